import { Affine } from '../math/Affine';
import { Color } from '../math/Color';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { Vec2, type PointLike } from '../math/Vec2';
import type { Component } from './Component';
import { getComponentClass } from './ComponentRegistry';
import { Event, EventPhase } from './Event';
import { EventTarget, type Listener } from './EventTarget';
import { director } from './Director';
import { hasTouchListener, isTouchEventType } from '../input/hitTest';
import { markVisibleChange } from '../render/visibleVersion';

let nextNodeId = 1;

type ComponentType<T> = (abstract new (...a: any[]) => T) | string;

/**
 * A node of the scene graph. `active` is the node's own flag; `activeInHierarchy` holds when the
 * node and all its ancestors are active and the tree belongs to the running scene.
 */
export class Node extends EventTarget {
  name: string;
  readonly uuid = `n${nextNodeId++}`;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyRequested = false;
  /** @internal */ _destroyed = false;
  /** @internal capture-phase listeners, kept apart from the bubbling ones. */
  readonly _capture = new EventTarget();

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  /** Cosine and sine of the angle, kept from the setter so matrix updates need no trigonometry. */
  private _cos = 1;
  private _sin = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;
  private _worldDirty = true;
  private readonly _world = new Affine();
  /** The inverse of `_world`, made when a hit test first needs it after the world matrix changed. */
  private readonly _worldInverse = new Affine();
  private _inverseDirty = true;
  /**
   * The world box of the node's own rectangle joined with those of its active children, kept as
   * min/max corners until something under it moves. Stale implies every ancestor's is stale too
   * (along active children), so a change walks up only until it meets a stale one.
   */
  private _boundsDirty = true;
  private _boundsXMin = 0;
  private _boundsYMin = 0;
  private _boundsXMax = 0;
  private _boundsYMax = 0;
  private _drawOrder: Node[] | null = null;
  /**
   * Whether a touch listener was added and not yet seen taken off by off/targetOff. A once-listener
   * that fired, or removeAll, leaves it set: that only costs the hit test a visit.
   */
  private _listensToTouch = false;
  /**
   * @internal How many nodes of this subtree, this one included, have `_listensToTouch`: the hit
   * test skips a subtree at 0. It may count too many, never too few.
   */
  _touchListenerNodes = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- hierarchy -------------------------------------------------------------------------

  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get isValid(): boolean { return !this._destroyed; }
  /** True once destroy() was called, before the end-of-frame clean-up. */
  get isDestroying(): boolean { return this._destroyRequested; }

  /** Slash-separated names from the tree's root, for messages. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent) parent.addChild(this); else this.removeFromParent();
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error(`Cannot add node "${this.path}" to itself`);
    for (let a: Node | null = this; a; a = a._parent) {
      if (a === child) throw new Error(`Cannot add "${child.path}" under its own descendant "${this.path}"`);
    }
    if (child._parent) child._detach();
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    this._children.push(child);
    this._drawOrder = null;
    markVisibleChange();
    child._markWorldDirty();
    this._markBoundsDirty();
    if (child._touchListenerNodes) this._addTouchListenerNodes(child._touchListenerNodes);
    this.emit('child-added', child);
    if (this._activeInHierarchy && child._active) director.lifecycle.activateTree(child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /**
   * Moves the node under another parent, at the sibling index when given (last otherwise), and
   * keeps it where it stands in the world: only its position changes, not its scale or angle.
   */
  reparent(parent: Node, index?: number): void {
    const world = this.convertToWorldSpaceAR(Vec2.ZERO);
    if (parent !== this._parent) { this.removeFromParent(); parent.addChild(this); }
    if (index !== undefined) this.setSiblingIndex(index);
    const local = parent.convertToNodeSpaceAR(world);
    this.setPosition(local.x, local.y);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child._detach();
  }

  removeFromParent(): void {
    this._detach();
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c._detach();
  }

