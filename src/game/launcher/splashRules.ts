import { EPlatform } from '@framework/sdk/EPlatform';
import { SdkSettings } from '@game/scripts/sdk/KorvelSdk/config/SdkSettings';

/** The logo picture of the splash screen: "logo/" and the platform's logo name. */
export function splashLogoPath(platform: EPlatform): string {
  switch (platform) {
    case EPlatform.BYTE_DANCE:
    case EPlatform.DYZB_ANDROID:
    case EPlatform.CN_IOS:
    case EPlatform.WEB_NOADS_DYZB:
    case EPlatform.FXR_ANDROID:
      return 'logo/sceneLogo4';
    case EPlatform.WECHAT_GAME:
      return 'logo/logo6';
    case EPlatform.VIVO_MICRO:
      return 'logo/logo4';
    default:
      return 'logo/logo';
  }
}

const REGISTRATION_GROUPS: [readonly EPlatform[], { holder: string; number: string }][] = [
  [[EPlatform.DYZB_ANDROID, EPlatform.FXR_ANDROID], SdkSettings.registration.group1],
  [[EPlatform.OPPO_ANDROID, EPlatform.VIVO_ANDROID, EPlatform.XIAOMI_ANDROID, EPlatform.QQ, EPlatform.VIVO_MICRO], SdkSettings.registration.group2],
  [[EPlatform.KWAI_MICRO], SdkSettings.registration.group3],
];

/** The software-registration line of the platform's group, or undefined where the label is hidden. */
export function registrationText(platform: EPlatform): string | undefined {
  const group = REGISTRATION_GROUPS.find(([members]) => members.includes(platform));
  if (!group) return undefined;
  const { holder, number } = group[1];
  return `软著权人：${holder}  软著登记号：${number}`;
}

/** Platforms whose build loads the level sub-package before the game starts. */
export const SUB_PACKAGE_PLATFORMS: readonly EPlatform[] = [
  EPlatform.WECHAT_GAME, EPlatform.BYTE_DANCE, EPlatform.QQ, EPlatform.VIVO_MICRO, EPlatform.KWAI_MICRO,
];

export function subPackagesOf(platform: EPlatform): string[] {
  return SUB_PACKAGE_PLATFORMS.includes(platform) ? ['level'] : [];
}

/** The overseas builds: no maker's logo, the loading group lower. */
export const OVERSEAS_PLATFORMS: readonly EPlatform[] = [EPlatform.HAIWAI_ANDROID, EPlatform.HAIWAI_IOS];
export const OVERSEAS_LOADING_Y = -136.186;

/** The no-ad web builds run without any log output. */
export const SILENT_PLATFORMS: readonly EPlatform[] = [EPlatform.WEB_NOADS, EPlatform.WEB_NOADS_DYZB];
