/** What the prefab builder passes to a component's own prop hook. */
export interface PrefabPropsContext {
  /** "prefab path: node path", for messages. */
  where?: string;
}

/**
 * Assigns props to fields of the same name, checking that the field exists and that a primitive
 * default keeps its type. Used by components whose hook resolves a few props itself.
 */
export function assignPlainProps(target: object, props: Record<string, unknown>, where: string): void {
  for (const [key, value] of Object.entries(props)) {
    if (!(key in target)) throw new Error(`${where}: unknown property "${key}"`);
    const current = (target as Record<string, unknown>)[key];
    const kind = typeof current;
    if ((kind === 'number' || kind === 'string' || kind === 'boolean') && typeof value !== kind) {
      throw new Error(`${where}: property "${key}" must be a ${kind}, got ${JSON.stringify(value)}`);
    }
    (target as Record<string, unknown>)[key] = value;
  }
}

/** Splits off the props a hook resolves itself; the rest go through assignPlainProps. */
export function takeProps(props: Record<string, unknown>, keys: readonly string[]): [Record<string, unknown>, Record<string, unknown>] {
  const own: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) (keys.includes(k) ? own : rest)[k] = v;
  return [own, rest];
}
