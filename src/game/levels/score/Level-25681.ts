// Level 25681, divorce or not.
// Mended: the winning and the losing scenes hold the play screen's countdown from the move that
// decides them (the last note spent), which the time-out could otherwise open over before the end.
import { instantiate, registerComponent, tween, type EventTouch, type Node } from '@engine/index';
import { LevelConstant } from '../../common/LevelConstant';
import { LevelUtil } from '../../common/LevelUtil';
import { lineRow, type LineRow } from '../../common/base/lines';
import { GameState, ScoreLevelBase } from './ScoreLevelBase';

/**
 * Runs a branching story in which curStep picks the scene and drags, swipes and two buttons move
 * it on. A finished move sets curStep and calls changeStep, which shows that scene later; stepCase
 * then wires its nodes for touch and starts its opening lines. Releases meet in touchEndCase,
 * which sorts them by the node's parent or name and sends them to the handler of that scene. Only
 * the photo branch earns points and can win; the pretend branch ends in the lost scene, and the
 * divorce branch fails once both of its threads are played out.
 */
export { GameState };

/** Divorce or not: the photo of the affair leaves the wife with nothing; either button ends badly. */
const LINES: readonly LineRow[] = [
  lineRow('1', '1', '1.5', '我对她这么好，她为什么要背叛我？'),
  lineRow('2', '2', '2.5', '我要拍下证据，让她净身出户！', '向上滑动男人的裤兜，把掉出的手机拖到女人身上'),
  lineRow('3', '3', '1.5', '算了，我原谅她了。'),
  lineRow('4', '4', '3.5', '离就离，家里的财产都得归我！'),
  lineRow('5', '5', '5.5', '亲爱的，用他的钱给你买了套房子，写你的名字！'),
  lineRow('6', '6', '5.5', '这套西装也是用他的钱买的！'),
  lineRow('7', '7', '2.5', '还有这副墨镜！'),
  lineRow('8', '8', '2.5', '再送你一台游戏机！'),
  lineRow('9', '9', '3.5', '原来你也没什么钱，我走了！'),
  lineRow('10', '10', '2.5', '早该离婚的，这下谁都没好处！'),
  lineRow('11', '11', '2.5', '这下我们可以永远在一起了！'),
  lineRow('12', '12', '2.5', '我要的是富婆，你现在什么都没有，再见！'),
  lineRow('13', '13', '1.5', '给自己换一张新床！', '把钱拖到破床上'),
  lineRow('14', '14', '2.5', '终于可以自由自在地喝一杯了！', '把钱拖到水瓶上'),
  lineRow('15', '15', '2.5', '换个好房子，开始新生活！', '把钱拖到破墙上'),
  lineRow('16', '16', '3.5', '再也不用吃她煮的泡面了！', '把钱拖到泡面上'),
  lineRow('17', '17', '1.5', '今晚出去好好玩一玩！'),
  lineRow('18', '18', '2.5', '老公，我错了，原谅我吧！'),
  lineRow('19', '19', '0.5', '滚！'),
  lineRow('20', '20', '1.5', '去工地搬砖！'),
  lineRow('21', '21', '1.5', '给自己换一张新床！'),
  lineRow('22', '22', '1.5', '去扫大街！'),
  lineRow('23', '23', '1.5', '想她了，喝一杯吧！'),
  lineRow('24', '24', '1.5', '去送外卖！'),
  lineRow('25', '25', '0.5', '犒劳一下自己！'),
  lineRow('26', '26', '1.5', '去捡瓶子！'),
  lineRow('27', '27', '2.5', '同时打四份工，我要累死了！'),
  lineRow('28', '28', '3.5', '亲爱的，用他的钱给你买了套房子，写你的名字！'),
  lineRow('29', '29', '3.5', '这套西装也是用他的钱买的！'),
  lineRow('30', '30', '2.5', '还有这副墨镜！'),
  lineRow('31', '31', '2.5', '再送你一台游戏机！'),
  lineRow('32', '32', '1.5', '我们的日子过得真幸福！'),
  lineRow('33', '33', '2.5', '有了她的财产，我当然幸福啦！'),
];

export const FAIL_TEXT = '您已经操作失误，请重新开始游戏';
/**
 * Of the branch steps, photo leads to won and pretend leads to lost. The divorce step has no
 * closing scene: check4 ends the level from inside it.
 */
