/*
 * Runs a level where notes dragged from a layer are given to people, household things or the
 * river, and the blessed ones earn most of the win. On release, `touchEndCase` walks `targets` in
 * order and hands the note to the first one it touches; that target's handler takes the note,
 * changes the scene and calls `thank` or `waste`, both ending in `score`. The river scores
 * nothing: its fourth note brings the god, who turns the leftover notes blessed and sends new
 * ones. `score` decides win or loss, using the good total and whether notes remain, so a handler
 * must take its note before scoring.
 */
import { instantiate, registerComponent, tween, type EventTouch, type Node } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { lineRow, type LineRow } from '../../common/base/lines';
import { GameState, ScoreLevelBase } from './ScoreLevelBase';

export { GameState };

/** Nobody can be relied on: the money goes to the river god first, and his blessed notes mend the home. */
const LINES: readonly LineRow[] = [
  lineRow('1', '1', '2.3', '我是你们儿子，不把钱给我，以后别指望我养你们！'),
  lineRow('2', '2', '2.3', '再给点，我要买一副高级眼镜！'),
  lineRow('3', '3', '2.3', '再给我点钱做生意，以后一定给你们养老！'),
  lineRow('4', '4', '2.3', '我去赌两把，你们自己想办法过吧！'),
  lineRow('5', '5', '2.3', '从小你们就偏心，好东西都给弟弟！'),
  lineRow('6', '6', '1.3', '这点钱可补偿不了我！'),
  lineRow('7', '7', '2.3', '原来你们也疼我，再多给点，我替你们存着！'),
  lineRow('8', '8', '1.3', '我走了，以后别来烦我！'),
  lineRow('9', '9', '2.3', '人生苦短，先让自己享受才最重要！'),
  lineRow('10', '10', '2.3', '相信我，我绝对不会让老头子失望！'),
  lineRow('11', '11', '2.3', '原来老头你也懂曲线投资啊！'),
  lineRow('12', '12', '3.3', '再多给一点，我就能修炼成精，到时候帮你们！'),
  lineRow('13', '13', '1.3', '吱吱吱，我走火入魔啦！'),
  lineRow('14', '14', '2.3', '把钱扔河里，都比给这些人强！', '点击两次窗户把它打开，再把钱拖到河里'),
  lineRow('15', '', '', '', '把钱拖到河里'),
  lineRow('16', '', '', '', '再把钱拖到河里'),
  lineRow('17', '17', '3.3', '你们为保护大自然做了贡献，本河神要奖励你们！', '再往河里拖一次钱'),
  lineRow('18', '18', '3.3', '你们真懂事，本河神保佑你们一辈子！', '把钱拖给河神'),
  lineRow('19', '19', '2.3', '再也不用睡草席了！', '把钱拖到破床上'),
  lineRow('20', '20', '2.3', '现在我是董事长了！', '把钱拖给衣衫褴褛、冻得发抖的爷爷'),
  lineRow('21', '21', '2.3', '有床暖和的被子，我就知足了！', '把钱拖给衣衫褴褛、冻得发抖的奶奶'),
  lineRow('22', '22', '1.3', '把墙刷一刷！', '把钱拖到破墙上'),
  lineRow('23', '23', '1.3', '把地板修一修！', '把钱拖到破地板上'),
  lineRow('24', '24', '1.3', '换一扇结实的新门！', '把钱拖到破门上'),
  lineRow('25', '25', '2.3', '原来老爸这么有钱，我来给您按摩！', '把钱拖给生气的儿子'),
  lineRow('26', '26', '1.3', '妈，吃饭啦，以后我就靠您了！', '把钱拖给生气的女儿'),
  lineRow('28', '27', '1.3', '换一盏漂亮的水晶灯！', '把钱拖到灯泡上'),
  lineRow('29', '28', '2.3', '连老鼠洞都镶上了金边！', '把钱拖到老鼠洞上'),
];

export const FAIL_TEXT = '游戏已经失败，请重新开始游戏';
/**
 * Eleven good gifts at 10 points each.
 */
export const WIN_SCORE = 110;
export const POINTS = 10;
/**
 * The `kind` passed to `score`: GOOD moves the progress, BAD only brings the fail tip and the loss
 * check.
 */
const GOOD = 1;
const BAD = 2;
/** Notes the river takes before its god comes. */
const RIVER_NOTES = 4;
/**
 * Equal to the number of good gifts a win needs: 11 notes x 10 points = 110, so the new notes
 * alone can cover it.
 */
const MADE_NOTES = 11;
const MADE_NOTE_DELAY = 0.5;
/**
 * Seconds between one note's departure and the next: note 0 leaves at once, note 10 after 1.0 s,
 * landing at 1.2 s with the 0.2 s flight.
 */
