/*
 * Checks the text table that the game translates through: which rows stand where, what must hold
 * for every row, and how formatStr finds and fills them. The Chinese text is the lookup key, so
 * several tests pass a Chinese line and expect the column of the language in force. The row ranges
 * follow from the level table, so a change to the levels moves the expected rows too.
 */
import { Cfg } from '@framework/config/Cfg';
import { formatStr } from '@framework/text/formatStr';
import { setTextLanguage } from '@framework/text/textTable';
import { TEXT_COLUMNS, type TextRecord } from '@framework/text/TextRecord';
import { installContentTables } from '@game/scripts/config';

// Must run before the describe blocks: one it.each table below reads row(42) while the tests are
// still being collected.
installContentTables();
const rows = (): TextRecord[] => Cfg.Language.values();
const row = (id: number) => Cfg.Language.get(id) as TextRecord;

const UI_WORDS = ['选择关卡', '全部解锁', '上一页', '下一页', '游戏设置', '游戏音乐', '游戏音效', '开', '关', '新', '火', '解锁关卡',
  '看视频解锁关卡', '解锁更多', '立即体验', '放弃', '再观看(%d/%d)次视频', '24小时内该系列关卡', '全部解锁！', '提示', '答案', '提醒',
  '离开关卡将失去所有进度', '确定离开？', '继续游戏', '跳过关卡', '离开关卡', '增加时间', '观看1次视频', '即可增加180秒时间',
  '温馨提示：拒绝将重置关卡', '取消', '加时', '恭喜通关', '重玩', '下一关', '满意度:', '时间:%d', '关卡%d', '即可增加%d秒时间',
  '载入中...%d%', '时间：%d', '再看%d次视频即可全部解锁', '解锁进度', '查看答案', '我知道了', '没时间了', '恭喜全部解锁', '满意度：',
  '暂无提示', '游戏已经失败，请重新开始游戏', '您已操作失误，请重新开始游戏', '给我们一点评价！', '确定', '评价', '请先评价'];

