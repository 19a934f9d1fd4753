/*
 * Checks the in-memory transport with both of its sources, a map of files and an async function,
 * reading the bytes back as text.
 */
import { MemoryTransport } from '@engine/assets/MemoryTransport';

describe('memory transport', () => {
  const text = async (t: MemoryTransport, url: string) => new TextDecoder().decode(await t.fetchBytes(url));

  it('serves a map of files, texts as UTF-8', async () => {
    const t = new MemoryTransport({ 'a.txt': '标题', 'b.bin': new Uint8Array([104, 105]) });
    expect([await text(t, 'a.txt'), await text(t, 'b.bin')]).toEqual(['标题', 'hi']);
  });

  it('asks a function for what the map does not hold', async () => {
    // The function answers undefined for "x", so that text can come from set() alone; undefined
    // for "d/e.png" becomes a rejection.
    const t = new MemoryTransport(async (url) => (url.endsWith('.json') ? `{"url":"${url}"}` : undefined)).set('x', 'set');
    expect([await text(t, 'x'), await text(t, 'd/e.json')]).toEqual(['set', '{"url":"d/e.json"}']);
    await expect(t.fetchBytes('d/e.png')).rejects.toThrow('No file at "d/e.png"');
  });
});
