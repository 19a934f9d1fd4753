/**
 * Base of every data table: rows held under their key text, looked up by a number or a key.
 * A table is filled once, from its reader's constructor.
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
