/*
 * Pins down when the engine calls a component's hooks, and that a destroyed node leaves its parent
 * only at the end of the frame. A probe component writes its tag and the hook's name into one
 * shared list, which the tests compare as a whole, so a missing, extra or misplaced call fails.
 * Nodes are built detached; joining the running scene starts the hooks and director.tick drives
 * the rest.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, registerComponent } from '@engine/index';

const calls: string[] = [];
class Probe extends Component {
  tag = '';
  override onLoad() { calls.push(`${this.tag}:onLoad`); }
  override onEnable() { calls.push(`${this.tag}:onEnable`); }
  override start() { calls.push(`${this.tag}:start`); }
  override update() { calls.push(`${this.tag}:update`); }
  override lateUpdate() { calls.push(`${this.tag}:lateUpdate`); }
  override onDisable() { calls.push(`${this.tag}:onDisable`); }
  override onDestroy() { calls.push(`${this.tag}:onDestroy`); }
}
registerComponent('Probe', Probe);

function probeNode(tag: string): Node {
  const n = new Node(tag);
  // The tag is set after addComponent returns. That is early enough because onLoad waits until the
  // node joins the running scene; otherwise the first entry would lack its tag.
  n.addComponent(Probe).tag = tag;
  return n;
}

describe('component lifecycle', () => {
  it('runs onLoad, onEnable, start, update, lateUpdate, onDisable, onDestroy in order', () => {
    // The list outlives each test, so it is emptied before the first hook can run.
    calls.length = 0;
    const scene = new Scene();
    director.runScene(scene);
    const a = probeNode('a');
    scene.addChild(a);
    director.tick(1 / 60);
    a.destroy();
    // This tick finishes the destroy. The expected list holds a single update, so the node gets no
    // second one after destroy().
    director.tick(1 / 60);
    expect(calls).toEqual(['a:onLoad', 'a:onEnable', 'a:start', 'a:update', 'a:lateUpdate', 'a:onDisable', 'a:onDestroy']);
  });

  it('loads a whole subtree before enabling any of it, parents first', () => {
    calls.length = 0;
    const scene = new Scene();
    director.runScene(scene);
    const parent = probeNode('p');
    parent.addChild(probeNode('c'));
    scene.addChild(parent);
    expect(calls).toEqual(['p:onLoad', 'c:onLoad', 'p:onEnable', 'c:onEnable']);
  });

  it('follows the hierarchy: hiding an ancestor disables, showing it enables again', () => {
    calls.length = 0;
    const scene = new Scene();
    director.runScene(scene);
    const parent = new Node('p');
    const child = probeNode('c');
    parent.addChild(child);
    scene.addChild(parent);
    parent.active = false;
    expect(child.active).toBe(true);
    expect(child.activeInHierarchy).toBe(false);
    parent.active = true;
    // onLoad appears once although the node is enabled twice, and start is absent because no tick
    // runs.
    expect(calls).toEqual(['c:onLoad', 'c:onEnable', 'c:onDisable', 'c:onEnable']);
  });

  it('defers destruction to the end of the frame', () => {
    const scene = new Scene();
    director.runScene(scene);
    const n = new Node('n');
    scene.addChild(n);
    n.destroy();
    expect(n.parent).toBe(scene);
    // The node counts as inactive straight after destroy(), while its parent link stays until the
    // tick.
    expect(n.activeInHierarchy).toBe(false);
    director.tick(1 / 60);
    expect(n.parent).toBe(null);
    expect(n.isValid).toBe(false);
  });
});
