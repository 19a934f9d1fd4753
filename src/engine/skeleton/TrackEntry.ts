import type { AnimationDoc } from './SkeletonDocument';

export type CompleteListener = (entry: TrackEntry) => void;

/** One run of an animation on track 0: set by setAnimation, or queued by addAnimation. */
export class TrackEntry {
  readonly trackIndex = 0;
  /** Seconds played, across loop iterations. */
  trackTime = 0;
  /** Runs finished so far (loop iterations, or 1 once a single run has ended). */
  completions = 0;
  /** Called at the end of each run of this entry only. */
  listener: CompleteListener | null = null;

  constructor(readonly animation: AnimationDoc, public loop: boolean) {}

  get animationName(): string { return this.animation.name; }
  get duration(): number { return this.animation.duration; }
  /** A single run that has ended; looping entries never are. */
  get isComplete(): boolean { return !this.loop && this.completions > 0; }
}
