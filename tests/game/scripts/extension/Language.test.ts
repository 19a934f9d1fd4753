/*
 * Runs device language detection end to end: detect swaps in a device with the given language and
 * code, calls init on the Language singleton and returns its lan. The result is then checked in
 * three places: the instance, platform.globals and the text table. All of that is module-level
 * state, so each test starts from fresh globals and a reset singleton, and afterEach puts the real
 * ones back.
 */
import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { defaultDevice } from '@engine/platform/Device';
import { getTextLanguage, registerTextTable, setTextLanguage } from '@framework/text/textTable';
import { Language } from '@game/scripts/extension/Language';

describe('Language', () => {
  // Captured while the describe block is collected, before beforeEach swaps the globals, so it is
  // still the object that the imported modules wrote to.
  const globals = platform.globals;
  let lines: string[];

  beforeEach(() => {
    lines = [];
    log.setSink({ log: (...a) => lines.push(a.join(' ')), warn: () => {}, error: () => {} });
    platform.globals = {};
    setTextLanguage('cn');
    Language.resetInstance();
  });
  afterEach(() => {
    log.resetSink();
    platform.globals = globals;
    platform.device = defaultDevice();
    setTextLanguage('cn');
  });

  function detect(language: string, languageCode: string | undefined) {
    platform.device = { ...defaultDevice(), language, languageCode };
    Language.instance.init();
    return Language.instance.lan;
  }

  it('creates the empty window objects when the module loads', () => {
    expect([globals.GameLanguage, globals.LanguageLabel]).toEqual([{}, {}]);
  });

  // The code can outweigh the language: 'xx' with 'pt-cn' gives 'br', and 'en' with 'en-th' gives
  // 'th'. Pairs without a match, such as 'de' with 'de-at', end at 'en'.
  it.each([
    ['zh', 'zh-hant-tw', 'tc'],
    ['zh', 'zh-hk', 'tc'],
    ['zh', 'zh-mo', 'tc'],
    ['zh', 'zh-cn', 'cn'],
    ['zh', 'zh-sg', 'cn'],
    ['vi', 'vi-vn', 'vi'],
    ['pt', 'pt-br', 'br'],
    ['pt', 'pt-pt', 'br'],
    ['xx', 'pt-cn', 'br'],
    ['en', 'en-us', 'en'],
    ['en', 'en-th', 'th'],
    ['de', 'de-at', 'en'],
    ['qq', 'qq-zz', 'en'],
    ['', '', 'en'],
  ])('language %j with code %j gives %j', (language, code, expected) => {
    expect(detect(language, code)).toBe(expected);
    expect([platform.globals.language_realType, getTextLanguage(), Language.instance.lastLan]).toEqual([expected, expected, 'cn']);
  });

  it('logs the device language as the real type even when the result differs', () => {
    expect(detect('zh', 'zh-tw')).toBe('tc');
    expect(lines).toEqual(['## lType: zh', '## lCode: zh-tw', '## realType: zh']);
  });

  it('stops quietly on a device without a language code, leaving everything unset', () => {
    expect(detect('zh', undefined)).toBeUndefined();
    expect(lines).toEqual(['## lType: zh', '## lCode: undefined', '## realType: zh']);
    // The in test tells a key that was never written from one written as undefined.
    expect(['language_realType' in platform.globals, Language.instance.lastLan, getTextLanguage()]).toEqual([false, undefined, 'cn']);
  });

  it('looks texts up in the detected language', () => {
    registerTextTable([{ id: 1, cn: '再看%d次视频即可全部解锁', en: 'Watch %d more videos to unlock all', vi: '', th: '', br: '' }]);
    detect('en', 'en-gb');
    expect(Language.formatStr('再看%d次视频即可全部解锁', 2)).toBe('Watch 2 more videos to unlock all');
  });
});
