import { registerComponent, type Node, type Vec2 } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { spoken, type SpokenLine } from '../../common/base/lines';
import { StepLevelBase, state, type HandOut, type StackTaker } from './StepLevelBase';

export { state };

/** Handing out the babies: fourteen babies from the stack to thirteen carers, the father taking two. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '把故事书交给床上的妈妈，再给她一个宝宝' },
  { id: '2', tips: '把两个宝宝交给爸爸' },
  { id: '3', tips: '给狗一个宝宝' },
  { id: '4', tips: '给爷爷一个宝宝' },
  { id: '5', tips: '给洗衣服的奶奶一个宝宝' },
  { id: '6', tips: '给弹吉他的猫一个宝宝' },
  { id: '7', tips: '给听音乐的白猫一个宝宝' },
  { id: '8', tips: '向左滑动打开厕所门，给厕所里的男人一个宝宝' },
  { id: '9', tips: '向右滑动窗帘，给保姆一个宝宝' },
  { id: '10', tips: '点击右边的窗户，西北风来了，给西北风一个宝宝' },
  { id: '11', tips: '点击电视，给电视一个宝宝' },
  { id: '12', tips: '点击墙上的照片，给爸爸的前女友一个宝宝' },
  { id: '13', tips: '给在地上玩的姐姐一个宝宝' },
];


const LINE = {
  mother: spoken('101', '妈妈来给宝宝讲个故事吧！', 2),
  father: spoken('102', '好吧，游戏不玩了，两个宝宝我来带！', 3),
  dog: spoken('103', '狗狗也不玩了，乖乖看着宝宝！', 3),
  grandfather: spoken('104', '爷爷陪宝宝玩一会儿！', 2),
  grandmother: spoken('105', '洗衣服带娃两不误！', 2),
  guitarCat: spoken('106', '猫咪不弹吉他了，来哄宝宝！', 2),
  whiteCat: spoken('107', '白猫不听音乐了，陪宝宝！', 2),
  toiletMan: spoken('108', '别看我这样，我最喜欢小孩了！', 2),
  nanny: spoken('109', '带孩子，我可是专业的！', 2),
  wind: spoken('110', '西北风吹呀吹，把宝宝哄睡了！', 2),
  television: spoken('111', '一边看魔术表演一边带娃！', 2),
  firstLove: spoken('112', '初恋啊，帮我带一下孩子吧，拜托了！', 3.5),
  sister: spoken('113', '太好了，过家家正好缺个病人！', 2.5),
  toiletOpened: spoken('114', '厕所里居然还有一个人！', 1.5),
  curtainOpened: spoken('115', '窗帘后面躲着保姆！', 1.5),
  windCame: spoken('116', '西北风来了！', 1),
  televisionOn: spoken('117', '电视开了，正在演魔术！', 2),
  photoSeen: spoken('118', '这是爸爸初恋的照片！', 2),
};

const TOTAL = 14;
const ENDING_DELAY = 2;
/** Each baby on the stack counts this height, whatever the carried picture's. */
const BABY_HEIGHT = 73;
const CARERS = ['mama', 'baba', 'gou', 'yeye', 'nainai', 'mao1', 'mao2', 'xizhuanglao', 'baomu', 'xiaonvhai'];
/** The slides that open a door or a curtain on a carer. */
const SLID_REVEALS: Record<string, { carer: string; line: SpokenLine }> = {
  LSlide8: { carer: 'xizhuanglao', line: LINE.toiletOpened },
  RSlide10: { carer: 'baomu', line: LINE.curtainOpened },
};
/** The taps that bring a carer into the room, and the area that then takes a baby. */
const TAPPED_REVEALS: Record<string, { area: string; line: SpokenLine }> = {
  click10: { area: 'area10', line: LINE.windCame },
  click11: { area: 'area11', line: LINE.televisionOn },
  click12: { area: 'area12', line: LINE.photoSeen },
};

