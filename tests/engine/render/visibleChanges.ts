/*
 * Builds a small scene and lists edits to make on it, split into those that alter the drawn result
 * and those that do not. Each entry pairs a name with a function that takes the built scene and
 * changes it in place. An entry therefore needs a fresh scene of its own, or the edits of earlier
 * entries would add up. The entries in the second list lean on the starting values, such as the
 * caption text 'hello' and the hat slot's alpha of 0.5, so changing the scene or the skeleton
 * document can turn them into real changes.
 */
import { BlendFactor, Color, Label, Mask, Node, Sprite, director } from '@engine/index';
import { Texture } from '@engine/assets/Texture';
import { SpriteFrame } from '@engine/components/SpriteFrame';
import { liveSkeleton } from '../skeleton/fixtures';

/** A small level-like scene: a picture, a caption, a masked group and a skeleton. */
export function scene() {
  // This call must come first: it creates the scene and makes it the running one, and getScene on
  // the next line picks that scene up. It also adds the skeleton node before the others, so the
  // root's children are skeleton, picture, window, and moving the window to sibling index 0 puts
  // it ahead of both.
  const sk = liveSkeleton();
  const root = director.getScene()!;
  const picture = new Node('picture');
  const sprite = picture.addComponent(Sprite);
  sprite.spriteFrame = new SpriteFrame(new Texture('a', 40, 30));
  const caption = new Node('caption');
  const label = caption.addComponent(Label);
  label.string = 'hello';
  const window = new Node('window');
  window.setContentSize(100, 100);
  const mask = window.addComponent(Mask);
  window.addChild(caption);
  root.addChild(picture);
  root.addChild(window);
  return { root, picture, sprite, caption, label, window, mask, sk };
}

/**
 * Derived from the return value, so a part added to the scene reaches the entries without a second
 * declaration. The frame tick entry ignores its argument: it advances the idle animation, which
 * has no slot keys, so time passes without altering a slot.
 */
export type Scene = ReturnType<typeof scene>;

/** Every kind of change that alters what the scene draws. */
export const changes: [string, (s: Scene) => void][] = [
  ['a move', (s) => { s.picture.x += 1; }],
  ['a parent move', (s) => { s.window.y -= 3; }],
  ['a scale', (s) => { s.picture.setScale(2); }],
  ['a turn', (s) => { s.picture.angle = 5; }],
  ['an anchor', (s) => { s.picture.setAnchorPoint(0, 0); }],
  ['a size', (s) => { s.window.setContentSize(90, 100); }],
  ['an opacity', (s) => { s.window.opacity = 128; }],
  ['a colour', (s) => { s.picture.color = new Color(255, 0, 0); }],
  ['a node hidden', (s) => { s.caption.active = false; }],
  ['a component disabled', (s) => { s.sprite.enabled = false; }],
  ['a new picture', (s) => { s.sprite.spriteFrame = new SpriteFrame(new Texture('b', 40, 30)); }],
  ['a sliced sprite', (s) => { s.sprite.spriteFrame!.setInsets(4, 4, 4, 4); s.sprite.type = 'sliced'; s.sprite.sizeMode = 'custom'; s.picture.setContentSize(80, 30); }],
  ['a label text', (s) => { s.label.string = 'hello!'; }],
  ['a label alignment', (s) => { s.label.horizontalAlign = 'left'; }],
  ['a mask stencil', (s) => { s.mask.type = 'image'; s.mask.spriteFrame = new SpriteFrame(new Texture('m', 10, 10)); }],
  ['a draw order', (s) => { s.picture.zIndex = 5; }],
  ['a slot alpha', (s) => { s.sk.findSlot('hat')!.color.a = 0.2; }],
  ['a slot attachment', (s) => { s.sk.setAttachment('hat', 'nv_hat_red'); }],
  ['an animation', (s) => { s.sk.animation = 'wave'; }],
  ['a child added', (s) => { const n = new Node('more'); n.addComponent(Label).string = 'x'; s.window.addChild(n); }],
  ['a node destroyed', (s) => { s.picture.removeFromParent(); }],
  ['a sibling order', (s) => { s.window.setSiblingIndex(0); }],
  ['an additive blend', (s) => { s.sprite.srcBlendFactor = BlendFactor.ONE; s.sprite.dstBlendFactor = BlendFactor.ONE; }],
  ['a label font size', (s) => { s.label.fontSize = 20; }],
  ['a label in bold', (s) => { s.label.isBold = true; }],
  ['a mask disabled', (s) => { s.mask.enabled = false; }],
  ['a slot tint', (s) => { s.sk.findSlot('body')!.color.set(1, 0.5, 0.5, 1); }],
  ['a skeleton skin', (s) => { s.sk.setSkin('red'); }],
  ['premultiplied slots', (s) => { s.sk.premultipliedAlpha = true; }],
];

/** Setters given the value they already hold: nothing is drawn differently. */
export const sameValues: [string, (s: Scene) => void][] = [
  ['the same position', (s) => { s.picture.setPosition(s.picture.x, s.picture.y); }],
  ['the same colour', (s) => { s.picture.color = Color.WHITE; }],
  ['the same active flag', (s) => { s.caption.active = true; }],
  ['the same label text', (s) => { s.label.string = 'hello'; }],
  ['the same slot alpha', (s) => { s.sk.findSlot('hat')!.color.a = 0.5; }],
  ['the same attachment', (s) => { s.sk.setAttachment('body', 'nv_body'); }],
  ['a frame tick', () => { director.tick(1 / 60); }],
];


