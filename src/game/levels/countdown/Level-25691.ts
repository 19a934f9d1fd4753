/**
 * The train inspector: four passengers come one after another, each on a page of a page view the
 * player cannot swipe. The inspector asks for the papers, the passenger makes a claim, the papers
 * open, and the player may look for clues before arresting ("抓走") or letting go ("不抓").
 * Passenger 1 lost the ticket (a swipe left on the luggage shows it, a tap puts it in the papers):
 * let go. Passenger 2's bag, tapped twice, shows sleeping pills: arrest. Passenger 3's ticket is
 * dated yesterday (the calendar on the wall, tapped, shows today): arrest. Passenger 4's trouser
 * leg, swiped up or right, hides gold bars: arrest. After the fourth decision the guard reads the
 * verdicts: all right wins, any wrong one loses.
 *
 * The calendar (`mac`, whose place and pictures the level chooses) stands on passenger 3's page:
 * closed, and open on today's date, so the wrong date on the ticket can be read from the screen.
 * The level has no companion entry; its end list stays empty.
 *
 * Mended: two fingers on both buttons in one frame decided one passenger twice (a double page
 * turn, a skipped passenger, the end test twice). A passenger is decided once: the first button
 * wins, and the other does nothing.
 */
import { registerComponent, tween, type Node } from '@engine/index';
import { PageView } from '@engine/components/PageView';
import { log } from '@engine/platform/Log';
import { Sprite } from '@engine/components/Sprite';
import { LevelConstant } from '../../common/LevelConstant';
import { LevelUtil } from '../../common/LevelUtil';
import { addTipHelper } from '../../common/base/scaffolding';
import { lineRow, type LineRow, type SpokenLine } from '../../common/base/lines';
import { TickDoubleTap } from '../../common/base/tickDoubleTap';
import { CountdownLevelBase } from './CountdownLevelBase';

const ARREST = '1';
const LET_GO = '0';
const SWIPE_DISTANCE = 140;
const DOUBLE_TAP_TICK = 0.6;
const LUGGAGE_AWAY = -100;
const PAGE_COVER_SECONDS = 3;
const COVER_FADE = 0.2;
const CHECK_DELAY = 3.2;
const ENDING_DELAY = 3;

/** A passenger: the claim, the reaction when arrested, when let go; the expected decision. */
export interface PassengerRow extends LineRow {
  answer: string;
  result?: string;
  arrested: SpokenLine;
  letGo: SpokenLine;
}

type Line = readonly [string, string, string];
function passenger(id: string, answer: string, tips: string, [claim, arrested, letGo]: readonly [Line, Line, Line]): PassengerRow {
  const line = ([text, sound, seconds]: Line) => lineRow(id, sound, seconds, text);
  return { ...line(claim), tips, answer, arrested: line(arrested), letGo: line(letGo) };
}

const CONFIG: PassengerRow[] = [
  passenger('1', LET_GO, '向左滑动行李，点击车票，证件和车票对得上，不抓', [
    ['我的车票弄丢了，只有身份证……', '1_1', '3.5'], ['我是冤枉的！', '2_1', '2.5'], ['谢谢列车员！', '3_1', '1.5'],
  ]),
  passenger('2', ARREST, '双击她的包，出现了安眠药，抓走', [
    ['我孙女刚睡着，别吵醒她。', '1_3', '2.5'], ['你们欺负老人家！', '2_3', '2.5'], ['谢谢你啊。', '3_3', '1.5'],
  ]),
  passenger('3', ARREST, '点击日历看今天的日期，车票的日期不对，抓走', [
    ['我的票没问题，快点检查！', '1_2', '2.5'], ['你会后悔的！', '2_2', '1.5'], ['耽误我的时间！', '3_2', '1.5'],
  ]),
  passenger('4', ARREST, '向上滑动他的裤腿，出现了金条，抓走', [
    ['我是留学生，回国看家人。', '1_4', '2.5'], ['我要去投诉你们！', '2_4', '1.5'], ['好的。', '3_4', '0.5'],
  ]),
];

/** The inspector's lines: the win, the loss and the opening. */
const AUDIO_LIST: SpokenLine[] = [
  { text: '干得好，升你做列车长！', sound: '1001', seconds: 2.5 },
  { text: '这点事都做不好，回老家种地去吧！', sound: '1002', seconds: 2.5 },
  { text: '例行检查，请出示身份证和车票。', sound: '1003', seconds: 2.5 },
];
const [WIN_LINE, LOSS_LINE, OPENING_LINE] = AUDIO_LIST as [SpokenLine, SpokenLine, SpokenLine];

