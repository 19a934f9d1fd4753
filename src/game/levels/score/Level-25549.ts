import { registerComponent, type EventTouch, type Node } from '@engine/index';
import { lineRow, type LineRow } from '../../common/base/lines';
import { GameState, ScoreLevelBase } from './ScoreLevelBase';

export { GameState };

/** The daughter-in-law and the daughter: the mother's money must make both homes equally happy. */
const LINES: readonly LineRow[] = [
  lineRow('1', '1', '4.3', '孩子们都大了，今天就分家吧，妈能帮的一定帮！'),
  lineRow('2', '2', '1.3', '妈，我一定好好干！'),
  lineRow('3', '3', '1.3', '妈，我也会努力的！'),
  lineRow('4', '4', '1.3', '谢谢妈给我换了新灯！', '把钱拖到左边坏掉的灯泡上'),
  lineRow('11', '11', '1.3', '谢谢妈给我换了新窗户！', '把钱拖到右边破掉的窗户上'),
  lineRow('5', '5', '2.3', '谢谢妈帮我把墙修好了！', '把钱拖到左边的破墙上'),
  lineRow('12', '12', '1.3', '谢谢妈给我装了空调！', '把钱拖到右边破洞上的旧报纸上'),
  lineRow('6', '6', '1.3', '谢谢妈给我换了新灶台！', '把钱拖到左边坏掉的灶台上'),
  lineRow('13', '13', '1.3', '谢谢妈帮我修好了墙！', '把钱拖到右边的破墙上'),
  lineRow('7', '7', '2.3', '谢谢妈补贴我们的生活费！', '把钱拖到左边破掉的米缸上'),
  lineRow('14', '14', '1.3', '谢谢妈给我买了沙发！', '把钱拖到右边坏掉的凳子上'),
  lineRow('8', '8', '1.3', '谢谢妈！', '把钱拖给左边衣衫破烂的儿媳'),
  lineRow('15', '15', '1.3', '谢谢妈给我换了新床！', '把钱拖到右边坏掉的床上'),
  lineRow('9', '9', '1.3', '谢谢妈帮我修好了地板！', '把钱拖到左边的破地板上'),
  lineRow('16', '16', '1.3', '谢谢妈妈！', '把钱拖给右边穿着旧衣服的女儿'),
  lineRow('10', '10', '1.3', '谢谢妈给我换了新餐桌！', '把钱拖到左边坏掉的桌子上'),
  lineRow('17', '17', '1.3', '谢谢妈帮我把地板修好了！', '把钱拖到右边的破地板上'),
  lineRow('18', '18', '3.3', '我赌钱欠了债，妈，把您的棺材本拿出来吧！'),
  lineRow('19', '19', '2.3', '您给嫂子那么多，从来没想过我！'),
  lineRow('20', '20', '4.3', '您把什么都给了女儿，我们跟您没关系了！'),
  lineRow('21', '21', '2.3', '把您的棺材本给我，我要去城里买房！'),
  lineRow('22', '22', '2.3', '妈，今晚一定要住我们家！'),
  lineRow('23', '23', '2.3', '妈，今晚一定要来我家吃饭！'),
];

export const SIDE_SCORE = 50;
export const POINTS = 10;
const LEFT = 1;
const RIGHT = 2;
const LEFT_HINTS = ['4', '5', '6', '7', '8', '9', '10'];
const RIGHT_HINTS = ['11', '12', '13', '14', '15', '16', '17'];

/** A thing of either home: the row it speaks and what it turns into. */
interface Thing {
  key: string;
  side: number;
  row: string;
  /** The better look it gives way to; a person instead starts her happy animation. */
  becomes?: string;
  person?: 'ex' | 'ne';
}

/** In the order a note is tested against them. */
const THINGS: readonly Thing[] = [
  { key: 'l_lampBulb', side: LEFT, row: '4', becomes: 'l_lampBulb2' },
  { key: 'l_gas', side: LEFT, row: '6', becomes: 'l_gas2' },
  { key: 'l_refrigerator', side: LEFT, row: '7', becomes: 'l_refrigerator2' },
  { key: 'l_person', side: LEFT, row: '8', person: 'ex' },
  { key: 'l_desk', side: LEFT, row: '10', becomes: 'l_desk2' },
  { key: 'r_window', side: RIGHT, row: '11', becomes: 'r_window2' },
  { key: 'r_airConditioning', side: RIGHT, row: '12', becomes: 'r_airConditioning2' },
  { key: 'r_chair', side: RIGHT, row: '14', becomes: 'r_chair2' },
  { key: 'r_bed', side: RIGHT, row: '15', becomes: 'r_bed2' },
  { key: 'r_person', side: RIGHT, row: '16', person: 'ne' },
  { key: 'l_wall', side: LEFT, row: '5', becomes: 'l_wall2' },
  { key: 'l_ground', side: LEFT, row: '9', becomes: 'l_ground2' },
  { key: 'r_wall', side: RIGHT, row: '13', becomes: 'r_wall2' },
  { key: 'r_ground', side: RIGHT, row: '17', becomes: 'r_ground2' },
];

