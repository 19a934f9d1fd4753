import { registerComponent, type Node, type Vec2 } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state } from './StepLevelBase';

export { state };

/** The child is coming: make the mother over in eleven silent steps, slot by slot on her skeleton. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '用冰箱上的洗发水给妈妈洗头' },
  { id: '2', tips: '点击打开柜子，用里面的染发剂给妈妈染发' },
  { id: '3', tips: '用妈妈手上的发圈给她扎好头发' },
  { id: '4', tips: '用柜子上的脱毛蜡给妈妈的腿脱毛' },
  { id: '5', tips: '把冰箱上的双眼皮贴给妈妈贴上' },
  { id: '6', tips: '用祛痘膏改善妈妈蜡黄的皮肤' },
  { id: '7', tips: '用按摩枪给妈妈瘦手臂和腿' },
  { id: '8', tips: '用墙上的腰带给妈妈收紧腰' },
  { id: '9', tips: '把地上的辣条扔进垃圾桶' },
  { id: '10', tips: '点击空调，把空调打开' },
  { id: '11', tips: '向右滑开窗帘，点击暖气，把衣服放在暖气上烘干，再给妈妈穿上' },
];

const LINE = {
  joy: spoken('11', '妈妈，你今天真漂亮！', 1.5),
  stranger: spoken('12', '你是谁？我要我的妈妈！', 2.5),
};

/** The woman's looks that steps bring in; hidden at the start. */
const LATER_LOOKS = [
  'toufa1', 'toufa1jin', 'toufa2jin', 'toufa2', 'yanjing2', 'lian1', 'tui2', 'youshou2', 'zuoshou2',
  'shenti2a', 'shenti2b', 'shenti3',
];
/** The looks that steps take away; shown at the start. */
const FIRST_LOOKS = ['toufa', 'tuimao1', 'yanjing1', 'lian2', 'tui1', 'youshou1', 'zuoshou1', 'shenti1', 'xiangpijin'];
/** The six items that must be used before the massage gun. */
const BEFORE_MASSAGE = ['move1', 'move2', 'move3', 'move4', 'move5', 'move6'];
const TOTAL = 11;
/** With the hair tied undyed, the child does not know her mother at this count. */
const FAULT_COUNT = 8;

