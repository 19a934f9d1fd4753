// Level 25492, the adopted sisters (first half): the elder sister goes to the rich family on the
// left and schemes for the young master with a cake and the piano; the younger goes to the poor
// family on the right, works, studies and wins him; the elder ends up a waitress and takes the plate.
// Twelve drags over two step scenes, each followed by its lines; there is no losing move.
// Mended:
// - The agreement, the sack and the young master stay where released, but always wholly inside the
//   play area and drawn above the scene, so none can be lost off-screen or under a larger figure.
// - The plate that settles the ending holds the play screen's countdown through the closing lines.
// Open play, as built:
// - Lines are spoken in the level's message bubble; each line's text names its speaker.
// - A step scene wires the draggable things under it (the nodes with a `move` marker) and its notes.
// - The two lines the story never speaks (a broken cake, no money for school) are left out.
import { Vec2, instantiate, registerComponent, tween, type EventTouch, type Node } from '@engine/index';
import { lineRow, type LineRow } from '../../common/base/lines';
import { GameState, ScoreLevelBase } from './ScoreLevelBase';

export { GameState };

const LINES: readonly LineRow[] = [
  lineRow('1', '1', '', '姐姐：这么好的人家，一定要选我！', '把姐姐手里的领养协议拖给左边的富人家'),
  lineRow('101', '101', '', '富商：大师说领养个女孩能旺十年，我们才领养的。'),
  lineRow('102', '102', '', '少爷：我最讨厌势利的女孩子。'),
  lineRow('2', '2', '', '姐姐：我要学做蛋糕，抓住少爷的胃！', '把钱拖给左边的姐姐，让她学做蛋糕'),
  lineRow('3', '3', '', '姐姐：少爷喜欢古典音乐，我要学钢琴！', '再把钱拖给拿着蛋糕的姐姐，让她学钢琴'),
  lineRow('301', '301', '', '姐姐：见不得妹妹过得好，我要给她使绊子！'),
  lineRow('302', '302', '', '少爷：这种人弹的琴，真让人恶心。'),
  lineRow('304', '304', '', '富商：满十八岁就自己养活自己吧，养女可没有继承权。'),
  lineRow('4', '4', '', '妹妹：家里穷，我要多赚点钱补贴家用。', '把编织袋拖给右边的妹妹'),
  lineRow('5', '5', '', '妹妹：一边打工一边学习，知识改变命运！', '把志气拖给右边的妹妹，让她边打工边学习'),
  lineRow('501', '501', '', '少爷：她怎么在学校拖地？真特别。'),
  lineRow('502', '502', '', '妹妹：我妈是保洁员，我来帮她。我们不合适。'),
  lineRow('6', '6', '', '妹妹：虽然不是梦想的大学，但也是好大学，前途光明！', '再把志气拖给拖地的妹妹，让她考上大学'),
  lineRow('7', '7', '', '少爷：这里好有家的感觉，我要向他们的女儿求婚！', '把少爷拖到右边的妹妹家'),
  lineRow('701', '701', '', '养母：这么好的女婿，明天就结婚吧！'),
  lineRow('8', '8', '', '妹妹：妈妈收了他的钱，我就嫁给他了。', '把钱拖给右边的妹妹'),
  lineRow('9', '9', '', '少爷：这是我难忘的一天！', '把钱拖给右边的少爷'),
  lineRow('10', '10', '', '老奶奶：没想到这辈子还能跨个阶层，老头子有远见！', '把钱拖给右边的老爷爷和老奶奶'),
  lineRow('11', '11', '', '少爷：我要给她一场难忘的婚礼！', '把钱拖到右边的墙上'),
  lineRow('12', '12', '', '姐姐：没了靠山，我只能去当服务员了。', '把老爷爷手里的盘子拖给左边的姐姐'),
  lineRow('1201', '1201', '', '姐姐：为什么是妹妹？'),
];

/** Half the design width: the notes of each group stay on their side of the middle. */
const HALF_WIDTH = 375;
const STEP_SECONDS = 0.2;
const NOTE_FLIGHT_SECONDS = 0.5;
const NEW_NOTE_FLIGHT_SECONDS = 0.2;
const NEW_NOTES_AFTER_SECONDS = 1;
const FLYING_NOTES = 6;
const NEW_NOTES = 4;
const NEW_NOTE_SPACING = 50;
const JUMP = 500;
const SWAP_DISTANCE = 600;
/** The gift notes' targets; all four done (and the piano step) bring the plate step. */
const GIFT_TARGETS = ['t_stayGege9', 't_qmm_qbb10', 't_mm8', 't_wall11'] as const;
/** Targets in the order a note is tested against them. */
const NOTE_TARGETS = ['t_cake', 't_piano', 't_mm2', 't_mm3', 't_mm8', 't_stayGege9', 't_qmm_qbb10', 't_wall11'] as const;
type NoteTarget = (typeof NOTE_TARGETS)[number];

