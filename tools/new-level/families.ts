// What a new level of each family starts from: the class it extends, the members that class asks
// every level to fill, and the nodes its base looks up when the level opens.

export interface FamilyTemplate {
  /** The base class and the module it comes from, relative to the level's module. */
  base: string;
  baseModule: string;
  /** Further imports of the module, whole lines. */
  imports?: string[];
  /** The members every level of the family fills in, each a line of the class body. */
  members: string[];
  /** Nodes under `game` the family's base needs by key, as prefab node documents. */
  nodes?: object[];
  /** Further properties of the level component in the prefab (the family's companion). */
  props?: Record<string, unknown>;
}

const container = (name: string, children: object[] = []) => ({ name, position: [0, 0], size: [750, 1100], children });

const button = (name: string, x: number) => ({ name, position: [x, -450], size: [240, 100] });

export const FAMILIES: Readonly<Record<string, FamilyTemplate>> = {
  chart: {
    base: 'ChartLevelBase',
    baseModule: './ChartLevelBase',
    members: [],
    nodes: ['move', 'line', 'bg', 'loveValueRoot', 'mm', 'seat'].map((name) => container(name)),
  },
  choice: {
    base: 'ChoiceLevelBase',
    baseModule: './ChoiceLevelBase',
    imports: ["import type { ChoiceLines } from './ChoiceLevelBase';"],
    members: [
      'protected readonly nanInitSoltArr: readonly string[] = [];',
      'protected readonly nvInitSoltArr: readonly string[] = [];',
      "protected readonly lines: ChoiceLines = { opening: '', leftOrRight: '', tookLeft: '', tookRight: '' };",
      'checkWin(): void {}',
    ],
  },
  countdown: {
    base: 'CountdownLevelBase',
    baseModule: './CountdownLevelBase',
    members: [],
    nodes: [container('page0')],
  },
  dialogue: {
    base: 'DialogueLevelBase',
    baseModule: './DialogueLevelBase',
    members: [],
    nodes: [container('chooseLayer')],
  },
  drag: {
    base: 'DragLevelBase',
    baseModule: './DragLevelBase',
    imports: ["import type { EventTouch, Node, Rect } from '@engine/index';"],
    members: ['protected touchNodeCase(_node: Node, _hitBox: Rect, _event: EventTouch): void {}'],
  },
  gatekeeper: {
    base: 'GatekeeperLevelBase',
    baseModule: './GatekeeperLevelBase',
    imports: ["import type { GatekeeperRow } from './GatekeeperLevelBase';"],
    members: [
      'config: GatekeeperRow[] = [];',
      'answer: number[] = [];',
      'protected readonly visitorCount = 1;',
    ],
    // the visitors id1 to id<visitorCount>, then the boss who gives the verdict
    nodes: [container('page0'), container('scene1', [container('id1'), container('id2')]), container('scene2'), container('scene3'), container('blackMask'),
      button('anniu1', -150), button('anniu2', 150)],
  },
  list: {
    base: 'ItemListLevelBase',
    baseModule: './ItemListLevelBase',
    imports: ["import type { Node, Vec2 } from '@engine/index';", "import type { ListRow } from '../../common/list/ItemList';", "import type { TipsCfg } from '../MxTipHelper';"],
    members: [
      'protected listRows(): ListRow[] { return []; }',
      'protected hintRows(): TipsCfg[] { return []; }',
      'protected dropItem(_entry: Node, _row: ListRow, _at: Vec2): boolean { return false; }',
    ],
    nodes: [container('list1', [container('content')]), container('pre_listItem'), container('iconSpriteNodes'), container('moveLayer')],
  },
  part: {
    base: 'PartLevelBase',
    baseModule: './PartLevelBase',
    imports: ["import type { EventTouch, Node } from '@engine/index';"],
    members: [
      'protected readonly partCount = 1;',
      'protected readonly idDict: Readonly<Record<string, number>> = {};',
      'handleTouchNode(_node: Node, _event: EventTouch): void {}',
    ],
    nodes: [container('blackMask')],
    props: { levelJSON: 'vesko_pma/json/story' },
  },
  score: {
    base: 'ScoreLevelBase',
    baseModule: './ScoreLevelBase',
    imports: ["import type { LineRow } from '../../common/base/lines';"],
    members: ['protected readonly talkLines: readonly LineRow[] = [];'],
  },
  single: {
    base: 'BrainLevelBase',
    baseModule: '../../common/BrainLevelBase',
    members: [],
  },
  step: {
    base: 'StepLevelBase',
    baseModule: './StepLevelBase',
    members: ['protected readonly stepTotal = 1;'],
    nodes: [container('scene')],
  },
};

export const familyNames = () => Object.keys(FAMILIES).sort();