export class Level25541 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  protected override readonly winDelay = ENDING_DELAY;
  override Config = HINTS;

  private loop(key: string, animation: string): void { this.playAnimation(this.dict[key], animation, true); }

  protected override setUpLevel(): void {
    for (const key of CARERS) {
      const n = this.dict[key];
      if (n) n.opacity = 255;
    }
    const handle = this.need('moveBaby');
    if (handle) this.parkCarried(handle);
    this.updateBabyTouchArea();
  }

  /** The stack and its handle fit the babies that are left. */
  override updateBabyTouchArea(): void {
    const list = this.need('babyList'), handle = this.need('moveBaby');
    this.fitStackHandle(TOTAL - this._curStep, BABY_HEIGHT);
    // The half piece on top of the stack is the carried picture's, not a stacked baby's.
    const picture = handle ? this.carried(handle) : null;
    if (!list || !handle || !picture) return;
    list.height += (picture.height - BABY_HEIGHT) / 2;
    handle.height = list.height;
  }

  // ---- touches ----------------------------------------------------------------------------------

  protected override touchStartCase(node: Node, at: Vec2): void {
    switch (node.name) {
      case 'moveBaby': this.liftStackTop(node, at); break;
      case 'move1': {
        const picture = this.carried(node);
        if (picture) picture.active = true;
        break;
      }
      case 'click10': case 'click11': case 'click12': {
        if (this.isDone(node)) return;
        const reveal = TAPPED_REVEALS[node.name];
        this.markDone(node);
        this.showNode(reveal.area);
        this.say(reveal.line);
        break;
      }
    }
  }

  protected override slideCase(node: Node): void {
    const reveal = SLID_REVEALS[node.name];
    if (!reveal) return;
    node.active = false;
    this.showNode(reveal.carer);
    this.say(reveal.line);
  }

  protected override touchEndCase(node: Node, at: Vec2): void {
    switch (node.name) {
      case 'moveBaby': return this.handOutStackTop(node, at, this.carers);
      case 'move1': return this.dropBook(node, at);
    }
  }

  private dropBook(book: Node, at: Vec2): void {
    if (!this.droppedIn(at, this.stackZone('mama'))) {
      this.turnBack(book, () => { const picture = this.carried(book); if (picture) picture.active = false; });
      return;
    }
    this.useUp(book);
    this.loop('mama', 'animation2');
  }

  // ---- the babies ---------------------------------------------------------------------------------

  /** Tested in this order; the father takes two babies, the first with no hint or line. */
  private readonly carers: StackTaker[] = [
    this.carer('mama', '1', LINE.mother, 'animation3', () => this.isDone(this.need('move1'))),
    {
      key: 'baba', open: () => true,
      take: this.takesTwo('baba', () => this.loop('baba', 'animation2'), () => this.carerTakes('baba', '2', LINE.father, 'animation3')),
    },
    this.carer('gou', '3', LINE.dog),
    this.carer('yeye', '4', LINE.grandfather),
    this.carer('nainai', '5', LINE.grandmother),
    this.carer('mao1', '6', LINE.guitarCat),
    this.carer('mao2', '7', LINE.whiteCat),
    this.carer('xizhuanglao', '8', LINE.toiletMan, 'animation2', () => this.nodeShown('xizhuanglao')),
    this.carer('baomu', '9', LINE.nanny, 'animation2', () => this.nodeShown('baomu')),
    this.area('area10', '10', LINE.wind, 'feng'),
    this.area('area11', '11', LINE.television, '4'),
    this.area('area12', '12', LINE.firstLove, '10'),
    this.carer('xiaonvhai', '13', LINE.sister, 'animation2', () => this.nodeShown('xiaonvhai')),
  ];

  /** A character who takes the baby in the arms: its skeleton plays the animation looped. */
  private carer(key: string, hint: string, said: SpokenLine, animation = 'animation2', open = () => true): StackTaker {
    return { key, open, take: () => this.carerTakes(key, hint, said, animation) };
  }

  private carerTakes(key: string, hint: string, said: SpokenLine, animation: string): HandOut {
    this.markDone(this.dict[key]);
    this.loop(key, animation);
    return { hint, line: said };
  }

  /** A thing in the room, open once tapped, that shows its picture as it takes the baby. */
  private area(key: string, hint: string, said: SpokenLine, picture: string): StackTaker {
    return {
      key, open: () => this.nodeShown(key),
      take: () => { this.markDone(this.dict[key]); this.showNode(picture); return { hint, line: said }; },
    };
  }
}

registerComponent('Level-25541', Level25541);
export default Level25541;
