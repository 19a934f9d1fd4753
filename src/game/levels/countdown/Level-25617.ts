// Level 25617, the debt collectors: money for the mice, the house and the dog that read the book.
// Mended: paid before the book and again after it, the dog that gives way is the fed one on show
// (the first dog is already hidden), so the dog sequence ends and the level can still win.
import { registerComponent, tween, Vec2, type Node } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { SlideDirection } from '../../common/base/binders';
import { lineRow, spoken, type LineRow } from '../../common/base/lines';
import { CountdownLevelBase } from './CountdownLevelBase';

/** Spend the family's money on the house and the dog so that the debt collectors are driven off. */
const CONFIG: LineRow[] = [
  lineRow('1', '101', '1', '小老鼠吃饱啦！', '给饿肚子的老鼠一叠钱'),
  lineRow('2', '102', '1.5', '谢谢你们救了我们的命！', '给另一只老鼠一叠钱'),
  lineRow('3', '103', '1', '墙壁加固了，结实多了！', '把钱给墙壁加固一下'),
  lineRow('4', '104', '1', '楼梯修好了，上下更安全！', '把钱给楼梯'),
  lineRow('5', '105', '1', '买到好吃的了！', '把钱给桌子，买点好吃的'),
  lineRow('6', '106', '1', '窗户更牢固了！', '把钱给窗户加固一下'),
  lineRow('7', '107', '1.5', '汪！坏人都给我滚出去！', '向左滑动桌子，把秘籍给狗，再给狗一叠钱'),
  lineRow('13', '113', '1.5', '换了新门，更挡得住了！', '把钱给门'),
  lineRow('8', '108', '2.5', '奶奶，再给我点钱，我去找人帮忙！'),
  lineRow('9', '109', '2.5', '我走了，我会替你们好好活下去！'),
  lineRow('10', '110', '2', '我也要做家务赚钱还债！'),
  lineRow('11', '111', '2', '乖孙女，快去替你哥哥求求情！'),
  lineRow('12', '112', '3', '求求你们，再宽限几天吧！'),
];

/** What the dog says once it has the book, before its battle cry. */
export const DOG_LINE = spoken('114', '我看了秘籍，浑身都是力气！', 2);
export const REQUIRED_ROWS = [1, 2, 3, 4, 5, 6, 7, 13];
const PLACE = {
  book: new Vec2(100, -130),
  mouseAway: new Vec2(-420, -220),
  thankingMouse: new Vec2(-230, -220),
  dogAway: new Vec2(60, -230),
  strongDog: new Vec2(30, -230),
};
/** The repaid stacks fly up this far above the stock's origin before they land around it. */
const FLY_HEIGHT = 100;
const LANDING_SPREAD = 100;
const FLY_SECONDS = 1;
const FLY_GAP = 0.2;
const COLLECTORS_FADE = 2;
const FAIL_PAUSE = 2;
const FAIL_DELAY = 2.5;

export class Level25617 extends CountdownLevelBase {
  override config = CONFIG;
  override tipsCatch = [...REQUIRED_ROWS];
  protected override readonly partCount = 14;
  /** The book has reached the dog. */
  isMiji = false;
  /** Sequences still running (repayment, dog, grandson); the end test waits for them. */
  private running = 0;
  private failing = false;

  override _initOtherVars(): void { this._allTime = 180; }

  protected override opening(): void {
    this.playLevelSound('qiaomen');
    this.bindTable();
  }

  protected override stockItems(gold: Node): Node[] { return gold.children.filter((c) => c.active); }

  private bindTable(): void {
    const table = this.need('zhuoziDrag'), book = this.need('mijiDrag'), dogArea = this.need('area_7');
    this.bindHuaDong(SlideDirection.Left, table, () => {
      LevelUtil.clearEvent(table);
      table.active = false;
      book.active = true;
      this.resetPosition(book, PLACE.book, () => this.bindtuodong(book, dogArea, () => this.takeBook(book)));
    });
  }

  private takeBook(book: Node): void {
    book.active = false;
    LevelUtil.clearEvent(book);
    this.showNode('goumiji');
    this.isMiji = true;
  }

  protected override dropCase(area: number): boolean {
    switch (area) {
      case 1: this.showNode('area_2'); return false;
      case 8: this.showNode('area_9'); return false;
      case 2: this.repay(); return true;
      case 7:
        if (this.isMiji) this.dogWithBook(); else this.dogWithoutBook();
        return true;
      case 9: this.grandsonLeaves(); return true;
      default: return false;
    }
  }

  /** Runs a sequence that the end test waits for; `done` ends it. */
  private sequence(run: (done: () => void) => void): void {
    this.running++;
    run(() => { this.running--; this.check(); });
  }

