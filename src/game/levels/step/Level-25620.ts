// Level 25620, fortune after the breakup.
// Mended: the lost first phase and the finale hold the play screen's countdown until their ending,
// which the time-out could otherwise open over.
import { Vec2, registerComponent, tween, type Node } from '@engine/index';
import { listenTouches } from '@engine/input/listenTouches';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { translateLabels } from '@framework/views/translateLabels';
import type { TipsCfg } from '../MxTipHelper';
import { spoken, type SpokenLine } from '../../common/base/lines';
import { StepLevelBase, state } from './StepLevelBase';

/**
 * Re-exports the `state` values that this level's handlers assign, so code importing the level can
 * compare against the same ones.
 */
export { state };

/** Fortune after the breakup: she loses the man and his savings, works, studies and ends up rich. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '把男友的显卡扔进垃圾桶' },
  { id: '2', tips: '把左边的钱给新女友买裙子' },
  { id: '3', tips: '再把左边的钱给新女友做发型' },
  { id: '4', tips: '再把左边的钱给新女友买项链' },
  { id: '5', tips: '把红酒给右边的老鼠洞' },
  { id: '6', tips: '把扫帚给前女友' },
  { id: '7', tips: '把钱给自行车' },
  { id: '8', tips: '把螺丝刀给前女友' },
  { id: '9', tips: '把钱给旧床' },
  { id: '10', tips: '把安全帽给前女友' },
  { id: '11', tips: '把钱给凳子' },
  { id: '12', tips: '把书包给前女友' },
  { id: '13', tips: '把钱给老鼠洞' },
  { id: '14', tips: '把钱给电动车' },
  { id: '15', tips: '把钱给舒服的床' },
  { id: '16', tips: '把钱给沙发' },
  { id: '17', tips: '把钱给地板' },
  { id: '18', tips: '把钱给窗户' },
  { id: '19', tips: '把钱给墙壁' },
];

/**
 * Three lines share this text but keep separate ids ('28', '29', '30'), so floor, window and wall
 * each remain a line of their own.
 */
const HOUSE_IS_NEW = '房子也焕然一新！';

/**
 * Ids start at '3' because `beginPlay` plays '1' and '2' directly as level sounds beside its
 * captions. `say` takes an entry whole and, where a callback is given, continues from it, which is
 * how the longer scenes are chained.
 */
export const LINE = {
  breakup: spoken('3', '你竟敢扔我的显卡！我们分手，存款都归我！', 3.5),
  dress: spoken('4', '亲爱的，给你买条新裙子！', 1.5),
  hairdo: spoken('5', '拿去做个漂亮的发型！', 1.5),
  necklace: spoken('6', '再送你一条项链！', 1.5),
  newCouple: spoken('7', '我们小两口的日子越过越好！', 1.5),
  scold: spoken('8', '你看看人家现在多有钱！你这个没出息的男人！', 3.5),
  offering: spoken('9', '小老鼠，这瓶红酒送给你吧。', 2.5),
  drinking: spoken('10', '借酒消愁愁更愁……', 1.5),
  sweeping: spoken('11', '我去扫大街赚钱！', 1.5),
  eBike: spoken('12', '买辆电动车，出门方便多了！', 1.5),
  factory: spoken('13', '我去工厂打工！', 1.5),
  bed: spoken('14', '换张舒服的床！', 1.5),
  building: spoken('15', '我去工地搬砖！', 1.5),
  sofa: spoken('16', '买个沙发，坐着舒服多了！', 2.5),
  studyAdvice: spoken('17', '光打工没出路，拿上书包去读书吧！', 2.5),
  offToStudy: spoken('18', '我要好好学习，改变命运！', 2.5),
  backFromStudy: spoken('19', '我学成归来啦！', 1.5),
  claimEBike: spoken('20', '看在旧情的份上，电动车归我了！', 2.5),
  claimBed: spoken('21', '看在旧情的份上，这张床归我了！', 2.5),
  claimSofa: spoken('22', '看在旧情的份上，沙发也归我了！', 2.5),
  lament: spoken('23', '我辛辛苦苦打工，到头来什么都没剩下……', 2.5),
  mouseHome: spoken('24', '谢谢你，小老鼠！给你换个豪华的新家！', 3.5),
  car: spoken('25', '电动车换成豪车！', 2.5),
  bestBed: spoken('26', '普通的床换成最好的床！', 2.5),
  throne: spoken('27', '椅子变成了我的宝座！', 1.5),
  newFloor: spoken('28', HOUSE_IS_NEW, 0.5),
  newWindow: spoken('29', HOUSE_IS_NEW, 0.5),
  newWall: spoken('30', HOUSE_IS_NEW, 0.5),
  beg: spoken('31', '亲爱的，我错了，原谅我吧！', 2.5),
  sendAway: spoken('32', '滚！', 0.5),
};

