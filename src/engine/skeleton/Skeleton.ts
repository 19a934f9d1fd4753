import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { director } from '../core/Director';
import { Color } from '../math/Color';
import { log } from '../platform/Log';
import type { RenderContext, Renderable } from '../render/RenderContext';
import type { SkeletonData } from './SkeletonData';
import { skeletonSystem } from './SkeletonSystem';
import { Slot } from './Slot';
import { TrackEntry, type CompleteListener } from './TrackEntry';
import { markVisibleChange } from '../render/visibleVersion';

const EPSILON = 1e-6;

/**
 * Plays a skeleton document on track 0: one animation, looped or once, with a completion listener
 * at the end of each run. Time comes from the director's frame only, and stands still while the
 * node is hidden; nothing is called back once the component is destroyed.
 */
export class Skeleton extends Component implements Renderable {
  /** Loop setting for the animation started from the `animation` prop or the data's default. */
  loop = true;
  timeScale = 1;
  paused = false;
  private _data: SkeletonData | null = null;
  private _animation = '';
  private _defaultSkin = 'default';
  private _slots: Slot[] = [];
  private _entry: TrackEntry | null = null;
  private _queue: TrackEntry[] = [];
  private _listener: CompleteListener | null = null;
  private _premultipliedAlpha = false;

  /** Draw the slots' pictures as premultiplied (source factor ONE). */
  get premultipliedAlpha(): boolean { return this._premultipliedAlpha; }
  set premultipliedAlpha(v: boolean) {
    if (v !== this._premultipliedAlpha) markVisibleChange();
    this._premultipliedAlpha = v;
  }

  get skeletonData(): SkeletonData | null { return this._data; }
  /** Sets up the slots, applies the default skin and starts the `animation` prop or the data's default animation. */
  set skeletonData(data: SkeletonData | null) {
    if (data !== this._data) markVisibleChange();
    this._data = data;
    this._slots = data ? data.doc.slots.map((s) => new Slot(s)) : [];
    this._entry = null;
    this._queue = [];
    if (!data) return;
    if (data.hasSkin(this._defaultSkin)) this.applySkin(this._defaultSkin);
    const first = this._animation || data.defaultAnimation;
    if (first) this.setAnimation(0, first, this.loop);
  }

  /** The current animation's name; setting it starts that animation with `loop` (empty clears the track). */
  get animation(): string { return this._entry?.animationName ?? this._animation; }
  set animation(name: string) {
    this._animation = name;
    if (!this._data) return;
    if (name) this.setAnimation(0, name, this.loop); else this.clearTracks();
  }

  get defaultSkin(): string { return this._defaultSkin; }
  set defaultSkin(name: string) {
    this._defaultSkin = name;
    if (this._data) this.setSkin(name);
  }

