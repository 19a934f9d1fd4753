import { AudioManager } from '../audio/AudioManager';
import { PrefabLoader } from '../loader/PrefabLoader';
import { ViewManager } from '../view/ViewManager';
import { VoManager } from '../vo/VoManager';

const loader = new PrefabLoader();

/** The framework's managers, reached from anywhere in the game. */
export const Manager = {
  vo: new VoManager(),
  audio: new AudioManager(),
  loader,
  ui: new ViewManager(loader),
};
