import { Tween, log, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Layout } from '@engine/components/Layout';
import { formatStr } from '@framework/text/formatStr';
import { BrainLevelBase } from '../../common/BrainLevelBase';
import { LevelConstant } from '../../common/LevelConstant';
import { LevelUtil } from '../../common/LevelUtil';
import type { TipsCfg } from '../MxTipHelper';
import { addBarCaptions } from './barCaptions';

/** The dialogue levels' states; only the names are compared. */
export enum GameState {
  waitTouch = 'waitTouch',
  checkWin = 'checkWin',
  over = 'over',
}

/** The animations of the role skeletons. */
export enum RoleAnim {
  shuohua = 'shuohua',
  daiji = 'daiji',
  leipi = 'leipi',
}

/** One row of a choice entry's line map: a spoken line, or an option with its button text. */
export interface ChoiceRow {
  talk: string;
  option: string;
  aTime: string;
  audioId?: string;
  [column: string]: unknown;
}

/** A level's entry in its choice companion. */
export interface ChoiceEntry {
  TipsCfg: TipsCfg[];
  AudioMap: Record<string, ChoiceRow>;
}

export const OPTION_COUNT = 3;
/** The option label stays this much narrower than its button. */
const LABEL_MARGIN = 10;
/** Seconds from the end of a strike to booking its result. */
const AFTER_STRIKE = 0.5;
const ENDING_DELAY = 1.5;

/** The line map key of option `option` (1-based) of step `step`; option 1 is the right reply. */
export const optionKey = (step: number, option: number): string => `${step}0${option}`;

type Marked = Node & Record<symbol, unknown>;

/**
 * An exchange in steps between the opponent (`role1`) and the player's character (`role2`): the
 * opponent's line, three shuffled replies, the chosen reply, a lightning strike on the opponent
 * (right reply) or on the player's character (wrong one), the result booked on the hit-point
 * display, the next step. Lines, options, hold times and hints come from the level's companion
 * entry; the right reply of a step is its first option.
 *
 * The result: in hearts mode a wrong reply takes one heart, in bars mode a right reply takes a
 * point off the opponent's bar (`progress1`) and a wrong one off the player's (`progress2`); each
 * bar carries the caption the prefab names under it. The level is lost as soon as the
 * player has nothing left and won once the last step is booked.
 */
export class DialogueLevelBase extends BrainLevelBase {
  // ---- editor properties ------------------------------------------------------------------
  /** 爱心值总数: points of each bar; in hearts mode the number of hearts replaces it. */
  totalLoveNum = 3;
  /** 是否展示开场白 */
  isShowProlog = false;
  /** 是否爱心值: hearts mode; off: bars mode. */
  isLoveVal = true;
  startRole: Node | null = null;
  startRoleTalk: Node | null = null;
  /** Bars mode: the captions under the opponent's bar and the player's, as their text rows' Chinese. */
  opponentBarCaption = '';
  playerBarCaption = '';

  // ---- play -------------------------------------------------------------------------------
  curStep = 0;
  choosePosList: { x: number; y: number }[] = [];
  role1: Node | null = null;
  role1_talk: Node | null = null;
  role2: Node | null = null;
  role2_talk: Node | null = null;
  chooseLayer: Node | null = null;
  _msg: Node | null = null;
  plusLayer: Node | null = null;
  nodeXuetiao: Node | null = null;
  nodeKouxue: Node | null = null;
  progress1: Node | null = null;
  progress2: Node | null = null;
  totalStep = 0;
  xuetiaoCatch = 0;
  rightChooseIndex = 0;
  pres: unknown = null;
  speed = 800;
  override talkSpeed = 6.25;
  _auidoList: string[] = [];

  TipsCfg: TipsCfg[] = [];
  AudioMap: Record<string, ChoiceRow> = {};

  /** On an option button: the line map key it shows. */
  private readonly optionKeyMark = Symbol('optionKey');
  /** On a bar: its start height and its remaining points. */
  private readonly barHeightMark = Symbol('barHeight');
  private readonly barCountMark = Symbol('barCount');

  /** The key the bars layer has in this level's prefab. */
  protected readonly barsLayerKey: string = 'progressLayer1';

  override onLevelInitial(): void { this.state = GameState.waitTouch; }
  override onLevelReady(): void { this.init(); }

  init(): void {
    const entry = this.readEntry();
    this.TipsCfg = entry.TipsCfg;
    this.AudioMap = entry.AudioMap;
    this.totalStep = this.getJsonLength(this.TipsCfg);
    this.initLove();
    this.initNode();
  }

