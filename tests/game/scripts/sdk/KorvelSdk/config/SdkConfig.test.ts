/*
 * Guards the platform tables of the SDK configuration against accidental edits. It checks which
 * platforms belong to each set, how many keys each id table has and which platforms are left out,
 * and the shape of selected ids. Ids are matched by pattern, so one can be replaced by another of
 * the same form without touching the tests.
 */
import { ALL_PLATFORMS } from '@framework/sdk/EPlatform';
import { inPlatformSet } from '@framework/sdk/platformSets';
import { KorvelSdk, korvelSdk } from '@framework/sdk/KorvelSdk';
import {
  AppIdList, BoxIdList, BoxPortalAdList, EPlatform, FullVideoIdList, HWNative, InsterIdList, ShieldPlatform,
  SplashIdList, UseStageType2_zb, ZijiaPlatform,
} from '@game/scripts/sdk/KorvelSdk/config/SdkConfig';

/**
 * The order here is the column order of the membership table below, because Object.values returns
 * the sets in the order they are written.
 */
const sets = { HWNative, UseStageType2_zb, ShieldPlatform, ZijiaPlatform };

describe('SdkConfig', () => {
  it('has the 35 platforms, each valued by its own name', () => {
    expect(ALL_PLATFORMS).toHaveLength(35);
    // Name and value must agree because the id tables are keyed by platform: a key such as
    // WEB_NOADS works both as a property name and as an enum value.
    expect(Object.entries(EPlatform).every(([name, value]) => name === value)).toBe(true);
  });

  // Columns: HWNative, UseStageType2_zb, ShieldPlatform, ZijiaPlatform.
  it.each([
    [EPlatform.HAIWAI_ANDROID, [false, false, false, false]],
    [EPlatform.NA_IOS, [true, false, false, false]],
    [EPlatform.GOOGLE_ANDROID, [true, false, false, false]],
    [EPlatform.ANDROID_233, [false, false, false, true]],
    [EPlatform.QQ, [false, true, false, false]],
    [EPlatform.DYZB_ANDROID, [false, true, false, true]],
    [EPlatform.WECHAT_GAME, [false, false, false, false]],
  ])('set membership of %s', (platform, expected) => {
    expect(Object.values(sets).map((set) => inPlatformSet(set, platform))).toEqual(expected);
  });

  // Runs through the whole platform list, so adding a single platform to ShieldPlatform makes this
  // fail and names it.
  it('is shielded on no platform', () => {
    expect(ALL_PLATFORMS.filter((p) => inPlatformSet(ShieldPlatform, p))).toEqual([]);
  });

  // The count alone would miss one platform being swapped for another, so each row also names keys
  // that must not exist. toHaveProperty looks at the key, whatever its value.
  it.each([
    ['AppIdList', AppIdList, 33, [EPlatform.HAIWAI_IOS, EPlatform.MEIZU_MICRO]],
    ['FullVideoIdList', FullVideoIdList, 30, [EPlatform.BAIDU, EPlatform.HAIWAI_IOS]],
    ['InsterIdList', InsterIdList, 29, [EPlatform.GOOGLE_ANDROID, EPlatform.MEIZU_MICRO]],
    ['SplashIdList', SplashIdList, 20, [EPlatform.BYTE_DANCE]],
    ['BoxPortalAdList', BoxPortalAdList, 1, [EPlatform.QQ]],
    ['BoxIdList', BoxIdList, 2, [EPlatform.VIVO_MICRO]],
  ])('%s keys %i platforms, not %j', (_name, table, count, absent) => {
    expect(Object.keys(table)).toHaveLength(count);
    for (const platform of absent) expect(table).not.toHaveProperty(platform);
  });

  it('leaves the ids of the no-ad web builds empty and gives Kwai a list of one video and one interstitial id', () => {
    for (const table of [AppIdList, FullVideoIdList, InsterIdList, SplashIdList]) {
      expect([table.WEB_NOADS, table.WEB_NOADS_DYZB, table.WEB_NOADS_ANDROID]).toEqual(['', '', '']);
    }
    expect([AppIdList.HUAWEI_MICRO, SplashIdList.WECHAT_GAME, BoxIdList.QQ, BoxIdList.WECHAT_GAME]).toEqual(['', '', '', '']);
    // Kwai has a list in the video and interstitial tables but a plain string in AppIdList, so
    // code reading these tables has to cope with both forms.
    expect(FullVideoIdList.KWAI_MICRO).toEqual([expect.stringMatching(/^\d+$/)]);
    expect(InsterIdList.KWAI_MICRO).toEqual([expect.stringMatching(/^\d+$/)]);
    expect(AppIdList.KWAI_MICRO).toMatch(/^\d+$/);
  });

  it('hands its version to the SDK object', () => {
    // The version is read from the shared SDK object after init, and has to be three numbers
    // joined by dots.
    KorvelSdk.init(EPlatform.HAIWAI_ANDROID, false);
    expect(korvelSdk.BMS_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