export class Level25691 extends CountdownLevelBase {
  override config: PassengerRow[] = CONFIG.map((row) => ({ ...row }));
  audioList = AUDIO_LIST;
  moveDistance = SWIPE_DISTANCE;
  showEndList: unknown[] = [];
  pageView: PageView | null = null;
  private readonly bagTaps = new TickDoubleTap(DOUBLE_TAP_TICK);
  private readonly pageRows = new Map<Node, PassengerRow>();

  override onLoad(): void {
    super.onLoad();
    this._initOtherVars();
    addTipHelper(this, this.config);
    const label = this.dict.lbTime;
    if (label) label.active = this.useCountDown;
    this.pageView = this.need('pageView').getComponent(PageView);
    if (!this.pageView) throw new Error(`${this.node.path}: "pageView" needs a page view`);
    this.addButtonAction2(this.need('btn'), (n) => this.onOK(n));
    this.addButtonAction2(this.need('mac'), (n) => this.onOK(n));
  }

  override _initOtherVars(): void { this._allTime = 200; }

  override onAssetLoadedAllFinishHandle(): void {
    this.lockPv();
    this.initList();
    const page = this.currentPage();
    this.scheduleOnce(() => {
      this.say(OPENING_LINE);
      this.scheduleOnce(() => {
        this.say(this.rowOf(page));
        this.openPapers(page);
        this.scheduleOnce(() => { this.part(page, 'choose').active = true; }, 2);
      }, 3);
    }, 0.5);
  }

  override update(dt: number): void {
    super.update(dt);
    this.bagTaps.advance(dt);
  }

  lockPv(): void { if (this.pageView) this.pageView.locked = true; }
  resetPv(): void {}

  initList(): void {
    const entry = (this.levelJSON?.json as Record<string, { showEndList?: unknown[] }> | null | undefined)?.[String(this.levelID)];
    this.showEndList = entry?.showEndList ?? [];
    log.log('## showEndList', this.showEndList);
    this.passengerPages().forEach((page, i) => {
      const row = this.config[i];
      if (!row) return;
      this.pageRows.set(page, row);
      this.addButtonAction(this.part(page, 'show'), (n) => this.onOK(n));
      const papers = this.part(page, 'showView');
      this.addButtonAction(papers, (n) => this.onOK(n));
      papers.active = false;
      const closer = papers.children[0];
      if (closer) this.addButtonAction2(closer, (n) => this.onOK(n));
      const choose = this.part(page, 'choose');
      for (const button of choose.children) this.addButtonAction(button, (n) => this.onOK(n));
      choose.active = false;
      const zone = page.getChildByName('hua');
      if (zone) this.setUpTouch(zone);
    });
  }

  onOK(node: Node): void {
    this.playClickSound();
    const page = this.pageOf(node);
    switch (node.name) {
      case 'show': node.active = false; if (page) this.part(page, 'showView').active = true; break;
      case 'hideNode': if (node.parent) node.parent.active = false; if (page) this.part(page, 'show').active = true; break;
      case 'mac': this.flipCalendar(node); break;
      case 'piao2': this.findTicket(node); break;
      case ARREST: case LET_GO: if (page) this.decide(page, node.name); break;
      case 'btn': if (this.bagTaps.tap()) { node.active = false; this.showNode('yao', true); } break;
      default: break;
    }
  }

  /** End-judged swipes, tested against the page now shown. */
  setUpTouch(zone: Node): void {
    LevelUtil.touchEvent(zone, {
      eFunc: (e) => {
        void this.playRemoteSound(LevelConstant.AUDIO_URL.CLICK);
        if (zone.scale !== 1) return;
        const dx = e.getLocation().x - e.getStartLocation().x;
        const dy = e.getLocation().y - e.getStartLocation().y;
        const current = this.pageView?.getCurrentPageIndex();
        if (current === 0 && dx < -this.moveDistance) {
          this.spend(zone);
          this.addButtonAction(this.need('piao2'), (n) => this.onOK(n));
          this.resetPositionByX(this.need('xingli'), LUGGAGE_AWAY);
        } else if (current === 3 && (dx > this.moveDistance || dy > this.moveDistance)) {
          this.spend(zone);
          const page = this.currentPage();
          this.ShowSlostByName(this.part(page, 'spine'), '4kuzi', false);
        }
      },
    });
  }

