/*
 * Compares the font manifest on disk with the text table's characters and the font folder's
 * contents, then checks that sample characters fall inside some face's unicode range.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chineseCharacters, FONT_MANIFEST, FONTS_DIR, REPO_ROOT, type FontManifest } from '../../tools/content/fonts';

const manifest = JSON.parse(readFileSync(join(REPO_ROOT, FONT_MANIFEST), 'utf8')) as FontManifest;

describe('the game\'s web fonts', () => {
  it('the Chinese face holds exactly the characters the text table uses (run `npm run content` after editing content/)', () => {
    expect(manifest.chineseCharacters).toBe(chineseCharacters());
  });

  it('resources/fonts holds the faces the manifest lists and nothing else', () => {
    const files = readdirSync(join(REPO_ROOT, FONTS_DIR)).filter((f) => f !== 'fonts.json').sort();
    expect(files).toEqual(manifest.faces.map((f) => f.file).sort());
  });

  it.each([
    ['Vietnamese marks', 'ạ'], ['Thai', 'ด'], ['Latin', 'a'], ['a Chinese character of the table', manifest.chineseCharacters[0]],
  ])('some face covers %s', (_what, ch) => {
    const code = ch.codePointAt(0)!;
    const covers = (range: string) => range.split(',').some((part) => {
      // A part without a dash, such as U+1EA1, has no second half, so `to` takes the value of
      // `from` and the range is that one code point. Both halves are hexadecimal.
      const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
      return code >= parseInt(from, 16) && code <= parseInt(to, 16);
    });
    expect(manifest.faces.some((f) => covers(f.unicodeRange))).toBe(true);
  });
});
