/**
 * The old inn in imperial times: four guests come to the innkeeper's desk one after another, each
 * with a small identity card. The player may open the card (or the notebook), the wanted poster on
 * the wall, try props on the guest, then refuse ("拒绝入住", `anniu1`) or let in ("允许入住",
 * `anniu2`): the reverse of the gatekeeper levels' buttons. Let the butcher in; splash the young
 * lady with tea, see the wanted man under the disguise and drag the constable onto him (both
 * buttons are wrong for him); let the young master in (a swipe down on his trousers shows the
 * palace's jade tablet); show up the dancer with the mirror and refuse her. The next morning the
 * constable tells how the night went: every call right wins, any wrong call loses.
 *
 * Design: the buttons stay hidden until the first guest's arrival line ends, and the butcher's
 * bag opens with a tap to show what he carries (his trade).
 *
 * Mended: closing the poster or an identity view showed the buttons whenever it happened, so
 * during a guest's exit or the arrest a second call moved the queue on twice (a guest skipped, two
 * arrivals overlapping, the morning twice). A guest awaits one call, from the end of the arrival
 * line to the first of refuse, let in or arrest; the buttons show and the props answer only then.
 */
import { registerComponent, tween, type Node, type Rect } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { pulseForever } from '../../common/base/moving';
import { DragLevelBase, talkTable, type SwipeDirection } from './DragLevelBase';

const HINTS: TipsCfg[] = [
  { id: '1', tips: '屠夫：让他入住' },
  { id: '2', tips: '小姐：把茶杯拖给她，发现她是男人，和通缉令对比，把身后的捕快拖到假小姐身上，抓住他' },
  { id: '3', tips: '公子：向下滑动他的裤子，看到宫里的玉牌，让他入住' },
  { id: '4', tips: '舞女：把镜子拖到她脸上，发现她是妖怪，拒绝她' },
];

const TALK = talkTable({
  101: ['掌柜的，住店！', 1],
  1: ['多谢掌柜！', 1],
  102: ['哼，狗眼看人低！', 2],
  401: ['掌柜的，我要住店。', 2],
  404: ['大胆，竟敢泼我！', 2],
  402: ['掌柜的真是好人。', 1],
  403: ['你会后悔的！', 1],
  405: ['你给我等着！', 1],
  4: ['我还会回来的！', 1],
  201: ['给本公子来一间上房！', 2],
  203: ['这玉牌是宫里的，听说皇上微服私访……', 3],
  2: ['本公子这身打扮，果然没人认出来。', 2],
  202: ['你给我等着，明天有你好看的！', 2],
  301: ['小女子想要住店。', 2],
  303: ['这……这只是个发饰。', 1],
  302: ['谢谢掌柜的。', 1],
  3: ['被你发现了！', 2],
  5: ['昨晚一夜太平，掌柜的辛苦了！', 1],
  6: ['昨晚客栈出了命案，客栈被查封了！', 3],
  7: ['客官请登记。', 2],
});

const enum Guest { Butcher = 1, Lady = 2, Master = 3, Dancer = 4, Morning = 5 }

/** Each guest: skeleton, the slot their reveal shows, and per call the animation, line and whether it is right. */
interface GuestCalls {
  skeleton: string;
  reveal?: string;
  arrives: number;
  refused: { animation: string; line: number; right: boolean };
  letIn: { animation: string; line: number; right: boolean };
}
const GUESTS: Record<number, GuestCalls> = {
  [Guest.Butcher]: { skeleton: 'ren1', reveal: '1daizi', arrives: 101, refused: { animation: 'animation4', line: 102, right: false }, letIn: { animation: 'animation3', line: 1, right: true } },
  [Guest.Lady]: { skeleton: 'ren2', arrives: 401, refused: { animation: 'animation6', line: 403, right: false }, letIn: { animation: 'animation3', line: 402, right: false } },
  [Guest.Master]: { skeleton: 'ren4', reveal: '4yupai', arrives: 201, refused: { animation: 'animation4', line: 202, right: false }, letIn: { animation: 'animation3', line: 2, right: true } },
  [Guest.Dancer]: { skeleton: 'ren3', reveal: '3she', arrives: 301, refused: { animation: 'animation4', line: 3, right: true }, letIn: { animation: 'animation3', line: 302, right: false } },
};
/** Refusing the lady after the tea: she answers as the man she is. */
const LADY_REFUSED_AFTER_TEA = { animation: 'animation4', line: 405 };