  private repay(): void {
    this.closeArea(2);
    const eating = this.need('new_1'), thanking = this.need('new_2');
    this.sequence((done) => {
      const thank = () => {
        this.showNode('pa_2', false);
        const repaid = () => { this.finishByIndex(2); this.flyOutStock(done); };
        thanking.active = true;
        this.resetPosition(thanking, PLACE.thankingMouse, repaid, 1);
      };
      this.resetPosition(eating, PLACE.mouseAway, () => { eating.active = false; thank(); }, 0.5);
    });
  }

  /** Every stack of the stock flies up and lands around the stock's origin, where it becomes a repaid stack. */
  private flyOutStock(done: () => void): void {
    const stacks = [...this.need('gold').children];
    if (stacks.length === 0) { done(); return; }
    stacks.forEach((stack, k) => {
      LevelUtil.clearEvent(stack);
      this.scheduleOnce(() => {
        stack.setScale(0.2);
        stack.active = true;
        if (k === 0) this.check();
        const landing = new Vec2(this.random() * LANDING_SPREAD, this.random() * LANDING_SPREAD);
        tween(stack)
          .to(FLY_SECONDS, { position: { x: 0, y: FLY_HEIGHT }, scale: 1.3 })
          .to(FLY_SECONDS, { position: { x: landing.x, y: landing.y }, scale: 1 })
          .call(() => {
            this.bindStockItem(stack, { home: landing, onAccepted: (n) => this.closeArea(n) });
            if (k === stacks.length - 1) done();
          })
          .start();
      }, FLY_GAP * k);
    });
  }

  private dogWithoutBook(): void {
    this.beginTime();
    this.showNode('pa_7', false);
    this.showNode('new_7');
    this.finishByIndex(10);
  }

  private dogWithBook(): void {
    this.closeArea(7);
    const dog = this.need('pa_7'), fed = this.need('new_7'), strong = this.need('gou_7');
    // A hidden node's slide never finishes, so only the dog on show gives way.
    const leaving = [dog, fed].find((n) => n.active);
    this.sequence((done) => {
      this.playClickSound();
      const grow = () => {
        this.tipHelper?.delete(7);
        this.dropRequired(7);
        this.say(DOG_LINE, () => this.dogDrivesOff(strong, done));
      };
      const arrive = () => {
        strong.active = true;
        this.resetPosition(strong, PLACE.strongDog, grow, 0.5);
      };
      if (!leaving) { arrive(); return; }
      this.resetPosition(leaving, PLACE.dogAway, () => { leaving.active = false; arrive(); }, 0.5);
    });
  }

  private dogDrivesOff(dog: Node, done: () => void): void {
    this.itemSound(7);
    this.playAnimation(dog, 'animation4', false, () => {
      this.showNode('texiao');
      this.playAnimation(dog, 'animation5', true);
      this.playLevelSound('texiao', true);
      this.setActiveDuring(this.need('huairen1'), false, COLLECTORS_FADE, () => {
        this.playAnimation(dog, 'animation3', true);
        this.stopLevelSound('texiao');
        done();
      });
    });
  }

  private grandsonLeaves(): void {
    this.closeArea(9);
    const staying = this.need('new_8'), leaving = this.need('new_9');
    this.sequence((done) => {
      staying.active = false;
      leaving.active = true;
      this.playAnimation(leaving, 'animation3', false, () => {
        this.finishByIndex(9);
        this.playAnimation(leaving, 'animation4', false, () => { leaving.active = false; done(); });
      });
    });
  }

  override itemSound(n: number | string): void {
    if (Number(n) === 7 && !this.isMiji) return;
    super.itemSound(n);
  }

  /**
   * Won once every required row is done; lost once no stack is left for the rows still open, or
   * once a required row's area was closed without finishing it (a repaid stack given to the dog early).
   */
  override check(): void {
    if (this.running > 0 || this.failing || this.outcome) return;
    if (this.tipsCatch.length === 0) { this.winWhenDone(); return; }
    const lostRow = this.tipsCatch.some((n) => this.partInfo[n]?.completed);
    if (this.stockLeft().length === 0 || lostRow) this.playFailAnim();
  }

  playFailAnim(): void {
    if (this.failing) return;
    this.failing = true;
    this.dropRequired(11);
    this.closeArea(11);
    this.itemSound(11);
    this.scheduleOnce(() => {
      this.playLevelSound('ti');
      const grandma = this.need('nainaihenver');
      this.playAnimation(grandma, 'animation3', false, () => this.playAnimation(grandma, 'animation4', true));
      this.itemSound(12);
      this.fail(FAIL_DELAY);
    }, FAIL_PAUSE);
  }
}

registerComponent('Level-25617', Level25617);
export default Level25617;
