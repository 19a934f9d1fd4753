/**
 * The night receptionist: four guests, each checked in ("入住") or refused ("拒绝"). Guest 1 is a
 * married hotel owner bringing a schoolgirl, guest 2 a butcher locked out of her home, guest 3 a
 * shy student with a knife in his schoolbag (a swipe up on the bag shows it), and guest 4 a bride
 * who died for a ghost marriage: the right answer for her is the police (verdict 2), called on the
 * phone beside the buttons while she is at the desk. The phone serves once: calling at another
 * moment brings the police early with a warning, switching it off leaves guest 4 unreported. The
 * talisman in the drawer loses at once. The police end the level: their thanks ("10", then "5")
 * and the win, or the sealed hotel ("6") and the loss.
 *
 * Each guest's card opens from the photo or the card on the desk; guest 4's card says she has
 * died, and the hint points to the phone.
 *
 * Mended: a call after a button decision on guest 4, while she was leaving, added a second verdict
 * and called the police twice (two endings); the talisman after the call, or the call after the
 * talisman, ended the level twice. Guest 4 is settled once, by the first of a button, the call and
 * the talisman: the drawer and the talisman are unbound and the phone goes away at that moment.
 */
import { registerComponent } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { GatekeeperLevelBase, gatekeeperRow, Verdict, type GatekeeperRow } from './GatekeeperLevelBase';

const SWIPE_UP = 0;
const BRIDE = 4;
const POLICE = 5;
const AWAY = -200;
const POLICE_SECONDS = 0.5;
const POLICE_OFF_SCREEN = -650;

const enum Call { None = 0, ForTheBride = 1, Early = 2 }
const enum PoliceVisit { Warning = 2, Thanks = 3, Sealed = 4 }

const none = ['', '0', '0'] as const;
const CONFIG: GatekeeperRow[] = [
  gatekeeperRow('1', '已婚的酒店老板带着女学生，两人身份对不上，拒绝', [
    ['我们俩开一间房。', '101', '1.5'], ['什么破酒店！', '102', '1.5'], ['这酒店不错，下次还来！', '103', '2.5'], none, none,
  ]),
  gatekeeperRow('2', '她忘带钥匙，到处被拒，让她入住', [
    ['求求你，让我住一晚吧！', '201', '1.5'], ['又被拒绝了，只能睡大街了……', '203', '3.5'], ['谢谢你！我忘带钥匙，到处都不让我住。', '202', '3.5'], none, none,
  ]),
  gatekeeperRow('3', '先向上滑动他的书包，里面有刀，拒绝', [
    ['我……我想开……开一间房。', '301', '3'], ['那……那下次吧。', '302', '1.5'], ['谢……谢谢。', '303', '1.5'], none, none,
  ]),
  gatekeeperRow('4', '点击电话，选择报警：她是冥婚案里被害的女孩', [
    ['我的时间不多了，给我一间房。', '401', '1.2'], ['谁也拦不住我！', '402', '1.5'], ['谢谢。', '403', '1'],
    ['谢谢你，我再也没有遗憾了。', '404', '2.5'], ['就凭你这点道行？', '405', '3'],
  ]),
  gatekeeperRow('5', '', [['今天真是个好日子！', '1001', '2.5']]),
  gatekeeperRow('6', '', [['昨天酒店里发生了命案，酒店被查封了！', '1002', '3']]),
  gatekeeperRow('7', '', [['您好，请登记入住。', '1003', '1.5']]),
  gatekeeperRow('8', '', [['再报假警，就拘留你！', '1004', '2']]),
  gatekeeperRow('9', '', [['太晚了，关机睡觉吧。', '1005', '2.5']]),
  gatekeeperRow('10', '', [['感谢你提供的线索，我们破获了一起冥婚拐卖案，一定给你奖励！', '1006', '4']]),
  gatekeeperRow('11', '', [['喂，警察吗？我这里有个客人，疑似和冥婚拐卖案有关！', '1007', '3']]),
  gatekeeperRow('12', '', [['有点害怕，我先打个电话……', '1008', '2']]),
];

export class Level25751 extends GatekeeperLevelBase {
  override config = CONFIG;
  override answer = [Verdict.Refused, Verdict.Allowed, Verdict.Refused, Verdict.Special];
  protected override readonly visitorCount = 4;
  isBaojing: Call = Call.None;
  islaiguobaojing = false;

  override onAssetLoadedAllFinishHandle(): void {
    this.playLevelSound('bgm', true);
    super.onAssetLoadedAllFinishHandle();
  }

  /** The police come first when the phone has been used and they have not come yet. */
  protected override beforeCall(n: number): boolean {
    this.currentPeople = n;
    if (this.isBaojing === Call.None || this.islaiguobaojing) return false;
    this.islaiguobaojing = true;
    this.ShowJingCha(this.isBaojing === Call.Early ? PoliceVisit.Warning : this.verdictVisit());
    return true;
  }

  protected override compareVerdicts(): void { this.ShowJingCha(this.verdictVisit()); }