  /** The page view has turned: the next passenger comes, unless this is the end page. */
  pageEvent(pageView: PageView): void {
    const n = pageView.getCurrentPageIndex();
    if (n >= pageView.getPages().length - 1) return;
    const page = this.currentPage();
    this.scheduleOnce(() => {
      this.say(OPENING_LINE);
      this.scheduleOnce(() => {
        this.openPapers(page);
        this.scheduleOnce(() => {
          this.say(this.rowOf(page));
          this.part(page, 'choose').active = true;
        }, 1.8);
      }, 2);
    }, 1);
  }

  checkWin(): void {
    const won = this.config.every((row) => row.result === row.answer);
    const guard = this.need('baoan');
    this.say(won ? WIN_LINE : LOSS_LINE);
    this.playAnimation(guard, won ? 'animation' : 'animation2', true);
    this.scheduleOnce(() => { if (won) this.playRight(null, 1); else this.playError(null, 1); }, ENDING_DELAY);
  }

  // ---- the decision ---------------------------------------------------------------------------

  /** One decision per passenger: a second button pressed in the same frame does nothing. */
  private decide(page: Node, verdict: string): void {
    const row = this.rowOf(page);
    if (row.result !== undefined) return;
    row.result = verdict;
    this.part(page, 'choose').active = false;
    this.tipHelper?.delete(Number(row.id));
    this.say(verdict === ARREST ? row.arrested : row.letGo);
    this.playAnimation(this.part(page, 'spine'), verdict === ARREST ? 'animation3' : 'animation2', true);
    const next = this.passengerPages().indexOf(page) + 1;
    const last = this.pageView ? this.pageView.getPages().length - 1 : next;
    if (next === last) { this.holdClock(); this.scheduleOnce(() => this.checkWin(), CHECK_DELAY); }
    const cover = this.need('hei');
    cover.opacity = 255;
    cover.active = true;
    this.scheduleOnce(() => {
      this.pageView?.setCurrentPageIndex(next);
      tween(cover).to(COVER_FADE, { opacity: 0 }).call(() => { cover.active = false; }).start();
    }, PAGE_COVER_SECONDS);
  }

  // ---- clues ----------------------------------------------------------------------------------

  private findTicket(stub: Node): void {
    stub.active = false;
    this.need('piao').opacity = 255;
    const show = this.part(this.passengerPages()[0]!, 'show');
    const [idOnly, withTicket] = show.children;
    if (idOnly) idOnly.active = false;
    if (withTicket) withTicket.active = true;
  }

  /** The calendar: closed (its own picture) or open on today's date (its first child). */
  private flipCalendar(calendar: Node): void {
    const open = calendar.children[0];
    const sprite = calendar.getComponent(Sprite);
    if (!open) return;
    const opening = !open.active;
    open.active = opening;
    if (sprite) sprite.enabled = !opening;
  }

  private spend(zone: Node): void {
    zone.scale = 0;
    void this.playRemoteSound(LevelConstant.AUDIO_URL.SUC);
  }

  private openPapers(page: Node): void {
    this.part(page, 'showView').active = true;
    this.part(page, 'show').active = false;
  }

  // ---- pages ----------------------------------------------------------------------------------

  private passengerPages(): Node[] {
    const content = this.need('pvContent');
    return content.children.filter((p) => /^page[0-3]$/.test(p.name));
  }

  private currentPage(): Node {
    const pages = this.need('pvContent').children;
    const page = pages[this.pageView?.getCurrentPageIndex() ?? 0];
    if (!page) throw new Error(`${this.node.path}: the page view has no current page`);
    return page;
  }

  private pageOf(node: Node): Node | undefined {
    for (let n: Node | null = node; n; n = n.parent) if (this.pageRows.has(n)) return n;
    return undefined;
  }

  private rowOf(page: Node): PassengerRow {
    const row = this.pageRows.get(page);
    if (!row) throw new Error(`${this.node.path}: page "${page.name}" carries no passenger`);
    return row;
  }

  private part(page: Node, name: string): Node {
    const node = page.getChildByName(name);
    if (!node) throw new Error(`${this.node.path}: page "${page.name}" needs a child "${name}"`);
    return node;
  }
}

registerComponent('Level-25691', Level25691);
export default Level25691;
