import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { setTextLanguage } from '@framework/text/textTable';
import { Language, type LanguageCode } from '@game/scripts/extension/Language';

const CODES: readonly LanguageCode[] = ['cn', 'tc', 'vi', 'th', 'br', 'en'];

/** A `lang` parameter of the page (`?lang=en`) overrides the detected language; an unknown one is logged. */
export function initLanguageInfo(): void {
  const wanted = platform.device.params.lang;
  if (!wanted) return;
  if (!(CODES as readonly string[]).includes(wanted)) {
    log.warn(`## lang "${wanted}" is not one of ${CODES.join(', ')}; keeping the detected language`);
    return;
  }
  const lan = wanted as LanguageCode;
  Language.instance.lan = lan;
  platform.globals.language_realType = lan;
  setTextLanguage(lan);
}
