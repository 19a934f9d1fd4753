/*
 * Checks the rules for which ids a text row may take, and the frozen id list that exempts rows
 * already in use. Small builders make rows placed in content files, problems() runs textIdProblems
 * on them, and two tables list the accepted and the refused placements. The last group covers
 * writing the frozen list as text and parsing it back.
 */
import type { TextRecord } from '@framework/text/TextRecord';
import { formatRanges, parseFrozenIds, renderFrozenIds, type IdsInUse } from '../../../tools/content/frozenIds';
import { textIdProblems, type PlacedRow } from '../../../tools/content/textIds';

/**
 * The only levels these tests know: 99999 is left out on purpose of the refusal table's "file of
 * no level" case, which needs a level that is not here.
 */
const LEVELS = new Set([25133, 25619, 25733, 25735, 25738, 25744, 25745]);
/**
 * Puts the same string in all five language cells, which the header records rely on: they must
 * hold their level's negative number in every cell.
 */
const text = (id: number, cn = `行${id}`): TextRecord => ({ id, cn, en: cn, vi: cn, th: cn, br: cn });
const header = (id: number, level: number) => text(id, `-${level}`);
/**
 * The file path is what ties a row to a level here; the row itself carries only its id and texts.
 * Placing an id under another level's path is how the refusal cases are made.
 */
const inLevel = (level: number | string, ...rows: TextRecord[]): PlacedRow[] => rows.map((row) => ({ row, file: `content/level-texts/${level}.json` }));
const inFile = (file: string, ...rows: TextRecord[]): PlacedRow[] => rows.map((row) => ({ row, file }));
/**
 * Both ends are included: span(1444, 1463) gives 20 rows, which with header row 1443 fill the 21
 * ids of level 25733's run.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => text(from + i));
/** Level 25733's header run, 1443 to 1463, full. */
const full25733 = () => inLevel(25733, header(1443, 25733), ...span(1444, 1463));

function problems(rows: PlacedRow[], frozen: Record<string, number[]> = {}): string[] {
  // Cases write frozen ids as plain lists per file; the check takes a set per file. Without a
  // third argument nothing is frozen, so every row counts as new.
  const ids: IdsInUse = new Map(Object.entries(frozen).map(([file, list]) => [file, new Set(list)]));
  return textIdProblems(rows, { frozen: ids, levels: LEVELS });
}

