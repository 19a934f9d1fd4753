// Level 25693, who is sincere: the heroine is courted by a rich heir and a poor young man. The
// player picks a suitor with a button. With the heir, four true hearts sour the engagement; then
// either a fifth heart (lost) or a right swipe into the hidden scene, where three ambition tokens
// make the poor young man a chairman, and a last right swipe brings him back for her (won). The
// poor young man chosen first is the way to lose: five hearts on him end badly.
//
// Sound behaviour kept on purpose: only the first tap on either button chooses (further taps only
// pulse); the fifth heart and the first swipe exclude each other (whichever comes first takes the
// other away); the tokens lie outside the swipe surface `body`, so a heart dragged to the right
// never fires the swipe; the fifth heart's area closes before the hearts hide at the swipe, so a
// heart held meanwhile goes home. The closing sequences hold the play screen's countdown.
// Laid out here: five hearts in each branch and three ambition tokens; the hidden scene is the
// poor young man's side, off the left edge, and everyone moves 450 to the right into it.
import { registerComponent } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { SlideDirection } from '../../common/base/binders';
import { FADE_SECONDS, lineRow, playLine, type LineRow } from '../../common/base/lines';
import { addTipHelper } from '../../common/base/scaffolding';
import { CountdownLevelBase } from './CountdownLevelBase';

const TRUE_HEART = '把真心拖给富二代';
const HIDDEN_SCENE = '不要给第五颗真心，向右滑动画面进入隐藏场景';
const AMBITION = '把奋斗拖给穷小子';
const RESTART = '这样选不会幸福，请重新开始，选择富二代';

const CONFIG: LineRow[] = [
  lineRow('1', '1', '2', '嫁给我吧，我保证让你过上好日子！', '先点击右边的按钮，选择富二代'),
  lineRow('2', '3', '2', '我们订婚吧！', TRUE_HEART),
  lineRow('3', '4', '2', '我家的媳妇，还想出去工作？', TRUE_HEART),
  lineRow('4', '5', '2', '儿子，妈给你找了个门当户对的！', TRUE_HEART),
  lineRow('5', '6', '2', '对不起，我要娶门当户对的千金。', TRUE_HEART),
  lineRow('6', '7', '2', '都怪我没本事，给不了她幸福……', HIDDEN_SCENE),
  lineRow('7', '8', '2', '我要努力奋斗，配得上她！', AMBITION),
  lineRow('8', '9', '2', '送外卖攒下第一桶金，投资赚到了！', AMBITION),
  lineRow('9', '10', '2', '打拼多年，我成了企业家！', AMBITION),
  lineRow('10', '11', '2', '董事长您好！咦，怎么是你？', '向右滑动画面，把女主角追回来'),
  lineRow('11', '13', '2', '我的真心，终究是错付了……', RESTART),
  lineRow('12', '14', '2', '我们终于在一起了！', RESTART),
  lineRow('13', '15', '2', '家务活都交给你了。', RESTART),
  lineRow('14', '16', '2', '孩子哭了？我可管不了。', RESTART),
  lineRow('15', '17', '2', '唉，又没找到工作。', RESTART),
  lineRow('16', '18', '2', '都怪你，害我这么倒霉！', RESTART),
  lineRow('17', '2', '2', '我是真心爱你的！'),
  lineRow('18', '12', '2', '当年的穷小子，回来娶你了！'),
];

/** The rows the hint helper holds: the choice, the heir's branch, the poor young man's branch. */
const C1 = [1, 17];
const C2 = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 18];
const C3 = [12, 13, 14, 15, 16];

/** How far the hidden scene moves the people to the right. */
const HIDDEN_SHIFT = 450;
const SLIDE_SECONDS = 0.2;
/** Seconds each bubble of the opening and of the close stays. */
const OPENING_SECONDS = [3, 2] as const;
const CLOSING_SECONDS = [3, 2] as const;
const OLD_HOUSE_PLACE = { x: -250, y: 250 };
const NEW_HOUSE_PLACE = { x: 220, y: 250 };
const HEIR_BACK_PLACE = { x: 220, y: 0 };

