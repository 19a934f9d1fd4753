import type { AudioClip } from '../assets/AudioClip';

export type SoundKind = 'effect' | 'music';

/**
 * What actually makes sound. The engine decides when sounds end (from the clip's length on the
 * engine clock); a backend only starts, stops and sets volumes. The browser side implements it
 * with Web Audio.
 */
export interface AudioBackend {
  play(id: number, clip: AudioClip, kind: SoundKind, loop: boolean, volume: number): void;
  /** Stops a sound early, or tidies up after one that ended. Unknown ids are ignored. */
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
  pause?(id: number): void;
  resume?(id: number): void;
}

export interface PlayRecord {
  id: number;
  url: string;
  kind: SoundKind;
  loop: boolean;
  volume: number;
}

/** Keeps what played and what is still playing, for tests and headless runs. */
export class RecordingAudioBackend implements AudioBackend {
  /** Every sound started, in order. */
  readonly played: PlayRecord[] = [];
  private readonly playing = new Map<number, PlayRecord>();

  play(id: number, clip: AudioClip, kind: SoundKind, loop: boolean, volume: number): void {
    const rec = { id, url: clip.url, kind, loop, volume };
    this.played.push(rec);
    this.playing.set(id, rec);
  }

  stop(id: number): void { this.playing.delete(id); }

  setVolume(id: number, volume: number): void {
    const rec = this.playing.get(id);
    if (rec) rec.volume = volume;
  }

  /** Sounds playing now. */
  get current(): PlayRecord[] { return [...this.playing.values()]; }

  clear(): void {
    this.played.length = 0;
    this.playing.clear();
  }
}
