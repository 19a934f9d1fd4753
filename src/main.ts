/*
 * Starts the engine on the page's game canvas, installs the test hook, then loads either the demo
 * scene or the game. Each branch imports its module dynamically, so a start fetches just the one
 * it runs.
 */
import { director } from '@engine/core/Director';
import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { startBrowserEngine } from '@engine/web/startBrowserEngine';
import { installTestHook } from '@engine/web/testHook';

const canvas = document.getElementById('game') as HTMLCanvasElement | null;
if (!canvas) throw new Error('index.html has no <canvas id="game">');
const engine = startBrowserEngine(canvas);
installTestHook(engine);
// The match is on the exact string: demo=true, like no parameter at all, boots the game.
if (platform.device.params.demo === '1') {
  // The engine's demo scene, kept reachable at ?demo=1.
  void import('./demo/buildDemoScene').then(({ buildDemoScene }) => {
    director.runScene(buildDemoScene());
    log.log('## engine started: demo scene');
  });
} else {
  void import('./game/bootGame').then(async ({ bootGame }) => {
    await bootGame();
    log.log('## engine started: game');
  });
}