export const STEP = { start: 1, pretend: 2, photo: 3, divorce: 4, lost: 20, won: 30 } as const;
const WIN_POINTS = 10;
/**
 * The lover's fourth note finishes the lover, in scene "2" and in scene "4" alike.
 */
const GIFTS = 4;
/**
 * Must equal the number of props in JOBS_BY_PROP: with a larger value propFinish would never get
 * past its test.
 */
const JOBS = 4;
const COVER_HOLD = 0.5;
const COVER_FADE = 0.5;
const BUTTON_GROW = 0.2;
const FLASH_SECONDS = 1;
/**
 * Counted from the end of the flash, so the next scene comes 1 + 1.5 = 2.5 s after the photo is
 * taken.
 */
const AFTER_FLASH = 1.5;
const LOSING_SCENE_DELAY = 3;
const HANDOVER_TAKE = 0.3;
const HANDOVER_GIVE = 0.5;
const SCENE_START_DELAY = 0.5;
const LIKAI_DELAY = 1;
const JOB_WAIT = 0.5;
const JOB_WALK = 0.5;
const JOB_DISTANCE = 750;
const NOTE_FLIGHT = 0.2;
const NOTE_SPACING = 10;
const JOB_TEST_DELAY = 1;

/** The husband's jobs in scene "4", by prop: its row (and hint id) and his animation. */
const JOBS_BY_PROP: Record<string, { row: string; animation: string }> = {
  burlapBag: { row: '26', animation: 'animation5' },
  hat: { row: '20', animation: 'animation6' },
  saoba: { row: '22', animation: 'animation8' },
  cloth: { row: '24', animation: 'animation7' },
};

/** Scene "3": where his money goes, with what replaces it and its row. */
const SCENE3_TARGETS: readonly { key: string; shows: string; row: string }[] = [
  { key: 'bed_box', shows: 'goodBed', row: '13' },
  { key: 'water', shows: 'maotai', row: '14' },
  { key: 'wall_box', shows: 'goodWall', row: '15' },
  { key: 'instantNoodles_box', shows: '29', row: '16' },
];

/** Scene "4": where his earned money goes. */
const SCENE4_TARGETS: readonly { key: string; shows: string; row: string }[] = [
  { key: 's4_bed', shows: 's4_bed2', row: '21' },
  { key: 's4_water', shows: 's4_water2', row: '23' },
  { key: 's4_instantNoodles', shows: 's4_instantNoodles2', row: '25' },
];

/**
 * The level hangs its own state on the node: sx is the x he returns to after a job, prop the
 * number of props he has taken.
 */
type Husband = Node & { sx?: number; prop?: number };
/**
 * Set once the closing rows 32 and 33 have been started, so they are not started twice; check4
 * reads it as well.
 */
type Lover = Node & { unSay?: boolean };

export class Level25681 extends ScoreLevelBase {
  protected readonly talkLines = LINES;
  /**
   * Four scene "3" targets at WIN_POINTS each: 4 × 10 = 40, so all four must be served.
   */
  override totalScore = 40;
  override curStep: number = STEP.start;
  /**
   * The pile of the scene now shown; wireScene replaces it at each step, and it is null where a
   * scene has none.
   */
  moneyLayer: Node | null = null;
  /**
   * The pile of earned notes, looked up once at set-up and filled by createMoney.
   */
  newMoneyLayer: Node | null = null;
  black_bg: Node | null = null;
  fMoney: Node | null = null;
  /** The husband of scene "4" is away on a job and takes no prop. */
  private working = false;

  protected override initLevelNode(): void {
    this.black_bg = this.need('black_bg');
    this.newMoneyLayer = this.need('newMoneyLayer');
    const husband = this.need('laogong4') as Husband | undefined;
    // Must be read before the first job moves him, since takeJob uses it as the place to come back
    // to.
    if (husband) husband.sx = husband.x;
    this.changeStep(0, false);
  }

  // ---- scenes -------------------------------------------------------------------------------------

  /** The step scene of `curStep` after `delay` seconds, under the black cover when asked. */
  changeStep(delay = 0, cover = false): void {
    // showStep reads curStep when the timer fires, not now, so callers set curStep before or right
    // after this call and must leave it alone until then.
    this.scheduleOnce(() => this.showStep(cover), delay);
  }

  private showStep(cover: boolean): void {
    if (cover && this.black_bg) {
      // The cover is fully opaque before updateStep swaps the scene below, which hides the change.
      // It holds 0.5 s and fades for 0.5 s, so it is gone after 1 s.
      const black = this.black_bg;
      black.active = true;
      black.opacity = 255;
      tween(black).delay(COVER_HOLD).to(COVER_FADE, { opacity: 0 }).call(() => { black.active = false; }).start();
    }
    this.updateStep();
  }

