import { EPlatform } from '@framework/sdk/EPlatform';
import { KorvelSdk } from '@framework/sdk/KorvelSdk';
import { HWNative, platformSet } from '@framework/sdk/platformSets';
import { SdkSettings } from './SdkSettings';

/** An account setting per platform: an id, or a list of ids where a platform takes several. */
export type IdTable = Readonly<Partial<Record<EPlatform, string | readonly string[]>>>;

export { EPlatform };

/** The adapter each platform uses; this build has only the web adapter, so the table is empty. */
export const SdkClass: Readonly<Partial<Record<EPlatform, string>>> = {};

export const AppIdList: IdTable = SdkSettings.appIds;
export const BannerIdList: IdTable = {};
export const VideoIdList: IdTable = {};
export const FullVideoIdList: IdTable = SdkSettings.fullVideoIds;
export const InsterIdList: IdTable = SdkSettings.insterIds;
export const SplashIdList: IdTable = SdkSettings.splashIds;
export const FeedAdIdList: IdTable = {};
export const BoxPortalAdList: IdTable = SdkSettings.boxPortalAdIds;
export const BoxIdList: IdTable = SdkSettings.boxIds;

export { HWNative };
export const NativePlatform = platformSet();
export const UseStageType2_zb = platformSet(
  EPlatform.DYZB_ANDROID, EPlatform.TAPTAP_ANDROID, EPlatform.HYKB_ANDROID, EPlatform.MMY_ANDROID,
  EPlatform.XIAOMI_ANDROID, EPlatform.QQ, EPlatform.FXR_ANDROID);
/** Nothing is shielded: a test against it is false everywhere. */
export const ShieldPlatform = platformSet();
export const ZijiaPlatform = platformSet(
  EPlatform.FXR_ANDROID, EPlatform.MMY_ANDROID, EPlatform.HYKB_ANDROID, EPlatform.ANDROID_233,
  EPlatform.TAPTAP_ANDROID, EPlatform.XIAOMI_ANDROID, EPlatform.DYZB_ANDROID);

export const BMSInfoList = { BMS_VERSION: SdkSettings.version } as const;

KorvelSdk.configure({ version: BMSInfoList.BMS_VERSION });
