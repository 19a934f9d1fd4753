// Level 25470, meeting the parents: the girl made presentable in nine steps.
// Mended: a wrong item decides the loss at once (the warning row, her dismay, then the parents
// arrive and disapprove) instead of after the ninth count, which left up to eight moves toward a
// certain loss.
import { registerComponent, type Node, type Vec2 } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import type { TipsCfg } from '../MxTipHelper';
import { spoken, type SpokenLine } from '../../common/base/lines';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

/** Meeting the parents: make the girl presentable in nine steps, without the three wrong items. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '把柜子上的洗发水给女孩洗头' },
  { id: '2', tips: '把墙上挂着的假发给女孩戴上' },
  { id: '3', tips: '点击打开冰箱，把里面的脱毛膏涂在女孩腋下' },
  { id: '4', tips: '把墙上挂着的束腰给女孩系在腰上' },
  { id: '5', tips: '点击打开柜子，把里面的拳套给女孩的脸' },
  { id: '6', tips: '向右滑开窗帘，把插在花盆里的毛衣针给女孩的腿' },
  { id: '7', tips: '把墙上的窗帘披在女孩身上' },
  { id: '8', tips: '把地上的垃圾扔进垃圾桶，把地上的裤子放到柜子上层' },
  { id: '9', tips: '把礼品袋交到女孩手里' },
];

/** Unlike the other step levels, the fault row warns of the three items instead of asking for a restart. */
export const FORBIDDEN_ROW: TipsCfg = { id: '999', tips: '生发水、蜡纸和宽松的裤子千万不能给女孩' };


const STEP: Record<string, StepLine> = {
  hair: stepLine('1', '头发洗得干干净净！', 1.5),
  wig: stepLine('2', '戴上假发，发量多多！', 1.5),
  armpits: stepLine('3', '腋毛没有了，清清爽爽！', 1.5),
  waist: stepLine('4', '腰一下子细多了！', 1.5),
  face: stepLine('5', '脸被打瘦了，变成瓜子脸！', 1.5),
  socks: stepLine('6', '织了一双漂亮的袜子！', 1.5),
  dress: stepLine('7', '窗帘变成了漂亮的长裙！', 1.5),
  tidy: stepLine('8', '房间收拾得整整齐齐！', 1.5),
  gift: stepLine('9', '见面礼也准备好了！', 1.5),
};

const LINE: Record<string, SpokenLine> = {
  opening: spoken('10', '男朋友的爸妈马上就到，快帮我打扮一下！', 2.5),
  approval: spoken('14', '这姑娘真俊，我们很满意！', 2),
  disapproval: spoken('15', '这姑娘怎么这副模样？我们不同意！', 2.5),
};

/** The three items the girl must not get: the look each leaves on her, and her dismay. */
const FORBIDDEN: Record<string, { slot: string; line: SpokenLine } | undefined> = {
  move11: { slot: 'zhangmao', line: spoken('11', '哎呀，怎么长出这么多毛！', 2) },
  move12: { slot: 'lazhi', line: spoken('12', '蜡纸粘在身上撕不下来了！', 2) },
  move88: { slot: 'kuzi', line: spoken('13', '这条裤子也太松垮了！', 2) },
};

/** The girl's looks that steps and the wrong items bring in; hidden at the start. */
const LATER_LOOKS = ['toufa2', 'toufa3', 'shenti2', 'lian2', 'tui2', 'qunzi', 'liwu', 'zhangmao', 'lazhi', 'kuzi'];
/** The looks that steps take away; shown at the start. */
const FIRST_LOOKS = ['toufa1', 'yemao', 'shenti1', 'lian1', 'tui1'];
const GIRL_AREAS = ['areaHead', 'areaShoulder', 'areaBody', 'areaHand', 'areaLeg'];
const PEOPLE = ['nv', 'nan', 'baba', 'mama'];
const PARENTS = ['nan', 'baba', 'mama'];
const PUNCH = 'animation2';
/** The rubbish and the trousers. */
const TIDY_PIECES = 2;
const TOTAL = 9;
/** From the last count to the parents' arrival, so that the last line can be read. */
const ARRIVAL_DELAY = 1.5;

