/*
 * Runs a level where props dragged onto a husband, his son, a bin and a window change how the room
 * looks, until ten steps are counted. The base class delivers touches to the pick-up, slide and
 * drop cases here; an accepted drop changes skeleton slots or nodes and counts through
 * `finishCurStep`, which asks `startEnding` whether to finish. Progress is kept mostly in node
 * visibility: a prop that is still shown means its step is still open, and later cases read that.
 * Steps can be done in many orders, so the change from stout to slim carries over whatever state
 * it finds.
 */
import { registerComponent, type Node, type Vec2 } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

/** The wife comes home: groom the slob husband and tidy the room in ten steps. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '用窗边的洗发水给老公洗头' },
  { id: '2', tips: '把墙上的假发给老公戴上' },
  { id: '3', tips: '用窗边的脱毛液给老公脱毛' },
  { id: '4', tips: '向下滑动沙发，把下面的杠铃给老公' },
  { id: '5', tips: '把老公手里的汉堡和地上的纸团扔进垃圾桶' },
  { id: '6', tips: '把挂在门把手上的儿子交给老公' },
  { id: '7', tips: '把儿子手里的辣条扔出窗外' },
  { id: '8', tips: '把老公的臭袜子扔出窗外' },
  { id: '9', tips: '把平板给儿子，再点击屏幕把视频换成动画片' },
  { id: '10', tips: '把窗外的衣服给老公穿上' },
];


/**
 * The first argument has to match an id in `HINTS`, because `countLine` deletes the hint by it.
 */
const STEP: Record<string, StepLine> = {
  hair: stepLine('1', '头发洗干净了，真清爽！', 2),
  wig: stepLine('2', '换个新发型，帅多了！', 2),
  hairRemoval: stepLine('3', '身上的毛都没了，光溜溜的！', 2),
  workout: stepLine('4', '练一练，大肚子没了！', 2),
  rubbish: stepLine('5', '家里干净多了！', 2),
  child: stepLine('6', '看，我有好好带孩子！', 2),
  strips: stepLine('7', '小孩子不能吃辣条！', 2),
  socks: stepLine('8', '这双袜子穿了一个月了！', 2.5),
  cartoon: stepLine('9', '看动画片比刷短视频好！', 2),
  clothes: stepLine('10', '这是老婆最喜欢的衣服！', 2),
};

/**
 * Lines outside the ten steps: saying one neither deletes a hint nor counts anything.
 */
const LINE = {
  homeCall: spoken('101', '老公，我回来啦！', 1),
  stockings: spoken('102', '穿上丝袜，腿真滑！', 1.5),
  praise: spoken('103', '老公，你今天真帅！', 1),
  dismay: spoken('104', '老公，你怎么变成这样了？！', 3),
};

/** The husband's slots that are not on at the start: the later hair, the stockings and the whole slim look. */
const HIDDEN_AT_START = [
  'feisiwa', 'feitoufa2', 'feitoufa3', 'shouhanbao', 'shouren1', 'shouren2', 'shousiwa', 'shouwazi', 'shouxiezi',
  'shoushoumao', 'shoutuimao', 'shouyy',
];
const HUSBAND_AREAS = ['areaBody', 'areaLeg', 'areaHand', 'areaHand2'];
/**
 * `throwRubbish` tells paper from burger by this list, so a new ball needs its name here as well
 * as a drop case.
 */
const PAPER_BALLS = ['move5', 'move55', 'move555'];
/** Three paper balls and one burger. */
const RUBBISH_PIECES = 4;
const TOTAL = 10;
const ENDING_DELAY = 2;

export class Level25744 extends StepLevelBase {
  /**
   * Required by the base class, but `startEnding` is overridden below and compares with `TOTAL`
   * itself.
   */
  protected readonly stepTotal = TOTAL;
  /** The husband's skeleton. */
  _nanSpine: Skeleton | null = null;
  /** Pieces of rubbish in the bin. */
  _rubbishNum = 0;
  /** The stockings went on: the homecoming then ends in a loss. */
  _isFault = false;
  override Config = HINTS;

  private get husband(): Node | undefined { return this.need('baba'); }
  /** The son's skeleton, the first child of the son beside the husband. */
  private get son(): Node | null { return this.need('area8').children[0] ?? null; }
  private slots(visible: boolean, ...names: string[]): void { this.setSlots(this.husband, visible, ...names); }
  /** The stout look is on until the barbell step. */
  private get stout(): boolean { return this.slotShown(this.husband, 'feishenti'); }

