/*
 * Exercises the art table rules on fixture level folders, where the prefabs tell which pictures
 * need an entry, and on single entries in memory, where a broken property must give a message with
 * the file and the entry. The only text row known to these checks is 7001, so a caption or glyph
 * with another id is refused.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { checkArt } from '../../../tools/store/art/coverage';
import { tableProblems } from '../../../tools/store/art/format';

const fixtures = fileURLToPath(new URL('./fixtures/art/', import.meta.url));
const levelsDir = `${fixtures}levels/`;
const prefabsDir = `${fixtures}prefabs/`;
const hasText = (id: number) => id === 7001;

describe('art check', () => {
  it('counts each level folder\'s pictures, shared and skeleton ones included, and names the missing entry', () => {
    // The second argument is the strict switch. When it is off, a folder without a table still
    // gets its count line but adds no problem; lv8 shows this with 0 of 1.
    const { lines, problems } = checkArt(levelsDir, false, prefabsDir, hasText);
    expect(lines).toEqual(['lv7 art: 4 of 5', 'lv8 art: 0 of 1 (no art.json yet)']);
    expect(problems).toEqual(['lv7/art.json: no entry "lv7_ghost" (level-7.prefab.json: node ghost)']);
  });

  it('fails folders without a table too when strict', () => {
    const { problems } = checkArt(levelsDir, true, prefabsDir, hasText);
    // Only membership is checked, so problems of other folders may stand in the list beside this
    // one.
    expect(problems).toContain('lv8/art.json: no entry "lv8_door" (level-8.prefab.json: node door)');
  });

  // The crop [0.5, 0, 0.6, 1] ends at 1.1, past the right edge, and [0, 0, 0, 1] has no width. The
  // captionSize of 20 and the glyphScale of 0.5 are within their ranges, so those two entries fail
  // only for want of a caption or a glyph.
  it.each([
    [{ icon: 'no-such-thing' }, 'icon "no-such-thing" is no icon of the set'],
    [{ scene: 'moon' }, 'scene "moon" is not one of: flat'],
    [{ frame: 'cloud' }, 'frame "cloud" is not one of: bubble'],
    [{ icon: 'dog', caption: 99 }, 'caption 99 is no text row id'],
    [{ shape: 'rounded', tint: '#f6e2b3', glyph: 99 }, 'glyph 99 is no text row id'],
    [{ icon: 'dog', scene: 'flat' }, 'exactly one of'],
    [{ icon: 'dog', tint: 'red' }, 'tint must be a colour'],
    [{ icon: 'dog', with: [{ icon: 'cat', x: 2 }] }, 'with[0].x must be a number from 0 to 1'],
    [{ blank: true, colour: 1 }, '"colour" is no property of a blank entry'],
    [{ icon: 'dog', crop: [0.5, 0, 0.6, 1] }, 'crop must be [x, y, width, height]'],
    [{ icon: 'dog', with: [{ icon: 'cat', crop: [0, 0, 0, 1] }] }, 'with[0].crop must be [x, y, width, height]'],
    [{ icon: 'dog', with: [{ icon: 'cat', rotate: 400 }] }, 'with[0].rotate must be a number from -360 to 360'],
    [{ icon: 'dog', captionSize: 20 }, 'captionSize needs a caption'],
    [{ icon: 'dog', caption: 7001, captionSize: 80 }, 'captionSize must be a number from 8 to 40'],
    [{ icon: 'dog', glyphScale: 0.5 }, 'glyphScale needs a glyph'],
    [{ icon: 'dog', glyph: 7001, glyphScale: 1 }, 'glyphScale must be a number from 0.2 to 0.9'],
  ])('reports %j with the file and entry', (entry, message) => {
    // Only the first problem is read, so the broken property has to be the first thing reported.
    const [problem] = tableProblems({ thing: entry }, 'lv9/art.json', hasText);
    expect(problem).toContain('lv9/art.json: "thing": ');
    expect(problem).toContain(message);
  });

  it('accepts every kind of entry', () => {
    // The crops here end exactly at an edge or inside it, which is allowed.
    const table = {
      a: { icon: 'dog', tint: '#aa3300', scale: 0.8, crop: [0, 0, 1, 0.5], caption: 7001, captionSize: 22, with: [{ icon: 'bone', x: 0.8, y: 0.2, rotate: 45, crop: [0, 0, 0.5, 1] }] },
      b: { scene: 'river-bank' }, c: { frame: 'card', badge: 'identification-card' }, d: { blank: true }, e: { shape: 'ellipse', tint: '#000000', opacity: 0.2 },
    };
    expect(tableProblems(table, 'lv9/art.json', hasText)).toEqual([]);
  });
});
