import { audioEngine } from '@engine/audio/AudioEngine';
import type { AudioClip } from '@engine/assets/AudioClip';
import { resources } from '@engine/assets/ResourceLoader';
import { log } from '@engine/platform/Log';
import type { BrainLevelBase } from '../BrainLevelBase';
import { LevelConstant } from '../LevelConstant';
import { levelFolder } from './remoteAssets';

export interface AudioCacheEntry {
  url: string;
  id?: number;
}

interface LevelClip {
  soundId: string;
  playId: number | null;
  stopped: boolean;
}

/**
 * Every sound a level starts: its own clips by sound id, shared remote sounds and the package's
 * feedback sounds. All of them stop when the level is destroyed.
 */
export class LevelSounds {
  private readonly clips = new Set<LevelClip>();
  private readonly others = new Set<number>();

  constructor(private readonly level: BrainLevelBase) {}

  /** The level's own recorded clip: audio/<level folder>/<id>.mp3 on the store. */
  clipUrl(soundId: string): string {
    return `${LevelConstant.domain}audio/${levelFolder(this.level)}/${soundId}.mp3`;
  }

  playLevelSound(soundId: string | number | null | undefined, loop = false): void {
    if (soundId === null || soundId === undefined || String(soundId) === '') return;
    const clip: LevelClip = { soundId: String(soundId), playId: null, stopped: false };
    this.clips.add(clip);
    this.level.downloadAudio(this.clipUrl(clip.soundId)).then(
      (audio) => {
        if (clip.stopped || !this.level.isValid) { this.clips.delete(clip); return; }
        clip.playId = audioEngine.playEffect(audio, loop, () => this.clips.delete(clip));
        if (clip.playId < 0) this.clips.delete(clip);
      },
      (err) => {
        this.clips.delete(clip);
        log.warn(`## level "${this.level.node.path}": sound "${clip.soundId}" did not load`, err);
      },
    );
  }

  stopLevelSound(soundId: string | number): void {
    for (const clip of this.clips) {
      if (clip.soundId !== String(soundId)) continue;
      clip.stopped = true;
      if (clip.playId !== null) audioEngine.stop(clip.playId);
      this.clips.delete(clip);
    }
  }

  /** A sound of the resource package ("audio/wen_victory"). */
  playPackageSound(path: string): void {
    resources.loadAudio(path).then(
      (clip) => this.playTracked(clip),
      (err) => log.warn(`## level "${this.level.node.path}": package sound "${path}" did not load`, err),
    );
  }

  /** Plays a clip the level owns until it ends or the level goes. */
  playTracked(clip: AudioClip, loop = false, onFinish?: (id: number) => void): number {
    if (!this.level.isValid) return -1;
    const id = audioEngine.playEffect(clip, loop, (done) => { this.others.delete(done); onFinish?.(done); });
    if (id >= 0) this.others.add(id);
    return id;
  }

  /** Ids of the level's sounds playing now. */
  playingIds(): number[] {
    const ids = [...this.others];
    for (const c of this.clips) if (c.playId !== null) ids.push(c.playId);
    for (const e of this.level.audioCaches) if (e.id !== undefined) ids.push(e.id);
    return ids.filter((id) => audioEngine.isPlaying(id));
  }

  stopAll(): void {
    for (const id of this.playingIds()) audioEngine.stop(id);
    for (const c of this.clips) c.stopped = true;
    this.clips.clear();
    this.others.clear();
  }
}

/**
 * Downloads and plays a shared remote sound. Resolves with the play id, or -1 when the download
 * fails, the level's node is gone or the cache entry was cleared meanwhile.
 */
export async function playRemoteSound(level: BrainLevelBase, url: string, loop = false): Promise<number> {
  level.audioCaches.push({ url });
  const entries = level.audioCaches;
  let clip: AudioClip;
  try {
    clip = await level.downloadAudio(url);
  } catch (err) {
    log.warn(`## level "${level.node.path}": remote sound "${url}" did not load`, err);
    dropEntry(entries, url);
    return -1;
  }
  if (!level.isValid) return -1;
  const entry = level.audioCaches.find((e) => e.url === url && e.id === undefined);
  if (!entry) return -1;
  const id = level.sounds.playTracked(clip, loop, (done) => {
    const at = level.audioCaches.findIndex((e) => e.id === done);
    if (at >= 0) level.audioCaches.splice(at, 1);
  });
  if (id < 0) { dropEntry(level.audioCaches, url); return -1; }
  entry.id = id;
  return id;
}

function dropEntry(entries: AudioCacheEntry[], url: string): void {
  const at = entries.findIndex((e) => e.url === url && e.id === undefined);
  if (at >= 0) entries.splice(at, 1);
}
