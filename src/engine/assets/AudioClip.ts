/** A decoded sound. `source` is whatever the platform plays from (an AudioBuffer in the browser). */
export class AudioClip {
  constructor(
    public readonly url: string,
    /** Length in seconds. */
    public readonly duration: number,
    public readonly source: unknown = null,
  ) {}
}