/** The man's three notes, given to his sweetheart one after another. */
const GIFTS = [
  { hint: '2', animation: 'animation2', line: LINE.dress },
  { hint: '3', animation: 'animation3', line: LINE.hairdo },
  { hint: '4', animation: 'animation4', line: LINE.necklace },
];

/**
 * One tool's outing: the hint it clears, the animation she leaves with and the line she says. The
 * table is keyed by node name, so a new tool also needs its `case` in `touchEndCase`.
 */
interface Trip { hint: string; animation: string; line: SpokenLine }
const WORK_TRIPS: Record<string, Trip> = {
  move203: { hint: '6', animation: 'animation', line: LINE.sweeping },
  move204: { hint: '8', animation: 'animation2', line: LINE.factory },
  move205: { hint: '10', animation: 'animation3', line: LINE.building },
};

/** What the man takes when a wage was spent after a fault: his line, where it slides, whether it joins his half. */
interface Claim { line: SpokenLine; x: number; toLeft: boolean }
/**
 * A swap of pictures: `target` must be showing to be paid for, then it is hidden and `bought`
 * appears. Some first-phase `bought` keys are second-phase targets, so the tables chain: the bed
 * goes 28 to 29 with a wage, then 29 to 30 with an upgrade.
 */
interface Purchase { target: string; bought: string; hint: string; line: SpokenLine }
/**
 * `claim` is acted on only after a fault; without one the purchase stays where it is.
 */
interface Wage extends Purchase { claim: Claim }
/** In precedence order where targets overlap. */
const WAGES: Wage[] = [
  { target: '53', bought: '55', hint: '7', line: LINE.eBike, claim: { line: LINE.claimEBike, x: -50, toLeft: true } },
  { target: '28', bought: '29', hint: '9', line: LINE.bed, claim: { line: LINE.claimBed, x: -180, toLeft: true } },
  { target: '50', bought: '51', hint: '11', line: LINE.sofa, claim: { line: LINE.claimSofa, x: -340, toLeft: false } },
];
/**
 * `countAfter` is the delay in seconds before the step counts. In each row it equals the number
 * given to that row's spoken line, so change the two together.
 */
interface Upgrade extends Purchase { countAfter: number }
const UPGRADES: Upgrade[] = [
  { target: '34', bought: '35', hint: '13', line: LINE.mouseHome, countAfter: 3.5 },
  { target: '55', bought: '38', hint: '14', line: LINE.car, countAfter: 2.5 },
  { target: '29', bought: '30', hint: '15', line: LINE.bestBed, countAfter: 2.5 },
  { target: '51', bought: '52', hint: '16', line: LINE.throne, countAfter: 1.5 },
  { target: '58', bought: '31', hint: '17', line: LINE.newFloor, countAfter: 0.5 },
  { target: '59', bought: '32', hint: '18', line: LINE.newWindow, countAfter: 0.5 },
  { target: '26', bought: '27', hint: '19', line: LINE.newWall, countAfter: 0.5 },
];
const BAG_HINT = '12';
const CARD_HINT = '1';
const WINE_HINT = '5';

