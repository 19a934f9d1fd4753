/*
 * Tests a loader that shares picture downloads among workers and falls back to the page when they
 * fail. Fake workers store their requests and answer or fail on command, so a test controls the
 * order of events exactly. Requests carry an id, which ties an answer to its waiting promise. The
 * test functions are not imported, so the runner has to provide them as globals.
 */
import { WorkerPictureLoader, type PictureWorkerPort } from '@engine/web/WorkerPictureLoader';
import type { PictureAnswer, PictureRequest } from '@engine/web/pictureWorker';

/** A worker that keeps what it is asked and answers when told to. */
class FakeWorker implements PictureWorkerPort {
  readonly asked: PictureRequest[] = [];
  private readonly listeners: Record<string, ((event: any) => void)[]> = { message: [], error: [] };
  postMessage(message: PictureRequest): void { this.asked.push(message); }
  addEventListener(type: 'message' | 'error', listener: (event: any) => void): void { this.listeners[type].push(listener); }
  /**
   * Listeners run synchronously, so the loader has already taken note of the answer when this
   * returns.
   */
  answer(data: PictureAnswer): void { for (const l of this.listeners.message) l({ data }); }
  fail(): void { for (const l of this.listeners.error) l(new Event('error')); }
}

const PAGE = 'http://game.test/play/';
const bitmap = { width: 4, height: 2 } as ImageBitmap;

function loader(workers = 2) {
  const fakes = Array.from({ length: workers }, () => new FakeWorker());
  const fallenBack: string[] = [];
  let started = 0;
  const start = () => { started++; return fakes; };
  // The fallback notes the address it receives and marks its pictures with the source 'page',
  // which tells them apart from those a worker delivered.
  const pictures = new WorkerPictureLoader(start, PAGE, async (url) => { fallenBack.push(url); return { width: 1, height: 1, source: 'page' }; });
  return { fakes, fallenBack, pictures, started: () => started };
}

describe('worker picture loader', () => {
  it('starts its workers once, with the first picture or when told to get ready', () => {
    const first = loader();
    first.pictures.loadPicture('/a.png').catch(() => {});
    first.pictures.loadPicture('/b.png').catch(() => {});
    const ahead = loader();
    // Building the loader starts no workers; that waits for the first picture or for prepare, and
    // repeating either does not start them again.
    expect(ahead.started()).toBe(0);
    ahead.pictures.prepare();
    ahead.pictures.prepare();
    expect([first.started(), ahead.started()]).toEqual([1, 1]);
  });

  it('asks the least busy worker with the address made absolute, and resolves or rejects by its answer', async () => {
    const { fakes: [one, two], pictures } = loader();
    const a = pictures.loadPicture('/store/a.png');
    const b = pictures.loadPicture('https://cdn.test/b.png');
    // Ids are counted across the whole loader, not per worker: the first worker gets 1, the second
    // 2, and the next request 3.
    expect(one.asked).toEqual([{ id: 1, url: 'http://game.test/store/a.png' }]);
    expect(two.asked).toEqual([{ id: 2, url: 'https://cdn.test/b.png' }]);
    one.answer({ id: 1, width: 4, height: 2, bitmap });
    expect(await a).toEqual({ width: 4, height: 2, source: bitmap });
    pictures.loadPicture('c.png').catch(() => {});
    // The first worker has answered and is idle while the second still owes b, so it gets this
    // one. Without a leading slash the path is resolved against the page's folder, not the site's
    // root.
    expect(one.asked.at(-1)).toEqual({ id: 3, url: 'http://game.test/play/c.png' });
    two.answer({ id: 2, error: 'Download of https://cdn.test/b.png failed: HTTP 404' });
    await expect(b).rejects.toThrow('Download of https://cdn.test/b.png failed: HTTP 404');
  });

  it('sends what a failed worker was asked, and all that comes once none is left, through the page', async () => {
    const { fakes: [one, two], fallenBack, pictures } = loader();
    const a = pictures.loadPicture('/a.png');
    const b = pictures.loadPicture('/b.png');
    one.fail();
    // The failed worker's open request moves to the remaining one and queues behind what that was
    // already asked.
    expect(two.asked.map((r) => r.url)).toEqual(['http://game.test/b.png', 'http://game.test/a.png']);
    two.fail();
    const answers = await Promise.all([a, b, pictures.loadPicture('/c.png')]);
    expect(answers.map((p) => p.source)).toEqual(['page', 'page', 'page']);
    // The page receives the addresses as they were first passed in, not the absolute form sent to
    // workers. b precedes a because that was the order at the second worker.
    expect(fallenBack).toEqual(['/b.png', '/a.png', '/c.png']);
    // c came after both had failed, so it was not posted to a worker at all.
    expect(two.asked).toHaveLength(2);
  });
});
