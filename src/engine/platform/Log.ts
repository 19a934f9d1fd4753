/** The engine's log. Everything the game logs goes through here, so a platform can silence it. */
export interface LogSink {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

const consoleSink: LogSink = {
  log: (...a) => console.log(...a),
  warn: (...a) => console.warn(...a),
  error: (...a) => console.error(...a),
};

let sink: LogSink = consoleSink;
let enabled = true;

export const log = {
  log: (...args: unknown[]) => { if (enabled) sink.log(...args); },
  warn: (...args: unknown[]) => { if (enabled) sink.warn(...args); },
  error: (...args: unknown[]) => { if (enabled) sink.error(...args); },
  /** Switches every log line off (or on again) for the rest of the run. */
  setEnabled(on: boolean): void { enabled = on; },
  isEnabled(): boolean { return enabled; },
  setSink(next: LogSink): void { sink = next; },
  resetSink(): void { sink = consoleSink; enabled = true; },
};
