import { director } from '@engine/core/Director';
import { Node } from '@engine/core/Node';
import { Scene } from '@engine/core/Scene';
import { platform } from '@engine/platform/Platform';
import { Manager } from '@framework/manager/Manager';
import { TOAST_VIEW_PATH } from '@framework/views/ToastView';
import { installVideoAdView } from '@framework/views/VideoAdViewPresenter';
import { Launcher } from './launcher/Launcher';
import { DirectLevelOpener } from './scripts/module/main/DirectLevelOpener';
// The views the framework opens by prefab; their components must be registered first.
import './scripts/module/main/MainWordView';
import './scripts/module/stage/StageView';
// Every level family registers its level components through its index.
import './levels/step';

/**
 * Starts the game: the launcher scene runs the start-up, after which the framework opens the level
 * list (or, with `?level=<id>`, that level). Toasts and the rewarded-video stand-in are drawn by
 * their views from the first frame on.
 */
export function bootGame(): Launcher {
  installVideoAdView();
  const scene = new Scene();
  const root = new Node('Launcher');
  root.setContentSize(Manager.vo.designSize.width, Manager.vo.designSize.height);
  root.setPosition(Manager.vo.designSize.width / 2, Manager.vo.designSize.height / 2);
  const launcher = root.addComponent(Launcher);
  const level = platform.device.params.level;
  if (level && Number.isInteger(Number(level))) root.addComponent(DirectLevelOpener).devLvId = Number(level);
  scene.addChild(root);
  director.runScene(scene);
  void Manager.ui.openView(TOAST_VIEW_PATH);
  return launcher;
}
