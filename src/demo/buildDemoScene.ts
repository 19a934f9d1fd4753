/*
 * Builds the demo's node tree at once and returns it while its pictures and skeleton are still
 * downloading. Small helpers create nodes, labels and store sprites; each download fills in its
 * component when it arrives. A failed download leaves its node empty and does not stop the rest of
 * the scene.
 */
import { remote } from '@engine/assets/RemoteDownloader';
import { Label } from '@engine/components/Label';
import { SpriteFrame } from '@engine/components/SpriteFrame';
import { Sprite, BlendFactor } from '@engine/components/Sprite';
import { Mask } from '@engine/components/Mask';
import { PageView } from '@engine/components/PageView';
import { Node } from '@engine/core/Node';
import { Scene } from '@engine/core/Scene';
import { Color } from '@engine/math/Color';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { SkeletonData } from '@engine/skeleton/SkeletonData';
import type { SkeletonDoc } from '@engine/skeleton/SkeletonDocument';
import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { Draggable } from './Draggable';
import { SkeletonShow } from './SkeletonShow';
import { storeFrame, storeTexture, storeUrl } from './storePictures';

/**
 * Names the folder under both `spine/` and `texture/` in the store.
 */
const FOLDER = 'demo';
/** The panel picture's border, as its size table in the store gives it. */
const PANEL_INSET = 30;

