import { registerComponent } from '@engine/core/ComponentRegistry';
import { instantiate } from '@engine/core/instantiate';
import { Node } from '@engine/core/Node';
import { Label } from '@engine/components/Label';
import { PageView } from '@engine/components/PageView';
import type { Vec2 } from '@engine/math/Vec2';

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

/** Sideways finger travel (px) after which a touch is a swipe, not a tap. */
const SWIPE_START = 12;
/** Share of the page width a swipe must cover to turn the page. */
const SWIPE_TURN = 0.18;

/**
 * A horizontally paged grid. `setDataByLevel` makes one item per value from the item template
 * (a hidden child of the prefab), named item1, item2, ..., and lays them out `inPageItemCount` to a page in `columns`
 * columns. Pages turn by swiping, by the previous and next buttons, by the page-number entries in
 * `pageNumNode` (at most `createPageNumMaxCount`, around the current page) and by `gotoPage`.
 * A swipe that starts on an item still turns the page, and the item lets go of its press.
 */
export class MyPageView extends PageView {
  inPageItemCount = 9;
  createPageNumMaxCount = 5;
  columns = 3;
  override pageTurningSpeed = 0.25;
  override scrollThreshold = SWIPE_TURN;
  /** Only the distance swiped turns the page, not the speed. */
  override autoPageTurningThreshold = Infinity;
  itemTemplate: Node | null = null;
  btnPreviousPage: Node | null = null;
  btnNextPage: Node | null = null;
  lbCurPage: Label | null = null;
  /** Holds one entry per shown page number; its first child is the entry template. */
  pageNumNode: Node | null = null;

  _pageItems: PageItem[] = [];
  private pageNumTemplate: Node | null = null;

  override onLoad(): void {
    this.itemTemplate?.removeFromParent();
    super.onLoad();
    const template = this.pageNumNode?.children[0] ?? null;
    if (template) {
      template.removeFromParent();
      this.pageNumTemplate = template;
    }
    this.btnPreviousPage?.on('click', () => this.gotoPage(this.getCurrentPageIndex() - 1, true), this);
    this.btnNextPage?.on('click', () => this.gotoPage(this.getCurrentPageIndex() + 1, true), this);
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
      const page = this._pageItems[pageIndex] ?? this.makePage(pageIndex);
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

  /** True while a finger drags the pages or a turn is still moving them. */
  isScroll(): boolean {
    return this.isDragging || this.isMoving;
  }

  /** Shows the 0-based page (fractions round down, outside pages clamp to the first or last). */
  gotoPage(index: number, animate = true): void {
    this.scrollToPage(index, animate ? this.pageTurningSpeed : 0);
  }

  override scrollToPage(index: number, seconds = this.pageTurningSpeed): void {
    super.scrollToPage(index, seconds);
    if (this.getPages().length > 0) this.refreshControls();
  }

  private requireContent(): Node {
    if (!this.content) throw new Error(`MyPageView at "${this.node.path}": no content node`);
    return this.content;
  }

  private makePage(index: number): PageItem {
    const node = new Node(`page${index + 1}`);
    node.setContentSize(this.node.width, this.node.height);
    const layoutNode = new Node('layoutNode');
    layoutNode.setContentSize(this.node.width, this.node.height);
    node.addChild(layoutNode);
    this.addPage(node);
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
    if (this.lbCurPage) this.lbCurPage.string = `${this.getCurrentPageIndex() + 1}/${count}`;
    if (this.btnPreviousPage) this.btnPreviousPage.active = this.getCurrentPageIndex() > 0;
    if (this.btnNextPage) this.btnNextPage.active = this.getCurrentPageIndex() < count - 1;
    this.refreshPageNumbers(count);
  }

  /** Page-number entries around the current page, the current one marked by full opacity. */
  private refreshPageNumbers(count: number): void {
    const holder = this.pageNumNode;
    const template = this.pageNumTemplate;
    if (!holder || !template) return;
    const shown = Math.min(count, Math.max(0, Math.floor(this.createPageNumMaxCount)));
    const first = Math.max(0, Math.min(this.getCurrentPageIndex() - Math.floor(shown / 2), count - shown));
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
      entry.opacity = page === this.getCurrentPageIndex() ? 255 : 140;
      const label = entry.getComponentInChildren(Label);
      if (label) label.string = String(page + 1);
    });
  }

  protected override startsDrag(offset: Vec2): boolean {
    return Math.abs(offset.x) >= SWIPE_START;
  }
}

registerComponent('MyPageView', MyPageView);
