// Skeletons put together from their slot pictures, one figure per animation (and per skin), for
// the preview: what a player sees when the level plays that animation with every slot the
// document shows.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSkeletonDocument, type SkeletonDoc } from '../../../src/engine/skeleton/SkeletonDocument';

export interface Figure {
  title: string;
  width: number;
  height: number;
  /** Slot pictures in drawing order, placed by their top-left corner in the figure's box. */
  parts: { name: string; x: number; y: number; width: number; height: number; alpha: number }[];
}

type PictureOf = (name: string) => { width: number; height: number };

function pose(doc: SkeletonDoc, skin: string, animation: string | null, size: PictureOf): Figure['parts'] {
  const keys = doc.animations.find((a) => a.name === animation)?.slots ?? {};
  return doc.slots.flatMap((slot) => {
    const key = keys[slot.name] ?? {};
    const attachment = key.attachment !== undefined ? key.attachment : (doc.skins[skin]?.[slot.name] ?? slot.attachment);
    const alpha = key.alpha ?? slot.alpha;
    if (!attachment || alpha <= 0) return [];
    const pic = size(attachment);
    const width = slot.width ?? pic.width, height = slot.height ?? pic.height;
    return [{ name: attachment, x: slot.x - width / 2, y: -slot.y - height / 2, width, height, alpha }];
  });
}

/** Every figure of a folder's skeleton documents: each animation in the default skin, then each other skin. */
export function folderFigures(levelsDir: string, folder: string, size: PictureOf): Figure[] {
  const figures: Figure[] = [];
  for (const file of readdirSync(join(levelsDir, folder)).filter((f) => f.endsWith('.skel.json')).sort()) {
    const path = join(levelsDir, folder, file);
    const doc = parseSkeletonDocument(JSON.parse(readFileSync(path, 'utf8')), path);
    const looks: [string, string | null][] = doc.animations.length ? doc.animations.map((a) => ['default', a.name]) : [['default', null]];
    for (const skin of Object.keys(doc.skins).filter((s) => s !== 'default')) looks.push([skin, doc.defaultAnimation ?? doc.animations[0]?.name ?? null]);
    for (const [skin, animation] of looks) {
      const parts = pose(doc, skin, animation, size);
      if (!parts.length) continue;
      const minX = Math.min(...parts.map((p) => p.x)), minY = Math.min(...parts.map((p) => p.y));
      const maxX = Math.max(...parts.map((p) => p.x + p.width)), maxY = Math.max(...parts.map((p) => p.y + p.height));
      figures.push({
        title: `${doc.name}: ${animation ?? '(no animation)'}${skin !== 'default' ? `, skin ${skin}` : ''}`,
        width: maxX - minX, height: maxY - minY,
        parts: parts.map((p) => ({ ...p, x: p.x - minX, y: p.y - minY })),
      });
    }
  }
  return figures;
}
