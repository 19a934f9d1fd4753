/*
 * Lets the player drag the top book of a stack onto any of eleven takers, one for each hint. Taps,
 * slides, double taps and the two prop drops only prepare the scene: they show a character's
 * `box`, a hidden node or the panel, or move the mouse. When a book is dropped, the base class
 * gets the `takers` table, whose entries read that scene state to decide whether they are open. A
 * taker's `take` then answers with its hint id and an optional spoken line, or with null for a
 * refusal.
 */
import { registerComponent, tween, type EventTouch, type Node, type Vec2 } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import type { TipsCfg } from '../MxTipHelper';
import { spoken, type SpokenLine } from '../../common/base/lines';
import { StepLevelBase, state, type StackTaker } from './StepLevelBase';

export { state };

/** Winter homework: eleven books on the stack, and eleven writers to be found for them. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '把一本作业交给男生自己写' },
  { id: '2', tips: '向上滑动男生的口袋，把红包交给妈妈，再给妈妈一本作业' },
  { id: '3', tips: '把奶酪放进老鼠洞，再给老鼠一本作业' },
  { id: '4', tips: '向下滑动脱掉奶奶的鞋，再给奶奶一本作业' },
  { id: '5', tips: '双击爷爷的遗像，再给爷爷一本作业' },
  { id: '6', tips: '点击手机下单找代写，再给窗外的代写一本作业' },
  { id: '7', tips: '给机器人一本作业' },
  { id: '8', tips: '给盆栽一本作业' },
  { id: '9', tips: '给纸巾盒一本作业' },
  { id: '10', tips: '给墙上的裂缝一本作业' },
  { id: '11', tips: '双击电脑，把一本作业送进屏幕' },
];


/**
 * The plain ids follow the hint ids, while `1_1` and `4_1` are refusals and finish no hint. The
 * mother's refusal is `1_1` although her hint is 2, so a hint id can't be worked out from a line
 * id.
 */
const LINE = {
  pupil: spoken('1', '寒假作业这么多，我先自己写一本！', 2.3),
  motherDeal: spoken('2', '看在红包的份上，妈妈帮你写一本。', 2.3),
  motherRefuses: spoken('1_1', '自己的作业自己写，妈妈才不帮你！', 2.3),
  mouse: spoken('3', '家里穷得连老鼠都要写作业，真可怜。', 2.3),
  grandmother: spoken('4', '臭小子，就会使唤奶奶！', 1.3),
  grandmotherRefuses: spoken('4_1', '奶奶眼睛花了，不写不写！', 2.3),
  grandfather: spoken('5', '我走了这么多年，还要回来给孙子写作业！', 3.3),
  writerService: spoken('6', '您好，代写作业，马上就到！', 1.3),
  robot: spoken('7', '机器人，写快一点！', 1.3),
  plant: spoken('8', '盆栽叶子这么多，一片叶子写一道题！', 3.3),
  tissues: spoken('9', '纸巾盒一直吐纸，正好拿来写作业！', 2.3),
  crack: spoken('10', '墙缝里的小虫子，帮我写一本！', 2.3),
  screen: spoken('11', '把作业送进电脑里，让电脑帮我写完！', 3.3),
};

/**
 * One step per entry in `takers`, so adding or removing a taker changes this number and the hints
 * with it.
 */
const TOTAL = 11;
const ENDING_DELAY = 2.5;
/**
 * The panel travels 730 units between the two heights, in one second each way.
 */
const PANEL_SHOWN_Y = -170;
const PANEL_GONE_Y = -900;
const PANEL_SECONDS = 1;
const MOUSE_OUT = { x: 135, y: -70 };
const MOUSE_SECONDS = 0.3;
const SPIN_SECONDS = 1;
/**
 * 1800 degrees is five full turns within the one-second spin.
 */
const SPIN_ANGLE = 1800;

