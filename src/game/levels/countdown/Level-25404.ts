// Level 25404, after the family split: the scene is split into the family the girl leaves behind
// (left) and her own life (right). The letter breaking off the family goes into her hand; then the
// father's money goes, one stage after another, to the spoiled grandson (small, with toys, in a
// famous school's uniform, in loud street clothes) and to the in-laws who come in for the bride
// price, until the family is old and broke. On the right, a tap turns her mother's memorial photo
// over, a left swipe on it brings out an admission letter, and her own money sees her through
// school to graduation and a job as an engineer. Last, the father in yellow is dragged from the
// left half to the right: he goes with his daughter, and the level is won.
//
// Chosen here: the letter opens both halves (the money shows only then); each half's money fits
// only that half's open area and goes home elsewhere; the areas of a half open one at a time; the
// halves may be played in either order; the father is taken only once both halves are done and
// goes back to his place otherwise. No move loses: time alone ends a level not finished. The
// lines are said in the speaker's bubble, and the level state is `waitTouch` again after each; the
// end flag is the input gate. The memorial photo carries the level's TouchEvent (its tap).
import { registerComponent, type Node, type PointLike } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { TouchEvent } from '../../common/touch/TouchEvent';
import { followOneTouch } from '../../common/base/followOneTouch';
import { SlideDirection } from '../../common/base/binders';
import { lineRow, type LineRow } from '../../common/base/lines';
import { LevelState } from '../../common/BrainLevelBase';
import { CountdownLevelBase } from './CountdownLevelBase';

export const GameState = { waitTouch: LevelState.waitTouch, checkWin: LevelState.checkWin, over: LevelState.over } as const;

/** Who says a row's line: the bubble under `talkLayer`. */
const GIRL = 'node_talk0', GRANDMA = 'node_talk1', GRANDSON = 'node_talk2', FATHER = 'node_talk3';

const LETTER = 1, PHOTO_TURNED = 10, ADMISSION = 11, FATHER_MOVES = 12, OPENING = 13;
const CONFIG: LineRow[] = [
  lineRow('1', '1', '', '从今天起，我和这个家断绝关系！', '把断亲书拖到女孩手中'),
  lineRow('2', '2', '', '乖孙子，奶奶的钱都给你！', '左边：把钱给小孙子'),
  lineRow('3', '3', '', '我还要更多玩具！', '把钱给玩玩具的孙子'),
  lineRow('4', '4', '', '名校校服，有面子！', '把钱给穿名校校服的孙子'),
  lineRow('5', '5', '', '潮牌才配得上我！', '把钱给穿潮服的孙子'),
  lineRow('6', '6', '', '彩礼一分不能少！', '把钱给进门的那对父母'),
  lineRow('10', '7', '', '妈妈，我会好好生活的。', '右边：点击女孩手里的遗像，把它翻过来'),
  lineRow('11', '8', '', '妈妈给我留的录取通知书！', '向左滑动遗像，拿出录取通知书'),
  lineRow('7', '9', '', '我要好好读书！', '把钱给抱遗像的小女孩'),
  lineRow('8', '10', '', '我考上大学了！', '把钱给小女孩'),
  lineRow('9', '11', '', '我成了工程师，能自己挣钱了！', '把钱给毕业生'),
  lineRow('12', '12', '', '女儿，爸爸跟你走！', '把左边穿黄衣服的父亲拖到右边'),
  lineRow('13', '13', '', '女孩读什么书？钱都留给孙子！'),
];
const SPEAKER: Record<number, string> = {
  1: GIRL, 2: GRANDMA, 3: GRANDSON, 4: GRANDSON, 5: GRANDSON, 6: GRANDSON,
  7: GIRL, 8: GIRL, 9: GIRL, 10: GIRL, 11: GIRL, 12: FATHER, 13: GRANDMA,
};

/** The left half's areas take money from `gold`, the right half's from `gold2`. */
const LEFT = [2, 3, 4, 5, 6];
const RIGHT = [7, 8, 9];
const stockOf = (area: number) => (LEFT.includes(area) ? 'gold' : 'gold2');

/** What a stage of each half changes: nodes shown and hidden, a skeleton's animation, the next area. */
interface Stage { shows?: string[]; hides?: string[]; plays?: [string, string]; opens?: number }
const STAGES: Record<number, Stage> = {
  2: { hides: ['chuangRoot'], plays: ['sunzi', 'animation2'], shows: ['wanju'], opens: 3 },
  3: { hides: ['wanju', 'nainai1'], shows: ['nainai2'], plays: ['sunzi', 'animation3'], opens: 4 },
  4: { plays: ['sunzi', 'animation4'], opens: 5 },
  5: { shows: ['fumu'], opens: 6 },
  6: { hides: ['fumu', 'nainai', 'zuobg1', 'erzi1', 'baba1'], shows: ['lunyiNode', 'zuobg2', 'lyez', 'lyez2', 'lybbNode'] },
  7: { hides: ['youbg1'], shows: ['youbg2'], plays: ['nver', 'animation4'], opens: 8 },
  8: { plays: ['nver', 'animation5'], opens: 9 },
  9: { hides: ['nver', 'youbg2', 'gou'], shows: ['gongchengshi', 'youbg3', 'gou2'] },
};

