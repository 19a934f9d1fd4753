/*
 * Checks the content rules on invented rows and on the authored sources read from the repository.
 * The two rule checkers return a list of problem messages, so those cases compare lists.
 * `buildContentTables` throws instead, so the assembly cases look for part of its message. Cases
 * that must fail start from valid rows or levels and break one thing, which keeps the expected
 * problem the only one. Assembly tests that alter sources read them afresh, while the level suite
 * shares one read and copies what it changes.
 */
import type { TextRecord } from '@framework/text/TextRecord';
import { REPO_ROOT } from '../../../tools/content/generate';
import { levelSourceProblems } from '../../../tools/content/levelRules';
import { readContentSources, type ContentSources, type LevelSource } from '../../../tools/content/sources';
import { buildContentTables } from '../../../tools/content/tables';
import { textTableProblems } from '../../../tools/content/textRules';

/**
 * The other four columns default to the Chinese text, so a short call gives a row with full cells
 * and equal "%d" counts. A case then spoils a single cell by spreading the row.
 */
const text = (id: number, cn: string, other = cn): TextRecord => ({ id, cn, en: other, vi: other, th: other, br: other });
/**
 * Every row claims the same source, which is why the expected messages name f.json for the earlier
 * row as well.
 */
const sourced = (...rows: TextRecord[]) => rows.map((row) => ({ row, source: 'f.json' }));

describe('text table rules', () => {
  it('accept ascending rows with full cells and matching placeholders', () => {
    // Ids may have gaps: 999 to 1001 steps over 1000, the one id that is refused. "时间%d" and "Time
    // %d" hold one placeholder each, so the counts agree.
    expect(textTableProblems(sourced(text(1, '开'), text(999, '时间%d', 'Time %d'), text(1001, '关')))).toEqual([]);
  });

  // Each case trips one rule only. The repeated id 5, for example, has two different Chinese
  // texts, otherwise the repeat rule would report it too.
  it.each([
    ['an id that does not ascend', [text(5, '甲'), text(5, '乙')], 'f.json: text row 5 follows row 5 (f.json); ids must ascend'],
    ['the id 1000', [text(1000, '甲')], 'f.json: text row 1000: 1000 is the one id that has no row'],
    ['an empty cell', [{ ...text(3, '甲'), th: '' }], 'f.json: text row 3: the "th" cell is empty'],
    ['a line break', [{ ...text(3, '甲'), br: 'a\r\nb' }], 'f.json: text row 3: the "br" cell holds a line break'],
    ['unequal "%d" counts', [{ ...text(3, '%d个', '%d'), vi: 'x' }], 'f.json: text row 3: the "%d" counts differ across columns (cn 1, en 1, vi 0, th 1, br 1)'],
    ['a repeated Chinese text', [text(3, '甲'), text(4, '甲')], 'f.json: text row 4 repeats the Chinese text "甲" of row 3 (f.json)'],
  ])('report %s', (_what, rows, problem) => {
    expect(textTableProblems(sourced(...rows))).toEqual([problem]);
  });
});

