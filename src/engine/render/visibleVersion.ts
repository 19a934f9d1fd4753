/**
 * A count of the changes that can alter what the renderer draws. Every setter of something the
 * tree walk, a renderable or a mask reads calls `markVisibleChange`: node transform, size, anchor,
 * opacity, colour, active flag, children and their order, components and their enabled flag,
 * sprite frames, label texts and styles, skeleton slots, masks. A frame whose count has not moved
 * since the last one recorded would record the same drawing, so the renderer skips recording it.
 */
let count = 0;

export function markVisibleChange(): void { count++; }

export function visibleVersion(): number { return count; }
