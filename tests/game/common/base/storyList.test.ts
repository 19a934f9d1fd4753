/*
 * Tests reading a level's story rows, both from the real companion JSON and from small objects
 * made here. The rows are first validated by readStoryRows, then looked up by storyRow and turned
 * into a spoken line by storyLine. The real data is read once, while the module loads, so a
 * missing file fails the whole suite.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { readStoryRows, storyLine, storyRow } from '@game/common/base/storyList';

const companion = (JSON.parse(readFileSync(new URL('../../../../resources/vesko_pma/json/story.json', import.meta.url), 'utf8')) as { json: unknown }).json;
const textsDir = new URL('../../../../content/level-texts/', import.meta.url);
/** Every Chinese text of the text table's level rows. */
const chineseTexts = new Set(readdirSync(textsDir).flatMap((f) => (JSON.parse(readFileSync(new URL(f, textsDir), 'utf8')) as { cn: string }[]).map((r) => r.cn)));
const row = (id: string, atext = 'x') => ({ id, tips: `hint ${id}`, atext, aname: id, atime: '1.6' });

describe('story list', () => {
  it.each([
    [-25692, 14],
    [-25741, 12],
    [-25746, 10],
  ])('the companion "story" holds level %d\'s %d rows, ids counting from "1", every hint written', (levelID, count) => {
    const rows = readStoryRows(companion, levelID);
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: count }, (_, i) => String(i + 1)));
    expect(rows.every((r) => r.tips !== '')).toBe(true);
  });

  it.each([-25692, -25741, -25746])('every hint and line of level %d has a text row, so the player reads it in their language', (levelID) => {
    // An empty atext means the row has no line to speak, so it needs no text row and is filtered
    // out.
    const texts = readStoryRows(companion, levelID).flatMap((r) => [r.tips, r.atext]).filter((t) => t !== '');
    expect(texts.filter((t) => !chineseTexts.has(t))).toEqual([]);
  });

  // The entry is found by the level id as a text key. Rows keep the order '2', '1' and are not
  // sorted by id.
  it('takes its own entry in file order and ignores entries of other shapes', () => {
    const rows = readStoryRows({ '-1': { list: [row('2'), row('1')] }, '-2': { tipsCfg: [] }, other: 3 }, -1);
    expect(rows.map((r) => r.id)).toEqual(['2', '1']);
  });

  it('finds rows loosely by id and gives their line; a finale row without a line gives none', () => {
    const rows = [row('1'), row('12', '')];
    expect([storyRow(rows, 1)?.id, storyRow(rows, ' 12')?.id, storyRow(rows, 3)]).toEqual(['1', '12', undefined]);
    // The duration is text in the row, '1.6', and comes out as the number 1.6.
    expect([storyLine(rows[0]), storyLine(rows[1])]).toEqual([{ text: 'x', sound: '1', seconds: 1.6 }, null]);
  });

  // Each message names the level or the row and field at fault, so a broken table can be traced.
  it.each([
    ['no entry for the level', {}, 'no entry "-1"'],
    ['a row without a line field', { '-1': { list: [{ id: '1', tips: 'a', aname: '1', atime: '1' }] } }, 'row 1: field "atext"'],
    ['an empty hint', { '-1': { list: [{ ...row('1'), tips: '' }] } }, 'row 1: empty hint'],
  ])('names %s', (_what, json, message) => {
    expect(() => readStoryRows(json, -1, 'story')).toThrow(message);
  });
});
