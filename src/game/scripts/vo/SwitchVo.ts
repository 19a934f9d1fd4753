import { EPlatform } from '@framework/sdk/EPlatform';
import { korvelSdk } from '@framework/sdk/KorvelSdk';
import { registerSwitchVo } from '@framework/vo/SwitchRecord';
import { SdkSettings } from '../sdk/KorvelSdk/config/SdkSettings';

/**
 * The remote switches with their defaults. Built once the platform is fixed: a few platforms
 * start with other values, and the configuration may put others in later.
 */
export class SwitchVo {
  isAuditing = 0;
  ip = 0;
  energy: number[] = [10, 1, 300];
  gm = 0;
  insetADtime = 0;
  ysad_tanchuang: number[] = [0, 0, 0];
  ysad_changzhu: number[] = [0, 0];
  ysadid = '';
  adtype = 0;
  chaping: number[] = [300, 300];
  /** 1: locked level-list items show the video icon. */
  levelAD = 0;
  ADagain = 0;
  levelTimeAD = 0;
  /** 1: the level list skips the series record lookup. */
  banben = 2;
  ADLimited = 0;
  HotTheme = 0;
  HotList: unknown[] = [];
  AddTime = 60;
  evaluate: unknown[] = [];
  ScreenAd20 = 0;
  /** Above 0: leaving a level asks for an interstitial. */
  BackAd20 = 0;
  AdCheckpoint: number[] = [3, 1];
  ReturnThemeList: unknown[] = [];
  ReturnTheme = 0;
  /** Non-zero: the level countdown ticks. */
  levelStartTime = 1;
  /** Above 0: the level list offers unlocking the whole series. */
  UnlockAllLevel = 0;
  /** Rewarded videos needed to unlock the whole series. */
  UnlockAllLevelNum = 3;
  ReturnThemeBtn = 0;
  UnlockAllLevelAD = 0;
  /** Above 0: the hint video offers the answer as a second reward. */
  tipsAD = 0;
  TipsGuideTimer = 0;
  isCheck = 1;
  fullChance = 0;
  fullClickNum = 0;
  fullSettleChance = 0;
  homechance = 0;
  appchance = 0;
  videoEx = 0;
  fullCloseChance = 0;
  fullAdChance = 0;
  DownDT: number[] = [0, 0];
  isfakeicon = 0;
  levelspace = -1;
  gameMinTime = 0;
  bignatld1: string = SdkSettings.nativeAdIds.big1;
  bignatld2: string = SdkSettings.nativeAdIds.big2;
  smallnatld1 = '';
  smallnatld2 = '';
  AdIntervals = 60;
  FirstShare = 0;

  constructor(platform: EPlatform = korvelSdk.platformId) {
    if (platform === EPlatform.DYZB_ANDROID || platform === EPlatform.WEB_NOADS_ANDROID) {
      this.banben = 1;
    } else if (platform === EPlatform.MMY_ANDROID) {
      this.insetADtime = 60;
    } else if (platform === EPlatform.ANDROID_233) {
      this.insetADtime = 60;
      this.banben = 1;
    }
  }
}

declare module '@framework/vo/SwitchRecord' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SwitchRecord extends SwitchVo {}
}

registerSwitchVo(() => new SwitchVo());
