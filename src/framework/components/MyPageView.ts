import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { instantiate } from '@engine/core/instantiate';
import { Node } from '@engine/core/Node';
import { Label } from '@engine/components/Label';
import { NodeEventType, type EventTouch } from '@engine/input/EventTouch';
import { tween, type Tween } from '@engine/tween/Tween';
import { cancelTouchesBetween } from '@engine/components/touchClaims';

/** A component on an item of the paged list that shows one value; `index` is its 0-based place. */
export interface PageListItem {
  initItem(value: number, index: number): void;
}

function isPageListItem(c: unknown): c is PageListItem {
  return typeof (c as Partial<PageListItem>).initItem === 'function';
}

/** One page: its node and the `layoutNode` child that holds the page's items. */
export interface PageItem {
  node: Node;
  layoutNode: Node;
}

/** Finger travel (px) after which a touch is a swipe, not a tap. */
const SWIPE_START = 12;
/** Share of the page width a swipe must cover to turn the page. */
const SWIPE_TURN = 0.18;

/**
 * A horizontally paged grid. `setDataByLevel` makes one item per value from the item template
 * (a hidden child of the prefab), named item1, item2, ..., and lays them out `inPageItemCount` to a page in `columns`
 * columns. Pages turn by swiping, by the previous and next buttons, by the page-number entries in
 * `pageNumNode` (at most `createPageNumMaxCount`, around the current page) and by `gotoPage`.
 * Every turn, by finger or by code, is reported as "page-turning" on the node.
 */
export class MyPageView extends Component {
  inPageItemCount = 9;
  createPageNumMaxCount = 5;
  columns = 3;
  /** Seconds a page turn takes. */
  turnDuration = 0.25;
  itemTemplate: Node | null = null;
  /** The strip the pages sit on side by side; it moves when the pages turn. */
  content: Node | null = null;
  btnPreviousPage: Node | null = null;
  btnNextPage: Node | null = null;
  lbCurPage: Label | null = null;
  /** Holds one entry per shown page number; its first child is the entry template. */
  pageNumNode: Node | null = null;

  _pageItems: PageItem[] = [];
  private curPage = 0;
  private dragStartX: number | null = null;
  private dragging = false;
  private turn: Tween | null = null;
  private pageNumTemplate: Node | null = null;

  override onLoad(): void {
    this.itemTemplate?.removeFromParent();
    const template = this.pageNumNode?.children[0] ?? null;
    if (template) {
      template.removeFromParent();
      this.pageNumTemplate = template;
    }
    this.btnPreviousPage?.on('click', () => this.gotoPage(this.curPage - 1, true), this);
    this.btnNextPage?.on('click', () => this.gotoPage(this.curPage + 1, true), this);
    // In the capture phase the pages see every touch before the items' buttons do, so a swipe that
    // starts on an item still turns the page (and the item lets go of its press).
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
  }

  override onDestroy(): void {
    this.turn?.stop();
  }

  /** Fills the pages with one item per value, in order, and shows the page of the 1-based item `focus`. */
  setDataByLevel(values: readonly number[], focus = 1): void {
    const template = this.itemTemplate;
    if (!template) throw new Error(`MyPageView at "${this.node.path}": no item template`);
    const content = this.requireContent();
    content.destroyAllChildren();
    this._pageItems = [];
    const perPage = Math.max(1, Math.floor(this.inPageItemCount));
    values.forEach((value, index) => {
      const pageIndex = Math.floor(index / perPage);
      const page = this._pageItems[pageIndex] ?? this.addPage(pageIndex);
      const item = instantiate(template);
      item.name = `item${index + 1}`;
      item.active = true;
      item.setPosition(this.cellPosition(index % perPage, perPage, item));
      page.layoutNode.addChild(item);
      for (const c of item.components) if (isPageListItem(c)) c.initItem(value, index);
    });
    const focusPage = Math.floor((Math.max(1, focus) - 1) / perPage);
    this.gotoPage(Math.min(focusPage, this.getAllPageCount() - 1), false);
  }

  getAllPageCount(): number {
    return this._pageItems.length;
  }

  getCurrentPageIndex(): number {
    return this.curPage;
  }

  /** True while a finger drags the pages or a turn is still moving them. */
  isScroll(): boolean {
    return this.dragging || !!this.turn?.running;
  }