const MADE_NOTE_STAGGER = 0.1;
const MADE_NOTE_FLIGHT = 0.2;
const WALK_OFF = 500;
const WALK_SECONDS = 0.5;
const DAUGHTER_WALK_DELAY = 1.5;
const CRACK_DELAY = 0.5;
const END_DELAY = 1;

/** A note: blessed once the river god has come. */
export type Note = Node & { isNew?: boolean };

/** A target in the order notes are tested against: it takes the note when `open` and the hit test agree. */
interface Target {
  /**
   * Name of the target's node in `dict`, where the hit test looks it up.
   */
  key: string;
  /**
   * An extra condition checked before the hit test; a target without it is always tested.
   */
  open?: () => boolean;
  /** Gives the note to the target; false when the target does not take it after all. */
  give: (note: Note, blessed: boolean) => boolean;
}

export class Level25548 extends ScoreLevelBase {
  protected readonly talkLines = LINES;
  override totalScore = WIN_SCORE;
  /**
   * Parent of all draggable notes; null until `initLevelNode` runs. Being its child is what makes
   * a released node count as a note.
   */
  moneyLayer: Node | null = null;
  /**
   * Points from good gifts, copied to `curScore`; wasted gifts never lower it.
   */
  score_good = 0;
  /**
   * Points from wasted gifts; zero means the fail tip has not been set yet.
   */
  score_bad = 0;
  /** The blessed notes are on their way: the notes are not used up meanwhile. */
  private notesComing = false;

  /**
   * Order decides overlaps: a note touching both the bed and the wall goes to the bed, since
   * `bg_top` and `bg_bottom` come last. The river sits behind `open`, so a note dropped there
   * before the window is opened falls through to later targets.
   */
  private readonly targets: readonly Target[] = [
    { key: 'erzi', give: (n, b) => this.toSon(n, b) },
    { key: 'nv', give: (n, b) => this.toDaughter(n, b) },
    { key: 'yeye', give: (n, b) => this.toGrandfather(n, b) },
    { key: 'heshen', give: (n) => this.gift(n, '18', () => this.swap('heshen', 'painting')) },
    { key: 'hole', give: (n, b) => this.toHole(n, b) },
    { key: 'laoshu', give: (n, b) => this.toMouse(n, b) },
    { key: 'sceneNode', open: () => this.isFinished(this.need('frame_open')), give: (n) => this.toRiver(n) },
    { key: 'bed', give: (n) => this.gift(n, '19', () => this.swap('bed', 'bed2')) },
    { key: 'nainai', give: (n) => this.gift(n, '21', () => this.warmGrandmother()) },
    { key: 'door', give: (n) => this.gift(n, '24', () => this.swap('door', 'door2')) },
    { key: 'lampBulb', give: (n) => this.gift(n, '28', () => this.swap('lampBulb', 'lampBulb2')) },
    { key: 'bg_top', give: (n) => this.gift(n, '22', () => this.swap('bg_top', 'bg_top2')) },
    { key: 'bg_bottom', give: (n) => this.gift(n, '23', () => this.swap('bg_bottom', 'bg_bottom2')) },
  ];

  /**
   * Wires only the notes present at the start; the river god's notes are wired one by one as they
   * land in `createMoney`.
   */
  protected override initLevelNode(): void {
    this.moneyLayer = this.need('moneyLayer');
    this.moneyLayer?.children.forEach((note, i) => this.touchFunc(note, i));
  }

  override initEvent(): void {
    const opener = this.need('frame_open');
    if (opener) this.touchFunc(opener, opener.getSiblingIndex(), false);
  }

  protected override openerNode(): Node | null { return this.need('frame_open'); }

  /**
   * The window is handled first because it is no note. A note goes on down the list until a target
   * takes it, and returns to its place if none does. `toMouse` is the only handler that can answer
   * false.
   */
  protected override touchEndCase(node: Node, _event: EventTouch): void {
    if (node === this.need('frame_open')) { this.openerEnd(node, () => this.openWindow()); return; }
    if (node.parent !== this.moneyLayer) return;
    const note = node as Note;
    for (const target of this.targets) {
      if (target.open && !target.open()) continue;
      if (!this.cross(note, this.dict[target.key], false)) continue;
      if (target.give(note, !!note.isNew)) return;
      // The mouse does not want a blessed note: it stays where it was let go.
      if (target.key === 'laoshu') return;
    }
    this.back(note);
  }

