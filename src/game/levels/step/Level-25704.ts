import { NodeEventType, registerComponent, tween, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

/** The parcel station: the girl works only once the prices go up; ten cleaning steps. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '滑动公告牌，修改快递站的价格' },
  { id: '2', tips: '先给女孩戴上口罩，再把杀虫剂交给她' },
  { id: '3', tips: '把三件垃圾扔进垃圾桶' },
  { id: '4', tips: '把抹布交给女孩擦货架' },
  { id: '5', tips: '把鸡毛掸子交给女孩赶走蜘蛛' },
  { id: '6', tips: '双击打开大门，再把扫帚交给女孩' },
  { id: '7', tips: '向上滑动寄件机，再把它拖到门口' },
  { id: '8', tips: '把女孩拖到门口' },
  { id: '9', tips: '把女孩拖到墙上的小广告那里' },
  { id: '10', tips: '把快递放回货架，从上到下由小到大' },
];


const STEP = {
  price: stepLine('1', '涨价了？那我可得好好干活了！', 1.5),
  spray: stepLine('2', '戴着口罩，我可不怕蟑螂了！', 1.5),
  rubbish: stepLine('3', '打扫干净了，顾客才愿意进来！', 1.5),
  rag: stepLine('4', '哪个角落都别想逃过我的抹布！', 1.5),
  duster: stepLine('5', '蜘蛛们，尝尝我鸡毛掸子的厉害，一只也别想跑！', 3.5),
  broom: stepLine('6', '我最讨厌地上有瓜子壳了！', 1.5),
  machine: stepLine('7', '寄件机就该放在门口，顾客寄件才方便！', 2.5),
  sign: stepLine('8', '把招牌点亮！', 1.5),
  ads: stepLine('9', '谁在我的快递站乱贴小广告！', 1.5),
  parcels: stepLine('10', '快递都摆好了，等大家来取吧！', 1.5),
};

const LINE = {
  notWorthIt: spoken('1_1', '就赚这几毛钱，我才懒得干呢！', 2.5),
  poisonous: spoken('11', '这杀虫剂毒性很大，不戴口罩可不行！', 1.5),
};

/** A job the girl does on the spot: where she stands, what she plays, and what changes when she is done. */
interface Task {
  line: StepLine;
  x: number;
  y: number;
  animation: string;
  done: () => void;
}

const REST_ANIMATION = 'animation2';
const SPRAY = { x: 50, y: 50, animation: 'animation7' };
const PRICE_TWEEN_SECONDS = 0.5;
const RUBBISH_PIECES = 3;
const TOTAL = 10;

/** The items the girl refuses while she still sits behind the counter, when dropped on her there. */
const TOOLS = ['move2', 'move22', 'move4', 'move5', 'move6', 'move7'];
/** Refused anywhere before the price change. */
const PIECES = ['move3', 'move33', 'move333', 'move10', 'move11', 'move14', 'move12', 'move13', 'move15'];
/** Each shelf drop area, its parcels, and how its placed pictures show. */
const SHELF: Record<string, { area: string; counter?: '_step10Number' | '_step11Number'; pictures: string }> = {
  move10: { area: 'area10', counter: '_step10Number', pictures: 'boxArea' },
  move11: { area: 'area10', counter: '_step10Number', pictures: 'boxArea' },
  move14: { area: 'area10', counter: '_step10Number', pictures: 'boxArea' },
  move12: { area: 'area13', counter: '_step11Number', pictures: 'boxArea2' },
  move13: { area: 'area13', counter: '_step11Number', pictures: 'boxArea2' },
  move15: { area: 'area12', pictures: 'item15' },
};

export class Level25704 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  /** The girl wears the mask. */
  _wearMask = false;
  /** Pieces of rubbish in the bin. */
  _step3Number = 0;
  /** Parcels placed in `area10`. */
  _step10Number = 0;
  /** Parcels placed in `area13`. */
  _step11Number = 0;
  override _allTime = 120;
  override Config = HINTS;

  private get girl(): Node | undefined { return this.need('move1'); }
  /** Her skeleton, the girl's first child. */
  private get girlSpine(): Node | null { return this.girl?.children[0] ?? null; }
  /** The price is still low: she sits behind the counter and refuses to work. */
  private get priceLow(): boolean { return this.nodeShown('area11'); }
  private spidersOn(key: string): boolean { return !!this.dict[key]?.children[0]?.active; }

  protected override setUpLevel(): void {
    for (const key of ['move1', 'move7', 'area7']) this.showNode(key, false);
    for (const key of ['nv', 'area11']) this.showNode(key);
    for (const key of ['USlide7', 'move7']) { const spiders = this.dict[key]?.children[0]; if (spiders) spiders.active = true; }
    for (const key of ['nv', 'move1']) if (this.dict[key]) this.dict[key].opacity = 255;
  }

  // ---- slides and the door ------------------------------------------------------------------------

  protected override slideCase(node: Node): void {
    if (node.name === 'ASlide1') { this.raisePrice(); return; }
    if (node.name === 'USlide7') {
      node.active = false;
      this.showNode('move7');
      if (this.spidersOn('move7')) this.lockMachine();
    }
  }

  override doubleClickCB(node: Node): void {
    if (node.name !== 'doubleClick6') return;
    node.active = false;
    this.showNode('25');
    this.showNode('area8');
  }

  private raisePrice(): void {
    this.say(STEP.price);
    const oldPrice = this.dict['4'], newPrice = this.dict['5'];
    if (oldPrice) tween(oldPrice).to(PRICE_TWEEN_SECONDS, { position: { x: oldPrice.x, y: -50 } }).start();
    const priceUp = () => {
      this.tipHelper?.delete(STEP.price.hint);
      this.finishCurStep();
      this.showNode('area11', false);
      this.showNode('nv', false);
      this.showNode('move1');
      this.setSlots(this.girlSpine, false, 'kouzhao2');
    };
    if (newPrice) tween(newPrice).to(PRICE_TWEEN_SECONDS, { position: { x: newPrice.x, y: 0 } }).call(priceUp).start();
    else priceUp();
  }

  /** The spiders on the machine keep it in place: no dragging until the duster. */
  private lockMachine(): void { this.need('move7').off(NodeEventType.TOUCH_MOVE); }
  private unlockMachine(): void { this.need('move7').on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this); }

  // ---- drops ----------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const name = node.name;
    const inOne = (key: string) => this.droppedIn(at, this.dict[key]);
    const back = () => this.turnBack(node);
    if (this.priceLow && (PIECES.includes(name) || (TOOLS.includes(name) && inOne('area11')))) {
      back();
      this.say(LINE.notWorthIt);
      return;
    }
    const onGirl = this.nodeShown('move1') && inOne('move1');
    switch (name) {
      case 'move2':
        if (!onGirl) return back();
        this.useUp(node);
        this._wearMask = true;
        this.setSlots(this.girlSpine, true, 'kouzhao2');
        return;
      case 'move22':
        if (!this.nodeShown('move1') || !inOne('box')) return back();
        this.useUp(node);
        return this.spray();
      case 'move3': case 'move33': case 'move333':
        if (!inOne('area3')) return back();
        this.useUp(node);
        return this.throwRubbish();
      case 'move4':
        if (!onGirl || this._step3Number < RUBBISH_PIECES) return back();
        this.useUp(node);
        return this.doTask({ line: STEP.rag, x: -100, y: 50, animation: 'animation4', done: () => { this.showNode('7', false); this.showNode('8'); } });
      case 'move5':
        if (!onGirl) return back();
        this.useUp(node);
        return this.doTask({ line: STEP.duster, x: -150, y: -360, animation: 'animation3', done: () => this.chaseSpiders() });
      case 'move6':
        if (!onGirl) return back();
        this.useUp(node);
        return this.doTask({ line: STEP.broom, x: -210, y: -120, animation: 'animation6', done: () => this.showNode('6', false) });
      case 'move7':
        if (!inOne('area7') || this.spidersOn('move7')) return back();
        this.useUp(node);
        this.showNode('area7');
        this.countThenSay(STEP.machine);
        return;
      case 'move1':
        if (this.nodeShown('area8') && inOne('area8')) {
          return this.doTask({ line: STEP.sign, x: 335, y: 60, animation: 'animation5', done: () => { this.showNode('41', false); this.showNode('area8', false); this.showNode('42'); } });
        }
        if (this.nodeShown('area9') && inOne('area9')) {
          return this.doTask({ line: STEP.ads, x: -170, y: 125, animation: 'animation5', done: () => { this.showNode('area9', false); this.showNode('36', false); } });
        }
        return back();
      default: {
        const shelf = SHELF[name];
        if (!shelf) return;
        if (!inOne(shelf.area) || !this.nodeShown('8')) return back();
        this.useUp(node);
        return this.placeParcel(shelf);
      }
    }
  }

  private throwRubbish(): void {
    this._step3Number++;
    if (this._step3Number !== RUBBISH_PIECES) return;
    this.showNode('area3', false);
    this.showNode('23');
    this.countThenSay(STEP.rubbish);
  }

  private chaseSpiders(): void {
    for (const key of ['USlide7', 'move7']) { const spiders = this.dict[key]?.children[0]; if (spiders) spiders.active = false; }
    this.unlockMachine();
  }

  private placeParcel(shelf: (typeof SHELF)[string]): void {
    if (shelf.counter) {
      const picture = this.dict[shelf.pictures]?.children[this[shelf.counter]];
      if (picture) picture.active = true;
      this[shelf.counter]++;
    } else {
      this.showNode(shelf.pictures);
    }
    if (this._step10Number < 3 || this._step11Number < 2 || !this.nodeShown('item15')) return;
    this.countThenSay(STEP.parcels);
  }

  // ---- the girl at work ---------------------------------------------------------------------------------

  /** Input waits while she plays the job's animation on the spot, mask on when she wears it. */
  private act(x: number, y: number, animation: string, then: () => void): void {
    this.state = state.checkWin;
    this.girl?.setPosition(x, y);
    this.playAnimation(this.girlSpine, animation, false, () => {
      this.playAnimation(this.girlSpine, REST_ANIMATION, true);
      then();
    });
    this.setSlots(this.girlSpine, this._wearMask, `kouzhao${animation.slice('animation'.length)}`);
  }

  private doTask(task: Task): void {
    this.act(task.x, task.y, task.animation, () => {
      if (this.girl) this.turnBack(this.girl);
      task.done();
      this.tipHelper?.delete(task.line.hint);
      this.finishCurStep();
      this.state = state.waitTouch;
    });
    this.say(task.line);
  }

  /** Safe only with the mask: without it she warns of the poison and the level is lost. */
  private spray(): void {
    this.act(SPRAY.x, SPRAY.y, SPRAY.animation, () => {
      if (!this._wearMask) {
        // Input stays held while the warning plays: the level is already lost.
        this.say(LINE.poisonous, () => this.lose());
        return;
      }
      if (this.girl) this.turnBack(this.girl);
      this.showNode('item2', false);
      this.tipHelper?.delete(STEP.spray.hint);
      this.finishCurStep();
      this.state = state.waitTouch;
    });
    if (this._wearMask) this.say(STEP.spray);
  }

  // ---- counting -------------------------------------------------------------------------------------------

  /** A step's hint deleted and the step counted, then its line said (after the win, on the last step). */
  private countThenSay(line: StepLine): void {
    this.tipHelper?.delete(line.hint);
    this.finishCurStep();
    this.say(line);
  }

  /** Counts a step and wins at once at the total; the state is the handlers' to keep. */
  override finishCurStep(): void {
    this._curStep++;
    if (this._curStep >= TOTAL) this.win();
  }
}

registerComponent('Level-25704', Level25704);
export default Level25704;