describe('level source rules', () => {
  // Read while the suite is being set up, because the case table below calls `level` before any
  // test runs.
  const sources = readContentSources(REPO_ROOT);
  // A deep copy, so a case can change a level without touching the list shared with the other
  // tests. The id must exist in the authored content.
  const level = (id: number) => structuredClone(sources.levels.find((l) => l.id === id)!);

  it('accept the authored levels', () => {
    expect(levelSourceProblems(sources.levels, sources.levelsFile)).toEqual([]);
  });

  // Order goes by the level number without its sign: -25164 before -25133 is refused, although it
  // ascends as a signed number.
  it.each<[string, LevelSource[], string]>([
    ['levels out of order', [level(-25164), level(-25133)], 'follows -25164; levels are stored in ascending level number'],
    ['a prefab of another level', [{ ...level(-25133), prefabPath: 'vesko_pma/prefab/level/vesko_pma_level-25134' }], '"prefabPath" is'],
    ['half a placeholder pair', [{ ...level(-25133), tips: '提示文本' }], 'must be the placeholders "提示文本" and "答案文本" together'],
    ['an image hint of another level', [{ ...level(-25408), tips: 'img-25415-tip' }], 'must be "img-25408-tip" and "img-25408"'],
    ['a missing translation', [{ ...level(-25133), title: { ...level(-25133).title, vi: '' } }], '"title.vi" is empty'],
  ])('report %s', (_what, levels, problem) => {
    const problems = levelSourceProblems(levels, 'levels.json');
    // A single problem is required first, so a broken level that also tripped a second rule would
    // fail here, even if the expected words were found.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

describe('text table assembly', () => {
  // Only these rows of the levels, none frozen: the rules for new rows apply to every one.
  const withLevelTexts = (levelTexts: ContentSources['levelTexts']) => ({ ...readContentSources(REPO_ROOT), levelTexts, frozenTextIds: new Map() });

  it('accepts the authored content with its frozen ids', () => {
    expect(() => buildContentTables(readContentSources(REPO_ROOT))).not.toThrow();
  });

  it('merges the levels\' own rows in id order, whatever their files', () => {
    // The file of the higher level comes first on purpose, so the input order differs from the id
    // order expected below.
    const tables = buildContentTables(withLevelTexts([
      { file: 'content/level-texts/25744.json', rows: [text(25744001, '把刀给她'), text(25744002, '快跑')] },
      { file: 'content/level-texts/25133.json', rows: [text(25133001, '开门')] },
    ]));
    // JavaScript lists integer-like keys in ascending order, so the last three keys are the
    // highest ids of the whole table, after the rows that come from elsewhere.
    expect(Object.keys(tables.language).slice(-3)).toEqual(['25133001', '25744001', '25744002']);
  });

  it('gives each distinct result exclamation a row from 1260, skipping texts another row holds', () => {
    const sources = readContentSources(REPO_ROOT);
    const [first, second] = sources.levels;
    // Two levels now share one exclamation, which must take one row and not two. The edit reaches
    // the build because the spread below keeps the same `levels` array.
    second.resultDesc = { ...first.resultDesc };
    // A level text row already holds the third level's exclamation, so no row from 1260 on may be
    // spent on it.
    const tables = buildContentTables({ ...sources, frozenTextIds: new Map(), levelTexts: [{ file: 'content/level-texts/25133.json', rows: [text(25133001, sources.levels[2].resultDesc.cn)] }] });
    const results = Object.values(tables.language).filter((r) => r.id >= 1260 && r.id <= 1349);
    expect(results[0]).toMatchObject({ id: 1260, ...first.resultDesc });
    expect(results.map((r) => r.cn)).not.toContain(sources.levels[2].resultDesc.cn);
    // The set is counted after the edit, so the shared exclamation counts once. The 1 taken off is
    // the third level's text, which row 25133001 holds.
    expect(results).toHaveLength(new Set(sources.levels.map((l) => l.resultDesc.cn)).size - 1);
  });

  // The file name decides which ids are open: 25133001 belongs to 25133.json, while 1300 does not.
  it.each([
    ['a row clashing with a UI word', [text(25133001, '提示')], 'repeats the Chinese text "提示" of row 20'],
    ['a row outside its level\'s block', [text(1300, '开门')], 'content/level-texts/25133.json: text row(s) 1300 lie outside the ids open to level 25133'],
  ])('refuses %s', (_what, rows, problem) => {
    expect(() => buildContentTables(withLevelTexts([{ file: 'content/level-texts/25133.json', rows }]))).toThrow(problem);
  });

  it('refuses a frozen row that is gone, and a missing frozen list', () => {
    const sources = readContentSources(REPO_ROOT);
    const file = sources.levelTexts.find((f) => f.file.endsWith('/25744.json'))!;
    // Drops the row from the loaded sources only, while the frozen list still names 230 for this
    // file.
    file.rows = file.rows.filter((row) => row.id !== 230);
    expect(() => buildContentTables(sources)).toThrow('content/level-texts/25744.json: text row(s) 230 are in use and frozen there');
    // The rows still lack 230 here, yet the missing list is what gets reported; null is how the
    // sources express that there is no list.
    expect(() => buildContentTables({ ...sources, frozenTextIds: null })).toThrow('content/frozen-text-ids.txt is missing');
  });

  it('refuses a shared goal line translated two ways', () => {
    const sources = readContentSources(REPO_ROOT);
    const second = sources.levels.find((l) => l.id === -25571)!;
    // Only the English changes. The Chinese goal stays equal to that of another level, so the two
    // still count as sharing it.
    second.desc = { ...second.desc, en: 'Another wording' };
    expect(() => buildContentTables(sources)).toThrow('level -25571 shares the goal');
  });
});
