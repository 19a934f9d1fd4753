/*
 * Drives AudioManager through the real resource loader and audio engine, with a single two-second
 * clip served from memory. The clip has to load before it can play, so the tests look at the state
 * after a load, after a stop in the middle of one, and after a failed one. The engine is shared,
 * hence stopAll() after each test.
 */
import { MemoryTransport } from '@engine/assets/MemoryTransport';
import { resources } from '@engine/assets/ResourceLoader';
import { audioEngine } from '@engine/audio/AudioEngine';
import { log } from '@engine/platform/Log';
import { SoundDefine } from '@framework/audio/SoundDefine';
import { AudioManager } from '@framework/audio/AudioManager';

/** A WAV file of `seconds` of 8-bit mono at 8000 Hz. */
function wav(seconds: number): Uint8Array {
  // At one byte per sample, 2 seconds give 16000 data bytes, and the 44-byte header brings the
  // file to 16044.
  const data = Math.round(seconds * 8000);
  const b = new Uint8Array(44 + data);
  const v = new DataView(b.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => { b[at + i] = c.charCodeAt(0); });
  // The RIFF size leaves out its own first 8 bytes: 44 + data - 8 = 36 + data. WAV numbers are
  // little-endian, which is what the true argument asks for.
  text(0, 'RIFF'); v.setUint32(4, 36 + data, true); text(8, 'WAVE');
  text(12, 'fmt '); v.setUint32(16, 16, true); v.setUint16(20, 1, true); v.setUint16(22, 1, true);
  // Bytes per second are 8000 samples x 1 channel x 1 byte = 8000, so the rate and the byte rate
  // are the same number here.
  v.setUint32(24, 8000, true); v.setUint32(28, 8000, true); v.setUint16(32, 1, true); v.setUint16(34, 8, true);
  text(36, 'data'); v.setUint32(40, data, true);
  return b;
}

describe('AudioManager', () => {
  beforeEach(() => {
    resources.setTransport(new MemoryTransport({ 'audio/wen_bgm.wav': wav(2) }));
    log.setSink({ log: () => {}, warn: () => {}, error: () => {} });
  });
  afterEach(() => { audioEngine.stopAll(); log.resetSink(); });

  it('plays the music looped and stops it', async () => {
    const audio = new AudioManager();
    await audio.playMusic(SoundDefine.wen_bgm);
    expect([audioEngine.isMusicPlaying(), audio.playingMusic]).toEqual([true, 'audio/wen_bgm']);
    audio.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('does not start music that was stopped while its clip was loading', async () => {
    const audio = new AudioManager();
    // Not awaited yet, so stopMusic() runs while the load is still pending; the await after it
    // lets the load finish before the engine is checked.
    const playing = audio.playMusic(SoundDefine.wen_bgm);
    audio.stopMusic();
    await playing;
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('logs a missing clip and goes on', async () => {
    // Replaces the transport from beforeEach with an empty one, so the load fails; playMusic()
    // must still resolve, since a rejection would reach callers that only want background music.
    resources.setTransport(new MemoryTransport({}));
    const audio = new AudioManager();
    await expect(audio.playMusic(SoundDefine.wen_bgm)).resolves.toBeUndefined();
    expect(audio.playingMusic).toBeNull();
  });
});
