import { encodePng } from '../../../tools/common/png';

export function png(width: number, height: number): Uint8Array {
  return new Uint8Array(encodePng(width, height, new Uint8Array(width * height * 4)));
}

/** A baseline JPEG's markers up to the frame header: enough to read its size. */
export function jpeg(width: number, height: number, frameMarker = 0xc0): Uint8Array {
  const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00];
  const dht = [0xff, 0xc4, 0x00, 0x04, 0x00, 0x00]; // a table segment before the frame must be skipped
  const sof = [0xff, frameMarker, 0x00, 0x0b, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x01, 0x01, 0x11, 0x00];
  return new Uint8Array([0xff, 0xd8, ...app0, ...dht, ...sof, 0xff, 0xd9]);
}

/** A PCM WAV file of `seconds` of silence. */
export function wav(seconds: number, sampleRate = 8000, channels = 1, bytesPerSample = 2): Uint8Array {
  const dataSize = Math.round(seconds * sampleRate) * channels * bytesPerSample;
  const b = new Uint8Array(44 + dataSize);
  const v = new DataView(b.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => { b[at + i] = c.charCodeAt(0); });
  text(0, 'RIFF'); v.setUint32(4, 36 + dataSize, true); text(8, 'WAVE');
  text(12, 'fmt '); v.setUint32(16, 16, true); v.setUint16(20, 1, true); v.setUint16(22, channels, true);
  v.setUint32(24, sampleRate, true); v.setUint32(28, sampleRate * channels * bytesPerSample, true);
  v.setUint16(32, channels * bytesPerSample, true); v.setUint16(34, bytesPerSample * 8, true);
  text(36, 'data'); v.setUint32(40, dataSize, true);
  return b;
}

/** MPEG-1 layer III at 128 kbit/s, 44.1 kHz, stereo: `length` bytes from the first frame header. */
export function mp3(length: number, xingFrames?: number): Uint8Array {
  const b = new Uint8Array(length);
  b.set([0xff, 0xfb, 0x90, 0x00]);
  if (xingFrames !== undefined) {
    const tag = 4 + 32;
    b.set([0x58, 0x69, 0x6e, 0x67, 0, 0, 0, 1], tag); // "Xing", flags: frame count present
    new DataView(b.buffer).setUint32(tag + 8, xingFrames);
  }
  return b;
}
