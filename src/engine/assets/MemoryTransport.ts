/*
 * Answers byte requests without a network, from stored entries first and then from an optional
 * lookup function. Entries can be added, replaced or removed between requests.
 */
import type { Transport } from './Transport';

export type MemoryFile = Uint8Array | string;
export type MemoryLookup = (url: string) => MemoryFile | undefined | Promise<MemoryFile | undefined>;

const encoder = new TextEncoder();

/** Serves files from memory: a map of address to bytes (strings are stored as UTF-8), or a function. */
export class MemoryTransport implements Transport {
  private readonly files = new Map<string, MemoryFile>();
  private readonly lookup: MemoryLookup | null;

  /**
   * A map or record is copied entry by entry, so later changes to it do not show here; use `set`
   * and `delete`.
   */
  constructor(source: MemoryLookup | Map<string, MemoryFile> | Record<string, MemoryFile> = {}) {
    if (typeof source === 'function') {
      this.lookup = source;
    } else {
      this.lookup = null;
      const entries = source instanceof Map ? source.entries() : Object.entries(source);
      for (const [url, file] of entries) this.files.set(url, file);
    }
  }

  set(url: string, file: MemoryFile): this {
    this.files.set(url, file);
    return this;
  }

  delete(url: string): void {
    this.files.delete(url);
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    const file = this.files.get(url) ?? (this.lookup ? await this.lookup(url) : undefined);
    // Only undefined means missing; an empty string is served as a file of zero bytes.
    if (file === undefined) throw new Error(`No file at "${url}"`);
    return typeof file === 'string' ? encoder.encode(file) : file;
  }
}
