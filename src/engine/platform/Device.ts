/** What the game may know about the device it runs on. */
export interface DeviceInfo {
  /** Language without region, lower case ("zh", "en"); may be empty when unknown. */
  language: string;
  /** Language tag with region, lower case ("zh-cn"); undefined when the device gives none. */
  languageCode: string | undefined;
  /** Window (or screen) size in pixels. */
  screenWidth: number;
  screenHeight: number;
  /** Query parameters the game was opened with (browser URL; empty under Node). */
  params: Record<string, string>;
}

export function defaultDevice(): DeviceInfo {
  return { language: 'zh', languageCode: 'zh-cn', screenWidth: 750, screenHeight: 1334, params: {} };
}