/** A side's share of the progress: up to its 50, and a gift past it counts against it, so the bar fills only at 50 and 50. */
const towardsFifty = (side: number) => side <= SIDE_SCORE ? side : 2 * SIDE_SCORE - side;

export class Level25549 extends ScoreLevelBase {
  protected readonly talkLines = LINES;
  override totalScore = 2 * SIDE_SCORE;
  moneyLayer: Node | null = null;
  score_left = 0;
  score_right = 0;
  /** Gifts whose line is still up: their score comes when it ends. */
  private pendingScores = 0;

  protected override initLevelNode(): void {
    this.moneyLayer = this.need('moneyLayer');
    if (this.moneyLayer) {
      this.moneyLayer.active = false;
      this.moneyLayer.children.forEach((note, i) => this.touchFunc(note, i));
    }
    this.updateStep();
  }

  /** Rows come from the hint helper, which holds the whole table. */
  override getData(id: string | number): LineRow | null {
    return (this.tipHelper?.getData(id) as LineRow | null) ?? null;
  }

  // ---- step scenes --------------------------------------------------------------------------------

  /** A step scene opens with its talk layer empty; the first plays the prologue. */
  protected override stepCase(scene: Node): void {
    const talk = scene.getChildByName('talkLayer');
    if (talk) {
      talk.active = true;
      for (const c of talk.children) c.active = false;
    }
    if (this.curStep === 1) this.prologue();
  }

  private prologue(): void {
    this.speak('1', () => this.speak('2', () => this.speak('3', () => {
      this.curStep = 2;
      this.updateStep();
      if (this.moneyLayer) this.moneyLayer.active = true;
    })));
  }

  /** The skeleton of that name in the scene shown. */
  private person(name: 'ex' | 'ne'): Node | null { return this.curScene?.getChildByName(name) ?? null; }

  // ---- gifts --------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, _event: EventTouch): void {
    if (node.parent !== this.moneyLayer) return;
    const thing = THINGS.find((t) => this.cross(node, this.dict[t.key]));
    if (!thing) { this.back(node); return; }
    this.take(node);
    const row = this.getData(thing.row);
    this.deleteHint(thing.row);
    this.dict[thing.key].active = false;
    if (thing.becomes) { const better = this.dict[thing.becomes]; if (better) better.active = true; }
    if (thing.person) this.playAnimation(this.person(thing.person), 'animation3', true);
    if (!row) return;
    this.pendingScores++;
    this.speak(row.id, () => {
      this.pendingScores--;
      this.score(thing.side);
    });
  }

  score(side = LEFT, points = POINTS): void {
    if (this.state === GameState.over) return;
    if (side === LEFT) this.score_left += points; else this.score_right += points;
    this.curScore = Math.max(0, towardsFifty(this.score_left) + towardsFifty(this.score_right));
    this.updateProgress();
    if (this.score_left === SIDE_SCORE) this.deletTip(); else if (this.score_right === SIDE_SCORE) this.deletTip(RIGHT);
    if (this.score_left === SIDE_SCORE && this.score_right === SIDE_SCORE) { this.win1(); return; }
    // A gift whose line is still up may yet decide it.
    if (this.pendingScores === 0 && this.usedUp(this.moneyLayer)) this.lose1();
  }

  deletTip(side = LEFT): void {
    for (const id of side === LEFT ? LEFT_HINTS : RIGHT_HINTS) this.deleteHint(id);
  }

  private win1(): void {
    this.state = GameState.over;
    this.curStep = 3;
    this.updateStep();
    // The story ends with both homes happy, so the ending scene shows both women smiling.
    this.allPlay('animation3');
    this.deleteHint('22');
    this.speak('22', () => {
      this.deleteHint('23');
      this.speak('23', () => this.suc(1));
    });
  }

  /** Both women of the scene shown play that animation, looping. */
  private allPlay(animation: string): void {
    for (const name of ['ex', 'ne'] as const) this.playAnimation(this.person(name), animation, true);
  }

  private lose1(): void {
    this.state = GameState.over;
    this.allPlay('animation4');
    const [first, second] = this.score_left > this.score_right ? ['18', '19'] : ['20', '21'];
    this.speak(first, () => this.speak(second, () => this.fail(1)));
  }
}

registerComponent('Level-25549', Level25549);
export default Level25549;
