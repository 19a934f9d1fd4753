import { platform } from '@engine/platform/Platform';
import { Manager } from '@framework/manager/Manager';
import { LOADING_VIEW_PATH } from '@framework/views/LoadingView';
import { TOAST_VIEW_PATH } from '@framework/views/ToastView';
import { installVideoAdView } from '@framework/views/VideoAdViewPresenter';
import { Launcher } from './launcher/Launcher';
import { runLauncherScene } from './launcher/runLauncherScene';
import { loadLevelTexts } from './scripts/config/levelTexts';
import { DirectLevelOpener } from './scripts/module/main/DirectLevelOpener';
// The views the framework opens by prefab; their components must be registered first.
import './scripts/module/main/MainWordView';
import './scripts/module/stage/StageView';

/**
 * Starts the game: the launcher scene runs the start-up, after which the framework opens the level
 * list (or, with `?level=<id>`, that level). Toasts and the rewarded-video stand-in are drawn by
 * their views from the first frame on.
 */
export async function bootGame(): Promise<Launcher> {
  // The levels and their texts are most of the game: they arrive as chunks of their own while the
  // splash shows (every level family registers its components through the levels index).
  const levelContent = Promise.all([import('./levels'), loadLevelTexts()]);
  Launcher.startUpContent = async () => { await levelContent; };
  installVideoAdView();
  const launcher = await runLauncherScene();
  const level = platform.device.params.level;
  if (level !== undefined && level !== '') launcher.node.addComponent(DirectLevelOpener).requested = level;
  void Manager.ui.openView(LOADING_VIEW_PATH);
  void Manager.ui.openView(TOAST_VIEW_PATH);
  return launcher;
}