  private _detach(): void {
    const parent = this._parent;
    if (!parent) return;
    const wasActive = this._activeInHierarchy;
    parent._children.splice(parent._children.indexOf(this), 1);
    parent._drawOrder = null;
    markVisibleChange();
    this._parent = null;
    this._markWorldDirty();
    parent._markBoundsDirty();
    if (this._touchListenerNodes) parent._addTouchListenerNodes(-this._touchListenerNodes);
    if (wasActive) director.lifecycle.deactivateTree(this);
    parent.emit('child-removed', this);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** "a/b/c" below this node. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/').filter(Boolean)) {
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Depth-first search of the whole subtree (this node excluded). */
  findDescendant(predicate: (n: Node) => boolean): Node | null {
    for (const c of this._children) {
      if (predicate(c)) return c;
      const hit = c.findDescendant(predicate);
      if (hit) return hit;
    }
    return null;
  }

  /** Calls `visit` on this node and every descendant, parents first. */
  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of this._children.slice()) c.walk(visit);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; an index past the end (999) puts it last. */
  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, Math.floor(index)));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    parent._drawOrder = null;
    markVisibleChange();
    parent.emit('child-reorder', this);
  }

  get zIndex(): number { return this._zIndex; }
  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    markVisibleChange();
    if (this._parent) { this._parent._drawOrder = null; this._parent.emit('child-reorder', this); }
  }

  /** Children in draw order: by zIndex, then sibling order. Later ones are drawn on top. */
  childrenInDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = this._children.slice();
      if (list.some((c) => c._zIndex !== 0)) list.sort((a, b) => a._zIndex - b._zIndex);
      this._drawOrder = list;
    }
    return this._drawOrder;
  }

  // ---- activity ---------------------------------------------------------------------------

  get active(): boolean { return this._active; }
  set active(value: boolean) {
    value = !!value;
    if (value === this._active) return;
    this._active = value;
    this._parent?._markBoundsDirty();
    markVisibleChange();
    const parentLive = this._parent ? this._parent._activeInHierarchy : this._isRunningScene();
    if (parentLive) {
      if (value) director.lifecycle.activateTree(this); else director.lifecycle.deactivateTree(this);
    }
    this.emit('active-changed', value);
    this._parent?.emit('child-active-changed', this);
  }

  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /** @internal overridden by Scene. */
  _isRunningScene(): boolean { return false; }

  // ---- transform --------------------------------------------------------------------------

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this._transformChanged('position-changed'); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this._transformChanged('position-changed'); } }

  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: PointLike) { this.setPosition(p.x, p.y); }

  setPosition(x: number | PointLike, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx; this._y = ny;
    this._transformChanged('position-changed');
  }
  getPosition(): Vec2 { return this.position; }

  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this._transformChanged('scale-changed'); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this._transformChanged('scale-changed'); } }
  /** Uniform scale; reads scaleX. */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v, v); }
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx; this._scaleY = sy;
    this._transformChanged('scale-changed');
  }

  /** Degrees, counter-clockwise. */
  get angle(): number { return this._angle; }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    if (v === 0) { this._cos = 1; this._sin = 0; } else { const r = (v * Math.PI) / 180; this._cos = Math.cos(r); this._sin = Math.sin(r); }
    this._transformChanged('rotation-changed');
  }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this.setAnchorPoint(v, this._anchorY); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this.setAnchorPoint(this._anchorX, v); }
  getAnchorPoint(): Vec2 { return new Vec2(this._anchorX, this._anchorY); }
  setAnchorPoint(ax: number | PointLike, ay?: number): void {
    const nx = typeof ax === 'number' ? ax : ax.x;
    const ny = typeof ax === 'number' ? (ay ?? this._anchorY) : ax.y;
    if (nx === this._anchorX && ny === this._anchorY) return;
    this._anchorX = nx; this._anchorY = ny;
    this._markBoundsDirty();
    markVisibleChange();
    this.emit('anchor-changed');
  }

  get width(): number { return this._width; }
  set width(v: number) { this.setContentSize(v, this._height); }
  get height(): number { return this._height; }
  set height(v: number) { this.setContentSize(this._width, v); }
  getContentSize(): Size { return new Size(this._width, this._height); }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw; this._height = nh;
    this._markBoundsDirty();
    markVisibleChange();
    this.emit('size-changed');
  }

  /** 0 to 255. Opacity never affects hit tests. */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) {
    const clamped = Math.max(0, Math.min(255, v));
    if (clamped !== this._opacity) { this._opacity = clamped; markVisibleChange(); this.emit('opacity-changed'); }
  }

  get color(): Color { return this._color.clone(); }
  set color(c: Color) {
    const was = this._color;
    this._color = c.clone();
    if (c.r !== was.r || c.g !== was.g || c.b !== was.b || c.a !== was.a) markVisibleChange();
    this.emit('color-changed');
  }

  private _transformChanged(type: string): void {
    this._markWorldDirty();
    this._parent?._markBoundsDirty();
    markVisibleChange();
    this.emit(type);
  }

  /** @internal The world matrices and boxes of this node and its whole subtree are stale. */
  _markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    this._inverseDirty = true;
    this._boundsDirty = true;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i]._markWorldDirty();
  }

  /** This node's subtree box is stale, and so are those of its ancestors. */
  private _markBoundsDirty(): void {
    for (let n: Node | null = this; n && !n._boundsDirty; n = n._parent) n._boundsDirty = true;
  }

  /** Local transform: parent space from this node's space (origin at the anchor point). */
  getLocalMatrix(): Affine {
    return Affine.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** World transform: world space from this node's space. */
  getWorldMatrix(): Affine {
    // Updated in place: callers use the answer at once and do not keep it across changes.
    if (this._worldDirty) this._updateWorldMatrix();
    return this._world;
  }

  /** The parent's world matrix times the local one, with the same arithmetic as Affine.setProduct. */
  private _updateWorldMatrix(): void {
    const cos = this._cos, sin = this._sin, sx = this._scaleX, sy = this._scaleY;
    const a = cos * sx, b = sin * sx, c = -sin * sy, d = cos * sy;
    const x = this._x, y = this._y;
    const parent = this._parent;
    if (parent) {
      const p = parent.getWorldMatrix();
      this._world.set(p.a * a + p.c * b, p.b * a + p.d * b, p.a * c + p.c * d, p.b * c + p.d * d,
        p.a * x + p.c * y + p.tx, p.b * x + p.d * y + p.ty);
    } else {
      this._world.set(a, b, c, d, x, y);
    }
    this._worldDirty = false;
    this._inverseDirty = true;
  }

  /** The inverse world transform, cached until the world matrix changes. */
  private getWorldInverse(): Affine {
    const world = this.getWorldMatrix();
    if (this._inverseDirty) {
      this._worldInverse.setInverse(world);
      this._inverseDirty = false;
    }
    return this._worldInverse;
  }

  convertToWorldSpaceAR(p: PointLike = Vec2.ZERO): Vec2 { return this.getWorldMatrix().apply(p); }
  convertToNodeSpaceAR(worldPoint: PointLike): Vec2 { return this.getWorldMatrix().invert().apply(worldPoint); }

  get worldPosition(): Vec2 { return this.convertToWorldSpaceAR(Vec2.ZERO); }

  /** The node's own rectangle (size around the anchor) in its own space. */
  getSelfRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The node's own rectangle in its parent's space (children not included). */
  getBoundingBox(): Rect {
    return Rect.transformed(scratchLocal.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY), this.selfRectInto(new Rect()));
  }

  /**
   * The node's own rectangle in world space joined with the boxes of its active children. Readable
   * on an inactive node.
   */
  getBoundingBoxToWorld(): Rect {
    this._refreshBounds();
    return new Rect(this._boundsXMin, this._boundsYMin, this._boundsXMax - this._boundsXMin, this._boundsYMax - this._boundsYMin);
  }

  /**
   * @internal Whether the world point lies within `margin` of the cached subtree box. Valid once
   * `_refreshBounds` ran on an ancestor (or this node) along active nodes.
   */
  _boundsHold(x: number, y: number, margin: number): boolean {
    return x >= this._boundsXMin - margin && x <= this._boundsXMax + margin
      && y >= this._boundsYMin - margin && y <= this._boundsYMax + margin;
  }

  /** @internal Brings the cached subtree box up to date, recomputing only the stale parts. */
  _refreshBounds(): void {
    if (!this._boundsDirty) return;
    const m = this.getWorldMatrix();
    const x0 = -this._anchorX * this._width, y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width, y1 = y0 + this._height;
    const ax0 = m.a * x0, ax1 = m.a * x1, cy0 = m.c * y0, cy1 = m.c * y1;
    const bx0 = m.b * x0, bx1 = m.b * x1, dy0 = m.d * y0, dy1 = m.d * y1;
    let xMin = (ax0 < ax1 ? ax0 : ax1) + (cy0 < cy1 ? cy0 : cy1) + m.tx;
    let xMax = (ax0 > ax1 ? ax0 : ax1) + (cy0 > cy1 ? cy0 : cy1) + m.tx;
    let yMin = (bx0 < bx1 ? bx0 : bx1) + (dy0 < dy1 ? dy0 : dy1) + m.ty;
    let yMax = (bx0 > bx1 ? bx0 : bx1) + (dy0 > dy1 ? dy0 : dy1) + m.ty;
    // Indexed loop: a for-of here allocates an iterator per node and call.
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (!c._active) continue;
      c._refreshBounds();
      if (c._boundsXMin < xMin) xMin = c._boundsXMin;
      if (c._boundsYMin < yMin) yMin = c._boundsYMin;
      if (c._boundsXMax > xMax) xMax = c._boundsXMax;
      if (c._boundsYMax > yMax) yMax = c._boundsYMax;
    }
    this._boundsXMin = xMin; this._boundsYMin = yMin;
    this._boundsXMax = xMax; this._boundsYMax = yMax;
    this._boundsDirty = false;
  }

  private selfRectInto(out: Rect): Rect {
    return out.set(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Whether a world point lies on this node's own rectangle; a scale of 0 never holds one. */
  hitTest(worldPoint: PointLike): boolean {
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const inv = this.getWorldInverse();
    const x = inv.a * worldPoint.x + inv.c * worldPoint.y + inv.tx;
    const y = inv.b * worldPoint.x + inv.d * worldPoint.y + inv.ty;
    const left = -this._anchorX * this._width, bottom = -this._anchorY * this._height;
    return x >= left && x <= left + this._width && y >= bottom && y <= bottom + this._height;
  }

  // ---- components -------------------------------------------------------------------------

  get components(): readonly Component[] { return this._components; }

  addComponent<T extends Component>(type: (new () => T) | string): T {
    const cls = typeof type === 'string' ? getComponentClass(type) : type;
    if (!cls) throw new Error(`Unknown component "${String(type)}" added to node "${this.path}"`);
    const comp = new (cls as new () => T)();
    comp.node = this;
    this._components.push(comp);
    markVisibleChange();
    if (this._activeInHierarchy) director.lifecycle.componentAdded(comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    return (this._components.find((c) => matches(c, type)) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this._components.filter((c) => matches(c, type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const hit = c.getComponentInChildren(type);
      if (hit) return hit;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  removeComponent(comp: Component | string | (abstract new (...a: any[]) => Component)): void {
    const target = typeof comp === 'object' ? comp : this.getComponent(comp);
    if (!target) return;
    const i = this._components.indexOf(target);
    if (i < 0) return;
    director.lifecycle.componentRemoved(target);
    this._components.splice(i, 1);
    markVisibleChange();
  }

  // ---- events -----------------------------------------------------------------------------

  override on(type: string, callback: Listener, target?: unknown, useCapture = false): Listener {
    const listener = useCapture ? this._capture.on(type, callback, target) : super.on(type, callback, target);
    if (!this._listensToTouch && isTouchEventType(type)) this._setListensToTouch(true);
    return listener;
  }

  override off(type: string, callback?: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) this._capture.off(type, callback, target); else super.off(type, callback, target);
    if (this._listensToTouch) this._setListensToTouch(hasTouchListener(this));
  }

  override targetOff(target: unknown): void {
    super.targetOff(target);
    this._capture.targetOff(target);
    if (this._listensToTouch) this._setListensToTouch(hasTouchListener(this));
  }

  private _setListensToTouch(listens: boolean): void {
    if (listens === this._listensToTouch) return;
    this._listensToTouch = listens;
    this._addTouchListenerNodes(listens ? 1 : -1);
  }

  private _addTouchListenerNodes(delta: number): void {
    for (let n: Node | null = this; n; n = n._parent) n._touchListenerNodes += delta;
  }

  override hasEventListener(type: string, callback?: Listener, target?: unknown): boolean {
    return super.hasEventListener(type, callback, target) || this._capture.hasEventListener(type, callback, target);
  }

  /**
   * Sends an event through the tree: capture listeners from the root down to this node, then the
   * bubbling listeners from this node up (when the event bubbles), until a handler stops it.
   */
  dispatchEvent(event: Event): void {
    event.target = this;
    const chain: Node[] = [];
    for (let n: Node | null = this._parent; n; n = n._parent) chain.push(n);
    event.eventPhase = EventPhase.CAPTURING;
    for (let i = chain.length - 1; i >= 0; i--) {
      if (deliver(chain[i]._capture, chain[i], event)) return;
    }
    event.eventPhase = EventPhase.AT_TARGET;
    if (deliver(this._capture, this, event)) return;
    if (deliver(this, this, event)) return;
    if (!event.bubbles) return;
    event.eventPhase = EventPhase.BUBBLING;
    for (const n of chain) if (deliver(n, n, event)) return;
  }

  // ---- destruction ------------------------------------------------------------------------

  /**
   * Destroys the node and its subtree. The node is deactivated at once (its callbacks stop); it
   * leaves its parent and its components get onDestroy at the end of the frame.
   */
  destroy(): boolean {
    if (this._destroyRequested || this._destroyed) return false;
    this._destroyRequested = true;
    this.active = false;
    director.lifecycle.requestDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  override toString(): string { return `Node(${this.path})`; }
}

function matches(c: Component, type: ComponentType<Component>): boolean {
  if (typeof type === 'string') {
    const cls = getComponentClass(type);
    return cls ? c instanceof cls : c.constructor.name === type;
  }
  return c instanceof type;
}

/** Returns true when propagation was stopped. */
function deliver(target: EventTarget, node: Node, event: Event): boolean {
  if (!target.hasEventListener(event.type)) return event._propagationStopped;
  event.currentTarget = node;
  target.invoke(event.type, [event], () => event._propagationImmediateStopped);
  return event._propagationStopped;
}

// Scratch rectangles for the bounds walk, which never runs two at a time.
const scratchLocal = new Affine();
