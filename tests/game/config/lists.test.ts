/*
 * Pins the mode table and the level lists to known sizes, orders and names. Tables are read
 * through `Cfg` once installed, or straight from their JSON files where the raw keys and fields
 * matter; the mode01_wx list is read only the second way. The ids in the catalogue module serve as
 * the independent list that series 1 is compared with.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Cfg } from '@framework/config/Cfg';
import { installContentTables } from '@game/scripts/config';
import type { ListRecord } from '@game/scripts/config/records';
import { REPO_ROOT } from '../../../tools/content/generate';
import { LEVEL_IDS, MODE01_GIDS } from './catalogue';

installContentTables();
/**
 * The rows sit under the file's `json` member, and each call reads the file again.
 */
const asset = (name: string) => JSON.parse(readFileSync(join(REPO_ROOT, `resources/json/${name}.json`), 'utf8')).json;
/**
 * Integer-like keys come out in ascending order, so index i holds the record with key i + 1.
 */
const listRows = (table: Record<string, ListRecord>) => Object.values(table);
/**
 * Spreading counts code points, so a character that takes two UTF-16 units still counts as one.
 */
const charCount = (text: string) => [...text].length;

describe('mode table', () => {
  it('holds the seven series', () => {
    // `order` is independent of the id: the series with id 2 has order 1, and the one with id 1
    // has order 4.
    expect(Cfg.mode.values().map((m) => [m.id, m.model, m.name, m.type, m.order])).toEqual([
      [1, 'mode01', '人生奇遇', 1, 4], [2, 'mode02', '沉浸找茬', 2, 1], [3, 'mode03', '鸡皮疙瘩', 3, 5], [4, 'mode04', '看你操作', 4, 2],
      [5, 'mode05', '玩梗配对', 5, 7], [6, 'mode06', '民生百态', 6, 6], [7, 'mode07', '行走百科', 7, 3],
    ]);
    expect(Cfg.mode.get(999)).toBeUndefined();
  });
});

describe('level lists', () => {
  it.each([
    ['mode01', 89], ['mode01_wx', 300], ['stageType2', 107],
  ])('%s is keyed "1" to "%i", each record numbered by its place', (name, size) => {
    const table = asset(name) as Record<string, ListRecord>;
    // Comparing the whole key list catches a gap or an extra key as well as a wrong size.
    expect(Object.keys(table)).toEqual(Array.from({ length: size }, (_, i) => String(i + 1)));
    listRows(table).forEach((r, i) => {
      // Also fixes the order of the fields and refuses additional ones.
      expect(Object.keys(r)).toEqual(['id', 'Gid', 'LevelName']);
      expect(r.id).toBe(i + 1);
    });
    for (const r of listRows(table)) expect(charCount(r.LevelName), `${name} ${r.id}`).toBeGreaterThanOrEqual(2);
    for (const r of listRows(table)) expect(charCount(r.LevelName), `${name} ${r.id}`).toBeLessThanOrEqual(6);
  });

  it('series 1 lists every level but -25685 once, in the given order', () => {
    expect(Cfg.mode01.values().map((r) => r.Gid)).toEqual(MODE01_GIDS);
    // `get` takes the place in the list, 1 to 89, not the level number, which is in `Gid`.
    expect([Cfg.mode01.get(1)?.Gid, Cfg.mode01.get(89)?.Gid]).toEqual([-25733, -25618]);
    // The reverse check: of all catalogue levels only this one is left out of the list, and the
    // next line shows that it still has a stage record.
    expect(LEVEL_IDS.filter((id) => !MODE01_GIDS.includes(id))).toEqual([-25685]);
    expect(Cfg.Stage.get(-25685)).toBeDefined();
  });

  it('series 1 names each level by its title, -25620 with a part suffix', () => {
    // A `Gid` without a stage record gives an undefined title and so lands here too, which means
    // this also proves that the listed levels exist.
    const renamed = Cfg.mode01.values().filter((r) => r.LevelName !== Cfg.Stage.get(r.Gid)?.title);
    expect(renamed.map((r) => r.id)).toEqual([51]);
    expect(renamed[0].LevelName.startsWith(Cfg.Stage.get(-25620)!.title)).toBe(true);
  });

  it('the other list holds levels outside the catalogue, two of them with positive ids', () => {
    const wx = listRows(asset('mode01_wx'));
    // The positive ids are set apart first, otherwise 20015 would be the maximum.
    const negative = wx.map((r) => r.Gid).filter((g) => g < 0);
    expect([Math.min(...negative), Math.max(...negative)]).toEqual([-24637, -18912]);
    expect(wx.filter((r) => r.Gid > 0).map((r) => [r.id, r.Gid])).toEqual([[194, 20015], [195, 20014]]);
    // As many distinct levels as records, so none is listed twice.
    expect(new Set(wx.map((r) => r.Gid)).size).toBe(300);
  });

  it('the special series lies outside the catalogue and shares 70 levels, by name, with the other list', () => {
    const special = Cfg.stageType2.values();
    const gids = special.map((r) => r.Gid);
    expect([Math.min(...gids), Math.max(...gids)]).toEqual([-22438, -18913]);
    expect(gids.filter((g) => LEVEL_IDS.includes(g))).toEqual([]);
    const wxNames = new Map(listRows(asset('mode01_wx')).map((r) => [r.Gid, r.LevelName]));
    expect(special.filter((r) => wxNames.get(r.Gid) === r.LevelName)).toHaveLength(70);
    // Counts shared levels whatever their name. Being equal to the 70 above, it proves that no
    // shared level is named differently in the two lists.
    expect(special.filter((r) => wxNames.has(r.Gid))).toHaveLength(70);
  });

  it('the special series names one level twice, at 3 and 96', () => {
    const names = Cfg.stageType2.values().map((r) => r.LevelName);
    // A name whose first and last positions differ occurs more than once, and the filter keeps
    // each of its occurrences. Adding 1 to the index gives the place in the list.
    const repeated = names.map((n, i) => [i + 1, n] as const).filter(([, n]) => names.indexOf(n) !== names.lastIndexOf(n));
    expect(repeated.map(([id]) => id)).toEqual([3, 96]);
    // The name is repeated but the level numbers differ, so the two records cannot be merged.
    expect(Cfg.stageType2.get(3)?.Gid).not.toBe(Cfg.stageType2.get(96)?.Gid);
    expect(Cfg.stageType2.get(3)?.id).toBe(3);
  });
});
