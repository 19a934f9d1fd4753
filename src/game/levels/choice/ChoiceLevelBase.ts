import { Skeleton } from '@engine/skeleton/Skeleton';
import { log } from '@engine/platform/Log';
import { BrainLevelBase, LevelState } from '@game/common/BrainLevelBase';
import { LevelUtil } from '@game/common/LevelUtil';
import type { TipsCfg } from '../MxTipHelper';

export const GameState = LevelState;

/** One line of a level's companion: its text and its seconds as a decimal text. */
export interface AudioRow {
  text: string;
  time: string | number;
}

/** A turn as the companion stores it: every value is text, lists joined by commas. */
export interface StoredTurn {
  completed?: string | boolean;
  choosePart?: string;
  boyFace?: string;
  rawPart1?: string;
  rawPart2?: string;
  newPart1?: string;
  newPart2?: string;
}

/** A turn as the level plays it. */
export interface Turn {
  completed: boolean;
  /** The man's slots of the turn: the left offer, the right offer, then props shown with the pair. */
  choosePart: string[];
  /** The man's face for the left and for the right offer. */
  boyFace: string[];
  rawPart1: string[];
  rawPart2: string[];
  newPart1: string[];
  newPart2: string[];
}

/** The entry of a left-or-right level in its companion. */
export interface ChoiceEntry {
  list: TipsCfg[];
  audioMap: Record<string, AudioRow>;
  partInfo: Record<string, StoredTurn>;
}

export type Side = 0 | 1;
export const LEFT: Side = 0;
export const RIGHT: Side = 1;

const names = (stored: string | undefined): string[] => (stored ? stored.split(',') : []);

export function loadTurn(stored: StoredTurn): Turn {
  return {
    completed: stored.completed === true || String(stored.completed ?? '').toUpperCase() === 'TRUE',
    choosePart: names(stored.choosePart),
    boyFace: names(stored.boyFace),
    rawPart1: names(stored.rawPart1),
    rawPart2: names(stored.rawPart2),
    newPart1: names(stored.newPart1),
    newPart2: names(stored.newPart2),
  };
}

/** The ids of the lines every left-or-right level speaks around a turn. */
export interface ChoiceLines {
  opening: string;
  /** Asked when a turn is presented. */
  leftOrRight: string;
  tookLeft: string;
  tookRight: string;
}

/**
 * A row of turns in each of which the man offers a thing on the left and one on the right, and the
 * player taps the side to take; the woman's skeleton puts the taken thing on. Turns, hints and lines
 * come from the level's companion entry. The levels add the reaction to a pick and the verdict.
 */
export abstract class ChoiceLevelBase extends BrainLevelBase {
  /** The man's slots shown at the start. */
  protected abstract readonly nanInitSoltArr: readonly string[];
  /** The woman's slots shown at the start. */
  protected abstract readonly nvInitSoltArr: readonly string[];
  protected abstract readonly lines: ChoiceLines;
  /** Runs once the last turn is complete. */
  abstract checkWin(): void;

  /** The current turn, 1 to the number of turns while a turn is played. */
  step = 0;
  partInfo: Record<string, Turn> = {};
  _audioMap: Record<string, AudioRow> = {};
  /** The part names picked so far, one per turn. */
  choose: string[] = [];
  /** The left and right offer of each turn. */
  boyLeft: string[] = [];
  boyRight: string[] = [];
  nvSpine: Skeleton | null = null;
  nanSpine: Skeleton | null = null;

  override onAssetLoadedAllFinishHandle(): void { this.initAll(); }
  override onLevelReady(): void { this.init(); }

  /** Reads the companion entry, fills the hints and dresses both figures in their starting slots. */
  initAll(): void {
    const entry = this.readEntry();
    this.partInfo = {};
    for (const key of Object.keys(entry?.partInfo ?? {}).sort((a, b) => Number(a) - Number(b))) {
      this.partInfo[key] = loadTurn(entry!.partInfo[key]);
    }
    const turns = Object.values(this.partInfo);
    this.boyLeft = turns.map((t) => t.choosePart[0] ?? '');
    this.boyRight = turns.map((t) => t.choosePart[1] ?? '');
    this._audioMap = entry?.audioMap ?? {};
    this.Config = entry?.list ?? [];
    this.initNewTips();
    this.nvSpine = this.need('nvSk').getComponent(Skeleton) ?? null;
    this.nanSpine = this.need('nanSk').getComponent(Skeleton) ?? null;
    this.showOnly(this.nvSpine, this.nvInitSoltArr);
    this.showOnly(this.nanSpine, this.nanInitSoltArr);
    for (const [key, side] of [['leftNode', LEFT], ['rightNode', RIGHT]] as const) {
      const button = this.dict[key];
      if (button) LevelUtil.onClickEvent(button, () => this.onChoiceTap(side));
      else log.warn(`## level "${this.node.path}" has no choice button "${key}"`);
    }
  }

  /** Starts the level once it is ready; the levels begin their opening here. */
  init(): void {}

