// One engine frame on a 2,000-node scene: every node's component updates, every world transform,
// 200 running tweens and one touch hit test. Printed as the median share of a 60 fps frame.
import { Component, Node, Scene, director, touchDispatcher, tween } from '../../src/engine/index';

const NODES = 2000;
const TWEENS = 200;
const WARMUP_FRAMES = 120;
const FRAMES = 600;
const FRAME_MS = 1000 / 60;
const BUDGET_SHARE = 0.05;

class Drift extends Component {
  private phase = Math.random() * Math.PI * 2;
  override update(dt: number) {
    this.phase += dt;
    this.node.x += Math.sin(this.phase) * 0.1;
  }
}

function buildScene(): { scene: Scene; all: Node[] } {
  const scene = new Scene('bench');
  director.runScene(scene);
  const all: Node[] = [];
  const groups: Node[] = [];
  // Every 20th node hangs on the scene and becomes a group; the others are dealt round the groups
  // made so far. Node 21 finds two groups, and 21 % 2 = 1 puts it under n20. The tree ends with
  // 100 groups, two levels deep.
  for (let i = 0; all.length < NODES; i++) {
    const parent = groups.length && i % 20 !== 0 ? groups[i % groups.length] : scene;
    const n = new Node(`n${i}`);
    n.setContentSize(60, 60);
    n.setPosition((i * 37) % 750, (i * 53) % 1334);
    n.angle = i % 7;
    parent.addChild(n);
    n.addComponent(Drift);
    if (i % 10 === 0) n.on('touchstart', () => {});
    if (i % 20 === 0) groups.push(n);
    all.push(n);
  }
  for (let i = 0; i < TWEENS; i++) {
    // The step of 7 reaches index 199 * 7 = 1393; more than 286 tweens would run past the 2,000
    // nodes.
    tween(all[i * 7]).by(0.5, { y: 10 }).by(0.5, { y: -10 }).union().repeatForever().start();
  }
  return { scene, all };
}

function frame(all: Node[], i: number): void {
  director.tick(1 / 60);
  for (const n of all) n.getWorldMatrix();
  const p = { x: (i * 13) % 750, y: (i * 29) % 1334 };
  touchDispatcher.touchStart(0, p);
  // Ends the touch within its own frame, so none is held into the next.
  touchDispatcher.touchEnd(0, p);
}

const { all } = buildScene();
// These frames go untimed, so start-up and JIT compilation weigh less on the figures.
for (let i = 0; i < WARMUP_FRAMES; i++) frame(all, i);
const times: number[] = [];
for (let i = 0; i < FRAMES; i++) {
  const t0 = performance.now();
  frame(all, i);
  times.push(performance.now() - t0);
}
// Sorted as numbers for the picks below: of 600 times, index 300 is the median and 570 the p95.
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const p95 = times[Math.floor(times.length * 0.95)];
const share = median / FRAME_MS;
console.log(`engine frame, ${NODES} nodes, ${TWEENS} tweens, 1 hit test: median ${median.toFixed(3)} ms (p95 ${p95.toFixed(3)} ms)`);
console.log(`share of a ${FRAME_MS.toFixed(1)} ms frame: ${(share * 100).toFixed(2)}% (target under ${BUDGET_SHARE * 100}%) — ${share < BUDGET_SHARE ? 'ok' : 'OVER BUDGET'}`);
// The exit code lets a calling script fail when the median reaches 5% of a frame, about 0.83 ms.
process.exit(share < BUDGET_SHARE ? 0 : 1);
