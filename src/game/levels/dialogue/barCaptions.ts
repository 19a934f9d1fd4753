import { Color, Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';

const CAPTION_WIDTH = 100;
const CAPTION_HEIGHT = 64;
/** The caption's centre sits this far below its bar's foot and this far in from the bar towards the middle. */
const CAPTION_DROP = 38;
const CAPTION_INSET = 7;
const CAPTION_FONT_SIZE = 24;
const CAPTION_LINE_HEIGHT = 28;
const CAPTION_COLOR = Color.fromHex('#4a3428');

/**
 * Puts caption i under bar i, beside it in the bar's layer, in the player's language; a caption is
 * the Chinese text of its row in the text table. A missing bar gets none.
 */
export function addBarCaptions(bars: readonly (Node | null)[], captions: readonly string[]): void {
  bars.forEach((bar, i) => {
    if (bar) bar.parent?.addChild(captionUnder(bar, `barCaption${i + 1}`, formatStr(captions[i] ?? '')));
  });
}

function captionUnder(bar: Node, name: string, text: string): Node {
  const node = new Node(name);
  const foot = bar.y - bar.height * bar.anchorY;
  node.setPosition(bar.x - Math.sign(bar.x) * CAPTION_INSET, foot - CAPTION_DROP);
  node.color = CAPTION_COLOR;
  const label = node.addComponent(Label);
  // the overflow first: a label without one sizes its node to its text
  label.overflow = 'shrink';
  label.wrap = true;
  label.fontSize = CAPTION_FONT_SIZE;
  label.lineHeight = CAPTION_LINE_HEIGHT;
  label.string = text;
  node.setContentSize(CAPTION_WIDTH, CAPTION_HEIGHT);
  return node;
}
