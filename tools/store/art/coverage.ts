// Which pictures of each level folder have art entries, and what is wrong in the art tables.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { allLevelReferences, LEVEL_PREFABS_DIR, skeletonPictures, type PictureReference } from './references';
import { ART_FILE, artTable, findEntry, foldersWithTables, readJsonFile } from './tables';
import { tableProblems, type TextIds } from './format';
import { hasTextRow } from './texts';

export interface FolderCoverage {
  folder: string;
  /** Distinct pictures the folder's level asks for. */
  total: number;
  covered: number;
  missing: PictureReference[];
  hasTable: boolean;
}

/**
 * Per level folder: the pictures its prefab asks for (own folder and others'), plus every picture
 * the folder's skeleton documents list; a folder without a prefab (the demo) also counts the
 * pictures its size table names.
 */
export function folderReferences(levelsDir: string, prefabsDir = LEVEL_PREFABS_DIR): Map<string, PictureReference[]> {
  const refs = new Map<string, PictureReference[]>();
  for (const level of allLevelReferences(levelsDir, prefabsDir)) refs.set(level.folder, [...level.pictures]);
  if (!existsSync(levelsDir)) return refs;
  for (const d of readdirSync(levelsDir, { withFileTypes: true }).filter((e) => e.isDirectory())) {
    const folder = d.name;
    const own = refs.get(folder);
    const list = own ?? [];
    for (const file of readdirSync(join(levelsDir, folder)).filter((f) => f.endsWith('.skel.json')).sort()) {
      const doc = readJsonFile<{ textures?: string[] }>(join(levelsDir, folder, file));
      if (doc) list.push(...skeletonPictures(doc, folder, `${folder}/${file}`));
    }
    if (!own) {
      const sizes = readJsonFile<Record<string, unknown>>(join(levelsDir, folder, 'sizes.json'));
      for (const name of Object.keys(sizes ?? {})) list.push({ folder, name, where: `${folder}/sizes.json` });
    }
    if (list.length) refs.set(folder, list);
  }
  return refs;
}

export function artCoverage(levelsDir: string, prefabsDir = LEVEL_PREFABS_DIR): FolderCoverage[] {
  const out: FolderCoverage[] = [];
  for (const [folder, list] of [...folderReferences(levelsDir, prefabsDir)].sort(([a], [b]) => a.localeCompare(b))) {
    const seen = new Map<string, PictureReference>();
    for (const p of list) if (!seen.has(`${p.folder}/${p.name}`)) seen.set(`${p.folder}/${p.name}`, p);
    const missing = [...seen.values()].filter((p) => !findEntry(levelsDir, p.folder, p.name, folder));
    out.push({ folder, total: seen.size, covered: seen.size - missing.length, missing, hasTable: artTable(levelsDir, folder) !== null });
  }
  return out;
}

/** The art tables' own faults (bad JSON, unknown icons, scenes or frames, captions without a text row). */
export function artTableProblems(levelsDir: string, hasText: TextIds = hasTextRow): string[] {
  const problems: string[] = [];
  for (const folder of foldersWithTables(levelsDir)) {
    const file = join(levelsDir, folder, ART_FILE);
    try {
      problems.push(...tableProblems(readJsonFile(file), `${folder}/${ART_FILE}`, hasText));
    } catch (err) {
      problems.push((err as Error).message);
    }
  }
  return problems;
}

export interface ArtCheck {
  lines: string[];
  problems: string[];
}

/**
 * The art check: a line "<folder> art: N of M" per level folder, and the problems. A missing entry
 * is a problem in a folder that has a table; with `strict`, in every folder.
 */
export function checkArt(levelsDir: string, strict: boolean, prefabsDir = LEVEL_PREFABS_DIR, hasText: TextIds = hasTextRow): ArtCheck {
  const problems = artTableProblems(levelsDir, hasText);
  const lines: string[] = [];
  for (const level of allLevelReferences(levelsDir, prefabsDir).filter((l) => l.noGameNode)) {
    lines.push(`${level.folder} warning: ${level.prefab} has no child "game" at its root, so the level base loads none of its pictures`);
  }
  for (const c of artCoverage(levelsDir, prefabsDir)) {
    lines.push(`${c.folder} art: ${c.covered} of ${c.total}${c.hasTable ? '' : ' (no art.json yet)'}`);
    if (!c.hasTable && !strict) continue;
    for (const p of c.missing) {
      const key = p.folder === c.folder ? p.name : `${p.folder}/${p.name}`;
      problems.push(`${c.folder}/${ART_FILE}: no entry "${key}" (${p.where})`);
    }
  }
  return { lines, problems };
}
