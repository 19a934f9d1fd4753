// Writes the picture hints and answers of the image levels: for each level a hint prefab
// (resources/vesko_pma/prefab/tips/vesko_pma_tip-<n>-tip) and an answer prefab (...tip-<n>), each
// showing one picture (resources/tips/): the solution drawn from the level's own art
// (solutionCards.ts) where it has one, else a placeholder card until the artwork arrives.
// Run: npx tsx tools/assets/imageTips.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PixelCanvas } from '../common/PixelCanvas';
import type { Rgba } from '../common/png';
import { SOLUTIONS, solutionCardPng } from './solutionCards';

export const IMAGE_LEVELS = [25408, 25415, 25467, 25468, 25572, 25574];
export const CARD_WIDTH = 520;
export const CARD_HEIGHT = 440;

const RESOURCES = resolve(dirname(fileURLToPath(import.meta.url)), '../../resources');
const INK: Rgba = [38, 70, 83, 255];
const PAPER: Rgba = [255, 251, 240, 255];
const KIND = {
  hint: { word: 'HINT', suffix: '-tip', colour: [42, 157, 143, 255] as Rgba },
  answer: { word: 'ANSWER', suffix: '', colour: [231, 111, 81, 255] as Rgba },
};
type Kind = keyof typeof KIND;

export interface GeneratedFile {
  /** Path below resources/. */
  path: string;
  content: Buffer;
}

/** The level's solution card, or a card with a coloured band and frame, the kind ("HINT", "ANSWER") and the level number. */
export function tipCardPng(level: number, kind: Kind): Buffer {
  const solution = SOLUTIONS[level];
  if (solution) return solutionCardPng(solution, kind, CARD_WIDTH, CARD_HEIGHT);
  const { word, colour } = KIND[kind];
  const canvas = new PixelCanvas(CARD_WIDTH, CARD_HEIGHT);
  canvas.fillRect(0, 0, CARD_WIDTH, CARD_HEIGHT, colour);
  canvas.fillRect(14, 14, CARD_WIDTH - 28, CARD_HEIGHT - 28, PAPER);
  canvas.fillRect(14, 14, CARD_WIDTH - 28, 120, colour);
  canvas.drawTextCentred(word, CARD_WIDTH / 2, 74, CARD_WIDTH - 60, 10, PAPER);
  canvas.drawTextCentred(String(level), CARD_WIDTH / 2, 270, CARD_WIDTH - 60, 14, INK);
  return canvas.toPng();
}

/** The prefab name of a level's picture hint or answer. */
export function tipPrefabName(level: number, kind: Kind): string {
  return `vesko_pma_tip-${level}${KIND[kind].suffix}`;
}

function tipPrefab(level: number, kind: Kind): object {
  return {
    root: {
      name: tipPrefabName(level, kind),
      position: [0, 0],
      size: [CARD_WIDTH, CARD_HEIGHT],
      components: [{ type: 'Sprite', props: { spriteFrame: `tips/${tipPrefabName(level, kind)}`, sizeMode: 'custom' } }],
    },
  };
}

/** Every picture and prefab of the image levels' hints and answers. */
export function imageTipFiles(levels: readonly number[] = IMAGE_LEVELS): GeneratedFile[] {
  return levels.flatMap((level) => (Object.keys(KIND) as Kind[]).flatMap((kind) => [
    { path: `tips/${tipPrefabName(level, kind)}.png`, content: tipCardPng(level, kind) },
    {
      path: `vesko_pma/prefab/tips/${tipPrefabName(level, kind)}.prefab.json`,
      content: Buffer.from(`${JSON.stringify(tipPrefab(level, kind), null, 1)}\n`),
    },
  ]));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const file of imageTipFiles()) {
    const target = join(RESOURCES, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.content);
  }
  console.log(`## image tips: wrote ${IMAGE_LEVELS.length * 2} pictures and prefabs under ${RESOURCES}`);
}