  private readEntry(): ChoiceEntry | null {
    const all = this.levelJSON?.json as Record<string, ChoiceEntry> | undefined;
    const entry = all?.[String(this.levelID)] ?? null;
    if (!entry) log.warn(`## level "${this.node.path}" finds no entry "${this.levelID}" in its companion`);
    return entry;
  }

  getJsonLength(value: object | null | undefined): number { return value ? Object.keys(value).length : 0; }

  getAudioData(key: string): AudioRow {
    const row = this._audioMap[key];
    if (!row) log.warn(`## level "${this.node.path}" has no line "${key}"`);
    return row ?? { text: '', time: 1 };
  }

  /** Speaks the line of that key with its own sound and seconds; the callback comes once it has gone. */
  sayLine(key: string, callback?: () => void): void {
    const row = this.getAudioData(key);
    this.showMsg(row.text, key, row.time, callback);
  }

  updataSlot(skeleton: Skeleton | null | undefined, slotName: string, alpha: number): void {
    if (!skeleton || !slotName) return;
    const slot = skeleton.findSlot(slotName);
    if (slot) slot.color.a = alpha;
    else log.warn(`## no skeleton slot "${slotName}" on "${skeleton.node.path}"`);
  }

  protected setSlots(skeleton: Skeleton | null | undefined, slotNames: readonly string[], alpha: number): void {
    for (const name of slotNames) this.updataSlot(skeleton, name, alpha);
  }

  private showOnly(skeleton: Skeleton | null, shown: readonly string[]): void {
    if (!skeleton) return;
    for (const slot of skeleton.slots) slot.color.a = 0;
    this.setSlots(skeleton, shown, 1);
  }

  get turn(): Turn | undefined { return this.partInfo[String(this.step)]; }
  get turnCount(): number { return this.getJsonLength(this.partInfo); }

  /** Presents the current turn on the man: the previous offers go, this turn's come, and he asks. */
  boyAnim(): void {
    const previous = this.partInfo[String(this.step - 1)];
    if (previous) this.setSlots(this.nanSpine, [...previous.choosePart, ...previous.boyFace], 0);
    if (this.turn) this.setSlots(this.nanSpine, this.turn.choosePart, 1);
    this.sayLine(this.lines.leftOrRight);
  }

  /** The first turn after the opening. */
  protected startTurns(): void {
    this.step = 1;
    this.boyAnim();
    this.state = GameState.waitTouch;
  }

  private onChoiceTap(side: Side): void {
    // A turn that goes on after its pick (a drag, a tap) takes no second pick.
    if (this.state !== GameState.waitTouch || !this.turn || this.choose.length >= this.step) return;
    this.playClickSound();
    this.chooseAnim(side);
  }

  /** The woman's answer to a pick; the levels add her gestures. */
  chooseAnim(side: Side): void {
    this.state = GameState.checkWin;
    this.sayLine(side === LEFT ? this.lines.tookLeft : this.lines.tookRight, () => this.boyHandAnim(side));
  }

  /** The man's face for the pick, then the woman dresses, the pick is kept and the turn completes. */
  boyHandAnim(side: Side): void {
    const turn = this.turn;
    if (!turn) return;
    if (this.changesFace()) {
      this.setSlots(this.nanSpine, turn.boyFace, 0);
      this.updataSlot(this.nanSpine, turn.boyFace[side] ?? '', 1);
    }
    this.dressAnim(side);
    this.choose.push(side === LEFT ? this.boyLeft[this.step - 1] : this.boyRight[this.step - 1]);
    this.afterPick(side);
  }

  protected changesFace(): boolean { return true; }

  /** What follows a recorded pick; a turn that asks for more completes later. */
  protected afterPick(_side: Side): void { this.partAnim(this.step); }

  dressAnim(side: Side): void {
    const turn = this.turn;
    if (!turn) return;
    this.setSlots(this.nvSpine, side === LEFT ? turn.rawPart1 : turn.rawPart2, 0);
    this.setSlots(this.nvSpine, side === LEFT ? turn.newPart1 : turn.newPart2, 1);
  }

  partAnim(step: number): void {
    const turn = this.partInfo[String(step)];
    if (!turn || turn.completed) return;
    turn.completed = true;
    if (this.hintDoneWith(step)) this.tipHelper?.delete(step);
    this.checkCompleted();
  }

  /** Whether completing the turn also completes its hint. */
  protected hintDoneWith(_step: number): boolean { return true; }

  /** After the last turn the verdict plays out with the play screen's countdown held. */
  checkCompleted(): void {
    if (this.step >= this.turnCount) { this.holdClock(); this.checkWin(); return; }
    this.step++;
    this.boyAnim();
    this.state = GameState.waitTouch;
  }

  /** Every turn is completed (walked in turn order, stopping at the first that is not). */
  checkIsCompleted(): boolean {
    return Object.values(this.partInfo).every((t) => t.completed);
  }

  /** The result layer comes up over the scene with the looped music. */
  showResult(): void {
    this.playLevelSound('bgm', true);
    if (this.dict.resultNode) this.dict.resultNode.opacity = 255;
  }

  touchEndCallback(): void {}
  moveEndCheckCallback(): void {}
  moveStartCallback(): void {}
  moveEndCallback(): void {}
  findCallback(): void {}
}
