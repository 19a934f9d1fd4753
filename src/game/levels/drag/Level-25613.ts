// Level 25613, eating up the rice dumplings: twelve dumplings, each dragged as one proxy picture, go
// to the first free taker under it; some takers are uncovered first by a double tap, the cheese in the
// mouse hole or the phone given to the mother. The twelfth eaten wins a second later.
// Mended:
// - Two fingers on two dumplings used to move the one proxy between them, so the first release tested
//   a proxy the other finger had moved: the drag base takes one proxy drag at a time.
// - The cheese stays where it is released (it is not sent home), but only inside the play area: a
//   drop beyond the level's edges or under the big furniture could lose it. It is kept inside the
//   level's own rectangle and drawn above the scenery, so it can always be picked up again.
// - The twelfth dumpling holds the play screen's countdown for the second before the win.
import { Vec2, director, registerComponent, tween, type Node, type Rect } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import type { TipsCfg } from '../MxTipHelper';
import { DRAGGED_Z_INDEX, DragLevelBase, GameState, talkTable } from './DragLevelBase';

export { GameState };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '双击打开厕所门，把粽子拖给爸爸' },
  { id: '2', tips: '把粽子拖给妈妈' },
  { id: '3', tips: '把粽子拖给女儿' },
  { id: '4', tips: '双击打开窗户，把粽子拖给邻居家' },
  { id: '5', tips: '双击爷爷的遗像，把粽子拖给爷爷' },
  { id: '6', tips: '双击打开抽屉，把奶酪拖到老鼠洞，再把粽子拖给老鼠' },
  { id: '7', tips: '把粽子拖给小狗' },
  { id: '8', tips: '把粽子拖给蜘蛛' },
  { id: '9', tips: '把手机拖给妈妈，再把粽子拖给她的朋友' },
  { id: '10', tips: '把粽子拖给书包' },
  { id: '11', tips: '双击打开课本，把粽子拖给课本' },
  { id: '12', tips: '把粽子拖给招财猫' },
];

const TALK = talkTable({
  1: ['爸爸别闲着，上厕所也能吃粽子！', 2.3],
  2: ['妈妈吃个粽子！', 1.3],
  3: ['我也来一个！', 1.3],
  4: ['勤劳的邻居也吃一个！', 2.3],
  5: ['爷爷的那份也不能忘！', 2.3],
  6: ['我们家的老鼠永远不会饿肚子！', 3.3],
  7: ['狗狗快来吃！', 1.3],
  8: ['蜘蛛吃了粽子，祝你早日织出粽子网！', 3.3],
  9: ['妈妈快叫朋友一起来吃！', 2.3],
  10: ['带一个去学校吃！', 1.3],
  11: ['课本里的诗人也得吃一个！', 2.3],
  12: ['招财猫也别闲着！', 1.3],
});

type Reaction = { play: string } | { swap: string };
/** A taker in scan order, with what must hold first, its reaction and its line and hint. */
interface Taker { key: string; ready?: (level: Level25613) => boolean; react: Reaction; id: number }

const TAKERS: readonly Taker[] = [
  { key: 'cesuo', ready: (l) => l.nodeShown('cesuo_door_open'), react: { play: 'animation2' }, id: 1 },
  { key: 'mama', react: { play: 'animation2' }, id: 2 },
  { key: 'nver', react: { play: 'animation2' }, id: 3 },
  { key: 'nongmin', ready: (l) => !l.nodeShown('window'), react: { play: 'animation2' }, id: 4 },
  { key: 'yeye', ready: (l) => l.nodeShown('yeye'), react: { play: 'animation3' }, id: 5 },
  { key: 'laoshu', ready: (l) => l.nodeShown('laoshu'), react: { play: 'animation2' }, id: 6 },
  { key: 'gou', react: { play: 'animation2' }, id: 7 },
  { key: 'zhizhu', react: { swap: 'zhizhu2' }, id: 8 },
  { key: 'erxi', ready: (l) => l.need('erxi').opacity === 255, react: { play: 'animation2' }, id: 9 },
  { key: 'shubao', react: { swap: 'shubao_x' }, id: 10 },
  { key: 'shuji_zelmo', ready: (l) => l.nodeShown('shuji_zelmo'), react: { swap: 'shuji_zelmo_pang' }, id: 11 },
  { key: 'zhaocaimao', react: { play: 'animation2' }, id: 12 },
];