  private openWindow(): void {
    this.showNode('frame');
    this.showNode('30');
    this.showNode('sceneNode');
    // Counting starts from zero, so the first note in the river gives `bump` the count 1 that
    // `toRiver` expects.
    if (this.need('sceneNode')) this.setCounter(this.need('sceneNode'), 0);
  }

  // ---- targets ------------------------------------------------------------------------------------

  /** A target that takes any note and counts it good. */
  private gift(note: Note, id: string, effect: () => void): boolean {
    // Taken before `thank`, because scoring checks whether notes remain and this one must no
    // longer count.
    this.take(note);
    return this.thank(id, effect);
  }

  /** A note a target is glad of: `effect` (what it changes), hint `id` gone, counted good, row `id` said. */
  private thank(id: string, effect: () => void): boolean {
    // The visible change comes before `score`, which may end the level on this very gift.
    effect();
    this.deleteHint(id);
    this.score(GOOD);
    this.speak(id);
    return true;
  }

  /**
   * Ordinary notes are wasted on him four times, rows 1 to 4: the first only brings his line, the
   * second to fourth play `animation2` to `animation4`, and the fourth also sends him away. A
   * blessed note replaces him with `erzi25` whatever the count.
   */
  private toSon(note: Note, blessed: boolean): boolean {
    const son = this.need('erzi');
    this.take(note);
    if (blessed) return this.thank('25', () => { this.swap('erzi', 'erzi25'); this.finish(son); });
    const k = this.bump(son);
    this.waste(k);
    if (k >= 2) this.playAnimation(son, `animation${Math.min(k, 4)}`, true);
    if (k >= 4) { this.finish(son); this.walkOff(son); }
    return true;
  }

  private toDaughter(note: Note, blessed: boolean): boolean {
    const daughter = this.need('nv');
    this.take(note);
    if (blessed) return this.thank('26', () => { this.swap('nv', 'nv26'); this.finish(daughter); });
    // Her rows follow the son's four: her first note gives 1 + 4 = row 5, her fourth row 8. The
    // animation takes the offset off again, so row 6 plays `animation2`.
    const k = this.bump(daughter) + 4;
    this.waste(k);
    if (k >= 6) this.playAnimation(daughter, `animation${Math.min(k - 4, 4)}`, true);
    if (k >= 8) {
      this.finish(daughter);
      // She leaves later than the son does, 1.5 s after her last note, and is hidden once the 0.5
      // s walk is over.
      this.scheduleOnce(() => this.walkOff(daughter), DAUGHTER_WALK_DELAY);
    }
    return true;
  }

  /**
   * One ordinary note is enough to finish him, with row 9; a blessed one plays `animation3` and
   * counts good.
   */
  private toGrandfather(note: Note, blessed: boolean): boolean {
    const grandfather = this.need('yeye');
    this.take(note);
    if (blessed) return this.thank('20', () => this.playAnimation(grandfather, 'animation3', true));
    this.bump(grandfather);
    this.playAnimation(grandfather, 'animation2', true);
    this.finish(grandfather);
    this.waste(9);
    return true;
  }

  private toHole(note: Note, blessed: boolean): boolean {
    const hole = this.need('hole');
    this.take(note);
    // Either kind of note settles the hole. An ordinary one brings out the mouse, which is then a
    // target of its own.
    this.finish(hole);
    if (blessed) return this.thank('29', () => this.showNode('hole2'));
    this.showNode('laoshu');
    this.waste(10);
    return true;
  }

  private toMouse(note: Note, blessed: boolean): boolean {
    // Refused before `take`, so the note is left untouched; `touchEndCase` relies on this to leave
    // it lying there.
    if (blessed) return false;
    const mouse = this.need('laoshu');
    this.take(note);
    // Rows 11 to 13 follow the hole's row 10. The first note gives k = 11 and `animation2`, the
    // second 12 and `animation3`; the third gives 13, plays `animation4` once and opens the crack
    // half a second later.
    const k = this.bump(mouse) + 10;
    if (k >= 13) {
      this.playAnimation(mouse, 'animation4', false);
      this.finish(mouse);
      this.scheduleOnce(() => this.showNode('crack'), CRACK_DELAY);
    } else {
      this.playAnimation(mouse, `animation${k - 9}`, true);
    }
    this.waste(k);
    return true;
  }

  /** The grandmother wraps up in her new quilt. */
  private warmGrandmother(): void {
    const grandmother = this.need('nainai');
    this.finish(grandmother);
    this.playAnimation(grandmother, 'animation2', true);
    this.showNode('quilt');
  }