/** What each heart or token does before its row is finished: areas it opens, looks it changes. */
interface Step { opens?: number; loops?: [string, string]; shows?: string[]; hides?: string[]; arms?: 'first' | 'last'; loses?: true }
const STEPS: Record<number, Step> = {
  2: { opens: 3, hides: ['maskcj2'], shows: ['cj3'] },
  3: { opens: 4, loops: ['cj3', 'animation2'] },
  4: { opens: 5, loops: ['cj3', 'animation3'] },
  5: { opens: 11, loops: ['cj3', 'animation4'], shows: ['nvzhuren'], arms: 'first' },
  7: { opens: 8, loops: ['nanzhu', 'animation2'] },
  8: { opens: 9, loops: ['nanzhu', 'animation3'] },
  9: { shows: ['xinfangzi'], arms: 'last' },
  12: { opens: 13, hides: ['maskcj1'], shows: ['cj2', 'jiehunzhao'] },
  13: { opens: 14, loops: ['cj2', 'animation2'] },
  14: { opens: 15, loops: ['cj2', 'animation3'] },
  15: { opens: 16, loops: ['cj2', 'animation4'] },
  16: { loops: ['cj2', 'animation5'], loses: true },
};
const FIFTH_HEART = 11;

export class Level25693 extends CountdownLevelBase {
  override config = CONFIG;
  override tipsCatch = [1, 2, 3, 4, 5, 6, 7, 13];
  protected override readonly partCount = 18;
  /** A suitor has been chosen; later taps only pulse the buttons. */
  chosen = false;
  /** The heir's branch is decided: the fifth heart or the first swipe came, and the other is gone. */
  heirDecided = false;

  override onLevelLoad(): void {
    this.showNode('scene1');
    this.showNode('scene2', false);
    this.showNode('scene3', false);
    this.showNode('blackMask');
  }

  override _initOtherVars(): void { this._allTime = 180; }

  /** Only the hint helper at set-up; the scenes are built after the opening. */
  override _initVars(): void { addTipHelper(this, this.copyNewConfigByIds(C1)); }

  private giveHints(ids: readonly number[]): void { void this.tipHelper?.initWordTip(this.copyNewConfigByIds(ids)); }

  protected override opening(): void {
    this.talk('talk2', 1, OPENING_SECONDS[0], () => this.talk('talk1', 17, OPENING_SECONDS[1], () => this.buildChoice()));
  }

  /** A bubble says the row's line with its sound, hides after `seconds`, then `next`. */
  private talk(bubble: string, row: number, seconds: number, next: () => void): void {
    const line = this.getConfigRow(row)!;
    const node = this.need(bubble);
    playLine(node, line.text, seconds - 2 * FADE_SECONDS, () => { node.active = false; next(); }, { sound: () => this.playLevelSound(line.sound) });
  }

  private buildChoice(): void {
    this.allArea = [...this.need('areaRoot').children];
    for (let n = 1; n <= this.partCount; n++) this.partInfo[n] = { completed: false };
    this.showNode('anniu1');
    this.showNode('anniu2');
    this.bindBtnClick(this.need('anniu2'), () => this.choose('scene2', () => this.heirBranch()), true);
    this.bindBtnClick(this.need('anniu1'), () => this.choose('scene3', () => this.poorBranch()), true);
  }

  private choose(scene: string, build: () => void): void {
    if (this.chosen) return;
    this.chosen = true;
    this.tipHelper?.delete(1);
    this.changeScene(1, () => {
      this.showNode('scene1', false);
      this.showNode(scene);
      build();
    });
  }

  private heirBranch(): void {
    this.giveHints(C2);
    this.openStock('zhenxin_2');
    this.openArea(2);
  }

