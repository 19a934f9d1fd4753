/*
 * Tests how a browser's language tag, query string and window size become a device description.
 */
import { describe, expect, it } from 'vitest';
import { readDevice } from '@engine/web/browserDevice';

describe('readDevice', () => {
  it.each([
    ['zh-CN', 'zh', 'zh-cn'],
    ['en', 'en', 'en'],
    ['pt-BR', 'pt', 'pt-br'],
    ['', '', undefined],
    [undefined, '', undefined],
  ])('reads the language tag %j as language %j and code %j', (tag, language, code) => {
    const d = readDevice(tag, '', 100, 200);
    expect(d.language).toBe(language);
    // The language is the part before the hyphen and the code is the whole tag, both in lower
    // case. An empty or absent tag gives an empty language but an undefined code.
    expect(d.languageCode).toBe(code);
  });

  it('keeps the query parameters and the window size', () => {
    expect(readDevice('en', '?level=-25744&lang=en', 390, 844)).toMatchObject({
      params: { level: '-25744', lang: 'en' }, screenWidth: 390, screenHeight: 844,
    });
  });
});