  private toRiver(note: Note): boolean {
    const river = this.need('sceneNode');
    this.take(note);
    const count = this.bump(river);
    // Hints 14 to 17 belong to the four river notes: count 1 gives 14, count 4 gives 17.
    const k = count + 13;
    if (count === 1) this.speak('14');
    else if (count < RIVER_NOTES) LevelUtil.setChildrenActive(river, count);
    else this.riverGodComes();
    this.deleteHint(k);
    const god = this.need('heshen');
    // River notes never pass through `score`, so its loss check is repeated here. Throwing the
    // last note in loses unless the god has come; on the fourth note `riverGodComes` has already
    // set `notesComing`, which keeps the level alive.
    if (this.notesUsedUp() && this.score_good < WIN_SCORE && !god?.active && !this.isFinished(god)) this.lose1();
    return true;
  }

  private riverGodComes(): void {
    this.finish(this.need('sceneNode'));
    this.showNode('heshen');
    // Notes still in the layer become blessed too, so ones saved earlier now please the son, the
    // daughter, the grandfather and the hole.
    for (const note of this.moneyLayer?.children ?? []) (note as Note).isNew = true;
    this.playAnimation(this.need('heshen'), 'animation', false);
    // Must be set before returning to `toRiver`, whose loss check follows and may find the layer
    // used up.
    this.notesComing = true;
    this.scheduleOnce(() => {
      const places = this.need('moneyEnd');
      for (let i = 0; i < MADE_NOTES; i++) this.createMoney(this.need('moneyStart'), places, i);
      // Cleared only after the loop has put the new notes in the layer, so there is no moment when
      // the notes look used up.
      this.notesComing = false;
    }, MADE_NOTE_DELAY);
    this.speak('17');
  }

  /** A blessed copy of `preMoney` appears at `start` and flies to place `i`, where it becomes draggable. */
  createMoney(start: Node | undefined, places: Node | undefined, i: number): void {
    // If the layer, template, start or the i-th place is absent, no note is made for that index.
    const layer = this.moneyLayer, template = this.need('preMoney'), place = places?.children[i];
    if (!layer || !template || !start || !place) return;
    const note = instantiate(template) as Note;
    note.name = 'money';
    note.isNew = true;
    note.active = true;
    layer.addChild(note);
    note.setPosition(LevelUtil.convertPosition(start, note));
    // The layer's child count grows with each note, so a later note lies above the earlier ones.
    note.zIndex = layer.children.length;
    const to = LevelUtil.convertPosition(place, note);
    tween(note)
      .delay(MADE_NOTE_STAGGER * i)
      .to(MADE_NOTE_FLIGHT, { position: { x: to.x, y: to.y } })
      .call(() => this.touchFunc(note, layer.children.length))
      .start();
  }

  // ---- scoring and ending -------------------------------------------------------------------------

  /** A wasted gift: row k spoken, hint k deleted, counted bad. */
  private waste(k: number): void {
    // Scoring comes last because it can lose the level, and the hint and line belong to the gift
    // before that.
    this.deleteHint(k);
    this.speak(k);
    this.score(BAD);
  }

  /**
   * Once the level is over, nothing more is counted. The win is tested before the loss, so a last
   * note that lifts 100 to 110 wins even though no notes remain.
   */
  score(kind = GOOD, points = POINTS): void {
    if (this.state === GameState.over) return;
    if (kind === GOOD) {
      this.score_good += points;
      this.curScore = this.score_good;
      this.updateProgress();
    } else {
      if (this.score_bad === 0) this.setFailTips(FAIL_TEXT);
      this.score_bad += points;
    }
    if (this.score_good >= WIN_SCORE) this.suc(END_DELAY);
    else if (this.notesUsedUp()) this.lose1();
  }

  private lose1(): void {
    // Set at once, ahead of the delayed failure, so that `score` ignores anything arriving in
    // between.
    this.state = GameState.over;
    this.fail(END_DELAY);
  }

  /**
   * Notes on their way count as notes left, even while the layer holds none to drag.
   */
  private notesUsedUp(): boolean { return !this.notesComing && this.usedUp(this.moneyLayer); }

  // ---- scene helpers ------------------------------------------------------------------------------

  /** `from` gives way to `to`. */
  private swap(from: string, to: string): void {
    this.showNode(from, false);
    this.showNode(to);
  }

  /** Turns round and walks off to the right, then is gone. */
  private walkOff(person: Node): void {
    // Negating the horizontal scale mirrors the figure; the walk is relative, 500 units from
    // wherever the person stands.
    person.setScale(-person.scaleX, person.scaleY);
    tween(person)
      .by(WALK_SECONDS, { position: { x: WALK_OFF, y: 0 } })
      .call(() => { person.active = false; })
      .start();
  }
}

registerComponent('Level-25548', Level25548);
export default Level25548;