  protected override stepCase(scene: Node): void {
    this.wireScene(scene);
    this.startScene();
  }

  private wireScene(scene: Node): void {
    scene.children.forEach((child, i) => this.touchFunc(child, i));
    this.moneyLayer = scene.getChildByName('moneyLayer');
    this.moneyLayer?.children.forEach((note, i) => this.touchFunc(note, i));
    for (const side of ['right', 'left']) scene.getChildByName(side)?.children.forEach((c, i) => this.touchFunc(c, i, false));
  }

  private startScene(): void {
    // The divorce step has no case because nothing plays by itself there: it waits for the player
    // to drag a note or a prop.
    switch (this.curStep) {
      case STEP.start:
        this.speak('1', () => this.showButtons());
        break;
      case STEP.pretend:
        this.hangNoteInHand();
        break;
      case STEP.photo:
        // The lover leaves only after rows 11 and 12 have both ended, as each step hangs on the
        // end callback of the one before.
        this.scheduleOnce(() => this.speak('11', () => this.speak('12', () => this.loverLeaves())), SCENE_START_DELAY);
        break;
      case STEP.lost:
        this.fail(1);
        break;
      case STEP.won:
        this.scheduleOnce(() => this.speak('17', () => this.speak('18', () => this.speak('19', () => this.suc(2)))), SCENE_START_DELAY);
        break;
    }
  }

  // ---- scene "1" ----------------------------------------------------------------------------------

  private showButtons(): void {
    for (const key of ['btnNoting', 'btnBroken']) {
      const button = this.dict[key];
      // The photo may already have been taken while row 1 was being spoken; the buttons then stay
      // hidden.
      if (!button || this.curStep !== STEP.start) continue;
      button.active = true;
      button.setScale(0);
      tween(button).to(BUTTON_GROW, { scale: 1 }).start();
      LevelUtil.onClickEvent(button, () => this.choose(key));
    }
  }

  /** Either button: the hints become the failure row and the branch scene follows the line. */
  private choose(key: string): void {
    // Once the photo is taken curStep is no longer start, so a button still on screen does
    // nothing.
    if (this.curStep !== STEP.start) return;
    this.playClickSound();
    this.setFailTips(FAIL_TEXT);
    for (const k of ['btnNoting', 'btnBroken']) {
      const button = this.dict[k];
      if (!button) continue;
      // curStep stays at start until the line ends, so the guard above would let a second press
      // through; removing the handlers is what prevents it.
      LevelUtil.clearEvent(button);
      button.active = false;
    }
    // The choice is made: the pocket and the phone are out of play while the line runs.
    for (const k of ['phone_box', 'phone']) { const n = this.dict[k]; if (n) { this.clearEvent(n); this.finish(n); } }
    const [row, next] = key === 'btnNoting' ? ['3', STEP.pretend] : ['4', STEP.divorce];
    this.speak(row, () => { this.curStep = next; this.changeStep(0, true); });
  }

  protected override swipeCase(node: Node, dx: number, dy: number): boolean {
    // Only the pocket answers to a swipe. It returns true for the pocket in whatever direction,
    // but only an upward one brings out the phone.
    if (node !== this.need('phone_box')) return false;
    if (this.swiped('up', dx, dy)) {
      this.playAnimation(this.need('cj1_laogong'), 'animation2', true);
      this.showKey('phone');
      this.finishHeld(node);
      node.active = false;
    }
    return true;
  }

  private takePhoto(phone: Node): void {
    this.take(phone);
    this.deleteHint('2');
    this.speak('2');
    this.score();
    // Set at once rather than with the scene change, which shuts out both buttons during the flash
    // and the wait.
    this.curStep = STEP.photo;
    this.showKey('shoot');
    // The sound is not awaited, so the flash keeps its timing however long the sound takes to
    // load.
    void this.playRemoteSound(LevelConstant.AUDIO_URL.SHUTTER_SOUND);
    this.scheduleOnce(() => {
      this.showKey('shoot', false);
      this.changeStep(AFTER_FLASH, true);
    }, FLASH_SECONDS);
  }

  // ---- scene "2" ----------------------------------------------------------------------------------