const FATHER_HOME_SECONDS = 0.2;

export class Level25404 extends CountdownLevelBase {
  override config = CONFIG;
  letterGiven = false;
  photoTurned = false;

  override _initOtherVars(): void { this._allTime = 180; }

  resetGameState(): void { this.state = GameState.waitTouch; }

  override _initVars(page: Node): void {
    super._initVars(page);
    this.resetGameState();
    for (const note of this.need('gold2').children) this.bindStockItem(note);
    this.bindtuodong(this.need('djgxTouch'), this.need('targetArea'), () => this.giveLetter());
    const photo = this.need('nverClick').getComponent(TouchEvent);
    if (!photo) throw new Error(`${this.node.path}: "nverClick" needs its TouchEvent`);
    photo.singleClick = () => this.turnPhoto();
    this.bindHuaDong(SlideDirection.Left, this.need('nverLeftMove'), () => this.takeAdmission());
    this.bindFather();
  }

  protected override opening(): void { this.itemSound(OPENING); }

  /** The money of a half fits only that half's open areas. */
  override checkIsCanSet(item: Node): number | null {
    const n = this.hitArea(item);
    if (n === null || item.parent?.name !== stockOf(n)) return null;
    return super.checkIsCanSet(item);
  }

  /** The tap binder without the utility's third argument: the tap goes no further. */
  override bindClick(node: Node, callback: (n: Node) => void = () => {}): void {
    LevelUtil.onClickEvent(node, () => callback(node));
  }

  private giveLetter(): void {
    this.letterGiven = true;
    this.finishByIndex(LETTER);
    this.showNode('qianNode');
    this.openArea(2);
  }

  private turnPhoto(): void {
    if (!this.letterGiven || this.photoTurned || this.isInputOver()) return;
    this.photoTurned = true;
    this.playAnimation(this.need('nver'), 'nver2', true);
    this.showNode('nverClick', false);
    this.showNode('nverLeftMove');
    this.finishByIndex(PHOTO_TURNED);
  }

  private takeAdmission(): void {
    if (this.isInputOver() || this.isDone(this.need('nverLeftMove'))) return;
    this.markDone(this.need('nverLeftMove'));
    this.showNode('nverLeftMove', false);
    this.playAnimation(this.need('nver'), 'nver3', true);
    this.finishByIndex(ADMISSION);
    this.openArea(7);
  }

  protected override dropCase(area: number): boolean {
    const stage = STAGES[area];
    for (const key of stage.hides ?? []) this.showNode(key, false);
    for (const key of stage.shows ?? []) this.showNode(key);
    if (stage.plays) this.playAnimation(this.need(stage.plays[0]), stage.plays[1], true);
    if (stage.opens) this.openArea(stage.opens);
    return false;
  }

  /** The row's line in its speaker's bubble. */
  override itemSound(n: number | string): void {
    const row = this.getConfigRow(n);
    if (!row) return;
    this.showTalk(this.need(SPEAKER[Number(n)]), row.text, row.sound, this.getTalkTime(row.text) + 0.3);
  }

  private halfDone(areas: readonly number[]): boolean { return areas.every((n) => this.partInfo[n]?.completed); }

  /** The father follows one touch from his place; both halves done, the right half takes him. */
  private bindFather(): void {
    const father = this.need('baba');
    const home = this.need('zuotargetNode').position;
    let grip: PointLike = { x: 0, y: 0 };
    followOneTouch(this, this.need('bbTouchArea'), {
      canStart: () => this.canDrag(),
      start: (e) => {
        const at = father.parent!.convertToNodeSpaceAR(e.getLocation());
        grip = { x: father.x - at.x, y: father.y - at.y };
      },
      move: (e) => {
        const at = father.parent!.convertToNodeSpaceAR(e.getLocation());
        father.setPosition(at.x + grip.x, at.y + grip.y);
      },
      drop: (e) => {
        if (this.halfDone(LEFT) && this.halfDone(RIGHT) && this.isPontOnNode(e, this.need('youArea'))) this.fatherMoves(father);
        else this.resetPosition(father, home, undefined, FATHER_HOME_SECONDS);
      },
    });
  }

  private fatherMoves(father: Node): void {
    this._isEnd = true;
    this.holdClock();
    const place = this.need('youtargetNode').position;
    father.setPosition(place.x, place.y);
    this.showNode('lybb', false);
    this.showNode('lybb2');
    this.showNode('bbTouchArea', false);
    this.finishByIndex(FATHER_MOVES);
  }

  /** The father's line said, the win. */
  protected override afterFinish(row: number): void {
    if (row === FATHER_MOVES) this.scheduleOnce(() => this.winAnim(), this.getTalkTime(this.getConfigRow(FATHER_MOVES)!.text) + 0.6);
  }
}

registerComponent('Level-25404', Level25404);
export default Level25404;
