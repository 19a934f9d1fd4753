import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { formatStr } from '@framework/text/formatStr';
import { setTextLanguage } from '@framework/text/textTable';

/** "cn" simplified Chinese, "tc" traditional Chinese, "vi", "th", "br" Portuguese, "en". */
export type LanguageCode = 'cn' | 'tc' | 'vi' | 'th' | 'br' | 'en';

/**
 * The game's language for a device language ("zh") and language code ("zh-cn"), both lower case:
 * the first rule that matches wins, and English is the fallback.
 */
export function detectLanguageCode(language: string, code: string): LanguageCode {
  const has = (text: string, ...parts: string[]) => parts.some((part) => text.includes(part));
  if (language === 'zh' && has(code, 'hant', 'tw', 'hk', 'mo')) return 'tc';
  if (language === 'zh') return 'cn';
  if (has(code, 'vi', 'vn')) return 'vi';
  if (has(code, 'th') || has(language, 'th')) return 'th';
  if (has(code, 'br') || has(language, 'bra')) return 'br';
  if (code === 'pt-cn' || language === 'pt') return 'br';
  return 'en';
}

platform.globals.GameLanguage ??= {};
platform.globals.LanguageLabel ??= {};

/** The detected language, for the text lookups and for the level base's picture choice. */
export class Language {
  private static current: Language | undefined;

  static get instance(): Language {
    return (Language.current ??= new Language());
  }

  /** Forgets the detected language. For tests. */
  static resetInstance(): void {
    Language.current = undefined;
  }

  /** A Chinese source text in the current language, its "%d" filled in order. */
  static formatStr(text: string, ...numbers: number[]): string {
    return formatStr(text, ...numbers);
  }

  /** The current language; unset while detection has not run or could not finish. */
  lan: LanguageCode | undefined;
  lastLan: string | undefined;

  /**
   * Detects the language and publishes it as `language_realType`. A device that gives no language
   * code ends detection quietly: nothing is set and the lookups keep their language.
   */
  init(): void {
    const { language, languageCode } = platform.device;
    log.log(`## lType: ${language}`);
    log.log(`## lCode: ${languageCode}`);
    log.log(`## realType: ${language}`);
    if (typeof language !== 'string' || typeof languageCode !== 'string') return;
    const lan = detectLanguageCode(language, languageCode);
    platform.globals.language_realType = lan;
    setTextLanguage(lan);
    this.lan = lan;
    this.lastLan = 'cn';
  }
}
