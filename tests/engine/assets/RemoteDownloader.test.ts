/*
 * Checks how remote files are downloaded, decoded, shared and counted. Requests pass through a
 * recording transport in front of an in-memory one, so a case can compare the addresses asked for
 * with the downloader's own statistics. Pictures can instead come whole from a picture loader,
 * which bypasses that transport. Logging is switched off before each case because failures are
 * logged.
 */
import { MemoryTransport } from '@engine/assets/MemoryTransport';
import { RemoteDownloader } from '@engine/assets/RemoteDownloader';
import { log } from '@engine/platform/Log';
import { png, wav } from './mediaFixtures';

const BASE = 'https://store.test/assets/';

/**
 * Records an address before the memory transport answers, so failed requests are listed too.
 */
function downloader(files: Record<string, Uint8Array | string>) {
  const requests: string[] = [];
  const memory = new MemoryTransport(files);
  const remote = new RemoteDownloader();
  remote.setTransport({ fetchBytes: (url) => { requests.push(url); return memory.fetchBytes(url); } });
  return { remote, requests };
}

describe('remote downloader', () => {
  beforeEach(() => log.setEnabled(false));
  // The log is shared by the cases, so a sink set in one must not stay for the next.
  afterEach(() => log.resetSink());

  it('decodes each kind of download', async () => {
    const { remote } = downloader({
      [`${BASE}t.png`]: png(4, 2),
      [`${BASE}s.wav`]: wav(0.5),
      [`${BASE}d.json`]: '{"slots":["a"]}',
      [`${BASE}a.atlas`]: '\uFEFFpage.png\nsize: 4,2',
    });
    expect(await remote.loadRemoteTexture(`${BASE}t.png`)).toMatchObject({ url: `${BASE}t.png`, width: 4, height: 2 });
    expect((await remote.loadRemoteAudio(`${BASE}s.wav`)).duration).toBeCloseTo(0.5);
    expect(await remote.loadRemoteJson(`${BASE}d.json`)).toEqual({ slots: ['a'] });
    // The leading byte order mark is gone; left in, it would become part of the page name.
    expect(await remote.loadRemoteText(`${BASE}a.atlas`)).toBe('page.png\nsize: 4,2');
    expect(remote.stats).toEqual({ started: 4, failed: 0 });
  });

  it.each([
    ['a missing file', 'loadRemoteTexture', `${BASE}texture/f1/f1_7.png`],
    ['bytes that are no picture', 'loadRemoteTexture', `${BASE}bad.png`],
    ['bytes that are no JSON', 'loadRemoteJson', `${BASE}bad.png`],
  ] as const)('rejects %s naming the address, and counts it', async (_label, method, url) => {
    // The same bad file serves two rows: "oops" is neither a picture nor JSON, while the first row
    // asks for an address that is not there.
    const { remote } = downloader({ [`${BASE}bad.png`]: 'oops' });
    await expect(remote[method](url)).rejects.toThrow(`Download of "${url}" failed`);
    expect(remote.stats).toEqual({ started: 1, failed: 1 });
  });

  it('logs a failed download', async () => {
    const lines: unknown[][] = [];
    log.setSink({ log: () => {}, error: () => {}, warn: (...a) => lines.push(a) });
    // Needed here because beforeEach has switched logging off.
    log.setEnabled(true);
    const { remote } = downloader({});
    await remote.loadRemoteText(`${BASE}gone.txt`).catch(() => {});
    expect(lines).toEqual([[`## download failed: ${BASE}gone.txt (No file at "${BASE}gone.txt")`]]);
  });

  it('shares one download per address and tries a failed address again', async () => {
    const { remote, requests } = downloader({ [`${BASE}t.png`]: png(1, 1) });
    // Both calls are made before either settles, so this covers sharing a download in flight; the
    // later call covers sharing a finished one.
    const [a, b] = await Promise.all([remote.loadRemoteTexture(`${BASE}t.png`), remote.loadRemoteTexture(`${BASE}t.png`)]);
    expect(a).toBe(b);
    expect(await remote.loadRemoteTexture(`${BASE}t.png`)).toBe(a);
    await remote.loadRemoteJson(`${BASE}x.json`).catch(() => {});
    await remote.loadRemoteJson(`${BASE}x.json`).catch(() => {});
    // The good picture is asked for once in three calls, the missing JSON twice in two, hence 3
    // started and 2 failed.
    expect(requests).toEqual([`${BASE}t.png`, `${BASE}x.json`, `${BASE}x.json`]);
    expect(remote.stats).toEqual({ started: 3, failed: 2 });
  });

  it('takes pictures whole from a picture loader, once per address, and reports its failures like its own', async () => {
    const { remote, requests } = downloader({ [`${BASE}d.json`]: '{}' });
    const asked: string[] = [];
    let readied = 0;
    remote.setPictureLoader({
      prepare: () => { readied++; },
      loadPicture: async (url) => {
        asked.push(url);
        if (url.endsWith('gone.png')) throw new Error(`Download of ${url} failed: HTTP 404`);
        return { width: 3, height: 5, source: 'bitmap' };
      },
    });
    const [a, b] = await Promise.all([remote.loadRemoteTexture(`${BASE}t.png`), remote.loadRemoteTexture(`${BASE}t.png`)]);
    expect(a).toBe(b);
    expect(a).toMatchObject({ url: `${BASE}t.png`, width: 3, height: 5, source: 'bitmap' });
    // The loader's own message is kept as the reason behind the downloader's usual wording.
    await expect(remote.loadRemoteTexture(`${BASE}gone.png`)).rejects.toThrow(`Download of "${BASE}gone.png" failed: Download of ${BASE}gone.png failed: HTTP 404`);
    expect(await remote.loadRemoteJson(`${BASE}d.json`)).toEqual({});
    expect(asked).toEqual([`${BASE}t.png`, `${BASE}gone.png`]);
    // No picture address reaches the transport while a picture loader is set; JSON still goes
    // through it.
    expect(requests).toEqual([`${BASE}d.json`]);
    expect(remote.stats).toEqual({ started: 3, failed: 1 });
    // Four load calls were made, but the shared picture was not prepared a second time.
    expect(readied).toBe(3);
  });
});
