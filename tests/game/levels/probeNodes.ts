// Nodes of the prefab documents the level bases' probe levels are built from.

/** A node of `w` x `h` at (x, y) in its parent; `extra` adds its children, components or other fields. */
export const box = (name: string, x: number, y: number, w = 80, h = 80, extra: object = {}) =>
  ({ name, position: [x, y], size: [w, h], ...extra });

/** An empty child whose name alone tells the level base what its parent is. */
export const marker = (name: string) => box(name, 0, 0, 0, 0);

/** A node wired for dragging (its "click" and "move" markers), with any other children after them. */
export const dragNode = (name: string, x: number, y: number, children: object[] = []) =>
  box(name, x, y, 80, 80, { children: [marker('click'), marker('move'), ...children] });

/** A node wired for taps (its "click" marker). */
export const tapNode = (name: string, x: number, y: number) => box(name, x, y, 80, 80, { children: [marker('click')] });