/** The first phase: card, three notes, wine, three trips and three wages; one less when the wine was never used. */
const FIRST_PHASE_STEPS = 11;
/**
 * The 11 steps of a first phase with the wine used, plus the school bag, plus the seven upgrades:
 * 11 + 1 + 7 = 19. Adding or removing an upgrade row must change this number too.
 */
const FINAL_STEP = 19;

/**
 * Opening timeline: the excuse comes in at 3.5 s, both captions go at 5 s, and the 0.3 s fade lets
 * play begin at 5.3 s.
 */
const OPENING_SECOND_CALL = 3.5;
const OPENING_HOLD = 1.5;
const FADE = 0.3;
/**
 * Shared starting point for notes flying in, in the coordinates of their holder; each ends at its
 * own saved position.
 */
const WAGE_FLIES_FROM = new Vec2(270, -120);
const WAGE_COUNTS_AFTER = 0.5;
const ENVY_AFTER = 0.2;
const CLAIM_SLIDE_AFTER = 0.3;
const CLAIM_SLIDE = 0.3;
/**
 * Sibling index a claimed item takes under `left`, which fixes its place in the drawing order
 * there.
 */
const LEFT_INDEX = 2;
const WORK_LEAVES_AFTER = 1.5;
const STUDY_LEAVES_AFTER = 2.5;
const WALK = 1;
const TURN_PAUSE = 0.3;
const AWAY_X = 400;
const HOME_X = 95;
const FINALE_CHANGE_AFTER = 1.5;
const MOUSE_OUT = { scale: 1, position: { x: 95, y: -45 } };
/**
 * Scale 0 shrinks the mouse to nothing, so its animation can be switched unseen before it comes
 * back out with the bag.
 */
const MOUSE_IN_HOLE = { scale: 0, position: { x: 135, y: 22 } };
const MOUSE_WITH_BAG = { scale: 1, position: { x: 70, y: -45 } };

/**
 * Lets the symbol-keyed drag data be written and read on a node. The values are `unknown`, so a
 * reader such as `flyIn` has to cast them.
 */
type Marked = Node & Record<symbol, unknown>;

/**
 * One counter, `_curStep`, drives the whole level: handlers accept a drop, play its scene and call
 * `finishCurStep`, which ends the first phase at 10 or 11 and starts the finale at 19. `_isFault`
 * is not cleared once set, so a fault decides the first phase as lost however well the rest is
 * played.
 */
export class Level25620 extends StepLevelBase {
  protected readonly stepTotal = FINAL_STEP;
  /** A fault was made: the man claims what her wages buy, and the first phase ends lost. */
  _isFault = false;
  /** The next child of `moneyRight1` to bring in. */
  _rightMoney1Step = 0;
  /** Notes the sweetheart has had so far, up to the last gift. */
  _area201Step = 0;
  override _allTime = 120;
  override Config = HINTS;
  /**
   * The wages in child order as wired: a dragged note is raised to the top of its siblings, so the
   * live child order no longer says which wage comes next.
   */
  private wagesInOrder: Node[] = [];

  private get man(): Node | undefined { return this.need('nan'); }
  private get sweetheart(): Node | undefined { return this.need('nv2'); }
  private get exGirlfriend(): Node | undefined { return this.need('nv1'); }
  private get mouse(): Node | undefined { return this.need('laoshu'); }

  // ---- start --------------------------------------------------------------------------------------

  protected override setUpLevel(): void {
    // Must run before any note is shown: `flyIn` reads the home position that `wireNote` stores
    // here. A missing holder is skipped by this loop.
    for (const holder of ['moneyRight1', 'moneyRight2']) for (const note of this.dict[holder]?.children ?? []) this.wireNote(note);
    this.wagesInOrder = [...this.need('moneyRight1').children];
    if (this.need('cutscene')) translateLabels(this.need('cutscene'));
  }

