/*
 * Compares each generated tip picture byte for byte with the copy stored under resources/; a
 * missing copy fails too, because readFileSync throws.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { imageTipFiles } from '../../../tools/assets/imageTips';

const RESOURCES = join(__dirname, '../../../resources');

describe('image level hint and answer pictures', () => {
  it.each(imageTipFiles().map((f) => [f.path, f.content] as const))('%s is up to date (npx tsx tools/assets/imageTips.ts)', (path, content) => {
    expect(readFileSync(join(RESOURCES, path)).equals(content)).toBe(true);
  });
});