  private hangNoteInHand(): void {
    const hand = this.need('guadian'), template = this.need('preMoney');
    if (!hand || !template) return;
    const note = instantiate(template);
    note.name = 'fMoney';
    note.setPosition(0, 0);
    // Hidden until handOver shows it in the hand in place of the dragged note.
    note.active = false;
    hand.addChild(note);
    this.fMoney = note;
  }

  /** A note let go off the lover: the wife takes it and hands it over all the same. */
  private handOver(note: Node): void {
    this.back(note);
    // The note counts only 0.3 + 0.5 = 0.8 s later; without its touch events it cannot be dragged
    // and dropped again in between.
    this.clearEvent(note);
    this.playAnimation(this.need('laopo2'), 'animation4', false);
    this.scheduleOnce(() => {
      note.active = false;
      if (this.fMoney) this.fMoney.active = true;
      this.scheduleOnce(() => {
        this.updateXiaosan2(note);
        if (this.fMoney) this.fMoney.active = false;
      }, HANDOVER_GIVE);
    }, HANDOVER_TAKE);
  }

  updateXiaosan2(note: Node): void {
    const lover = this.need('xiaosan2');
    const count = this.bump(lover);
    // Note 1 shows the better home, notes 2 and 3 play animation2 and animation3, and note 4 shows
    // the game console and ends the branch.
    if (count === 1) this.showKey('betterHome');
    else if (count < GIFTS) this.playAnimation(lover, `animation${count}`, true);
    else {
      this.showKey('gameConsole');
      this.finish(lover);
      // With curStep off pretend, a further note dropped in this scene goes back to its place
      // instead of reaching the lover during the 3 s wait.
      this.curStep = STEP.lost;
      this.holdClock();
      this.changeStep(LOSING_SCENE_DELAY, true);
    }
    this.take(note);
    // Counts 1 to 4 speak rows 5 to 8, so those rows must stay consecutive and in gift order.
    this.speak(count + 4);
    this.score();
  }

  // ---- scene "3" ----------------------------------------------------------------------------------

  private loverLeaves(): void {
    // The swap happens as soon as row 12 ends; the leaving animation follows 1 s later and plays
    // once.
    this.showKey('left', false);
    this.showKey('left2');
    this.scheduleOnce(() => {
      this.showKey('likai');
      this.playAnimation(this.need('likai'), 'animation', false);
    }, LIKAI_DELAY);
  }

  // ---- scene "4" ----------------------------------------------------------------------------------

  private updateXiaosan4(note: Node): void {
    // The same ladder as in scene "2" but without a step change: the fourth note swaps the lover
    // for the ending picture and hides the wife, and the husband's jobs may still go on.
    const lover = this.need('xiaosan4') as Lover;
    const count = this.bump(lover);
    if (count === 1) this.showKey('betterHome4');
    else if (count < GIFTS) this.playAnimation(lover, `animation${count}`, true);
    else {
      this.showKey('gameConsole4');
      this.showKey('xiaosan4_end');
      this.finish(lover);
      this.showKey('xiaosan4', false);
      this.showKey('laopo4', false);
    }
    this.take(note);
    // Counts 1 to 4 speak rows 28 to 31.
    this.speak(count + 27, () => {
      // Lines from earlier notes can also end after the lover is finished, so the first callback
      // to see that sets the flag and later ones stop here.
      if (!this.isFinished(lover) || lover.unSay) return;
      lover.unSay = true;
      this.speak('32', () => this.speak('33', () => this.check4()));
    });
  }

  private takeJob(prop: Node): void {
    const husband = this.need('laogong4') as Husband;
    const job = JOBS_BY_PROP[prop.name];
    this.take(prop);
    husband.prop = (husband.prop ?? 0) + 1;
    this.deleteHint(job.row);
    this.playAnimation(husband, job.animation, true);
    this.working = true;
    const sx = husband.sx ?? husband.x;
    // Wait 0.5 s, walk out 0.5 s, walk back 0.5 s: with sx at 100 he goes to 850 and returns to
    // 100. The row is spoken at the far end, and the note appears once he is home, 1.5 s after the
    // drop.
    tween(husband)
      .delay(JOB_WAIT)
      .to(JOB_WALK, { position: { x: sx + JOB_DISTANCE, y: husband.y } })
      .call(() => { this.speak(job.row); this.score(); })
      .to(JOB_WALK, { position: { x: sx, y: husband.y } })
      .call(() => { this.working = false; this.createMoney(husband); })
      .start();
  }

