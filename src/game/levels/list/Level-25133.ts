/**
 * Level 25133, a college student's winter break: five days of the break are the five pages of a
 * page view (coming home, the first day, the third day, the n-th day, the last day), each showing
 * how the family treats the daughter. Two lists hold 23 words and things (from the companion
 * "-25133", `touchList`); each belongs on one spot of one page. Two more steps are gestures: a
 * double tap on the mother on the first day (she massages her daughter) and a slide down on the
 * daughter on the n-th day (she squats to eat). All 25 steps done: the level is won.
 *
 * Choices of this level:
 * - A list's `selfId` picks its column: 1 the left list, 2 the right one.
 * - An entry counts only on its own spot of the page on view; anywhere else it goes back to its list.
 *   A spot shows a faint mark until its thing is on it; the pages turn by a swipe or the arrows, and
 *   each page carries its day as a title.
 * - The steps may come in any order; each step's hint goes once it is done. The hints (and the
 *   answer) walk the pages in order.
 * - The slide on the daughter is claimed from the page view like a drag out of it (mostly up or
 *   down), so the page does not turn under it.
 * - No move loses; the play screen's countdown does.
 */
import { Label, PageView, Sprite, registerComponent, type Node, type Vec2 } from '@engine/index';
import { formatStr } from '@framework/text/formatStr';
import { LevelUtil } from '../../common/LevelUtil';
import { DragOutClaim } from '../../common/base/dragOutClaim';
import { SlideDirection } from '../../common/base/binders';
import type { ListRow } from '../../common/list/ItemList';
import type { TipsCfg } from '../MxTipHelper';
import { ItemListLevelBase } from './ItemListLevelBase';

interface ThingRow extends ListRow { iconId: number; selfId: number; name: string }

/** The hints in play order; an item's hint id is its `iconId`, the gestures are 101 and 100. */
const HINTS: readonly TipsCfg[] = [
  ['1', '回家那天：把“开心”放到妈妈脸上'], ['2', '把行李箱交给爸爸'], ['3', '把闹钟挂到墙上'], ['4', '把热水放到桌上'],
  ['5', '翻到第一天：把“满足”放到女儿脸上'], ['7', '把大餐放到餐桌上'], ['8', '把暖阳放到窗口'], ['9', '把手机交给女儿'],
  ['6', '把饮料交给女儿'], ['101', '双击妈妈，给女儿按摩'],
  ['10', '翻到第三天：把“辛苦”放到女儿脸上'], ['11', '把拖把交给女儿'], ['12', '把瓜子交给爸爸'], ['13', '把遥控器交给妈妈'],
  ['14', '给女儿系上围裙'],
  ['15', '翻到第n天：把“卑微”放到女儿脸上'], ['16', '把饭碗放到女儿面前'], ['17', '把碗筷放进水池'], ['19', '把狗放到沙发上'],
  ['18', '把狗粮放进狗碗'], ['100', '向下滑动女儿，让她蹲下'],
  ['20', '翻到最后一天：把“不舍”放到妈妈脸上'], ['22', '把家常菜放到餐桌上'], ['21', '把火车票交给女儿'], ['23', '把塞满的行李放到门口'],
].map(([id, tips]) => ({ id, tips }));

/** The day each page shows, as its title. */
const PAGE_TITLES = ['回家那天：', '第一天：', '第三天：', '第n天：', '最后一天：'];
const MASSAGE_STEP = '101';
const SQUAT_STEP = '100';
/** Seconds from the last step to the win. */
const WIN_AFTER = 1;

export class Level25133 extends ItemListLevelBase<ThingRow> {
  override _allTime = 120;
  /** The steps done, by hint id. */
  readonly done = new Set<string>();

  protected listRows(): ThingRow[] {
    const entry = (this.levelJSON?.json as Record<string, { touchList?: ThingRow[] }> | undefined)?.['-25133'];
    if (!entry?.touchList?.length) throw new Error(`${this.node.path}: the companion "-25133" has no touchList`);
    return entry.touchList.map((row) => ({ ...row }));
  }

  protected hintRows(): TipsCfg[] { return HINTS.map((h) => ({ ...h })); }

  protected override afterList(): void {
    this.initTouchEvents();
    PAGE_TITLES.forEach((day, k) => this.setTitle(k, day));
  }

  /** The gestures of the pages and the arrows that turn them. */
  initTouchEvents(): void {
    this.bindDoubleClick(this.need(`img_${MASSAGE_STEP}`), () => this.gesture(MASSAGE_STEP, () => this.showNode('massage')));
    const girl = this.need(`img_${SQUAT_STEP}`);
    girl.addComponent(DragOutClaim);
    this.bindHuaDong(SlideDirection.Down, girl, () => this.gesture(SQUAT_STEP, () => {
      girl.getComponent(Sprite)!.enabled = false;
      this.showNode('squat');
    }));
    this.bindArrow('btnPrev', -1);
    this.bindArrow('btnNext', 1);
  }

  private bindArrow(key: string, by: number): void {
    LevelUtil.onClickEvent(this.need(key), () => {
      if (!this.canDrag()) return;
      const view = this.pageView();
      view.setCurrentPageIndex(view.getCurrentPageIndex() + by);
    });
  }

  /** The page's title: its day, in the player's language, without the heading's colon. */
  private setTitle(page: number, day: string): void {
    const label = this.need(`title${page}`).getComponent(Label);
    if (label) label.string = formatStr(day).replace(/[:：]\s*$/, '');
  }

  private pageView(): PageView {
    const view = this.need('pageView').getComponent(PageView);
    if (!view) throw new Error(`${this.node.path}: "pageView" has no page view`);
    return view;
  }

  /** The page a spot lies on. */
  private pageOf(spot: Node): number {
    for (let n: Node | null = spot; n; n = n.parent) {
      const page = /^page(\d+)$/.exec(n.name);
      if (page) return Number(page[1]);
    }
    throw new Error(`${this.node.path}: spot "${spot.path}" is on no page`);
  }

  protected dropItem(_entry: Node, row: ThingRow, at: Vec2): boolean {
    const spot = this.need(`img_${row.iconId}`);
    if (this.pageOf(spot) !== this.pageView().getCurrentPageIndex() || !spot.hitTest(at)) return false;
    spot.getComponent(Sprite)!.enabled = false;
    this.showNode(`done_${row.iconId}`);
    this.stepDone(String(row.iconId));
    return true;
  }

  private gesture(step: string, show: () => void): void {
    if (!this.canDrag() || this.done.has(step)) return;
    show();
    this.stepDone(step);
  }

  private stepDone(step: string): void {
    this.done.add(step);
    this.playClickSound();
    this.tipHelper?.delete(step);
    if (this.done.size < HINTS.length) return;
    this._isEnd = true;
    this.playRight(null, WIN_AFTER);
  }
}

registerComponent('Level-25133', Level25133);
export default Level25133;
