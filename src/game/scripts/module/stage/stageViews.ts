import { director } from '@engine/core/Director';
import { log } from '@engine/platform/Log';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import type { BaseView } from '@framework/view/BaseView';
import { ViewManager } from '@framework/view/ViewManager';
import type { Component } from '@engine/core/Component';
import type { Node } from '@engine/core/Node';
import type { StageView } from './StageView';
import { LEVEL_LOSS_EVENT, LEVEL_WIN_EVENT } from '@game/common/base/endings';

/** Engine-wide events between a level and the play screen. */
export const StageEvent = {
  success: LEVEL_WIN_EVENT,
  gotoRight: 'gamelevel_gotoRight',
  minTime: 'gamelevel_minTime',
  beginTime: 'gamelevel_beginTime',
  restart: 'onRestartBtn',
  /** The level base's loss: the play screen offers a restart. */
  lose: LEVEL_LOSS_EVENT,
} as const;

export const StagePrefab = {
  tips: 'ui/stage/StageTipsView',
  result: 'ui/stage/StageResultView',
  lose: 'ui/stage/StageLoseView',
} as const;

export interface TipsViewArgs {
  rowId: number;
  mode: number;
  answerGot: boolean;
  levelCom: readonly Component[];
}

export interface ResultViewArgs {
  stageId: number;
  levelId: number;
  seconds: number;
}

/** The popups of the play screen, placed over it and closed with it. */
export class StageViews {
  private readonly manager = new ViewManager(Manager.loader);
  private owner: StageView | null = null;
  private readonly opened = new Set<string>();
  private pending: Promise<void> = Promise.resolve();

  listen(enable: boolean, owner: StageView): void {
    this.owner = enable ? owner : null;
    this.manager.layer = enable ? owner.node : null;
    Notifier.changeListener(enable, ListenID.Stage_OpenTipsView, this.onOpenTips, this);
  }

  private onOpenTips(rowId: number, mode: number, answerGot: boolean, levelCom: readonly Component[]): void {
    void this.open(StagePrefab.tips, { rowId, mode, answerGot, levelCom } satisfies TipsViewArgs);
  }

  openResult(view: StageView, seconds: number): Promise<BaseView | null> {
    return this.open(StagePrefab.result, { stageId: view.stageId, levelId: view.levelId, seconds } satisfies ResultViewArgs);
  }

  openLose(_view: StageView): Promise<BaseView | null> {
    return this.open(StagePrefab.lose, {});
  }

  get(path: string): BaseView | null {
    return this.manager.getView(path);
  }

  private async open(path: string, param: unknown): Promise<BaseView | null> {
    if (!this.owner) {
      log.warn(`## ${path}: the play screen is not open`);
      return null;
    }
    this.opened.add(path);
    const layer = this.owner.node;
    const opening = this.manager.openView(path, param).then((view) => {
      if (view) placeOnScreen(view.node, layer);
      return view;
    });
    this.pending = opening.then(() => undefined);
    return opening;
  }

  /** Resolves once the popup opened last is in place (or failed). */
  idle(): Promise<void> {
    return this.pending;
  }

  closeAll(): void {
    for (const path of this.opened) this.manager.getView(path)?.close();
    this.opened.clear();
  }
}

/**
 * A popup prefab is laid out on the design screen (its root at the screen's centre); under the
 * play screen's node it keeps that place on screen.
 */
function placeOnScreen(popup: Node, layer: Node): void {
  const at = layer.convertToNodeSpaceAR({ x: popup.x, y: popup.y });
  popup.setPosition(at.x, at.y);
}

/** Restart from a popup: the play screen hears it as the level's restart. */
export function requestRestart(): void {
  director.emit(StageEvent.restart);
}
