/**
 * Base of every data table: rows held under their key text, looked up by a number or a key.
 * A table is filled once, from its reader's constructor; a table loaded in parts takes the later
 * parts with `extendByMap`.
 */
export class TConfig<Row = unknown> {
  /** The table's name; the registry holds the reader under it. */
  _name = '';

  private readonly rows = new Map<string, Row>();
  private filled = false;

  initByMap(map: Readonly<Record<string, Row>>): void {
    if (this.filled) throw new Error(`table "${this._name}" was already filled`);
    this.filled = true;
    for (const [key, row] of Object.entries(map)) this.rows.set(key, row);
  }

  /** Adds rows loaded later; a key the table already holds is refused. */
  extendByMap(map: Readonly<Record<string, Row>>): void {
    const taken = Object.keys(map).filter((key) => this.rows.has(key));
    if (taken.length) throw new Error(`table "${this._name}": rows ${taken.slice(0, 5).join(', ')} are already in the table`);
    for (const [key, row] of Object.entries(map)) this.rows.set(key, row);
  }

  /** The row under the decimal text of `id` (-25133 finds "-25133"), or undefined. */
  get(id: number | string): Row | undefined {
    return this.rows.get(String(id));
  }

  /** Every key, in stored order. */
  keys(): string[] {
    return [...this.rows.keys()];
  }

  /** Every row, in stored order. */
  values(): Row[] {
    return [...this.rows.values()];
  }
}