const DESK_X = 0;
const OUTSIDE_X = -620;
const INSIDE_X = 620;
const WALK_SECONDS = 0.5;
const MORNING_PLACE_X = 0;

export class Level25752 extends DragLevelBase {
  override Config = HINTS;
  currentScene = Guest.Butcher as number;
  isPoShui = false;
  isFailed = false;
  /** The guest at the desk has spoken and awaits the one call. */
  private awaitingCall = false;
  protected override readonly swipes: Record<string, SwipeDirection> = { yupai_box: 'down' };

  protected override setUpLevel(): void {
    this.initBtn();
    this.showBtn(false);
    this.startScene();
  }

  initBtn(): void {
    pulseForever(this.need('anniu1'));
    pulseForever(this.need('anniu2'));
  }

  /** Both buttons; they come up only while the guest at the desk awaits a call. */
  showBtn(on: boolean): void {
    const shown = on && this.awaitingCall;
    this.showNode('anniu1', shown);
    this.showNode('anniu2', shown);
  }

  // ---- arrivals -------------------------------------------------------------------------------

  startScene(): void {
    const n = this.currentScene;
    for (let i = 1; i <= 4; i++) this.showNode(`scene${i}`, i === n);
    if (n >= Guest.Morning) { this.morning(); return; }
    const calls = GUESTS[n]!;
    const guest = this.need(calls.skeleton);
    if (calls.reveal) this.ShowSlostByName(guest, calls.reveal, false);
    tween(guest).to(WALK_SECONDS, { position: { x: DESK_X, y: guest.y } }).delay(0.1).call(() => {
      for (const card of this.need('shengfenzheng').children) card.active = false;
      this.showNode(`s${n}_s`, true);
      this.playAnimation(guest, 'animation2', true);
      this.say(TALK[calls.arrives]!);
      this.scheduleOnce(() => {
        this.playAnimation(guest, 'animation', true);
        this.awaitingCall = true;
        this.showBtn(true);
      }, TALK[calls.arrives]!.seconds + 0.5);
    }).start();
  }

  // ---- touches --------------------------------------------------------------------------------

  protected override touchStartCase(node: Node): void {
    if (node.name !== 'jingzi_s_l') return;
    this.showNode('jingzi_s', false);
    node.opacity = 255;
  }

  protected override swipeCase(node: Node): void {
    if (node.name !== 'yupai_box') return;
    this.ShowSlostByName(this.need('ren4'), '4yupai', true);
    this.say(TALK[203]!);
  }

  protected override touchNodeCase(node: Node, _hitBox: Rect): void {
    const name = node.name;
    if (/^s\d_s$/.test(name) || name === 'bijiben') { this.openIdentity(); return; }
    switch (name) {
      case 'tongjilin_click_box': this.showBtn(false); this.showNode('tongjilin_big', true); break;
      case 'tongjilin_big': node.active = false; this.showBtn(true); break;
      case 'shenfenzheng_big': node.active = false; this.showBtn(true); break;
      case 'daizi_box': this.useUp(node); this.ShowSlostByName(this.need('ren1'), '1daizi', true); break;
      case 'anniu1': this.call(false); break;
      case 'anniu2': this.call(true); break;
      case 'chabei_s': this.teaOn(node); break;
      case 'bukuai_box': this.constableOn(node); break;
      case 'jingzi_s_l': this.mirrorOn(node); break;
      default: break;
    }
  }

  private openIdentity(): void {
    this.showBtn(false);
    this.showNode('shenfenzheng_big', true);
    for (const page of this.need('shengfenzheng2').children) page.active = false;
    const page = this.dict[`s${this.currentScene}_l`];
    if (page) page.active = true;
  }

  /** A prop answers only for its guest while that guest awaits the call. */
  private onGuest(prop: Node, guest: number, skeleton: string): boolean {
    return this.awaitingCall && this.currentScene === guest && this.isPolygonPolygon(prop, this.need(skeleton));
  }

