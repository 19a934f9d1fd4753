/*
 * Tests the order and opacity in which a node tree is drawn. Small components draw their node's
 * name through a fake render context, which keeps its own alpha stack and notes each name with the
 * alpha in force. The resulting list of strings shows traversal order, skipped nodes, inherited
 * opacity and mask nesting at once.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, Scene } from '@engine/index';
import type { RenderContext } from '@engine/render/RenderContext';
import { renderTree } from '@engine/web/TreeRenderer';

/** Records what is drawn, with the alpha in force, as "name@alpha" and mask markers. */
function recorder() {
  const out: string[] = [];
  let alpha = 1;
  const stack: number[] = [];
  const rc = {
    // Saving and restoring follow the canvas rule that alpha belongs to the saved state. An
    // unbalanced save in the renderer would therefore show up as a wrong alpha on a later sibling.
    save: () => stack.push(alpha),
    restore: () => { alpha = stack.pop() ?? 1; },
    setTransform: () => {},
    multiplyAlpha: (a: number) => { alpha *= a; },
    setBlend: () => {},
    drawTexture: () => {},
    fillRect: () => {},
    strokeRect: () => {},
    // Rounding to two places and converting back to a number gives short labels such as 0.25 or 1
    // instead of 1.00.
    drawText: (text: string) => out.push(`${text}@${+alpha.toFixed(2)}`),
    beginMask: () => {},
    endMask: () => {},
  } as unknown as RenderContext;
  return { rc, out };
}

class Paint extends Component {
  render(rc: RenderContext) { rc.drawText(this.node.name, 0, 0, { font: '', size: 1, color: this.node.color, align: 'left' }); }
}
/**
 * The markers go through drawText because the recorder's own beginMask and endMask do nothing and
 * would leave no trace in the list.
 */
class Clip extends Component {
  readonly isMask = true;
  beginMask(rc: RenderContext) { rc.drawText('mask-begin', 0, 0, { font: '', size: 1, color: this.node.color, align: 'left' }); }
  endMask(rc: RenderContext) { rc.drawText('mask-end', 0, 0, { font: '', size: 1, color: this.node.color, align: 'left' }); }
}

function painted(name: string, parent: Node, setup: (n: Node) => void = () => {}): Node {
  const n = new Node(name);
  n.addComponent(Paint);
  // The setup runs before the node joins its parent, so zIndex, opacity and flags are already in
  // place when it is added.
  setup(n);
  parent.addChild(n);
  return n;
}

describe('renderTree', () => {
  it('draws parents before children and siblings in draw order (zIndex, then sibling order)', () => {
    const scene = new Scene();
    const a = painted('a', scene);
    painted('a1', a);
    painted('b', scene, (n) => { n.zIndex = -1; });
    painted('c', scene);
    const { rc, out } = recorder();
    renderTree(scene, rc);
    // b was added second but has zIndex -1, so it comes before a. a1 follows its parent directly,
    // ahead of the sibling c.
    expect(out).toEqual(['b@1', 'a@1', 'a1@1', 'c@1']);
  });

  it('skips inactive nodes with their subtrees and disabled renderables', () => {
    const scene = new Scene();
    const hidden = painted('hidden', scene, (n) => { n.active = false; });
    // This node is active itself; it must be left out purely because its parent is inactive.
    painted('under-hidden', hidden);
    painted('off', scene, (n) => { n.getComponent(Paint)!.enabled = false; });
    painted('shown', scene);
    const { rc, out } = recorder();
    renderTree(scene, rc);
    expect(out).toEqual(['shown@1']);
  });

  it('multiplies opacity down the tree and restores it for siblings', () => {
    const scene = new Scene();
    const half = painted('half', scene, (n) => { n.opacity = 127.5; });
    painted('quarter', half, (n) => { n.opacity = 127.5; });
    painted('full', scene);
    const { rc, out } = recorder();
    renderTree(scene, rc);
    // Opacity runs to 255, so 127.5 is one half; the child gets 0.5 * 0.5 = 0.25. Full returns to
    // 1, which fails if the alpha is not restored after the subtree.
    expect(out).toEqual(['half@0.5', 'quarter@0.25', 'full@1']);
  });

  it('draws a masked node\'s children between the mask\'s begin and end', () => {
    const scene = new Scene();
    const m = painted('masked', scene, (n) => { n.addComponent(Clip); });
    painted('inside', m);
    painted('after', scene);
    const { rc, out } = recorder();
    renderTree(scene, rc);
    // The masked node's own picture comes before the mask begins, so it is not clipped by it. The
    // mask ends before the next sibling is drawn.
    expect(out).toEqual(['masked@1', 'mask-begin@1', 'inside@1', 'mask-end@1', 'after@1']);
  });
});
