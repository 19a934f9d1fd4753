import { director, type FrameSystem } from '@engine/core/Director';
import { log } from '@engine/platform/Log';

export interface RecordedEvent { name: string; args: unknown[] }

/** Engine-wide events (director.emit) of the given names, in the order they came. */
export class EventRecorder {
  readonly events: RecordedEvent[] = [];
  private readonly listeners = new Map<string, (...args: unknown[]) => void>();

  constructor(names: readonly string[]) {
    for (const name of names) {
      const fn = (...args: unknown[]) => { this.events.push({ name, args }); };
      this.listeners.set(name, fn);
      director.on(name, fn, this);
    }
  }

  names(): string[] { return this.events.map((e) => e.name); }
  count(name: string): number { return this.events.filter((e) => e.name === name).length; }
  /** The arguments of the last event of that name. */
  last(name: string): unknown[] | undefined { return this.events.filter((e) => e.name === name).at(-1)?.args; }
  clear(): void { this.events.length = 0; }
  stop(): void { director.targetOff(this); }
}

export function recordEvents(...names: string[]): EventRecorder {
  return new EventRecorder(names);
}

export interface RecordedError { error: unknown; where: string }

/** Errors caught by the engine (component callbacks, schedules, listeners, tweens, systems). */
export class ErrorRecorder {
  readonly errors: RecordedError[] = [];
  private readonly reporter = (error: unknown, where: string) => { this.errors.push({ error, where }); };
  private readonly wasLogging: boolean;

  constructor(quiet: boolean) {
    this.wasLogging = log.isEnabled();
    if (quiet) log.setEnabled(false);
    director.lifecycle.errorReporters.add(this.reporter);
    activeErrorRecorders.add(this);
  }

  wheres(): string[] { return this.errors.map((e) => e.where); }

  stop(): void {
    if (!activeErrorRecorders.delete(this)) return;
    director.lifecycle.errorReporters.delete(this.reporter);
    log.setEnabled(this.wasLogging);
  }
}

const activeErrorRecorders = new Set<ErrorRecorder>();

/** Collects engine errors; quiet (the default) keeps them out of the log until stopped. */
export function recordErrors({ quiet = true } = {}): ErrorRecorder {
  return new ErrorRecorder(quiet);
}

// Recorders forgotten by a test stop with the director's reset after it.
const recorderCleanup: FrameSystem = {
  name: 'harness-recorders',
  reset: () => { for (const r of Array.from(activeErrorRecorders).reverse()) r.stop(); },
};
director.addSystem(recorderCleanup);
