import { platform } from '@engine/platform/Platform';
import { Manager } from '@framework/manager/Manager';
import { LOADING_VIEW_PATH } from '@framework/views/LoadingView';
import { TOAST_VIEW_PATH } from '@framework/views/ToastView';
import { installVideoAdView } from '@framework/views/VideoAdViewPresenter';
import { Launcher } from './launcher/Launcher';
import { runLauncherScene } from './launcher/runLauncherScene';
import { loadLevelTexts } from './scripts/config/levelTexts';
import { DirectLevelOpener, requestedLevelKey } from './scripts/module/main/DirectLevelOpener';
import { enableListPrefetch, prefetchStage } from './scripts/module/stage/stagePrefetch';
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
  const levels = import('./levels');
  const levelContent = Promise.all([levels, loadLevelTexts()]);
  const requested = platform.device.params.level;
  const deepLink = requested ? requestedLevelKey(requested) : null;
  let languageKnown: (launcher: Launcher) => void = () => {};
  if (deepLink !== null) {
    // The level's downloads start while the rest loads; its pictures' addresses need the language
    // and the texture list, which the launcher has once it starts.
    const launcherStarted = new Promise<Launcher>((resolve) => { languageKnown = resolve; });
    prefetchStage(deepLink, Promise.all([levels, launcherStarted]).then(([, launcher]) => launcher.leveltwJSON));
  }
  Launcher.startUpContent = async (launcher) => {
    languageKnown(launcher);
    await levelContent;
  };
  enableListPrefetch();
  installVideoAdView();
  const launcher = await runLauncherScene();
  if (requested !== undefined && requested !== '') launcher.node.addComponent(DirectLevelOpener).requested = requested;
  void Manager.ui.openView(LOADING_VIEW_PATH);
  void Manager.ui.openView(TOAST_VIEW_PATH);
  return launcher;
}
