import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import { Vec2 } from '../math/Vec2';
import type { PrefabPropsContext } from '../prefab/PrefabContext';
import { assignWithHandlers, emitEventHandlers, type EventHandler } from './EventHandler';
import { ScrollBase, type ScrollAxis } from './ScrollBase';

export type PageDirection = 'horizontal' | 'vertical';

/**
 * Pages are the own-active children of the content node, placed one view size apart (left to
 * right, or top to bottom). Page i shows when the content sits at its start position moved back by
 * i pages. A turn, by finger or by code, emits 'page-turning' with the page view and calls
 * `pageEvents` once the content has arrived on a page other than the last one reported.
 */
export class PageView extends ScrollBase {
  direction: PageDirection = 'horizontal';
  /** Seconds a turn takes. */
  pageTurningSpeed = 0.3;
  /** Part of a page a finger must drag for the turn to happen on release. */
  scrollThreshold = 0.5;
  /** A flick faster than this (pixels a second) turns the page however short it was. */
  autoPageTurningThreshold = 100;
  /** A locked view ignores fingers; code can still turn it. */
  locked = false;
  pageEvents: EventHandler[] = [];

  private current = 0;
  private reported = 0;
  private origin: Vec2 | null = null;

  override onLoad(): void { this.updatePages(); }

  override onEnable(): void {
    super.onEnable();
    for (const type of ['child-added', 'child-removed', 'child-active-changed']) this.content?.on(type, this.updatePages, this);
  }

  override onDisable(): void {
    super.onDisable();
    this.content?.targetOff(this);
  }

  getPages(): Node[] { return this.content ? this.content.children.filter((c) => c.active) : []; }
  getCurrentPageIndex(): number { return this.current; }

  /** Turns to page `index` over `pageTurningSpeed` seconds. */
  setCurrentPageIndex(index: number): void { this.scrollToPage(index, this.pageTurningSpeed); }

  scrollToPage(index: number, seconds = this.pageTurningSpeed): void {
    const pages = this.getPages();
    if (!pages.length) return;
    this.current = Math.max(0, Math.min(pages.length - 1, Math.floor(index)));
    this.moveContent(this.pagePosition(this.current), seconds, () => this.arrived());
  }

  addPage(page: Node): void { this.content?.addChild(page); this.updatePages(); }
  insertPage(page: Node, index: number): void { this.content?.insertChild(page, index); this.updatePages(); }
  removePage(page: Node): void { this.content?.removeChild(page); this.updatePages(); }
  removePageAtIndex(index: number): void { const p = this.getPages()[index]; if (p) this.removePage(p); }
  removeAllPages(): void { this.content?.removeAllChildren(); this.updatePages(); }

  /** Places the pages and puts the content on the current page. */
  updatePages(): void {
    if (!this.content) return;
    this.origin ??= this.content.position;
    const pages = this.getPages();
    pages.forEach((p, i) => {
      if (this.direction === 'horizontal') p.x = i * this.node.width; else p.y = -i * this.node.height;
    });
    this.current = Math.max(0, Math.min(pages.length - 1, this.current));
    this.stopMove();
    const at = this.pagePosition(this.current);
    this.content.setPosition(at.x, at.y);
  }

  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    assignWithHandlers(this, props, ['pageEvents'], ctx);
  }

  get scrollAxis(): ScrollAxis { return this.direction === 'horizontal' ? 'x' : 'y'; }

  protected canDrag(): boolean { return !this.locked && this.getPages().length > 0; }

  protected dragTo(offset: Vec2): void {
    const along = this.along(offset);
    const last = this.getPages().length - 1;
    // The first and last pages can be pulled a little past, no further than a third of a page.
    const min = -(last - this.current) * this.pageSize() - this.pageSize() / 3;
    const max = this.current * this.pageSize() + this.pageSize() / 3;
    const d = Math.max(min, Math.min(max, along));
    const at = this.pagePosition(this.current);
    this.content!.setPosition(this.direction === 'horizontal' ? at.x + d : at.x, this.direction === 'horizontal' ? at.y : at.y - d);
  }

  protected dragEnded(offset: Vec2, seconds: number): void {
    const along = this.along(offset);
    const fast = Math.abs(along) / Math.max(seconds, 1e-3) > this.autoPageTurningThreshold;
    const far = Math.abs(along) > this.pageSize() * this.scrollThreshold;
    // Dragging the content forward (right, or down) shows the previous page.
    const step = far || (fast && Math.abs(along) > 1) ? (along > 0 ? -1 : 1) : 0;
    this.scrollToPage(this.current + step);
  }

  private arrived(): void {
    if (this.current === this.reported) return;
    this.reported = this.current;
    emitEventHandlers(this.pageEvents, [this, 'page-turning'], `page view "${this.node.path}"`);
    this.node.emit('page-turning', this);
  }

  private along(offset: Vec2): number { return this.direction === 'horizontal' ? offset.x : -offset.y; }
  private pageSize(): number { return this.direction === 'horizontal' ? this.node.width : this.node.height; }

  private pagePosition(index: number): Vec2 {
    const o = this.origin ?? Vec2.ZERO;
    return this.direction === 'horizontal' ? new Vec2(o.x - index * this.node.width, o.y) : new Vec2(o.x, o.y + index * this.node.height);
  }
}

registerComponent('PageView', PageView);
