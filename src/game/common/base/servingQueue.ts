import { Tween, tween, type EventTouch, type Node, type PointLike } from '@engine/index';
import { Layout } from '@engine/components/Layout';
import { followOneTouch } from './followOneTouch';
import { resetPosition } from './moving';

/**
 * A queue of people laid out by a Layout, served one at a time at the front, and a tray of things
 * dragged onto the one at the front. Each tool on the tray follows one touch (one for the whole
 * level); pictures on the tray that are not tools (a mat, a label) are never picked up.
 */

/** A tray child with its marks: a tool or not, its home, its place among its siblings, its opacity at rest. */
export type TrayThing = Node & { home?: PointLike; isTool?: boolean; order?: number; restOpacity?: number };

export interface TrayHandlers {
  /** Whether the tray child can be picked up. */
  isTool: (child: Node) => boolean;
  /** Whether a drag may start now. */
  canStart: () => boolean;
  /** The carried thing moved under the finger. */
  carried?: (thing: TrayThing) => void;
  /** The finger let go of the carried thing. */
  dropped: (thing: TrayThing) => void;
}

/** A carried thing is drawn above every other child of the tray. */
const RAISED_INDEX = 1000;

export class ServingTray {
  /** The thing the finger holds, from pick-up until the level lets it go. */
  carried: TrayThing | null = null;

  constructor(private readonly owner: object, readonly tray: Node, private readonly handlers: TrayHandlers) {
    tray.children.forEach((child: TrayThing, i) => {
      child.order = i;
      child.isTool = handlers.isTool(child);
      child.restOpacity = child.opacity;
      if (child.isTool) this.bindTool(child);
    });
  }

  /** Sends the thing home in `seconds`, back to its layer and opacity, then `done`. */
  sendHome(thing: TrayThing, seconds: number, done?: () => void): void {
    resetPosition(thing, thing.home ?? thing.position, () => {
      thing.setSiblingIndex(thing.order ?? thing.getSiblingIndex());
      thing.opacity = thing.restOpacity ?? 255;
      done?.();
    }, seconds);
  }

  private bindTool(tool: TrayThing): void {
    tool.home = tool.position;
    followOneTouch(this.owner, tool, {
      canStart: () => this.handlers.canStart(),
      start: () => this.pickUp(tool),
      move: (e) => this.carry(e),
      drop: () => { if (this.carried) this.handlers.dropped(this.carried); },
    });
  }

  /** A tool caught on its way home is taken from where it is; its home stays. */
  private pickUp(tool: TrayThing): void {
    Tween.stopAllByTarget(tool);
    this.carried = tool;
  }

  private carry(e: EventTouch): void {
    const thing = this.carried;
    if (!thing?.parent) return;
    thing.setSiblingIndex(RAISED_INDEX);
    thing.opacity = 255;
    thing.setPosition(thing.parent.convertToNodeSpaceAR(e.getLocation()));
    this.handlers.carried?.(thing);
  }
}

/** One leg of the walk away from the front: where to, and in how many seconds. */
export interface WalkLeg { to: PointLike; seconds: number }

/**
 * The one at the front of the queue waits `delay` seconds, walks the legs and is gone; the queue's
 * Layout closes up the rest, then `done`. Nothing happens when the queue is empty.
 */
export function walkFrontAway(queue: Node, legs: readonly WalkLeg[], delay: number, done: () => void): void {
  const front = queue.children[0];
  if (!front) return;
  const layout = queue.getComponent(Layout);
  if (layout) layout.enabled = false;
  let walk = tween(front).delay(delay);
  for (const leg of legs) walk = walk.to(leg.seconds, { position: { x: leg.to.x, y: leg.to.y } });
  walk.call(() => {
    front.removeFromParent();
    front.destroy();
    if (layout) layout.enabled = true;
    done();
  }).start();
}
