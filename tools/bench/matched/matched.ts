// The same scene-graph frame built on this engine and on PixiJS 8, for the matched benchmark
// (matched-engine.bench.mjs opens this page): N nodes under 20 groups, 200 of them moved per frame,
// the world bounds of the whole tree, and one hit test among the nodes that listen (every tenth).
import { Node, Scene, director } from '../../../src/engine/index';
import { findTouchTarget } from '../../../src/engine/input/hitTest';
import { Container, Point, Rectangle, updateRenderGroupTransforms } from 'pixi.js';

const GROUPS = 20;
const MOVED = 200;
const SIZE = 60;

interface Bench { frame(i: number): void }

const place = (i: number) => ({ x: (i * 37) % 750, y: (i * 53) % 1334, angle: i % 7 });
const probe = (i: number) => ({ x: (i * 13) % 750, y: (i * 29) % 1334 });

function ours(count: number): Bench {
  const scene = new Scene('matched');
  director.runScene(scene);
  const groups: Node[] = [];
  const all: Node[] = [];
  for (let i = 0; i < count; i++) {
    const n = new Node(`n${i}`);
    n.setContentSize(SIZE, SIZE);
    const p = place(i);
    n.setPosition(p.x, p.y);
    n.angle = p.angle;
    if (i % 10 === 0) n.on('touchstart', () => {});
    (i < GROUPS ? scene : groups[i % GROUPS]).addChild(n);
    if (i < GROUPS) groups.push(n);
    all.push(n);
  }
  const step = Math.max(1, Math.floor(count / MOVED));
  return {
    frame(f) {
      for (let k = 0; k < MOVED; k++) { const n = all[(k * step) % count]; n.x += Math.sin(f + k) * 0.5; }
      scene.getBoundingBoxToWorld();
      findTouchTarget(scene, probe(f));
    },
  };
}

function pixi(count: number): Bench {
  const stage = new Container({ isRenderGroup: true });
  const groups: Container[] = [];
  const all: Container[] = [];
  const listening: Container[] = [];
  for (let i = 0; i < count; i++) {
    const n = new Container();
    n.boundsArea = new Rectangle(-SIZE / 2, -SIZE / 2, SIZE, SIZE);
    const p = place(i);
    n.position.set(p.x, p.y);
    n.angle = p.angle;
    if (i % 10 === 0) { n.eventMode = 'static'; n.hitArea = n.boundsArea; listening.push(n); }
    (i < GROUPS ? stage : groups[i % GROUPS]).addChild(n);
    if (i < GROUPS) groups.push(n);
    all.push(n);
  }
  const local = new Point();
  const hit = (c: Container, at: Point): Container | null => {
    const kids = c.children;
    for (let i = kids.length - 1; i >= 0; i--) { const h = hit(kids[i], at); if (h) return h; }
    if (c.eventMode !== 'static' || !c.hitArea) return null;
    c.worldTransform.applyInverse(at, local);
    return c.hitArea.contains(local.x, local.y) ? c : null;
  };
  const at = new Point();
  const step = Math.max(1, Math.floor(count / MOVED));
  return {
    frame(f) {
      for (let k = 0; k < MOVED; k++) { const n = all[(k * step) % count]; n.x += Math.sin(f + k) * 0.5; }
      updateRenderGroupTransforms(stage.renderGroup, true);
      stage.getBounds();
      const p = probe(f);
      at.set(p.x, p.y);
      hit(stage, at);
    },
  };
}

export interface MatchedResult {
  /** Median milliseconds per frame of each engine. */
  ours: number;
  pixi: number;
  /** The quartiles of ours/PixiJS over the rounds, each round timing both back to back. */
  ratioQ1: number;
  ratioQ3: number;
}

/** Both engines at `count` nodes, `rounds` rounds of `frames` frames each, the order alternating. */
function run(count: number, frames: number, rounds: number): MatchedResult {
  const benches = { ours: ours(count), pixi: pixi(count) };
  const times: Record<keyof typeof benches, number[]> = { ours: [], pixi: [] };
  let f = 0;
  for (const b of Object.values(benches)) for (let i = 0; i < frames; i++) b.frame(f++);
  for (let r = 0; r < rounds; r++) {
    for (const key of (r % 2 ? ['pixi', 'ours'] : ['ours', 'pixi']) as (keyof typeof benches)[]) {
      const t0 = performance.now();
      for (let i = 0; i < frames; i++) benches[key].frame(f++);
      times[key].push((performance.now() - t0) / frames);
    }
  }
  const at = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * q)];
  const ratios = times.ours.map((t, r) => t / times.pixi[r]);
  return { ours: at(times.ours, 0.5), pixi: at(times.pixi, 0.5), ratioQ1: at(ratios, 0.25), ratioQ3: at(ratios, 0.75) };
}

(window as unknown as { __matched: typeof run }).__matched = run;
