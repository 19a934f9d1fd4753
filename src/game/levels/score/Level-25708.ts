import { registerComponent, tween, type EventTouch, type Node } from '@engine/index';
import { lineRow, type LineRow } from '../../common/base/lines';
import { GameState, ScoreLevelBase } from './ScoreLevelBase';

export { GameState };

/**
 * Level 25708, the life swap: the boy in pink (`m2`, at home in the city) and the boy in green
 * (`m1`, from the village) are dragged into the television and come out in each other's place.
 * The boy in green is given a city life (the computer chair, the snacks, the newspaper, the
 * amusement park through the window: 4 x 10 on the left); the boy in pink a village life (the
 * grandfather's coat, the basket to him and then to the grandfather, the potatoes to the school,
 * the fried rice: 5 x 10 on the right). Dragging the boys together swaps them back; ten years
 * later exactly 40 and 50 win, anything else loses.
 *
 * Mended: the boy in pink and the grandfather take no touch and are no drop target while they walk
 * with the basket (a drop on the walking boy swapped back while the walk's callback still switched
 * his slots). The result lines do not reopen input: the result sets `over` before it speaks.
 * The black cover and the ten-years-later pictures draw over the boys, whom a drag leaves raised.
 * The result ends the boys' talk: a swap back while they still speak leaves no line over it.
 * Before the swap every drop but a boy on the television goes back.
 */
const LINES: readonly LineRow[] = [
  lineRow('1', '', '', '', '把两个男孩都拖进电视里'),
  lineRow('2', '2', '', '电脑游戏太好玩了！', '把绿衣男孩拖到电脑桌前'),
  lineRow('3', '3', '', '城里的零食就是不一样！', '把零食拖给绿衣男孩'),
  lineRow('4', '4', '', '我要好好学习城里的规矩。', '把报纸拖给绿衣男孩'),
  lineRow('5', '5', '', '家里的麦子熟了，我得告别城里人了。', '把绿衣男孩拖到窗外的游乐园'),
  lineRow('6', '6', '', '从来没有人这样关心过我。', '把爷爷的外套拖给粉衣男孩'),
  lineRow('7', '7', '', '我背上篮子去借土豆交学费。', '把空篮子拖给小男孩'),
  lineRow('8', '8', '', '爷爷走了很远的路，帮他借来了土豆。', '把篮子拖给后面的爷爷'),
  lineRow('9', '9', '', '终于可以上学了！', '把装土豆的篮子拖到后面的学校'),
  lineRow('10', '10', '', '炒饭真香！', '把炒饭拖给小男孩'),
  lineRow('11', '', '', '', '把两个男孩拖到一起，换回来'),
  lineRow('101', '101', '', '我得回家照顾家人了。'),
  lineRow('102', '102', '', '这是什么鬼地方，快把我换回去！'),
  lineRow('103', '103', '', '我宁可饿着，也不吃这么脏的饭！'),
  lineRow('104', '104', '', '十年后，绿衣男孩困在大山里。'),
  lineRow('105', '105', '', '十年后，粉衣男孩进了监狱。'),
  lineRow('106', '106', '', '十年后，绿衣男孩考上了大学。'),
  lineRow('107', '107', '', '十年后，粉衣男孩把家族企业经营得很好。'),
  lineRow('108', '108', '', '土豆没借到……'),
];

export const LEFT_MARK = 40;
export const RIGHT_MARK = 50;
const LEFT = 1;
const RIGHT = 2;
/** Seconds a shrink, a spin or a grow takes. */
const TV_SECONDS = 0.3;
const WALK_AWAY = 750;
const WALK_SECONDS = 0.5;
const WALK_WAIT = 1;
const RESULT_DELAY = 1;
const BLACK_HOLD = 1.5;
const BLACK_FADE = 0.5;
/** Above the drawing order a drag leaves on a figure (its sibling index), so the ending covers them all. */
const ENDING_Z_INDEX = 1000;
const ENDING_LAYERS = ['black_bg', 'leftResultBg', 'rightResultBg'];
const CITY_FORMS = ['boy_eat', 'boy_play', 'boy_newspaper', 'boy_gift'];
const DRAGGED = ['m1', 'm2', ...CITY_FORMS, 'food', 'newspaper', 'yeye_cloth', 'basket', 'basket_potato', 'rice'];
const BOY_SLOTS = ['nanhai2dayi1', 'nanhai2beilou2', 'nanhai2beilou1', 'nanhai2dayi2'];
const GRANDPA_SLOTS = ['yeyebeilou1', 'yeyebeilou2', 'yeyetudou'];

