import type { Component } from '@engine/core/Component';
import { formatStr } from '../text/formatStr';

/** What the launcher's loading bar offers: a fill from 0 to 1. */
export type ProgressBarLike = Component & { progress: number };
export type LabelLike = { string: string };

/**
 * Seconds the splash bar takes to fill while the platform SDK settles, in steps of `STEP_SECONDS`.
 * By the time the launcher runs the page has its scripts, so the bar only has to be seen filling.
 */
export const SPLASH_FILL_SECONDS = 0.1;
const STEP_SECONDS = 0.05;
/** How long the full bar stays before the level list replaces the splash. */
export const SPLASH_FULL_HOLD_SECONDS = 0.05;

let filled: Promise<void> = Promise.resolve();

/** Settles once the splash bar has shown 100% for a moment (at once when no bar runs); the level list opens after it. */
export function splashFilled(): Promise<void> {
  return filled;
}

/** Fills the splash bar and its percentage over the first frames of the run. */
export class SdkLauncher {
  constructor(private readonly label: LabelLike | null, bar: ProgressBarLike | null) {
    if (!bar) return;
    filled = new Promise((resolve) => {
      const step = () => {
        bar.progress = Math.min(1, bar.progress + STEP_SECONDS / SPLASH_FILL_SECONDS);
        this.show(bar.progress);
        if (bar.progress < 1) return;
        bar.unschedule(step);
        bar.scheduleOnce(() => resolve(), SPLASH_FULL_HOLD_SECONDS);
      };
      bar.schedule(step, STEP_SECONDS);
    });
  }

  private show(progress: number): void {
    if (this.label) this.label.string = formatStr('%d%', Math.floor(progress * 100));
  }
}