export class Level25593 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  protected override readonly winDelay = ENDING_DELAY;
  override _allTime = 90;
  override Config = HINTS;

  /**
   * The active flag of `box` is the only record that the mother, the grandmother or the
   * grandfather is ready for a book. It is looked up afresh at each call, and a missing character
   * or child gives null, which counts as not ready.
   */
  private boxOf(key: string): Node | null { return this.dict[key]?.getChildByName('box') ?? null; }
  private showBox(key: string): void { const box = this.boxOf(key); if (box) box.active = true; }
  private pupilPocket(visible: boolean): void { this.setSlots(this.need('nansheng'), visible, 'hongbao'); }
  /**
   * The done mark also tells the mouse's walk, when it ends, not to replace the writing animation.
   */
  private writing(key: string, animation: string): void {
    this.markDone(this.dict[key]);
    this.playAnimation(this.dict[key], animation, true);
  }

  protected override setUpLevel(): void {
    this.pupilPocket(false);
    for (const key of ['nansheng', 'mama', 'laoshu', 'nainai', 'yeye', 'xieshou', 'jiqiren', 'zhiwu']) {
      const n = this.dict[key];
      if (n) n.opacity = 255;
    }
    this.updateBabyTouchArea();
  }

  // ---- touches ----------------------------------------------------------------------------------

  /** Every touch start, taken or not, starts the level clock first. */
  override onTouchStart(event: EventTouch): void {
    this.beginTime();
    super.onTouchStart(event);
  }

  protected override touchStartCase(node: Node, at: Vec2): void {
    switch (node.name) {
      case 'moveBaby': this.liftStackTop(node, at); break;
      case 'click6': {
        const panel = this.dict[13];
        if (!panel) return;
        panel.active = true;
        tween(panel).to(PANEL_SECONDS, { position: { x: panel.x, y: PANEL_SHOWN_Y } }).start();
        break;
      }
      case 'click66': this.orderWriter(); break;
      // The envelope moves from the pocket to the dragged picture, so it is never drawn twice; a
      // missed drop undoes both changes.
      case 'move2': {
        const picture = this.carried(node);
        if (picture) picture.active = true;
        this.pupilPocket(false);
        break;
      }
    }
  }

  /** The panel slides away, taking no input meanwhile; then the writer shows at the window. */
  private orderWriter(): void {
    // This check must stay ahead of the state change: only the tween's callback gives input back,
    // so without a panel to move the level would stay locked.
    const panel = this.dict[13];
    if (!panel) return;
    this.state = state.checkWin;
    tween(panel)
      .to(PANEL_SECONDS, { position: { x: panel.x, y: PANEL_GONE_Y } })
      .call(() => {
        this.say(LINE.writerService);
        panel.active = false;
        const writer = this.need('xieshou');
        // Being active is what opens the writer's entry in `takers`; the scale is needed as well,
        // or he would take books unseen.
        if (writer) { writer.setScale(1); writer.active = true; }
        this.state = state.waitTouch;
      })
      .start();
  }

  protected override slideCase(node: Node): void {
    switch (node.name) {
      case 'DSlide4':
        node.active = false;
        this.playAnimation(this.need('nainai'), 'animation2', true);
        this.showBox('nainai');
        break;
      // Hiding the slide node leaves the envelope as a pocket picture plus `move2`, the node that
      // can be dragged.
      case 'USlide2':
        node.active = false;
        this.pupilPocket(true);
        this.showNode('move2');
        break;
    }
  }

  override doubleClickCB(node: Node): void {
    switch (node.name) {
      case 'doubleClick11':
        node.active = false;
        this.showNode('15');
        break;
      case 'doubleClick5': {
        const ghost = this.need('yeye');
        if (!ghost) return;
        ghost.active = true;
        const skeleton = ghost.getComponent(Skeleton);
        skeleton?.setAnimation(0, 'animation', false);
        // The second animation is queued on the same track, so it starts looping after the first
        // has played once.
        skeleton?.addAnimation(0, 'animation2', true);
        this.showBox('yeye');
        break;
      }
    }
  }

  protected override touchEndCase(node: Node, at: Vec2): void {
    switch (node.name) {
      case 'moveBaby': return this.handOutStackTop(node, at, this.takers);
      case 'move3': return this.dropCheese(node, at);
      case 'move2': return this.dropEnvelope(node, at);
    }
  }

  private dropCheese(cheese: Node, at: Vec2): void {
    if (!this.droppedIn(at, this.need('area3'))) { this.turnBack(cheese); return; }
    const mouse = this.need('laoshu');
    if (mouse) {
      tween(mouse)
        .to(MOUSE_SECONDS, { position: MOUSE_OUT, scale: 1 })
        // A mouse handed its book during the walk keeps writing.
        .call(() => { if (!this.isDone(mouse)) this.playAnimation(mouse, 'animation2', true); })
        .start();
    }
    this.useUp(cheese);
  }

  /**
   * The mother's `box` is both the drop target and the flag: it accepts the envelope only while
   * inactive, and turning it on lets her take a book later. The envelope itself finishes no hint.
   */
  private dropEnvelope(envelope: Node, at: Vec2): void {
    const box = this.boxOf('mama');
    if (box && !box.active && this.droppedIn(at, box)) {
      box.active = true;
      envelope.active = false;
      this.say(LINE.motherDeal);
      return;
    }
    this.turnBack(envelope, () => {
      this.pupilPocket(true);
      const picture = this.carried(envelope);
      if (picture) picture.active = false;
    });
  }

  // ---- the books ----------------------------------------------------------------------------------

  /** Tested in this order; a taker not open lets the book fall through to the later ones. */
  private readonly takers: StackTaker[] = [
    this.writer('nansheng', '1', 'animation2', LINE.pupil, () => this.showNode('item1')),
    this.wonOver('mama', LINE.motherRefuses, this.writer('mama', '2', 'animation3')),
    this.writer('laoshu', '3', 'animation3', LINE.mouse),
    this.wonOver('nainai', LINE.grandmotherRefuses, this.writer('nainai', '4', 'animation3', LINE.grandmother)),
    { ...this.writer('yeye', '5', 'animation3', LINE.grandfather), open: () => !!this.boxOf('yeye')?.active },
    // Until ordered the writer is not there (hidden, at scale 0) and takes nothing.
    { ...this.writer('xieshou', '6', 'animation2'), open: () => this.nodeShown('xieshou') },
    this.writer('jiqiren', '7', 'animation2', LINE.robot),
    this.writer('zhiwu', '8', 'animation2', LINE.plant),
    this.filler('area8', '9', '12', LINE.tissues),
    this.filler('area10', '10', '23', LINE.crack),
    {
      key: '15', open: () => this.nodeShown('15'),
      take: () => { this.spinIntoScreen(); return { hint: '11', line: LINE.screen }; },
    },
  ];

  /** One who writes the book: marked done, the animation looped, then the extra effect. */
  private writer(key: string, hint: string, animation: string, line?: SpokenLine, effect?: () => void): StackTaker {
    // `line` is left out for the mother and the hired writer, who have already spoken, at the
    // envelope and at the order.
    return {
      key, open: () => true,
      take: () => { this.writing(key, animation); effect?.(); return { hint, line }; },
    };
  }

  /** A place that takes the book once: it hides and its filled look shows. */
  private filler(key: string, hint: string, filled: string, line: SpokenLine): StackTaker {
    // Hiding the place is also what closes it. After a book on `area8`, node `12` shows and `open`
    // gives false, so another book dropped there goes on to the later takers.
    return {
      key, open: () => this.nodeShown(key),
      take: () => { this.showNode(key, false); this.showNode(filled); return { hint, line }; },
    };
  }

  /** A carer not yet won over (her `box` hidden) refuses the book with her line. */
  private wonOver(key: string, refusal: SpokenLine, taker: StackTaker): StackTaker {
    // The spread keeps the wrapped taker's key and `open`, so a carer who refuses still stops the
    // book there. With her `box` hidden the mother says her refusal and returns null, unmarked;
    // after the envelope the same drop returns hint 2.
    return {
      ...taker,
      take: (at) => {
        if (this.boxOf(key)?.active) return taker.take(at);
        this.say(refusal);
        return null;
      },
    };
  }

  /**
   * `take` returns hint 11 whatever happens here, so a missing child costs only the spinning
   * picture, not the step.
   */
  private spinIntoScreen(): void {
    const screen = this.dict[15];
    if (!screen) return;
    this.markDone(screen);
    const book = screen.children[0];
    if (!book) return;
    book.active = true;
    tween(book).to(SPIN_SECONDS, { scale: 0, angle: SPIN_ANGLE }).start();
  }
}

registerComponent('Level-25593', Level25593);
export default Level25593;
