/** A decoded picture. `source` is whatever the platform draws from (an ImageBitmap in the browser). */
export class Texture {
  constructor(
    public readonly url: string,
    public readonly width: number,
    public readonly height: number,
    public readonly source: unknown = null,
  ) {}
}
