import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';
import type { Transport } from '../Transport';

/**
 * Serves files from a folder, for tests and tools under Node. With `base`, addresses must begin
 * with it (the remote store's address) and the rest is the path in the folder. Addresses that would
 * leave the folder are refused.
 */
export class FileSystemTransport implements Transport {
  private readonly root: string;

  constructor(root: string, private readonly base = '') {
    this.root = resolve(root);
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    if (!url.startsWith(this.base)) throw new Error(`"${url}" is not below "${this.base}"`);
    let rest: string;
    try {
      rest = decodeURIComponent(url.slice(this.base.length).split(/[?#]/)[0]);
    } catch {
      throw new Error(`"${url}" is no valid address`);
    }
    const file = resolve(this.root, rest.replace(/^\/+/, ''));
    const inside = relative(this.root, file);
    if (inside.startsWith('..') || isAbsolute(inside)) throw new Error(`"${url}" leaves the folder "${this.root}"`);
    try {
      return new Uint8Array(await readFile(file));
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      throw new Error(code === 'ENOENT' ? `No file at "${url}"` : `Cannot read "${url}": ${(err as Error).message}`);
    }
  }
}
