/*
 * Builds the generated content files in memory, compares them with the disk and touches only those
 * that differ. Sources become tables, tables become a map from path to contents, and staleFiles
 * decides from that map what writeOutputs rewrites or deletes. Run as a script it does all of this
 * for the repository; imported, it only offers the functions.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { OWNED_DIRS, renderOutputs, type Outputs } from './emit';
import { readContentSources } from './sources';
import { buildContentTables, type BuildOptions } from './tables';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Everything the content sources under `root` generate, in memory. */
export function buildOutputs(root = REPO_ROOT, options: BuildOptions = {}): Outputs {
  return renderOutputs(buildContentTables(readContentSources(root), options));
}

/** Generated files on disk that differ from `outputs`, are missing, or are no longer generated. */
export function staleFiles(outputs: Outputs, root = REPO_ROOT): string[] {
  const stale = [...outputs].filter(([path, contents]) => {
    const file = join(root, path);
    return !existsSync(file) || !readFileSync(file).equals(Buffer.from(contents));
  }).map(([path]) => path);
  // Looks for leftovers: a name in an owned directory that is not a key of outputs counts as
  // stale.
  for (const dir of OWNED_DIRS) {
    if (!existsSync(join(root, dir))) continue;
    for (const name of readdirSync(join(root, dir))) {
      if (!outputs.has(`${dir}/${name}`)) stale.push(`${dir}/${name}`);
    }
  }
  return stale;
}

export function writeOutputs(outputs: Outputs, root: string): void {
  const stale = staleFiles(outputs, root);
  for (const path of stale) {
    const contents = outputs.get(path);
    const file = join(root, path);
    // A stale path without contents was found only on disk, so it is deleted.
    if (contents === undefined) {
      rmSync(file);
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, contents);
  }
  console.log(`## content: ${stale.length} of ${outputs.size} generated files updated`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    // The outputs are built before anything is written, so invalid content throws here and leaves
    // the files on disk untouched.
    writeOutputs(buildOutputs(REPO_ROOT, { freezeInUse: process.argv.includes('--freeze-in-use') }), REPO_ROOT);
  } catch (error) {
    console.error(`## content: ${(error as Error).message}`);
    process.exitCode = 1;
  }
}
