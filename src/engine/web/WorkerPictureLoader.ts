import type { PictureLoader } from '../assets/Transport';
import type { PictureAnswer, PictureRequest } from './pictureWorker';

type Decoded = { width: number; height: number; source: unknown };

/** What the loader needs of a worker (a Worker, or a stand-in in tests). */
export interface PictureWorkerPort {
  postMessage(message: PictureRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<PictureAnswer>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

type Asked = { url: string; resolve: (p: Decoded) => void; reject: (e: Error) => void };

/**
 * Loads pictures through picture workers: the page's thread only hands over an address and takes
 * back a decoded bitmap. Each address goes to the worker with the fewest still to answer. The
 * workers start with the first download (see `prepare`), not with the page: their scripts would
 * otherwise queue with the game's own start-up downloads.
 * Addresses are made absolute against `base` (the page), since a worker would read them against
 * its own script. A worker that fails to run is dropped, and what it was asked goes through
 * `fallback` (download and decode on the page), as does everything once no worker is left.
 */
export class WorkerPictureLoader implements PictureLoader {
  private readonly waiting = new Map<PictureWorkerPort, Map<number, Asked>>();
  private nextId = 1;
  private started = false;

  constructor(
    private readonly startWorkers: () => readonly PictureWorkerPort[],
    private readonly base: string,
    private readonly fallback: (url: string) => Promise<Decoded>,
  ) {}

  prepare(): void {
    if (this.started) return;
    this.started = true;
    for (const worker of this.startWorkers()) {
      this.waiting.set(worker, new Map());
      worker.addEventListener('message', (event) => this.answered(worker, event.data));
      worker.addEventListener('error', () => this.workerFailed(worker));
    }
  }

  loadPicture(url: string): Promise<Decoded> {
    this.prepare();
    const worker = this.leastBusy();
    if (!worker) return this.fallback(url);
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.waiting.get(worker)!.set(id, { url, resolve, reject });
      worker.postMessage({ id, url: new URL(url, this.base).href });
    });
  }

  private leastBusy(): PictureWorkerPort | null {
    let best: PictureWorkerPort | null = null;
    for (const [worker, asked] of this.waiting) {
      if (!best || asked.size < this.waiting.get(best)!.size) best = worker;
    }
    return best;
  }

  private answered(worker: PictureWorkerPort, answer: PictureAnswer): void {
    const asked = this.waiting.get(worker)?.get(answer.id);
    if (!asked) return;
    this.waiting.get(worker)!.delete(answer.id);
    if ('error' in answer) asked.reject(new Error(answer.error));
    else asked.resolve({ width: answer.width, height: answer.height, source: answer.bitmap });
  }

  private workerFailed(worker: PictureWorkerPort): void {
    const asked = [...(this.waiting.get(worker)?.values() ?? [])];
    this.waiting.delete(worker);
    for (const { url, resolve, reject } of asked) this.loadPicture(url).then(resolve, reject);
  }
}

/** Starts `count` picture workers for this page; null where the browser runs no workers. */
export function startPictureWorkers(count: number, fallback: (url: string) => Promise<Decoded>): PictureLoader | null {
  if (typeof Worker !== 'function') return null;
  const start = () => Array.from({ length: count },
    (_, i) => new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module', name: `pictures ${i + 1}` }));
  return new WorkerPictureLoader(start, location.href, fallback);
}
