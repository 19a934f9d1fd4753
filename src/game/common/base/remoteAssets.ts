import type { Component, Node } from '@engine/index';
import { Sprite, BlendFactor } from '@engine/components/Sprite';
import { SpriteFrame, markPremultiplied } from '@engine/components/SpriteFrame';
import { Mask } from '@engine/components/Mask';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { SkeletonData } from '@engine/skeleton/SkeletonData';
import type { Texture } from '@engine/assets/Texture';
import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import type { BrainLevelBase } from '../BrainLevelBase';
import { STAND_IN_STORE_BASE, settings } from '../../../settings';
import { findGameNode } from './gameNode';
import {
  parsePictureSpec, parseSkeletonSpec, picturePath, skeletonPath, splitNodeName,
  type PicturePath, type PictureSpec, type SkeletonSpec, type VariantContext,
} from './nodeNames';

/** A picture component the walk can fill: a sprite, or an image-stencil mask. */
export type FrameHolder = Component & { spriteFrame: SpriteFrame | null };

export type AssetCacheEntry =
  | { t: 1; c: FrameHolder; a: SpriteFrame }
  | { t: 2; c: Skeleton; a: SkeletonData; o: string | null; s: string };

/** What `downloadSpine` resolves with: [atlas, document, textures, names], or [null, ready data]. */
export type SpineDownload = [string, unknown, Texture[], string[]] | [null, SkeletonData];

/** An enabled mask that stencils by a picture and has none yet. */
function emptyStencilMask(node: Node): Mask | null {
  const mask = node.getComponent(Mask);
  return mask && mask.enabled && mask.type === 'image' && !mask.spriteFrame ? mask : null;
}

/** The levels' folder on the store: `folder`, or the level id's text. */
export function levelFolder(level: BrainLevelBase): string {
  return level.folder || String(level.levelID);
}

/**
 * A level picture's address. The stand-in store writes captions in the player's language and lets
 * a level restyle a picture it shares with others, so it is told both in a query; any other store
 * gets the address exactly as built.
 */
export function pictureAddress(level: BrainLevelBase, address: string): string {
  if (settings.remoteAssetBase !== STAND_IN_STORE_BASE) return address;
  const language = platform.globals.language_realType;
  const lang = typeof language === 'string' ? `lang=${encodeURIComponent(language)}&` : '';
  return `${address}?${lang}level=${encodeURIComponent(levelFolder(level))}`;
}

/** The published texture list of `window.leveltwJSON` (a JSON asset or its data). */
export type PublishedTwList = { json?: unknown } | Record<string, unknown> | null | undefined;

function variantContext(level: BrainLevelBase, published: PublishedTwList = platform.globals.leveltwJSON): VariantContext {
  const data = published && typeof published === 'object' && 'json' in published ? published.json : published;
  return {
    levelKey: String(level.levelID),
    twList: data && typeof data === 'object' ? (data as VariantContext['twList']) : null,
    language: platform.globals.language_realType as string | undefined,
  };
}

/** One empty picture holder or skeleton of a level and what fills it. */
type LevelAsset =
  | { comp: FrameHolder; picture: PictureSpec; target: PicturePath }
  | { comp: Skeleton; skeleton: SkeletonSpec; path: string };

/**
 * Every enabled sprite or skeleton without its asset, and every empty stencil mask, under `game`
 * (children before their parent), with the store path its node name gives it.
 */
function levelAssets(level: BrainLevelBase, game: Node, variants: VariantContext): LevelAsset[] {
  const found: LevelAsset[] = [];
  const folder = levelFolder(level);
  const picture = (comp: FrameHolder, assetSpec: string): LevelAsset => {
    const spec = parsePictureSpec(assetSpec, folder);
    return { comp, picture: spec, target: picturePath(spec, variants) };
  };
  const visit = (node: Node) => {
    for (const child of node.children) visit(child);
    const { assetSpec } = splitNodeName(node.name);
    const sprite = node.getComponent(Sprite);
    const skeleton = node.getComponent(Skeleton);
    const mask = emptyStencilMask(node);
    if (sprite?.enabled && !sprite.spriteFrame) found.push(picture(sprite, assetSpec));
    else if (skeleton?.enabled && !skeleton.skeletonData) {
      const spec = parseSkeletonSpec(assetSpec, folder);
      found.push({ comp: skeleton, skeleton: spec, path: skeletonPath(spec) });
    } else if (mask) found.push(picture(mask, assetSpec));
  };
  for (const child of game.children) visit(child);
  return found;
}

/**
 * Walks the nodes under `game` (children before their parent), starts a download for every empty
 * sprite, skeleton or stencil mask by the node's asset spec, and counts what arrives. Every load
 * is counted in the total before any download can finish.
 */
export function walkLevelAssets(level: BrainLevelBase): void {
  if (!level.preloadAsset) { countLoad(level, null); return; }
  const game = findGameNode(level.node);
  if (!game) {
    log.warn(`## level "${level.node.path}" has no child "game": nothing to load`);
    countLoad(level, '');
    return;
  }
  const assets = levelAssets(level, game, variantContext(level));
  level.loadAssetTotal += assets.length;
  if (!assets.length) { countLoad(level, ''); return; }
  for (const asset of assets) {
    if ('picture' in asset) loadPicture(level, asset.comp, asset.picture, asset.target);
    else loadSkeleton(level, asset.comp, asset.skeleton, asset.path);
  }
}

/**
 * Starts the downloads that placing this level will ask for, from a copy of its prefab that is
 * never placed, so that they are under way (or in) when the level walks its own nodes: each
 * address is downloaded once and shared. `published` stands for the texture list start-up will
 * publish. Failures are left to the level's own walk to report.
 */
