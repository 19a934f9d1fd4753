// The prefab draws its bars with sprites.
import '@engine/components/Sprite';
import '@engine/components/Button';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { director } from '@engine/core/Director';
import type { Node } from '@engine/core/Node';
import '@engine/components/Label';
import type { Label } from '@engine/components/Label';
import { NodeEventType, type EventTouch } from '@engine/input/EventTouch';
import type { VideoOptions, VideoOutcome } from '../ads/AdService';
import { BaseView } from '../view/BaseView';
import { translateLabels } from './translateLabels';

export const VIDEO_AD_VIEW_PATH = 'ui/common/VideoAdView';

/** The stand-in videos on screen. They count down by the frame time even while the game is paused. */
const playing = new Set<VideoAdView>();
const countdown = {
  name: 'video-ad-countdown',
  postFrame: (dt: number) => { for (const view of [...playing]) view.advance(dt); },
  reset: () => playing.clear(),
};

/**
 * The rewarded-video stand-in: a dialog that counts down `seconds` and then reports the reward (1);
 * closed early it reports none (0). It takes every touch while it is up.
 */
export class VideoAdView extends BaseView<VideoOptions> {
  seconds = 3;
  lbCountdown: Label | null = null;
  btnClose: Node | null = null;
  /** Fills from 0 to 1 as the video plays (its width scale; the bar is anchored at its left end). */
  progressBar: Node | null = null;

  private left = 0;
  private settle: ((outcome: VideoOutcome) => void) | null = null;
  /** How the video ended; settles once. */
  readonly outcome: Promise<VideoOutcome> = new Promise((resolve) => { this.settle = resolve; });

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation(), this);
    translateLabels(this.node);
  }

  override onOpen(): void {
    director.addSystem(countdown);
    this.left = Math.max(0, this.seconds);
    playing.add(this);
    this.show();
  }

  override onShowFinish(): void {
    this.offTouch();
  }

  /** Seconds of the video still to play. */
  get secondsLeft(): number {
    return this.left;
  }

  advance(dt: number): void {
    if (!this.isValid) {
      this.finish(0);
      return;
    }
    this.left = Math.max(0, this.left - dt);
    this.show();
    if (this.left === 0) this.finish(1);
  }

  /** Closing early. */
  closeEarly(): void {
    this.finish(0);
  }

  override onDestroy(): void {
    this.finish(0);
    super.onDestroy();
  }

  private show(): void {
    if (this.lbCountdown) this.lbCountdown.string = String(Math.ceil(this.left));
    if (this.progressBar) this.progressBar.scaleX = this.seconds > 0 ? 1 - this.left / this.seconds : 1;
  }

  private finish(result: number): void {
    if (!this.settle) return;
    playing.delete(this);
    this.settle({ result });
    this.settle = null;
    if (this.isOpen) this.close();
  }
}

registerComponent('VideoAdView', VideoAdView);
