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
} = {
  storage: new MemoryStorage(),
  device: defaultDevice(),
  globals: globalThis as unknown as Record<string, any>,
};
