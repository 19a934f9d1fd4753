import { registerComponent, tween, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken } from '../../common/base/lines';
import { FAULT_ROW, StepLevelBase, state, stepLine, type HandOut, type StackTaker, type StepLine } from './StepLevelBase';

export { state };

/** The sick sow's twelve piglets shared out among the farm's carers. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '给扫地的小狗一只小猪' },
  { id: '2', tips: '给看门的大鹅一只小猪' },
  { id: '3', tips: '给背柴的男人一只小猪' },
  { id: '4', tips: '给小鸡一只小猪' },
  { id: '5', tips: '给男孩一只小猪' },
  { id: '6', tips: '给拿筷子的男人一只小猪' },
  { id: '7', tips: '给两个门神各一只小猪' },
  { id: '8', tips: '把锄头扔进河里，再给河神两只小猪' },
  { id: '9', tips: '把屋顶的玉米丢进老鼠洞，再给老鼠一只小猪' },
  { id: '10', tips: '点击窗户，再给窗边的女孩一只小猪' },
];

const WILL_CARE = '放心吧，我会好好照顾小猪的！';

const STEP = {
  puppy: stepLine('1', '小狗教小猪扫地，扫得真干净！', 2, '101'),
  goose: stepLine('2', '大鹅看着小猪，顺便看大门！', 2, '102'),
  firewood: stepLine('3', '走，带小猪上山砍柴去！', 1.5, '103'),
  chicken: stepLine('4', WILL_CARE, 2, '104'),
  boy: stepLine('5', WILL_CARE, 2, '105'),
  chopsticks: stepLine('6', '这只小猪感冒了，给它烤烤火暖和一下！', 2, '106'),
  doorGods: stepLine('7', '门神也来帮忙带小猪！', 1.5, '107'),
  riverGod: stepLine('8', '河神也来帮忙带小猪！', 1.5, '108'),
  rat: stepLine('9', '收了玉米，老鼠也来帮忙带小猪！', 2, '109'),
  girl: stepLine('10', '姐姐给小猪讲个故事吧！', 1.5, '110'),
};
const WINDOW_OPENED = spoken('111', '窗户开了，窗边有个女孩！', 1.5);

const TOTAL = 12;
const ENDING_DELAY = 2;
const RISE_SECONDS = 0.3;
const RAT_OUT = { x: 85, y: 155 };
const CHARACTERS = ['e', 'chutou', 'ji', 'nanhai', 'kaozhu', 'heshen', 'laoshu', 'nvhai'];

/** A piglet that closes the step: its hint goes and its line is said. */
const closes = (step: StepLine): HandOut => ({ hint: step.hint, line: step });

