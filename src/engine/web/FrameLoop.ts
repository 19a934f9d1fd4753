/** What the frame loop needs from the page; the browser's is `pageFrameHost`. */
export interface FrameHost {
  requestFrame(cb: (timeMs: number) => void): number;
  cancelFrame(id: number): void;
  isHidden(): boolean;
  onVisibilityChange(cb: () => void): void;
}

export const pageFrameHost: FrameHost = {
  requestFrame: (cb) => requestAnimationFrame(cb),
  cancelFrame: (id) => cancelAnimationFrame(id),
  isHidden: () => document.visibilityState === 'hidden',
  onVisibilityChange: (cb) => document.addEventListener('visibilitychange', cb),
};

/**
 * Runs one game frame per animation frame with the real time since the last one (the director
 * caps it). While the tab is hidden no frames run; the first frame after it shows again restarts
 * the measure, so the hidden time is not replayed.
 */
export class FrameLoop {
  private handle: number | null = null;
  private last: number | null = null;
  private running = false;
  /** Called with the new state whenever the page hides or shows while the loop runs. */
  onHiddenChange: ((hidden: boolean) => void) | null = null;

  constructor(
    private readonly frame: (dt: number) => void,
    private readonly host: FrameHost = pageFrameHost,
  ) {
    host.onVisibilityChange(() => this.visibilityChanged());
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    if (!this.host.isHidden()) this.schedule();
  }

  stop(): void {
    this.running = false;
    this.unschedule();
  }

  get isRunning(): boolean { return this.running; }

  private schedule(): void {
    if (this.handle !== null) return;
    this.last = null;
    this.handle = this.host.requestFrame((t) => this.step(t));
  }

  private unschedule(): void {
    if (this.handle !== null) this.host.cancelFrame(this.handle);
    this.handle = null;
  }

  private step(timeMs: number): void {
    this.handle = null;
    if (!this.running) return;
    const dt = this.last === null ? 0 : Math.max(0, (timeMs - this.last) / 1000);
    this.last = timeMs;
    this.handle = this.host.requestFrame((t) => this.step(t));
    this.frame(dt);
  }

  private visibilityChanged(): void {
    if (!this.running) return;
    const hidden = this.host.isHidden();
    if (hidden) this.unschedule(); else this.schedule();
    this.onHiddenChange?.(hidden);
  }
}
