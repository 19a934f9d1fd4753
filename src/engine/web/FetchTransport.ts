import type { Transport } from '../assets/Transport';

/** Reads addresses over HTTP. A network failure or a status other than 2xx rejects naming the address. */
export class FetchTransport implements Transport {
  /** `base` prefixes relative addresses (the resource package's folder); absolute ones go as they are. */
  constructor(private readonly base = '') {}

  async fetchBytes(path: string): Promise<Uint8Array> {
    const url = /^([a-z]+:)?\//i.test(path) ? path : this.base + path;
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
