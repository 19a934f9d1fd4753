import { AudioManager } from '../audio/AudioManager';
import { PrefabLoader } from '../loader/PrefabLoader';
import { VoManager } from '../vo/VoManager';

/** The framework's managers, reached from anywhere in the game. */
export const Manager = {
  vo: new VoManager(),
  audio: new AudioManager(),
  loader: new PrefabLoader(),
};
