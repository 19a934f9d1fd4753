/*
 * Runs a four-visitor gatekeeper level on the base class's queue. For each visitor the base calls
 * the set-up hook before the glide in, the card hook after the claim and the tidy hook at the
 * decision. The clue gestures change only what is seen; the verdicts come from the two buttons
 * alone. The win, loss and question lines use the base's default rows 5, 6 and 7.
 */
import { registerComponent, type Node } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { GatekeeperLevelBase, gatekeeperRow, type GatekeeperRow } from './GatekeeperLevelBase';

const SWIPE_DOWN = 1;
const HAIR_DROP = -100;
const HAIR_FADE = 0.5;

/** The night guard at the school gate: let each visitor pass or take them away. */
const CONFIG: GatekeeperRow[] = [
  gatekeeperRow('1', '她说自己是玩角色扮演的，却连个大包都没有，带走', [
    ['我出去玩得太晚了，让我进去吧！', '1_1', '2.5'], ['你等着，我要投诉你！', '2_1', '1.5'], ['谢谢保安大叔！', '3_1', '1.5'],
  ]),
  gatekeeperRow('2', '把抽屉往下滑，把吹风机拖到老师头上，头发露馅了，带走', [
    ['我是这里的老师，学校里有急事！', '1_2', '2.5'], ['不让我进，你会后悔的！', '2_2', '1.5'], ['真是耽误我时间！', '3_2', '1.5'],
  ]),
  gatekeeperRow('3', '把他的衣服往下滑，刀和他的习惯相符，放行', [
    ['快点快点，我赶时间！', '1_3', '1.5'], ['凭什么拦着我？', '2_3', '1.5'], ['磨磨蹭蹭的！', '3_3', '1.5'],
  ]),
  gatekeeperRow('4', '把行李里的水拖到液体检测仪上，然后带走', [
    ['您好，麻烦开一下门。', '1_4', '1.5'], ['我要投诉你们学校！', '2_4', '1.5'], ['谢谢您！', '3_4', '1.5'],
  ]),
  gatekeeperRow('5', '', [['这个月干得不错，以后你就是保安队长了！', '1001', '2.5']]),
  gatekeeperRow('6', '', [['这点事都做不好，回村里养猪去吧！', '1002', '2.5']]),
  gatekeeperRow('7', '', [['这里是学校，外人不能随便进，你来干什么？', '1003', '2.5']]),
];

export class Level25735 extends GatekeeperLevelBase {
  override config = CONFIG;
  /**
   * Position n - 1 holds visitor n's verdict, 0 for let pass and 1 for refused. Refusing visitor 3
   * as well gives 1, 1, 1, 1, which differs at the third place and loses.
   */
  override answer = [1, 1, 0, 1];
  protected override readonly visitorCount = 4;

  protected override setUpVisitor(n: number): void {
    if (n === 2) this.bindDrawer();
    if (n === 3) { this.retire('choutiDrag'); this.bindClothes(); }
    if (n === 4) {
      this.retire('yifuxiahua');
      // Visitor 4 is the last, so no later set-up call could clear this clue; the base runs this
      // callback at the decision instead.
      this.nextPeopleFun = () => { this.retire('dushuiDrag'); this.showNode('xianshidu', false); this.showNode('youdushui', false); };
      this.bindBottle();
    }
  }

  /** Enlarged card and small card out, the full-screen layer up; the buttons wait for the card to be put away. */
  protected override showCard(n: number): void {
    const [big, small] = this.card(n);
    big.active = true;
    small.active = true;
    this.showNode('clickNode', true);
    const target = small.children[0];
    // Reopening the card takes the buttons away again, so a decision is possible only while the
    // enlarged card is closed.
    if (target) this.bindClick(target, () => { this.showNode('clickNode', true); big.active = true; this.setButtons(false); });
    const layer = this.need('clickNode');
    if (layer) this.bindClick(layer, () => { layer.active = false; big.active = false; this.setButtons(true); });
  }

  protected override tidyCard(n: number): void { this.card(n)[1].active = false; }

  private card(n: number): [Node, Node] {
    const card = this.dict[`zhengjian${n}`];
    const [big, small] = card?.children ?? [];
    if (!card || !big || !small) throw new Error(`${this.node.path}: "zhengjian${n}" needs an enlarged and a small card`);
    // The two cards sit inside this node, so it must be active for either to show.
    card.active = true;
    return [big, small];
  }

  private bindDrawer(): void {
    const drawer = this.need('choutiDrag');
    this.bindHuaDong(SWIPE_DOWN, drawer, () => {
      this.retire('choutiDrag');
      this.showNode('chouti', true);
      this.showNode('chuifengji', true);
      const dryer = this.need('chuifengji');
      // The dryer can be dragged only from here on, once the drawer has been swiped open.
      this.bindtuodong(dryer, this.need('toubu'), () => this.blowHair());
    });
  }

  private blowHair(): void {
    this.showNode('fengtong', true);
    this.retire('chuifengji');
    // The hair on the figure is hidden as the separate hair node starts to fall, then fades out.
    this.ShowSlostByName(this.need('ren2'), '2toufa', false);
    const hair = this.need('id2toufa');
    this.resetPositionByY(hair, HAIR_DROP, () => {
      this.setActiveDuring(hair, false, HAIR_FADE, () => { this.showNode('fengtong', false); this.showNode('chouti', false); });
    });
  }

  private bindClothes(): void {
    this.bindHuaDong(SWIPE_DOWN, this.need('yifuxiahua'), () => {
      this.retire('yifuxiahua');
      this.ShowSlostByName(this.need('ren3'), '3diaodai', false);
    });
  }

  private bindBottle(): void {
    const bottle = this.need('dushuiDrag');
    const carried = (on: boolean) => {
      // The bottle shows either on the dragged node or on the visitor: carried(true) hides his,
      // carried(false) brings it back.
      if (bottle.children[0]) bottle.children[0].active = on;
      this.ShowSlostByName(this.need('ren4'), '4pingzi', !on);
    };
    this.bindtuodong(bottle, this.need('dushuiTarget'), () => {
      LevelUtil.clearEvent(bottle);
      this.showNode('youdushui', true);
      this.showNode('xianshidu', true);
    }, () => true, () => carried(true), () => carried(false));
  }
}

registerComponent('Level-25735', Level25735);
export default Level25735;
