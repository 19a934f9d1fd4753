import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { remote } from '../assets/RemoteDownloader';
import { Button } from '../components/Button';
import { Label } from '../components/Label';
import { Mask } from '../components/Mask';
import { hasTouchListener } from '../input/hitTest';
import { textMetrics } from '../render/RenderContext';
import { Rect } from '../math/Rect';
import { BareFrameRecorder, drawBareFrame } from './bareFrame';
import { renderTree } from './TreeRenderer';
import { LETTERBOX, type BrowserEngine } from './startBrowserEngine';

/** What browser tests reach through `window.__game`: the director and where nodes are on the page. */
export interface GameTestHook {
  director: typeof director;
  /** The first node of that name, or with "a/b/c" the child path b/c of the first node named a. */
  findNode(name: string): Node | null;
  /** The page (CSS pixel) position of a node's anchor point, for aiming real pointer events. */
  screenPosition(name: string): { x: number; y: number } | null;
  /** The page (CSS pixel) position of a world point. */
  screenPoint(world: { x: number; y: number }): { x: number; y: number };
  downloads(): { started: number; failed: number };
  /** A node's own rectangle in design units (world space), or null when there is no such node or it is not shown. */
  box(name: string): Box | null;
  /**
   * The touchable nodes under the named node: active in the hierarchy, with a touch listener or a
   * Button, and with an area; each with its own rectangle in design units.
   */
  touchables(rootName: string): { name: string; box: Box }[];
  /** The part of the design area the window shows, in design units. */
  visibleArea(): Box;
  /** Every visible label under the named node (the scene when absent): its text, drawn width and box. */
  labels(rootName?: string): LabelReport[];
  /** Mean milliseconds to draw the running scene once, over `frames` draws. */
  measureDraw(frames: number): number;
  /**
   * Runs one game frame as the frame loop does (tick, then draw when anything visible changed) and
   * waits for the canvas work: its milliseconds and whether it drew.
   */
  measureFrame(dt: number): { ms: number; drew: boolean };
  /**
   * Mean milliseconds to draw the running scene as a whole frame on a fresh canvas of the same size
   * with plain canvas calls only (see BareFrameRecorder), over `frames` draws: the yardstick of a
   * frame. With `fromCopies`, pictures the renderer keeps device copies of are copied from those.
   */
  measureBareFrame(frames: number, fromCopies?: boolean): number;
  /** Ready-scaled picture and text copies made and dropped since start-up. */
  copyCounts(): { made: number; dropped: number };
}

export interface Box { x: number; y: number; width: number; height: number }

export interface LabelReport {
  path: string;
  text: string;
  /** The widest line as drawn (at the shrunk size when the label shrinks), in the label's own units. */
  drawnWidth: number;
  /** The label node's width, 0 when the node follows its text. */
  boxWidth: number;
  overflow: string;
  /** The drawn text reaches past the left or right edge of the label's parent (a button, a panel). */
  leavesParent: boolean;
}

const toBox = (r: { x: number; y: number; width: number; height: number }): Box => ({ x: r.x, y: r.y, width: r.width, height: r.height });
function ownWorldRect(n: Node): Rect {
  const m = n.getWorldMatrix();
  const r = n.getSelfRect();
  return Rect.fromPoints([m.apply({ x: r.xMin, y: r.yMin }), m.apply({ x: r.xMax, y: r.yMin }), m.apply({ x: r.xMin, y: r.yMax }), m.apply({ x: r.xMax, y: r.yMax })]);
}

/** The node's own world rectangle cut to the masks above it: the part a player can see; null when none. */
function visibleWorldRect(n: Node): Rect | null {
  let box = ownWorldRect(n);
  for (let at: Node | null = n.parent; at; at = at.parent) {
    if (!at.getComponent(Mask)?.enabled) continue;
    const clip = ownWorldRect(at);
    const x = Math.max(box.xMin, clip.xMin), y = Math.max(box.yMin, clip.yMin);
    const width = Math.min(box.xMax, clip.xMax) - x, height = Math.min(box.yMax, clip.yMax) - y;
    if (width <= 0 || height <= 0) return null;
    box = new Rect(x, y, width, height);
  }
  return box;
}

/** Whether the node or one of its ancestors is drawn fully transparent. */
function seeThrough(n: Node): boolean {
  for (let at: Node | null = n; at; at = at.parent) if (at.opacity === 0) return true;
  return false;
}
const pathOf = (n: Node) => {
  const names: string[] = [];
  for (let at: Node | null = n; at && at.parent; at = at.parent) names.unshift(at.name);
  return names.join('/');
};

