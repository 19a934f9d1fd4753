// The walkthrough format: a level record's win played line by line from its answer, and its loss
// paths, as gestures on the level's node keys. Plain data with no imports, so the headless runner
// and the browser test read the same files.

/**
 * Where a finger goes: the centre of the node of that key (the level's `dict` key, else the first
 * node of that name below the level; "3/moneyLayer" is the child "moneyLayer" of key "3"; a node
 * pressed by its key must be shown), that centre moved by (dx, dy) in the node's own units (y up;
 * the node may be hidden, an area the level tests the point against), a shown child of the node `in` (a stock of coins,
 * notes or things: the one of that name, else the topmost or, with `pick: 'first'`, the first), the
 * shown node of that name drawn on top (several tokens share a name), or, in a drag path, (dx, dy)
 * from the previous point.
 */
export type Target =
  | string
  | { key: string; dx?: number; dy?: number }
  | { in: string; name?: string; pick?: 'first' | 'last' }
  | { top: string }
  | { dx: number; dy: number };

export type Direction = 'up' | 'down' | 'left' | 'right';

export type Gesture =
  /** Touch down and up there. */
  | { tap: Target }
  | { doubleTap: Target }
  /** Press on the first point, pass through the others, release on the last. */
  | { drag: readonly Target[] }
  /** A slide from the node's centre, `by` world units (default 80) in the direction. */
  | { slide: string; dir: Direction; by?: number }
  /** Let the game run that many seconds. */
  | { wait: number }
  /** Tap the shown reply whose text is this (the Chinese text of the option). */
  | { reply: string }
  /** Wait until the node of that key, or the reply of that text, is shown. */
  | { until: string | { reply: string } };

/** One line of the record's answer carried out. */
export interface WalkStep {
  /** The answer line's number, from 1. */
  line: number;
  /** The answer line's text as the record has it; the answer check compares them. */
  says: string;
  /** The gestures; empty only for a heading or a line that warns against something, with `why`. */
  do: readonly Gesture[];
  why?: string;
}

export interface LossWalk {
  /** What the player does wrong, in a few words. */
  name: string;
  do: readonly Gesture[];
}

export interface RecordWalks {
  /** The record's id, e.g. -25542. */
  record: number;
  /**
   * When the level takes the next gesture: `waitTouch` (default) once its state is "waitTouch";
   * `shown` as soon as the gesture's nodes are shown (levels that keep no such state).
   */
  input?: 'waitTouch' | 'shown';
  /** The answer's lines in order; several steps may share a line. */
  win: readonly WalkStep[];
  losses: readonly LossWalk[];
}
