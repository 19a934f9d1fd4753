/*
 * Rejects a malformed prefab document before building begins, stopping at the first problem. A
 * recursive walk checks each node's shape, indexes component names by sub-path and queues the
 * props. A second pass goes through that queue once the index is complete. Field checks compare
 * values with a throwaway instance of the component class, while a component with a props hook has
 * its references checked here but not its field names.
 */
import type { Component } from '../core/Component';
import { getComponentClass, type ComponentClass } from '../core/ComponentRegistry';
import { fieldProblem } from './componentFields';
import { hasPropsHook } from './PrefabContext';
import { PrefabError } from './PrefabError';
import {
  childPath, COMPONENT_SPEC_KEYS, isReference, NODE_SPEC_KEYS, type ComponentSpec, type PrefabDoc,
} from './PrefabSchema';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * The finite test matters even for parsed JSON, since a literal such as 1e999 parses to Infinity.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isPair = (v: unknown) => Array.isArray(v) && v.length === 2 && v.every(isNumber);

/**
 * Props set aside during the walk, with the class already looked up and the node path kept for
 * messages.
 */
interface PendingProps {
  nodePath: string;
  type: string;
  cls: ComponentClass;
  props: Record<string, unknown>;
}

/**
 * Checks a parsed prefab document before it is built: the tree's shape, every node's fields,
 * component names, props against the component fields, and that every reference points at a node
 * (and component) of this prefab. Throws a PrefabError naming the prefab and the node.
 */
export function validatePrefab(doc: unknown, prefabPath: string): asserts doc is PrefabDoc {
  // Throws and never returns, so the casts and non-null assertions that follow a failed check are
  // not reached with bad data.
  const fail = (nodePath: string | null, detail: string): never => { throw new PrefabError(prefabPath, nodePath, detail); };
  if (!isObject(doc) || !isObject(doc.root)) fail(null, 'the document must be {"root": {...}}');
  const extra = Object.keys(doc as object).filter((k) => k !== 'root');
  if (extra.length) fail(null, `unknown top-level key "${extra[0]}"`);

  /** Sub-path below the root -> the node's components; the first of two same-named siblings wins, as at run time. */
  const index = new Map<string, string[]>();
  // Props wait here because a reference may name a node that comes later in the document.
  const pendingProps: PendingProps[] = [];

  const checkNode = (spec: unknown, subPath: string | null, parentNodePath: string | null, position: number): void => {
    // Stands in for the path until the name is known: the third child of "Root/game" is reported
    // as "Root/game/#2".
    const fallbackPath = parentNodePath === null ? '(root)' : `${parentNodePath}/#${position}`;
    if (!isObject(spec)) fail(fallbackPath, 'a node must be an object');
    const s = spec as Record<string, unknown>;
    if (typeof s.name !== 'string' || s.name === '') fail(fallbackPath, 'missing name');
    const name = s.name as string;
    // Messages use this path, which includes the root's name; references use the sub-path without
    // it. A node shown as "Root/game/bag" is indexed as "game/bag".
    const nodePath = parentNodePath === null ? name : `${parentNodePath}/${name}`;
    const bad = (detail: string) => fail(nodePath, detail);

    // Unknown keys are errors, so a misspelt optional field is reported instead of being ignored.
    for (const key of Object.keys(s)) if (!NODE_SPEC_KEYS.has(key)) bad(`unknown node key "${key}"`);
    if (s.active !== undefined && typeof s.active !== 'boolean') bad('"active" must be true or false');
    for (const key of ['position', 'size', 'anchor'] as const) {
      if (s[key] !== undefined && !isPair(s[key])) bad(`"${key}" must be a pair of numbers [a, b]`);
    }
    if (s.scale !== undefined && !isNumber(s.scale) && !isPair(s.scale)) bad('"scale" must be a number or a pair [sx, sy]');
    for (const key of ['angle', 'opacity', 'zIndex'] as const) {
      if (s[key] !== undefined && !isNumber(s[key])) bad(`"${key}" must be a number`);
    }
    if (s.color !== undefined && (typeof s.color !== 'string' || !/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(s.color))) {
      bad('"color" must be "#rrggbb" or "#rrggbbaa"');
    }

    const types: string[] = [];
    if (s.components !== undefined) {
      if (!Array.isArray(s.components)) bad('"components" must be an array');
      (s.components as unknown[]).forEach((c, i) => types.push(checkComponent(c, i, nodePath, bad, pendingProps)));
    }
    const own = childPath(subPath, name);
    // Set before the children are visited and not overwritten by a same-named sibling, in step
    // with the map buildPrefab fills.
    if (!index.has(own)) index.set(own, types);

    if (s.children !== undefined) {
      if (!Array.isArray(s.children)) bad('"children" must be an array');
      (s.children as unknown[]).forEach((child, i) => checkNode(child, own, nodePath, i));
    }
  };

  checkNode((doc as PrefabDoc).root, null, null, 0);

  // One instance per class serves all its queued props. It is created when a field first needs
  // checking and is never attached to a node.
  const fresh = new Map<ComponentClass, Component>();
  for (const p of pendingProps) {
    const bad = (detail: string) => fail(p.nodePath, `component "${p.type}": ${detail}`);
    for (const [key, value] of Object.entries(p.props)) {
      // Comes before the hook test, because references are resolved for hook components too.
      checkReferences(value, key, index, bad);
      // The prototype is tested without constructing anything, so the hook has to be a method, not
      // a function assigned in an instance field.
      if (hasPropsHook(p.cls.prototype)) continue;
      let instance = fresh.get(p.cls);
      if (!instance) fresh.set(p.cls, (instance = new p.cls()));
      const problem = fieldProblem(instance, key, value);
      if (problem) bad(problem);
    }
  }
}

