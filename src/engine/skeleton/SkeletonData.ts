import type { Texture } from '../assets/Texture';
import { parseSkeletonDocument, type AnimationDoc, type SkeletonDoc } from './SkeletonDocument';

/** A loaded skeleton: its checked document and the pictures its slots draw, by picture name. */
export class SkeletonData {
  readonly textures = new Map<string, Texture>();

  constructor(readonly doc: SkeletonDoc, readonly path: string, textures: Iterable<[string, Texture]> = []) {
    for (const [name, tex] of textures) this.textures.set(name, tex);
  }

  /** Parses and checks a document; fails with the document's path. */
  static fromJson(json: unknown, path: string, textures: Iterable<[string, Texture]> = []): SkeletonData {
    return new SkeletonData(parseSkeletonDocument(json, path), path, textures);
  }

  get name(): string { return this.doc.name; }
  get animationNames(): string[] { return this.doc.animations.map((a) => a.name); }
  /** The document's default animation, else its first; null without animations. */
  get defaultAnimation(): string | null { return this.doc.defaultAnimation; }

  findAnimation(name: string): AnimationDoc | null {
    return this.doc.animations.find((a) => a.name === name) ?? null;
  }

  hasSkin(name: string): boolean { return Object.prototype.hasOwnProperty.call(this.doc.skins, name); }
}