type Point = { x: number; y: number };

export class Level25708 extends ScoreLevelBase {
  protected readonly talkLines = LINES;
  override totalScore = 40;
  m1: Node | null = null;
  m2: Node | null = null;
  left_score = 0;
  right_score = 0;
  private readonly firstPos = new Map<Node, Point>();
  private isbasket = false;
  private takepotato = false;
  private resultShown = false;
  /** Figures on their basket walk: they take no touch and no drop. */
  private readonly walking = new Set<Node>();

  protected override initLevelNode(): void {
    this.m1 = this.need('m1');
    this.m2 = this.need('m2');
    for (const slot of BOY_SLOTS) this.hide(this.need('boy2_stand'), slot);
    for (const slot of GRANDPA_SLOTS) this.hide(this.need('yeye'), slot);
    for (const boy of [this.m1, this.m2]) this.firstPos.set(boy, { x: boy.x, y: boy.y });
    for (const key of DRAGGED) this.touchFunc(this.need(key), this.need(key).getSiblingIndex());
  }

  show(skeleton: Node, slotName: string): void { this.ShowSlostByName(skeleton, slotName, true); }
  hide(skeleton: Node, slotName: string): void { this.ShowSlostByName(skeleton, slotName, false); }

  private swapped(): boolean { return this.counter(this.m2!) === 1; }
  /** The item lies on the target, which is not walking. */
  private on(item: Node, key: string): boolean {
    const target = this.need(key);
    return !this.walking.has(target) && this.cross(item, target);
  }

  override onTouchStart(event: EventTouch): void {
    if (event.currentTarget && this.walking.has(event.currentTarget)) return;
    super.onTouchStart(event);
  }

  protected override touchStartCase(node: Node): void {
    if (node.name === 'yeye_cloth') {
      node.opacity = 255;
      this.hide(this.need('yeye'), 'yeyedayi');
    } else if (node.name === 'rice') {
      node.opacity = 255;
      this.showNode('rice_cover', false);
    }
  }

  protected override touchEndCase(node: Node, _event: EventTouch): void {
    if (!this.swapped()) {
      if ((node === this.m1 || node === this.m2) && this.on(node, 'tv_sp')) this.intoTv(node); else this.sendBack(node);
      return;
    }
    if (!this.lifeCase(node)) this.sendBack(node);
  }

  /** Goes back to where its drag began; the coat and the rice also go back under their cover. */
  private sendBack(node: Node): void {
    this.back(node);
    if (node.name === 'yeye_cloth') {
      node.opacity = 0;
      this.show(this.need('yeye'), 'yeyedayi');
    } else if (node.name === 'rice') {
      node.opacity = 0;
      this.showNode('rice_cover', true);
    } else if (node === this.m1) this.showNode('chair', true);
  }

  /** The drops after the swap, by node name; false when the drop is not taken. */
  private lifeCase(node: Node): boolean {
    switch (node.name) {
      case 'm1':
        if (!this.on(node, 'chair')) return false;
        this.sitDown(node);
        return true;
      case 'm2':
        if (!['m1', ...CITY_FORMS].some((k) => this.nodeShown(k) && this.cross(node, this.need(k)))) return false;
        this.swapBack();
        return true;
      case 'boy_play': case 'boy_gift':
        return this.swapBackIfOn(node);
      case 'boy_eat':
        if (this.on(node, 'chair')) { this.sitDown(node); return true; }
        return this.swapBackIfOn(node);
      case 'food': return this.giveFood(node);
      case 'newspaper': return this.giveNewspaper(node);
      case 'boy_newspaper':
        if (this.on(node, 'window')) { this.outOfWindow(node); return true; }
        return this.swapBackIfOn(node);
      case 'yeye_cloth': return this.giveCoat(node);
      case 'basket': return this.giveBasket(node);
      case 'rice': return this.giveRice(node);
      case 'basket_potato': return this.toSchool(node);
      default: return false;
    }
  }

  private swapBackIfOn(node: Node): boolean {
    if (!this.on(node, 'm2')) return false;
    this.swapBack();
    return true;
  }

  // ---- the television ------------------------------------------------------------------------------

