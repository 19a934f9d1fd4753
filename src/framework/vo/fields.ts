import { describeValue, isPlainObject } from '../utils/values';

/**
 * Field readers for saved records. Each reader accepts a stored value only when it has the right
 * type and otherwise reports it as dropped, so a damaged record loses only the damaged parts.
 */
export interface Field<T> {
  readonly kind: string;
  defaultValue(): T;
  /** The value when valid (inner bad entries dropped and reported), else undefined. */
  read(value: unknown, path: string, dropped: string[]): T | undefined;
}

export type FieldValue<F> = F extends Field<infer T> ? T : never;

function scalar<T>(kind: string, accepts: (v: unknown) => v is T, fallback: T): Field<T> {
  return {
    kind,
    defaultValue: () => fallback,
    read: (value) => (accepts(value) ? value : undefined),
  };
}

export const int = (fallback = 0) => scalar(
  'int', (v): v is number => typeof v === 'number' && Number.isInteger(v), fallback);
export const num = (fallback = 0) => scalar(
  'number', (v): v is number => typeof v === 'number' && Number.isFinite(v), fallback);
export const bool = (fallback = false) => scalar('bool', (v): v is boolean => typeof v === 'boolean', fallback);

/** Any plain object, kept as stored. */
export const plainRecord = () => scalar('record', (v): v is Record<string, unknown> => isPlainObject(v), {});

/** Reads one entry and reports it by path when it is bad. */
function readEntry<T>(field: Field<T>, value: unknown, path: string, dropped: string[]): T | undefined {
  const read = field.read(value, path, dropped);
  if (read === undefined) dropped.push(`${path}: expected ${field.kind}, got ${describeValue(value)}`);
  return read;
}

/** A keyed map whose bad entries are dropped one by one. */
export function mapOf<T>(entry: Field<T>): Field<Record<string, T>> {
  return {
    kind: `map of ${entry.kind}`,
    defaultValue: () => ({}),
    read(value, path, dropped) {
      if (!isPlainObject(value)) return undefined;
      const out: Record<string, T> = {};
      for (const [key, item] of Object.entries(value)) {
        const read = readEntry(entry, item, `${path}.${key}`, dropped);
        if (read !== undefined) out[key] = read;
      }
      return out;
    },
  };
}

/** A list whose bad entries are dropped one by one. */
export function listOf<T>(entry: Field<T>): Field<T[]> {
  return {
    kind: `list of ${entry.kind}`,
    defaultValue: () => [],
    read(value, path, dropped) {
      if (!Array.isArray(value)) return undefined;
      const out: T[] = [];
      value.forEach((item, index) => {
        const read = readEntry(entry, item, `${path}[${index}]`, dropped);
        if (read !== undefined) out.push(read);
      });
      return out;
    },
  };
}

type Shape = Record<string, Field<any>>;
export type ShapeValue<S extends Shape> = { [K in keyof S]: FieldValue<S[K]> };

/** A small record whose fields must all be valid; unknown fields are left out. */
export function shape<S extends Shape>(fields: S): Field<ShapeValue<S>> {
  return {
    kind: `{${Object.keys(fields).join(', ')}}`,
    defaultValue: () => defaultsOf(fields),
    read(value) {
      if (!isPlainObject(value)) return undefined;
      const out: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(fields)) {
        const read = field.read(value[name], name, []);
        if (read === undefined) return undefined;
        out[name] = read;
      }
      return out as ShapeValue<S>;
    },
  };
}

export function defaultsOf<S extends Shape>(fields: S): ShapeValue<S> {
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) out[name] = field.defaultValue();
  return out as ShapeValue<S>;
}

/**
 * The defaults merged with every valid field of `stored`. Fields that are missing keep their
 * default silently; fields of the wrong type and fields the shape no longer has are reported.
 */
export function readShape<S extends Shape>(fields: S, stored: Record<string, unknown>, dropped: string[]): ShapeValue<S> {
  const out: Record<string, unknown> = defaultsOf(fields);
  for (const [name, value] of Object.entries(stored)) {
    const field = fields[name];
    if (!field) {
      dropped.push(`${name}: no longer part of the record`);
      continue;
    }
    const read = readEntry(field, value, name, dropped);
    if (read !== undefined) out[name] = read;
  }
  return out as ShapeValue<S>;
}