export class Level25546 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  protected override readonly winDelay = ENDING_DELAY;
  override Config = HINTS;

  private hoeInHand(visible: boolean): void { this.setSlots(this.need('chutou'), visible, 'chutou'); }

  protected override setUpLevel(): void {
    this.setSlots(this.need('chutou'), false, 'chutouxiaozhu');
    // Until the hoe is in the water the river god is under it, shrunk, and takes no piglet.
    const riverGod = this.need('heshen');
    if (riverGod) { riverGod.setScale(0); riverGod.active = false; }
    this.showNode('laoshu', false);
    this.showNode('nvhai', false);
    for (const key of CHARACTERS) { const n = this.dict[key]; if (n) n.opacity = 255; }
    const handle = this.need('moveBaby');
    if (handle) this.parkCarried(handle);
    this.updateBabyTouchArea();
  }

  /** The fault row under this level's own id. */
  override operationError(): void {
    void this.tipHelper?.initWordTip([{ ...FAULT_ROW, id: '1' }]);
  }

  // ---- touches ----------------------------------------------------------------------------------

  protected override touchStartCase(node: Node, at: Vec2): void {
    switch (node.name) {
      case 'moveBaby': this.liftStackTop(node, at); break;
      case 'move8': {
        const picture = this.carried(node);
        if (picture) picture.active = true;
        this.hoeInHand(false);
        break;
      }
      case 'click10':
        node.active = false;
        this.showNode('31');
        this.showNode('nvhai');
        this.say(WINDOW_OPENED);
        break;
    }
  }

  protected override touchEndCase(node: Node, at: Vec2): void {
    switch (node.name) {
      case 'moveBaby': return this.handOutStackTop(node, at, this.carers);
      case 'move8': return this.dropHoe(node, at);
      case 'move9': return this.dropCorn(node, at);
    }
  }

  /** The hoe in the water brings the river god up; it counts no step. */
  private dropHoe(hoe: Node, at: Vec2): void {
    if (!this.droppedIn(at, this.need('area8'))) {
      this.turnBack(hoe, () => {
        const picture = this.carried(hoe);
        if (picture) picture.active = false;
        this.hoeInHand(true);
      });
      return;
    }
    this.useUp(hoe);
    const riverGod = this.need('heshen');
    if (!riverGod) return;
    riverGod.active = true;
    tween(riverGod).to(RISE_SECONDS, { scale: 1 }).start();
  }

  /** The corn in the hole brings the rat out; it counts no step. */
  private dropCorn(corn: Node, at: Vec2): void {
    if (!this.droppedIn(at, this.need('area9'))) { this.turnBack(corn); return; }
    this.useUp(corn);
    const rat = this.need('laoshu');
    if (!rat) return;
    rat.active = true;
    tween(rat).to(RISE_SECONDS, { scale: 1, position: RAT_OUT }).start();
  }

  // ---- the piglets --------------------------------------------------------------------------------

  /** Tested in this order: the first open one whose zone holds the drop takes the piglet. */
  private readonly carers: StackTaker[] = [
    this.carer('gousaodi', STEP.puppy, () => this.showNode('zhusaodi')),
    this.carer('e', STEP.goose),
    this.carer('chutou', STEP.firewood, () => this.setSlots(this.need('chutou'), true, 'chutouxiaozhu')),
    this.carer('ji', STEP.chicken),
    this.carer('nanhai', STEP.boy),
    this.carer('kaozhu', STEP.chopsticks),
    this.doorGod('area7', 'item7', 'item77'),
    this.doorGod('area77', 'item77', 'item7'),
    { key: 'heshen', open: () => this.nodeShown('heshen'), take: this.takesTwo('heshen', (at) => this.riverGodHolds(at), () => this.riverGodTakesSecond()) },
    this.carer('laoshu', STEP.rat),
    this.carer('nvhai', STEP.girl),
  ];

  /** A carer who takes one piglet; by default its skeleton plays "animation2" looped. A hidden carer takes none. */
  private carer(key: string, line: StepLine, effect?: () => void): StackTaker {
    return {
      key, open: () => this.nodeShown(key),
      take: () => {
        this.markDone(this.dict[key]);
        if (effect) effect(); else this.playAnimation(this.dict[key], 'animation2', true);
        return closes(line);
      },
    };
  }

  /** One piglet for each door god; the second served closes the step. */
  private doorGod(area: string, item: string, otherItem: string): StackTaker {
    return {
      key: area, open: () => true,
      take: () => {
        this.markDone(this.dict[area]);
        this.showNode(item);
        return this.nodeShown(otherItem) ? closes(STEP.doorGods) : {};
      },
    };
  }

  /** The river god's first piglet goes to the hand on the side where it was dropped. */
  private riverGodHolds(at: Vec2): void {
    const zone = this.stackZone('heshen');
    if (zone) this.playAnimation(this.need('heshen'), zone.convertToNodeSpaceAR(at).x < 0 ? 'animation4' : 'animation3', true);
  }

  /** The second closes the step. */
  private riverGodTakesSecond(): HandOut {
    this.markDone(this.need('heshen'));
    this.playAnimation(this.need('heshen'), 'animation2', true);
    return closes(STEP.riverGod);
  }
}

registerComponent('Level-25546', Level25546);
export default Level25546;
