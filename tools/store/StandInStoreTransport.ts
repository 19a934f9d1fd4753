import type { Transport } from '../../src/engine/assets/Transport';
import { standInStoreResponse, type StoreOptions } from './standInStore';

/**
 * Reads the stand-in store in-process, without a network; an address it does not answer rejects as
 * a 404 would. Headless play reads only the pictures' sizes, so pictures come blank at their size
 * unless `pictures: 'art'` is asked for.
 */
export class StandInStoreTransport implements Transport {
  private readonly options: StoreOptions;

  constructor(options: StoreOptions = {}) {
    this.options = { pictures: 'sizes', ...options };
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    const response = standInStoreResponse(url, this.options);
    if (!response) throw new Error(`Download of ${url} failed: the stand-in store has no such file (404)`);
    return response.bytes;
  }
}
