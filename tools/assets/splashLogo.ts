// Writes the game's splash logo, resources/logo/logo.png: a placeholder until the artwork arrives.
// Run: npx tsx tools/assets/splashLogo.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PixelCanvas } from '../common/PixelCanvas';
import type { Rgba } from '../common/png';

export const LOGO_WIDTH = 480;
export const LOGO_HEIGHT = 240;
export const LOGO_FILE = resolve(dirname(fileURLToPath(import.meta.url)), '../../resources/logo/logo.png');

const INK: Rgba = [58, 40, 92, 255];
const CREAM: Rgba = [255, 248, 230, 255];
const ACCENT: Rgba = [255, 178, 64, 255];

/** A rounded-looking badge with the game's title in two lines. */
export function splashLogoPng(): Buffer {
  const canvas = new PixelCanvas(LOGO_WIDTH, LOGO_HEIGHT);
  // This and the next fill overlap as a cross: one stops 8 pixels short at the left and right, the
  // other at the top and bottom. Only the four 8 x 8 corners stay unpainted, which gives the
  // rounded look.
  canvas.fillRect(8, 0, LOGO_WIDTH - 16, LOGO_HEIGHT, INK);
  canvas.fillRect(0, 8, LOGO_WIDTH, LOGO_HEIGHT - 16, INK);
  // Painted after the ink, so a 16 pixel ink frame stays in sight round the cream.
  canvas.fillRect(16, 16, LOGO_WIDTH - 32, LOGO_HEIGHT - 32, CREAM);
  // The strip runs from y 176 to 224, ending level with the cream; the last text's y of 200 is its
  // middle.
  canvas.fillRect(16, LOGO_HEIGHT - 64, LOGO_WIDTH - 32, 48, ACCENT);
  canvas.drawTextCentred('BRAIN', LOGO_WIDTH / 2, 62, LOGO_WIDTH - 64, 8, INK);
  canvas.drawTextCentred('STORIES', LOGO_WIDTH / 2, 122, LOGO_WIDTH - 64, 7, INK);
  canvas.drawTextCentred('PUZZLE LEVELS', LOGO_WIDTH / 2, LOGO_HEIGHT - 40, LOGO_WIDTH - 64, 3, CREAM);
  return canvas.toPng();
}

// Importing the module for its PNG or sizes writes nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(dirname(LOGO_FILE), { recursive: true });
  writeFileSync(LOGO_FILE, splashLogoPng());
  console.log(`## splash logo: wrote ${LOGO_FILE}`);
}