/** Whether a label's drawn text, placed as its alignment puts it, crosses the side edges of its parent (not a label itself). */
function leavesParent(n: Node, label: Label, drawnWidth: number): boolean {
  const parent = n.parent;
  // A caption's own ornaments (marks beside a title) sit outside it on purpose.
  if (!parent || !(parent.width > 0) || parent.getComponent(Label)) return false;
  const box = n.getBoundingBox();
  const w = drawnWidth * Math.abs(n.scaleX);
  const left = label.horizontalAlign === 'left' ? box.xMin : label.horizontalAlign === 'right' ? box.xMax - w : box.center.x - w / 2;
  const own = parent.getSelfRect();
  return left < own.xMin - 0.5 || left + w > own.xMax + 0.5;
}

function labelReport(n: Node, label: Label): LabelReport {
  const size = label.renderedFontSize;
  const drawnWidth = Math.max(0, ...label.drawnLines.map((line) => textMetrics.measurer.measure(line, label.fontFamily, size, label.isBold)));
  return { path: pathOf(n), text: label.string, drawnWidth, boxWidth: n.width, overflow: label.overflow, leavesParent: leavesParent(n, label, drawnWidth) };
}

export function installTestHook(engine: BrowserEngine): GameTestHook {
  const mainCanvas = engine.canvas.getContext('2d')!;
  // Reading a pixel waits for the canvas work to finish, so a measured time covers the drawing itself.
  const waitForCanvas = () => mainCanvas.getImageData(0, 0, 1, 1);
  // "a/b/c": the first node named "a" anywhere, then its child path "b/c".
  const findNode = (name: string) => {
    const [first, ...rest] = name.split('/');
    const top = director.getScene()?.findDescendant((n) => n.name === first) ?? null;
    return rest.length ? top?.getChildByPath(rest.join('/')) ?? null : top;
  };
  const screenPoint = (world: { x: number; y: number }) => {
    const box = engine.canvas.getBoundingClientRect();
    const css = engine.viewport.toCss(world.x, world.y);
    return { x: box.left + css.x, y: box.top + css.y };
  };
  const hook: GameTestHook = {
    director,
    findNode,
    screenPosition(name) {
      const n = findNode(name);
      return n ? screenPoint(n.convertToWorldSpaceAR()) : null;
    },
    screenPoint,
    downloads: () => remote.stats,
    box(name) {
      const n = findNode(name);
      return n?.activeInHierarchy ? toBox(ownWorldRect(n)) : null;
    },
    touchables(rootName) {
      const found: { name: string; box: Box }[] = [];
      findNode(rootName)?.walk((n) => {
        if (!n.activeInHierarchy || !(hasTouchListener(n) || n.getComponent(Button))) return;
        // a thing scrolled inside a masked list counts only where the list shows it
        const box = visibleWorldRect(n);
        if (box && box.width > 0 && box.height > 0) found.push({ name: pathOf(n), box: toBox(box) });
      });
      return found;
    },
    visibleArea() {
      const v = engine.viewport;
      const topLeft = v.toDesign(0, 0);
      const bottomRight = v.toDesign(v.cssWidth, v.cssHeight);
      const x = Math.max(0, topLeft.x);
      const y = Math.max(0, bottomRight.y);
      return { x, y, width: Math.min(v.designWidth, bottomRight.x) - x, height: Math.min(v.designHeight, topLeft.y) - y };
    },
    labels(rootName) {
      const root = rootName ? findNode(rootName) : director.getScene();
      const found: LabelReport[] = [];
      root?.walk((n) => {
        if (!n.activeInHierarchy || seeThrough(n)) return;
        for (const label of n.getComponents(Label)) if (label.enabled && label.string) found.push(labelReport(n, label));
      });
      return found;
    },
    measureDraw(frames) {
      const start = performance.now();
      for (let i = 0; i < frames; i++) engine.draw();
      waitForCanvas();
      return (performance.now() - start) / frames;
    },
    measureFrame(dt) {
      const start = performance.now();
      director.tick(dt);
      const drew = engine.drawIfChanged();
      waitForCanvas();
      return { ms: performance.now() - start, drew };
    },
    measureBareFrame(frames, fromCopies = false) {
      const scene = director.getScene();
      const recorder = new BareFrameRecorder(engine.renderer.base, fromCopies ? engine.renderer.copies : null);
      if (scene) renderTree(scene, recorder);
      const canvas = document.createElement('canvas');
      canvas.width = engine.canvas.width;
      canvas.height = engine.canvas.height;
      const ctx = canvas.getContext('2d')!;
      drawBareFrame(ctx, recorder.calls, LETTERBOX);
      ctx.getImageData(0, 0, 1, 1);
      const start = performance.now();
      for (let i = 0; i < frames; i++) drawBareFrame(ctx, recorder.calls, LETTERBOX);
      ctx.getImageData(0, 0, 1, 1);
      return (performance.now() - start) / frames;
    },
    copyCounts: () => ({ ...engine.renderer.copies.counts }),
  };
  (window as unknown as { __game: GameTestHook }).__game = hook;
  return hook;
}
