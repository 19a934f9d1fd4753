import { Vec2, director, tween, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { addTipHelper } from '../../common/base/scaffolding';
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
const PULSE_SECONDS = 1;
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
      tween(button).repeatForever(tween().to(PULSE_SECONDS, { scale: 1.1 }).to(PULSE_SECONDS, { scale: 1 })).start();
      this.bindBtnClick(button, () => this.yunxuTongguo(allow));
      button.active = false;
    }
    addTipHelper(this, this.config);
  }

  initScene(): void {}

  // ---- hooks ----------------------------------------------------------------------------------

  /** Visitor n's set-up when called: the previous clues removed, n's clues bound. */
  protected setUpVisitor(_n: number): void {}
  /** After the claim: the card put out. */
  protected showCard(_n: number): void {}
  /** At a decision: the card tidied. */
  protected tidyCard(_n: number): void {}

  // ---- the queue ------------------------------------------------------------------------------

  ShowPeople(n: number): void {
    if (n > this.visitorCount) { this.compareVerdicts(); return; }
    this.setUpVisitor(n);
    this.currentPeople = n;
    const visitor = this.visitor(n);
    this.resetPosition(visitor, ORIGIN, () => {
      this.speak(this.questionRow, 1, () => {
        this.playAnimation(visitor, 'animation2');
        this.speak(n, 1, () => {
          this.playAnimation(visitor, 'animation');
          this.showCard(n);
        });
      });
    }, this.glideSeconds);
  }

  /** Whether the visitor at the desk has had a verdict: one verdict each, whatever gives it. */
  hasVerdict(): boolean { return this.myanswer.length >= this.currentPeople; }

  yunxuTongguo(allow: boolean): void {
    const n = this.currentPeople;
    if (this.hasVerdict()) return;
    this.tipHelper?.delete(n);
    this.nextPeopleFun();
    this.setButtons(false);
    const visitor = this.visitor(n);
    this.playAnimation(visitor, allow ? 'animation3' : 'animation4');
    this.myanswer.push(allow ? Verdict.Allowed : Verdict.Refused);
    // the last verdict leaves the player nothing to do: the closing runs from here
    if (this.myanswer.length >= this.visitorCount) this.holdClock();
    this.tidyCard(n);
    this.speak(n, allow ? 3 : 2, () => {
      this.resetPositionByX(visitor, allow ? this.awayAllowed : this.awayRefused, () => {
        this.setActiveDuring(visitor, false, FADE_SECONDS, () => this.ShowPeople(n + 1));
      }, AWAY_SECONDS);
    });
  }

  /** The final person speaks the win or the loss line, then the ending runs. */
  protected compareVerdicts(): void {
    const won = this.checkArraysEquality(this.answer, this.myanswer);
    const boss = this.visitor(this.visitorCount + 1);
    this.playAnimation(boss, won ? 'animation' : 'animation2');
    this.changeScene(1, undefined, () => {
      this.resetPosition(boss, ORIGIN, () => {
        this.speak(won ? this.winRow : this.lossRow, 1, () => { if (won) this.winAnim(); else this.fail(); });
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

  setButtons(shown: boolean): void {
    this.showNode('anniu1', shown);
    this.showNode('anniu2', shown);
  }

  protected visitor(n: number): Node {
    const node = this.dict[`id${n}`];
    if (!node) throw new Error(`${this.node.path}: no visitor node "id${n}"`);
    return node;
  }
}