  /** Shows the 0-based page (fractions round down, outside pages clamp to the first or last). */
  gotoPage(index: number, animate = true): void {
    const count = this.getAllPageCount();
    if (count === 0) return;
    const target = Math.min(count - 1, Math.max(0, Math.floor(index)));
    this.curPage = target;
    const x = -target * this.node.width;
    const content = this.requireContent();
    this.turn?.stop();
    this.turn = null;
    if (animate && this.turnDuration > 0 && content.x !== x) {
      this.turn = tween(content).to(this.turnDuration, { x }, { easing: 'quadOut' }).call(() => { this.turn = null; }).start();
    } else {
      content.x = x;
    }
    this.refreshControls();
    this.node.emit('page-turning', this);
  }

  private requireContent(): Node {
    if (!this.content) throw new Error(`MyPageView at "${this.node.path}": no content node`);
    return this.content;
  }

  private addPage(index: number): PageItem {
    const node = new Node(`page${index + 1}`);
    node.setContentSize(this.node.width, this.node.height);
    node.setPosition(index * this.node.width, 0);
    const layoutNode = new Node('layoutNode');
    layoutNode.setContentSize(this.node.width, this.node.height);
    node.addChild(layoutNode);
    this.requireContent().addChild(node);
    const page = { node, layoutNode };
    this._pageItems.push(page);
    return page;
  }

  /** The centre of cell `slot` of a page, rows from the top, around the page's centre. */
  private cellPosition(slot: number, perPage: number, item: Node): { x: number; y: number } {
    const columns = Math.max(1, Math.floor(this.columns));
    const rows = Math.ceil(perPage / columns);
    const cellW = this.node.width / columns;
    const cellH = Math.max(item.height, this.node.height / rows);
    const col = slot % columns;
    const row = Math.floor(slot / columns);
    return { x: (col - (columns - 1) / 2) * cellW, y: ((rows - 1) / 2 - row) * cellH };
  }

  private refreshControls(): void {
    const count = this.getAllPageCount();
    if (this.lbCurPage) this.lbCurPage.string = `${this.curPage + 1}/${count}`;
    if (this.btnPreviousPage) this.btnPreviousPage.active = this.curPage > 0;
    if (this.btnNextPage) this.btnNextPage.active = this.curPage < count - 1;
    this.refreshPageNumbers(count);
  }

  /** Page-number entries around the current page, the current one marked by full opacity. */
  private refreshPageNumbers(count: number): void {
    const holder = this.pageNumNode;
    const template = this.pageNumTemplate;
    if (!holder || !template) return;
    const shown = Math.min(count, Math.max(0, Math.floor(this.createPageNumMaxCount)));
    const first = Math.max(0, Math.min(this.curPage - Math.floor(shown / 2), count - shown));
    while (holder.childrenCount < shown) {
      const entry = instantiate(template);
      entry.active = true;
      holder.addChild(entry);
      entry.on('click', () => this.gotoPage(Number(entry.name.slice('pageNum'.length)) - 1, true), this);
    }
    holder.children.forEach((entry, i) => {
      entry.active = i < shown;
      if (i >= shown) return;
      const page = first + i;
      entry.name = `pageNum${page + 1}`;
      entry.x = (i - (shown - 1) / 2) * (template.width + 12);
      entry.opacity = page === this.curPage ? 255 : 140;
      const label = entry.getComponentInChildren(Label);
      if (label) label.string = String(page + 1);
    });
  }

  private onTouchStart(e: EventTouch): void {
    if (this.getAllPageCount() === 0) return;
    this.dragStartX = e.getLocationX();
    this.dragging = false;
  }

  private onTouchMove(e: EventTouch): void {
    if (this.dragStartX === null) return;
    const dx = e.getLocationX() - this.dragStartX;
    if (!this.dragging && Math.abs(dx) < SWIPE_START) return;
    if (!this.dragging) {
      this.dragging = true;
      cancelTouchesBetween(e.target, this.node);
      this.turn?.stop();
      this.turn = null;
    }
    this.requireContent().x = -this.curPage * this.node.width + dx;
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.dragStartX === null) return;
    const dx = e.getLocationX() - this.dragStartX;
    const wasDragging = this.dragging;
    this.dragStartX = null;
    this.dragging = false;
    if (!wasDragging) return;
    const step = Math.abs(dx) >= this.node.width * SWIPE_TURN ? -Math.sign(dx) : 0;
    this.gotoPage(this.curPage + step, true);
  }
}

registerComponent('MyPageView', MyPageView);
