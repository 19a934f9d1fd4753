// Writes the picture hints and answers of the image levels: for each level a hint prefab
// (resources/vesko_pma/prefab/tips/vesko_pma_tip-<n>-tip) and an answer prefab (...tip-<n>), each
// showing one picture (resources/tips/): the solution drawn from the level's own art, as pairs
// (solutionCards.ts) or on its chart (chartCards.ts).
// Run: npx tsx tools/assets/imageTips.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHART_SOLUTIONS, chartCardPng, chartTagNodes } from './chartCards';
import { SOLUTIONS, solutionCardPng } from './solutionCards';

export const IMAGE_LEVELS = [25408, 25415, 25467, 25468, 25572, 25574];
export const CARD_WIDTH = 520;
export const CARD_HEIGHT = 440;

const RESOURCES = resolve(dirname(fileURLToPath(import.meta.url)), '../../resources');
const KIND = {
  hint: { suffix: '-tip' },
  answer: { suffix: '' },
};
type Kind = keyof typeof KIND;

export interface GeneratedFile {
  /** Path below resources/. */
  path: string;
  content: Buffer;
}

/** The level's solution card: its pairs, or its chart. */
export function tipCardPng(level: number, kind: Kind): Buffer {
  const solution = SOLUTIONS[level];
  if (solution) return solutionCardPng(solution, kind, CARD_WIDTH, CARD_HEIGHT);
  const chart = CHART_SOLUTIONS[level];
  if (chart) return chartCardPng(level, chart, kind, ...cardSize(level));
  throw new Error(`image tips: level ${level} has no solution in solutionCards.ts or chartCards.ts`);
}

/** The prefab name of a level's picture hint or answer. */
export function tipPrefabName(level: number, kind: Kind): string {
  return `vesko_pma_tip-${level}${KIND[kind].suffix}`;
}

/** The picture's width and height: the common card's, unless a chart asks for its own. */
function cardSize(level: number): [number, number] {
  return CHART_SOLUTIONS[level]?.size ?? [CARD_WIDTH, CARD_HEIGHT];
}

function tipPrefab(level: number, kind: Kind): object {
  const chart = CHART_SOLUTIONS[level];
  const tags = chart ? chartTagNodes(level, chart, kind, ...cardSize(level)) : [];
  return {
    root: {
      name: tipPrefabName(level, kind),
      position: [0, 0],
      size: cardSize(level),
      components: [{ type: 'Sprite', props: { spriteFrame: `tips/${tipPrefabName(level, kind)}`, sizeMode: 'custom' } }],
      ...(tags.length ? { children: tags } : {}),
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