export function prefetchLevelAssets(level: BrainLevelBase, published?: PublishedTwList): void {
  // Skeletons first: their pictures can only be asked for once their documents are in.
  const assets = assetsToPrefetch(level, published).sort((a, b) => Number('picture' in a) - Number('picture' in b));
  for (const asset of assets) {
    if ('picture' in asset) level.downloadSpriteFrame(asset.target.path, '.png').catch(ignoreFailure);
    else level.downloadSpine(asset.path, asset.path, asset.path, asset.skeleton.skeleton).catch(ignoreFailure);
  }
}

/**
 * Starts only the skeleton documents of a level's copy: small, and what keeps a skeleton's
 * pictures from being asked for with the rest, so the open can ask for every picture at once.
 */
export function prefetchSkeletonDocuments(level: BrainLevelBase): void {
  for (const asset of assetsToPrefetch(level)) {
    if ('skeleton' in asset) level.downloadSkeletonDocument(asset.path).catch(ignoreFailure);
  }
}

/** Failures of a prefetch are left to the level's own walk to report. */
const ignoreFailure = () => {};

function assetsToPrefetch(level: BrainLevelBase, published?: PublishedTwList): LevelAsset[] {
  const game = level.preloadAsset ? findGameNode(level.node) : null;
  return game ? levelAssets(level, game, variantContext(level, published)) : [];
}

/**
 * Counts a finished load. `name` undefined marks a load that failed or was dropped: it counts
 * towards readiness but calls no hook. At the total the ready hooks are set for the next turn.
 */
export function countLoad(level: BrainLevelBase, name: string | null | undefined): void {
  if (!level.isValid) return;
  level.loadAssetCount++;
  if (name !== undefined) level.onLevelAssetsLoaded(name);
  if (level.loadAssetCount >= level.loadAssetTotal && !level.assetLoadTimer) {
    const timer = () => {
      level.onAssetLoadedAllFinishHandle();
      level.onLevelAllAssetsLoaded();
      level.onAssetAssignmentHandle();
      level.onLevelReady();
      level.levelReady = true;
    };
    level.assetLoadTimer = timer;
    level.scheduleOnce(timer, 0);
  }
}

async function downloadPicture(level: BrainLevelBase, path: string): Promise<Texture | null> {
  try {
    return await level.downloadSpriteFrame(path, '.png');
  } catch {
    try {
      return await level.downloadSpriteFrame(path, '.jpg');
    } catch (err) {
      log.warn(`## level "${level.node.path}": picture "${path}" is on the store neither as .png nor as .jpg`, err);
      return null;
    }
  }
}

function loadPicture(level: BrainLevelBase, comp: FrameHolder, spec: PictureSpec, target: PicturePath): void {
  if (target.renamedTo) log.log(`## change textureName: ${target.renamedTo}`);
  void downloadPicture(level, target.path).then((texture) => {
    if (!texture || !comp.isValid) { countLoad(level, undefined); return; }
    assignPicture(level, comp, texture, spec);
    countLoad(level, target.textureName);
  });
}

function assignPicture(level: BrainLevelBase, comp: FrameHolder, texture: Texture, spec: PictureSpec): void {
  if (comp instanceof Sprite) {
    if (spec.additive) comp.srcBlendFactor = BlendFactor.ONE;
    if (comp.srcBlendFactor === BlendFactor.ONE) markPremultiplied(texture);
  }
  const frame = new SpriteFrame(texture);
  const { left = 0, right = 0, top = 0, bottom = 0 } = spec.insets;
  frame.setInsets(left, right, top, bottom);
  if (!(comp instanceof Sprite)) comp.node.setContentSize(texture.width, texture.height);
  if (level.assetAssignmentType === 2) level.assetCaches.push({ t: 1, c: comp, a: frame });
  else comp.spriteFrame = frame;
}

function loadSkeleton(level: BrainLevelBase, comp: Skeleton, spec: SkeletonSpec, path: string): void {
  level.downloadSpine(path, path, path, spec.skeleton).then(
    (result) => {
      if (!comp.isValid) { countLoad(level, undefined); return; }
      const data = result[0] === null ? result[1] : toSkeletonData(result, path);
      if (level.assetAssignmentType === 2) level.assetCaches.push({ t: 2, c: comp, a: data, o: spec.animation, s: spec.skin });
      else assignSkeleton(comp, data, spec.animation, spec.skin);
      countLoad(level, spec.skeleton);
    },
    (err) => {
      log.warn(`## level "${level.node.path}": skeleton "${path}" did not load`, err);
      countLoad(level, undefined);
    },
  );
}

function toSkeletonData(result: [string, unknown, Texture[], string[]], path: string): SkeletonData {
  const [, doc, textures, names] = result;
  return SkeletonData.fromJson(doc, path, names.map((n, i) => [n, textures[i]] as [string, Texture]));
}

/** Puts the data on the skeleton with its skin, and starts the named (or first) animation with the component's loop. */
export function assignSkeleton(comp: Skeleton, data: SkeletonData, animation: string | null, skin: string): void {
  comp.defaultSkin = skin;
  comp.skeletonData = data;
  const first = animation ?? data.animationNames[0];
  if (first) comp.animation = first;
}

/** Applies the queued assignments (assignment type 2) and empties the queue. */
export function applyAssetCaches(level: BrainLevelBase): void {
  const queue = level.assetCaches;
  level.clearAssetCaches();
  for (const entry of queue) {
    if (!entry.c.isValid) continue;
    if (entry.t === 1) entry.c.spriteFrame = entry.a;
    else assignSkeleton(entry.c, entry.a, entry.o, entry.s);
  }
}
