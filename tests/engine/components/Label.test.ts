import { describe, expect, it } from 'vitest';
import { Node } from '@engine/index';
import { Label, wrapLine } from '@engine/components/Label';
import { textMetrics } from '@engine/render/RenderContext';
import { buildOne } from './buildOne';
import { recordingContext } from './recordingContext';

// Every character is exactly one em wide, so widths are easy to read.
const emMeasurer = { measure: (text: string, _f: string, size: number) => [...text].length * size };

function label(props: Partial<Label>, size?: [number, number]): Label {
  // Set before the label exists, so that its text is measured with it from the start.
  textMetrics.measurer = emMeasurer;
  const l = new Node('text').addComponent(Label);
  if (size) l.node.setContentSize(size[0], size[1]);
  // Properties are assigned in the order written. The sized cases put overflow before string,
  // because a label without overflow gives its node the size of the text.
  Object.assign(l, props);
  return l;
}

describe('Label', () => {
  it('measures its widest line; without overflow the node takes the text size', () => {
    const l = label({ fontSize: 20, lineHeight: 30, string: 'abc\nabcde' });
    // "abcde" is 5 * 20 = 100 wide, and two lines of 30 make the height 60.
    expect(l.measuredWidth).toBe(100);
    expect([l.node.width, l.node.height]).toEqual([100, 60]);
  });

  // Five characters at 20 are 100 wide. In 50 they shrink to 10; in 500 they stay at 20, since
  // shrinking never enlarges; clamp keeps 20 although the text is too wide.
  it.each([
    ['shrink', [50, 100], 10],
    ['shrink', [500, 100], 20],
    ['clamp', [50, 100], 20],
  ] as const)('with overflow %s in a %j node draws at size %i', (overflow, size, drawn) => {
    const l = label({ overflow, fontSize: 20, lineHeight: 20, string: 'abcde' }, [size[0], size[1]]);
    const rc = recordingContext();
    l.render(rc);
    expect(rc.calls.find((c) => c.op === 'drawText')!.args[3]).toMatchObject({ size: drawn });
  });

  it('drops lines past the node height when clamping', () => {
    // Three lines of 20 need 60, and the node has 40.
    const l = label({ overflow: 'clamp', fontSize: 20, lineHeight: 20, string: 'a\nb\nc' }, [100, 40]);
    const rc = recordingContext();
    l.render(rc);
    expect(rc.calls.filter((c) => c.op === 'drawText').length).toBeLessThan(3);
  });

  it('keeps the authored size when the prefab gives the text before the overflow', async () => {
    textMetrics.measurer = emMeasurer;
    // At 20 the text would make the node 100 wide; the authored 50 must survive and then force the
    // size down to 50 / 5 = 10.
    const l = await buildOne<Label>('Label', { string: 'abcde', fontSize: 20, overflow: 'shrink' }, { size: [50, 100] });
    expect([l.node.width, l.node.height]).toEqual([50, 100]);
    expect(l.renderedFontSize).toBe(10);
  });

  it('turns any value into text', () => {
    const l = label({});
    l.string = 42 as unknown as string;
    expect(l.string).toBe('42');
  });
});

describe('Label wrapping', () => {
  const oneEm = (text: string) => [...text].length;

  // Widths count code points, so the Thai line splits into 7 and 8, both within its limit of 8. In
  // the closing mark rows the word without its mark would just fit ("leaving now" is 11), yet the
  // whole word moves down so that the mark does not start a line.
  it.each([
    ['fits as it is', 'one two', 10, ['one two']],
    ['breaks at spaces, dropping them', 'one two three', 8, ['one two', 'three']],
    ['breaks Chinese between words', '把钱给墙壁', 2, ['把钱', '给', '墙壁']],
    ['breaks a word wider than the line by character', 'abcdefgh ij', 3, ['abc', 'def', 'gh', 'ij']],
    ['breaks Thai between words', 'ให้เงินกับเตียง', 8, ['ให้เงิน', 'กับเตียง']],
    ['keeps a closing mark with the word before it', 'leaving now!', 11, ['leaving', 'now!']],
    ['keeps Chinese closing marks with the word before them', '没人看见！', 4, ['没人', '看见！']],
    ['keeps an opening quote with the word after it', '选“健康”', 4, ['选', '“健康”']],
    ['keeps straight quotes with the word they enclose', 'drag "heavy" on', 7, ['drag', '"heavy"', 'on']],
  ])('%s', (_case, line, width, lines) => {
    expect(wrapLine(line, width, oneEm)).toEqual(lines);
  });

  it('shrinking with wrap takes the largest size whose wrapped lines fit the node', () => {
    // At 10 each line breaks in two (4 lines of 10 > 30); at 7 "aaaa bbbb" (63) still breaks; at 5 it fits in 2 lines.
    const l = label({ overflow: 'shrink', wrap: true, fontSize: 10, lineHeight: 10, string: 'aaaa bbbb\r\ncccc dddd' }, [50, 30]);
    // The line height shrinks with the font: at 8 four lines need 32, over 30; at 7 they need 28.
    // The \r\n counts as a single break.
    expect([l.renderedFontSize, l.drawnLines]).toEqual([7, ['aaaa', 'bbbb', 'cccc', 'dddd']]);
    const rc = recordingContext();
    l.render(rc);
    expect(rc.calls.filter((c) => c.op === 'drawText').map((c) => c.args[0])).toEqual(['aaaa', 'bbbb', 'cccc', 'dddd']);
  });

  it('keeps the text\'s own lines without wrap', () => {
    const l = label({ overflow: 'shrink', fontSize: 10, lineHeight: 10, string: 'aaaa bbbb\r\ncccc' }, [45, 100]);
    // Nine characters at 5 fill the width of 45 exactly; at 6 they would need 54.
    expect([l.renderedFontSize, l.drawnLines]).toEqual([5, ['aaaa bbbb', 'cccc']]);
  });
});
