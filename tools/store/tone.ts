import { encodeWav } from '../common/wav';
import { TONE_SECONDS } from './config';
import { nameHash } from './nameHash';

const RATE = 22050;

/** A short sine tone whose pitch comes from the sound's name, with soft edges so it does not click. */
export function toneWav(name: string, seconds = TONE_SECONDS): Buffer {
  const frequency = 330 + (nameHash(name) % 12) * 55;
  const n = Math.round(seconds * RATE);
  const fade = Math.round(0.02 * RATE);
  const samples = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const edge = Math.min(1, i / fade, (n - 1 - i) / fade);
    samples[i] = 0.3 * edge * Math.sin((2 * Math.PI * frequency * i) / RATE);
  }
  return encodeWav(samples, RATE);
}
