/*
 * Turns a prefab document into live nodes and components in two passes. The first creates the tree
 * recursively, noting nodes by sub-path and queuing components with their raw props. The second
 * walks that queue, swaps references for the objects they name, and hands the props to the
 * component's hook or assigns them field by field. Asset loads begun in the second pass can
 * outlive the call; their promises go to the pending list, or their failures to the log.
 */
import type { Component } from '../core/Component';
import { componentName } from '../core/ComponentRegistry';
import { Node } from '../core/Node';
import { Color } from '../math/Color';
import { log } from '../platform/Log';
import { assignField, fieldProblem } from './componentFields';
import { hasPropsHook, type PrefabBuildContext, type PrefabPropsContext } from './PrefabContext';
import { PrefabError } from './PrefabError';
import { childPath, isReference, type NodeSpec, type PrefabDoc } from './PrefabSchema';
import { validatePrefab } from './validatePrefab';

interface Built {
  comp: Component;
  props: Record<string, unknown>;
}

/**
 * Validates a prefab document and builds its tree: a new root node, not yet in any scene.
 * Nodes and components are made first; props are applied afterwards, in tree order, with their
 * references resolved against the finished tree.
 */
export function buildPrefab(doc: unknown, prefabPath: string, ctx: PrefabBuildContext = {}): Node {
  validatePrefab(doc, prefabPath);
  const byPath = new Map<string, Node>();
  const built: Built[] = [];

  const make = (spec: NodeSpec, subPath: string | null): Node => {
    const node = new Node(spec.name);
    applyNodeSpec(node, spec);
    const own = childPath(subPath, spec.name);
    // The root is stored under "". The first node to claim a path keeps it, which has to match the
    // validator's index, or a checked reference would resolve to a different node.
    if (!byPath.has(own)) byPath.set(own, node);
    // A node's components are queued before its children's, so props are applied parent first.
    for (const c of spec.components ?? []) built.push({ comp: node.addComponent(c.type), props: c.props ?? {} });
    for (const child of spec.children ?? []) node.addChild(make(child, own));
    return node;
  };
  const root = make((doc as PrefabDoc).root, null);

  const resolve = (value: unknown): unknown => {
    if (isReference(value)) {
      // The non-null assertion rests on validatePrefab having found every referenced path.
      const node = byPath.get(value.$node)!;
      return '$component' in value ? node.getComponent(value.$component) : node;
    }
    if (Array.isArray(value)) return value.map(resolve);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v)]));
    }
    return value;
  };

  // This waits until the whole tree is joined, because node paths and references to later nodes
  // depend on it.
  for (const { comp, props } of built) {
    const resolved = resolve(props) as Record<string, unknown>;
    const propsCtx = propsContext(comp, prefabPath, root, ctx);
    const label = `component "${componentName(comp.constructor)}"`;
    const rethrow = (err: unknown): never => {
      // An error that already names the prefab and node passes unchanged, so the prefix is not
      // added twice.
      if (err instanceof PrefabError || messageOf(err).startsWith(propsCtx.where)) throw err;
      return propsCtx.fail(`${label}: ${messageOf(err)}`);
    };
    try {
      if (hasPropsHook(comp)) {
        const loading = comp.applyPrefabProps(resolved, propsCtx);
        // A rejected hook promise gets the same wrapping as a synchronous throw, but reaches the
        // caller through track, after the build has returned.
        if (loading) track(loading.catch(rethrow), ctx);
      } else {
        for (const [key, value] of Object.entries(resolved)) assignField(comp, key, value);
      }
    } catch (err) {
      rethrow(err);
    }
  }
  return root;
}

/**
 * Absent fields leave the new node's defaults alone. Comparing with undefined lets real values
 * such as false, 0 and opacity 0 through.
 */
function applyNodeSpec(node: Node, s: NodeSpec): void {
  if (s.active !== undefined) node.active = s.active;
  if (s.position) node.setPosition(s.position[0], s.position[1]);
  if (s.size) node.setContentSize(s.size[0], s.size[1]);
  if (s.anchor) node.setAnchorPoint(s.anchor[0], s.anchor[1]);
  if (typeof s.scale === 'number') node.setScale(s.scale);
  else if (s.scale) node.setScale(s.scale[0], s.scale[1]);
  if (s.angle !== undefined) node.angle = s.angle;
  if (s.opacity !== undefined) node.opacity = s.opacity;
  if (s.color !== undefined) node.color = Color.fromHex(s.color);
  if (s.zIndex !== undefined) node.zIndex = s.zIndex;
}

function propsContext(comp: Component, prefabPath: string, root: Node, build: PrefabBuildContext): PrefabPropsContext {
  const nodePath = comp.node.path;
  const label = `component "${componentName(comp.constructor)}"`;
  // An empty detail leaves a trailing ": ", which is cut off: 'Prefab "ui/bag": node "Root/bag": '
  // becomes 'Prefab "ui/bag": node "Root/bag"'.
  const where = new PrefabError(prefabPath, nodePath, '').message.replace(/: $/, '');
  const fail = (message: string): never => { throw new PrefabError(prefabPath, nodePath, message); };

  const load = <T>(kind: 'loadTexture' | 'loadJson' | 'loadAudio', path: string, apply: (asset: T) => void): void => {
    if (!build.assets) fail(`cannot load "${path}": the build was given no asset loader`);
    // Both handlers go to one then call, so a failure inside apply is not reported a second time
    // as a failed load.
    const done = (build.assets![kind](path) as Promise<T>).then(
      (asset) => {
        // The component may have been destroyed while the asset was loading; the result is then
        // dropped without an error.
        if (!comp.isValid) return;
        try { apply(asset); } catch (err) { fail(`${label}: applying asset "${path}" failed: ${messageOf(err)}`); }
      },
      (err) => fail(`${label}: asset "${path}": ${messageOf(err)}`),
    );
    track(done, build);
  };

  return {
    prefabPath,
    nodePath,
    where,
    root,
    fail,
    assign(props) {
      for (const [key, value] of Object.entries(props)) {
        // The validator skips field checks for components with a hook, so they happen here. Props
        // assigned before a failing one stay assigned.
        const problem = fieldProblem(comp, key, value);
        if (problem) fail(`${label}: ${problem}`);
        assignField(comp, key, value);
      }
    },
    loadTexture: (path, apply) => load('loadTexture', path, apply),
    loadJson: (path, apply) => load('loadJson', path, apply),
    loadAudio: (path, apply) => load('loadAudio', path, apply),
  };
}

/** Hands a load to the caller that waits for them, or logs its failure when nobody waits. */
function track(loading: Promise<unknown>, build: PrefabBuildContext): void {
  const done = loading.then(() => undefined);
  // The pushed promise keeps its rejection for whoever awaits the list; the other branch catches
  // it, so it does not surface as an unhandled rejection.
  if (build.pending) build.pending.push(done);
  else done.catch((err) => log.error(`## ${messageOf(err)}`));
}

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
