import type { Transport } from '../assets/Transport';

/** Reads addresses over HTTP. A network failure or a status other than 2xx rejects naming the address. */
export class FetchTransport implements Transport {
  async fetchBytes(url: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(url);
    } catch (err) {
      throw new Error(`Download of ${url} failed: ${(err as Error).message ?? err}`);
    }
    if (!response.ok) throw new Error(`Download of ${url} failed: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