/** Draggable nodes a scene does not wire as props: the notes (wired with their half) and the notes' template. */
const NOT_PROPS = new Set(['money', 'preMoney']);

type Marked = Node & Record<symbol, unknown>;

export class Level25492 extends ScoreLevelBase {
  protected readonly talkLines = LINES;
  /** A note's horizontal range [least x, greatest x] in its parent's space. */
  readonly mx = Symbol('mx');
  /** A step's sequence is running: no touch is taken. */
  pause = false;
  /** The younger sister's school sequence is running (with the state `checkWin`). */
  isLoveLetter = false;

  protected override initLevelNode(): void {
    this.updateStep();
  }

  // ---- step scenes ----------------------------------------------------------------------------------

  /** The scene's draggable things and its notes are wired; a note keeps to its half. */
  protected override stepCase(scene: Node): void {
    const isProp = (n: Node) => n !== scene && !!n.getChildByName('move') && !NOT_PROPS.has(n.name) && !this.nodeDict[n.uuid];
    scene.walk((n) => { if (isProp(n)) this.touchFunc(n, n.getSiblingIndex()); });
    const notes = scene.getChildByName('sceneMoney');
    for (const side of ['left', 'right'] as const) {
      notes?.getChildByName(side)?.children.forEach((note, i) => this.wireNote(note, i, side));
    }
  }

  private wireNote(note: Node, index: number, side: 'left' | 'right'): void {
    (note as Marked)[this.mx] = this.halfRange(note.parent!, side);
    this.touchFunc(note, index);
  }

  // ---- touch cycle ----------------------------------------------------------------------------------

  override onTouchStart(event: EventTouch): void {
    if (this.pause || this.isLoveLetter) return;
    super.onTouchStart(event);
  }

  /** A carried picture's handle shows and its holder lets go of it. */
  protected override touchStartCase(node: Node): void {
    if (node.name === 'book_adopt') { node.opacity = 255; this.playAnimation(this.need('tui'), 'animation2', true); }
    if (node.name === 'tray') { node.opacity = 255; this.playAnimation(this.need('qbb10'), 'animation3', true); }
  }

  /** A note follows the finger but keeps to its half. */
  override onTouchMoveCallBack(event: EventTouch): void {
    super.onTouchMoveCallBack(event);
    const node = event.currentTarget;
    const range = node && ((node as Marked)[this.mx] as [number, number] | undefined);
    if (node && range) node.x = Math.max(range[0], Math.min(range[1], node.x));
  }

  protected override touchEndCase(node: Node): void {
    if (this.isFinished(node) || this.isLoveLetter) return;
    switch (node.name) {
      case 'book_adopt': this.giveAgreement(node); break;
      case 'snakeskinBag': this.giveSack(node); break;
      case 'moveGege': this.placeYoungMaster(node); break;
      case 'tray': this.givePlate(node); break;
      case 'money': this.giveNote(node); break;
      default: break;
    }
  }

  // ---- the steps ------------------------------------------------------------------------------------

  /** An accepted step: input closes, its target and prop go, its hint goes. */
  private accept(step: string, prop: Node, target?: string): void {
    this.pause = true;
    if (target) this.showNode(target, false);
    this.take(prop);
    this.deleteHint(step);
  }

  /** Speaks the rows one after another, then `done`. */
  private lines(ids: readonly string[], done?: () => void): void {
    const [first, ...rest] = ids;
    if (first === undefined) { done?.(); return; }
    this.speak(first, () => this.lines(rest, done));
  }

  private resume(): void { this.pause = false; }

  /** Missed, it stays where released, kept inside the play area; drawn last in its layer, it lies above the scene. */
  private leaveInside(thing: Node): void { this.keepInside(thing); }

  private giveAgreement(agreement: Node): void {
    if (!this.isIntersects(agreement, this.need('t_book_adopt'))) { this.leaveInside(agreement); return; }
    this.accept('1', agreement, 't_book_adopt');
    this.showNode('t_cake');
    this.playAnimation(this.need('tui'), 'animation2', true);
    this.speak('1', () => this.wait(() => {
      this.curStep = 2;
      this.updateStep();
      this.speak('101', () => this.wait(() => {
        this.playAnimation(this.need('gege'), 'animation2', false, () => this.playAnimation(this.need('gege'), 'animation', true));
        this.playAnimation(this.need('jiejie'), 'animation2', true);
        this.lines(['102', '2'], () => this.resume());
      }));
    }));
  }

