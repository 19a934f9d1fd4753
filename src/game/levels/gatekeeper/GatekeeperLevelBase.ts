import { Vec2, director, tween, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { LevelUtil } from '../../common/LevelUtil';
import { addTipHelper } from '../../common/base/scaffolding';
import { pulseForever } from '../../common/base/moving';
import { lineRow, type LineRow, type SpokenLine } from '../../common/base/lines';
import { CountdownLevelBase, KEY_DOWN_EVENT } from '../countdown/CountdownLevelBase';

/** A visitor row: the claim (line 1, also the row's own line), the reaction when refused (2), when allowed (3), and any further lines. */
export interface GatekeeperRow extends LineRow {
  lines: SpokenLine[];
}

/** A row of its lines, each [text, sound, seconds]. */
export function gatekeeperRow(id: string, tips: string, lines: readonly (readonly [string, string, string])[]): GatekeeperRow {
  const spokenLines = lines.map(([text, sound, seconds]) => lineRow(id, sound, seconds, text));
  const first: SpokenLine = spokenLines[0] ?? { text: '', sound: '' };
  return { id, tips, text: first.text, sound: first.sound, seconds: first.seconds, lines: spokenLines };
}

export const enum Verdict { Allowed = 0, Refused = 1, Special = 2 }

const COVER_SECONDS = 0.3;
const AWAY_SECONDS = 0.2;
const FADE_SECONDS = 0.3;
const FINAL_GLIDE_SECONDS = 0.5;
const ORIGIN = new Vec2(0, 0);

/**
 * The gatekeeper levels: visitors come one at a time, say their claim and put out their card; the
 * player examines them and lets each pass (`anniu1`) or refuses (`anniu2`). After the last visitor
 * the final person compares the verdicts with `answer` and speaks the win or the loss line.
 * A level gives its rows, its answer, its row ids and its hooks for the card and the clue gestures.
 */
export abstract class GatekeeperLevelBase extends CountdownLevelBase {
  abstract override config: GatekeeperRow[];
  abstract answer: number[];
  myanswer: number[] = [];
  currentPeople = -1;
  nextPeopleFun: () => void = () => {};
  private readonly settled = new Set<number>();
  protected abstract readonly visitorCount: number;
  protected readonly questionRow: string = '7';
  protected readonly winRow: string = '5';
  protected readonly lossRow: string = '6';
  protected readonly glideSeconds: number = 0.6;
  /** How far a visitor moves away when let pass and when refused (x, + to the right). */
  protected readonly awayAllowed: number = 200;
  protected readonly awayRefused: number = -200;

  override onLoad(): void {
    super.onLoad();
    this.showNode('scene1', true);
    this.showNode('scene2', false);
    this.showNode('scene3', false);
    this.showNode('blackMask', true);
  }

  override onAssetLoadedAllFinishHandle(): void {
    this._initOtherVars();
    this._transition = this.dict.transition ?? null;
    this._msg = this.dict.msg ?? null;
    const label = this.dict.lblcTime;
    this._lbTime = label?.getComponent(Label) ?? null;
    if (label) label.active = false;
    director.on(KEY_DOWN_EVENT, () => this.onKeyDown(), this);
    const mask = this.dict.blackMask;
    if (!mask) { this.ShowPeople(1); return; }
    tween(mask).to(COVER_SECONDS, { opacity: 0 }).call(() => this.ShowPeople(1)).start();
  }

  override _initOtherVars(): void {
    this._allTime = 180;
    const buttons: [string, boolean][] = [['anniu1', true], ['anniu2', false]];
    for (const [key, allow] of buttons) {
      const button = this.dict[key];
      if (!button) throw new Error(`${this.node.path}: a gatekeeper level needs the button "${key}"`);
      pulseForever(button);
      this.bindBtnClick(button, () => this.yunxuTongguo(allow));
      button.active = false;
    }
    addTipHelper(this, this.config);
  }

  initScene(): void {}

  // ---- hooks ----------------------------------------------------------------------------------

  /** Before visitor n is called: a level may take the call itself (true), or let the visitor come. */
  protected beforeCall(_n: number): boolean { return false; }
  /** Visitor n's set-up when called: the previous clues removed, n's clues bound. */
  protected setUpVisitor(_n: number): void {}
  /** After the claim: the card put out. */
  protected showCard(_n: number): void {}
  /** At a decision: the card tidied. */
  protected tidyCard(_n: number): void {}
  /** A level's own path for a button decision on visitor n (true when it took it). */
  protected ownDecision(_n: number, _allow: boolean): boolean { return false; }
  /** Visitor n has faded out; the next is called right after. */
  protected visitorLeft(_n: number): void {}
  /** Before the verdicts are compared. */
  protected beforeComparison(): void {}

  // ---- the queue ------------------------------------------------------------------------------

  ShowPeople(n: number): void {
    if (this.beforeCall(n)) return;
    if (n > this.visitorCount) { this.compareVerdicts(); return; }
    this.setUpVisitor(n);
    this.currentPeople = n;
    const visitor = this.visitor(n);
    // a visitor settled on the way in (a level's gesture can do that) says nothing more
    const waiting = () => !this.settled.has(n);
    this.resetPosition(visitor, ORIGIN, () => {
      if (!waiting()) return;
      this.speak(this.questionRow, 1, () => {
        if (!waiting()) return;
        this.playAnimation(visitor, 'animation2');
        this.speak(n, 1, () => {
          if (!waiting()) return;
          this.playAnimation(visitor, 'animation');
          this.showCard(n);
        });
      });
    }, this.glideSeconds);
  }

  /** Whether the visitor at the desk has been settled: one verdict each, whatever gives it. */
  hasVerdict(): boolean { return this.settled.has(this.currentPeople); }

  /**
   * Claims visitor n for a verdict, from a button or a level's gesture; false when n was settled
   * already, so a second decision does nothing. Settling the last visitor holds the clock: the
   * player has nothing left to do while the closing plays.
   */
  protected settle(n: number = this.currentPeople): boolean {
    if (n < 1 || this.settled.has(n)) return false;
    this.settled.add(n);
    this.setButtons(false);
    if (n >= this.visitorCount) this.holdClock();
    return true;
  }

  yunxuTongguo(allow: boolean): void {
    const n = this.currentPeople;
    if (!this.settle(n)) return;
    this.tipHelper?.delete(n);
    this.nextPeopleFun();
    this.tidyCard(n);
    if (this.ownDecision(n, allow)) return;
    const visitor = this.visitor(n);
    this.playAnimation(visitor, allow ? 'animation3' : 'animation4');
    this.addVerdict(allow ? Verdict.Allowed : Verdict.Refused);
    this.speak(n, allow ? 3 : 2, () => this.walkAway(n, allow ? this.awayAllowed : this.awayRefused));
  }

  addVerdict(verdict: Verdict): void { this.myanswer.push(verdict); }

  /** Visitor n moves away by that distance, fades out, and the next is called. */
  protected walkAway(n: number, distance: number): void {
    const visitor = this.visitor(n);
    this.resetPositionByX(visitor, distance, () => {
      this.setActiveDuring(visitor, false, FADE_SECONDS, () => { this.visitorLeft(n); this.ShowPeople(n + 1); });
    }, AWAY_SECONDS);
  }

  /** The final person speaks the win or the loss line, then the ending runs. */
  protected compareVerdicts(): void {
    this.beforeComparison();
    const won = this.checkArraysEquality(this.answer, this.myanswer);
    this.finalArrival(this.visitor(this.visitorCount + 1), won ? [this.winRow] : [this.lossRow], won);
  }

  /** The final person comes after a scene change, speaks those rows in turn, and the level ends. */
  protected finalArrival(person: Node, rows: readonly string[], won: boolean): void {
    this.holdClock();
    this.playAnimation(person, won ? 'animation' : 'animation2');
    this.changeScene(1, undefined, () => {
      this.resetPosition(person, ORIGIN, () => {
        this.speakRows(rows, () => { if (won) this.winAnim(); else this.fail(); });
      }, FINAL_GLIDE_SECONDS);
    });
  }

  // ---- helpers --------------------------------------------------------------------------------

  getConfigById(id: number | string): GatekeeperRow | undefined {
    return this.getConfigRow(id) as GatekeeperRow | undefined;
  }

  checkArraysEquality(a: readonly unknown[], b: readonly unknown[]): boolean {
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }

  /** Line k of a row, then the callback; a row without a line k says nothing. */
  speak(id: number | string, k: number, callback: () => void): void {
    const row = this.getConfigById(id);
    if (!row) throw new Error(`${this.node.path}: no config row "${id}"`);
    const line = row.lines[k - 1];
    if (!line || line.text === '') { callback(); return; }
    this.say(line, callback);
  }

  /** Line 1 of each row in turn, then the callback. */
  speakRows(rows: readonly string[], callback: () => void): void {
    const [first, ...rest] = rows;
    if (first === undefined) { callback(); return; }
    this.speak(first, 1, () => this.speakRows(rest, callback));
  }

  /** Both buttons; they never come back for a visitor who has been settled. */
  setButtons(shown: boolean): void {
    if (shown && this.hasVerdict()) return;
    this.showNode('anniu1', shown);
    this.showNode('anniu2', shown);
  }

  /** A clue gesture is over: its handlers off and its node hidden (a node already gone is left). */
  retire(key: string): void {
    const node = this.dict[key];
    if (!node?.isValid) return;
    LevelUtil.clearEvent(node);
    node.active = false;
  }

  protected visitor(n: number): Node {
    const node = this.dict[`id${n}`];
    if (!node) throw new Error(`${this.node.path}: no visitor node "id${n}"`);
    return node;
  }
}
