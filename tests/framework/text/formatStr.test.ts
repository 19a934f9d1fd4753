/*
 * Tests two ways from a Chinese source text to the player's language: formatStr() looks up a
 * pattern and then fills in the numbers, while translateCaption() gets a caption with its numbers
 * already in place and must find the pattern that fits. Both depend on the shared text table and
 * the current language, and both fall back to Chinese when nothing is found. The language returns
 * to 'cn' after each test.
 */
import { formatStr } from '@framework/text/formatStr';
import { translateCaption } from '@framework/text/translateCaption';
import { registerTextTable, setTextLanguage } from '@framework/text/textTable';
import type { TextRecord } from '@framework/text/TextRecord';

/**
 * Columns left out repeat the English text, so a row spells out only what its tests compare.
 */
const row = (id: number, cn: string, en: string, vi = en, th = en, br = en): TextRecord => ({ id, cn, en, vi, th, br });

/**
 * Rows 38 and 42 differ only in the colon, ASCII against full-width, and have different Vietnamese
 * texts, so a lookup that treated the two colons alike would pick the wrong one.
 */
const rows = [
  row(17, '再观看(%d/%d)次视频', 'Watch the video again (%d/%d) times'),
  row(38, '时间:%d', 'Time: %d', 'Giờ: %d'),
  row(41, '载入中...%d%', 'Loading...%d%', 'Đang tải...%d%'),
  row(42, '时间：%d', 'Time: %d', 'Thời gian: %d'),
  row(300, '把刀给她', 'Give her the knife', 'Đưa dao cho cô ấy'),
  row(301, '……', '……', '……'),
];

describe('formatStr', () => {
  beforeEach(() => registerTextTable(rows));
  afterEach(() => setTextLanguage('cn'));

  // In '%d%' only the %d is a placeholder, so 5 gives '5%' with the last sign kept. Without
  // numbers, %d itself stays in the text.
  it.each([
    ['en', '再观看(%d/%d)次视频', [2, 3], 'Watch the video again (2/3) times'],
    ['cn', '再观看(%d/%d)次视频', [2, 3], '再观看(2/3)次视频'],
    ['en', '载入中...%d%', [5], 'Loading...5%'],
    ['vi', '载入中...%d%', [5], 'Đang tải...5%'],
    ['cn', '载入中...%d%', [5], '载入中...5%'],
    ['vi', '时间：%d', [180], 'Thời gian: 180'],
    ['vi', '时间:%d', [180], 'Giờ: 180'],
    ['en', '时间：%d', [], 'Time: %d'],
  ])('in %s, %j with %j gives %j', (language, text, numbers, expected) => {
    setTextLanguage(language);
    expect(formatStr(text, ...numbers)).toBe(expected);
  });

  // Here 'tc' and 'xx' have no column and '没有这一行%d' has no row. Numbers are filled into the
  // Chinese fallback as well.
  it.each([
    ['tc', '时间：%d', [7], '时间：7'],
    ['en', '没有这一行%d', [7], '没有这一行7'],
    ['xx', '把刀给她', [], '把刀给她'],
  ])('in %s, %j (no column or no row) gives the Chinese text', (language, text, numbers, expected) => {
    setTextLanguage(language);
    expect(formatStr(text, ...numbers)).toBe(expected);
  });

  it('looks a text of several lines up line by line and keeps each line break', () => {
    setTextLanguage('vi');
    // The middle line has no row and stays Chinese without stopping its neighbours from being
    // looked up; '\r\n' and '\n' each survive as they were.
    expect(formatStr('把刀给她\r\n没有这一行\n……')).toBe('Đưa dao cho cô ấy\r\n没有这一行\n……');
  });

  it('refuses a table in which two rows share a Chinese text', () => {
    // The Chinese text is the lookup key, so a second row under it would make the translation
    // ambiguous; the error names both ids.
    expect(() => registerTextTable([row(1, '开', 'On'), row(9, '开', 'Open')])).toThrow('rows 1 and 9 share the Chinese text "开"');
  });
});

describe('translateCaption', () => {
  beforeEach(() => registerTextTable([...rows, row(2019, '页数在%d~%d之间', 'Pages run from %d to %d'), row(2005, '开发关卡:%d', 'Test level: %d')]));
  afterEach(() => setTextLanguage('cn'));

  // '时间：100' fits '时间：%d' with 100 taken out, and the Vietnamese pattern then gets that number
  // back. The sign belongs to the number, as -25744 shows.
  it.each([
    ['vi', '时间：100', 'Thời gian: 100'],
    ['en', '页数在1~10之间', 'Pages run from 1 to 10'],
    ['en', '开发关卡:-25744', 'Test level: -25744'],
    ['en', '再观看(1/3)次视频', 'Watch the video again (1/3) times'],
    ['vi', '把刀给她', 'Đưa dao cho cô ấy'],
    ['en', '没有这一行7', '没有这一行7'],
    ['cn', '时间：100', '时间：100'],
  ])('in %s, the caption %j reads %j', (language, caption, expected) => {
    setTextLanguage(language);
    expect(translateCaption(caption)).toBe(expected);
  });
});