describe('text ids: where a new row may go', () => {
  // The optional third entry of a case is its frozen ids. Row 230 passes only through it: the id
  // lies outside level 25744's block, 25744001 to 25744999.
  it.each<[string, PlacedRow[], Record<string, number[]>?]>([
    ['a row in its level\'s block', inLevel(25744, text(25744001), text(25744899))],
    ['a hint or answer line from N×1000+900', inLevel(25744, text(25744900), text(25744999))],
    ['a UI word after row 2000, in either UI file', [...inFile('content/ui-texts.json', text(2030)), ...inFile('content/ui-texts-more.json', text(2031))]],
    ['the fixed UI words', inFile('content/ui-texts.json', ...span(1, 56))],
    ['a header level filling its run', inLevel(25738, header(1399, 25738), text(1400), text(1424))],
    ['the header record opening an unbuilt level\'s run', inLevel(25619, header(1357, 25619), text(1358))],
    ['a header level\'s block once its run is full', [...full25733(), ...inLevel(25733, text(25733001), text(25733900))]],
    ['a frozen row outside today\'s ranges', inLevel(25744, text(230)), { 'content/level-texts/25744.json': [230] }],
    ['the derived rows of the levels\' file', inFile('content/levels.json', text(57), text(1260))],
  ])('accepts %s', (_what, rows, frozen) => {
    expect(problems(rows, frozen)).toEqual([]);
  });

  // Each case gives the rows, a part of the expected message, and optionally the frozen ids. The
  // header run case shows the order of filling: with only 1399 used of 1399 to 1424, ids 1400 to
  // 1424 are still free, so rows from the level's own block are refused.
  it.each<[string, PlacedRow[], string, Record<string, number[]>?]>([
    ['a new row among the old level rows', inLevel(25744, text(1300)),
      'content/level-texts/25744.json: text row(s) 1300 lie outside the ids open to level 25744: its block 25744001 to 25744899, 25744900 to 25744999 for its hint and answer lines'],
    ['a row in another level\'s block', inLevel(25744, text(25745001)), 'content/level-texts/25744.json: text row(s) 25745001 lie outside the ids open to level 25744'],
    ['a row in another level\'s header run', inLevel(25744, text(1444)), 'content/level-texts/25744.json: text row(s) 1444 lie outside'],
    ['a header level\'s block while its run has room', inLevel(25738, header(1399, 25738), text(25738001), text(25738002)),
      'content/level-texts/25738.json: text row(s) 25738001-25738002 come before their turn: level 25738 fills its header run 1399 to 1424 first, and ids 1400-1424 are still free there'],
    ['a header level without its header record', inLevel(25619, text(1358)),
      'content/level-texts/25619.json: level 25619\'s header run 1357 to 1378 opens with row 1357 holding "-25619" in all five cells; it is missing'],
    ['another text at a header id', [...inLevel(25619, text(1357, '开门'))], 'content/level-texts/25619.json: text row(s) 1357 are the header record of level 25619'],
    ['another level\'s header record', [...inLevel(25735, header(1469, 25735), header(1357, 25619))], 'content/level-texts/25735.json: text row(s) 1357 are the header record of level 25619'],
    ['a header record away from the header ids', inLevel(25744, header(25744001, 25744)), 'text row(s) 25744001 look like a header record ("-25744")'],
    ['a file of no level', inLevel(99999, text(99999001)), 'content/level-texts/99999.json: text row(s) 99999001 belong to no level: content/levels.json has no level -99999'],
    ['a UI word among the level rows', inFile('content/ui-texts-more.json', text(300)), 'content/ui-texts-more.json: text row(s) 300 lie outside the UI words\' ids (2001 to 2999)'],
    ['a frozen row deleted', inLevel(25744, text(231)), 'content/level-texts/25744.json: text row(s) 230 are in use and frozen there', { 'content/level-texts/25744.json': [230, 231] }],
    ['a frozen row moved to another level\'s file', inLevel(25745, text(230)), 'content/level-texts/25744.json: text row(s) 230 are in use and frozen there', { 'content/level-texts/25744.json': [230] }],
    ['a frozen row moved to another id', inLevel(25744, text(25744001)), 'content/level-texts/25744.json: text row(s) 230 are in use and frozen there', { 'content/level-texts/25744.json': [230] }],
  ])('refuses %s', (_what, rows, problem, frozen) => {
    const found = problems(rows, frozen);
    // A substring match on any one problem is enough, since a case may raise several: a frozen row
    // moved to another id is missing at its old one, for instance. The joined list is the failure
    // message, so a mismatch shows what was reported.
    expect(found.some((p) => p.includes(problem)), found.join('\n')).toBe(true);
  });
});

describe('the frozen id list', () => {
  it('writes one file a line, ids as ranges, and reads back what it wrote', () => {
    // Files and ids are given out of order, so the expected lines also prove the sorting: 5, 1, 2,
    // 3, 9 becomes "1-3 5 9".
    const ids: IdsInUse = new Map([['content/b.json', new Set([5, 1, 2, 3, 9])], ['content/a.json', new Set([2001])]]);
    const text = renderFrozenIds(ids);
    // Lines starting with # are comments of the written file and are dropped before comparing.
    expect(text.split('\n').filter((l) => l && !l.startsWith('#'))).toEqual(['content/a.json 2001', 'content/b.json 1-3 5 9']);
    expect(parseFrozenIds(text)).toEqual(ids);
  });

  it('keeps the ids of both sides of a merge conflict', () => {
    // The same file stands on both sides, so its two lines have to be merged, not overwritten: 1-3
    // joined with 1-2 and 7 gives 1-3 and 7. The marker lines themselves must not be read as ids.
    const merged = ['<<<<<<< HEAD', 'content/a.json 1-3', '=======', 'content/a.json 1-2 7', '>>>>>>> other'].join('\n');
    expect(formatRanges(parseFrozenIds(merged).get('content/a.json')!)).toBe('1-3 7');
  });

  it('names the line of an id it cannot read', () => {
    expect(() => parseFrozenIds('# ids\ncontent/a.json 1-x')).toThrow('content/frozen-text-ids.txt:2: "1-x" is not an id or a range of ids');
  });
});