  get slots(): readonly Slot[] { return this._slots; }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop);
    if (!entry) return null;
    this._queue = [];
    this.begin(entry);
    return entry;
  }

  /** Queues an animation to start when the current run ends (each loop iteration counts as a run). */
  addAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    if (!this._entry || this._entry.isComplete) return this.setAnimation(trackIndex, name, loop);
    const entry = this.makeEntry(trackIndex, name, loop);
    if (entry) this._queue.push(entry);
    return entry;
  }

  getCurrent(trackIndex = 0): TrackEntry | null { return trackIndex === 0 ? this._entry : null; }

  clearTracks(): void {
    this._entry = null;
    this._queue = [];
  }
  clearTrack(trackIndex = 0): void { if (trackIndex === 0) this.clearTracks(); }

  /** Called at the end of every run of every animation on this skeleton. */
  setCompleteListener(listener: CompleteListener | null): void { this._listener = listener; }

  /** Called at the end of each run of that entry only; replaced animations never call it. */
  setTrackCompleteListener(entry: TrackEntry, listener: CompleteListener | null): void { entry.listener = listener; }

  setSkin(name: string): void {
    if (!this._data) { log.warn(`## skeleton "${this.node.path}": setSkin("${name}") without skeleton data`); return; }
    if (!this._data.hasSkin(name)) { log.warn(`## skeleton "${this.node.path}": no skin "${name}" in "${this._data.path}"`); return; }
    this.applySkin(name);
  }

  findSlot(name: string): Slot | null { return this._slots.find((s) => s.name === name) ?? null; }

  setAttachment(slotName: string, attachment: string | null): void {
    const slot = this.findSlot(slotName);
    if (slot) slot.attachment = attachment;
    else log.warn(`## skeleton "${this.node.path}": no slot "${slotName}"`);
  }

  setToSetupPose(): void { for (const s of this._slots) s.setToSetupPose(); }

  override onEnable(): void { skeletonSystem.add(this); }
  override onDisable(): void { skeletonSystem.remove(this); }
  override onDestroy(): void {
    skeletonSystem.remove(this);
    this._listener = null;
    this.clearTracks();
  }

  /** @internal driven by the skeleton system. */
  advance(dt: number): void {
    const entry = this._entry;
    if (!entry || this.paused || entry.isComplete) return;
    entry.trackTime += dt * this.timeScale;
    const d = entry.duration;
    if (!entry.loop) {
      if (entry.trackTime + EPSILON >= d) this.complete(entry);
      return;
    }
    // A zero-length loop ends once per frame; otherwise once per duration that has passed.
    const due = d <= 0 ? entry.completions + 1 : Math.floor((entry.trackTime + EPSILON) / d);
    while (entry.completions < due && this._entry === entry) this.complete(entry);
  }

  render(rc: RenderContext): void {
    const data = this._data;
    if (!data) return;
    const nodeColor = this.node.color;
    for (const slot of this._slots) {
      const tex = slot.attachment ? data.textures.get(slot.attachment) : undefined;
      if (!tex || slot.color.a <= 0) continue;
      const w = slot.data.width ?? tex.width, h = slot.data.height ?? tex.height;
      const c = slot.color;
      const tint = c.r === 1 && c.g === 1 && c.b === 1 ? undefined
        : new Color(nodeColor.r * c.r, nodeColor.g * c.g, nodeColor.b * c.b, nodeColor.a);
      rc.save();
      rc.setBlend(this.premultipliedAlpha ? 'premultiplied' : 'normal');
      rc.multiplyAlpha(c.a);
      rc.drawTexture(tex, 0, 0, tex.width, tex.height, slot.data.x - w / 2, slot.data.y - h / 2, w, h, tint);
      rc.restore();
    }
  }

  /** @internal a copy gets its own slots and restarts the animation the original was playing. */
  _onCloned(src: Skeleton): void {
    markVisibleChange();
    this._slots = src._slots.map((s) => s.clone());
    this._listener = null;
    this._queue = [];
    this._entry = null;
    if (src._entry) this.begin(new TrackEntry(src._entry.animation, src._entry.loop));
  }

  private makeEntry(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const where = `## skeleton "${this.node?.path ?? '?'}"`;
    if (trackIndex !== 0) { log.warn(`${where}: only track 0 plays, "${name}" asked for track ${trackIndex}`); return null; }
    if (!this._data) { log.warn(`${where}: animation "${name}" without skeleton data`); return null; }
    const anim = this._data.findAnimation(name);
    if (!anim) { log.warn(`${where}: no animation "${name}" in "${this._data.path}"`); return null; }
    return new TrackEntry(anim, !!loop);
  }

  private begin(entry: TrackEntry): void {
    this._entry = entry;
    for (const [slotName, key] of Object.entries(entry.animation.slots)) {
      const slot = this.findSlot(slotName);
      if (!slot) continue;
      if (key.alpha !== undefined) slot.color.a = key.alpha;
      if (key.attachment !== undefined) slot.attachment = key.attachment;
    }
  }

  private complete(entry: TrackEntry): void {
    entry.completions++;
    for (const cb of [entry.listener, this._listener]) {
      if (!cb || !this.isValid || !this.enabledInHierarchy) continue;
      director.lifecycle.call(this, 'complete listener', () => cb(entry));
    }
    if (this._entry === entry && this._queue.length) this.begin(this._queue.shift()!);
  }

  private applySkin(name: string): void {
    const data = this._data!;
    const skin = data.doc.skins[name] ?? {};
    const base = data.doc.skins.default ?? {};
    for (const slot of this._slots) {
      if (slot.name in skin) slot.attachment = skin[slot.name];
      else if (slot.name in base) slot.attachment = base[slot.name];
      else slot.attachment = slot.data.attachment;
    }
  }
}

registerComponent('Skeleton', Skeleton);
