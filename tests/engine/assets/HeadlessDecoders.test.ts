/*
 * Checks that picture sizes and sound lengths can be read from the raw bytes built by the media
 * fixtures, and that foreign bytes are rejected.
 */
import { headlessDecoders } from '@engine/assets/HeadlessDecoders';
import { jpeg, mp3, png, wav } from './mediaFixtures';

describe('headless decoders', () => {
  it.each([
    ['a PNG', png(3, 5), 3, 5],
    ['a baseline JPEG', jpeg(640, 480), 640, 480],
    ['a progressive JPEG', jpeg(17, 1000, 0xc2), 17, 1000],
  ])('read the size of %s', async (_label, bytes, width, height) => {
    await expect(headlessDecoders.decodeImage('x', bytes)).resolves.toMatchObject({ width, height });
  });

  // The plain MP3 is 16000 bytes at 128 kbit/s: 16000 * 8 / 128000 = 1 s. With a frame count the
  // byte length no longer matters: 100 frames last about 2.61 s, though 500 bytes alone would give
  // 0.03 s.
  it.each([
    ['a mono 16-bit WAV', wav(0.5), 0.5],
    ['a stereo 8-bit WAV', wav(1.5, 22050, 2, 1), 1.5],
    ['a constant-rate MP3, from its bit rate', mp3(16000), 1],
    ['an MP3 with a frame count', mp3(500, 100), (100 * 1152) / 44100],
  ])('read the length of %s', async (_label, bytes, seconds) => {
    const { duration } = await headlessDecoders.decodeAudio('x', bytes);
    expect(duration).toBeCloseTo(seconds, 6);
  });

  it('reject bytes that are no picture or sound, naming the address', async () => {
    const text = new TextEncoder().encode('<html>not found</html>');
    await expect(headlessDecoders.decodeImage('texture/a.png', text)).rejects.toThrow('"texture/a.png" is neither a PNG nor a JPEG');
    await expect(headlessDecoders.decodeAudio('audio/b.mp3', png(1, 1))).rejects.toThrow('"audio/b.mp3" is neither a WAV nor an MP3');
  });
});
