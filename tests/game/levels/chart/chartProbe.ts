// A three-card chart on the chart base, built inline, for the base's own rules.
import { getComponentClass, registerComponent } from '@engine/core/ComponentRegistry';
import { ChartLevelBase } from '@game/levels/chart/ChartLevelBase';
import { loadLevel } from '../../common/levelFixtures';
import { stepFrames } from '../../../harness';

/**
 * Adds no rules of its own: it supplies a hint text and starts the base's chart set-up once the
 * level reports ready, so whatever a test observes comes from ChartLevelBase.
 */
export class ChartProbe extends ChartLevelBase {
  override hintText = '把下方的人物卡拖到关系图上对应的位置';
  override onLevelReady(): void { this.setUpChart(); }
}
// The inline prefab names its component by the string "ChartProbe", so the class must be
// registered before a document is loaded; the check keeps a second evaluation of the module from
// registering the name twice.
if (!getComponentClass('ChartProbe')) registerComponent('ChartProbe', ChartProbe);

/**
 * `extra` is spread last, so it can add fields such as the 0.9 scale of the cards in the list, or
 * override the name, position, size or components set before it.
 */
const sprite = (name: string, position: number[], size = [100, 130], extra: object = {}) =>
  ({ name, position, size, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }], ...extra });
/**
 * Card centres on the map. The line sprites must agree with them: "1_2" sits at x -100, halfway
 * between -200 and 0, and "1_3" at x 0, halfway between -200 and 200.
 */
const PLACES: Record<string, number[]> = { 1: [-200, 100], 2: [0, 100], 3: [200, 100] };

/** The probe chart; its lines are "1_2" and "1_3"; `hearts` pictures under `loveValueRoot`. */
export function chartProbeDoc(props: Record<string, unknown> = {}, hearts = 2): object {
  // Integer-like keys enumerate in ascending order, so the map and the list both get cards 1, 2, 3
  // in that order and under the same names.
  const names = Object.keys(PLACES);
  return {
    root: {
      name: 'chartProbe', size: [750, 1100],
      components: [{ type: 'ChartProbe', props: { levelID: -25415, folder: 'f25415', levelJSON: 'vesko_pma/json/fl-config', preloadAsset: false, ...props } }],
      children: [{
        name: 'game', size: [750, 1100], children: [
          {
            name: 'map', size: [750, 640], children: [
              { name: 'seat', size: [750, 640] },
              { name: 'line', size: [750, 640], children: [sprite('1_2', [-100, 100], [100, 6]), sprite('1_3', [0, 100], [300, 6])] },
              { name: 'bg', size: [750, 640], children: names.map((n) => sprite(n, PLACES[n])) },
            ],
          },
          {
            name: 'listRoot', position: [0, -440], size: [750, 220], children: [{
              name: 'scrollViewUI', size: [740, 200],
              components: [{ type: 'ScrollView', props: { content: { $node: 'game/listRoot/scrollViewUI/move' }, horizontal: true, vertical: false } }],
              children: [{
                name: 'move', position: [-370, 0], size: [0, 150], anchor: [0, 0.5],
                components: [{ type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 10, paddingLeft: 10 } }],
                children: names.map((n) => ({ name: `slot${n}`, size: [110, 150], children: [sprite(n, [0, 0], [100, 130], { scale: 0.9 })] })),
              }],
            }],
          },
          { name: 'loveValueRoot', position: [300, 275], size: [120, 50], children: Array.from({ length: hearts }, (_, i) => sprite(`love${i + 1}`, [i * 60, 0], [50, 50])) },
          { name: 'msg', position: [0, 200], size: [620, 120], opacity: 0, children: [{ name: 'text', size: [580, 100], components: [{ type: 'Label', props: { string: '' } }] }] },
          { name: 'mm', size: [750, 1100] },
        ],
      }],
    },
  };
}

export async function openChartProbe(props: Record<string, unknown> = {}, hearts = 2) {
  const loaded = await loadLevel<ChartProbe>(chartProbeDoc(props, hearts));
  // Readiness is read from `tipHelper`: frames are stepped one at a time, at most ten, and the
  // loop ends as soon as it exists. The throw below then makes a failed set-up show here and not
  // in a later assertion.
  for (let i = 0; i < 10 && !loaded.level.tipHelper; i++) stepFrames(1);
  if (!loaded.level.tipHelper) throw new Error('chart probe: the level did not become ready');
  return loaded;
}
