/** A JSON asset of the resource package: its file holds {"name": ..., "json": ...}. */
export class JsonAsset<T = unknown> {
  constructor(
    public readonly name: string,
    public readonly json: T,
  ) {}
}
