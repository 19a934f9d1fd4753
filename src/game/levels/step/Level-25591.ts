import { registerComponent, type EventTouch, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

/** Back at college after the winter holiday: tidy the dorm room in eleven steps. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '双击打开洗衣机，把垃圾桶里的衣服放进去洗，再双击打开右边的柜子，把洗好的衣服放进去' },
  { id: '2', tips: '双击打开洗衣机，把床上的被子放进去洗，再双击打开左边的柜子，把洗好的被子放进去' },
  { id: '3', tips: '把地上的三袋垃圾扔进垃圾桶' },
  { id: '4', tips: '把鞋子都摆到左边桌子的边缘下面' },
  { id: '5', tips: '用杀虫剂喷地上的蟑螂' },
  { id: '6', tips: '把锅里的袜子放进洗衣机洗，洗好后放到左边柜子的中间一层' },
  { id: '7', tips: '双击打开左边的柜子，把锅放进去' },
  { id: '8', tips: '把书放到书桌旁边书架的上层' },
  { id: '9', tips: '向左滑动床帘，把床上室友的头发挂到阳台的晾衣杆上，再把拖把交给下面的室友' },
  { id: '10', tips: '把拖把交给床上的室友' },
  { id: '11', tips: '把快递盒扔进垃圾桶' },
];


const STEP = {
  clothes: stepLine('1', '这衣服放了一个寒假，都发霉了！', 1.3),
  quilt: stepLine('2', '被子一股怪味，终于洗干净了！', 1.3),
  rubbish: stepLine('3', '宿舍的垃圾都堆成山了！', 1.3),
  shoes: stepLine('4', '鞋子摆整齐了，宿舍看着清爽多了！', 2.3),
  cockroach: stepLine('5', '讨厌的蟑螂终于消灭了！', 1.3),
  socks: stepLine('6', '谁把臭袜子塞在锅里，太恶心了！', 2.3),
  pot: stepLine('7', '锅啊锅，好久不见！', 1.3),
  book: stepLine('8', '书还是放回书架上吧！', 1.3),
  floor: stepLine('9', '我来拖！', 0.3),
  cobweb: stepLine('10', '床边的蜘蛛网也擦掉了！', 1.3),
  parcel: stepLine('11', '快递盒留着也没用，扔掉吧！', 2.3),
};

const TOTAL = 11;
const ENDING_DELAY = 2.5;
/** A wash, a spray and a mopping each take this long. */
const CHORE_SECONDS = 1.5;
const MOPPING_AT = { x: 120, y: -450 };
const RESTING_AT = { x: -220, y: -355 };

/** A dirty item and the washed twin the machine gives back for it. */
const WASHED: Record<string, string> = { move1: 'move11', move2: 'move22', move6: 'move66' };

/** A washed item: where it is stored, the open cabinet that takes it, and its step. */
const STORAGE: Record<string, { area: string; openCabinet: string; line: StepLine }> = {
  move11: { area: 'area11', openCabinet: 'doubleClick22', line: STEP.clothes },
  move22: { area: 'area2', openCabinet: 'doubleClick11', line: STEP.quilt },
  move66: { area: 'area66', openCabinet: 'doubleClick11', line: STEP.socks },
};

/** The cabinets: closed look, open look, and the items stored inside (item, the picture of it stored). */
const CABINETS = {
  left: { closed: 'doubleClick1', open: 'doubleClick11', stored: [['move7', 'area7'], ['move22', 'area2'], ['move66', 'area66']] },
  right: { closed: 'doubleClick2', open: 'doubleClick22', stored: [['move11', 'area11']] },
} as const;

const RUBBISH = ['move3', 'move33', 'move333'];
/** Each pair of shoes and its picture placed under the table. */
const SHOES: Record<string, string> = { move4: 'item4', move44: 'item44', move444: 'item444', move4444: 'item4444' };

export class Level25591 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  protected override readonly winDelay = ENDING_DELAY;
  /** The washed item waiting in the machine for its door to be opened. */
  _cleanItem: string | null = null;
  override _allTime = 120;
  override Config = HINTS;

  private boxOf(key: string): Node | null { return this.dict[key]?.getChildByName('box') ?? null; }
  private get insecticide(): Node | null { return this.need('move5').children[0] ?? null; }

  protected override setUpLevel(): void {
    for (const key of ['nan1', 'nan2']) {
      const n = this.dict[key];
      if (n) n.opacity = 255;
    }
  }

  /** Every touch start, taken or not, starts the level clock first. */
  override onTouchStart(event: EventTouch): void {
    this.beginTime();
    super.onTouchStart(event);
  }

  // ---- pick-ups, the curtain and the doors ---------------------------------------------------------

  protected override touchStartCase(node: Node): void {
    if (node.name !== 'move9') return;
    const hair = this.carried(node);
    if (hair) hair.active = true;
    this.playAnimation(this.need('nan2'), 'animation2', true);
  }

  protected override slideCase(node: Node): void {
    if (node.name === 'LSlide9') node.active = false;
  }

  override doubleClickCB(node: Node): void {
    switch (node.name) {
      case 'doubleClick1': return this.setCabinet(CABINETS.left, true);
      case 'doubleClick11': return this.setCabinet(CABINETS.left, false);
      case 'doubleClick2': return this.setCabinet(CABINETS.right, true);
      case 'doubleClick22': return this.setCabinet(CABINETS.right, false);
      case 'doubleClick3':
        if (this._cleanItem) this.showNode(this._cleanItem);
        this.showNode('33');
        this.showNode('34', false);
        return;
    }
  }

  /** Opening shows what has been stored inside, and only that; closing hides it again. */
  private setCabinet(cabinet: (typeof CABINETS)[keyof typeof CABINETS], open: boolean): void {
    this.showNode(cabinet.closed, !open);
    this.showNode(cabinet.open, open);
    for (const [item, area] of cabinet.stored) this.showNode(area, open && this.isDone(this.dict[item]));
  }

  // ---- drops --------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const d = this.dict;
    const back = () => this.turnBack(node);
    const name = node.name;
    switch (name) {
      case 'move1': case 'move2': case 'move6':
        return this.wash(node, at);
      case 'move11': case 'move22': case 'move66': {
        const storage = STORAGE[name];
        if (!this.droppedIn(at, d[storage.area]) || !this.nodeShown(storage.openCabinet)) return back();
        return this.completeStep(node, storage.line, () => {
          this._cleanItem = null;
          this.showNode(storage.area);
          this.showNode('33', false);
        });
      }
      case 'move3': case 'move33': case 'move333':
        if (!this.droppedIn(at, d[18]) || this.nodeShown('move1')) return back();
        return this.placePiece(node, RUBBISH, STEP.rubbish);
      case 'move4': case 'move44': case 'move444': case 'move4444':
        if (!this.droppedIn(at, d.area4)) return back();
        this.showNode(SHOES[name]);
        return this.placePiece(node, Object.keys(SHOES), STEP.shoes);
      case 'move5':
        if (!this.droppedIn(at, d.area5) || this.isDone(node)) return back();
        return this.spray(node);
      case 'move7':
        if (!this.droppedIn(at, d.area7) || !this.nodeShown('doubleClick11')) return back();
        return this.completeStep(node, STEP.pot, () => this.showNode('area7'));
      case 'move8':
        if (!this.droppedIn(at, d.area8)) return back();
        return this.completeStep(node, STEP.book, () => this.showNode('area8'));
      case 'move9':
        return this.hangHair(node, at);
      case 'move101':
        return back();
      case 'move10':
        if (this.nodeShown('item9') && this.droppedIn(at, this.boxOf('nan1'))) return this.mopFloor(node);
        if (this.nodeShown('item10') && this.droppedIn(at, this.boxOf('nan2'))) return this.mopCobweb(node);
        return back();
      case 'move011':
        if (!this.droppedIn(at, d[18])) return back();
        return this.completeStep(node, STEP.parcel);
    }
  }

  /** The open, empty machine takes a dirty item and, after the wash, holds its washed twin behind the closed door. */
  private wash(item: Node, at: Vec2): void {
    if (!this.droppedIn(at, this.need('doubleClick3')) || !this.nodeShown('33') || this._cleanItem) { this.turnBack(item); return; }
    this.useUp(item);
    this.showNode('33', false);
    this.showNode('xiyiji');
    // No double tap while it runs.
    this.showNode('doubleClick3', false);
    if (item.name === 'move6') { this.showNode('11', false); this.showNode('move7'); }
    const washed = WASHED[item.name];
    this.scheduleOnce(() => {
      this.showNode('xiyiji', false);
      this.showNode('34');
      this._cleanItem = washed;
      this.showNode('doubleClick3');
    }, CHORE_SECONDS);
  }

  /** A piece of a group step; the last piece of the group counts the step and changes the bin's look. */
  private placePiece(item: Node, group: readonly string[], line: StepLine): void {
    this.useUp(item);
    if (group.some((key) => this.nodeShown(key))) return;
    this.showNode('18', false);
    this.showNode('19');
    this.countLine(line);
  }

  private spray(can: Node): void {
    this.markDone(can);
    this.playAnimation(this.insecticide, 'animation2', true);
    this.scheduleOnce(() => {
      this.playAnimation(this.insecticide, 'animation', true);
      this.turnBack(can);
      this.showNode('area5', false);
      this.countLine(STEP.cockroach);
    }, CHORE_SECONDS);
  }

  /** The hair on the balcony pole makes the mop; a miss gives the roommate his hair back. */
  private hangHair(hair: Node, at: Vec2): void {
    if (!this.droppedIn(at, this.need('move101'))) {
      this.turnBack(hair, () => {
        const picture = this.carried(hair);
        if (picture) picture.active = false;
        this.playAnimation(this.need('nan2'), 'animation', true);
      });
      return;
    }
    this.useUp(hair);
    this.showNode('move101', false);
    this.showNode('move10');
  }

  private mopFloor(mop: Node): void {
    const mopper = this.need('nan1');
    this.lendMop(mop);
    mopper?.setPosition(MOPPING_AT.x, MOPPING_AT.y);
    this.playAnimation(mopper, 'animation2', true);
    this.scheduleOnce(() => {
      mopper?.setPosition(RESTING_AT.x, RESTING_AT.y);
      this.playAnimation(mopper, 'animation', true);
      this.showNode('item9', false);
      this.returnMop(mop, STEP.floor);
    }, CHORE_SECONDS);
  }

  private mopCobweb(mop: Node): void {
    const mopper = this.need('nan2');
    this.lendMop(mop);
    this.playAnimation(mopper, 'animation3', true);
    this.scheduleOnce(() => {
      this.playAnimation(mopper, 'animation2', true);
      this.showNode('item10', false);
      this.returnMop(mop, STEP.cobweb);
    }, CHORE_SECONDS);
  }

  private lendMop(mop: Node): void {
    this.useUp(mop);
  }

  private returnMop(mop: Node, line: StepLine): void {
    mop.active = true;
    this.turnBack(mop);
    this.countLine(line);
  }
}

registerComponent('Level-25591', Level25591);
export default Level25591;
