import { Vec2 } from '../math/Vec2';
import type { Viewport } from './Viewport';

/** Where engine touches go: the touch dispatcher's entry points, in world (design) coordinates. */
export interface TouchSink {
  touchStart(id: number, worldPoint: Vec2): void;
  touchMove(id: number, worldPoint: Vec2): void;
  touchEnd(id: number, worldPoint: Vec2): void;
  touchCancel(id: number, worldPoint: Vec2): void;
}

/** The part of a canvas element pointer input needs (a fake one serves in tests). */
export interface PointerSurface {
  addEventListener(type: string, listener: (e: any) => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (e: any) => void): void;
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(pointerId: number): void;
  style?: { touchAction: string };
}

interface PointerLike {
  pointerId: number;
  clientX: number;
  clientY: number;
  button?: number;
  preventDefault?(): void;
}

/**
 * Turns pointer events on the canvas into engine touches. Each pointer id is one touch, so several
 * fingers can be down; only a pointer that went down on the canvas moves or ends a touch.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private readonly handlers: Record<string, (e: PointerLike) => void> = {
    pointerdown: (e) => this.onDown(e),
    pointermove: (e) => this.forward(e, 'touchMove', false),
    pointerup: (e) => this.forward(e, 'touchEnd', true),
    pointercancel: (e) => this.forward(e, 'touchCancel', true),
  };

  constructor(
    private readonly surface: PointerSurface,
    private readonly viewport: Viewport,
    private readonly sink: TouchSink,
  ) {
    if (surface.style) surface.style.touchAction = 'none';
    for (const [type, fn] of Object.entries(this.handlers)) surface.addEventListener(type, fn);
  }

  dispose(): void {
    for (const [type, fn] of Object.entries(this.handlers)) this.surface.removeEventListener(type, fn);
    this.down.clear();
  }

  private toWorld(e: PointerLike): Vec2 {
    const box = this.surface.getBoundingClientRect();
    const p = this.viewport.toDesign(e.clientX - box.left, e.clientY - box.top);
    return new Vec2(p.x, p.y);
  }

  private onDown(e: PointerLike): void {
    if ((e.button ?? 0) !== 0 || this.down.has(e.pointerId)) return;
    this.down.add(e.pointerId);
    try { this.surface.setPointerCapture?.(e.pointerId); } catch { /* a synthetic pointer cannot be captured */ }
    e.preventDefault?.();
    this.sink.touchStart(e.pointerId, this.toWorld(e));
  }

  private forward(e: PointerLike, method: 'touchMove' | 'touchEnd' | 'touchCancel', ends: boolean): void {
    if (!this.down.has(e.pointerId)) return;
    if (ends) this.down.delete(e.pointerId);
    e.preventDefault?.();
    this.sink[method](e.pointerId, this.toWorld(e));
  }
}