  /** The notes of the two holders are drag items whatever their names. */
  private wireNote(note: Node): void {
    // The authored position and sibling index are recorded before any drag or flight can change
    // them. `flyIn` later moves the note away and uses the stored position to bring it home.
    const n = note as Marked;
    n[this.originPos] = new Vec2(note.x, note.y);
    n[this._originZIndex] = note.getSiblingIndex();
    listenTouches(note, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
  }

  /** The phone call: her invitation, his excuse, then the cover fades and play begins. */
  protected override beginPlay(): void {
    // Children are taken by position: cover first, then invitation, then excuse. Reordering them
    // in the scene would fade a caption instead of the cover. Input opens only in the last
    // callback, once the cover is gone.
    const [fade, invitation, excuse] = this.need('cutscene').children;
    if (!fade || !invitation || !excuse) throw new Error(`level ${this.levelID} ("${this.node.path}"): "cutscene" needs its cover and two captions`);
    invitation.active = true;
    this.playLevelSound('1');
    this.scheduleOnce(() => {
      excuse.active = true;
      this.playLevelSound('2');
      this.scheduleOnce(() => {
        invitation.active = false;
        excuse.active = false;
        tween(fade).to(FADE, { opacity: 0 }).call(() => {
          this.showNode('cutscene', false);
          this.state = state.waitTouch;
        }).start();
      }, OPENING_HOLD);
    }, OPENING_SECOND_CALL);
  }

  /** Behind the cover the old map gives way to the new one. */
  private changeMap(from: string, to: string, then?: () => void): void {
    this.swapBehindCover('cutscene', from, to, undefined, then);
  }

  // ---- pick-up --------------------------------------------------------------------------------------

  protected override touchStartCase(node: Node): void {
    // The bag lies invisible over the mouse until it is picked up; then it appears and the mouse
    // changes its pose. A failed drop undoes both in the `move206` case of `touchEndCase`.
    if (node.name !== 'move206') return;
    this.playAnimation(this.mouse, 'animation4', true);
    node.opacity = 255;
  }

  // ---- drops ------------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const on = (key: string) => this.droppedIn(at, this.dict[key]);
    // `goOut` hides `area203`, so a tool dropped while she is away goes back. This keeps trips
    // from overlapping, and with them the wage index that each return advances.
    const atHer = () => this.nodeShown('area203') && on('area203');
    const back = (restore?: () => void) => this.turnBack(node, restore);
    switch (node.name) {
      case 'move101':
        if (!on('area101')) return back();
        return this.throwCard(node);
      case 'moveMoneyLeft':
        if (!on('area201')) return back();
        return this.giveToSweetheart(node);
      case 'move202':
        // The mouse hole is tested first, so where the two areas overlap the wine goes to the
        // mouse and no fault is made.
        if (on('area202')) return this.giveWineToMouse(node);
        if (on('area203')) return this.drownSorrow(node);
        return back();
      case 'move203': case 'move204': case 'move205':
        if (!atHer()) return back();
        return this.workTrip(node, WORK_TRIPS[node.name]);
      case 'move206':
        // The restore callback returns the mouse to its bag-holding pose and makes the bag
        // invisible again, the same state `endFirstPhase` left them in.
        if (!atHer()) return back(() => { this.playAnimation(this.mouse, 'animation3', true); node.opacity = 0; });
        return this.studyTrip(node);
      case 'moveMoneyRight': {
        const wage = this.purchaseAt(WAGES, on);
        return wage ? this.spendWage(node, wage) : back();
      }
      case 'moveMoneyRight2': {
        const upgrade = this.purchaseAt(UPGRADES, on);
        return upgrade ? this.spendOnUpgrade(node, upgrade) : back();
      }
      default:
        return back();
    }
  }

