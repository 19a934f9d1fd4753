import { director } from '../core/Director';
import { resources } from '../assets/ResourceLoader';
import { remote } from '../assets/RemoteDownloader';
import { audioEngine } from '../audio/AudioEngine';
import { touchDispatcher } from '../input/TouchDispatcher';
import { wallClock } from '../core/Clock';
import { platform } from '../platform/Platform';
import { textMetrics } from '../render/RenderContext';
import { BrowserMediaDecoders } from './BrowserMediaDecoders';
import { browserStorage } from './BrowserStorage';
import { readDevice } from './browserDevice';
import { CanvasRenderContext, setLeadFontFamily } from './CanvasRenderContext';
import { loadWebFonts } from './webFonts';
import { canvasTextMeasurer } from './CanvasTextMeasurer';
import { FetchTransport } from './FetchTransport';
import { FrameLoop } from './FrameLoop';
import { PointerInput } from './PointerInput';
import { SceneRecording } from './SceneRecording';
import type { WorldRect } from '../render/DrawBounds';
import type { OpaqueAreas } from '../render/occluders';
import { opaqueRect, readOnePendingPicture, startPictureReads } from './opaqueArea';
import { Viewport } from './Viewport';
import { WebAudioBackend } from './WebAudioBackend';
import { startPictureWorkers } from './WorkerPictureLoader';

export interface BrowserEngine {
  canvas: HTMLCanvasElement;
  viewport: Viewport;
  renderer: CanvasRenderContext;
  loop: FrameLoop;
  transport: FetchTransport;
  decoders: BrowserMediaDecoders;
  audio: WebAudioBackend;
  input: PointerInput;
  /** Draws the running scene once, whether or not anything changed. */
  draw(): void;
  /**
   * Draws the running scene when what it would draw differs from the last frame drawn (or the
   * canvas was resized, or a font arrived); answers whether it drew. The frame loop's draw.
   */
  drawIfChanged(): boolean;
}

/** Where the resource package is served from. */
const RESOURCES_BASE = '/resources/';

/**
 * Store pictures download and decode on this many workers, off the page's thread: one worker's
 * per-picture work (the request, reading the answer, decoding) is about what six connections
 * bring in, so a second keeps a level's pictures from queueing behind it.
 */
const PICTURE_WORKERS = 2;

const EMPTY_REGION: readonly WorldRect[] = [];

/** The colour around the design area. */
export const LETTERBOX = '#101018';
/** Where the game's font files are served from (written there by `npm run content`). */
const FONTS_BASE = `${RESOURCES_BASE}fonts/`;

/**
 * Boots the engine on a canvas: platform services (storage, device, text measure, wall clock),
 * the resource package and the remote store over fetch with browser decoders, Web Audio, the
 * renderer scaled to the window, pointer input into the touch dispatcher, and the frame loop.
 */
export function startBrowserEngine(canvas: HTMLCanvasElement): BrowserEngine {
  wallClock.epochOffsetMs = Date.now();
  platform.storage = browserStorage();
  platform.globals = window as unknown as Record<string, any>;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('startBrowserEngine: the canvas has no 2D context');
  const measurer = canvasTextMeasurer(document.createElement('canvas').getContext('2d')!);
  textMetrics.measurer = measurer;
  document.fonts?.addEventListener?.('loadingdone', () => measurer.forget());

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
  const recording = new SceneRecording();
  const drawList = recording.list;
  drawList.pixelGrid = renderer;
  // Resizing clears the canvas; a web font that arrives changes how the same text looks.
  const invalidate = () => recording.invalidate();
  fit();
  window.addEventListener('resize', () => { fit(); invalidate(); });
  document.fonts?.addEventListener?.('loadingdone', invalidate);

  const opaque: OpaqueAreas = {
    opaqueRect,
    get pixel() { return 1 / Math.min(Math.abs(renderer.base.a), Math.abs(renderer.base.d)); },
  };
  const oneRect: WorldRect[] = [];
  /** Draws the recorded frame: all of it, or (with a region) only the rectangles that changed. */
  const paint = (region: readonly WorldRect[] | null) => {
    startPictureReads();
    if (region && renderer.beginPartialFrame(region)) {
      for (const rect of region) {
        if (!renderer.beginPartialRect(rect)) continue;
        oneRect[0] = rect;
        const plan = drawList.partialPlan(oneRect, opaque);
        if (plan.clear) renderer.clearPartialRect(LETTERBOX);
        drawList.replay(renderer, plan);
        renderer.endPartialRect();
      }
      return;
    }
    renderer.beginFrame(LETTERBOX);
    drawList.replay(renderer);
  };
  const draw = () => { recording.record(director.getScene()); paint(null); };
  // A picture drawn at a new device size gets its ready-scaled copy on the frame after (see
  // PixelCache), so what a changed frame drew is painted once more before the canvas is left alone.
  let settling: { region: readonly WorldRect[] | null } | null = null;
  const drawIfChanged = (): boolean => {
    // A frame whose changes stay within the same whole pixels has an empty region: nothing to draw.
    const region = recording.recordIfChanged(director.getScene()) ? drawList.region() : EMPTY_REGION;
    if (!region || region.length) {
      paint(region);
      settling = { region };
      return true;
    }
    if (!settling) {
      readOnePendingPicture();
      return false;
    }
    paint(settling.region);
    settling = null;
    return true;
  };
  const audio = new WebAudioBackend();
  audio.unlockOn(window);
  audioEngine.setBackend(audio);
  const decoders = new BrowserMediaDecoders(() => audio.context());
  platform.fontsReady = loadWebFonts(FONTS_BASE).then((family) => {
    if (!family) return;
    setLeadFontFamily(family);
    // Texts drawn before the font arrived were kept as pictures in the system's font.
    renderer.copies.clear();
    invalidate();
  });
  const transport = new FetchTransport();
  resources.setTransport(new FetchTransport(RESOURCES_BASE));
  resources.setDecoders(decoders);
  remote.setTransport(transport);
  remote.setDecoders(decoders);
  remote.setPictureLoader(startPictureWorkers(PICTURE_WORKERS, (url) => transport.fetchBytes(url).then((bytes) => decoders.decodeImage(url, bytes))));
  touchDispatcher.install();
  const input = new PointerInput(canvas, viewport, touchDispatcher);

  const loop = new FrameLoop((dt) => {
    director.tick(dt);
    drawIfChanged();
  });
  loop.onHiddenChange = (hidden) => audio.setHidden(hidden);
  loop.start();

  return { canvas, viewport, renderer, loop, audio, draw, drawIfChanged, input, transport, decoders };
}
