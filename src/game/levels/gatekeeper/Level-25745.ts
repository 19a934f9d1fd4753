/**
 * The toll collector on the highway: five drivers, each let through ("放行") or detained ("扣留").
 * Driver 1 drives without a seat belt (the belt light on his dashboard), driver 2's truck lights up
 * the overweight sign behind, driver 3 is not the woman on the card (the water washes off his
 * powder, a swipe up takes off the wig), driver 4 has been drinking (the tester from the drawer),
 * and driver 5 is a ghost: the newspaper tells of her death on this road, and the peach-wood sword
 * hidden behind the chair, struck on her, is the only right answer for her (verdict 2). Detaining
 * her loses at once, after her attack.
 *
 * Each driver's card comes up on the one enlarged card with that driver's own face on it.
 * The collector tells driver 4 he has been drinking (row 4's line 4) when the tester turns red,
 * so the clue reads from the screen.
 *
 * Mended: after the strike the card could be opened and put away again, which showed the buttons
 * and allowed a second verdict and a second ending; and the chair and the sword stayed live after
 * driver 5 was detained, so the sword during her threat began the winning strike after the losing
 * decision. Driver 5 is settled once, by the first of the strike and the buttons: the card, the
 * chair, the newspaper and the sword are unbound at that moment, and the buttons never return.
 */
import { registerComponent } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { GatekeeperLevelBase, gatekeeperRow, Verdict, type GatekeeperRow } from './GatekeeperLevelBase';

const SWIPE_UP = 0;
const SWIPE_LEFT = 2;
const GHOST = 5;
const SPLASH_SECONDS = 0.5;
const WIG_AWAY = 200;
const WIG_SECONDS = 0.5;
const CHAIR_AWAY = -200;
const CHAIR_SECONDS = 2;
const STRUCK_AWAY = 100;
const DRIVER_CARD_FACES = 5;

const CONFIG: GatekeeperRow[] = [
  gatekeeperRow('1', '他开车没系安全带，仪表盘上的安全带灯亮着，扣留', [
    ['您好，麻烦抬一下杆。', '1_1', '1.5'], ['我什么都没做啊！', '2_1', '1.5'], ['谢谢，辛苦了！', '3_1', '1.5'], ['', '', '0'],
  ]),
  gatekeeperRow('2', '注意车后面亮起的超重灯，货车超重了，扣留', [
    ['快点刷卡，我赶时间！', '1_2', '1.5'], ['扣我的车？你会后悔的！', '2_2', '1.5'], ['真是浪费我的时间！', '3_2', '1.5'], ['', '', '0'],
  ]),
  gatekeeperRow('3', '把水杯拖给司机，再向上滑动他的头发；证件上是开白车的女人，扣留', [
    ['我是医生，赶着去医院做手术，快让我过去！', '1_3', '3.5'], ['一定是哪里搞错了！', '2_3', '2.5'], ['多谢多谢！', '3_3', '1.5'], ['', '', '0'],
  ]),
  gatekeeperRow('4', '向左滑动抽屉，把酒精检测仪拖给司机，他酒驾了，扣留', [
    ['我是做生意的，下一场饭局要迟到了！', '1_4', '2.5'], ['你等着，我要去投诉你！', '2_4', '1.5'], ['好。', '3_4', '0.5'],
    ['你喝酒了，这是酒驾！', '4_4', '1.5'],
  ]),
  gatekeeperRow('5', '点击报纸，她早就死了；向左滑动椅子，把桃木剑拖给她', [
    ['好多年没走这条路了……', '1_5', '2.5'], ['敢拦我？我要让你付出代价！', '2_5', '3.5'], ['哼，算你识相。', '3_5', '1.5'],
    ['妖孽，看剑！', '4_5', '1.5'],
  ]),
  gatekeeperRow('6', '', [['这个月干得不错，升你做收费站主管！', '1001', '2.5']]),
  gatekeeperRow('7', '', [['这点事都做不好，回村里养猪去吧！', '1002', '2.5']]),
  gatekeeperRow('8', '', [['例行检查，请出示证件。', '1003', '1.5']]),
];

export class Level25745 extends GatekeeperLevelBase {
  override config = CONFIG;
  override answer = [Verdict.Refused, Verdict.Refused, Verdict.Refused, Verdict.Refused, Verdict.Special];
  protected override readonly visitorCount = 5;
  protected override readonly questionRow = '8';
  protected override readonly winRow = '6';
  protected override readonly lossRow = '7';
  protected override readonly glideSeconds = 1;
  protected override readonly awayAllowed = -300;
  protected override readonly awayRefused = 100;

  /** The previous driver's gestures are removed as the next is called; the new ones come after the claim. */
  protected override setUpVisitor(n: number): void {
    if (n === 4) { this.retire('id3toubu'); this.retire('shuibei'); }
    if (n === GHOST) { this.retire('choutiDrag'); this.retire('yanjiubang'); this.showNode('chouti', false); }
  }

