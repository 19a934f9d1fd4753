/*
 * Supplies a small skeleton document with matching textures, a way to put it on a running scene,
 * and a clock to advance it.
 */
import { Node, Scene, director } from '@engine/index';
import { Texture } from '@engine/assets/Texture';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { SkeletonData } from '@engine/skeleton/SkeletonData';

export const girlDoc = {
  name: 'nv',
  slots: [
    { name: 'body', attachment: 'nv_body' },
    { name: 'hat', attachment: 'nv_hat', y: 40, alpha: 0.5 },
  ],
  skins: { red: { hat: 'nv_hat_red' } },
  animations: {
    walk: { duration: 0.5 },
    wave: { duration: 0.3, slots: { hat: { alpha: 0 } } },
    idle: { duration: 1 },
  },
  defaultAnimation: 'idle',
};

export function girlData(doc: unknown = girlDoc): SkeletonData {
  // Pairs each name with its texture, so attachments in the document can be found by name.
  const tex = (n: string): [string, Texture] => [n, new Texture(n, 10, 20)];
  return SkeletonData.fromJson(doc, 'spine/f1/nv', [tex('nv_body'), tex('nv_hat'), tex('nv_hat_red')]);
}

/** A skeleton on a live node; set `animation`/`loop` before the data goes on, as a prefab would. */
export function liveSkeleton(props: Partial<Pick<Skeleton, 'animation' | 'loop' | 'defaultSkin'>> = {}, data = girlData()): Skeleton {
  // Every call runs a new scene, so a second call in one test replaces the scene that holds the
  // first skeleton.
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node('nv');
  scene.addChild(node);
  const sk = node.addComponent(Skeleton);
  Object.assign(sk, props);
  sk.skeletonData = data;
  return sk;
}

/** Steps the director in frames of 0.1 s. */
export function play(seconds: number): void {
  // The small margin absorbs rounding: ten additions of 0.1 give slightly less than 1, which would
  // otherwise add an eleventh frame to play(1).
  for (let t = 0; t < seconds - 1e-9; t += 0.1) director.tick(0.1);
}
