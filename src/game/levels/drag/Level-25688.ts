// Level 25688, grandma wraps zongzi from whatever she is given.
// Mended: the wrapping that ends the level (the plain tofu's, or the one that fills the pile once
// the nested zongzi is made) holds the play screen's countdown, which the time-out could otherwise
// open over before the ending.
import { director, registerComponent, type Node, type Rect } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import type { TipsCfg } from '../MxTipHelper';
import { DragLevelBase, GameState, talkTable } from './DragLevelBase';

export { GameState };

/** Grandma wraps zongzi from whatever she is given. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '把香菜拖给奶奶' },
  { id: '2', tips: '把腊肉拖给奶奶' },
  { id: '3', tips: '双击打开门，把枸杞拖给奶奶' },
  { id: '4', tips: '把小女孩手里的奶茶拖给奶奶' },
  { id: '5', tips: '把猪大肠拖给奶奶' },
  { id: '6', tips: '把苦瓜拖给奶奶' },
  { id: '7', tips: '把一个粽子拖给奶奶' },
  { id: '8', tips: '把豆腐拖进屋里的木桶，再把臭豆腐拖给奶奶' },
  { id: '9', tips: '把男明星的海报拖给奶奶' },
];

const TALK = talkTable({
  1: ['谁不爱吃香菜，就把谁赶出去！', 1.5],
  2: ['腊肉粽子，南方人的最爱！', 1.5],
  3: ['枸杞粽子，给老头子补补身体！', 3.5],
  4: ['香芋奶茶粽子，孙女最爱吃！', 2.5],
  5: ['大肠粽子，得留点馅儿才够味！', 2.5],
  6: ['苦瓜饮料卖得好，苦瓜粽子肯定也好卖！', 3.5],
  7: ['粽子里包粽子，粽子味的套娃粽子！', 3.5],
  8: ['臭豆腐粽子，闻着臭吃着香！', 2.5],
  9: ['甜甜的粽子，像明星一样甜！', 2.5],
  10: ['白豆腐包进粽子，一煮就散了！', 1.5],
});

/** The fillings the grandmother takes, with the line each one gets. */
const FILLINGS: Readonly<Record<string, number>> = {
  xiangcai: 1, larou: 2, gouqi: 3, naicha_s: 4, huotui: 5, kugua: 6, idom: 9, doufu_b: 8,
};
/** The plain tofu's line: she wraps it and the zongzi falls apart. */
const FAULT_LINE = 10;
const NESTED_LINE = 7;
const PILE_SIZE = 8;
const WIN_DELAY = 1.5;

const isPileZongzi = (name: string) => /^zongzi[1-8]$/.test(name);

export class Level25688 extends DragLevelBase {
  /** Milliseconds of the last touch end on the door. */
  doorClickTime = 0;
  isDouFuBianChou = false;
  /** A finished zongzi went back into a zongzi. */
  isZongZiTaoWa = false;
  override Config = HINTS;

  private get grandma(): Node | undefined { return this.need('nainai'); }
  private get proxy(): Node | undefined { return this.need('zongzi_anim'); }

  protected override setUpLevel(): void {
    this.showPile();
    if (this.proxy) this.proxy.active = false;
  }

  /** The milk tea is in the girl's hands until it is picked up. */
  protected override readonly carriedPictures = { naicha_s: { holder: 'nvhai', carrying: 'animation2', resting: 'animation' } };

  protected override touchStartCase(node: Node): void {
    if (isPileZongzi(node.name) && this.proxy) {
      node.opacity = 0;
      this.proxy.active = true;
      this.proxy.setPosition(LevelUtil.convertPosition(node, this.proxy));
    }
  }

  protected override proxyOf(node: Node): Node | null {
    return isPileZongzi(node.name) ? this.proxy ?? null : null;
  }

  protected override touchNodeCase(node: Node, hitBox: Rect): void {
    const onGrandma = this.hits(hitBox, this.need('nainai_box')) && !this.isAnim;
    const name = node.name;
    if (name in FILLINGS) {
      if (onGrandma) { this.useUp(node); this.wrap(FILLINGS[name]); this.tipHelper?.delete(FILLINGS[name]); return; }
      this.sendHome(node);
    } else if (name === 'doufu_w') {
      if (onGrandma) { this.useUp(node); this.wrap(FAULT_LINE); return; }
      if (this.hits(hitBox, this.need('mutong_box'))) { this.useUp(node); this.turnStinky(); return; }
      this.sendHome(node);
    } else if (name === 'door') {
      const opened = this.isDoubleTapEnd(node);
      this.doorClickTime = director.clock.now();
      if (!opened) return;
      this.useUp(node);
      this.showNode('gouqi');
    } else if (isPileZongzi(name)) {
      this.dropZongzi(node);
    }
  }

  private dropZongzi(node: Node): void {
    const proxy = this.proxy;
    const grandma = this.grandma;
    if (proxy && grandma && !this.isAnim && this.isPolygonPolygon(proxy, grandma)) {
      this.completeCount -= 1;
      this.isZongZiTaoWa = true;
      proxy.active = false;
      for (const z of this.need('zongzi').children) this.markDone(z);
      node.active = false;
      this.wrap(NESTED_LINE);
      this.tipHelper?.delete(NESTED_LINE);
      return;
    }
    node.opacity = 255;
    if (proxy) proxy.active = false;
    this.sendHome(node);
  }

  /** She wraps filling `id`: the line, her wrapping, then one more zongzi on the pile (or the loss). */
  private wrap(id: number): void {
    this.isAnim = true;
    if (id === FAULT_LINE || (this.isZongZiTaoWa && this.completeCount + 1 >= PILE_SIZE)) this.holdClock();
    this.say(TALK[id]);
    this.playAnimation(this.grandma, 'animation2', false, () => {
      this.playAnimation(this.grandma, 'animation');
      if (id === FAULT_LINE) { this.fail(); return; }
      this.completeCount += 1;
      this.showPile();
      this.isAnim = false;
    });
  }

  /** The pile shows `completeCount` zongzi. */
  private showPile(): void {
    (this.need('zongzi').children).forEach((z, i) => {
      z.active = i < this.completeCount;
      z.opacity = 255;
    });
  }

  private turnStinky(): void {
    const tofu = this.need('doufu');
    if (tofu) tofu.active = true;
    this.playAnimation(tofu, 'animation', false, () => {
      if (tofu) tofu.active = false;
      this.showNode('doufu_b');
    });
  }

  override checkWin(): void {
    if (this.completeCount >= PILE_SIZE && this.isZongZiTaoWa) this.suc(WIN_DELAY);
  }
}

registerComponent('Level-25688', Level25688);
export default Level25688;