  private giveSack(sack: Node): void {
    if (!this.isIntersects(sack, this.need('t_snakeskinBag'))) { this.leaveInside(sack); return; }
    this.accept('4', sack, 't_snakeskinBag');
    this.showNode('t_mm2');
    this.showNode('right');
    this.speak('4', () => this.resume());
  }

  private placeYoungMaster(youngMaster: Node): void {
    if (!youngMaster.getBoundingBoxToWorld().intersects(this.need('stayGege').getBoundingBoxToWorld())) { this.leaveInside(youngMaster); return; }
    this.accept('7', youngMaster);
    this.showNode('stayGege');
    this.lines(['7', '701'], () => this.gift());
  }

  private givePlate(plate: Node): void {
    const waiting = this.need('jj3').children[0];
    if (!waiting?.active || !this.need('jj3_box').getBoundingBoxToWorld().intersects(plate.getBoundingBoxToWorld())) {
      this.back(plate, () => { plate.opacity = 0; this.playAnimation(this.need('qbb10'), 'animation2', true); });
      return;
    }
    this.accept('12', plate);
    this.state = GameState.over;
    this.holdClock();
    const sister = this.need('jj3');
    tween(sister).to(1, { position: { x: sister.x - JUMP, y: sister.y }, opacity: 0 }).start();
    const waitress = this.need('jj12');
    waitress.active = true;
    tween(waitress).to(1, { position: { x: waitress.x + JUMP, y: waitress.y } }).start();
    this.showNode('bgPartNode', false);
    this.showNode('bgAllNode');
    this.lines(['12', '1201'], () => this.suc());
  }

  private giveNote(note: Node): void {
    const target = NOTE_TARGETS.find((key) => this.isIntersects(note, this.need(key)));
    if (!target) { this.back(note); return; }
    this.noteSteps[target](note);
  }

  private readonly noteSteps: Readonly<Record<NoteTarget, (note: Node) => void>> = {
    t_cake: (note) => {
      this.accept('2', note, 't_cake');
      const sister = this.need('jiejie');
      const home = sister.x;
      tween(sister).to(0.25, { position: { x: -458, y: sister.y } }).delay(0.3)
        .call(() => this.playAnimation(sister, 'animation3', true))
        .to(0.25, { position: { x: home, y: sister.y } }).start();
      this.showNode('t_piano');
      this.speak('3', () => this.resume());
    },
    t_piano: (note) => {
      this.accept('3', note, 't_piano');
      const parents = [this.need('fubaba'), this.need('fumama')];
      for (const p of parents) p.x -= JUMP;
      this.showNode('jiejie', false);
      this.showNode('jiejieti');
      this.showNode('bgL3');
      this.speak('301', () => {
        this.playAnimation(this.need('jiejieti'), 'animation2', false, () => this.playAnimation(this.need('jiejieti'), 'animation3', true));
        this.speak('302', () => this.moveAll(parents, JUMP, () => {
          this.showNode('jiejie', false);
          this.showNode('jiejieti', false);
          this.showNode('jj3');
          this.giftTest();
          this.showNode('bgL304');
          this.speak('304', () => { this.resume(); this.moveAll(parents, -JUMP); });
        }));
      });
    },
    t_mm2: (note) => {
      this.accept('5', note, 't_mm2');
      this.showNode('t_mm3');
      for (const key of ['meimei', 'bgR1', 'qmm1', 'qbb']) this.showNode(key, false);
      for (const key of ['mm2', 'bgR2', 'qmm2']) this.showNode(key);
      this.state = GameState.checkWin;
      this.isLoveLetter = true;
      const youngMaster = this.need('gege');
      this.lines(['5', '501'], () => this.playAnimation(youngMaster, 'animation3', false, () => this.speak('502', () => {
        this.playAnimation(youngMaster, 'animation5', false, () => {
          this.state = GameState.waitTouch;
          this.isLoveLetter = false;
          this.resume();
        });
      })));
    },
    t_mm3: (note) => {
      this.accept('6', note, 't_mm3');
      for (const key of ['mm2', 'bgR2', 'qmm2']) this.showNode(key, false);
      for (const key of ['mm3', 'bgR3', 'desk3', 'qmm3', 'qbb']) this.showNode(key);
      this.speak('6', () => {
        this.showNode('moveGege');
        this.showNode('gege', false);
        this.resume();
      });
    },
    t_mm8: (note) => this.giftStep('8', note, 't_mm8', (done) => {
      this.showNode('qmm1', false);
      this.showNode('qmm2', false);
      const student = this.need('mm3');
      tween(student).to(NOTE_FLIGHT_SECONDS, { position: { x: student.x + SWAP_DISTANCE, y: student.y } }).start();
      const bride = this.need('mm8');
      bride.active = true;
      tween(bride).to(NOTE_FLIGHT_SECONDS, { position: { x: bride.x - SWAP_DISTANCE, y: bride.y } }).start();
      done();
    }),
    t_stayGege9: (note) => this.giftStep('9', note, 't_stayGege9', (done) => {
      this.showNode('stayGege', false);
      this.showNode('stayGege9');
      done();
    }),
    t_qmm_qbb10: (note) => this.giftStep('10', note, 't_qmm_qbb10', (done) => {
      for (const key of ['qmm1', 'qbb', 'qmm3']) this.showNode(key, false);
      for (const key of ['qmm10', 'qbb10', 'tray']) this.showNode(key);
      this.playAnimation(this.need('qbb10'), 'animation2', true);
      done();
    }),
    t_wall11: (note) => this.giftStep('11', note, 't_wall11', (done) => {
      this.showNode('bgR1', false);
      this.showNode('bgR3', false);
      this.showNode('bgR11');
      done();
    }),
  };

