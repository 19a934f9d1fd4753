import type { SlotDoc } from './SkeletonDocument';

/** A slot colour with 0-1 channels; an alpha of 0 hides the slot. */
export class SlotColor {
  constructor(public r = 1, public g = 1, public b = 1, public a = 1) {}
  set(r: number, g: number, b: number, a: number): void { this.r = r; this.g = g; this.b = b; this.a = a; }
  clone(): SlotColor { return new SlotColor(this.r, this.g, this.b, this.a); }
}

/** A drawn part of a skeleton: the picture it shows (its attachment) and its colour. */
export class Slot {
  readonly color: SlotColor;
  attachment: string | null;

  constructor(readonly data: SlotDoc) {
    this.color = new SlotColor(1, 1, 1, data.alpha);
    this.attachment = data.attachment;
  }

  get name(): string { return this.data.name; }

  setToSetupPose(): void {
    this.color.set(1, 1, 1, this.data.alpha);
    this.attachment = this.data.attachment;
  }

  clone(): Slot {
    const s = new Slot(this.data);
    s.color.set(this.color.r, this.color.g, this.color.b, this.color.a);
    s.attachment = this.attachment;
    return s;
  }
}
