import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { RenderContext, Renderable } from '../render/RenderContext';

/** A component that limits what its node's children draw to. */
export interface MaskLike {
  readonly isMask: true;
  beginMask(rc: RenderContext): void;
  endMask(rc: RenderContext): void;
}

function isRenderable(c: Component): c is Component & Renderable {
  return typeof (c as Partial<Renderable>).render === 'function';
}

function isMask(c: Component): c is Component & MaskLike {
  return (c as Partial<MaskLike>).isMask === true;
}

/**
 * Draws a tree in draw order: each active node's enabled renderables with the node's world
 * transform and the product of its and its ancestors' opacities, then its children. A node with a
 * mask component draws its children inside the mask. Inactive nodes and their subtrees are skipped.
 */
export function renderTree(root: Node, rc: RenderContext): void {
  drawNode(root, rc);
}

function drawNode(node: Node, rc: RenderContext): void {
  if (!node.active || node.opacity <= 0) return;
  rc.save();
  rc.multiplyAlpha(node.opacity / 255);
  // A node that draws nothing itself (most are groups) needs no transform: its children set their own.
  let placed = false;
  let mask: MaskLike | null = null;
  for (const c of node.components) {
    if (!c.enabled) continue;
    if (isMask(c)) { mask ??= c; continue; }
    if (!isRenderable(c)) continue;
    if (!placed) { rc.setTransform(node.getWorldMatrix()); placed = true; }
    rc.save();
    c.render(rc);
    rc.restore();
  }
  if (mask) {
    if (!placed) rc.setTransform(node.getWorldMatrix());
    mask.beginMask(rc);
  }
  for (const child of node.childrenInDrawOrder()) drawNode(child, rc);
  if (mask) {
    rc.setTransform(node.getWorldMatrix());
    mask.endMask(rc);
  }
  rc.restore();
}
