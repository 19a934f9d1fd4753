/*
 * Turns finger drags and scroll calls into positions for a content node inside its parent's
 * rectangle. No scroll offset is stored: it is measured from the two rectangles whenever needed,
 * and a wanted offset is reached by shifting the content by the difference from the measured one.
 * ScrollBase tracks the touch and runs timed moves, calling dragBegan once per drag before the
 * dragTo calls and dragEnded on release.
 */
import { registerComponent } from '../core/ComponentRegistry';
import { Rect } from '../math/Rect';
import { Vec2 } from '../math/Vec2';
import type { PrefabPropsContext } from '../prefab/PrefabContext';
import { assignWithHandlers, emitEventHandlers, type EventHandler } from './EventHandler';
import { ScrollBase, type ScrollAxis } from './ScrollBase';

/**
 * A content node dragged inside its parent's rectangle (the viewport), never past its edges.
 * The offset is how far the content has scrolled from its top-left: x to the right, y downwards.
 * Emits 'scroll-began', 'scrolling' and 'scroll-ended' with the scroll view, and calls
 * `scrollEvents` with the same names.
 */
export class ScrollView extends ScrollBase {
  horizontal = false;
  vertical = true;
  scrollEvents: EventHandler[] = [];
  private dragFrom: Vec2 = Vec2.ZERO;

  getScrollOffset(): Vec2 {
    const { view, box } = this.rects();
    // Node space has y up, so a content top at 130 over a viewport top at 100 means 30 scrolled
    // down.
    return new Vec2(view.xMin - box.xMin, box.yMax - view.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const { view, box } = this.rects();
    // Content smaller than the viewport gives 0, which pins it to the top-left.
    return new Vec2(Math.max(0, box.width - view.width), Math.max(0, box.height - view.height));
  }

  scrollToOffset(offset: Vec2, seconds = 0): void {
    if (!this.content) return;
    const max = this.getMaxScrollOffset();
    const target = new Vec2(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    const now = this.getScrollOffset();
    const to = new Vec2(this.content.x - (target.x - now.x), this.content.y + (target.y - now.y));
    this.notify('scroll-began');
    // The callback runs on arrival, so a timed scroll emits 'scrolling' once, at its end; with 0
    // seconds it runs before this call returns.
    this.moveContent(to, seconds, () => { this.notify('scrolling'); this.notify('scroll-ended'); });
  }

  scrollToTop(seconds = 0): void { this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), seconds); }
  scrollToBottom(seconds = 0): void { this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), seconds); }
  scrollToLeft(seconds = 0): void { this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), seconds); }
  scrollToRight(seconds = 0): void { this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), seconds); }
  stopAutoScroll(): void { this.stopMove(); }

  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    assignWithHandlers(this, props, ['scrollEvents'], ctx);
  }

  get scrollAxis(): ScrollAxis { return this.horizontal === this.vertical ? null : this.horizontal ? 'x' : 'y'; }

  protected canDrag(): boolean { return this.horizontal || this.vertical; }

  protected override dragBegan(): void {
    // Drag offsets are totals since the touch began, so they need this fixed starting point.
    this.dragFrom = this.getScrollOffset();
    this.notify('scroll-began');
  }

  protected dragTo(offset: Vec2): void {
    const max = this.getMaxScrollOffset();
    // From 20, a finger moving up 30 asks for 50; with a maximum of 40 the result is 40. An axis
    // that is switched off keeps its starting offset.
    const want = new Vec2(
      this.horizontal ? clamp(this.dragFrom.x - offset.x, 0, max.x) : this.dragFrom.x,
      this.vertical ? clamp(this.dragFrom.y + offset.y, 0, max.y) : this.dragFrom.y,
    );
    const now = this.getScrollOffset();
    this.content!.setPosition(this.content!.x - (want.x - now.x), this.content!.y + (want.y - now.y));
    this.notify('scrolling');
  }

  protected dragEnded(): void { this.notify('scroll-ended'); }

  /** The viewport (the content's parent rectangle) and the content's box, both in the parent's space. */
  private rects(): { view: Rect; box: Rect } {
    const c = this.content;
    // Two equal rectangles make both the offset and its maximum zero.
    if (!c || !c.parent) return { view: new Rect(), box: new Rect() };
    return { view: c.parent.getSelfRect(), box: c.getBoundingBox() };
  }

  private notify(type: string): void {
    emitEventHandlers(this.scrollEvents, [this, type], `scroll view "${this.node.path}"`);
    this.node.emit(type, this);
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

registerComponent('ScrollView', ScrollView);
