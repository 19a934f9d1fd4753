/*
 * Copies a node tree in two passes. The first walks it depth-first, building nodes and components
 * and recording each original with its copy; the second fills in component fields, translating
 * references through those records.
 */
import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';
import { Component } from './Component';
import { Node } from './Node';

/**
 * Left as the copy already has them; otherwise it would take over the original's uuid and its
 * loaded or started state.
 */
const LIFECYCLE_KEYS = new Set(['node', 'uuid', '_loaded', '_enabledInHierarchy', '_started', '_destroyed']);

/**
 * Copies a node with its children and components. References between nodes and components inside
 * the copied tree point at the copies; references outside it are kept.
 */
export function instantiate<T extends Node>(original: T): T {
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copyNode = (src: Node): Node => {
    const dst = new (src.constructor as new (name: string) => Node)(src.name);
    nodeMap.set(src, dst);
    dst.active = src.active;
    dst.setPosition(src.x, src.y);
    dst.setScale(src.scaleX, src.scaleY);
    dst.angle = src.angle;
    dst.setAnchorPoint(src.anchorX, src.anchorY);
    dst.setContentSize(src.width, src.height);
    dst.opacity = src.opacity;
    dst.color = src.color;
    dst.zIndex = src.zIndex;
    for (const c of src.components) {
      const copy = new (c.constructor as new () => Component)();
      copy.node = dst;
      copy.enabled = c.enabled;
      dst._components.push(copy);
      compMap.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const child of src.children) dst.addChild(copyNode(child));
    return dst;
  };

  const remap = (value: unknown): unknown => {
    if (value === null || typeof value !== 'object') return value;
    if (value instanceof Node) return nodeMap.get(value) ?? value;
    if (value instanceof Component) return compMap.get(value) ?? value;
    if (value instanceof Color || value instanceof Vec2) return value.clone();
    // Rebuilt so the copy's list is separate: [child, outsider] becomes [child's copy, outsider].
    if (Array.isArray(value)) return value.map(remap);
    if (Object.getPrototypeOf(value) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = remap(v);
      return out;
    }
    // Instances of other classes, such as a Map, stay shared with the original, and nodes inside
    // them are not remapped.
    return value;
  };

  const root = copyNode(original);
  // Waits until the maps are complete, since a component may refer to a child node that is copied
  // after it.
  for (const [src, dst] of pairs) {
    for (const key of Object.keys(src)) {
      if (LIFECYCLE_KEYS.has(key)) continue;
      (dst as any)[key] = remap((src as any)[key]);
    }
    // Components later in `pairs` have not had their fields copied yet at this point.
    (dst as any)._onCloned?.(src);
  }
  return root as T;
}
