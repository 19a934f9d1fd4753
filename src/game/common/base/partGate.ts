/** One part's entry in a level's part record: whether it is done, and what its acceptance waits on. */
export interface GateEntry {
  /** Set once by the part's completion, never cleared. */
  completed: boolean;
  /** Parts that must all be completed before this one is accepted. */
  precondition: Array<number | string>;
  /** Parts of which none may be completed for this one to be accepted. */
  obstacle: Array<number | string>;
}

/** The order rules of one part, as a level states them. */
export interface GateRule {
  precondition?: ReadonlyArray<number | string>;
  obstacle?: ReadonlyArray<number | string>;
}

/** Part ids are compared loosely: the text "3" and the number 3 name the same part. */
const key = (id: number | string): string => String(id).trim();

/**
 * A level's part record: one gate entry per part id. A part is accepted once, when every part of
 * its precondition list is completed and none of its obstacle list is. Entries keep their ids' order.
 */
export class PartGate {
  private readonly entries = new Map<string, GateEntry>();

  /** Parts 1 to `count` (or the ids given), none completed, each with the rules given for it. */
  constructor(parts: number | ReadonlyArray<number | string>, rules: Readonly<Record<string, GateRule>> = {}) {
    const ids = typeof parts === 'number' ? Array.from({ length: parts }, (_, i) => i + 1) : parts;
    for (const id of ids) {
      const rule = rules[key(id)] ?? {};
      this.entries.set(key(id), { completed: false, precondition: [...(rule.precondition ?? [])], obstacle: [...(rule.obstacle ?? [])] });
    }
    for (const [id, rule] of Object.entries(rules)) {
      if (!this.entries.has(key(id))) throw new Error(`part record: a rule for part "${id}", which is not one of its parts (${this.ids().join(', ')})`);
      for (const other of [...(rule.precondition ?? []), ...(rule.obstacle ?? [])]) {
        if (!this.entries.has(key(other))) throw new Error(`part record: part "${id}" waits on part "${other}", which is not one of its parts`);
      }
    }
  }

  /** The part ids in order. */
  ids(): string[] { return [...this.entries.keys()]; }

  /** The entry of the part; an unknown id is a fault of the caller, named with the id. */
  entry(id: number | string): GateEntry {
    const found = this.entries.get(key(id));
    if (!found) throw new Error(`part record: no part "${id}" (its parts: ${this.ids().join(', ')})`);
    return found;
  }

  isCompleted(id: number | string): boolean { return this.entry(id).completed; }

  /**
   * The gate rule: false as soon as a precondition, in list order, is not completed; false as soon
   * as an obstacle is completed; otherwise whether the part itself is still open.
   */
  check(id: number | string): boolean {
    const { precondition, obstacle, completed } = this.entry(id);
    for (const before of precondition) if (!this.isCompleted(before)) return false;
    for (const blocker of obstacle) if (this.isCompleted(blocker)) return false;
    return !completed;
  }

  /** Marks the part done; it stays done. */
  complete(id: number | string): void { this.entry(id).completed = true; }

  /** The first part not completed, in id order; null once all are. */
  firstOpen(): string | null {
    for (const [id, entry] of this.entries) if (!entry.completed) return id;
    return null;
  }

  allCompleted(): boolean { return this.firstOpen() === null; }

  completedCount(): number { return [...this.entries.values()].filter((e) => e.completed).length; }
}
