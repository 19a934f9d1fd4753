import { formatStr } from '@framework/text/formatStr';
import { Tween, tween, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { log } from '@engine/platform/Log';
import type { BrainLevelBase } from '../BrainLevelBase';
import type { TipsCfg } from '../../levels/MxTipHelper';
import { LevelUtil } from '../LevelUtil';

export const FADE_SECONDS = 0.15;
export const SCENE_FADE_SECONDS = 0.5;
export const CAPTION_SECONDS = 1.5;
export const COVERED_SECONDS = 0.2;

/** A spoken line: its text, its level sound ("" none) and the seconds it stays up. */
export interface SpokenLine {
  text: string;
  sound: string;
  /** Left out: the text's length decides (`getTalkTime`). */
  seconds?: number;
}

export const spoken = (sound: string, text: string, seconds?: number): SpokenLine => (seconds === undefined ? { text, sound } : { text, sound, seconds });

/** Speaks the line in the level's bubble, then `next`. A missing line is a fault, not a silence. */
export function say(level: BrainLevelBase, line: SpokenLine | undefined, next?: () => void): void {
  if (!line) throw new Error(`level ${level.levelID || level.node.name} ("${level.node.path}"): say without a line`);
  showMsg(level, line.text, line.sound, getTalkTime(level, line), next);
}

/** A row of a level's line table: a spoken line that is also a hint row. */
export interface LineRow extends TipsCfg, SpokenLine {
  id: string;
  tips: string;
}

/** A line table's row; seconds "" leave the text's length to decide. */
export const lineRow = (id: string, sound: string, seconds: string, text: string, tips = ''): LineRow => (
  seconds === '' ? { id, tips, text, sound } : { id, tips, text, sound, seconds: toSeconds(seconds) }
);

export type Seconds = number | string | null | undefined;

/** Seconds from a number or a numeric text; anything else gives the fallback. */
export function toSeconds(value: Seconds, fallback = 1): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** The newest line per bubble, and the fade-out it runs. An older line never fades a newer one out. */
const newest = new WeakMap<Node, object>();
const fadingOut = new WeakMap<Node, Tween>();

export interface LineOptions {
  /** Stop the bubble's running tweens first (talk bubbles). */
  stopTweens?: boolean;
  /** Runs after the fade-in, in place of playing the sound. */
  sound?: () => void;
}

/**
 * One spoken line on a bubble: active at opacity 0, text set, fade in 0.15 s, sound, hold,
 * fade out 0.15 s, callback. The callback comes `seconds` + 0.3 after the call.
 */
export function playLine(bubble: Node, text: unknown, seconds: number, done: (() => void) | undefined, options: LineOptions = {}): void {
  if (options.stopTweens) Tween.stopAllByTarget(bubble);
  fadingOut.get(bubble)?.stop();
  const token = {};
  newest.set(bubble, token);
  bubble.active = true;
  bubble.opacity = 0;
  const label = bubble.getChildByName('text')?.getComponent(Label);
  // Lines are authored in Chinese, which keys the text table; the bubble shows the player's language.
  if (label) label.string = formatStr(String(text ?? ''));
  else log.warn(`## bubble "${bubble.path}" has no child "text" with a label`);
  tween(bubble)
    .to(FADE_SECONDS, { opacity: 255 })
    .call(() => options.sound?.())
    .delay(seconds)
    .call(() => {
      if (newest.get(bubble) !== token) return;
      fadingOut.set(bubble, tween(bubble).to(FADE_SECONDS, { opacity: 0 }).start());
    })
    .delay(FADE_SECONDS)
    .call(() => done?.())
    .start();
}

/** Fades the bubble's line out now, as a newer line would; the line's callback still comes when due. */
export function endLine(bubble: Node): void {
  if (!bubble.active || bubble.opacity === 0) return;
  newest.set(bubble, {});
  fadingOut.get(bubble)?.stop();
  fadingOut.set(bubble, tween(bubble).to(FADE_SECONDS, { opacity: 0 }).start());
}

export function showMsg(level: BrainLevelBase, text: unknown, soundId?: string | number | null, seconds: Seconds = 1, callback?: () => void): void {
  const hold = toSeconds(seconds);
  const bubble = level.dict.msg;
  if (!bubble) {
    log.warn(`## level "${level.node.path}" has no bubble "msg" for the line "${String(text)}"`);
    level.playLevelSound(soundId);
    if (callback) level.scheduleOnce(() => callback(), hold + 2 * FADE_SECONDS);
    return;
  }
  playLine(bubble, text, hold, callback, { sound: () => level.playLevelSound(soundId) });
}

/** A level past its outcome: a line it speaks now belongs to its closing and leaves input shut. */
const isClosed = (level: BrainLevelBase) => level.outcome !== null || level.state === 'over';

/**
 * A line on a talk bubble that holds input off (state checkWin) while it plays and reopens it
 * after its callback, unless the callback moved the state on or the level has closed meanwhile.
 */
export function showTalk(level: BrainLevelBase, node: Node | null, text: unknown, soundId?: string | number | null, seconds: Seconds = 1, callback?: () => void): void {
  if (!node) { showMsg(level, text, soundId, seconds, callback); return; }
  if (!isClosed(level)) level.state = 'checkWin';
  const sound = soundId === null || soundId === undefined ? '' : String(soundId);
  playLine(node, text, toSeconds(seconds), () => {
    callback?.();
    if (level.state === 'checkWin' && !isClosed(level)) level.state = 'waitTouch';
  }, { stopTweens: true, sound: () => { if (sound.length >= 1) level.playLevelSound(sound); } });
}

/** A line's own seconds when it has them; otherwise the text's length over `talkSpeed`, at least 1 s. */
export function getTalkTime(level: BrainLevelBase, line: SpokenLine | string | null | undefined): number {
  if (line && typeof line === 'object' && line.seconds !== undefined) return line.seconds;
  const text = typeof line === 'string' ? line : String(line?.text ?? '');
  const speed = level.talkSpeed > 0 ? level.talkSpeed : 5;
  return Math.max(1, text.length / speed);
}

export function showSlotByName(node: Node | null | undefined, slotName: string, visible: boolean): void {
  const slot = node?.getComponent(Skeleton)?.findSlot(slotName);
  if (!slot) { log.warn(`## no skeleton slot "${slotName}" on "${node?.path ?? 'null'}"`); return; }
  slot.color.a = visible ? 1 : 0;
}

/**
 * Fades the node in (active, to 255) or out (to 0, then inactive) over `seconds`, then the
 * callback. Without seconds it shows or hides the node at once.
 */
const fades = new WeakMap<Node, Tween>();

export function setActiveDuring(node: Node | null | undefined, visible: boolean, seconds?: number, callback?: () => void): void {
  if (!node) { log.warn('## setActiveDuring without a node'); callback?.(); return; }
  fades.get(node)?.stop();
  fades.delete(node);
  if (!seconds || seconds <= 0) {
    node.active = visible;
    if (visible) node.opacity = 255;
    callback?.();
    return;
  }
  if (visible) {
    if (!node.active) node.opacity = 0;
    node.active = true;
  }
  fades.set(node, tween(node)
    .to(seconds, { opacity: visible ? 255 : 0 })
    .call(() => {
      fades.delete(node);
      if (!visible) node.active = false;
      callback?.();
    })
    .start());
}

/**
 * Covers the play area with the level's `transition` node, runs `onMid` while covered, shows the
 * caption (kind 2) on the cover's `text` child, uncovers, hides the cover and runs `onEnd`.
 */
export function changeScene(level: BrainLevelBase, kind: number, onMid?: () => void, onEnd?: () => void, caption?: string): void {
  const cover = level.dict.transition;
  if (!cover) {
    log.warn(`## level "${level.node.path}" has no node "transition" for a scene change`);
    onMid?.();
    onEnd?.();
    return;
  }
  const label = cover.getChildByName('text')?.getComponent(Label) ?? null;
  const withCaption = !!caption && !!label;
  if (label) { label.string = withCaption ? formatStr(caption!) : ''; label.node.active = withCaption; }
  Tween.stopAllByTarget(cover);
  cover.opacity = 0;
  cover.active = true;
  cover.setSiblingIndex(999);
  tween(cover)
    .to(SCENE_FADE_SECONDS, { opacity: 255 })
    .call(() => onMid?.())
    .delay(withCaption || kind === 2 ? CAPTION_SECONDS : COVERED_SECONDS)
    .to(SCENE_FADE_SECONDS, { opacity: 0 })
    .call(() => {
      cover.active = false;
      onEnd?.();
    })
    .start();
}

/** Two arguments loop; with loop false a callback runs once at the end of the run. */
export function playAnimation(node: Node | null | undefined, name: string, loop?: boolean, callback?: () => void): void {
  LevelUtil.playSpineCallBack(node, name, loop ?? true, callback);
}

export function showGuideAnimAction(level: BrainLevelBase): void {
  const hand = level.guideHand;
  const first = hand?.getComponent(Skeleton)?.skeletonData?.animationNames[0];
  if (hand && first) playAnimation(hand, first, true);
}
