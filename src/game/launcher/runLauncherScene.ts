import { director } from '@engine/core/Director';
import { Scene } from '@engine/core/Scene';
import { Manager } from '@framework/manager/Manager';
import { installContentTables } from '@game/scripts/config';
import { Launcher } from './Launcher';
// The components the scene's prefab names.
import '@engine/components/Label';
import '@engine/components/ProgressBar';
import '@engine/components/Sprite';

/** The launcher scene's prefab in the resource package: the splash, with `Launcher` on its root. */
export const LAUNCHER_SCENE_PREFAB = 'launcher/LauncherScene';

/**
 * Installs the content tables, builds the launcher scene from its prefab and runs it on the
 * director. The launcher's start-up begins with the next frame; the framework opens the main view
 * once it is done.
 */
export async function runLauncherScene(): Promise<Launcher> {
  installContentTables();
  const root = await Manager.loader.loadPrefab(LAUNCHER_SCENE_PREFAB);
  const launcher = root.getComponent(Launcher);
  if (!launcher) throw new Error(`prefab "${LAUNCHER_SCENE_PREFAB}": its root "${root.name}" carries no Launcher component`);
  const scene = new Scene();
  scene.addChild(root);
  director.runScene(scene);
  return launcher;
}