export class Level25709 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  /** The woman's skeleton. */
  _nvSpine: Skeleton | null = null;
  /** The hair was tied before it was dyed. */
  _isFault = false;
  override Config = HINTS;

  private get woman(): Node | undefined { return this.need('nv'); }
  private slots(visible: boolean, ...names: string[]): void { this.setSlots(this.woman, visible, ...names); }
  private swap(hide: string, show: string): void { this.slots(false, hide); this.slots(true, show); }

  protected override setUpLevel(): void {
    this._nvSpine = this.woman?.getComponent(Skeleton) ?? null;
    this.slots(false, ...LATER_LOOKS);
    this.slots(true, ...FIRST_LOOKS);
    const wet = this.need('move11') && this.carried(this.need('move11'));
    if (wet) wet.active = true;
    for (const key of ['nv', 'jiaren']) { const n = this.dict[key]; if (n) n.opacity = 255; }
  }

  // ---- pick-ups and taps ----------------------------------------------------------------------

  protected override touchStartCase(node: Node): void {
    switch (node.name) {
      case 'move3': {
        const tie = this.carried(node);
        if (tie) tie.active = true;
        this.slots(false, 'xiangpijin');
        break;
      }
      case 'click2':
        node.active = false;
        this.showNode('cabinetOpen');
        this.showNode('move2');
        break;
      case 'click10':
        if (this.isDone(node)) break;
        this.markDone(node);
        this.showNode('wind');
        this.tipHelper?.delete('10');
        this.finishCurStep();
        break;
      case 'click11':
        this.showNode('area11');
        break;
    }
  }

  protected override slideCase(node: Node): void {
    if (node.name !== 'RSlide11') return;
    node.active = false;
    this.showNode('click11');
  }

  // ---- drops ------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const inOne = (...keys: string[]) => this.droppedIn(at, ...keys.map((k) => this.dict[k]));
    const back = () => this.turnBack(node);
    const washed = this.nodeDone('move1');
    switch (node.name) {
      case 'move1':
        if (!inOne('areaHead')) return back();
        return this.accept(node, '1', () => this.swap('toufa', 'toufa1'));
      case 'move2':
        if (!inOne('areaHead') || !washed || this.nodeDone('move3')) return back();
        return this.accept(node, '2', () => this.swap('toufa1', 'toufa1jin'));
      case 'move3':
        if (!inOne('areaHead') || !washed) return this.turnBack(node, () => this.dropTie(node));
        return this.tieHair(node);
      case 'move4':
        if (!inOne('areaLeg') || !washed) return back();
        return this.accept(node, '4', () => this.slots(false, 'tuimao1'));
      case 'move5':
        if (!inOne('areaHead') || !washed) return back();
        return this.accept(node, '5', () => this.swap('yanjing1', 'yanjing2'));
      case 'move6':
        if (!inOne('areaHead') || !washed) return back();
        return this.accept(node, '6', () => this.swap('lian2', 'lian1'));
      case 'move7':
        if (!inOne('areaLeg', 'areaBody') || !BEFORE_MASSAGE.every((k) => this.nodeDone(k))) return back();
        return this.accept(node, '7', () => {
          this.slots(false, 'tui1', 'youshou1', 'zuoshou1');
          this.slots(true, 'tui2', 'youshou2', 'zuoshou2');
        });
      case 'move8':
        if (!inOne('areaBody')) return back();
        return this.accept(node, '8', () => this.swap('shenti1', this.nodeDone('move7') ? 'shenti2b' : 'shenti2a'));
      case 'move9':
        if (!inOne('area9')) return back();
        return this.accept(node, '9');
      case 'move11':
        return this.dropClothes(node, inOne);
    }
  }

  /** A silent step: the item used and hidden, its look on the woman, its hint gone, and the count. */
  private accept(item: Node, hint: string, effect?: () => void): void {
    this.useUp(item);
    effect?.();
    this.tipHelper?.delete(hint);
    this.finishCurStep();
  }

  /** A missed tie goes back on her hand. */
  private dropTie(tie: Node): void {
    const carried = this.carried(tie);
    if (carried) carried.active = false;
    this.slots(true, 'xiangpijin');
  }

  /**
   * Tied after the dye, the dyed hair is tied; tied before it, the undyed hair is, and the level is
   * spoilt. The fault is marked before the count so that a tie which is itself the eighth step
   * also ends the level; counted first, it would leave the level at eight with no way on.
   */
  private tieHair(tie: Node): void {
    if (this.nodeDone('move2')) { this.accept(tie, '3', () => this.swap('toufa1jin', 'toufa2jin')); return; }
    this._isFault = true;
    this.operationError();
    this.accept(tie, '3', () => this.swap('toufa1', 'toufa2'));
  }

  /** Wet clothes dry on the heater and stay there; dry ones go on once she is slim and belted. */
  private dropClothes(clothes: Node, inOne: (...keys: string[]) => boolean): void {
    const wet = this.carried(clothes);
    if (inOne('area11') && this.need('area11').active) {
      if (wet?.active) wet.active = false;
      return;
    }
    if (!inOne('areaBody') || wet?.active || !this.nodeDone('move7') || !this.nodeDone('move8')) { this.turnBack(clothes); return; }
    this.accept(clothes, '11', () => {
      this.slots(false, 'shenti2a', 'shenti2b');
      this.slots(true, 'shenti3');
    });
  }

  // ---- ending -----------------------------------------------------------------------------------

  protected override startEnding(count: number): boolean {
    if (count === FAULT_COUNT && this._isFault) {
      this.childComes();
      this.playAnimation(this.need('jiaren'), 'animation2', true);
      this.say(LINE.stranger, () => this.lose());
      return true;
    }
    if (count >= TOTAL) {
      this.childComes();
      this.say(LINE.joy, () => this.win());
      return true;
    }
    return false;
  }

  private childComes(): void {
    this.showNode('63', false);
    this.showNode('64', false);
  }
}

registerComponent('Level-25709', Level25709);
export default Level25709;
