import { director } from '@engine/core/Director';
import { log } from '@engine/platform/Log';
import { startBrowserEngine } from '@engine/web/startBrowserEngine';
import { installTestHook } from '@engine/web/testHook';
import { buildDemoScene } from './demo/buildDemoScene';

const canvas = document.getElementById('game') as HTMLCanvasElement | null;
if (!canvas) throw new Error('index.html has no <canvas id="game">');
const engine = startBrowserEngine(canvas);
installTestHook(engine);
director.runScene(buildDemoScene());
log.log('## engine started: demo scene');