  private intoTv(boy: Node): void {
    const still = this.need('tv_sp'), tv = this.need('tv');
    still.active = false;
    tv.active = true;
    this.playAnimation(tv, 'animation2', false, () => { still.active = true; tv.active = false; });
    this.finish(boy);
    tween(boy).to(TV_SECONDS, { scale: 0, angle: 360, position: { x: still.x, y: still.y } }).call(() => {
      boy.active = false;
      if (!this.m1!.active && !this.m2!.active) this.comeOutSwapped();
    }).start();
  }

  private comeOutSwapped(): void {
    const [m1, m2] = [this.m1!, this.m2!];
    this.deleteHint('1');
    const homes = new Map([[m1, this.nodeDict[m2.uuid].startPos], [m2, this.nodeDict[m1.uuid].startPos]]);
    for (const boy of [m1, m2]) {
      boy.active = true;
      boy.angle = 0;
      this.setCounter(boy, 1);
      this.unfinish(boy);
      const to = homes.get(boy)!;
      tween(boy).to(TV_SECONDS, { scale: 1, position: { x: to.x, y: to.y } }).call(() => { this.nodeDict[boy.uuid].startPos = boy.position; }).start();
    }
    this.speak('101', () => this.speak('102'));
  }

  // ---- the city life -------------------------------------------------------------------------------

  private sitDown(boy: Node): void {
    const chair = this.need('chair');
    this.finish(chair);
    chair.active = false;
    this.showNode('boy_play', true);
    boy.active = false;
    this.done('2', LEFT);
  }

  private giveFood(food: Node): boolean {
    const onPlay = this.on(food, 'boy_play');
    if (!onPlay && !this.on(food, 'm1')) return false;
    this.useUp(food);
    this.finish(food);
    this.showNode(onPlay ? 'boy_play' : 'm1', false);
    this.showNode('boy_eat', true);
    if (onPlay) this.showNode('chair', true);
    this.done('3', LEFT);
    return true;
  }

  private giveNewspaper(paper: Node): boolean {
    const form = ['boy_play', 'boy_eat'].find((k) => this.on(paper, k));
    if (!form || !this.isFinished(this.need('food')) || !this.isFinished(this.need('chair'))) return false;
    paper.active = false;
    this.finish(paper);
    this.showNode('boy_newspaper', true);
    this.showNode(form, false);
    this.done('4', LEFT);
    return true;
  }

  private outOfWindow(boy: Node): void {
    this.finish(boy);
    this.score(LEFT);
    const win = this.need('window'), gift = this.need('boy_gift');
    const spos = { x: gift.x, y: gift.y };
    tween(boy).to(TV_SECONDS, { scale: 0, position: { x: win.x, y: win.y } }).call(() => {
      boy.active = false;
      gift.setPosition(win.x, win.y);
      gift.scale = 0;
      gift.active = true;
      tween(gift).to(TV_SECONDS, { scale: 1, position: spos }).start();
    }).start();
    this.deleteHint('5');
    this.speak('5');
  }

  // ---- the village life ----------------------------------------------------------------------------

  private giveCoat(coat: Node): boolean {
    if (!this.on(coat, 'm2')) return false;
    const boy = this.need('boy2_stand');
    this.playAnimation(boy, 'animation', true);
    this.score(RIGHT);
    this.finish(coat);
    coat.active = false;
    this.show(boy, 'nanhai2dayi1');
    this.hide(this.need('yeye'), 'yeyedayi');
    this.deleteHint('6');
    this.speak('6');
    return true;
  }

  private giveBasket(basket: Node): boolean {
    if (!this.isbasket && this.on(basket, 'm2')) {
      this.isbasket = true;
      this.score(RIGHT);
      const boy = this.need('boy2_stand');
      for (const slot of ['nanhai2beilou2', 'nanhai2beilou1']) this.show(boy, slot);
      this.putAway(basket);
      this.deleteHint('7');
      this.speak('7');
      this.walkAndBack(this.m2!, () => {
        basket.active = true;
        for (const slot of ['nanhai2beilou2', 'nanhai2beilou1', 'nanhai2dayi2']) this.hide(boy, slot);
        this.speak('108');
      });
      return true;
    }
    if (!this.isbasket || !this.on(basket, 'yeye')) return false;
    const grandpa = this.need('yeye');
    for (const slot of ['yeyebeilou1', 'yeyebeilou2']) this.show(grandpa, slot);
    this.score(RIGHT);
    this.putAway(basket);
    this.finish(basket);
    this.deleteHint('8');
    this.speak('8');
    this.walkAndBack(grandpa, () => {
      for (const slot of GRANDPA_SLOTS) this.show(grandpa, slot);
      this.takepotato = true;
      this.scheduleOnce(() => {
        this.showNode('basket_potato', true);
        for (const slot of GRANDPA_SLOTS) this.hide(grandpa, slot);
      }, 0.5);
    });
    return true;
  }