  /**
   * Takes the first row whose target is both showing and under the drop. The visibility test stops
   * a repeat purchase, since `buy` hides the target, and stops an upgrade of something not yet
   * bought: '55' can become '38' only after '53' became '55'.
   */
  private purchaseAt<T extends Purchase>(rows: T[], on: (key: string) => boolean): T | undefined {
    return rows.find((row) => this.nodeShown(row.target) && on(row.target));
  }

  /** An accepted item: used for good, out of sight, its hint gone. */
  private accept(item: Node, hint?: string): void {
    this.useUp(item);
    if (hint) this.tipHelper?.delete(hint);
  }

  private throwCard(card: Node): void {
    // The step counts at once, while the change to `map2` waits for her line to end.
    this.accept(card, CARD_HINT);
    const inBin = this.need('area101').children[0];
    if (inBin) inBin.active = true;
    this.say(LINE.breakup, () => this.changeMap('map1', 'map2'));
    this.finishCurStep();
  }

  private giveToSweetheart(note: Node): void {
    // The gift depends on how many notes were given before, not on which note was dragged.
    const gift = GIFTS[this._area201Step];
    this.accept(note, gift.hint);
    this.playAnimation(this.sweetheart, gift.animation, true);
    // Capped at the last index, so it runs 0, 1, 2 and then stays at 2; the lookup above cannot
    // run past the table.
    this._area201Step = Math.min(this._area201Step + 1, GIFTS.length - 1);
    this.say(gift.line);
    this.finishCurStep();
  }

  private giveWineToMouse(wine: Node): void {
    // Done before the first work trip, this is the only course that avoids a fault. Done after a
    // fault, it counts as a step but does not clear `_isFault`.
    this.accept(wine, WINE_HINT);
    const mouse = this.mouse;
    this.playAnimation(mouse, 'animation2', true);
    if (mouse) tween(mouse).to(FADE, MOUSE_OUT).start();
    this.say(LINE.offering);
    this.finishCurStep();
  }

  /** The wine goes to her instead: a fault, counted all the same. */
  private drownSorrow(wine: Node): void {
    this.accept(wine);
    this.makeFault();
    this.say(LINE.drinking);
    this.finishCurStep();
  }

  private makeFault(): void {
    this._isFault = true;
    this.operationError();
  }

  // ---- her trips ----------------------------------------------------------------------------------------

  private workTrip(item: Node, trip: Trip): void {
    // Leaving for work with the wine still showing is a fault. It is tested on each trip, so
    // `operationError` can run again on later ones, while the flag simply stays set.
    if (this.nodeShown('move202')) this.makeFault();
    this.accept(item, trip.hint);
    this.say(trip.line);
    this.finishCurStep();
    // The trip has already counted; its wage counts separately when spent. On her return the
    // current wage is shown before the index moves on, so the first trip brings index 0. `area203`
    // reappears here for the next tool or the bag.
    this.goOut(trip.animation, WORK_LEAVES_AFTER, () => {
      this.showNode('area203');
      this.showMoneyRight1();
      this._rightMoney1Step++;
    });
  }

  private studyTrip(bag: Node): void {
    this.accept(bag, BAG_HINT);
    this.say(LINE.offToStudy);
    this.finishCurStep();
    // Unlike a work trip, this one does not show `area203` again, because the bag is the last
    // thing she is given.
    this.goOut('animation4', STUDY_LEAVES_AFTER, () => {
      this.say(LINE.backFromStudy);
      this.playAnimation(this.exGirlfriend, 'animation5', true);
      this.showMoneyRight2();
    });
  }

