import { director } from '../core/Director';
import { wallClock } from '../core/Clock';
import { platform } from '../platform/Platform';
import { textMetrics } from '../render/RenderContext';
import { BrowserMediaDecoders } from './BrowserMediaDecoders';
import { browserStorage } from './BrowserStorage';
import { readDevice } from './browserDevice';
import { CanvasRenderContext } from './CanvasRenderContext';
import { canvasTextMeasurer } from './CanvasTextMeasurer';
import { FetchTransport } from './FetchTransport';
import { FrameLoop } from './FrameLoop';
import { PointerInput, type TouchSink } from './PointerInput';
import { renderTree } from './TreeRenderer';
import { Viewport } from './Viewport';
import { WebAudio } from './WebAudio';

export interface BrowserEngine {
  canvas: HTMLCanvasElement;
  viewport: Viewport;
  renderer: CanvasRenderContext;
  loop: FrameLoop;
  transport: FetchTransport;
  decoders: BrowserMediaDecoders;
  audio: WebAudio;
  /** Draws the running scene once, as the frame loop does after each tick. */
  draw(): void;
  /** Routes pointer input to the touch dispatcher once it is known. */
  attachTouches(sink: TouchSink): void;
}

const LETTERBOX = '#101018';

/**
 * Boots the engine on a canvas: platform services (storage, device, text measure, wall clock),
 * the renderer scaled to the window, pointer input, and the frame loop (started here).
 */
export function startBrowserEngine(canvas: HTMLCanvasElement): BrowserEngine {
  wallClock.epochOffsetMs = Date.now();
  platform.storage = browserStorage();
  platform.globals = window as unknown as Record<string, any>;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('startBrowserEngine: the canvas has no 2D context');
  textMetrics.measurer = canvasTextMeasurer(document.createElement('canvas').getContext('2d')!);

  const viewport = new Viewport();
  const renderer = new CanvasRenderContext(ctx);
  const fit = () => {
    const dpr = window.devicePixelRatio || 1;
    const w = canvas.clientWidth || window.innerWidth;
    const h = canvas.clientHeight || window.innerHeight;
    canvas.width = Math.round(w * dpr);
    canvas.height = Math.round(h * dpr);
    viewport.resize(w, h, dpr);
    renderer.base = viewport.designToPixels();
    platform.device = readDevice(navigator.language, location.search, w, h);
  };
  fit();
  window.addEventListener('resize', fit);

  const draw = () => {
    renderer.beginFrame(LETTERBOX);
    const scene = director.getScene();
    if (scene) renderTree(scene, renderer);
  };
  const audio = new WebAudio();
  audio.unlockOn(window);
  const loop = new FrameLoop((dt) => {
    director.tick(dt);
    draw();
  });
  loop.onHiddenChange = (hidden) => audio.setHidden(hidden);
  loop.start();

  let input: PointerInput | null = null;
  return {
    canvas, viewport, renderer, loop, audio, draw,
    transport: new FetchTransport(),
    decoders: new BrowserMediaDecoders(() => audio.context()),
    attachTouches(sink) {
      input?.dispose();
      input = new PointerInput(canvas, viewport, sink);
    },
  };
}
