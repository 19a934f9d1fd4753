// Writes the sounds the resource package carries (music and the success, failure and wrong-move
// cues) as small generated WAV files, placeholders until recorded audio arrives.
// Run: npx tsx tools/assets/packageSounds.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeWav } from '../common/wav';

const RATE = 22050;
const AUDIO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../resources/audio');

/** A run of notes (Hz, seconds), each with soft edges. */
function melody(notes: readonly (readonly [number, number])[], volume = 0.25): Buffer {
  const total = notes.reduce((s, [, d]) => s + Math.round(d * RATE), 0);
  const samples = new Float32Array(total);
  let at = 0;
  for (const [hz, seconds] of notes) {
    const n = Math.round(seconds * RATE);
    const fade = Math.min(Math.round(0.015 * RATE), n >> 1);
    for (let i = 0; i < n; i++) {
      const edge = Math.min(1, i / fade, (n - 1 - i) / fade);
      samples[at + i] = hz ? volume * edge * Math.sin((2 * Math.PI * hz * i) / RATE) : 0;
    }
    at += n;
  }
  return encodeWav(samples, RATE);
}

const C5 = 523.25, E5 = 659.25, G5 = 783.99, C6 = 1046.5, A4 = 440, F4 = 349.23, D4 = 293.66, B3 = 246.94;

export const PACKAGE_SOUNDS: Record<string, Buffer> = {
  wen_bgm: melody([[C5, 0.4], [E5, 0.4], [G5, 0.4], [E5, 0.4], [A4, 0.4], [C5, 0.4], [E5, 0.8], [0, 0.4]], 0.12),
  wen_victory: melody([[C5, 0.12], [E5, 0.12], [G5, 0.12], [C6, 0.4]]),
  wen_shibai: melody([[A4, 0.2], [F4, 0.2], [D4, 0.2], [B3, 0.5]]),
  wrong: melody([[B3, 0.12], [0, 0.05], [B3, 0.2]]),
};

export function writePackageSounds(): string[] {
  mkdirSync(AUDIO_DIR, { recursive: true });
  return Object.entries(PACKAGE_SOUNDS).map(([name, bytes]) => {
    const file = resolve(AUDIO_DIR, `${name}.wav`);
    writeFileSync(file, bytes);
    return file;
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const file of writePackageSounds()) console.log(`wrote ${file}`);
}
