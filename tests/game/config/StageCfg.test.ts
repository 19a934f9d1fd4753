/*
 * Holds the level table to its expected content: the order and ids of the 90 levels, their fixed
 * fields, the form of their hints and answers, their titles and goal lines, the component class
 * that plays each one, and its icon file. Most tests filter or map all records and compare the ids
 * that come out with lists from the catalogue, so a failure names the levels that differ. The
 * tables are installed once at the top, and the tests only read them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../../../tools/content/generate';
import { Cfg } from '@framework/config/Cfg';
import { installContentTables, levelComponentClass } from '@game/scripts/config';
import type { StageRecord } from '@game/scripts/config/records';
import { IMAGE_LEVELS, LEVEL_IDS, PLACEHOLDER_LEVELS } from './catalogue';

installContentTables();
const records = (): StageRecord[] => Cfg.Stage.values();
const byId = (id: number) => Cfg.Stage.get(id) as StageRecord;
const countOf = <T>(values: T[], value: T) => values.filter((v) => v === value).length;

describe('level table', () => {
  it('holds the 90 levels in stored order, each under its id as text', () => {
    // Object keys that look like array indexes would be sorted by number; the minus sign keeps
    // these ids in the order they were written.
    expect(Cfg.Stage.keys()).toEqual(LEVEL_IDS.map(String));
    expect(records().map((r) => r.id)).toEqual(LEVEL_IDS);
  });

  it('finds a level by number and by key, and nothing for the map stage', () => {
    expect(Cfg.Stage.get(-25133)).toBe(Cfg.Stage.get('-25133'));
    expect(Cfg.Stage.get(-25133)?.id).toBe(-25133);
    expect(Cfg.Stage.get(0)).toBeUndefined();
  });

  it('carries the same fixed fields in every record, and no warning flag', () => {
    for (const r of records()) {
      expect([r.type, r.countDown, r.countBtn, r.resultTitle, r.isTerror]).toEqual([22, 1, 1, '过关', undefined]);
      // Ids are negative and the path has the bare number: -25133 gives a name ending in
      // "level-25133".
      expect(r.prefabPath).toBe(`vesko_pma/prefab/level/vesko_pma_level-${-r.id}`);
    }
  });

  it('keeps the field order of the table, with extraParams right after countDown', () => {
    // Comparing the key list pins the order, which toEqual on the records themselves would
    // overlook.
    expect(Object.keys(byId(-25133))).toEqual(['id', 'type', 'title', 'desc', 'countDown', 'extraParams', 'countBtn',
      'multisteptips', 'tips', 'answer', 'resultDesc', 'resultTitle', 'prefabPath']);
  });

  it.each([
    ['countdown 240 s', (r: StageRecord) => r.extraParams?.[0] === 240, [-25415, -25572, -25574]],
    ['one hint text and an answer button', (r: StageRecord) => r.multisteptips === 0, [-25415, -25468, -25572, -25574]],
    ['placeholder hint and answer', (r: StageRecord) => r.tips === '提示文本' && r.answer === '答案文本', PLACEHOLDER_LEVELS],
    ['image hint and answer', (r: StageRecord) => r.tips === `img-${-r.id}-tip` && r.answer === `img-${-r.id}`, IMAGE_LEVELS],
  ])('%s: exactly the given levels', (_what, test, expected) => {
    // Both sides are sorted as text, so only membership counts. The expected list is copied first
    // because sort works in place and would reorder the imported catalogue array.
    expect(records().filter(test).map((r) => r.id).sort()).toEqual([...expected].sort());
  });

  it('gives every other level a countdown of 180 s', () => {
    // Passes only records with exactly one parameter of 180 or 240. The case above names the three
    // levels with 240, so all the others have 180.
    expect(records().filter((r) => r.extraParams?.length !== 1 || ![180, 240].includes(r.extraParams[0]))).toEqual([]);
  });

  it('writes text hints as lines ending in "……"', () => {
    const texts = records().filter((r) => !PLACEHOLDER_LEVELS.includes(r.id) && !IMAGE_LEVELS.includes(r.id));
    // The lengths add up only if no level is both a placeholder and an image level and every
    // listed one is in the table.
    expect(texts).toHaveLength(LEVEL_IDS.length - PLACEHOLDER_LEVELS.length - IMAGE_LEVELS.length);
    for (const r of texts) {
      const tips = r.tips.split('\r\n');
      const answer = r.answer.split('\r\n');
      expect(tips.length, `${r.id} tips`).toBeLessThanOrEqual(5);
      expect(answer.length, `${r.id} answer`).toBeGreaterThanOrEqual(4);
      expect(answer.length, `${r.id} answer`).toBeLessThanOrEqual(20);
      // Everything but line-break characters is removed and the rest must be whole "\r\n" pairs,
      // so a lone "\n" fails. Looking texts up line by line depends on that separator.
      expect([...r.tips, ...r.answer].filter((c) => c === '\n' || c === '\r').join(''), `${r.id}`).toMatch(/^(\r\n)*$/);
      expect(r.tips.endsWith('……'), `${r.id} tips`).toBe(true);
    }
    // Stricter than the check in the loop: the "……" has to stand on a line of its own, not at the
    // end of a hint.
    expect(countOf(texts.map((r) => r.tips.endsWith('\r\n……')), true)).toBe(texts.length);
  });

  it('names every level once, in 3 to 6 characters, with a result exclamation of 2 to 11', () => {
    const titles = records().map((r) => r.title);
    expect(new Set(titles).size).toBe(90);
    for (const r of records()) {
      // Spreading the string counts whole characters, where length would count a character outside
      // the basic plane twice.
      expect([...r.title].length, `${r.id}`).toBeGreaterThanOrEqual(3);
      expect([...r.title].length, `${r.id}`).toBeLessThanOrEqual(6);
      expect([...r.resultDesc].length, `${r.id}`).toBeGreaterThanOrEqual(2);
      expect([...r.resultDesc].length, `${r.id}`).toBeLessThanOrEqual(11);
    }
    const endings = records().map((r) => r.resultDesc.slice(-1));
    // 85 and 5 make 90, so no exclamation ends in any other character.
    expect([countOf(endings, '！'), countOf(endings, '？')]).toEqual([85, 5]);
  });

  it('has 83 distinct goal lines, shared only by the given levels', () => {
    const owners = new Map<string, number[]>();
    // Groups level ids by goal line, with lines and ids both in table order; the expected groups
    // below rely on that order.
    for (const r of records()) owners.set(r.desc, [...(owners.get(r.desc) ?? []), r.id]);
    expect(owners.size).toBe(83);
    const shared = [...owners.values()].filter((ids) => ids.length > 1);
    // The five shared lines cover 12 levels, which is 7 more than lines and explains 90 levels
    // with 83 goals.
    expect(shared).toEqual([[-25489, -25589, -25616, -25683], [-25492, -25571], [-25548, -25549], [-25572, -25574], [-25751, -25752]]);
    for (const desc of owners.keys()) expect([...desc].length).toBeGreaterThanOrEqual(5);
  });

  it.each([
    [-25572, 'Level-25574'],
    [-25433, 'Level-25324'],
    [-25576, 'Level-25324'],
    [-25612, 'Level-25324'],
    [-25705, 'Level-25324'],
    [-25748, 'Level-25324'],
    [-25434, 'Level-25434_mx'],
    [-25744, 'Level-25744'],
  ])('level %i is played by the component class %s', (id, componentClass) => {
    expect(levelComponentClass[String(id)]).toBe(componentClass);
  });

  it('names every other level\'s component class after its own number', () => {
    // These are the levels from the table above whose class carries another number or a suffix.
    // -25744 is listed there too but follows the rule, so it is not an exception.
    const exceptions = [-25572, -25433, -25576, -25612, -25705, -25748, -25434];
    for (const id of LEVEL_IDS.filter((i) => !exceptions.includes(i))) expect(levelComponentClass[String(id)]).toBe(`Level-${-id}`);
  });

  it('has a 160x160 icon picture at "levelIcon/" followed by each level id', () => {
    for (const r of records()) {
      const file = join(REPO_ROOT, `resources/levelIcon/${r.id}.png`);
      expect(existsSync(file), file).toBe(true);
      const png = readFileSync(file);
      // A PNG starts with an 8-byte signature, then the length and type of its header chunk, so
      // width and height are the big-endian numbers at bytes 16 and 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], file).toEqual([160, 160]);
    }
  });
});
