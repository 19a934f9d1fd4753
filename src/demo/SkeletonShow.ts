/*
 * Plays a fixed round of animation and skin pairs on a skeleton and names the current one in a
 * caption. The first pair starts when `update` sees the skeleton's data; from then on each
 * completed run calls `next`, which moves the step and shows it.
 */
import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import type { Label } from '@engine/components/Label';
import type { Skeleton } from '@engine/skeleton/Skeleton';

const STEPS: { animation: string; skin: string }[] = [
  { animation: 'idle', skin: 'default' },
  { animation: 'cry', skin: 'default' },
  { animation: 'idle', skin: 'blue' },
  { animation: 'cry', skin: 'blue' },
];

/** Steps a skeleton through its animations and skins every time an animation run completes. */
export class SkeletonShow extends Component {
  skeleton: Skeleton | null = null;
  caption: Label | null = null;
  private step = 0;
  /**
   * The data last started, compared by identity, so `update` does not restart the animation every
   * frame.
   */
  private shown: unknown = null;

  override start(): void {
    this.skeleton?.setCompleteListener(() => this.next());
  }

  /** The skeleton's data arrives from the store some frames after start. */
  override update(): void {
    const data = this.skeleton?.skeletonData ?? null;
    if (data && data !== this.shown) {
      this.shown = data;
      this.show();
    }
  }

  /**
   * Wraps around after the last step: with four steps, (3 + 1) % 4 = 0.
   */
  private next(): void {
    this.step = (this.step + 1) % STEPS.length;
    this.show();
  }

  private show(): void {
    const { animation, skin } = STEPS[this.step];
    if (!this.skeleton?.skeletonData) return;
    this.skeleton.setSkin(skin);
    // Not looped: the end of this run is what brings the next step.
    this.skeleton.setAnimation(0, animation, false);
    if (this.caption) this.caption.string = `skeleton: ${animation}, skin ${skin}`;
  }
}
registerComponent('DemoSkeletonShow', SkeletonShow);
