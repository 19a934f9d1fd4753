/**
 * The matchmaking fair: five suitors sit down one after another, each boasting; the player keeps
 * him ("留下", `anniu1`) or eliminates him ("淘汰", `anniu2`). Each suitor hides a flaw that one
 * gesture on the table or on him brings out, with her remark:
 *   1: the magnifier dragged onto his head shows the wig (he is bald under it);
 *   2: his sleeve slid up shows a big tattoo (no teacher, as he claims);
 *   3: a tap on his phone shows it full of his exes (not faithful);
 *   4: the puppy dragged to him is cuddled (he is gentle, the one to keep);
 *   5: the bill given to him gets split in half (all his boasting about money).
 * Her mother then comes: with only suitor 4 kept she approves, he comes back and the "牵手"
 * button takes his hand (the win); any other choice and the mother refuses (the loss).
 *
 * Chosen where the record leaves play open: the clues are there to discover, not required (the
 * buttons come up once the suitor has made his claim); a suitor's clue props appear with him and
 * are gone once he is judged, so a clue never speaks for the next one; the hand is taken with
 * the clock held, as the verdicts are all in. Each suitor takes one verdict (the gatekeeper base);
 * the hand button answers one tap only, so the win cannot come twice.
 */
import { registerComponent, type Node } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { GatekeeperLevelBase, gatekeeperRow, Verdict, type GatekeeperRow } from './GatekeeperLevelBase';

const SWIPE_UP = 0;
const CHOSEN = 4;
const CHOSEN_PLACE = -230;
const RETURN_SECONDS = 0.5;
const CLUE_LINE = 4;

const CONFIG: GatekeeperRow[] = [
  gatekeeperRow('1', '相亲男1：放大镜照出假发，淘汰', [
    ['我才三十，头发浓密，身体倍儿棒！', '1_1', '2.5'], ['哼，有眼无珠！', '2_1', '1.5'], ['我就知道你会喜欢我！', '3_1', '1.5'],
    ['原来头发是假的！', '4_1', '1.5'],
  ]),
  gatekeeperRow('2', '相亲男2：滑开袖子露出纹身，淘汰', [
    ['我是老师，平时最爱读书写字。', '1_2', '2.5'], ['你一定会后悔的！', '2_2', '1.5'], ['以后跟着大哥混！', '3_2', '1.5'],
    ['这么大的纹身，可不像老师！', '4_2', '2'],
  ]),
  gatekeeperRow('3', '相亲男3：点击手机，全是前女友，淘汰', [
    ['我很专一，这辈子只爱一个人。', '1_3', '2.5'], ['不选我是你的损失！', '2_3', '1.5'], ['太好了，又多一个！', '3_3', '1.5'],
    ['手机里全是前女友的照片！', '4_3', '2'],
  ]),
  gatekeeperRow('4', '相亲男4：把小狗拖给他，他很温柔，留下', [
    ['我话不多，但会好好照顾你。', '1_4', '2.5'], ['没关系，祝你幸福。', '2_4', '1.5'], ['谢谢你愿意了解我！', '3_4', '1.5'],
    ['小狗真乖，来，抱抱。', '4_4', '2'],
  ]),
  gatekeeperRow('5', '相亲男5：把账单给他，他要平摊，淘汰', [
    ['我有车有房，跟着我吃穿不愁！', '1_5', '2.5'], ['不识货！', '2_5', '1'], ['记得下次你请客！', '3_5', '1.5'],
    ['这顿饭我们AA，一人一半。', '4_5', '2'],
  ]),
  gatekeeperRow('6', '最后点击“牵手”按钮选相亲男4', [['这个小伙子老实又温柔，妈同意了！', '1001', '2.5']]),
  gatekeeperRow('7', '', [['你挑的都是什么人？妈不同意！', '1002', '2.5']]),
  gatekeeperRow('8', '', [['你好，先介绍一下你自己吧。', '1003', '1.5']]),
];

export class Level25684 extends GatekeeperLevelBase {
  override config = CONFIG;
  override answer = [Verdict.Refused, Verdict.Refused, Verdict.Refused, Verdict.Allowed, Verdict.Refused];
  protected override readonly visitorCount = 5;
  protected override readonly questionRow = '8';
  protected override readonly winRow = '6';
  protected override readonly lossRow = '7';
  private handTaken = false;

  /** Suitor n's clue is bound as he is called; it is gone the moment he is judged. */
  protected override setUpVisitor(n: number): void {
    const clues: Record<number, () => string[]> = {
      1: () => this.bindDropClue(1, 'fangdajing', 'toubu1', () => this.ShowSlostByName(this.visitor(1), '1jiafa', false)),
      2: () => this.bindSleeve(),
      3: () => this.bindPhone(),
      4: () => this.bindDropClue(4, 'xiaogou', 'shenti4', () => this.ShowSlostByName(this.visitor(4), '4xiaogou', true)),
      5: () => this.bindDropClue(5, 'zhangdan', 'shenti5', () => this.ShowSlostByName(this.visitor(5), '5jisuanqi', true)),
    };
    const retired = clues[n]?.() ?? [];
    this.nextPeopleFun = () => retired.forEach((key) => this.retire(key));
  }

  /** No card to read: the buttons come up once he has made his claim. */
  protected override showCard(): void { this.setButtons(true); }

  /** A prop from the table dropped on suitor n reveals him; the keys retired at his verdict. */
  private bindDropClue(n: number, prop: string, target: string, reveal: () => void): string[] {
    this.showNode(prop, true);
    this.bindtuodong(this.need(prop), this.need(target), () => { reveal(); this.speakClue(n); });
    return [prop];
  }

  private bindSleeve(): string[] {
    this.bindHuaDong(SWIPE_UP, this.need('xiuzi2'), () => {
      this.retire('xiuzi2');
      this.ShowSlostByName(this.visitor(2), '2xiuzi', false);
      this.ShowSlostByName(this.visitor(2), '2wenshen', true);
      this.speakClue(2);
    });
    return ['xiuzi2'];
  }

  private bindPhone(): string[] {
    this.bindClick(this.need('shouji3'), () => {
      this.retire('shouji3');
      this.showNode('qiannvyou', true);
      this.speakClue(3);
    });
    return ['shouji3', 'qiannvyou'];
  }

  private speakClue(n: number): void {
    if (!this.hasVerdict()) this.speak(n, CLUE_LINE, () => {});
  }

  /**
   * The mother's blessing is not yet the end: the kept suitor comes back beside her and the
   * player takes his hand, which wins.
   */
  override winAnim(): void {
    const chosen = this.visitor(CHOSEN);
    chosen.setPosition(CHOSEN_PLACE, 0);
    this.playAnimation(chosen, 'animation3');
    this.setActiveDuring(chosen, true, RETURN_SECONDS, () => this.offerHand());
  }

  private offerHand(): void {
    const button = this.need('qianshou');
    button.active = true;
    this.bindClick(button, () => this.takeHand(button));
  }

  private takeHand(button: Node): void {
    if (this.handTaken) return;
    this.handTaken = true;
    LevelUtil.clearEvent(button);
    button.active = false;
    super.winAnim();
  }
}

registerComponent('Level-25684', Level25684);
export default Level25684;
