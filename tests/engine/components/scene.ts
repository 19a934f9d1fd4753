import { director } from '@engine/index';
import { touchDispatcher } from '@engine/input/TouchDispatcher';

/** A finger put down at `from`, moved through `path`, lifted at the last point. */
export function swipe(from: [number, number], ...path: [number, number][]): void {
  touchDispatcher.touchStart(1, { x: from[0], y: from[1] });
  for (const [x, y] of path) touchDispatcher.touchMove(1, { x, y });
  const [x, y] = path[path.length - 1] ?? from;
  touchDispatcher.touchEnd(1, { x, y });
}

export const tap = (x: number, y: number) => swipe([x, y]);

export function frames(seconds: number): void {
  for (let t = 0; t < seconds - 1e-9; t += 0.05) director.tick(0.05);
}
