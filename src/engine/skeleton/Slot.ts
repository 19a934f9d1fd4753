/*
 * Keeps the live colour and picture of a skeleton's slots apart from the document entry they start
 * from. Skeleton writes them from skins, animations and setup resets, and reads them when drawing.
 * Setters count a visible change only when a value differs, so rewriting the same pose causes no
 * new recording.
 */
import type { SlotDoc } from './SkeletonDocument';
import { markVisibleChange } from '../render/visibleVersion';

/** A slot colour with 0-1 channels; an alpha of 0 hides the slot. */
export class SlotColor {
  private readonly rgba: [number, number, number, number];

  constructor(r = 1, g = 1, b = 1, a = 1) { this.rgba = [r, g, b, a]; }

  get r(): number { return this.rgba[0]; }
  set r(v: number) { this.setChannel(0, v); }
  get g(): number { return this.rgba[1]; }
  set g(v: number) { this.setChannel(1, v); }
  get b(): number { return this.rgba[2]; }
  set b(v: number) { this.setChannel(2, v); }
  get a(): number { return this.rgba[3]; }
  set a(v: number) { this.setChannel(3, v); }

  set(r: number, g: number, b: number, a: number): void { this.r = r; this.g = g; this.b = b; this.a = a; }
  clone(): SlotColor { return new SlotColor(this.r, this.g, this.b, this.a); }

  private setChannel(i: number, v: number): void {
    if (v === this.rgba[i]) return;
    this.rgba[i] = v;
    markVisibleChange();
  }
}

/** A drawn part of a skeleton: the picture it shows (its attachment) and its colour. */
export class Slot {
  readonly color: SlotColor;
  private _attachment: string | null;

  constructor(readonly data: SlotDoc) {
    this.color = new SlotColor(1, 1, 1, data.alpha);
    this._attachment = data.attachment;
  }

  /** The picture the slot shows; null shows nothing. */
  get attachment(): string | null { return this._attachment; }
  set attachment(name: string | null) {
    if (name === this._attachment) return;
    this._attachment = name;
    markVisibleChange();
  }

  get name(): string { return this.data.name; }

  setToSetupPose(): void {
    this.color.set(1, 1, 1, this.data.alpha);
    // Takes the document's picture, not the skin's: a slot that a skin switched from nv_head to
    // nv_head_red shows nv_head again.
    this.attachment = this.data.attachment;
  }

  clone(): Slot {
    // The new slot shares the document entry and starts from its values, so the live ones must be
    // copied over; a slot faded from 1 to 0 stays hidden.
    const s = new Slot(this.data);
    s.color.set(this.color.r, this.color.g, this.color.b, this.color.a);
    s.attachment = this.attachment;
    return s;
  }
}
