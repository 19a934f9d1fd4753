import type { MediaDecoders } from './Transport';

/**
 * Decoders that read only what the game logic needs: a picture's size and a sound's length. They
 * parse headers in plain TypeScript, so tests and tools run without any media library. The
 * `source` they return is null: nothing is drawn or played headless.
 */
export class HeadlessDecoders implements MediaDecoders {
  async decodeImage(url: string, bytes: Uint8Array): Promise<{ width: number; height: number; source: unknown }> {
    const size = pngSize(bytes) ?? jpegSize(bytes);
    if (!size) throw new Error(`"${url}" is neither a PNG nor a JPEG picture`);
    return { ...size, source: null };
  }

  async decodeAudio(url: string, bytes: Uint8Array): Promise<{ duration: number; source: unknown }> {
    const duration = wavDuration(bytes) ?? mp3Duration(bytes);
    if (duration === null) throw new Error(`"${url}" is neither a WAV nor an MP3 sound`);
    return { duration, source: null };
  }
}

export const headlessDecoders = new HeadlessDecoders();

const view = (b: Uint8Array) => new DataView(b.buffer, b.byteOffset, b.byteLength);
const ascii = (b: Uint8Array, at: number, n: number) => String.fromCharCode(...b.subarray(at, at + n));

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The first chunk of a PNG is IHDR: width and height, big-endian, right after the signature. */
export function pngSize(b: Uint8Array): { width: number; height: number } | null {
  if (b.length < 24 || PNG_SIGNATURE.some((v, i) => b[i] !== v) || ascii(b, 12, 4) !== 'IHDR') return null;
  const v = view(b);
  return { width: v.getUint32(16), height: v.getUint32(20) };
}

/** Walks the JPEG marker segments up to the first start-of-frame, which holds the size. */
export function jpegSize(b: Uint8Array): { width: number; height: number } | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  const v = view(b);
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    if (marker === 0xff) { at++; continue; }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) { at += 2; continue; }
    const length = v.getUint16(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      if (at + 9 > b.length) return null;
      return { width: v.getUint16(at + 7), height: v.getUint16(at + 5) };
    }
    at += 2 + length;
  }
  return null;
}

/** A RIFF/WAVE file: the "data" chunk's size over the "fmt " chunk's byte rate. */
export function wavDuration(b: Uint8Array): number | null {
  if (b.length < 12 || ascii(b, 0, 4) !== 'RIFF' || ascii(b, 8, 4) !== 'WAVE') return null;
  const v = view(b);
  let byteRate = 0;
  for (let at = 12; at + 8 <= b.length;) {
    const id = ascii(b, at, 4);
    const size = v.getUint32(at + 4, true);
    if (id === 'fmt ' && at + 16 <= b.length) byteRate = v.getUint32(at + 16, true);
    if (id === 'data') return byteRate > 0 ? Math.min(size, b.length - at - 8) / byteRate : null;
    at += 8 + size + (size & 1);
  }
  return null;
}

// Layer III bit rates in kbit/s by version (MPEG-1, MPEG-2/2.5) and index.
const MP3_BITRATES = [
  [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
];
const MP3_SAMPLE_RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/**
 * An MPEG layer III estimate from the first frame header: the frame count of a Xing/Info header
 * when there is one, otherwise the byte count at the first frame's bit rate (exact for constant
 * bit rates).
 */
export function mp3Duration(b: Uint8Array): number | null {
  let at = 0;
  if (b.length >= 10 && ascii(b, 0, 3) === 'ID3') {
    at = 10 + (((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f));
  }
  while (at < b.length && b[at] === 0) at++;
  if (at + 4 > b.length || b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) return null;
  const version = (b[at + 1] >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
  const layer = (b[at + 1] >> 1) & 3; // 1: layer III
  const bitrateIndex = b[at + 2] >> 4;
  const rateIndex = (b[at + 2] >> 2) & 3;
  if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const sampleRate = MP3_SAMPLE_RATES[version][rateIndex];
  const bitrate = MP3_BITRATES[version === 3 ? 0 : 1][bitrateIndex] * 1000;
  const samplesPerFrame = version === 3 ? 1152 : 576;
  const mono = (b[at + 3] >> 6) === 3;
  const sideInfo = version === 3 ? (mono ? 17 : 32) : (mono ? 9 : 17);
  const tag = at + 4 + sideInfo;
  if (tag + 12 <= b.length && ['Xing', 'Info'].includes(ascii(b, tag, 4)) && (b[tag + 7] & 1)) {
    return (view(b).getUint32(tag + 8) * samplesPerFrame) / sampleRate;
  }
  return ((b.length - at) * 8) / bitrate;
}
