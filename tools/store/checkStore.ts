import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSkeletonDocument, type SkeletonDoc } from '../../src/engine/skeleton/SkeletonDocument';

/** A skeleton slot or animation that a level uses, found by a level-specific finder. */
export interface SkeletonReference {
  /** Level folder in the store. */
  folder: string;
  skeleton: string;
  slot?: string;
  animation?: string;
  skin?: string;
  /** Where the reference was found, for the message ("resources/.../Level-25744.prefab.json: node Canvas/nv"). */
  where: string;
}

/** Lists the references a level makes; the level base brings one that knows its naming rules. */
export type ReferenceFinder = (levelsDir: string) => SkeletonReference[];

export interface LevelStore {
  folder: string;
  skeletons: Map<string, SkeletonDoc>;
}

/** Reads every level folder: parses its skeleton documents and checks its size table; problems name the file. */
export function readLevels(levelsDir: string, problems: string[]): LevelStore[] {
  if (!existsSync(levelsDir)) return [];
  return readdirSync(levelsDir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => {
    const folder = d.name;
    const skeletons = new Map<string, SkeletonDoc>();
    for (const file of readdirSync(join(levelsDir, folder)).sort()) {
      const path = join(levelsDir, folder, file);
      try {
        if (file.endsWith('.skel.json')) {
          skeletons.set(file.slice(0, -'.skel.json'.length), parseSkeletonDocument(JSON.parse(readFileSync(path, 'utf8')), path));
        } else if (file === 'sizes.json') {
          checkSizes(JSON.parse(readFileSync(path, 'utf8')));
        }
      } catch (err) {
        problems.push((err as Error).message.includes(path) ? (err as Error).message : `${path}: ${(err as Error).message}`);
      }
    }
    return { folder, skeletons };
  });
}

function checkSizes(table: unknown): void {
  if (!table || typeof table !== 'object' || Array.isArray(table)) throw new Error('must be an object of picture name to [width, height]');
  for (const [name, size] of Object.entries(table)) {
    const whole = (n: unknown) => Number.isInteger(n) && (n as number) > 0 && (n as number) <= 4096;
    const ok = Array.isArray(size) && (size.length === 2 || size.length === 3) && size.every(whole)
      && (size.length === 2 || size[2] * 2 < Math.min(size[0], size[1]));
    if (!ok) {
      throw new Error(`size of "${name}" must be [width, height] or [width, height, slice inset] in whole pixels (1 to 4096, `
        + `the inset under half the smaller side), got ${JSON.stringify(size)}`);
    }
  }
}

/** Checks one reference against the documents read; returns the problem or null. */
export function checkReference(ref: SkeletonReference, levels: LevelStore[]): string | null {
  const doc = levels.find((l) => l.folder === ref.folder)?.skeletons.get(ref.skeleton);
  if (!doc) return `${ref.where}: skeleton "${ref.folder}/${ref.skeleton}" has no document (${ref.folder}/${ref.skeleton}.skel.json)`;
  if (ref.slot !== undefined && !doc.slots.some((s) => s.name === ref.slot)) {
    return `${ref.where}: skeleton "${ref.folder}/${ref.skeleton}" has no slot "${ref.slot}" (slots: ${doc.slots.map((s) => s.name).join(', ')})`;
  }
  if (ref.animation !== undefined && !doc.animations.some((a) => a.name === ref.animation)) {
    return `${ref.where}: skeleton "${ref.folder}/${ref.skeleton}" has no animation "${ref.animation}" (animations: ${doc.animations.map((a) => a.name).join(', ')})`;
  }
  if (ref.skin !== undefined && !(ref.skin in doc.skins)) {
    return `${ref.where}: skeleton "${ref.folder}/${ref.skeleton}" has no skin "${ref.skin}"`;
  }
  return null;
}

/** Every problem in the store: unreadable documents and size tables, and references that name nothing. */
export function checkStore(levelsDir: string, finders: ReferenceFinder[]): string[] {
  const problems: string[] = [];
  const levels = readLevels(levelsDir, problems);
  for (const find of finders) {
    for (const ref of find(levelsDir)) {
      const problem = checkReference(ref, levels);
      if (problem) problems.push(problem);
    }
  }
  return problems;
}