  /** A note earned by the husband: it appears over him and flies onto the pile, then can be dragged. */
  createMoney(over: Node): void {
    const layer = this.newMoneyLayer, template = this.need('preMoney');
    if (!layer || !template) return;
    const note = instantiate(template);
    note.name = 'newMoney';
    note.active = true;
    layer.addChild(note);
    note.setPosition(LevelUtil.convertPosition(over, note));
    // The layer already holds the new note, so the count includes it: as the third child it gets
    // zIndex 3, above the older ones, and lands at x = 30.
    note.zIndex = layer.children.length;
    tween(note)
      .to(NOTE_FLIGHT, { position: { x: NOTE_SPACING * layer.children.length, y: 0 } })
      .call(() => {
        // Touch is wired only on landing, so a drag cannot fight the flight tween.
        this.touchFunc(note, layer.children.length);
        this.scheduleOnce(() => this.propFinish(), JOB_TEST_DELAY);
      })
      .start();
  }

  propFinish(): void {
    const husband = this.need('laogong4') as Husband;
    // Runs after every earned note but passes only when four props have been taken.
    if ((husband.prop ?? 0) < JOBS) return;
    this.showKey('newMoneyLayer', false);
    this.showKey('laogong4_die');
    // Both looks of the bed are hidden, since the player may or may not have bought the new one.
    for (const k of ['laogong4', 's4_bed', 's4_bed2']) this.showKey(k, false);
    this.speak('27', () => this.check4());
  }

  check4(): void {
    const husband = this.need('laogong4') as Husband, lover = this.need('xiaosan4') as Lover;
    // Called at the end of the husband's thread and of the lover's; the one that finishes first
    // finds the other condition unmet and leaves the ending to the second.
    if ((husband.prop ?? 0) >= JOBS && lover.unSay) this.fail(1);
  }

  // ---- drops --------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, _event: EventTouch): void {
    // The parent is tested first because moneyLayer can be null, and a node without a parent would
    // otherwise match it.
    if (node.parent && node.parent === this.moneyLayer) { this.dropWifeOrHusbandNote(node); return; }
    if (node.parent && node.parent === this.newMoneyLayer) { this.dropEarnedNote(node); return; }
    if (node === this.need('phone') && this.cross(node, this.need('s1_girlBox'))) { this.takePhoto(node); return; }
    // A prop dropped while he is away on a job falls through to the last line and goes back.
    if (node.name in JOBS_BY_PROP && !this.working && this.cross(node, this.need('laogong4'))) { this.takeJob(node); return; }
    this.back(node);
  }

  private dropWifeOrHusbandNote(note: Node): void {
    if (this.curStep === STEP.pretend && this.cross(note, this.need('xiaosan2'))) { this.updateXiaosan2(note); return; }
    if (this.curStep === STEP.divorce && this.cross(note, this.need('xiaosan4'))) { this.updateXiaosan4(note); return; }
    if (this.curStep === STEP.photo) {
      const target = SCENE3_TARGETS.find((t) => this.cross(note, this.dict[t.key]));
      if (target) { this.serve(note, target, WIN_POINTS); return; }
    }
    // Must follow the hit test above: in this scene a miss is not returned but handed over, so
    // every note let go here reaches the lover.
    if (this.curStep === STEP.pretend) { this.handOver(note); return; }
    this.back(note);
  }

  private dropEarnedNote(note: Node): void {
    const target = SCENE4_TARGETS.find((t) => this.cross(note, this.dict[t.key]));
    // Earned notes are worth 0 points, so spending them improves the room without bringing the win
    // closer.
    if (target) this.serve(note, target, 0); else this.back(note);
  }

  /** A note spent: the target gives way to its better look, the hint goes, the row is said, and it counts. */
  private serve(note: Node, target: { key: string; shows: string; row: string }, points: number): void {
    this.take(note);
    this.showKey(target.key, false);
    this.showKey(target.shows);
    this.deleteHint(target.row);
    this.speak(target.row);
    this.score(points);
  }

  score(points = 0): void {
    if (this.state === GameState.over) return;
    this.curScore += points;
    this.updateProgress();
    // A call with 0 points only redraws the bar, so it cannot start the winning scene. The fourth
    // served note takes 30 to 40 and does.
    if (points > 0 && this.curScore >= this.totalScore) {
      this.curStep = STEP.won;
      this.holdClock();
      this.changeStep(0, true);
    }
  }

  private showKey(key: string, shown = true): void {
    const node = this.dict[key];
    if (node) node.active = shown;
  }
}

registerComponent('Level-25681', Level25681);
export default Level25681;