  protected override setUpLevel(): void {
    this._nanSpine = this.husband?.getComponent(Skeleton) ?? null;
    this.slots(false, ...HIDDEN_AT_START);
    if (this.husband) this.husband.opacity = 255;
  }

  protected override beginPlay(): void {
    // Until this callback runs the state is not `waitTouch`, so `takeTouch` ignores touches made
    // during the greeting.
    this.say(LINE.homeCall, () => { this.state = state.waitTouch; });
  }

  // ---- pick-ups and taps ----------------------------------------------------------------------

  protected override touchStartCase(node: Node): void {
    // A lifted prop shows its carried picture while the matching slot on the character is hidden;
    // a missed drop has to undo both.
    const lift = () => { const c = this.carried(node); if (c) c.active = true; };
    switch (node.name) {
      case 'move7': this.playAnimation(this.son, 'animation4', true); lift(); break;
      case 'move105': lift(); this.slots(false, 'feihanbao'); break;
      case 'move205': lift(); this.slots(false, 'shouhanbao'); break;
      // The socks can be taken before or after the barbell, so the look at this moment decides
      // which slot to hide.
      case 'move8': lift(); this.slots(false, this.stout ? 'feiwazi' : 'shouwazi'); break;
      // Three taps in a row: each node hides itself and shows the next, and only the third counts
      // the step.
      case 'click9': node.active = false; this.showNode('click99'); break;
      case 'click99': node.active = false; this.showNode('click999'); break;
      case 'click999':
        node.active = false;
        this.countLine(STEP.cartoon, () => this.showNode('24'));
        this.playAnimation(this.son, 'animation4', true);
        break;
    }
  }

  protected override slideCase(node: Node): void {
    if (node.name !== 'DSlide4') return;
    node.active = false;
    this.showNode('move4');
  }

