import { platform } from '@engine/platform/Platform';
import { Manager } from '@framework/manager/Manager';
import { LOADING_VIEW_PATH } from '@framework/views/LoadingView';
import { TOAST_VIEW_PATH } from '@framework/views/ToastView';
import { installVideoAdView } from '@framework/views/VideoAdViewPresenter';
import type { Launcher } from './launcher/Launcher';
import { runLauncherScene } from './launcher/runLauncherScene';
import { DirectLevelOpener } from './scripts/module/main/DirectLevelOpener';
// The views the framework opens by prefab; their components must be registered first.
import './scripts/module/main/MainWordView';
import './scripts/module/stage/StageView';
// Every level family registers its level components through the levels index.
import './levels';

/**
 * Starts the game: the launcher scene runs the start-up, after which the framework opens the level
 * list (or, with `?level=<id>`, that level). Toasts and the rewarded-video stand-in are drawn by
 * their views from the first frame on.
 */
export async function bootGame(): Promise<Launcher> {
  installVideoAdView();
  const launcher = await runLauncherScene();
  const level = platform.device.params.level;
  if (level !== undefined && level !== '') launcher.node.addComponent(DirectLevelOpener).requested = level;
  void Manager.ui.openView(LOADING_VIEW_PATH);
  void Manager.ui.openView(TOAST_VIEW_PATH);
  return launcher;
}