describe('text table', () => {
  it('holds the UI words as rows 1 to 56', () => {
    expect(UI_WORDS.map((_, i) => row(i + 1).cn)).toEqual(UI_WORDS);
  });

  it.each([
    [14, 'Unlock More'], [15, "Let's go"], [17, 'Watch the video again (%d/%d) times'], [29, 'Watch 1 video'],
    [38, 'Time: %d'], [39, 'Level %d'], [40, 'Can add %d seconds'], [41, 'Loading...%d%'], [42, 'Time: %d'],
    [43, 'Watch the video %d more times to unlock all levels'], [48, 'All levels have been unlocked'], [50, 'No Hints'],
    [51, 'The game has failed, please restart'], [52, 'The game has failed, please restart'],
  ])('row %i reads %j in English', (id, en) => {
    expect(row(id).en).toBe(en);
  });

  // The 90 level names fill rows 57 to 146. Goal lines start at 147, and a goal shared by several
  // levels takes one row, at the place of its first level, since a Set keeps the order of
  // insertion.
  it('holds the level names from row 57 and the goal lines from row 147, in the level table\'s order', () => {
    const stage = Cfg.Stage.values();
    expect(stage.map((_, i) => row(57 + i).cn)).toEqual(stage.map((r) => r.title));
    const goals = [...new Set(stage.map((r) => r.desc))];
    expect(goals.map((_, i) => row(147 + i).cn)).toEqual(goals);
    expect([row(57).cn, row(146).cn]).toEqual([Cfg.Stage.get(-25133)?.title, Cfg.Stage.get(-25754)?.title]);
  });

  describe('rules of every row', () => {
    it('ids are distinct from 1 without 1000, each keyed by its own id', () => {
      const ids = rows().map((r) => r.id);
      const ascending = [...ids].sort((a, b) => a - b);
      expect(ascending[0]).toBe(1);
      // Strictly rising after sorting means no id occurs twice; gaps are allowed.
      expect(ascending.every((id, i) => i === 0 || id > ascending[i - 1])).toBe(true);
      expect(ids).not.toContain(1000);
      // Keys and values come in the same order, so comparing the two lists pairs each key with the
      // id of its own row.
      expect(Cfg.Language.keys()).toEqual(ids.map(String));
      expect(Cfg.Language.get(1000)).toBeUndefined();
      expect(Cfg.Language.get(50)?.cn).toBe('暂无提示');
    });

    it('every cell is filled and on one line, with the same number of "%d" in every column', () => {
      for (const r of rows()) {
        // Splitting at "%d" gives one piece more than there are placeholders. The bare "%" that
        // ends row 41 is not counted.
        const counts = TEXT_COLUMNS.map((c) => r[c].split('%d').length - 1);
        expect(TEXT_COLUMNS.filter((c) => r[c] === '' || /[\r\n]/.test(r[c])), `row ${r.id}`).toEqual([]);
        // Callers pass the same numbers whatever the language, so a column with fewer or more
        // placeholders would lose a number or leave a "%d" standing.
        expect(new Set(counts).size, `row ${r.id} %d counts ${counts}`).toBe(1);
      }
    });

    it('no two rows share a Chinese text', () => {
      // Texts are looked up by their Chinese wording, so two rows with the same wording could not
      // be told apart.
      expect(new Set(rows().map((r) => r.cn)).size).toBe(rows().length);
    });

    it('placeholders stand in rows 17 (two) and 38 to 43 among the UI words', () => {
      // Row 229 is the last goal line: 83 distinct goals from row 147 on. Names and goals are thus
      // searched as well, and must have no placeholder.
      const withPlaceholders = rows().filter((r) => r.id <= 229 && r.cn.includes('%d')).map((r) => [r.id, r.cn.split('%d').length - 1]);
      expect(withPlaceholders).toEqual([[17, 2], [38, 1], [39, 1], [40, 1], [41, 1], [42, 1], [43, 1]]);
    });
  });

  describe('formatStr over the table', () => {
    // The language is shared state outside the test, so each test puts it back to Chinese.
    afterEach(() => setTextLanguage('cn'));

    it.each([
      ['en', '再观看(%d/%d)次视频', [2, 3], 'Watch the video again (2/3) times'],
      ['cn', '关卡%d', [51], '关卡51'],
      ['vi', '时间：%d', [180], row(42).vi.replace('%d', '180')],
      ['tc', '时间：%d', [180], '时间：180'],
    ])('in %s, %j with %j gives %j', (language, text, numbers, expected) => {
      setTextLanguage(language);
      expect(formatStr(text, ...numbers)).toBe(expected);
    });

    it.each(TEXT_COLUMNS)('in %s, row 41 filled with 5 ends in "5%"', (language) => {
      setTextLanguage(language);
      // Only "%d" is replaced; the percent sign after it must survive as plain text in every
      // language.
      expect(formatStr('载入中...%d%', 5)).toMatch(/5%$/);
    });

    // The two texts differ only in the colon, one ASCII and one full-width, yet they are separate
    // rows and must not be mixed up.
    it.each(TEXT_COLUMNS)('in %s, "时间:%d" and "时间：%d" read rows 38 and 42', (language) => {
      setTextLanguage(language);
      expect([formatStr('时间:%d', 9), formatStr('时间：%d', 9)]).toEqual([row(38)[language].replace('%d', '9'), row(42)[language].replace('%d', '9')]);
    });

    it('looks a level\'s answer up line by line', () => {
      setTextLanguage('en');
      const title = row(57);
      // Each line between "\r\n" is looked up on its own. The middle one has no row and comes back
      // unchanged, and the line breaks are kept.
      expect(formatStr(`${title.cn}\r\n没有这一行\r\n${row(20).cn}`)).toBe(`${title.en}\r\n没有这一行\r\nHint`);
    });
  });
});
