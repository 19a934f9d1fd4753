import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { MemoryStorage } from '@engine/platform/Storage';
import { AdService } from '@framework/ads/AdService';
import { Analytics } from '@framework/analytics/Analytics';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { EPlatform } from '@framework/sdk/EPlatform';
import { KorvelSdk } from '@framework/sdk/KorvelSdk';
import { Launcher } from '@game/launcher/Launcher';

export interface LauncherEnv {
  /** Every line logged during the test. */
  readonly lines: string[];
}

/**
 * Gives each test of the file a new player on empty storage, empty window globals, a fresh
 * framework and the build platform, and puts everything back afterwards.
 */
export function useLauncherEnv(): LauncherEnv {
  const env = { lines: [] as string[] };
  const globals = platform.globals;
  beforeEach(() => {
    env.lines.length = 0;
    const keep = (...a: unknown[]) => env.lines.push(a.map(String).join(' '));
    log.setSink({ log: keep, warn: keep, error: keep });
    platform.storage = new MemoryStorage();
    platform.globals = {};
    Manager.vo.reset();
    Manager.ui.reset();
  });
  afterEach(() => {
    Launcher.buildPlatform = EPlatform.HAIWAI_ANDROID;
    Notifier.clear();
    Analytics.reset();
    AdService.reset();
    log.resetSink();
    platform.globals = globals;
    KorvelSdk.init(EPlatform.WEB_DEV, false);
  });
  return env;
}
