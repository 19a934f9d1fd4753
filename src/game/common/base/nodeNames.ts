/**
 * The node-name grammar of level prefabs: "assetSpec" or "assetSpec=nodeKey". The asset spec says
 * which remote picture or skeleton fills the node; the key is the node's name at play time.
 */

export interface NodeName {
  assetSpec: string;
  nodeKey: string;
}

export function splitNodeName(name: string): NodeName {
  const at = name.indexOf('=');
  return at < 0 ? { assetSpec: name, nodeKey: name } : { assetSpec: name.slice(0, at), nodeKey: name.slice(at + 1) };
}

export function nodeKeyOf(name: string): string {
  return splitNodeName(name).nodeKey;
}

interface Located {
  folder: string;
  /** The spec named another level's folder ("f19414.19"); such pictures never get a variant. */
  explicit: boolean;
  /** The file part, commas included. */
  file: string;
}

/** Which folder and file an asset spec names; `levelFolder` is used when the spec names none. */
export function locateAsset(assetSpec: string, levelFolder: string): Located {
  const parts = assetSpec.split('.');
  if (parts.length === 1) return { folder: levelFolder, explicit: false, file: parts[0] };
  if (parts.length === 2) {
    return parts[0] === 'c'
      ? { folder: 'common', explicit: false, file: parts[1] }
      : { folder: parts[0], explicit: true, file: parts[1] };
  }
  if (parts.length === 3) {
    return parts[0] === 'c'
      ? { folder: `common/${parts[1]}`, explicit: false, file: parts[2] }
      : { folder: levelFolder, explicit: false, file: parts[2] };
  }
  return { folder: levelFolder, explicit: false, file: assetSpec };
}

export interface Insets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface PictureSpec {
  folder: string;
  explicit: boolean;
  /** The texture name as written, variant prefix included ("39", "@tw5"). */
  texture: string;
  /** "one": additive source blending, texture drawn premultiplied. */
  additive: boolean;
  insets: Insets;
}

const INSET_SIDES = ['left', 'right', 'top', 'bottom'] as const;

export function parsePictureSpec(assetSpec: string, levelFolder: string): PictureSpec {
  const { folder, explicit, file } = locateAsset(assetSpec, levelFolder);
  const commas = file.split(',');
  const additive = commas[1] === 'one';
  const insetParts = commas.slice(additive ? 2 : 1, (additive ? 2 : 1) + INSET_SIDES.length);
  const insets: Insets = {};
  insetParts.forEach((part, i) => {
    if (part.trim() === '') return;
    const value = Number(part);
    if (Number.isFinite(value)) insets[INSET_SIDES[i]] = value;
  });
  return { folder, explicit, texture: commas[0], additive, insets };
}

export interface SkeletonSpec {
  folder: string;
  skeleton: string;
  /** Null: the skeleton's first animation. */
  animation: string | null;
  skin: string;
}

export function parseSkeletonSpec(assetSpec: string, levelFolder: string): SkeletonSpec {
  const { folder, file } = locateAsset(assetSpec, levelFolder);
  const commas = file.split(',');
  if (commas.length >= 4) return { folder, skeleton: file, animation: null, skin: 'default' };
  return { folder, skeleton: commas[0], animation: commas[1] || null, skin: commas[2] || 'default' };
}

export function skeletonPath(spec: SkeletonSpec): string {
  return `spine/${spec.folder}/${spec.skeleton}`;
}

/** What decides the traditional-Chinese picture variants. */
export interface VariantContext {
  /** The level's key into the texture list ("-25571"). */
  levelKey: string;
  /** The texture list: level key to {arr: texture names that have a variant}; null when not published. */
  twList: Record<string, { arr?: unknown }> | null;
  /** "cn", "tc", "vi", "th", "br" or "en". */
  language: string | undefined;
}

export interface PicturePath {
  /** Store path without extension ("texture/f25744/f25744_23"). */
  path: string;
  /** The file's texture name, the name the load is counted with ("f25744_23"). */
  textureName: string;
  /** Set when the texture list gave the picture a variant prefix. */
  renamedTo?: string;
}

const TW_EN = '@twen';
const TW = '@tw';

export function picturePath(spec: PictureSpec, ctx: VariantContext): PicturePath {
  let name = spec.texture;
  let renamedTo: string | undefined;
  const listed = ctx.twList?.[ctx.levelKey]?.arr;
  if (!spec.explicit && !name.includes(TW_EN) && Array.isArray(listed) && listed.includes(name)) {
    name = TW_EN + name;
    renamedTo = name;
  }
  let variant = false;
  if (name.startsWith(TW_EN)) {
    name = name.slice(TW_EN.length);
    variant = ctx.language === 'tc' || ctx.language === 'en';
  } else if (name.startsWith(TW)) {
    name = name.slice(TW.length);
    variant = ctx.language === 'tc';
  }
  if (!spec.folder.startsWith('common')) name = `${spec.folder}_${name}`;
  const path = variant ? `texture/${spec.folder}/tw/${name}` : `texture/${spec.folder}/${name}`;
  return { path, textureName: name, ...(renamedTo ? { renamedTo } : {}) };
}