  protected override showCard(n: number): void {
    this.showFace(n);
    this.showNode('zhengjian', true);
    const opener = this.need('zhengjianClick');
    opener.active = true;
    this.bindClick(opener, () => { this.showNode('clickNode', true); this.showNode('zhengjian', true); this.setButtons(false); });
    this.bindClues(n);
    const layer = this.need('clickNode');
    layer.active = true;
    this.bindClick(layer, () => { layer.active = false; this.showNode('zhengjian', false); this.setButtons(true); });
  }

  protected override tidyCard(): void {
    LevelUtil.clearEvent(this.need('zhengjianClick'));
    this.showNode('zhengjian', false);
    this.showNode('clickNode', false);
  }

  /** Detaining the ghost: her threat, her attack, and the level is lost; no verdict, no boss. */
  protected override ownDecision(n: number, allow: boolean): boolean {
    if (n !== GHOST) return false;
    this.unbindGhostClues();
    if (allow) return false;
    const ghost = this.visitor(GHOST);
    this.playAnimation(ghost, 'animation4');
    this.speak(GHOST, 2, () => this.playAnimation(ghost, 'animation5', false, () => this.fail()));
    return true;
  }

  protected override visitorLeft(n: number): void {
    if (n === 2) this.setActiveDuring(this.need('chaozhong'), false);
  }

  protected override beforeComparison(): void { this.unbindGhostClues(); }

  private showFace(n: number): void {
    for (let i = 1; i <= DRIVER_CARD_FACES; i++) this.showNode(`zhengjian${i}`, i === n);
  }

  private bindClues(n: number): void {
    if (n === 2) this.setActiveDuring(this.need('chaozhong'), true);
    if (n === 3) this.bindDriver3();
    if (n === 4) this.bindDriver4();
    if (n === GHOST) this.bindGhost();
  }

  private bindDriver3(): void {
    const head = this.need('id3toubu');
    const driver = this.need('ren3');
    const cup = this.need('shuibei');
    this.bindtuodong(cup, head, () => {
      const splash = this.need('sashuibei');
      this.setActiveDuring(splash, true, SPLASH_SECONDS, () => this.setActiveDuring(splash, false, SPLASH_SECONDS, () => {
        this.ShowSlostByName(driver, '3huzi', false);
      }));
    });
    this.bindHuaDong(SWIPE_UP, head, () => {
      LevelUtil.clearEvent(head);
      this.ShowSlostByName(driver, '3jiafa', false);
      const wig = this.need('toufa');
      this.resetPositionByX(wig, WIG_AWAY, () => this.setActiveDuring(wig, false, WIG_SECONDS), WIG_SECONDS);
    });
  }

  private bindDriver4(): void {
    this.bindHuaDong(SWIPE_LEFT, this.need('choutiDrag'), () => {
      LevelUtil.clearEvent(this.need('choutiDrag'));
      this.setActiveDuring(this.need('yanjiubang'), true);
      this.setActiveDuring(this.need('chouti'), true);
    });
    this.bindtuodong(this.need('yanjiubang'), this.need('id4toubu'), () => {
      this.setActiveDuring(this.need('chouti'), false);
      this.playAnimation(this.need('ren4'), 'animation5');
      this.speak(4, 4, () => {});
    });
  }

  private bindGhost(): void {
    this.bindClick(this.need('baozhiClick'), () => { this.showNode('baozhiBg', true); this.showNode('baozhi', true); });
    this.bindClick(this.need('baozhiBg'), () => { this.showNode('baozhiBg', false); this.showNode('baozhi', false); });
    const chair = this.need('dengzi');
    this.bindHuaDong(SWIPE_LEFT, chair, () => {
      LevelUtil.clearEvent(chair);
      this.resetPositionByX(chair, CHAIR_AWAY, () => {
        if (this.hasVerdict()) return;
        this.bindtuodong(this.need('taomujian'), this.need('id5toubu'), () => this.strike());
      }, CHAIR_SECONDS);
    });
  }

  /** The peach-wood sword on the ghost: her verdict is the special one. */
  private strike(): void {
    if (!this.settle(GHOST)) return;
    this.unbindGhostClues();
    this.tidyCard();
    this.showNode('taomu', true);
    const ghost = this.visitor(GHOST);
    this.speak(GHOST, 4, () => {
      this.playAnimation(ghost, 'animation4');
      this.showNode('taomu', false);
      this.addVerdict(Verdict.Special);
      this.walkAway(GHOST, STRUCK_AWAY);
    });
  }

  private unbindGhostClues(): void {
    for (const key of ['dengzi', 'taomujian', 'baozhiClick', 'baozhiBg']) {
      const node = this.dict[key];
      if (node?.isValid) LevelUtil.clearEvent(node);
    }
    this.showNode('baozhi', false);
    this.showNode('baozhiBg', false);
    if (this.dict.taomujian?.isValid) this.showNode('taomujian', false);
  }
}

registerComponent('Level-25745', Level25745);
export default Level25745;