  protected override setUpVisitor(n: number): void {
    if (n === 1) this.wirePhone();
    if (n === 3) {
      this.ShowSlostByName(this.need('ren3'), '3dao', false);
      this.ShowSlostByName(this.need('ren3'), '3baoding', false);
      const bag = this.need('ren3Drag');
      this.bindHuaDong(SWIPE_UP, bag, () => {
        LevelUtil.clearEvent(bag);
        this.ShowSlostByName(this.need('ren3'), '3dao', true);
        this.ShowSlostByName(this.need('ren3'), '3baoding', true);
      });
    }
    if (n === BRIDE) {
      LevelUtil.clearEvent(this.need('ren3Drag'));
      this.bindClick(this.need('choutiDrag'), () => {
        LevelUtil.clearEvent(this.need('choutiDrag'));
        this.showNode('zhoufu', true);
        this.showNode('choutidakai', true);
      });
      this.bindtuodong(this.need('zhoufu'), this.need('ren4Target'), () => this.talisman());
    }
  }

  /** After the claim the photo and the card lie on the desk and the buttons come up. */
  protected override showCard(n: number): void {
    const { card, photo, idCard, enlarged } = this.card(n);
    card.active = true;
    photo.active = true;
    idCard.active = true;
    const layer = this.need('clickNode');
    layer.active = false;
    const open = () => { layer.active = true; enlarged.active = true; this.setButtons(false); };
    const target = photo.children[0];
    if (target) this.bindClick(target, open);
    this.bindClick(idCard, open);
    this.bindClick(layer, () => { layer.active = false; enlarged.active = false; this.setButtons(true); });
    this.setButtons(true);
  }

  protected override tidyCard(n: number): void { this.card(n).card.active = false; }

  protected override ownDecision(n: number): boolean {
    if (n === BRIDE) this.settleBride();
    return false;
  }

  // ---- the phone ------------------------------------------------------------------------------

  private wirePhone(): void {
    this.bindClick(this.need('shoujiClick'), () => this.showNode('shouji', true));
    this.bindClick(this.need('shoujibgClick'), () => this.showNode('shouji', false));
    this.bindClick(this.need('shoujibtn2'), () => { this.putPhoneAway(); this.callPolice(); });
    this.bindClick(this.need('shoujibtn1'), () => {
      this.putPhoneAway();
      this.speak('9', 1, () => this.changeScene(1));
    });
  }

  /** The phone serves once: both its buttons unbound, it and its opener hidden. */
  private putPhoneAway(): void {
    for (const key of ['shoujibtn1', 'shoujibtn2', 'shoujiClick', 'shoujibgClick']) LevelUtil.clearEvent(this.need(key));
    this.setActiveDuring(this.need('shouji'), false);
    this.setActiveDuring(this.need('shoujiClick'), false);
  }

  private callPolice(): void {
    if (this.currentPeople !== BRIDE || this.hasVerdict()) {
      this.isBaojing = Call.Early;
      this.speak('12', 1, () => {});
      return;
    }
    this.settle(BRIDE);
    this.settleBride();
    this.tidyCard(BRIDE);
    this.addVerdict(Verdict.Special);
    this.isBaojing = Call.ForTheBride;
    this.speak('11', 1, () => this.speak(BRIDE, 4, () => {
      this.playAnimation(this.need('ren4'), 'animation3', false, () => this.walkAway(BRIDE, AWAY));
    }));
  }

  /** The talisman on the bride: her scorn, her wrath, and the police seal the hotel. */
  private talisman(): void {
    if (!this.settle(BRIDE)) return;
    this.settleBride();
    this.showNode('choutidakai', false);
    this.speak(BRIDE, 5, () => {
      this.playAnimation(this.need('ren4'), 'animation5', false, () => {
        this.tidyCard(BRIDE);
        const bride = this.visitor(BRIDE);
        this.resetPositionByX(bride, AWAY, () => this.setActiveDuring(bride, false, 0.3, () => this.ShowJingCha(PoliceVisit.Sealed)));
      });
    });
  }

  /** Whatever settles the bride first takes her clues and the phone away. */
  private settleBride(): void {
    LevelUtil.clearEvent(this.need('choutiDrag'));
    const talisman = this.dict.zhoufu;
    if (talisman?.isValid) { LevelUtil.clearEvent(talisman); talisman.active = false; }
    this.putPhoneAway();
  }

  // ---- the police -----------------------------------------------------------------------------

  private verdictVisit(): PoliceVisit {
    return this.checkArraysEquality(this.answer, this.myanswer) ? PoliceVisit.Thanks : PoliceVisit.Sealed;
  }

  ShowJingCha(kind: PoliceVisit): void {
    const police = this.visitor(POLICE);
    if (kind === PoliceVisit.Thanks) { this.finalArrival(police, ['10', '5'], true); return; }
    if (kind === PoliceVisit.Sealed) { this.finalArrival(police, [this.lossRow], false); return; }
    this.playAnimation(police, 'animation2');
    this.changeScene(1, undefined, () => {
      this.resetPosition(police, { x: 0, y: 0 }, () => this.speak('8', 1, () => {
        this.resetPosition(police, { x: POLICE_OFF_SCREEN, y: 0 }, () => this.ShowPeople(this.currentPeople), POLICE_SECONDS);
      }), POLICE_SECONDS);
    });
  }

  private card(n: number) {
    const card = this.need(`zhengjian${n}`);
    const part = (name: string) => {
      const child = card.getChildByName(name);
      if (!child) throw new Error(`${this.node.path}: "zhengjian${n}" needs a child "${name}"`);
      return child;
    };
    return { card, photo: part('xiaotu'), idCard: part('shenfenzheng'), enlarged: part('datu') };
  }
}

registerComponent('Level-25751', Level25751);
export default Level25751;
