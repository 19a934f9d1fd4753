// Level 25432, New-Year red envelopes: the boy finds eleven relatives and animals hidden about the
// house by taps, swipes and small drags, and each gives him an envelope; the counter beside
// "红包数：" shows "n/11", and the eleventh envelope wins a second after its line.
// Mended: the counter's update is `countEnvelope(seconds)`, its own name, so the level base's
// `updateProgress()` keeps its meaning and signature.
// Open play, as built:
// - A hiding place shows its relative only once it is opened (the quilt swiped up, the wardrobe tapped,
//   the window tapped, the curtain swiped aside and the car swiped up); a tap on the relative gives the
//   envelope. Opening the lower cabinet (a swipe left on its door) gives none: it holds the kettle.
// - Things that miss their target go back: the pizza to the mouse hole, the kettle to the flower pot,
//   the money found under the cat's bed to the spider web, the clothes under the pillow to the cat.
// - The last envelope holds the play screen's countdown until the win. There is no losing move.
import { registerComponent, type Node, type Rect } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';
import type { TipsCfg } from '../MxTipHelper';
import { DragLevelBase, GameState, type SwipeDirection, talkTable } from './DragLevelBase';

export { GameState };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '点击床边的姐姐' },
  { id: '2', tips: '点击饭桌旁的爸爸妈妈' },
  { id: '3', tips: '点击床底下伸出的手' },
  { id: '4', tips: '向左滑动右下方的柜门' },
  { id: '5', tips: '向上滑动被子，再点击被子里的叔叔' },
  { id: '6', tips: '把桌上的披萨拖到老鼠洞，再点击跑出来的老鼠' },
  { id: '7', tips: '点击打开衣柜，再点击里面的表姐' },
  { id: '8', tips: '把柜子里的水壶拖到花盆上浇花，再点击钻出来的蚯蚓' },
  { id: '9', tips: '向左滑动猫窝，把下面的钱拖到蜘蛛网上，再点击金边蜘蛛网' },
  { id: '10', tips: '点击床上方的窗户，再点击做饭的小狗' },
  { id: '11', tips: '向左滑动枕头，把下面的衣服拖给猫' },
  { id: '12', tips: '向左滑动窗帘，向上滑动汽车，再点击下车的夫妻' },
];

/** The givers' lines by the step they end, and the cabinet's. */
const TALK = talkTable({
  1: ['姐姐祝你新年快乐，红包拿好！', 2],
  2: ['乖儿子，压岁钱收好！', 1.5],
  3: ['被你发现了，红包给你！', 1.5],
  4: ['柜子里有个水壶。', 1.5],
  5: ['叔叔睡个懒觉也被你找到了！', 2],
  6: ['吱吱，老鼠也给你发红包！', 2],
  7: ['捉迷藏我输了，红包给你！', 2],
  8: ['喝饱了水，蚯蚓送你红包！', 2],
  9: ['蜘蛛网变成了金边，里面有个红包！', 2.5],
  10: ['汪汪，边做饭边给你红包！', 2],
  11: ['有了新衣服，喵喵送你红包！', 2],
  12: ['我们刚到，红包给你！', 1.5],
});

const ENVELOPES = 11;
const COUNTER_CAPTION = '红包数：';
const CABINET_STEP = 4;

/** The givers tapped for an envelope: the step they end and what shows once they have given. */
const GIVERS: Readonly<Record<string, { step: number; hides?: string; shows?: string }>> = {
  jiejie_box: { step: 1 },
  babamama_box: { step: 2 },
  tangge_box: { step: 3, hides: 'chuang1_shou', shows: 'chuang1_shou2' },
  shushu_box: { step: 5 },
  laoshu_box: { step: 6 },
  biaojie_box: { step: 7 },
  maomaochong_box: { step: 8, hides: 'maomaochong', shows: 'maomaochong_renbag' },
  zhizhuwang_redbag: { step: 9 },
  gou_box: { step: 10 },
  chenannv_box: { step: 12 },
};

