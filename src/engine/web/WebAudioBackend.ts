import type { AudioClip } from '../audio/AudioClip';
import type { AudioBackend, SoundKind } from '../audio/AudioBackend';
import { log } from '../platform/Log';

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

/**
 * Plays clips decoded to AudioBuffers. The engine decides when a sound ends; this only starts,
 * stops and sets volumes. The context is made on first use and resumed on the first user gesture
 * (browsers start it suspended); it is suspended while the tab is hidden.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private unavailable = false;
  private readonly voices = new Map<number, Voice>();

  context(): AudioContext | null {
    if (!this.ctx && !this.unavailable) {
      try {
        this.ctx = new AudioContext();
      } catch (err) {
        this.unavailable = true;
        log.warn('## Web Audio is unavailable; the game runs silent:', err);
      }
    }
    return this.ctx;
  }

  /** Resumes the context on the first pointer or key press on `target`. */
  unlockOn(target: { addEventListener(type: string, cb: () => void, opts?: AddEventListenerOptions): void }): void {
    const resume = () => { void this.context()?.resume().catch(() => {}); };
    target.addEventListener('pointerdown', resume, { capture: true });
    target.addEventListener('keydown', resume, { capture: true });
  }

  setHidden(hidden: boolean): void {
    const ctx = this.ctx;
    if (ctx) void (hidden ? ctx.suspend() : ctx.resume()).catch(() => {});
  }

  play(id: number, clip: AudioClip, _kind: SoundKind, loop: boolean, volume: number): void {
    this.stop(id);
    const ctx = this.context();
    if (!ctx || !(clip.source instanceof AudioBuffer)) return;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    const source = ctx.createBufferSource();
    source.buffer = clip.source;
    source.loop = loop;
    source.connect(gain);
    source.start();
    this.voices.set(id, { source, gain });
  }

  stop(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    try { voice.source.stop(); } catch { /* already ended */ }
    voice.source.disconnect();
    voice.gain.disconnect();
  }

  setVolume(id: number, volume: number): void {
    const voice = this.voices.get(id);
    if (voice) voice.gain.gain.value = volume;
  }

}