function node(name: string, parent: Node, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function label(name: string, parent: Node, text: string, x: number, y: number, size = 30, color = Color.WHITE): Label {
  const l = node(name, parent, x, y).addComponent(Label);
  l.fontSize = size;
  // Line height follows the font size: 30 gives 36.
  l.lineHeight = size * 1.2;
  l.string = text;
  l.node.color = color;
  return l;
}

/** A sprite whose picture comes from the store; the node stays empty if the download fails. */
function storeSprite(name: string, parent: Node, picture: string, x: number, y: number, w: number, h: number, setup: (s: Sprite) => void = () => {}): Sprite {
  const sprite = node(name, parent, x, y, w, h).addComponent(Sprite);
  sprite.sizeMode = 'custom';
  // Runs before the download can deliver, so a type set here is already in place when the frame's
  // insets are decided below.
  setup(sprite);
  void storeFrame(FOLDER, picture).then((frame) => {
    // The frame is null after a failed download, and the sprite may have been destroyed while it
    // ran.
    if (!frame || !sprite.isValid) return;
    if (sprite.type === 'sliced') frame.setInsets(PANEL_INSET, PANEL_INSET, PANEL_INSET, PANEL_INSET);
    sprite.spriteFrame = frame;
  });
  return sprite;
}

/**
 * Gathers the pictures a skeleton can show from three places: the slots' initial attachments, the
 * skins, and the animations' attachment keys. Empty entries are skipped, and the set keeps a
 * picture used in several places from being requested twice.
 */
function attachmentNames(doc: SkeletonDoc): string[] {
  const names = new Set<string>();
  for (const s of doc.slots) if (s.attachment) names.add(s.attachment);
  for (const skin of Object.values(doc.skins)) for (const a of Object.values(skin)) if (a) names.add(a);
  for (const anim of doc.animations) for (const k of Object.values(anim.slots)) if (k.attachment) names.add(k.attachment);
  return [...names];
}

async function loadSkeleton(name: string): Promise<SkeletonData | null> {
  const path = storeUrl(`spine/${FOLDER}/${name}.json`);
  try {
    // The picture names are known only once the document is parsed, so it is read first without
    // pictures, and its `doc` is then used again with them.
    const probe = SkeletonData.fromJson(await remote.loadRemoteJson(path), path);
    const pictures = await Promise.all(attachmentNames(probe.doc).map(async (p) => [p, await storeTexture(FOLDER, p)] as const));
    // Drops pictures that failed, which `storeTexture` gives as null, so one missing picture does
    // not cost the whole skeleton.
    return new SkeletonData(probe.doc, path, pictures.filter((e): e is [string, NonNullable<typeof e[1]>] => e[1] !== null));
  } catch (err) {
    log.warn(`## demo: skeleton "${path}" could not be loaded; its node stays empty:`, err);
    return null;
  }
}

/**
 * A scene that shows each part of the engine at work: a sprite to drag, a nine-slice panel, labels,
 * additive blending, a skeleton stepping through animations and skins, and a page view clipped by
 * a mask that turns by finger or every few seconds by itself.
 */
export function buildDemoScene(): Scene {
  const scene = new Scene('Demo');
  const root = node('Canvas', scene, 0, 0, 750, 1334);
  // With its anchor in the corner, the canvas covers x 0 to 750 and y 0 to 1334, so children at x
  // 375 sit on the middle line.
  root.setAnchorPoint(0, 0);
  label('Title', root, 'Engine demo', 375, 1270, 48, new Color(255, 230, 140));

  const panel = storeSprite('Panel', root, 'panel', 375, 1090, 660, 210, (s) => { s.type = 'sliced'; });
  // A child of the panel, so (0, 0) is relative to the panel and not to the canvas.
  label('PanelText', panel.node, 'A nine-slice panel:\nborders keep their size', 0, 0, 30, new Color(20, 20, 28));

  const hero = node('Hero', root, 375, 640, 200, 300);
  const skeleton = hero.addComponent(Skeleton);
  const show = hero.addComponent(SkeletonShow);
  show.skeleton = skeleton;
  show.caption = label('SkeletonCaption', root, 'skeleton: loading', 375, 420, 28);
  void loadSkeleton('hero').then((data) => { if (data && skeleton.isValid) skeleton.skeletonData = data; });

  storeSprite('GlowBackdrop', root, 'glow_backdrop', 600, 820, 200, 120);
  storeSprite('Glow', root, 'glow', 600, 880, 160, 160, (s) => {
    // ONE and ONE add the picture to what lies behind it: a channel of 100 over 120 gives 220,
    // capped at full brightness.
    s.srcBlendFactor = BlendFactor.ONE;
    s.dstBlendFactor = BlendFactor.ONE;
  });
  label('GlowText', root, 'additive light', 600, 740, 24);

  const drag = storeSprite('DragMe', root, 'drag_me', 150, 860, 180, 180);
  drag.node.addComponent(Draggable);
  label('DragText', root, 'drag me', 150, 750, 24);

  if (platform.device.params.broken) addBrokenAssets(root);

  addPageView(root);
  return scene;
}

/** `?broken=1`: a picture and a skeleton the store does not have; both nodes stay empty and the failures are logged. */
function addBrokenAssets(root: Node): void {
  const sprite = node('BrokenPicture', root, 150, 300, 120, 120).addComponent(Sprite);
  sprite.sizeMode = 'custom';
  // Asks the downloader directly because `pictureUrl` would append `.png`. The empty handler keeps
  // the expected failure from becoming an unhandled rejection; the downloader has already logged
  // it.
  void remote.loadRemoteTexture(storeUrl(`texture/${FOLDER}/absent.webp`)).then((tex) => { sprite.spriteFrame = new SpriteFrame(tex); }, () => {});
  const skeleton = node('BrokenSkeleton', root, 600, 300, 120, 120).addComponent(Skeleton);
  void loadSkeleton('absent').then((data) => { if (data) skeleton.skeletonData = data; });
}

const PAGE_COUNT = 3;
const PAGE_SECONDS = 2.5;

/** Three pages in a masked page view; a caption follows every turn, by finger or by the timer. */
function addPageView(root: Node): void {
  const view = node('Pages', root, 375, 250, 420, 220);
  view.addComponent(Mask);
  const content = node('PagesContent', view, 0, 0);
  for (let i = 1; i <= PAGE_COUNT; i++) storeSprite(`Page${i}`, content, `page_${i}`, 0, 0, 420, 220);
  const pages = view.addComponent(PageView);
  pages.content = content;
  const caption = label('PagesCaption', root, `page view: page 1 of ${PAGE_COUNT}`, 375, 110, 26);
  // Page indexes start at 0, the caption's numbers at 1.
  view.on('page-turning', () => { caption.string = `page view: page ${pages.getCurrentPageIndex() + 1} of ${PAGE_COUNT}`; });
  pages.schedule(() => {
    // From the last page, (2 + 1) % 3 returns to the first. A tick during a drag is skipped, so
    // the timer does not pull the page from the finger.
    if (!pages.isDragging) pages.scrollToPage((pages.getCurrentPageIndex() + 1) % PAGE_COUNT);
  }, PAGE_SECONDS);
}
