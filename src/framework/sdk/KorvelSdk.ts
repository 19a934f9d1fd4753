import { EPlatform } from './EPlatform';
import { HWNative, inPlatformSet } from './platformSets';
import type { SdkAdapter } from './SdkAdapter';
import { WebSdk } from './WebSdk';

/** Build-wide SDK settings a deployment may replace (through `KorvelSdk.configure`). */
export interface SdkSettings {
  /** The version text the SDK object reports. */
  version: string;
  /** Makes the adapter for a platform; every platform of this build uses the web adapter. */
  createAdapter(platform: EPlatform): SdkAdapter;
}

const settings: SdkSettings = {
  version: '1.0.0',
  createAdapter: () => new WebSdk(),
};

/** The platform SDK object: which platform the build runs on and the calls into its adapter. */
export class KorvelSdk {
  readonly platformId: EPlatform;
  readonly BMS_VERSION: string;
  readonly isTest: boolean;
  readonly isHWNative: boolean;
  readonly _sdk: SdkAdapter;

  /** Fixes the platform for the run and makes `korvelSdk`. */
  static init(platform: EPlatform, testMode: boolean): KorvelSdk {
    korvelSdk = new KorvelSdk(platform, testMode);
    return korvelSdk;
  }

  static configure(next: Partial<SdkSettings>): void {
    Object.assign(settings, next);
  }

  private constructor(platform: EPlatform, testMode: boolean) {
    this.platformId = platform;
    this.BMS_VERSION = settings.version;
    this.isTest = testMode;
    this.isHWNative = inPlatformSet(HWNative, platform);
    this._sdk = settings.createAdapter(platform);
  }

  /** True when the build's platform is one of `platforms`. */
  isPlatform(...platforms: EPlatform[]): boolean {
    return platforms.includes(this.platformId);
  }

  /** Shares the game; the callback gets -1 when the share failed. */
  wxshare(callback: (result: number) => void): void {
    this._sdk.share(callback);
  }
}

/** The SDK object of the run; until start-up fixes the platform it stands on the editor default. */
export let korvelSdk: KorvelSdk;
KorvelSdk.init(EPlatform.WEB_DEV, false);
