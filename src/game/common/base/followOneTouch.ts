import { NodeEventType, type EventTouch, type Node } from '@engine/index';
import { toolkitListeners } from '../toolkitListeners';

type TouchHandler = (event: EventTouch) => void;

export interface FollowHandlers {
  /** Whether a touch may start following now; the claim must be free besides. */
  canStart?: (event: EventTouch) => boolean;
  /** The touch was claimed. */
  start?: TouchHandler;
  move?: TouchHandler;
  /** The claimed touch ended; the claim is already released. */
  drop?: TouchHandler;
  /** The claimed touch was cancelled (the node hid or was destroyed, the system took the touch); without it, `drop`. */
  cancel?: TouchHandler;
}

export interface FollowOptions {
  /** The touches it takes go no further up the tree (default true). */
  swallow?: boolean;
  /** Listens in the capture phase, ahead of a scroll view below that would take the touch. */
  capture?: boolean;
}

interface Claim {
  id: number;
  node: Node;
  /** The end listener of the binding that holds the claim; gone from the node means the claim is stale. */
  end: TouchHandler;
}

const claims = new WeakMap<object, Claim>();

/** The owner's claim while the binding that took it can still let it go. */
function liveClaim(owner: object): Claim | null {
  const claim = claims.get(owner);
  if (!claim) return null;
  const { node, end } = claim;
  if (node.isValid && node.activeInHierarchy && node.hasEventListener(NodeEventType.TOUCH_END, end, toolkitListeners)) return claim;
  claims.delete(owner);
  return null;
}

/** The touch id the owner follows now, or -1. */
export function followedTouchId(owner: object): number {
  return liveClaim(owner)?.id ?? -1;
}

/**
 * The node follows one touch at a time for the owner (a level): a touch start claims its id when
 * no other touch of the owner is followed and `canStart` agrees; moves and the end of that touch
 * alone reach the handlers. The claim is let go at the touch's end or cancel, and also when the
 * binding can no longer end it: its handlers were removed (`LevelUtil.clearEvent`), or its node
 * hid or was destroyed, so that a later drag is never refused for a touch nobody follows.
 */
export function followOneTouch(owner: object, node: Node, handlers: FollowHandlers, { swallow = true, capture = false }: FollowOptions = {}): void {
  const ours = (e: EventTouch) => { const claim = claims.get(owner); return claim?.end === end && claim.id === e.getID(); };
  const taken = (e: EventTouch) => { if (swallow) e.stopPropagation(); };
  const start = (e: EventTouch) => {
    if (liveClaim(owner) || (handlers.canStart && !handlers.canStart(e))) return;
    claims.set(owner, { id: e.getID(), node, end });
    taken(e);
    handlers.start?.(e);
  };
  const move = (e: EventTouch) => {
    if (!ours(e)) return;
    taken(e);
    handlers.move?.(e);
  };
  const finish = (e: EventTouch, handler: TouchHandler | undefined) => {
    if (!ours(e)) return;
    claims.delete(owner);
    taken(e);
    handler?.(e);
  };
  function end(e: EventTouch): void { finish(e, handlers.drop); }
  const cancel = (e: EventTouch) => finish(e, handlers.cancel ?? handlers.drop);
  node.on(NodeEventType.TOUCH_START, start, toolkitListeners, capture);
  node.on(NodeEventType.TOUCH_MOVE, move, toolkitListeners, capture);
  node.on(NodeEventType.TOUCH_END, end, toolkitListeners, capture);
  node.on(NodeEventType.TOUCH_CANCEL, cancel, toolkitListeners, capture);
}

/**
 * Lets go of the owner's follow when `node` holds it, without calling its handlers: for a touch that
 * something else took over (a scroll view began scrolling with it), whose end the node never sees.
 */
export function letGoOfTouch(owner: object, node: Node): void {
  if (claims.get(owner)?.node === node) claims.delete(owner);
}
