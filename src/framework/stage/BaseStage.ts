import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';

/**
 * The stage component on a placed level's root. It carries the level's row and the pause that a
 * hint panel or a video puts on the stage: the play screen's countdown holds while it is set, and
 * the panel over the level takes the touches.
 */
export class BaseStage extends Component {
  stageInfo: unknown = null;
  private paused = false;

  get isPaused(): boolean { return this.paused; }

  /** Hands the stage its level row; resolves once the stage is ready to be shown. */
  setStageInfo(row: unknown): Promise<void> {
    this.stageInfo = row;
    return Promise.resolve();
  }

  setPause(pause: boolean): void {
    this.paused = pause;
  }
}

/** The stage component the play screen adds to a level root that has none. */
export class BaseStageNew extends BaseStage {}

registerComponent('BaseStage', BaseStage);
registerComponent('BaseStageNew', BaseStageNew);