  private poorBranch(): void {
    this.giveHints(C3);
    this.openStock('zhenxin_3');
    this.openArea(12);
  }

  private openStock(key: string): void {
    const stock = this.need(key);
    stock.active = true;
    for (const item of stock.children) this.bindStockItem(item);
  }

  protected override dropCase(area: number): boolean {
    if (area === FIFTH_HEART) { this.fifthHeart(); return true; }
    const step = STEPS[area];
    if (!step) return false;
    if (step.opens) this.openArea(step.opens);
    if (step.loops) this.playAnimation(this.need(step.loops[0]), step.loops[1], true);
    for (const key of step.hides ?? []) this.showNode(key, false);
    for (const key of step.shows ?? []) this.showNode(key);
    if (step.arms === 'first') this.bindHuaDong(SlideDirection.Right, this.need('body'), () => this.firstSwipe());
    if (step.arms === 'last') this.bindHuaDong(SlideDirection.Right, this.need('body'), () => this.lastSwipe());
    if (step.loses) { this.holdClock(); this.fail(2); }
    return false;
  }

  /** Nothing follows a finished row here: the drops and swipes move the story on. */
  protected override afterFinish(): void {}

  private unbindSwipe(): void { LevelUtil.clearEvent(this.need('body')); }

  /** The fifth heart to the heir: the swipe is gone, and the marriage turns out badly. */
  private fifthHeart(): void {
    if (this.heirDecided) return;
    this.heirDecided = true;
    this.closeArea(FIFTH_HEART);
    this.unbindSwipe();
    this.holdClock();
    this.scheduleOnce(() => this.changeScene(1, () => {
      this.showNode('scene2', false);
      this.showNode('scene4');
    }, () => {
      this.finishByIndex(FIFTH_HEART);
      this.fail(2);
    }), 1);
  }

  /** Into the hidden scene: the fifth heart is gone, the poor young man comes into view. */
  private firstSwipe(): void {
    if (this.heirDecided) return;
    this.heirDecided = true;
    this.unbindSwipe();
    // The fifth heart's area closes before the hearts hide: a heart held now is sent home.
    this.closeArea(FIFTH_HEART);
    this.showNode('zhenxin_2', false);
    this.openArea(7);
    this.finishByIndex(6);
    this.resetPosition(this.need('jiufangzi'), OLD_HOUSE_PLACE, () => this.openStock('shangjinxin_2'), SLIDE_SECONDS);
    for (const key of ['nvzhuren', 'nanzhu', 'cj3']) this.resetPositionByX(this.need(key), HIDDEN_SHIFT, undefined, SLIDE_SECONDS);
  }

  /** Back to the heir's scene: the chairman claims the heroine. */
  private lastSwipe(): void {
    this.unbindSwipe();
    this.holdClock();
    this.tipHelper?.delete(10);
    this.tipHelper?.delete(11);
    const man = this.need('nanzhu');
    this.playAnimation(man, 'animation4', false, () => this.playAnimation(man, 'animation3', true));
    this.scheduleOnce(() => {
      // Won back: her heartbroken face gives way to a happy one as she goes to him.
      this.showNode('nvzhuren_sad', false);
      this.showNode('nvzhuren_happy');
      this.resetPositionByX(this.need('nvzhuren'), -HIDDEN_SHIFT / 2, undefined, SLIDE_SECONDS);
      this.scheduleOnce(() => {
        this.resetPosition(this.need('xinfangzi'), NEW_HOUSE_PLACE, undefined, SLIDE_SECONDS);
        this.resetPosition(this.need('cj3'), HEIR_BACK_PLACE, () => this.closingLines(), SLIDE_SECONDS);
      }, 0.5);
    }, 0.5);
  }

  private closingLines(): void {
    this.talk('talk4', 10, CLOSING_SECONDS[0], () => this.talk('talk3', 18, CLOSING_SECONDS[1], () => this.winAnim()));
  }
}

registerComponent('Level-25693', Level25693);
export default Level25693;
