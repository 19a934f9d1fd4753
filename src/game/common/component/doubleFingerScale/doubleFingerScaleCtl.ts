/*
 * Keeps the position of each finger that went down on the node, by touch ID, and lets their number
 * decide what a move does. With two or more, the change in distance between two of them rescales
 * the map; with one, its movement shifts the map. Either result is clamped before the level hears
 * of it. The flags `moved` and `pinched` last until no finger is left, and decide whether a lifted
 * finger counts as a tap.
 */
import { Component, Vec2, listenTouches, registerComponent, type EventTouch, type Node } from '@engine/index';

type LevelCallback = 'singleTouchCb' | 'imgScaleCb' | 'touchMoveCb' | 'touchEndCb';

/**
 * Pinch to zoom and drag to pan the `map` node. Two fingers scale it within `minScale` and
 * `maxScale` (the pinch's ratio, weighted by `fingerIncreaseRate`); one finger moves it once it
 * has travelled `moveOffset`. With `isStrict` the map cannot be pulled off the control's area.
 * The level's callbacks are found on the nearest component up the tree that defines them.
 */
export class doubleFingerScaleCtl extends Component {
  defaultScaling = 1;
  minScale = 0.5;
  maxScale = 3;
  moveOffset = 10;
  fingerIncreaseRate = 1;
  startResetMapBool = false;
  isStrict = false;
  map: Node | null = null;
  private readonly points = new Map<number, Vec2>();
  private pinchDistance = 0;
  private moved = false;
  private pinched = false;

  override onLoad(): void {
    this.map?.setScale(this.defaultScaling);
  }

  override start(): void {
    if (this.startResetMapBool) this.resetMap();
  }

  override onEnable(): void {
    listenTouches(this.node, { start: this.onStart, move: this.onMove, end: this.onEnd }, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.points.clear();
  }

  resetMap(): void {
    if (!this.map) return;
    this.map.setScale(this.defaultScaling);
    this.map.setPosition(0, 0);
  }

  private onStart(e: EventTouch): void {
    this.points.set(e.getID(), e.getLocation());
    // The second finger sets the distance that the first pinch move is measured against.
    if (this.points.size === 2) {
      this.pinchDistance = this.distance();
      this.pinched = true;
    }
  }

  private onMove(e: EventTouch): void {
    if (!this.points.has(e.getID())) return;
    this.points.set(e.getID(), e.getLocation());
    const map = this.map;
    if (!map) return;
    if (this.points.size >= 2) {
      const d = this.distance();
      if (this.pinchDistance > 0 && d > 0) {
        // With distances 100 then 110, a rate of 1 gives a factor of 1.1 and a rate of 0.5 gives
        // 1.05.
        const factor = 1 + (d / this.pinchDistance - 1) * this.fingerIncreaseRate;
        const scale = Math.max(this.minScale, Math.min(this.maxScale, map.scaleX * factor));
        map.setScale(scale);
        this.clampMap();
        this.callLevel('imgScaleCb', scale);
      }
      // The factor multiplies the current scale, so each move must compare with the one before it,
      // not with the pinch's start.
      this.pinchDistance = d;
      return;
    }
    // A finger left over from a pinch does not pan; all must lift first.
    if (this.pinched) return;
    const s = e.getStartLocation(), p = e.getLocation();
    if (!this.moved && Math.hypot(p.x - s.x, p.y - s.y) < this.moveOffset) return;
    this.moved = true;
    const parent = map.parent;
    // Both points go into the parent's space, where the map's position is measured, so a scaled
    // parent does not change how closely the map follows the finger.
    const from = parent ? parent.convertToNodeSpaceAR(e.getPreviousLocation()) : e.getPreviousLocation();
    const to = parent ? parent.convertToNodeSpaceAR(p) : p;
    map.setPosition(map.x + to.x - from.x, map.y + to.y - from.y);
    this.clampMap();
    this.callLevel('touchMoveCb', e);
  }

  private onEnd(e: EventTouch): void {
    if (!this.points.delete(e.getID())) return;
    if (!this.moved && !this.pinched) this.callLevel('singleTouchCb', e);
    this.callLevel('touchEndCb', e);
    if (this.points.size === 0) { this.moved = false; this.pinched = false; }
  }

  private distance(): number {
    // A Map keeps insertion order, so these are the two fingers held longest.
    const [a, b] = [...this.points.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  private clampMap(): void {
    const map = this.map;
    if (!this.isStrict || !map) return;
    // A map 1000 wide at scale 1.5 over a 750 wide node may shift 375 either way; one that is
    // narrower than the node is held at 0.
    const spareX = Math.max(0, (map.width * Math.abs(map.scaleX) - this.node.width) / 2);
    const spareY = Math.max(0, (map.height * Math.abs(map.scaleY) - this.node.height) / 2);
    map.setPosition(Math.max(-spareX, Math.min(spareX, map.x)), Math.max(-spareY, Math.min(spareY, map.y)));
  }

  private callLevel(name: LevelCallback, arg: unknown): void {
    for (let n: Node | null = this.node; n; n = n.parent) {
      for (const c of n.components) {
        const fn = (c as unknown as Record<string, unknown>)[name];
        if (c !== this && typeof fn === 'function') { fn.call(c, arg); return; }
      }
    }
  }
}

registerComponent('doubleFingerScaleCtl', doubleFingerScaleCtl);
export default doubleFingerScaleCtl;