export class Level25470 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  /** The girl's skeleton. */
  _nvSpine: Skeleton | null = null;
  /** Pieces of the tidying step done. */
  _count = 0;
  /** The girl got one of the three wrong items: the parents will not approve of her. */
  _isFault = false;
  override Config = HINTS;

  private get girl(): Node | undefined { return this.need('nv'); }
  private slots(visible: boolean, ...names: string[]): void { this.setSlots(this.girl, visible, ...names); }
  private swap(hide: string, show: string): void { this.slots(false, hide); this.slots(true, show); }

  protected override setUpLevel(): void {
    this._nvSpine = this.girl?.getComponent(Skeleton) ?? null;
    this.slots(false, ...LATER_LOOKS);
    this.slots(true, ...FIRST_LOOKS);
    for (const key of PEOPLE) { const n = this.dict[key]; if (n) n.opacity = 255; }
  }

  protected override beginPlay(): void {
    this.say(LINE.opening);
    super.beginPlay();
  }

  // ---- taps and the slide ---------------------------------------------------------------------

  protected override touchStartCase(node: Node): void {
    switch (node.name) {
      case 'click3':
        node.active = false;
        this.showNode('item3');
        this.showNode('move3');
        this.showNode('move12');
        break;
      case 'click5':
        node.active = false;
        this.showNode('door1', false);
        this.showNode('door2');
        this.showNode('area9');
        this.showNode('move5');
        break;
    }
  }

  protected override slideCase(node: Node): void {
    if (node.name !== 'RSlide6') return;
    node.active = false;
    this.showNode('move7');
    this.showNode('move6');
  }

  // ---- drops ------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const inOne = (...keys: string[]) => this.droppedIn(at, ...keys.map((k) => this.dict[k]));
    const back = () => this.turnBack(node);
    const name = node.name;
    const forbidden = FORBIDDEN[name];
    if (forbidden && inOne(...GIRL_AREAS)) return this.giveForbidden(node, forbidden.slot, forbidden.line);
    switch (name) {
      case 'move1':
        if (!inOne('areaHead')) return back();
        return this.completeStep(node, STEP.hair, () => this.swap('toufa1', 'toufa2'));
      case 'move2':
        if (!inOne('areaHead') || !this.nodeDone('move1')) return back();
        return this.completeStep(node, STEP.wig, () => this.swap('toufa2', 'toufa3'));
      case 'move3':
        if (!inOne('areaShoulder')) return back();
        return this.completeStep(node, STEP.armpits, () => this.slots(false, 'yemao'));
      case 'move4':
        if (!inOne('areaBody')) return back();
        return this.completeStep(node, STEP.waist, () => this.swap('shenti1', 'shenti2'));
      case 'move5':
        if (!inOne('areaHead')) return back();
        return this.punchFace(node);
      case 'move6':
        if (!inOne('areaLeg')) return back();
        return this.completeStep(node, STEP.socks, () => this.swap('tui1', 'tui2'));
      case 'move7':
        if (!inOne('areaBody') || !this.nodeDone('move4')) return back();
        return this.completeStep(node, STEP.dress, () => this.slots(true, 'qunzi'));
      case 'move8':
        if (!inOne('area8')) return back();
        return this.tidyPiece(node);
      case 'move88':
        if (!inOne('area9') || !this.nodeShown('area9')) return back();
        return this.tidyPiece(node);
      case 'move9':
        if (!inOne('areaHand') || !this.nodeDone('move7')) return back();
        return this.completeStep(node, STEP.gift, () => this.slots(true, 'liwu'));
      default:
        if (forbidden) back();
    }
  }

  /** The gloves box her puffy face slim; input waits for the punches. */
  private punchFace(gloves: Node): void {
    this.useUp(gloves);
    const punches = this.need('quantao');
    const slimmed = () => this.countLine(STEP.face, () => {
      this.showNode('quantao', false);
      this.swap('lian1', 'lian2');
    });
    // Without its skeleton the punches would never end; the face is slimmed at once instead.
    if (!punches?.getComponent(Skeleton)?.skeletonData?.animationNames.includes(PUNCH)) return slimmed();
    this.state = state.checkWin;
    this.showNode('quantao');
    this.playAnimation(punches, PUNCH, false, slimmed);
  }

  /** The rubbish in the bin and the trousers off the floor; the second of them counts the step. */
  private tidyPiece(item: Node): void {
    this.useUp(item);
    if (++this._count < TIDY_PIECES) return;
    this.countLine(STEP.tidy);
  }

  /**
   * A wrong item spoils her look for good, and the hint turns into the warning; input stops and,
   * once her dismay is read, the parents arrive and disapprove.
   */
  private giveForbidden(item: Node, slot: string, line: SpokenLine): void {
    this._isFault = true;
    this.state = state.checkWin;
    this.operationError();
    this.useUp(item);
    this.slots(true, slot);
    this.say(line);
    this.scheduleOnce(() => this.parentsArrive(), line.seconds);
  }

  override operationError(): void {
    void this.tipHelper?.initWordTip([FORBIDDEN_ROW]);
  }

  override doubleClickCB(_node: Node): void {}

  // ---- ending -----------------------------------------------------------------------------------

  protected override startEnding(count: number): boolean {
    if (count < TOTAL) return false;
    this.scheduleOnce(() => this.parentsArrive(), ARRIVAL_DELAY);
    return true;
  }

  private parentsArrive(): void {
    const pleased = !this._isFault;
    for (const key of PARENTS) {
      this.showNode(key);
      this.playAnimation(this.dict[key], pleased ? 'animation2' : 'animation3', true);
    }
    this.say(pleased ? LINE.approval : LINE.disapproval, () => (pleased ? this.win() : this.lose()));
  }
}

registerComponent('Level-25470', Level25470);
export default Level25470;
