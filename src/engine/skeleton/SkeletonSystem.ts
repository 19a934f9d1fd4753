import { director, type FrameSystem } from '../core/Director';

/** What the skeleton system advances: every skeleton whose node is shown. */
export interface Animated {
  advance(dt: number): void;
}

/** Advances every live skeleton on the director's frame time, after the scheduler. */
class SkeletonSystem implements FrameSystem {
  readonly name = 'skeleton';
  private readonly live = new Set<Animated>();

  add(s: Animated): void {
    director.addSystem(this);
    this.live.add(s);
  }

  remove(s: Animated): void { this.live.delete(s); }

  get count(): number { return this.live.size; }

  update(dt: number): void {
    for (const s of Array.from(this.live)) if (this.live.has(s)) s.advance(dt);
  }

  reset(): void { this.live.clear(); }
}

export const skeletonSystem = new SkeletonSystem();
