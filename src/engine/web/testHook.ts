import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { remote } from '../assets/RemoteDownloader';
import type { BrowserEngine } from './startBrowserEngine';

/** What browser tests reach through `window.__game`: the director and where nodes are on the page. */
export interface GameTestHook {
  director: typeof director;
  findNode(name: string): Node | null;
  /** The page (CSS pixel) position of a node's anchor point, for aiming real pointer events. */
  screenPosition(name: string): { x: number; y: number } | null;
  /** The page (CSS pixel) position of a world point. */
  screenPoint(world: { x: number; y: number }): { x: number; y: number };
  downloads(): { started: number; failed: number };
  /** Mean milliseconds to draw the running scene once, over `frames` draws. */
  measureDraw(frames: number): number;
}

export function installTestHook(engine: BrowserEngine): GameTestHook {
  const findNode = (name: string) => director.getScene()?.findDescendant((n) => n.name === name) ?? null;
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
    measureDraw(frames) {
      const start = performance.now();
      for (let i = 0; i < frames; i++) engine.draw();
      // Reading a pixel waits for the canvas work to finish, so the time covers the drawing itself.
      engine.canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
      return (performance.now() - start) / frames;
    },
  };
  (window as unknown as { __game: GameTestHook }).__game = hook;
  return hook;
}
