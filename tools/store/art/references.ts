// The pictures each level asks the store for, found the way the level base asks: every empty
// sprite, skeleton and image mask under the prefab's "game" node, by its node name's asset spec
// ("assetSpec=nodeKey"), and every picture a skeleton document lists.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import type { NodeSpec, PrefabDoc } from '../../../src/engine/prefab/PrefabSchema';
import {
  parsePictureSpec, parseSkeletonSpec, picturePath, splitNodeName,
} from '../../../src/game/common/base/nodeNames';

export const LEVEL_PREFABS_DIR = fileURLToPath(new URL('../../../resources/vesko_pma/prefab/level/', import.meta.url));

/** One picture a level asks for. */
export interface PictureReference {
  /** The store folder the picture lies in (the level's own, another level's, "common"). */
  folder: string;
  /** The picture's name in that folder, as the store sees it ("f25744_23", "baba_feishenti"). */
  name: string;
  /** The size the level draws it at, when the prefab or skeleton says. */
  size?: [number, number];
  where: string;
}

export interface LevelReferences {
  /** The level's own store folder. */
  folder: string;
  prefab: string;
  pictures: PictureReference[];
  /** Set when the prefab has no "game" child at its root: the level base then loads no picture at all. */
  noGameNode?: boolean;
}

interface SkeletonDocLike {
  textures?: string[];
  slots?: { attachment?: string | null; width?: number; height?: number }[];
  skins?: Record<string, Record<string, string | null>>;
  animations?: Record<string, { slots?: Record<string, { attachment?: string | null }> }>;
}

function readSkeleton(levelsDir: string, folder: string, name: string): SkeletonDocLike | null {
  const file = join(levelsDir, folder, `${name}.skel.json`);
  if (!existsSync(file)) return null;
  try { return JSON.parse(readFileSync(file, 'utf8')) as SkeletonDocLike; } catch { return null; }
}

/**
 * The pictures a skeleton document uses, with the slot sizes they are drawn at: its texture list
 * and every attachment its slots, skins and animations name.
 */
export function skeletonPictures(doc: SkeletonDocLike, folder: string, where: string): PictureReference[] {
  const sizes = new Map<string, [number, number]>();
  for (const s of doc.slots ?? []) if (s.attachment && s.width && s.height) sizes.set(s.attachment, [s.width, s.height]);
  const names = new Set<string>(doc.textures ?? []);
  for (const s of doc.slots ?? []) if (s.attachment) names.add(s.attachment);
  for (const skin of Object.values(doc.skins ?? {})) for (const a of Object.values(skin ?? {})) if (a) names.add(a);
  for (const anim of Object.values(doc.animations ?? {})) for (const k of Object.values(anim?.slots ?? {})) if (k?.attachment) names.add(k.attachment);
  return [...names].map((name) => ({ folder, name, size: sizes.get(name), where }));
}

const props = (n: NodeSpec, type: string) => n.components?.find((c) => c.type === type);
const enabled = (c: { props?: Record<string, unknown> } | undefined) => !!c && c.props?.enabled !== false;

/** The pictures one level prefab asks for. */
export function prefabReferences(doc: PrefabDoc, prefabName: string, levelsDir: string): LevelReferences | null {
  const levelComp = doc.root.components?.find((c) => c.props && 'levelID' in c.props);
  if (!levelComp) return null;
  const p = levelComp.props!;
  const folder = (typeof p.folder === 'string' && p.folder) || String(p.levelID);
  const levelKey = String(p.levelID);
  const pictures: PictureReference[] = [];
  // The content node, under the root or under a chart's zooming `mapRoot` (as the level base finds it).
  const childNamed = (node: NodeSpec | undefined, name: string) => node?.children?.find((c) => c.name === name);
  const game = childNamed(doc.root, 'game') ?? childNamed(childNamed(doc.root, 'mapRoot'), 'game');
  const visit = (node: NodeSpec, path: string) => {
    const here = `${path}/${node.name}`;
    for (const child of node.children ?? []) visit(child, here);
    const { assetSpec } = splitNodeName(node.name);
    const where = `${prefabName}: node ${here.slice(1)}`;
    const sprite = props(node, 'Sprite');
    const skeleton = props(node, 'Skeleton');
    const mask = props(node, 'Mask');
    const size = node.size ? [node.size[0], node.size[1]] as [number, number] : undefined;
    if (enabled(sprite) && !sprite!.props?.spriteFrame
      || (!enabled(sprite) && !enabled(skeleton) && enabled(mask) && mask!.props?.type === 'image' && !mask!.props?.spriteFrame)) {
      const target = picturePath(parsePictureSpec(assetSpec, folder), { levelKey, twList: null, language: 'cn' });
      const parts = target.path.split('/');
      pictures.push({ folder: parts.slice(1, -1).join('/'), name: parts[parts.length - 1], size, where });
    } else if (enabled(skeleton) && !skeleton!.props?.skeletonData) {
      const spec = parseSkeletonSpec(assetSpec, folder);
      const skel = readSkeleton(levelsDir, spec.folder, spec.skeleton);
      if (skel) pictures.push(...skeletonPictures(skel, spec.folder, `${where} (skeleton ${spec.folder}/${spec.skeleton})`));
    }
  };
  for (const child of game?.children ?? []) visit(child, '');
  return { folder, prefab: prefabName, pictures, ...(game ? {} : { noGameNode: true }) };
}

/** Every level prefab's references, one entry per level folder (prefabs sharing a folder are merged). */
export function allLevelReferences(levelsDir: string, prefabsDir = LEVEL_PREFABS_DIR): LevelReferences[] {
  if (!existsSync(prefabsDir)) return [];
  const byFolder = new Map<string, LevelReferences>();
  for (const file of readdirSync(prefabsDir).filter((f) => f.endsWith('.prefab.json')).sort()) {
    const doc = JSON.parse(readFileSync(join(prefabsDir, file), 'utf8')) as PrefabDoc;
    const refs = prefabReferences(doc, file, levelsDir);
    if (!refs) continue;
    const known = byFolder.get(refs.folder);
    if (known) { known.pictures.push(...refs.pictures); known.noGameNode ||= refs.noGameNode; } else byFolder.set(refs.folder, refs);
  }
  return [...byFolder.values()];
}