/** Props dropped on a target: the target, what the drop hides and shows, and its envelope step when it gives one at once. */
const DROPS: Readonly<Record<string, { target: string; hides?: string; shows: string; step?: number }>> = {
  pisa: { target: 'dongkou', shows: 'laoshu' },
  hushui: { target: 'desk2_zhuangpan', shows: 'maomaochong' },
  money: { target: 'zhizhuwang', hides: 'zhizhuwang', shows: 'zhizhuwang_redbag' },
  yifu: { target: 'mao_box', shows: 'mao_yifu', step: 11 },
};

/** Covers opened by a tap: what they show. */
const TAP_COVERS: Readonly<Record<string, readonly string[]>> = {
  guizi_top: ['guizinan'],
  chuanghu_close: ['chuanghu_open', 'zaotai', 'gou'],
};

/** Covers opened by a swipe (which hides the cover itself): what else they show and hide. */
const SWIPE_COVERS: Readonly<Record<string, { shows: readonly string[]; hides?: readonly string[] }>> = {
  guizi_men: { shows: ['hushui'] },
  beizi1: { shows: ['beizi2', 'shushu'] },
  maowo: { shows: [] },
  zhentou: { shows: [] },
  chuanglian_close: { shows: ['chuanglian_open', 'che_box'] },
  che_box: { shows: ['che2', 'chenannv'], hides: ['che'] },
};

export class Level25432 extends DragLevelBase {
  override Config = HINTS;
  protected override readonly swipes: Record<string, SwipeDirection> = {
    guizi_men: 'left', beizi1: 'up', maowo: 'left', zhentou: 'left', chuanglian_close: 'left', che_box: 'up',
  };

  protected override setUpLevel(): void {
    this.need('redbag_title').getComponent(Label)!.string = formatStr(COUNTER_CAPTION);
    this.showCount();
  }

  protected override touchNodeCase(node: Node, hitBox: Rect): void {
    const name = node.name;
    if (name in GIVERS) { this.receive(node, GIVERS[name]); return; }
    if (name in TAP_COVERS) { this.useUp(node); for (const key of TAP_COVERS[name]) this.showNode(key); return; }
    if (name in DROPS) this.drop(node, hitBox, DROPS[name]);
  }

  protected override swipeCase(node: Node): void {
    const { shows, hides = [] } = SWIPE_COVERS[node.name];
    for (const key of shows) this.showNode(key);
    for (const key of hides) this.showNode(key, false);
    if (node.name === 'guizi_men') { this.tipHelper?.delete(CABINET_STEP); this.say(TALK[CABINET_STEP]); }
  }

  private receive(giver: Node, { step, hides, shows }: { step: number; hides?: string; shows?: string }): void {
    this.markDone(giver);
    if (hides) this.showNode(hides, false);
    if (shows) this.showNode(shows);
    this.giveEnvelope(step);
  }

  private drop(thing: Node, hitBox: Rect, { target, hides, shows, step }: { target: string; hides?: string; shows: string; step?: number }): void {
    if (!this.hits(hitBox, this.need(target))) { this.sendHome(thing); return; }
    this.useUp(thing);
    if (hides) this.showNode(hides, false);
    this.showNode(shows);
    if (step !== undefined) this.giveEnvelope(step);
  }

  /** One more envelope: the giver's line, its hint gone, the counter raised. */
  private giveEnvelope(step: number): void {
    const line = TALK[step];
    this.tipHelper?.delete(step);
    this.say(line);
    this.completeCount += 1;
    this.countEnvelope(line.seconds);
  }

  /** The counter shows the envelopes so far; the eleventh wins a second after `seconds`. */
  countEnvelope(seconds: number): void {
    this.showCount();
    if (this.completeCount < ENVELOPES) return;
    this.holdClock();
    this.state = GameState.checkWin;
    this.suc(seconds + 1);
  }

  private showCount(): void {
    this.need('redbag_num').getComponent(Label)!.string = `${this.completeCount}/${ENVELOPES}`;
  }

  /** The envelope count alone ends the level. */
  override checkWin(): void {}
}

registerComponent('Level-25432', Level25432);
export default Level25432;