  /** The basket hidden and sent back to where it lay. */
  private putAway(basket: Node): void {
    basket.active = false;
    basket.setPosition(this.nodeDict[basket.uuid].startPos);
  }

  /** Walks 750 to the right and back, out of reach of every touch meanwhile. */
  private walkAndBack(figure: Node, then: () => void): void {
    this.walking.add(figure);
    const home = { x: figure.x, y: figure.y };
    tween(figure)
      .to(WALK_SECONDS, { position: { x: home.x + WALK_AWAY, y: home.y } })
      .delay(WALK_WAIT)
      .to(WALK_SECONDS, { position: home })
      .call(() => { this.walking.delete(figure); then(); })
      .start();
  }

  private giveRice(rice: Node): boolean {
    if (this.takepotato && this.on(rice, 'm2')) {
      rice.active = false;
      this.finish(rice);
      this.done('10', RIGHT);
      return true;
    }
    this.speak('103');
    return false;
  }

  private toSchool(potatoes: Node): boolean {
    if (!this.on(potatoes, 'school')) return false;
    this.playAnimation(this.need('boy2_stand'), 'animation', true);
    potatoes.active = false;
    this.finish(potatoes);
    this.deleteHint('9');
    this.score(RIGHT);
    this.speak('9');
    return true;
  }

  /** A life step taken: its hint goes, its row is spoken, 10 points on its side. */
  private done(row: string, side: number): void {
    this.deleteHint(row);
    this.speak(row);
    this.score(side);
  }

  // ---- the swap back and the result ----------------------------------------------------------------

  private swapBack(): void {
    const home = this.firstPos.get(this.m1!)!;
    for (const boy of [this.m1!, this.m2!]) boy.setPosition(this.firstPos.get(boy)!.x, this.firstPos.get(boy)!.y);
    for (const key of CITY_FORMS) this.need(key).setPosition(home.x, home.y);
    this.deleteHint('11');
    this.state = GameState.checkWin;
    this.scheduleOnce(() => this.result(), RESULT_DELAY);
  }

  score(side = LEFT, points = 10): void {
    if (this.state === GameState.over) return;
    if (side === LEFT) this.left_score += points; else this.right_score += points;
  }

  private result(): void {
    if (this.resultShown) return;
    this.resultShown = true;
    this.state = GameState.over;
    this.endLines();
    for (const key of ENDING_LAYERS) this.need(key).zIndex = ENDING_Z_INDEX;
    const black = this.need('black_bg');
    black.active = true;
    black.opacity = 255;
    const leftGood = this.left_score === LEFT_MARK, rightGood = this.right_score === RIGHT_MARK;
    const leftTalk = this.showResult('leftResultBg', leftGood);
    const rightTalk = this.showResult('rightResultBg', rightGood);
    const say = (talk: Node, id: string, next: () => void) => {
      const row = this.getData(id)!;
      this.showTalk(talk, row.text, row.sound, this.getTalkTime(row), next);
    };
    this.scheduleOnce(() => {
      tween(black).to(BLACK_FADE, { opacity: 0 }).call(() => {
        say(leftTalk, leftGood ? '106' : '104', () => say(rightTalk, rightGood ? '107' : '105', () => {
          if (leftGood && rightGood) this.suc(1); else this.fail(1);
        }));
      }).start();
    }, BLACK_HOLD);
  }

  /** Shows the side's ten-years-later picture (child 1 good, child 0 bad) with its bubble hidden; returns the bubble. */
  private showResult(key: string, good: boolean): Node {
    const layer = this.need(key);
    layer.active = true;
    layer.children.forEach((child, i) => { child.active = i === (good ? 1 : 0); });
    const talk = layer.children[good ? 1 : 0].getChildByName('talk')!;
    talk.active = false;
    return talk;
  }
}

registerComponent('Level-25708', Level25708);
export default Level25708;