  private readEntry(): ChoiceEntry {
    const key = String(this.levelID);
    const data = this.levelJSON?.json as Record<string, Partial<ChoiceEntry>> | null | undefined;
    const entry = data?.[key];
    if (!entry || !Array.isArray(entry.TipsCfg) || !entry.AudioMap || typeof entry.AudioMap !== 'object') {
      log.error(`## dialogue level "${this.node.path}": the companion has no choice entry "${key}"`);
      return { TipsCfg: [], AudioMap: {} };
    }
    return { TipsCfg: entry.TipsCfg, AudioMap: entry.AudioMap };
  }

  initNode(): void {
    const { dict } = this;
    this._msg = dict.msg ?? null;
    this.plusLayer = dict.plusLayer ?? null;
    this.role1 = dict.role1 ?? null;
    this.role1_talk = dict.role1_talk ?? null;
    this.role2 = dict.role2 ?? null;
    this.role2_talk = dict.role2_talk ?? null;
    this.addTipHelperWith(this.TipsCfg);
    this.chooseLayer = dict.chooseLayer ?? null;
    if (!this.chooseLayer) log.error(`## dialogue level "${this.node.path}" has no node "chooseLayer"`);
    this.chooseLayer?.children.forEach((button, i) => {
      this.choosePosList.push({ x: button.x, y: button.y });
      LevelUtil.onClickEvent(button, () => this.onChoose(i));
    });
    this.showPrologue(() => this.updateTalk(1));
  }

  private addTipHelperWith(rows: TipsCfg[]): void {
    this.Config = rows;
    this.initNewTips();
  }

  initLove(): void {
    const { dict } = this;
    if (this.isLoveVal) {
      this.setShown(dict.progressLayer2, true);
      this.nodeXuetiao = dict.xuetiao1 ?? null;
      this.nodeKouxue = dict.kouxue1 ?? null;
      for (const row of [this.nodeXuetiao, this.nodeKouxue]) {
        const layout = row?.getComponent(Layout);
        if (layout) layout.enabled = false;
      }
      this.totalLoveNum = this.nodeXuetiao?.children.length ?? 0;
      this.nodeKouxue?.children.forEach((marker) => { marker.active = false; });
      return;
    }
    this.setShown(dict[this.barsLayerKey], true);
    this.progress1 = dict.progress1 ?? null;
    this.progress2 = dict.progress2 ?? null;
    for (const bar of [this.progress1, this.progress2]) {
      if (!bar) continue;
      (bar as Marked)[this.barHeightMark] = bar.height;
      (bar as Marked)[this.barCountMark] = this.totalLoveNum;
    }
    if (!this.opponentBarCaption || !this.playerBarCaption) {
      throw new Error(`dialogue level ${this.levelID} ("${this.node.path}"): bars mode needs "opponentBarCaption" and "playerBarCaption"`);
    }
    addBarCaptions([this.progress1, this.progress2], [this.opponentBarCaption, this.playerBarCaption]);
  }

  private setShown(node: Node | undefined, shown: boolean): void {
    if (node) node.active = shown;
    else log.warn(`## dialogue level "${this.node.path}" misses a display layer`);
  }

  showPrologue(then: () => void): void {
    if (!this.isShowProlog || !this.startRole) { then(); return; }
    const speaker = this.startRole;
    this.playAnimation(speaker, RoleAnim.shuohua, true);
    this.speak(this.startRoleTalk, '10001', () => {
      this.playAnimation(speaker, RoleAnim.daiji, true);
      then();
    });
  }

  updateTalk(delay = 1): void {
    this.curStep++;
    const key = String(this.curStep);
    this.scheduleOnce(() => {
      this.playAnimation(this.role1, RoleAnim.shuohua, true);
      this.speak(this.role1_talk, key, () => {
        this.playAnimation(this.role1, RoleAnim.daiji, true);
        this.updateChooseView();
        this.keepQuestionUp(true);
        this.onOptionsShown();
      });
    }, delay);
  }

  /** Runs once a step's options are up. */
  protected onOptionsShown(): void {}

  /**
   * The question stays in its bubble while the replies are up, so the player reads what is being
   * answered; it goes as a reply is tapped, before the reply's bubble (which may overlap it) opens.
   */
  private keepQuestionUp(shown: boolean): void {
    const bubble = this.role1_talk;
    if (!bubble) return;
    // its line has just faded out; the fade's tween must not run on over the shown bubble
    Tween.stopAllByTarget(bubble);
    bubble.opacity = shown ? 255 : 0;
  }

