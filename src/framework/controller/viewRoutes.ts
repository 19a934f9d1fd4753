import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { ListenID } from '../event/ListenID';
import { Notifier } from '../event/Notifier';
import { splashFilled } from '../launcher/SdkLauncher';
import { Manager } from '../manager/Manager';
import { StageModel } from '../model/StageModel';
import { ViewPaths } from './ViewPaths';

/** Open argument of the level-play view. */
export interface StageOpenArgs {
  stageId: number;
  levelId: number;
}

/**
 * What the level list opens on: the level whose page it shows, or that level with its unlock
 * dialog open (a locked level the player asked to play).
 */
export type ListFocus = number | { devLvId: number; offerUnlock: true };

/**
 * Takes over from start-up instead of the level list (the page asking for a level); answers
 * false to leave start-up to open the list after all.
 */
export type StartUpHandover = () => boolean;

let startUpHandover: StartUpHandover | null = null;

/** Sets (or with null, clears) what start-up hands over to before the level list. */
export function setStartUpHandover(handover: StartUpHandover | null): void {
  startUpHandover = handover;
}

/**
 * The framework's controllers for the views of this build. There is no separate home view: the
 * main view is the level list, opened after start-up, on `Main_OpenView` and on leaving a level.
 */
const routes = {
  openWordView(focus?: ListFocus): void {
    void Manager.ui.openView(ViewPaths.MainWordView, focus);
  },
  /** The level list; after start-up only once the splash bar has been seen full and the fonts are in. */
  openMainView(): void {
    void Promise.all([splashFilled(), platform.fontsReady]).then(() => routes.openWordView());
  },
  /** After start-up: the handover when there is one and it takes over, else the level list. */
  openStartUpView(): void {
    const handover = startUpHandover;
    startUpHandover = null;
    if (!handover?.()) routes.openMainView();
  },
  openStageView(devLvId: number, levelId: number): void {
    const args: StageOpenArgs = { stageId: devLvId, levelId };
    void Manager.ui.openView(ViewPaths.StageView, args);
  },
  /** Starts the current level again. */
  reEnterStage(): void {
    const model = StageModel.getInstance;
    routes.openStageView(model.curDevLvId, model.curLevelId);
  },
  /** The loading overlay: shown, then the caller's work runs. */
  startLoadMap(_text: string, callback?: () => void): void {
    loading.shown = true;
    if (typeof callback !== 'function') return;
    try {
      callback();
    } catch (err) {
      log.error('## Loading_StartLoadMap callback failed:', err);
    }
  },
  endLoadMap(): void {
    loading.shown = false;
  },
};

/** Whether the loading overlay is up (drawn by a view later). */
export const loading = { shown: false };

const table: [ListenID, (...args: any[]) => void][] = [
  [ListenID.RequestConfigSuccess, routes.openStartUpView],
  [ListenID.Main_OpenView, routes.openMainView],
  [ListenID.Main_OpenWordView, routes.openWordView],
  [ListenID.Stage_BackToMainModel, routes.openMainView],
  [ListenID.Stage_OpenView, routes.openStageView],
  [ListenID.Stage_ReEnter, routes.reEnterStage],
  [ListenID.Loading_StartLoadMap, routes.startLoadMap],
  [ListenID.Loading_EndLoadMap, routes.endLoadMap],
];

export function installViewRoutes(enable = true): void {
  for (const [id, handler] of table) Notifier.changeListener(enable, id, handler);
}
