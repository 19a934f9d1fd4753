// The photo levels' shared scenarios: each fix made the way its table says, on the real prefab
// through the real hit test, and the rules every photo level keeps (a wrong or short swipe does
// nothing, the long press takes a full second, the win comes once, after the last fix).
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import type { FixGesture, PhotoFixLevelBase } from '@game/levels/score/PhotoFixLevelBase';
import { destroyAndExpectNoLeaks, press, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import type { LevelClass } from '../levelPlay';
import { openScoreLevel, type ScoreLevelPlay } from './scoreLevelPlay';

type Swipe = 'up' | 'down' | 'left' | 'right';

/** A swipe's length in world units, well past the 20 the level needs. */
export const SWIPE = 40;
const BY: Record<Swipe, [number, number]> = { up: [0, SWIPE], down: [0, -SWIPE], left: [-SWIPE, 0], right: [SWIPE, 0] };
const OPPOSITE: Record<Swipe, Swipe> = { up: 'down', down: 'up', left: 'right', right: 'left' };

/** Makes the gesture on the node: a swipe, a tap, or a press held for `holdSeconds`. */
export function gesture(node: Node, kind: FixGesture, holdSeconds = 1.05): void {
  if (kind === 'tap') { tap(node); return; }
  if (kind === 'press') { const finger = press(node); stepSeconds(holdSeconds); finger.up(); return; }
  const [dx, dy] = BY[kind];
  slide(node, dx, dy);
}

/** One flaw as the test expects it: its node, gesture, skeleton, the slot that goes and the one that comes, its line. */
export interface ExpectedFix {
  node: string;
  gesture: FixGesture;
  on: string;
  flawed?: string;
  fixed?: string;
  line: string;
  /** Taken only after all the others. */
  last?: boolean;
}

/** The expected fixes on one skeleton: (node, gesture, the slot that goes, the slot that comes, the line). */
export const fixesOn = (on: string) => (node: string, gesture: FixGesture, flawed: string | undefined, fixed: string | undefined, line: string): ExpectedFix =>
  ({ node, gesture, on, flawed, fixed, line });

export interface PhotoSuite<T extends PhotoFixLevelBase> {
  levelClass: LevelClass<T>;
  levelNumber: number;
  fixes: readonly ExpectedFix[];
  /** The fixes in a mixed order for the win. */
  order: readonly number[];
}

export type PhotoPlay<T extends PhotoFixLevelBase> = ScoreLevelPlay<T> & { fix(i: number): void };

export async function openPhoto<T extends PhotoFixLevelBase>(suite: PhotoSuite<T>): Promise<PhotoPlay<T>> {
  const p = await openScoreLevel(suite.levelClass, suite.levelNumber);
  return { ...p, fix: (i) => gesture(p.node(suite.fixes[i].node), suite.fixes[i].gesture) };
}

/** The scenarios every photo level passes. */
export function photoSuite<T extends PhotoFixLevelBase>(suite: PhotoSuite<T>): void {
  const name = `Level-${suite.levelNumber}`;
  const { fixes } = suite;
  const open = () => openPhoto(suite);
  const looks = (p: PhotoPlay<T>, f: ExpectedFix) => ({
    flawed: f.flawed ? p.slot(f.on, f.flawed) : null, fixed: f.fixed ? p.slot(f.on, f.fixed) : null,
  });
  const swipes = fixes.filter((f) => f.gesture !== 'tap' && f.gesture !== 'press');
  const presses = fixes.filter((f) => f.gesture === 'press');

  describe(`${name}: the photo at the start`, () => {
    it('shows every flaw and none of the fixed looks', async () => {
      const p = await open();
      for (const f of fixes) expect({ fix: f.node, ...looks(p, f) }).toEqual({ fix: f.node, flawed: f.flawed ? 1 : null, fixed: f.fixed ? 0 : null });
      expect(p.level.totalScore).toBe(fixes.length * 10);
    });
  });

  describe(`${name}: the fixes`, () => {
    it.each(fixes.map((f, i) => [f.node, f.gesture, i] as const))('%s (%s): its node goes, the looks change, its line is read, 10 points, its hint goes', async (key, _g, i) => {
      const p = await open();
      const f = fixes[i];
      const before = f.last ? fixes.map((_, k) => k).filter((k) => k !== i) : [];
      for (const k of before) p.fix(k);
      p.fix(i);
      expect({ shown: p.node(key).active, ...looks(p, f), line: p.bubbleText(), score: p.level.curScore })
        .toEqual({ shown: false, flawed: f.flawed ? 0 : null, fixed: f.fixed ? 1 : null, line: f.line, score: (before.length + 1) * 10 });
      expect(p.level.tipHelper!.idList).not.toContain(String(i + 1));
    });

    it.each(swipes.map((f) => [f.node, f.gesture as Swipe] as const))('%s: a swipe the wrong way or of 15 units does nothing, and it can be swiped again', async (key, dir) => {
      const p = await open();
      const node = p.node(key);
      gesture(node, OPPOSITE[dir]);
      const [dx, dy] = BY[dir];
      slide(node, (dx * 15) / SWIPE, (dy * 15) / SWIPE);
      expect({ shown: node.active, score: p.level.curScore, home: p.isHome(node) }).toEqual({ shown: true, score: 0, home: true });
      gesture(node, dir);
      expect(node.active).toBe(false);
    });

    it.each(presses.map((f) => [f.node] as const))('%s, the long press: released after 0.9 s nothing; held 1 s it fixes while the finger is still down', async (key) => {
      const p = await open();
      const node = p.node(key);
      gesture(node, 'press', 0.9);
      expect([node.active, p.level.curScore]).toEqual([true, 0]);
      const finger = press(node);
      stepSeconds(1.02);
      expect([node.active, p.level.curScore]).toEqual([false, 10]);
      finger.up();
      expect(p.level.curScore).toBe(10);
    });

    it('a tap or a press on a swipe node, and a tap on the long-press node, fix nothing', async () => {
      const p = await open();
      for (const f of swipes.slice(0, 2)) { gesture(p.node(f.node), 'tap'); gesture(p.node(f.node), 'press'); }
      for (const f of presses) gesture(p.node(f.node), 'tap');
      expect(p.level.curScore).toBe(0);
    });

    it('the hint panel shows the first open fix in table order', async () => {
      const p = await open();
      const first = p.level.func_getTips();
      p.fix(1);
      expect(p.level.func_getTips()).toBe(first);
      p.fix(0);
      p.fix(2);
      expect(p.level.tipHelper!.idList[0]).toBe('4');
    });
  });

  describe(`${name}: the win`, () => {
    it('every fix in a mixed order: one win 1.5 s after the last, none before it', async () => {
      const p = await open();
      const events = recordEvents('game_success2', 'game_fail2');
      for (const i of suite.order.slice(0, -1)) { p.fix(i); stepSeconds(0.4); }
      stepSeconds(5);
      expect([events.names(), p.level.state]).toEqual([[], 'waitTouch']);
      p.fix(suite.order.at(-1)!);
      const progress = p.node('labProgress').getComponent(Label)!.string;
      expect([p.level.curScore, p.level.state, progress]).toEqual([fixes.length * 10, 'over', '完成度：100%']);
      stepSeconds(1.4);
      expect(events.names()).toEqual([]);
      stepSeconds(0.2);
      expect(events.names()).toEqual(['game_success2']);
      stepSeconds(3);
      expect(events.names()).toEqual(['game_success2']);
    });
  });

  describe(`${name}: leaks`, () => {
    it('leaves nothing behind once destroyed, with a long press pending', async () => {
      const p = await open();
      p.fix(0);
      press(p.node((presses[0] ?? fixes[1]).node));
      stepSeconds(0.5);
      destroyAndExpectNoLeaks(p.root);
    });
  });
}
