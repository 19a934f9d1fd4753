import { log } from '../platform/Log';

/** A sound playing through Web Audio. */
export interface WebAudioVoice {
  stop(): void;
  setVolume(volume: number): void;
  /** Called once when the sound ends by itself (never for loops or stopped sounds). */
  onEnded: (() => void) | null;
}

/**
 * Plays decoded AudioBuffers. The context is created lazily and resumed on the first user gesture,
 * since browsers start audio contexts suspended; it is suspended while the tab is hidden.
 */
export class WebAudio {
  private ctx: AudioContext | null = null;
  private unavailable = false;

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
    if (!ctx) return;
    void (hidden ? ctx.suspend() : ctx.resume()).catch(() => {});
  }

  play(source: unknown, loop: boolean, volume: number): WebAudioVoice | null {
    const ctx = this.context();
    if (!ctx || !(source instanceof AudioBuffer)) return null;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    const node = ctx.createBufferSource();
    node.buffer = source;
    node.loop = loop;
    node.connect(gain);
    let stopped = false;
    const voice: WebAudioVoice = {
      onEnded: null,
      stop() {
        if (stopped) return;
        stopped = true;
        try { node.stop(); } catch {}
        node.disconnect();
        gain.disconnect();
      },
      setVolume(v) { gain.gain.value = v; },
    };
    node.onended = () => {
      if (stopped) return;
      stopped = true;
      node.disconnect();
      gain.disconnect();
      voice.onEnded?.();
    };
    node.start();
    return voice;
  }
}