/** The double-tap covers: the field that keeps each one's last touch end, and what it uncovers. */
const COVERS = {
  cesuo_door_close: { field: 'cesuoDoorClickTime', opens: ['cesuo_door_open'] },
  window: { field: 'windowClickTime', opens: [] },
  yizhao: { field: 'yizhaoClickTime', opens: [] },
  chouti_box: { field: 'choutiClickTime', opens: ['chouti_inside', 'dangao'] },
  shuji_close: { field: 'bookClickTime', opens: ['shuji_zelmo'] },
} as const;
type CoverName = keyof typeof COVERS;

const DUMPLINGS = 12;
const WIN_DELAY = 1;
const FADE_SECONDS = 0.3;
/** The mouse climbs this far up to its place when the cheese is in its hole. */
const MOUSE_CLIMB = 40;

const isDumpling = (name: string) => /^zongzi([1-9]|1[0-2])$/.test(name);

export class Level25613 extends DragLevelBase {
  override Config = HINTS;
  cesuoDoorClickTime = 0;
  windowClickTime = 0;
  yizhaoClickTime = 0;
  choutiClickTime = 0;
  bookClickTime = 0;

  private get proxy(): Node { return this.need('zongzi_anim'); }

  protected override setUpLevel(): void { this.proxy.active = false; }

  protected override proxyOf(node: Node): Node | null { return isDumpling(node.name) ? this.proxy : null; }

  protected override touchStartCase(node: Node): void {
    if (!isDumpling(node.name)) return;
    node.opacity = 0;
    this.proxy.active = true;
    this.proxy.setPosition(LevelUtil.convertPosition(node, this.proxy));
  }

  protected override touchNodeCase(node: Node, hitBox: Rect): void {
    const name = node.name;
    if (isDumpling(name)) { this.handleZongzi(node); return; }
    if (name in COVERS) { this.doubleTapCover(node, name as CoverName); return; }
    if (name === 'shouji') this.givePhone(node);
    else if (name === 'dangao') this.dropCheese(node, hitBox);
  }

  /** The first free, ready taker under the proxy eats the dumpling; else it goes home. */
  handleZongzi(dumpling: Node): void {
    const proxy = this.proxy;
    const taker = TAKERS.find((t) => {
      const node = this.need(t.key);
      return !this.isDone(node) && node.activeInHierarchy && (t.ready?.(this) ?? true) && this.isPolygonPolygon(proxy, node);
    });
    proxy.active = false;
    if (!taker) { dumpling.opacity = 255; this.sendHome(dumpling); return; }
    this.useUp(dumpling);
    this.eat(taker);
  }

  private eat({ key, react, id }: Taker): void {
    const node = this.need(key);
    this.markDone(node);
    if ('play' in react) this.playAnimation(node, react.play, true);
    else { node.active = false; this.showNode(react.swap); }
    this.say(TALK[id]);
    this.tipHelper?.delete(id);
    if (this.completeCount + 1 >= DUMPLINGS) this.holdClock();
    this.completeCount += 1;
  }

  private doubleTapCover(cover: Node, name: CoverName): void {
    const opened = this.isDoubleTapEnd(cover);
    const { field, opens } = COVERS[name];
    this[field] = director.clock.now();
    if (!opened) return;
    cover.active = false;
    for (const key of opens) this.showNode(key);
    if (name === 'yizhao') {
      const grandpa = this.need('yeye');
      grandpa.active = true;
      this.playAnimation(grandpa, 'animation', false, () => this.playAnimation(grandpa, 'animation2', true));
    }
  }

  private givePhone(phone: Node): void {
    if (!this.isPolygonPolygon(phone, this.need('mama'))) { this.sendHome(phone); return; }
    this.useUp(phone);
    tween(this.need('erxi')).to(FADE_SECONDS, { opacity: 255 }).start();
  }

  /** In the hole it brings the mouse up; elsewhere it stays where released, kept inside the level. */
  private dropCheese(cheese: Node, hitBox: Rect): void {
    if (!hitBox.intersects(this.need('laoshudong_box').getBoundingBoxToWorld())) { this.keepInsideOnTop(cheese); return; }
    this.useUp(cheese);
    const mouse = this.need('laoshu');
    const placeY = mouse.y;
    mouse.y = placeY - MOUSE_CLIMB;
    mouse.active = true;
    tween(mouse).to(FADE_SECONDS, { position: new Vec2(mouse.x, placeY) }).start();
  }

  /** The thing stays where it is, moved in so that all of it lies inside the level's rectangle, above the scenery. */
  private keepInsideOnTop(thing: Node): void {
    this.keepInside(thing);
    thing.zIndex = DRAGGED_Z_INDEX;
  }

  override checkWin(): void {
    if (this.completeCount >= DUMPLINGS) this.suc(WIN_DELAY);
  }
}

registerComponent('Level-25613', Level25613);
export default Level25613;
