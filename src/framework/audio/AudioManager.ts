import { resources } from '@engine/assets/ResourceLoader';
import { audioEngine } from '@engine/audio/AudioEngine';
import { log } from '@engine/platform/Log';
import type { SoundId } from './SoundDefine';

/** Background music from the resource package; one piece at a time. */
export class AudioManager {
  /** Bumped by every play and stop, so a clip that arrives late does not start over a newer wish. */
  private request = 0;
  private current: SoundId | null = null;

  get playingMusic(): SoundId | null {
    return this.current;
  }

  /** Starts the music (looped). Playing what already plays changes nothing; a missing clip is logged. */
  async playMusic(sound: SoundId): Promise<void> {
    if (this.current === sound && audioEngine.isMusicPlaying()) return;
    const request = ++this.request;
    this.current = sound;
    try {
      const clip = await resources.loadAudio(sound);
      if (request === this.request) audioEngine.playMusic(clip, true);
    } catch (err) {
      if (request === this.request) this.current = null;
      log.warn(`## music "${sound}" could not be played:`, err);
    }
  }

  stopMusic(): void {
    this.request++;
    this.current = null;
    audioEngine.stopMusic();
  }
}
