/** An RGBA colour with 0-255 channels. */
export class Color {
  /**
   * Channels are neither clamped nor rounded here, so the range is up to the caller.
   */
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}

  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }

  /** "#rrggbb" or "#rrggbbaa". */
  static fromHex(hex: string): Color {
    // The # is optional and outer spaces are trimmed; a three-digit form such as "#fff" throws.
    const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex.trim());
    if (!m) throw new Error(`Bad colour "${hex}": expected #rrggbb or #rrggbbaa`);
    const n = parseInt(m[1], 16);
    // "#ff8000" gives 255, 128, 0, with alpha 255 when the last pair is absent.
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, m[2] ? parseInt(m[2], 16) : 255);
  }

  toHex(): string {
    const h = (v: number) => Math.round(v).toString(16).padStart(2, '0');
    return `#${h(this.r)}${h(this.g)}${h(this.b)}${this.a === 255 ? '' : h(this.a)}`;
  }

  /**
   * Each read makes a new object, so changing it leaves later reads untouched.
   */
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  static get RED(): Color { return new Color(255, 0, 0, 255); }
  static get GREEN(): Color { return new Color(0, 255, 0, 255); }
}