  updateChooseView(): void {
    const layer = this.chooseLayer;
    if (!layer) return;
    LevelUtil.fisherYatesShuffle(this.choosePosList);
    layer.children.forEach((button, n) => {
      const place = this.choosePosList[n];
      if (place) button.setPosition(place.x, place.y);
      const key = optionKey(this.curStep, n + 1);
      (button as Marked)[this.optionKeyMark] = key;
      const label = button.children[0]?.getComponent(Label);
      if (!label) { log.warn(`## option button "${button.path}" has no label on its first child`); return; }
      label.overflow = 'shrink';
      label.node.width = button.width - LABEL_MARGIN;
      label.string = formatStr(this.AudioMap[key]?.option ?? '');
    });
    layer.active = true;
  }

  /** Runs as an option is tapped, before its reply is spoken. */
  protected onChosen(): void {}

  /** Whether the reply on button `index` is right in the current step. */
  protected isRightChoice(index: number): boolean { return index === this.rightChooseIndex; }

  private onChoose(index: number): void {
    this.playClickSound();
    this.keepQuestionUp(false);
    this.onChosen();
    const button = this.chooseLayer?.children[index] as Marked | undefined;
    const key = String(button?.[this.optionKeyMark] ?? optionKey(this.curStep, index + 1));
    const right = this.isRightChoice(index);
    this.tipHelper?.delete(this.curStep);
    this.playAnimation(this.role2, RoleAnim.shuohua, true);
    this.speak(this.role2_talk, key, () => {
      this.playAnimation(this.role2, RoleAnim.daiji, true);
      const struck = right ? this.role1 : this.role2;
      void this.playRemoteSound(LevelConstant.AUDIO_URL.LIGHTNINGSTROKE);
      this.playAnimation(struck, RoleAnim.leipi, false, () => {
        this.playAnimation(struck, RoleAnim.daiji, true);
        this.scheduleOnce(() => this.updateHp(right), AFTER_STRIKE);
      });
    });
    if (this.chooseLayer) this.chooseLayer.active = false;
  }

  /**
   * Speaks the row of the line map under `key` in the bubble for its `aTime` seconds, with its
   * sound (`audioId`, else the key), then runs `then`.
   */
  speak(bubble: Node | null, key: string, then: () => void): void {
    const row = this.AudioMap[key];
    if (!row) log.warn(`## dialogue level "${this.node.path}": no line "${key}" in the companion`);
    this.showTalk(bubble, row?.talk ?? '', row?.audioId || key, row?.aTime ?? 1, then);
  }

  updateHp(right: boolean): void {
    if (this.isLoveVal) {
      if (!right) this.loseHeart();
    } else {
      this.takeBarPoint(right ? this.progress1 : this.progress2);
    }
    if (this.playerLeft() <= 0) { this.endWith(false); return; }
    if (this.curStep < this.totalStep) { this.updateTalk(1); return; }
    this.endWith(this.isWonAtEnd(right));
  }

  /** Whether the level is won once its last step is booked. */
  protected isWonAtEnd(_lastRight: boolean): boolean { return true; }

  private endWith(won: boolean): void {
    this.state = GameState.over;
    if (won) this.suc(ENDING_DELAY); else this.fail(ENDING_DELAY);
  }

  /** The player's hearts or the points of the player's bar that are left. */
  playerLeft(): number {
    if (this.isLoveVal) return this.totalLoveNum - this.xuetiaoCatch;
    return this.barCount(this.progress2);
  }

  barCount(bar: Node | null): number {
    return bar ? Number((bar as Marked)[this.barCountMark] ?? 0) : 0;
  }

  private loseHeart(): void {
    if (this.xuetiaoCatch >= this.totalLoveNum) return;
    this.xuetiaoCatch++;
    const at = this.totalLoveNum - this.xuetiaoCatch;
    const heart = this.nodeXuetiao?.children[at];
    if (heart) heart.active = false;
    const marker = this.nodeKouxue?.children[at];
    if (marker) marker.active = true;
  }

  private takeBarPoint(bar: Node | null): void {
    if (!bar) return;
    const marked = bar as Marked;
    const left = Math.max(0, this.barCount(bar) - 1);
    marked[this.barCountMark] = left;
    const start = Number(marked[this.barHeightMark] ?? bar.height);
    bar.height = this.totalLoveNum > 0 ? (start * left) / this.totalLoveNum : 0;
  }

  getJsonLength(map: object | null | undefined): number {
    if (!map) return 0;
    return Array.isArray(map) ? map.length : Object.keys(map).length;
  }

  override func_getTips(): string { return this.tipHelper?.show(1) ?? ''; }
}
