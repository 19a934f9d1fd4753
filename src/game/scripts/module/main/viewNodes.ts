import type { Component } from '@engine/core/Component';
import type { Node } from '@engine/core/Node';

/** The node at `path` below `root`; an error naming the view and the full node path when it is missing. */
export function requireNode(root: Node, path: string, where: string): Node {
  const node = root.getChildByPath(path);
  if (!node) throw new Error(`${where}: node "${root.path}/${path}" is missing`);
  return node;
}

/** The component of a node below `root`, with the same kind of error when node or component is missing. */
export function requirePart<T extends Component>(root: Node, path: string, type: new () => T, where: string): T {
  const part = requireNode(root, path, where).getComponent(type);
  if (!part) throw new Error(`${where}: node "${root.path}/${path}" has no ${type.name}`);
  return part;
}
