import { Node, Vec2, NodeEventType, listenTouches, type EventTouch, type PointLike } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { log } from '@engine/platform/Log';
import { toolkitListeners } from './toolkitListeners';

export interface TouchHandlers {
  sFunc?: (event: EventTouch) => void;
  mFunc?: (event: EventTouch) => void;
  eFunc?: (event: EventTouch) => void;
}

type Random = () => number;

/** Static helpers the levels share: touch binding, positions, copies, shuffles, children and skeletons. */
export class LevelUtil {
  /** Touch start, move and end (a cancel counts as an end) of the node to the three callbacks. */
  static touchEvent(node: Node, handlers: TouchHandlers): void {
    const { sFunc, mFunc, eFunc } = handlers;
    listenTouches(node, { start: sFunc, move: mFunc, end: eFunc }, toolkitListeners);
  }

  /**
   * A tap (a touch that ends on the node) calls the callback with the touch end event. With
   * `swallow` (default) the touch does not reach the node's parents; false lets it bubble on.
   */
  static onClickEvent(node: Node, callback: (event: EventTouch) => void, swallow = true): void {
    const stop = (e: EventTouch) => { if (swallow) e.stopPropagation(); };
    node.on(NodeEventType.TOUCH_START, stop, toolkitListeners);
    node.on(NodeEventType.TOUCH_END, (e: EventTouch) => {
      stop(e);
      if (node.hitTest(e.getLocation())) callback(e);
    }, toolkitListeners);
  }

  /** Removes every handler the helpers and the level base's binders put on the node. */
  static clearEvent(node: Node | null | undefined): void {
    node?.targetOff(toolkitListeners);
  }

  /** The source's position in the space of the target's parent: set it on the target to put it over the source. */
  static convertPosition(from: Node, to: Node): Vec2 {
    const world = from.convertToWorldSpaceAR(Vec2.ZERO);
    return to.parent ? to.parent.convertToNodeSpaceAR(world) : world;
  }

  static deepCopy<T>(value: T): T {
    if (Array.isArray(value)) return value.map((v) => LevelUtil.deepCopy(v)) as T;
    if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = LevelUtil.deepCopy(v);
      return out as T;
    }
    return value;
  }

  /** Fisher-Yates in place: from the last index down to 1, swap with a uniform index up to it. */
  static fisherYatesShuffle<T>(list: T[], random: Random = Math.random): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  /** Only the child at `index` stays active. */
  static setChildrenActive(node: Node, index: number): void {
    node.children.forEach((child, i) => { child.active = i === index; });
  }

  /**
   * Sets the animation on the node's skeleton (track 0). With loop false and a callback, the
   * callback runs once when that run ends; a looping animation never calls it.
   */
  static playSpineCallBack(node: Node | null | undefined, name: string, loop: boolean, callback?: () => void): void {
    const skeleton = node?.getComponent(Skeleton);
    if (!skeleton) {
      log.warn(`## playSpineCallBack: no skeleton on "${node?.path ?? 'null'}" for "${name}"`);
      return;
    }
    const entry = skeleton.setAnimation(0, name, loop);
    if (!entry || loop || !callback) return;
    skeleton.setTrackCompleteListener(entry, () => {
      skeleton.setTrackCompleteListener(entry, null);
      callback();
    });
  }

  static getDistance(a: PointLike, b: PointLike): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export default LevelUtil;
