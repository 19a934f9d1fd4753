import type { Component } from './Component';
import type { Node } from './Node';
import type { Scheduler } from './Scheduler';
import { componentName } from './ComponentRegistry';
import { log } from '../platform/Log';

export type ErrorReporter = (error: unknown, where: string) => void;

/**
 * Drives component callbacks as nodes enter and leave the live hierarchy, and carries out the
 * deferred destruction at the end of each frame.
 */
export class Lifecycle {
  /** Enabled components in the order they were enabled. */
  readonly enabled = new Set<Component>();
  private startQueue: Component[] = [];
  private destroyQueue: Node[] = [];
  /** Called for every node that leaves the live hierarchy (touch cancel, audio and so on). */
  readonly nodeDeactivatedHooks = new Set<(node: Node) => void>();
  /** Called once for every node that is finally destroyed (tweens, skeletons, sounds). */
  readonly nodeDestroyedHooks = new Set<(node: Node) => void>();
  readonly errorReporters = new Set<ErrorReporter>();

  constructor(private readonly scheduler: Scheduler) {}

  /** Runs a component callback; an exception is logged with the component and node, never rethrown. */
  call(comp: Component, method: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.report(err, `${method} of ${componentName(comp.constructor)} on "${comp.node?.path ?? '?'}"`);
    }
  }

  report(err: unknown, where: string): void {
    log.error(`## ${where} failed:`, err);
    for (const r of this.errorReporters) r(err, where);
  }

  activateTree(root: Node): void {
    const nodes: Node[] = [];
    const collect = (n: Node) => {
      if (!n._active || n._activeInHierarchy || n._destroyed) return;
      n._activeInHierarchy = true;
      nodes.push(n);
      for (const c of n._children) collect(c);
    };
    collect(root);
    for (const n of nodes) {
      for (const c of n._components.slice()) {
        if (n._activeInHierarchy) this.load(c);
      }
    }
    for (const n of nodes) {
      for (const c of n._components.slice()) {
        if (n._activeInHierarchy && c.enabled && !c._enabledInHierarchy && !c._destroyed) this.enable(c);
      }
    }
  }

  deactivateTree(root: Node): void {
    const visit = (n: Node) => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      for (const c of n._components.slice()) if (c._enabledInHierarchy) this.disable(c);
      for (const hook of this.nodeDeactivatedHooks) hook(n);
      for (const c of n._children) visit(c);
    };
    visit(root);
  }

  setComponentEnabled(comp: Component, on: boolean): void {
    if (on) {
      this.load(comp);
      if (!comp._enabledInHierarchy && comp.node.activeInHierarchy) this.enable(comp);
    } else if (comp._enabledInHierarchy) {
      this.disable(comp);
    }
  }

  componentAdded(comp: Component): void {
    this.load(comp);
    if (comp.enabled && comp.node.activeInHierarchy && !comp._enabledInHierarchy) this.enable(comp);
  }

  componentRemoved(comp: Component): void {
    if (comp._enabledInHierarchy) this.disable(comp);
    this.destroyComponent(comp);
  }

  requestDestroy(node: Node): void {
    this.destroyQueue.push(node);
  }

  /** Components waiting for their first start, run at the beginning of the next update phase. */
  runStarts(): void {
    if (!this.startQueue.length) return;
    const queue = this.startQueue;
    this.startQueue = [];
    for (const c of queue) {
      if (c._started || !c._enabledInHierarchy) continue;
      c._started = true;
      if (c.start) this.call(c, 'start', () => c.start!());
    }
  }

  runUpdates(dt: number, late: boolean): void {
    for (const c of Array.from(this.enabled)) {
      if (!c._enabledInHierarchy || !c._started) continue;
      if (late) { if (c.lateUpdate) this.call(c, 'lateUpdate', () => c.lateUpdate!(dt)); }
      else if (c.update) this.call(c, 'update', () => c.update!(dt));
    }
  }

  /** End of frame: nodes destroyed during the frame leave their parents and are torn down. */
  flushDestroyed(): void {
    while (this.destroyQueue.length) {
      const queue = this.destroyQueue;
      this.destroyQueue = [];
      for (const node of queue) {
        if (node._destroyed) continue;
        node.removeFromParent();
        this.tearDown(node);
      }
    }
  }

  /** Forgets everything (tests start from a clean engine). */
  reset(): void {
    this.enabled.clear();
    this.startQueue = [];
    this.destroyQueue = [];
  }

  private tearDown(node: Node): void {
    for (const child of node._children.slice()) this.tearDown(child);
    for (const c of node._components.slice()) {
      if (c._enabledInHierarchy) this.disable(c);
      this.destroyComponent(c);
    }
    node._destroyed = true;
    node._destroyRequested = true;
    for (const hook of this.nodeDestroyedHooks) hook(node);
    node.removeAll();
    node._capture.removeAll();
  }

  private load(c: Component): void {
    if (c._loaded || c._destroyed) return;
    c._loaded = true;
    if (c.onLoad) this.call(c, 'onLoad', () => c.onLoad!());
  }

  private enable(c: Component): void {
    c._enabledInHierarchy = true;
    this.enabled.add(c);
    if (!c._started) this.startQueue.push(c);
    if (c.onEnable) this.call(c, 'onEnable', () => c.onEnable!());
  }

  private disable(c: Component): void {
    c._enabledInHierarchy = false;
    this.enabled.delete(c);
    if (c.onDisable) this.call(c, 'onDisable', () => c.onDisable!());
  }

  private destroyComponent(c: Component): void {
    if (c._destroyed) return;
    c._destroyed = true;
    this.scheduler.unscheduleAll(c);
    if (c._loaded && c.onDestroy) this.call(c, 'onDestroy', () => c.onDestroy!());
    this.scheduler.unscheduleAll(c);
  }
}