function checkComponent(
  spec: unknown, i: number, nodePath: string, bad: (detail: string) => never, out: PendingProps[],
): string {
  if (!isObject(spec)) bad(`component #${i} must be an object {"type": ..., "props": {...}}`);
  const c = spec as Record<string, unknown>;
  for (const key of Object.keys(c)) if (!COMPONENT_SPEC_KEYS.has(key)) bad(`component #${i}: unknown key "${key}"`);
  if (typeof c.type !== 'string') bad(`component #${i} has no "type"`);
  const { type, props } = c as unknown as ComponentSpec;
  const cls = getComponentClass(type);
  if (!cls) bad(`unknown component "${type}"`);
  if (props !== undefined && !isObject(props)) bad(`component "${type}": "props" must be an object`);
  // Queued after the checks above, so the second pass can rely on a registered class and an object
  // of props.
  out.push({ nodePath, type, cls: cls!, props: props ?? {} });
  return type;
}

function checkReferences(value: unknown, key: string, index: Map<string, string[]>, bad: (detail: string) => never): void {
  // Either reference key is enough to count as a reference, so an object with just "$component"
  // fails below for lack of "$node".
  if (isReference(value)) {
    const ref = value as unknown as Record<string, unknown>;
    const where = `property "${key}"`;
    if (typeof ref.$node !== 'string') bad(`${where}: a reference needs "$node": "<path>"`);
    const extra = Object.keys(ref).find((k) => k !== '$node' && k !== '$component');
    if (extra) bad(`${where}: unknown reference key "${extra}"`);
    const types = index.get(ref.$node as string);
    if (!types) bad(`${where}: no node "${ref.$node}" in the prefab`);
    if (ref.$component !== undefined) {
      if (typeof ref.$component !== 'string' || !getComponentClass(ref.$component)) {
        bad(`${where}: unknown component "${String(ref.$component)}" in a reference`);
      }
      const wanted = getComponentClass(ref.$component as string)!;
      // A subclass satisfies a reference to its base class: if B extends A, a node holding B
      // passes for "A". A node holding just A does not pass for "B".
      const present = types!.some((t) => { const cls = getComponentClass(t)!; return cls === wanted || cls.prototype instanceof wanted; });
      if (!present) bad(`${where}: node "${ref.$node}" has no component "${ref.$component}"`);
    }
    return;
  }
  // References may sit at any depth in arrays and objects. The key passed down stays that of the
  // outermost prop, which is the one messages name.
  if (Array.isArray(value)) value.forEach((v) => checkReferences(v, key, index, bad));
  else if (isObject(value)) for (const v of Object.values(value)) checkReferences(v, key, index, bad);
}
