/*
 * Checks that a transport rooted at a folder on disk turns an address into file bytes and rejects
 * what it cannot serve. One temporary folder holding a single file is written while the suite is
 * being collected, and the cases merely read from it, so their order does not matter.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileSystemTransport } from '@engine/assets/node/FileSystemTransport';

describe('file system transport', () => {
  const root = mkdtempSync(join(tmpdir(), 'fs-transport-'));
  mkdirSync(join(root, 'texture', 'f1'), { recursive: true });
  writeFileSync(join(root, 'texture', 'f1', 'f1_7.png'), 'seven');
  const read = async (t: FileSystemTransport, url: string) => new TextDecoder().decode(await t.fetchBytes(url));

  it('reads files below its folder, with or without a base address', async () => {
    expect(await read(new FileSystemTransport(root), 'texture/f1/f1_7.png')).toBe('seven');
    // With a base, what follows it is the path below the folder: texture/f1/f1_7.png here.
    expect(await read(new FileSystemTransport(root, 'http://store/x/'), 'http://store/x/texture/f1/f1_7.png')).toBe('seven');
  });

  // The last address ends in a cut-off percent escape, so it cannot be decoded.
  it.each([
    ['a missing file', '', 'texture/none.png', 'No file at "texture/none.png"'],
    ['an address outside the base', 'http://store/x/', 'http://other/texture/f1/f1_7.png', 'is not below "http://store/x/"'],
    ['a path leaving the folder', '', '../../etc/passwd', 'leaves the folder'],
    ['a malformed address', '', 'texture/%E0%A4%A.png', 'is no valid address'],
  ])('refuses %s, naming the address', async (_label, base, url, message) => {
    await expect(new FileSystemTransport(root, base).fetchBytes(url)).rejects.toThrow(message);
  });
});
