import { director, type FrameSystem } from '../core/Director';
import { log } from '../platform/Log';
import type { AudioClip } from '../assets/AudioClip';
import { RecordingAudioBackend, type AudioBackend, type SoundKind } from './AudioBackend';

export type FinishCallback = (id: number) => void;

interface Playing {
  id: number;
  clip: AudioClip;
  kind: SoundKind;
  loop: boolean;
  /** Engine seconds at which a single play ends. */
  endsAt: number;
  onFinish: FinishCallback | null;
}

const EPSILON = 1e-6;

/**
 * Sound effects and music. Effects return an id; a sound that does not loop ends after its clip's
 * length on the engine clock and then calls its finish callback. One music track at a time.
 */
export class AudioEngine implements FrameSystem {
  readonly name = 'audio';
  private backend: AudioBackend = new RecordingAudioBackend();
  private readonly sounds = new Map<number, Playing>();
  private nextId = 1;
  private musicId = -1;
  private effectsVolume = 1;
  private musicVolume = 1;

  setBackend(backend: AudioBackend): void {
    this.stopAll();
    this.backend = backend;
  }
  getBackend(): AudioBackend { return this.backend; }

  /** Starts an effect; -1 (and a log line) without a clip. */
  playEffect(clip: AudioClip | null | undefined, loop = false, onFinish?: FinishCallback): number {
    return this.start(clip, 'effect', loop, onFinish ?? null);
  }

  /** Starts the music, replacing any music playing. Music loops unless told otherwise. */
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    this.stopMusic();
    this.musicId = this.start(clip, 'music', loop, null);
    return this.musicId;
  }

  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }

  isMusicPlaying(): boolean { return this.musicId >= 0 && this.sounds.has(this.musicId); }

  /** Stops a sound without calling its finish callback. */
  stop(id: number): void {
    if (!this.sounds.delete(id)) return;
    this.backend.stop(id);
  }

  stopAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (s.kind === 'effect') this.stop(s.id);
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
    this.musicId = -1;
  }

  /** Called once when the sound ends by itself (never for a looping sound, nor one that was stopped). */
  setFinishCallback(id: number, cb: FinishCallback | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }

  isPlaying(id: number): boolean { return this.sounds.has(id); }
  /** Ids of the sounds playing now (leak checks). */
  playingIds(): number[] { return [...this.sounds.keys()]; }

  setEffectsVolume(v: number): void { this.effectsVolume = clamp01(v); this.applyVolume('effect'); }
  getEffectsVolume(): number { return this.effectsVolume; }
  setMusicVolume(v: number): void { this.musicVolume = clamp01(v); this.applyVolume('music'); }
  getMusicVolume(): number { return this.musicVolume; }

  /** @internal frame system: ends the sounds whose clip has run out. */
  update(): void {
    const now = director.clock.time;
    for (const s of [...this.sounds.values()]) {
      if (s.loop || now + EPSILON < s.endsAt || !this.sounds.has(s.id)) continue;
      this.sounds.delete(s.id);
      this.backend.stop(s.id);
      if (s.id === this.musicId) this.musicId = -1;
      if (s.onFinish) {
        try { s.onFinish(s.id); } catch (err) { log.error(`## finish callback of sound "${s.clip.url}" failed:`, err); }
      }
    }
  }

  reset(): void {
    this.stopAll();
    if (this.backend instanceof RecordingAudioBackend) this.backend.clear();
    this.nextId = 1;
    this.effectsVolume = 1;
    this.musicVolume = 1;
  }

  private start(clip: AudioClip | null | undefined, kind: SoundKind, loop: boolean, onFinish: FinishCallback | null): number {
    if (!clip) { log.warn(`## ${kind} not played: no clip`); return -1; }
    director.addSystem(this);
    const id = this.nextId++;
    this.sounds.set(id, { id, clip, kind, loop, endsAt: director.clock.time + Math.max(0, clip.duration), onFinish });
    this.backend.play(id, clip, kind, loop, this.volumeOf(kind));
    return id;
  }

  private volumeOf(kind: SoundKind): number { return kind === 'music' ? this.musicVolume : this.effectsVolume; }

  private applyVolume(kind: SoundKind): void {
    for (const s of this.sounds.values()) if (s.kind === kind) this.backend.setVolume(s.id, this.volumeOf(kind));
  }
}

function clamp01(v: number): number { return Math.max(0, Math.min(1, v)); }

export const audioEngine = new AudioEngine();
