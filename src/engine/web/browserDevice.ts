import type { DeviceInfo } from '../platform/Device';

/** The device description from the browser's language tag, window size and query string. */
export function readDevice(languageTag: string | undefined, search: string, screenWidth: number, screenHeight: number): DeviceInfo {
  const code = (languageTag ?? '').trim().toLowerCase();
  return {
    language: code.split('-')[0],
    languageCode: code || undefined,
    screenWidth,
    screenHeight,
    params: Object.fromEntries(new URLSearchParams(search)),
  };
}