  private teaOn(cup: Node): void {
    if (!this.onGuest(cup, Guest.Lady, 'ren2')) { this.sendHome(cup); return; }
    this.useUp(cup);
    const splash = this.need('chabei');
    splash.active = true;
    this.playAnimation(splash, 'animation', false, () => {
      splash.active = false;
      this.isPoShui = true;
      this.playAnimation(this.need('ren2'), 'animation4', true);
      this.say(TALK[404]!);
    });
  }

  private constableOn(constable: Node): void {
    if (!this.isPoShui || !this.onGuest(constable, Guest.Lady, 'ren2')) { this.sendHome(constable); return; }
    this.arrest(constable);
  }

  private mirrorOn(handle: Node): void {
    if (!this.onGuest(handle, Guest.Dancer, 'ren3')) {
      this.sendHome(handle, () => { this.showNode('jingzi_s', true); handle.opacity = 0; });
      return;
    }
    this.useUp(handle);
    this.ShowSlostByName(this.need('ren3'), '3she', true);
    this.showNode('jingzi', true);
    this.say(TALK[303]!);
  }

  // ---- calls ----------------------------------------------------------------------------------

  /** The one call on the guest at the desk: refuse or let in. */
  private call(letIn: boolean): void {
    if (!this.takeCall()) return;
    const n = this.currentScene;
    const calls = GUESTS[n]!;
    const outcome = letIn ? calls.letIn : calls.refused;
    const reaction = !letIn && n === Guest.Lady && this.isPoShui ? LADY_REFUSED_AFTER_TEA : outcome;
    const guest = this.need(calls.skeleton);
    this.showNode(`s${n}_s`, false);
    this.playAnimation(guest, reaction.animation, true);
    this.say(TALK[reaction.line]!);
    tween(guest).delay(TALK[reaction.line]!.seconds + 0.5).to(WALK_SECONDS, { position: { x: letIn ? INSIDE_X : OUTSIDE_X, y: guest.y } }).delay(0.1)
      .call(() => {
        if (!outcome.right) this.isFailed = true;
        this.nextGuest(n);
      }).start();
  }

  private arrest(constable: Node): void {
    if (!this.takeCall()) return;
    this.showNode('s2_s', false);
    this.useUp(constable);
    const arresting = this.need('s2_bukuai');
    arresting.active = true;
    this.say(TALK[4]!);
    const guest = this.need('ren2');
    this.scheduleOnce(() => {
      tween(guest).delay(0.5).to(WALK_SECONDS, { position: { x: OUTSIDE_X, y: guest.y } }).start();
      tween(arresting).delay(0.5).to(0.8, { position: { x: OUTSIDE_X, y: arresting.y } }).call(() => this.nextGuest(Guest.Lady)).start();
    }, TALK[4]!.seconds);
  }

  /** The guest's call is taken once: the buttons go and no other call or prop counts for them. */
  private takeCall(): boolean {
    if (!this.awaitingCall) return false;
    this.awaitingCall = false;
    this.showBtn(false);
    if (this.currentScene >= Guest.Dancer) this.holdClock();
    return true;
  }

  private nextGuest(n: number): void {
    this.tipHelper?.delete(n);
    this.currentScene = n + 1;
    this.startScene();
  }

  // ---- the morning ----------------------------------------------------------------------------

  private morning(): void {
    this.holdClock();
    this.scheduleOnce(() => {
      this.showNode('scene5', true);
      this.showNode('bukuai2', false);
      const constable = this.need('s5_bukuai');
      const failed = this.isFailed;
      this.playAnimation(constable, failed ? 'animation5' : 'animation3', true);
      tween(constable).delay(0.5).to(0.5, { position: { x: MORNING_PLACE_X, y: constable.y } }).delay(0.5).call(() => {
        this.say(TALK[failed ? 6 : 5]!);
        this.scheduleOnce(() => {
          this.playAnimation(constable, failed ? 'animation4' : 'animation2', true);
          if (failed) this.fail(1.5); else this.suc(1.5);
        }, failed ? 3 : 1);
      }).start();
    }, 0.5);
  }
}

registerComponent('Level-25752', Level25752);
export default Level25752;
