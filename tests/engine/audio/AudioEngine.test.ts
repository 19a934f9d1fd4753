/*
 * Checks the shared audio engine against a backend that records sounds instead of playing them.
 * Time passes through director ticks alone, so clip ends and finish callbacks happen at exact,
 * repeatable moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '@engine/index';
import { AudioClip } from '@engine/assets/AudioClip';
import { RecordingAudioBackend } from '@engine/audio/AudioBackend';
import { audioEngine } from '@engine/audio/AudioEngine';

const clip = (url: string, seconds: number) => new AudioClip(url, seconds);
/**
 * Advances the director in steps of 0.1 s. The small margin absorbs rounding: ten additions of 0.1
 * give 0.9999999999999999, which without it would make play(1) run an eleventh tick.
 */
const play = (seconds: number) => { for (let t = 0; t < seconds - 1e-9; t += 0.1) director.tick(0.1); };

function recording(): RecordingAudioBackend {
  const backend = new RecordingAudioBackend();
  audioEngine.setBackend(backend);
  return backend;
}

describe('audioEngine', () => {
  it('gives each effect its own id and ends it after the clip length, calling its finish callback once', () => {
    const backend = recording();
    const done = vi.fn();
    const a = audioEngine.playEffect(clip('audio/f1/4', 0.5), false, done);
    const b = audioEngine.playEffect(clip('audio/f1/5', 2));
    expect(a).not.toBe(b);
    play(0.4);
    expect(done).not.toHaveBeenCalled();
    // The fifth tick reaches 0.5 s, the first clip's length; the 2 s clip must still be sounding.
    play(0.1);
    expect(done).toHaveBeenCalledExactlyOnceWith(a);
    expect(audioEngine.isPlaying(a)).toBe(false);
    expect(backend.current.map((s) => s.url)).toEqual(['audio/f1/5']);
  });

  it('keeps a looping effect playing until stopped, and a stopped sound reports no finish', () => {
    const backend = recording();
    const loopId = audioEngine.playEffect(clip('bgm', 0.5), true);
    const stopped = audioEngine.playEffect(clip('door', 0.5));
    const done = vi.fn();
    audioEngine.setFinishCallback(stopped, done);
    audioEngine.stop(stopped);
    // Six times the clip length, so a loop that ended, or a late finish callback for the stopped
    // sound, would show.
    play(3);
    expect(audioEngine.playingIds()).toEqual([loopId]);
    expect(done).not.toHaveBeenCalled();
    audioEngine.stopAll();
    expect(backend.current).toEqual([]);
    // played keeps the history of started sounds, while current has been emptied by stopAll.
    expect(backend.played.map((s) => [s.url, s.loop])).toEqual([['bgm', true], ['door', false]]);
  });

  it('plays one music track at a time, looping, at the music volume', () => {
    const backend = recording();
    audioEngine.setMusicVolume(0.3);
    audioEngine.playMusic(clip('menu', 1));
    audioEngine.playMusic(clip('level', 1));
    // Twice the track's length, so it is still current because it loops.
    play(2);
    expect(backend.current).toEqual([expect.objectContaining({ url: 'level', kind: 'music', loop: true, volume: 0.3 })]);
    audioEngine.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('stands still while the director is paused', () => {
    recording();
    const done = vi.fn();
    audioEngine.playEffect(clip('ti', 0.2), false, done);
    director.pause();
    // Five times the clip's length in ticks, none of which may count while paused.
    play(1);
    expect(done).not.toHaveBeenCalled();
    // The director is shared, so leaving it paused would freeze the cases that follow.
    director.resume();
    play(0.2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('returns -1 without a clip', () => {
    expect(audioEngine.playEffect(null)).toBe(-1);
  });
});
