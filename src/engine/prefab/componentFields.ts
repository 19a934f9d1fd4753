import { Color } from '../math/Color';
import { Vec2 } from '../math/Vec2';
import type { Component } from '../core/Component';
import { isReference } from './PrefabSchema';

const RESERVED = new Set(['node', 'uuid']);

function findDescriptor(target: object, key: string): PropertyDescriptor | undefined {
  for (let o: object | null = target; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d;
  }
  return undefined;
}

function describe(value: unknown): string {
  if (isReference(value)) return 'a reference';
  if (Array.isArray(value)) return 'an array';
  return value === null ? 'null' : `${typeof value} ${JSON.stringify(value)}`;
}

const isVec2Spec = (v: unknown): v is [number, number] =>
  Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === 'number' && Number.isFinite(n));

/**
 * Why a prefab prop cannot be assigned to the field of that name on `fresh` (a new instance of the
 * component), or null when it can. Numbers, strings and booleans keep their type; a Color takes a
 * hex text, a Vec2 a pair; other fields take any JSON value or reference.
 */
export function fieldProblem(fresh: Component, key: string, value: unknown): string | null {
  if (key.startsWith('_') || RESERVED.has(key)) return `property "${key}" cannot be set from a prefab`;
  if (!(key in fresh)) return `unknown property "${key}"`;
  const d = findDescriptor(fresh, key);
  if (d && (d.get ? !d.set : !d.writable)) return `property "${key}" is read-only`;
  const current = (fresh as any)[key];
  if (typeof current === 'function') return `property "${key}" is a method`;
  if (['number', 'string', 'boolean'].includes(typeof current) && typeof value !== typeof current) {
    return `property "${key}" must be a ${typeof current}, got ${describe(value)}`;
  }
  if (current instanceof Color && (typeof value !== 'string' || !/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(value))) {
    return `property "${key}" must be a colour "#rrggbb" or "#rrggbbaa", got ${describe(value)}`;
  }
  if (current instanceof Vec2 && !isVec2Spec(value)) return `property "${key}" must be a pair [x, y], got ${describe(value)}`;
  return null;
}

/** Assigns one checked prop, turning colour texts and pairs into the field's own type. */
export function assignField(comp: Component, key: string, value: unknown): void {
  const current = (comp as any)[key];
  if (current instanceof Color) value = Color.fromHex(value as string);
  else if (current instanceof Vec2) value = new Vec2(...(value as [number, number]));
  (comp as any)[key] = value;
}