  /** She leaves with her tool, walks off to the right and comes back; her drop area is gone meanwhile. */
  private goOut(animation: string, leavesAfter: number, back: () => void): void {
    this.showNode('area203', false);
    const girl = this.exGirlfriend;
    this.playAnimation(girl, animation, true);
    // Without her node there is nothing to walk, so the return runs at once and the wage or notes
    // still arrive.
    if (!girl) { back(); return; }
    // Timeline of a work trip: 1.5 s with the tool, 1 s walking out, 0.3 s turned round, 1 s back,
    // so `back` runs after 3.8 s. The study trip waits 2.5 s first and takes 4.8 s. The scale flip
    // makes her face the way she walks.
    tween(girl)
      .delay(leavesAfter)
      .call(() => { girl.scaleX = -1; })
      .to(WALK, { x: AWAY_X })
      .call(() => { girl.scaleX = 1; })
      .delay(TURN_PAUSE)
      .to(WALK, { x: HOME_X })
      .call(back)
      .start();
  }

  showMoneyRight1(): void {
    // Past the last wage the lookup gives undefined and nothing flies in.
    const note = this.wagesInOrder[this._rightMoney1Step];
    if (note) this.flyIn(note);
  }

  showMoneyRight2(): void {
    for (const note of this.need('moneyRight2').children) this.flyIn(note);
  }

  private flyIn(note: Node): void {
    // The saved home is used because the next lines overwrite the note's own position with the
    // starting point.
    const home = (note as Marked)[this.originPos] as Vec2;
    note.active = true;
    note.setPosition(WAGE_FLIES_FROM.x, WAGE_FLIES_FROM.y);
    tween(note).to(FADE, { scale: 1, position: { x: home.x, y: home.y } }).start();
  }

  // ---- spending ---------------------------------------------------------------------------------------------

  private buy(note: Node, purchase: Purchase): void {
    this.accept(note, purchase.hint);
    this.showNode(purchase.target, false);
    this.showNode(purchase.bought);
  }

  private spendWage(note: Node, wage: Wage): void {
    this.buy(note, wage);
    // Buying the sofa takes the wine out of play. If it was not used by then, it can no longer add
    // a step, and the first phase ends at 10 instead of 11.
    if (wage.target === '50') this.showNode('move202', false);
    if (this._isFault) {
      // Input is held from the purchase until the item has reached its new place; `claim` releases
      // it.
      this.state = state.checkWin;
      this.say(wage.line, () => this.claim(wage.bought, wage.claim));
      return;
    }
    this.say(wage.line);
    this.playOnceThenLoop(this.mouse, 'animation5', 'animation');
    this.playAnimation(this.man, 'animation3', false);
    // The man's first reaction gets 0.2 s before the second replaces it; the step counts at 0.5 s.
    this.scheduleOnce(() => this.playOnceThenLoop(this.man, 'animation4', 'animation'), ENVY_AFTER);
    this.scheduleOnce(() => this.finishCurStep(), WAGE_COUNTS_AFTER);
  }

  /** The man takes what her wage bought over to his half; input waits until it is there. */
  private claim(key: string, claim: Claim): void {
    const thing = this.dict[key];
    this.say(claim.line);
    this.playOnceThenLoop(this.man, 'animation3', 'animation');
    // Input is released before the step is counted, and the order matters: when this is the last
    // step of the phase, `endFirstPhase` holds input again, and releasing it afterwards would undo
    // that.
    const done = () => { this.state = state.waitTouch; this.finishCurStep(); };
    const grandparent = thing?.parent?.parent;
    // With nothing to slide, the step still counts and input still returns, so the phase can reach
    // its end.
    if (!thing || !grandparent) { done(); return; }
    // Moved up two levels before the tween starts, so `claim.x` is a position within the
    // grandparent. The bed, for example, waits 0.3 s and then slides to x = -180 in another 0.3 s.
    thing.reparent(grandparent);
    tween(thing)
      .delay(CLAIM_SLIDE_AFTER)
      .to(CLAIM_SLIDE, { x: claim.x })
      .call(() => {
        const left = this.need('left');
        // The e-bike and the bed join the man's half; the sofa has `toLeft` false and stays under
        // the grandparent.
        if (claim.toLeft && left) thing.reparent(left, LEFT_INDEX);
        done();
      })
      .start();
  }

