import { MemoryStorage, type KeyValueStorage } from './Storage';
import { defaultDevice, type DeviceInfo } from './Device';

/**
 * The services the browser side provides. Under Node they stay in-memory defaults; the browser
 * entry replaces them before the game starts.
 */
export const platform: {
  storage: KeyValueStorage;
  device: DeviceInfo;
  /** The global object the game publishes its window globals on (window in the browser). */
  globals: Record<string, any>;
  /** Settles once the fonts labels draw with are loaded; the level list opens after it. */
  fontsReady: Promise<void>;
} = {
  storage: new MemoryStorage(),
  device: defaultDevice(),
  globals: globalThis as unknown as Record<string, any>,
  fontsReady: Promise.resolve(),
};
