/** A decoded sound: its length in seconds and whatever the backend plays from. */
export class AudioClip {
  constructor(
    public readonly url: string,
    public readonly duration: number,
    public readonly source: unknown = null,
  ) {}
}
