import type { Transport } from '../assets/Transport';

/** Reads an address over HTTP. A network failure or a status other than 2xx rejects naming the address. */
export async function fetchUrlBytes(url: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (err) {
    throw new Error(`Download of ${url} failed: ${(err as Error).message ?? err}`);
  }
  if (!response.ok) throw new Error(`Download of ${url} failed: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Reads addresses over HTTP (see fetchUrlBytes). */
export class FetchTransport implements Transport {
  /** `base` prefixes relative addresses (the resource package's folder); absolute ones go as they are. */
  constructor(private readonly base = '') {}

  fetchBytes(path: string): Promise<Uint8Array> {
    return fetchUrlBytes(/^([a-z]+:)?\//i.test(path) ? path : this.base + path);
  }
}