  /** One of the four gift notes: its target is done, its change, its line and the four-target test. */
  private giftStep(step: string, note: Node, target: string, change: (done: () => void) => void): void {
    this.accept(step, note, target);
    this.finish(this.need(target));
    change(() => this.speak(step, () => { this.giftTest(); this.resume(); }));
  }

  /** All four gift targets done and the elder sister cast out: she waits for the plate. */
  private giftTest(): void {
    const sister = this.need('jj3');
    if (GIFT_TARGETS.every((key) => this.isFinished(this.need(key))) && sister.active) sister.children[0].active = true;
  }

  /**
   * The young master's gift: six notes fly from him to the poor mother; a second later four notes
   * land by the foot of the right half, to be dragged to the four gift targets.
   */
  private gift(): void {
    const layer = this.need('moneyLayer');
    const template = this.need('preMoney');
    const from = this.need('stayGege');
    const to = this.need('qmm3Pos');
    for (let i = 0; i < FLYING_NOTES; i++) {
      const note = this.copyInto(layer, template, from);
      tween(note).to(NOTE_FLIGHT_SECONDS, { position: this.placeIn(layer, to) }).call(() => { note.active = false; }).start();
    }
    this.scheduleOnce(() => {
      const landing = this.placeIn(layer, this.need('moneyPos3'));
      for (let k = 0; k < NEW_NOTES; k++) {
        const note = this.copyInto(layer, template, from);
        note.name = 'money';
        const range = this.halfRange(layer, 'right');
        tween(note).to(NEW_NOTE_FLIGHT_SECONDS, { position: { x: landing.x + NEW_NOTE_SPACING * k, y: landing.y } }).call(() => {
          (note as Marked)[this.mx] = range;
          this.touchFunc(note, note.getSiblingIndex());
          for (const key of GIFT_TARGETS) this.showNode(key);
          this.resume();
        }).start();
      }
    }, NEW_NOTES_AFTER_SECONDS);
  }

  private copyInto(layer: Node, template: Node, over: Node): Node {
    const note = instantiate(template);
    note.active = true;
    layer.addChild(note);
    note.setPosition(this.placeIn(layer, over));
    return note;
  }

  private placeIn(layer: Node, of: Node): Vec2 { return layer.convertToNodeSpaceAR(of.convertToWorldSpaceAR(Vec2.ZERO)); }

  private halfRange(parent: Node, side: 'left' | 'right'): [number, number] {
    const outer = this.node.parent ?? this.node;
    const toX = (x: number) => parent.convertToNodeSpaceAR(outer.convertToWorldSpaceAR(new Vec2(x, 0))).x;
    const [a, b] = side === 'left' ? [toX(-HALF_WIDTH), toX(0)] : [toX(0), toX(HALF_WIDTH)];
    return [Math.min(a, b), Math.max(a, b)];
  }

  private moveAll(nodes: readonly Node[], dx: number, done?: () => void): void {
    nodes.forEach((n, i) => {
      const t = tween(n).to(NOTE_FLIGHT_SECONDS, { position: { x: n.x + dx, y: n.y } });
      if (i === 0 && done) t.call(done);
      t.start();
    });
  }

  private wait(then: () => void): void { this.scheduleOnce(then, STEP_SECONDS); }
}

registerComponent('Level-25492', Level25492);
export default Level25492;
