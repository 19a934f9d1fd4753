import { registerComponent, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { DRAGGED_SIBLING_INDEX, StepLevelBase, state } from './StepLevelBase';

export { state };

/** Eleven people about the room; each one dances once given the right prop. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '把音箱给穿西装的男人' },
  { id: '2', tips: '把墙上的狼画给恐龙' },
  { id: '3', tips: '双击柜门，把浣熊给宫廷女子' },
  { id: '4', tips: '把垃圾桶给保洁阿姨' },
  { id: '5', tips: '把电饭煲给厨师' },
  { id: '6', tips: '把雕像给老将军' },
  { id: '7', tips: '把冰箱给维修工' },
  { id: '8', tips: '双击窗帘，把玩具车给赛车手' },
  { id: '9', tips: '把小狗给小孩' },
  { id: '10', tips: '把篮球给篮球舞者' },
  { id: '11', tips: '把宝宝给爸爸' },
];

/** Where a served character goes in the drawing order: at a marker node's index (plus an offset), or above all. */
type Layer = { marker: '35' | '59'; offset: number } | 'top';

interface Serving {
  area: string;
  hint: string;
  character: string;
  /** Where the character steps forward to. */
  to: [number, number];
  layer: Layer;
  text: string;
  seconds: number;
  /** The picture in place that the prop's carried picture stands for while it is lifted. */
  inPlace?: string;
}

const at35 = { marker: '35', offset: 0 } as const;

/** By prop; the line's sound id is the prop's number. */
const SERVINGS: Record<string, Serving> = {
  move1: { area: 'area1', hint: '1', character: 'ren10', to: [-100, -190], layer: at35, text: '音乐响起来！', seconds: 0.5 },
  move2: { area: 'area2', hint: '2', character: 'ren2', to: [0, -510], layer: 'top', text: '嗷呜！狼兄弟，一起跳！', seconds: 1.5, inPlace: '55' },
  move3: { area: 'area3', hint: '3', character: 'ren9', to: [30, -200], layer: at35, text: '小浣熊，陪本宫跳一曲！', seconds: 1.5 },
  move4: { area: 'area4', hint: '4', character: 'ren7', to: [-240, -170], layer: at35, text: '扫完地，阿姨也要跳广场舞！', seconds: 2.5 },
  move5: { area: 'area5', hint: '10', character: 'ren1', to: [-320, -400], layer: { marker: '59', offset: -1 }, text: '篮球舞！', seconds: 0.5 },
  move6: { area: 'area6', hint: '5', character: 'ren11', to: [211, -111], layer: { marker: '35', offset: -1 }, text: '饭煮上了，跳起来！', seconds: 1.5 },
  move7: { area: 'area7', hint: '9', character: 'ren4', to: [150, -510], layer: 'top', text: '小狗狗，我们一起跳！', seconds: 1.5 },
  move8: { area: 'area8', hint: '8', character: 'ren5', to: [240, -410], layer: { marker: '59', offset: 0 }, text: '我的赛车，冲呀！', seconds: 1.5, inPlace: '42' },
  move9: { area: 'area9', hint: '6', character: 'ren8', to: [140, -190], layer: at35, text: '老将军宝刀未老，跳起来！', seconds: 2.5 },
  move10: { area: 'area10', hint: '7', character: 'ren6', to: [-315, -310], layer: at35, text: '冰箱修好了，跳一段！', seconds: 1.5 },
  move11: { area: 'area11', hint: '11', character: 'ren3', to: [-240, -525], layer: 'top', text: '宝宝回来了，爸爸开心得跳起来！', seconds: 2.5 },
};

/** Double taps: the closed door or curtain gives way to the open look and the prop behind it. */
const OPENINGS: Record<string, string[]> = {
  doubleClick3: ['move3', '49'],
  doubleClick8: ['move8', '45'],
};

const CHARACTERS = Object.values(SERVINGS).map((s) => s.character);
const TOTAL = 11;
const CROWD_SOUND = '12';
const ENDING_DELAY = 4;

export class Level25747 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  override Config = HINTS;


  /** Lifting the painting or the toy car: the carried picture replaces the one in place. */
  private lift(node: Node, lifted: boolean): void {
    const inPlace = SERVINGS[node.name]?.inPlace;
    if (!inPlace) return;
    const carried = this.carried(node);
    if (carried) carried.active = lifted;
    this.showNode(inPlace, !lifted);
  }

  override doubleClickCB(node: Node): void {
    const opened = OPENINGS[node.name];
    if (!opened) return;
    node.active = false;
    for (const key of opened) this.showNode(key);
  }

  protected override touchStartCase(node: Node): void {
    this.lift(node, true);
  }

  protected override touchEndCase(node: Node, at: Vec2): void {
    const serving = SERVINGS[node.name];
    if (!serving) return;
    if (!this.droppedIn(at, this.dict[serving.area])) {
      this.turnBack(node, serving.inPlace ? () => this.lift(node, false) : undefined);
      return;
    }
    this.serve(node, serving);
  }

  /** The character steps forward and dances, then says a word about the prop. */
  private serve(prop: Node, serving: Serving): void {
    this.useUp(prop);
    this.tipHelper?.delete(serving.hint);
    const character = this.dict[serving.character];
    this.playAnimation(character, 'animation1', true);
    if (character) {
      character.setPosition(serving.to[0], serving.to[1]);
      character.setSiblingIndex(this.layerIndex(serving.layer));
    }
    this.finishCurStep();
    this.say({ text: serving.text, sound: prop.name.slice('move'.length), seconds: serving.seconds });
  }

  /** Read at the moment of the drop: earlier servings move the markers. */
  private layerIndex(layer: Layer): number {
    if (layer === 'top') return DRAGGED_SIBLING_INDEX;
    return (this.dict[layer.marker]?.getSiblingIndex() ?? 0) + layer.offset;
  }

  /** The whole crowd breaks into one dance; the win follows. */
  protected override startEnding(count: number): boolean {
    if (count < TOTAL) return false;
    for (const key of CHARACTERS) this.playAnimation(this.dict[key], 'animation2', true);
    this.playLevelSound(CROWD_SOUND);
    this.scheduleOnce(() => this.win(), ENDING_DELAY);
    return true;
  }
}

registerComponent('Level-25747', Level25747);
export default Level25747;
