// A chart level from its real prefab and the stand-in store, with the fingers that play it: pull a
// card out of the list (scrolling the list to it first) and drop it on a world point.
import type { Node } from '@engine/index';
import { Vec2 } from '@engine/index';
import type { ChartLevelBase } from '@game/levels/chart/ChartLevelBase';
import { Finger, pointOf, stepSeconds, type Where } from '../../../harness';
import type { OpenedLevel } from '../openLevel';
import { openLevelPlay, type LevelClass, type LevelPlayOptions } from '../levelPlay';

/** Longer than a card takes to settle, home or on its place. */
export const SETTLE = 0.25;

export interface ChartLevelPlay<T extends ChartLevelBase> extends OpenedLevel<T> {
  prefab: string;
  finger: Finger;
  /** The card of that name while it is in the list or carried. */
  card(name: string): Node;
  /** The chart's place of that name. */
  place(name: string): Node;
  /** Slides the card list with a finger until the card's slot is in the middle of the view. */
  showInList(name: string): void;
  /** Pans the chart with a finger until the place lies well inside the chart area. */
  showOnChart(name: string): void;
  /** Puts a finger on the card (scrolled into view), pulls it up 40 px and leaves it held. */
  pull(name: string): Finger;
  /** Pulls the card out and drops it at the point (default: its place), then lets it settle. */
  drop(name: string, at?: Where): void;
  /** A world point `dx`, `dy` from the place's anchor. */
  near(name: string, dx: number, dy?: number): Vec2;
  /** Every card still in the list, dropped on its place, in list order. */
  placeAll(except?: readonly string[]): void;
}

export async function openChartLevel<T extends ChartLevelBase>(
  levelClass: LevelClass<T>, levelNumber: number, options: LevelPlayOptions<T> = {},
): Promise<ChartLevelPlay<T>> {
  const opened = await openLevelPlay(levelClass, levelNumber, options);
  return chartPlay(opened, opened.prefab);
}

/** The chart fingers over a level that is open and ready. */
export function chartPlay<T extends ChartLevelBase>(opened: OpenedLevel<T>, prefab: string): ChartLevelPlay<T> {
  const { level } = opened;
  const finger = new Finger(7);
  const card = (name: string) => {
    const found = [...level.cards.keys()].find((c) => c.name === name && c.isValid);
    if (!found) throw new Error(`${prefab}: no card "${name}" in the list`);
    return found;
  };
  const place = (name: string) => {
    const found = level.dict.bg.getChildByName(name);
    if (!found) throw new Error(`${prefab}: no place "${name}" on the chart`);
    return found;
  };
  const showInList = (name: string) => {
    const view = level.dict.scrollViewUI;
    const centre = pointOf(view);
    const dx = centre.x - pointOf(card(name)).x;
    if (Math.abs(dx) < 150) return;
    // start between two slots' cards so the swipe holds no card
    finger.down({ x: centre.x, y: centre.y + 90 });
    finger.moveBy(Math.sign(dx) * 8, 0).moveBy(dx - Math.sign(dx) * 8, 0, { steps: 10 });
    finger.up();
    stepSeconds(SETTLE);
  };
  const showOnChart = (name: string) => {
    const centre = pointOf(level.dict.seat);
    for (let i = 0; i < 5; i++) {
      const dy = centre.y - place(name).worldPosition.y;
      if (Math.abs(dy) < 150) return;
      finger.down(centre);
      finger.moveBy(0, dy, { steps: 10 });
      finger.up();
    }
  };
  const pull = (name: string) => {
    showInList(name);
    finger.down(card(name));
    finger.moveBy(0, 40, { steps: 4 });
    return finger;
  };
  const near = (name: string, dx: number, dy = 0) => place(name).worldPosition.add(new Vec2(dx, dy));
  const drop = (name: string, at?: Where) => {
    if (!at) showOnChart(name);
    pull(name).moveTo(at ?? near(name, 0), { steps: 6 });
    finger.up();
    stepSeconds(SETTLE);
  };
  return {
    ...opened, prefab, finger, card, place, showInList, showOnChart, pull, drop, near,
    placeAll: (except = []) => {
      const names = level.dict.move.children.filter((s) => s.active).map((s) => s.children[0].name);
      for (const name of names) if (!except.includes(name)) drop(name);
    },
  };
}
