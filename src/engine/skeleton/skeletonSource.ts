import type { SkeletonData } from './SkeletonData';

/** Where a prefab's `skeletonData: "spine/f1/nv"` is loaded from; the resources loader installs itself here. */
export const skeletonSource: { load: ((path: string) => Promise<SkeletonData>) | null } = { load: null };
