/*
 * Checks the starting values of the game's switches and how they change with the platform. Most
 * tests build a SwitchVo directly; the last goes through the SDK object and Manager.vo, the way
 * the running game state gets its switches, and then applies configured values on top.
 */
import { platform } from '@engine/platform/Platform';
import { MemoryStorage } from '@engine/platform/Storage';
import { log } from '@engine/platform/Log';
import { Manager } from '@framework/manager/Manager';
import { EPlatform } from '@framework/sdk/EPlatform';
import { KorvelSdk } from '@framework/sdk/KorvelSdk';
import { applySwitchValues } from '@framework/vo/SwitchRecord';
import { SwitchVo } from '@game/scripts/vo/SwitchVo';

/**
 * Names and values in declaration order, as Object.entries yields them, for HAIWAI_ANDROID.
 * Adding, removing or moving a switch in the class needs the same change here.
 */
const DEFAULTS: [string, unknown][] = [
  ['isAuditing', 0], ['ip', 0], ['energy', [10, 1, 300]], ['gm', 0], ['insetADtime', 0],
  ['ysad_tanchuang', [0, 0, 0]], ['ysad_changzhu', [0, 0]], ['ysadid', ''], ['adtype', 0], ['chaping', [300, 300]],
  ['levelAD', 0], ['ADagain', 0], ['levelTimeAD', 0], ['banben', 2], ['ADLimited', 0],
  ['HotTheme', 0], ['HotList', []], ['AddTime', 60], ['evaluate', []], ['ScreenAd20', 0],
  ['BackAd20', 0], ['AdCheckpoint', [3, 1]], ['ReturnThemeList', []], ['ReturnTheme', 0], ['levelStartTime', 1],
  ['UnlockAllLevel', 0], ['UnlockAllLevelNum', 3], ['ReturnThemeBtn', 0], ['UnlockAllLevelAD', 0], ['tipsAD', 0],
  ['TipsGuideTimer', 0], ['isCheck', 1], ['fullChance', 0], ['fullClickNum', 0], ['fullSettleChance', 0],
  ['homechance', 0], ['appchance', 0], ['videoEx', 0], ['fullCloseChance', 0], ['fullAdChance', 0],
  ['DownDT', [0, 0]], ['isfakeicon', 0], ['levelspace', -1], ['gameMinTime', 0], ['bignatld1', expect.stringMatching(/^\d+$/)],
  ['bignatld2', expect.stringMatching(/^\d+$/)], ['smallnatld1', ''], ['smallnatld2', ''], ['AdIntervals', 60], ['FirstShare', 0],
];

describe('SwitchVo', () => {
  it('declares the 50 switches in order with their defaults', () => {
    expect(Object.entries(new SwitchVo(EPlatform.HAIWAI_ANDROID))).toEqual(DEFAULTS);
  });

  // The two values vary independently: all four pairings of banben 1 or 2 with insetADtime 0 or 60
  // occur in these rows.
  it.each([
    [EPlatform.HAIWAI_ANDROID, 2, 0],
    [EPlatform.WECHAT_GAME, 2, 0],
    [EPlatform.DYZB_ANDROID, 1, 0],
    [EPlatform.WEB_NOADS_ANDROID, 1, 0],
    [EPlatform.MMY_ANDROID, 2, 60],
    [EPlatform.ANDROID_233, 1, 60],
  ])('on %s starts with banben %i and insetADtime %i', (p, banben, insetADtime) => {
    const vo = new SwitchVo(p);
    expect([vo.banben, vo.insetADtime]).toEqual([banben, insetADtime]);
  });

  it('is built by Manager.vo for the platform the SDK object was given, and takes configured values', () => {
    // A fresh store keeps values saved by earlier tests out of this one.
    platform.storage = new MemoryStorage();
    // Has to precede Manager.vo.init(), which builds the switches for whatever platform the SDK
    // object holds at that moment.
    KorvelSdk.init(EPlatform.ANDROID_233, false);
    Manager.vo.reset();
    Manager.vo.init();
    // Silences the log while the values are applied, one of which has the wrong type.
    log.setSink({ log: () => {}, warn: () => {}, error: () => {} });
    applySwitchValues(Manager.vo.switchVo, { levelStartTime: 0, UnlockAllLevelNum: '5' });
    log.resetSink();
    const vo = Manager.vo.switchVo;
    expect(vo).toBeInstanceOf(SwitchVo);
    // The number 0 replaces the default levelStartTime of 1, while the string '5' is not taken for
    // a numeric switch, so UnlockAllLevelNum stays 3.
    expect([vo.banben, vo.insetADtime, vo.levelStartTime, vo.UnlockAllLevelNum]).toEqual([1, 60, 0, 3]);
    // The SDK object is shared, so the platform is put back to WEB_DEV for whatever runs next.
    KorvelSdk.init(EPlatform.WEB_DEV, false);
  });
});
