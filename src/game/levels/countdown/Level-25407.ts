// Level 25407, taking the bus: eleven passengers on the pages of one page view, eight buses on the
// pages of another. How it plays: the player turns both views (swipes or
// their arrows) until the passenger on show and the bus on show belong together, and taps "上车".
// The bus view's page event (`updateDes`) writes the shown bus's destination on `desLabel`; the
// passenger view's (`updateRen`) has the passenger on show speak: those whose destination shows
// (the student, the office worker, the pregnant woman) say where they go, the others say what to
// look at. Eight destinations show only after an action on the passenger: the glasses `tuodong8`
// dragged onto the old lady (`target8`), the megaphone `laba` onto the tour guide (`target11`), the
// cloud `yun` swiped up off the pilot (`huadong3`), a coat, a cage cover and two bags swiped down
// (`huadong6`, `huadong7`, `huadong2` then the phone `click2`, `huadong9` then the list `click9`)
// and the sports bag tapped (`click5`); the props `item2`, `item5`, `item9` show what was found.
// A passenger boards only the bus of their destination: boarded, their page leaves the view; the
// wrong bus: "这不是我要坐的车！" and nothing counts. Eleven aboard: the win. Time running out is the
// only loss. The hint names the next passenger still waiting, in the answer's order: those whose
// destination needs an action first, then the three whose destination shows (without hints the
// hint button had nothing to give); a passenger whose destination the player has already shown
// comes last. The views' lock and release are the family's
// (`lockPv`/`resetPv`): nothing is dragged out of these views, so neither is ever taken; the swipe
// zones on the passengers claim their upward and downward swipes from the view.
import { registerComponent, tween, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { PageView } from '@engine/components/PageView';
import { formatStr } from '@framework/text/formatStr';
import { DragOutClaim } from '../../common/base/dragOutClaim';
import { lineRow, spoken, type LineRow, type SpokenLine } from '../../common/base/lines';
import { LevelUtil } from '../../common/LevelUtil';
import type { SlideWay } from '../../common/base/slides';
import { PageMatchLevelBase } from './PageMatchLevelBase';

/** The destinations, by the number of the bus `bus_N` that goes there. */
export const DESTINATIONS: Record<number, string> = {
  1: '学校', 2: '网吧', 3: '机场', 4: '公司', 5: '体育馆', 6: '医院', 7: '公园', 8: '菜市场',
};

/** Row N: passenger N (nan1..nan7, then nv1..nv4), what they say once their destination shows, and their hint. */
const CONFIG: LineRow[] = [
  lineRow('1', '101', '', '我要去学校上课。', '学生要去学校，翻到去学校的车，点击上车'),
  lineRow('2', '102', '', '我要去网吧打游戏！', '向下滑动小伙的口袋，点击手机，他要去网吧'),
  lineRow('3', '103', '', '我是飞行员，要去机场！', '向上滑开云朵，飞行员要去机场'),
  lineRow('4', '104', '', '我要去公司上班。', '上班族要去公司，翻到去公司的车，点击上车'),
  lineRow('5', '105', '', '我去体育馆打比赛！', '点击运动员的背包，他要去体育馆'),
  lineRow('6', '106', '', '我是医生，去医院上班！', '向下滑开外套，医生要去医院'),
  lineRow('7', '107', '', '我带鸟儿去公园遛遛！', '向下滑开大爷的鸟笼布，他要去公园'),
  lineRow('8', '108', '', '戴上眼镜看清了，我要去医院！', '把眼镜拖给老奶奶，她要去医院'),
  lineRow('9', '109', '', '照着清单去菜市场买菜！', '向下滑开大妈的袋子，点击清单，她要去菜市场'),
  lineRow('10', '110', '', '我要去医院做检查。', '孕妇要去医院，翻到去医院的车，点击上车'),
  lineRow('11', '111', '', '游客们，跟我去公园！', '把喇叭拖给导游，她要去公园'),
];

/** Each passenger's node and the bus of their destination. */
export const PASSENGERS: { n: number; key: string; bus: number }[] = [
  { n: 1, key: 'nan1', bus: 1 }, { n: 2, key: 'nan2', bus: 2 }, { n: 3, key: 'nan3', bus: 3 }, { n: 4, key: 'nan4', bus: 4 },
  { n: 5, key: 'nan5', bus: 5 }, { n: 6, key: 'nan6', bus: 6 }, { n: 7, key: 'nan7', bus: 7 }, { n: 8, key: 'nv1', bus: 6 },
  { n: 9, key: 'nv2', bus: 8 }, { n: 10, key: 'nv3', bus: 6 }, { n: 11, key: 'nv4', bus: 7 },
];
/** What a passenger whose destination is still hidden says: where to look. */
export const HINTS: Record<number, SpokenLine> = {
  2: spoken('112', '我的口袋里有好东西……'),
  3: spoken('113', '云挡住了我的帽子……'),
  5: spoken('114', '猜猜我的包里装着什么？'),
  6: spoken('115', '外套下面是我的工作服。'),
  7: spoken('116', '笼子里有我的小宝贝。'),
  8: spoken('117', '我看不清站牌……'),
  9: spoken('118', '我的袋子里有张清单。'),
  11: spoken('119', '我的喇叭去哪儿了？'),
};
export const WRONG_BUS = spoken('120', '这不是我要坐的车！');
/** Swipe zones: passenger, direction, and the next node the swipe shows (a phone, a list) when it has one. */
const SWIPES: { n: number; way: SlideWay; shows?: string }[] = [
  { n: 2, way: 'down', shows: 'click2' }, { n: 3, way: 'up' }, { n: 6, way: 'down' }, { n: 7, way: 'down' }, { n: 9, way: 'down', shows: 'click9' },
];
/** The passengers in the order the answer takes them. */
export const HINT_ORDER = [8, 2, 3, 5, 6, 7, 9, 11, 1, 4, 10];
const SLIDE_DISTANCE = 40;
const COVER_OFF = 120;
const COVER_SECONDS = 0.3;

export class Level25407 extends PageMatchLevelBase {
  override config = CONFIG;
  protected override readonly pageViewKey = 'RenpageView';
  protected override readonly refusal = WRONG_BUS;
  /** Passengers whose destination shows. */
  known = new Set([1, 4, 10]);

  protected override places(): readonly Node[] { return []; }

  protected override helperRows(): LineRow[] {
    return HINT_ORDER.map((n) => CONFIG[n - 1]);
  }

  busView(): PageView { return this.need('QiChepageView').getComponent(PageView)!; }

  protected override bindThings(): void {
    for (const { n, way, shows } of SWIPES) this.bindCover(n, way, shows);
    this.bindReveal(this.need('click2'), 2, 'item2');
    this.bindReveal(this.need('click5'), 5, 'item5');
    this.bindReveal(this.need('click9'), 9, 'item9');
    this.bindtuodong(this.need('tuodong8'), this.need('target8'), () => this.reveal(8), () => !this.known.has(8));
    this.bindtuodong(this.need('laba'), this.need('target11'), () => this.reveal(11), () => !this.known.has(11));
    this.bindClick(this.need('btn'), () => this.board());
    this.bindViewArrows(this.busView(), this.need('busLeft'), this.need('busRight'));
  }

  protected override opening(): void {
    this.updateDes();
    this.updateRen();
  }

  /** A cover on the passenger slides off in its direction; the swipe is its own, not the page view's. */
  private bindCover(n: number, way: SlideWay, shows?: string): void {
    const cover = this.need(`huadong${n}`);
    cover.addComponent(DragOutClaim);
    this.bindSwipeZone(cover, way, SLIDE_DISTANCE, () => {
      LevelUtil.clearEvent(cover);
      const dy = way === 'up' ? COVER_OFF : -COVER_OFF;
      tween(cover).to(COVER_SECONDS, { position: { x: cover.x, y: cover.y + dy }, opacity: 0 }).call(() => { cover.active = false; }).start();
      if (shows) this.showNode(shows);
      else this.reveal(n);
    });
  }

  private bindReveal(node: Node, n: number, item: string): void {
    this.bindClick(node, () => {
      LevelUtil.clearEvent(node);
      this.playClickSound();
      this.showNode(item);
      this.reveal(n);
    });
  }

  /**
   * The passenger's destination shows: they say where they go. Their hint, which asks for the
   * action just done, goes behind the others, so the hint leads on to a destination still hidden.
   */
  private reveal(n: number): void {
    this.known.add(n);
    this.tipHelper?.pushBack(n);
    this.itemSound(n);
  }

  /** The shown bus's destination on `desLabel`. */
  override updateDes(): void {
    const view = this.busView();
    const bus = this.busOnShow(view);
    const label = this.need('desLabel').getComponent(Label);
    if (label && bus !== null) label.string = formatStr(DESTINATIONS[bus]);
  }

  /** The passenger on show speaks: where they go, or where to look. */
  override updateRen(): void {
    const n = this.passengerOnShow();
    if (n === null || this.isInputOver()) return;
    if (this.known.has(n) || !HINTS[n]) this.itemSound(n);
    else this.say(HINTS[n]);
  }

  private busOnShow(view = this.busView()): number | null {
    const page = view.getPages()[view.getCurrentPageIndex()];
    const bus = page?.children.find((c) => c.name.startsWith('bus_'));
    return bus ? Number(bus.name.slice('bus_'.length)) : null;
  }

  passengerOnShow(): number | null {
    const view = this.pageView()!;
    const page = view.getPages()[view.getCurrentPageIndex()];
    return PASSENGERS.find((p) => page?.getChildByName(p.key))?.n ?? null;
  }

  /** "上车": the passenger on show boards the bus on show when it goes where they go. */
  private board(): void {
    const n = this.passengerOnShow(), bus = this.busOnShow();
    if (this.isInputOver() || n === null || bus === null || this.matchedRows.includes(n)) return;
    const passenger = PASSENGERS.find((p) => p.n === n)!;
    if (passenger.bus !== bus) { this.playClickSound(); this.say(WRONG_BUS); return; }
    // Aboard: the passenger's page leaves the view.
    this.completeMatch(n, () => this.need(passenger.key).parent?.destroy());
  }
}

registerComponent('Level-25407', Level25407);
export default Level25407;
