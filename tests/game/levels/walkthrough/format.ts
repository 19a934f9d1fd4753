// The walkthrough format: a level record's win played line by line from its answer, and its loss
// paths, as gestures on the level's node keys. Plain data with no imports, so the headless runner
// and the browser test read the same files.

/** Where a finger goes. */
export type Target =
  /**
   * The centre of the node of that key: the level's `dict` key, else the first node of that name
   * below the level; "3/moneyLayer" is the child "moneyLayer" of key "3". A node pressed first
   * must be shown.
   */
  | string
  /** That centre moved by (dx, dy) in the node's own units (y up); the node may be hidden (an area). */
  | { key: string; dx?: number; dy?: number }
  /**
   * A shown child of the node `in` (a stock of coins, notes, cards): the one of that name (else the
   * first such node below it), or without a name the topmost, or with `pick: 'first'` the first.
   */
  | { in: string; name?: string; pick?: 'first' | 'last' }
  /** The shown node of that name drawn on top (several tokens share a name). */
  | { top: string }
  /** In a drag path: (dx, dy) world units from the previous point. */
  | { dx: number; dy: number };

export type Direction = 'up' | 'down' | 'left' | 'right';

export type Gesture =
  /** Touch down and up there. */
  | { tap: Target }
  | { doubleTap: Target }
  /** Touch down there, hold for `seconds` of game time (default 1.2), then up: a long press. */
  | { press: Target; seconds?: number }
  /** Press on the first point, pass through the others, release on the last. */
  | { drag: readonly Target[] }
  /** A slide from the node's centre, `by` world units (default 80) in the direction. */
  | { slide: string; dir: Direction; by?: number }
  /** Let the game run that many seconds. */
  | { wait: number }
  /** Tap the shown reply whose text is this (the Chinese text of the option). */
  | { reply: string }
  /**
   * Swipe the node `scroll` (a list, a chart) along the axis, from its centre moved by `from` (its
   * own units), until `toward` lies within 150 world units of that point or the node has reached the
   * end of its travel; nothing when it already does.
   */
  | { scroll: string; toward: Target; axis: 'x' | 'y'; from?: { dx: number; dy: number } }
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