  private spendOnUpgrade(note: Node, upgrade: Upgrade): void {
    this.buy(note, upgrade);
    this.say(upgrade.line);
    // Input stays open meanwhile, so upgrades can overlap and count out of order: a wall (0.5 s)
    // bought just after the mouse's home (3.5 s) counts first. The finale starts with whichever
    // count reaches 19.
    this.scheduleOnce(() => this.finishCurStep(), upgrade.countAfter);
  }

  private playOnceThenLoop(node: Node | undefined, once: string, loop: string): void {
    const skeleton = node?.getComponent(Skeleton);
    // A missing node or skeleton throws with the level and animation named, instead of leaving the
    // figure still without a word.
    if (!skeleton) throw new Error(`level ${this.levelID} ("${this.node.path}"): no skeleton on "${node?.path ?? 'null'}" for "${once}"`);
    skeleton.setAnimation(0, once, false);
    // Queued on the same track, so the loop starts when the single play ends rather than cutting
    // it off.
    skeleton.addAnimation(0, loop, true);
  }

  // ---- counting ---------------------------------------------------------------------------------------------

  /** Counts a step; the state changes only where the first phase ends. */
  override finishCurStep(): void {
    this._curStep++;
    // An unused wine lowers the end of the phase to 10: card, three gifts, three trips, three
    // wages. With the wine used, 10 means one of those is still open, so the phase runs to 11.
    const wineUnused = !this.isDone(this.need('move202'));
    if (this._curStep === FIRST_PHASE_STEPS || (this._curStep === FIRST_PHASE_STEPS - 1 && wineUnused)) this.endFirstPhase();
    else if (this._curStep >= FINAL_STEP) this.finale();
  }

  private endFirstPhase(): void {
    this.state = state.checkWin;
    // The lost ending leaves input held for good: two lines play one after the other, then the
    // level is lost.
    if (this._isFault) {
      this.holdClock();
      this.playAnimation(this.exGirlfriend, 'animation6', true);
      this.say(LINE.newCouple, () => this.say(LINE.lament, () => this.lose()));
      return;
    }
    const mouse = this.mouse;
    const bagOut = () => {
      const bag = this.need('move206');
      // The bag is active but fully transparent, so it can be picked up from the mouse before it
      // is seen; `touchStartCase` makes it visible.
      if (bag) { bag.active = true; bag.opacity = 0; }
      this.state = state.waitTouch;
      this.say(LINE.studyAdvice);
    };
    if (!mouse) { bagOut(); return; }
    // The mouse shrinks into its hole, changes animation there and comes out again, 0.6 s in all.
    // Input returns only in `bagOut`, when the bag is ready to take.
    tween(mouse)
      .to(FADE, MOUSE_IN_HOLE)
      .call(() => this.playAnimation(mouse, 'animation3', true))
      .to(FADE, MOUSE_WITH_BAG)
      .call(bagOut)
      .start();
  }

  /** The sweetheart turns on the man, the scene moves on, he begs and is sent away. */
  private finale(): void {
    this.holdClock();
    // Each stage starts from the end of the one before: her scolding, her animation, 1.5 s of the
    // new poses, the change to `map3`, his plea, her answer. `win` comes last, so the result
    // cannot cut the scene short.
    this.say(LINE.scold, () => {
      this.playAnimation(this.sweetheart, 'animation5', false, () => {
        this.playAnimation(this.man, 'animation5', false);
        this.playAnimation(this.sweetheart, 'animation6', true);
        this.scheduleOnce(() => this.changeMap('map2', 'map3', () => {
          this.say(LINE.beg, () => this.say(LINE.sendAway, () => this.win()));
        }), FINALE_CHANGE_AFTER);
      });
    });
  }
}

registerComponent('Level-25620', Level25620);
export default Level25620;