  // ---- drops ------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const d = this.dict;
    // True when the drop lies in at least one named area; a key absent from `dict` simply never
    // matches.
    const inOne = (...keys: string[]) => this.droppedIn(at, ...keys.map((k) => d[k]));
    const back = (restore?: () => void) => this.turnBack(node, restore);
    const unlift = () => { const c = this.carried(node); if (c) c.active = false; };
    const name = node.name;
    switch (name) {
      case 'move1':
        if (!inOne('areaHead')) return back();
        return this.completeStep(node, STEP.hair, () => { this.slots(false, 'feitoufa1'); this.slots(true, 'feitoufa2'); });
      case 'move2':
        // Washing swaps `feitoufa1` for `feitoufa2` and the wig swaps that for `feitoufa3`, so the
        // wig waits until the shampoo is gone; otherwise two hair slots could show together.
        if (!inOne('areaHead') || this.nodeShown('move1')) return back();
        return this.completeStep(node, STEP.wig, () => { this.slots(false, 'feitoufa2'); this.slots(true, 'feitoufa3'); });
      case 'move3':
        if (!inOne(...HUSBAND_AREAS)) return back();
        // Clears the hair slots of both looks, so the step works before or after the barbell.
        return this.completeStep(node, STEP.hairRemoval, () => this.slots(false, 'feimao', 'shoushoumao', 'shoutuimao'));
      case 'move4':
        // With shampoo and wig both used, the hair is surely `feitoufa3`, the one hair slot
        // `turnSlim` hides.
        if (!inOne('areaBody') || this.nodeShown('move1') || this.nodeShown('move2')) return back();
        return this.completeStep(node, STEP.workout, () => this.turnSlim());
      case 'move5': case 'move55': case 'move555':
        if (!inOne('area5')) return back();
        return this.throwRubbish(node);
      case 'move105': case 'move205':
        if (!inOne('area5')) return back(() => { unlift(); this.slots(true, name === 'move105' ? 'feihanbao' : 'shouhanbao'); });
        return this.throwRubbish(node);
      case 'move6':
        if (!inOne('areaBody')) return back();
        return this.completeStep(node, STEP.child, () => { this.showNode('area8'); this.showNode('move7'); });
      case 'move7':
        if (!inOne('area105')) return back(() => { unlift(); this.playAnimation(this.son, 'animation3', true); });
        return this.completeStep(node, STEP.strips, () => this.playAnimation(this.son, 'animation2', true));
      case 'move8':
        if (!inOne('area105')) return back(() => { unlift(); this.slots(true, this.stout ? 'feiwazi' : 'shouwazi'); });
        return this.completeStep(node, STEP.socks);
      case 'move9':
        // The strips appear only once the son is handed over, so their absence alone proves
        // nothing; `area8` must be shown too.
        if (!inOne('area8') || !this.nodeShown('area8') || this.nodeShown('move7')) return back();
        // Used up without counting: hint 9 stays until the last tap on the screen.
        this.useUp(node);
        this.showNode('click9');
        return;
      case 'move10':
        // `move4` is brought up by the slide, so both nodes are checked: before the slide
        // `DSlide4` is shown, after it `move4` is. Dressing him earlier would let `turnSlim` show
        // `shouren1` beside `shouren2`.
        if (!inOne('areaBody') || this.nodeShown('move4') || this.nodeShown('DSlide4')) return back();
        return this.completeStep(node, STEP.clothes, () => { this.slots(false, 'shoushoumao', 'shouren1'); this.slots(true, 'shouren2'); });
      case 'move11':
        if (!inOne('areaBody', 'areaLeg')) return back();
        return this.putOnStockings(node);
    }
  }

  /** The barbell: the stout look gives way to the slim one, taking along what he wears and holds. */
  private turnSlim(): void {
    // Each prop's visibility tells whether its step is still open. For example, with the stockings
    // used and the socks still there, `shousiwa` and `shouwazi` both come on.
    this.slots(false, 'feisiwa');
    this.slots(!this.nodeShown('move11'), 'shousiwa');
    if (this.nodeShown('move3')) { this.slots(false, 'feimao'); this.slots(true, 'shoushoumao', 'shoutuimao'); }
    if (this.nodeShown('move105')) {
      this.slots(false, 'feihanbao');
      this.slots(true, 'shouhanbao');
      this.showNode('move105', false);
      // An uneaten burger changes handle as well as slot, so from now on it is picked up through
      // `move205`.
      this.showNode('move205');
    }
    if (this.nodeShown('move8')) { this.slots(false, 'feiwazi'); this.slots(true, 'shouwazi'); }
    this.slots(false, 'feitoufa3', 'feishenti', 'feixiezi', 'feiyy');
    this.slots(true, 'shouren1', 'shouxiezi', 'shouyy');
  }

  /** A piece in the bin; a paper ball shows the next picture in it. The fourth piece counts the step. */
  private throwRubbish(item: Node): void {
    this._rubbishNum++;
    this.markDone(item);
    if (PAPER_BALLS.includes(item.name)) {
      item.active = false;
      // The first hidden child of the bin comes on, so the pictures follow child order whichever
      // ball is thrown.
      const next = this.need('area5').children.find((c) => !c.active);
      if (next) next.active = true;
    } else {
      // Hiding both handles also tells a later `turnSlim` that no burger is left to carry over.
      this.showNode('move105', false);
      this.showNode('move205', false);
    }
    if (this._rubbishNum === RUBBISH_PIECES) this.countLine(STEP.rubbish);
  }

  /** The trap: counted like a step, and it turns the homecoming into a loss. */
  private putOnStockings(item: Node): void {
    // Set before the count: as the tenth count, after nine steps, the stockings must not pass for
    // a win in `startEnding`.
    this._isFault = true;
    this.useUp(item);
    const stoutLook = this.nodeShown('move4') || this.nodeShown('DSlide4');
    this.slots(true, stoutLook ? 'feisiwa' : 'shousiwa');
    this.say(LINE.stockings);
    this.finishCurStep();
  }

  // ---- ending -----------------------------------------------------------------------------------

  protected override startEnding(count: number): boolean {
    // Without stockings the tenth count wins. With them the same ten steps make eleven counts, so
    // ten returns false and play goes on until the last real step. Returning true leaves the state
    // at `checkWin`, which keeps input shut during the delay.
    if (count >= TOTAL && !this._isFault) {
      this.scheduleOnce(() => this.homecoming('animation3', LINE.praise, () => this.win()), ENDING_DELAY);
      return true;
    }
    if (count >= TOTAL + 1 && this._isFault) {
      this.scheduleOnce(() => this.homecoming('animation2', LINE.dismay, () => this.lose()), ENDING_DELAY);
      return true;
    }
    return false;
  }

  /**
   * The result waits for the line's callback, so winning or losing comes after the wife has
   * spoken.
   */
  private homecoming(animation: string, line: typeof LINE.praise, then: () => void): void {
    this.showNode('7', false);
    this.showNode('16', false);
    this.playAnimation(this.need('mama'), animation, true);
    this.say(line, then);
  }
}

registerComponent('Level-25744', Level25744);
export default Level25744;
