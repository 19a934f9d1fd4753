import type { TConfig } from './TConfig';

/**
 * The tables by name. The game adds its readers' types by declaration merging:
 *   declare module '@framework/config/Cfg' { interface CfgTables { Stage: StageCfgReader } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CfgTables {}

interface CfgRegistry {
  /** Holds `reader` under its `_name`. Registering the same instance again is a no-op. */
  register(reader: TConfig<any>): void;
  /** Whether a reader is held under `name`. */
  has(name: string): boolean;
  /** The reader held under `name`; throws when there is none. */
  require<Row = unknown>(name: string): TConfig<Row>;
}

const readers = new Map<string, TConfig<any>>();
const reserved = new Set(['register', 'has', 'require']);

const registry: CfgRegistry = {
  register(reader) {
    const name = reader._name;
    if (!name) throw new Error(`Cfg.register: reader ${reader.constructor.name} has no _name`);
    if (reserved.has(name)) throw new Error(`Cfg.register: "${name}" is a registry member, not a table name`);
    const held = readers.get(name);
    if (held === reader) return;
    if (held) throw new Error(`Cfg.register: a different reader is already held under "${name}"`);
    readers.set(name, reader);
    Object.defineProperty(Cfg, name, { value: reader, enumerable: true });
  },
  has: (name) => readers.has(name),
  require(name) {
    const reader = readers.get(name);
    if (!reader) throw new Error(`Cfg: no table named "${name}" is registered`);
    return reader;
  },
};

/** The table registry: one constructed reader per table, reached as `Cfg.<name>` (e.g. `Cfg.Stage`). */
export const Cfg = registry as CfgRegistry & CfgTables;
