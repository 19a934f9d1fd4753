/**
 * The midnight snack stall: the stall lies dark until its lamp is tapped. Then five guests queue up
 * and the one at the front says what they are after, never by the snack's name: a runner who has
 * just done ten kilometres wants something cold (the iced watermelon), a girl on a diet nothing
 * fried or grilled (the smashed cucumber), a student with two yuan left something filling he can
 * pay for (the one-yuan steamed bun, the prices are on the tray), a drunk first calls for another
 * beer and then for something hot to sober up (the noodle soup), a nurse between two night shifts
 * something to keep her awake (the coffee). The right snack dragged from the tray onto the guest
 * is eaten and paid for, a coin shows, the guest walks off and the queue closes up; five served:
 * the win. A wrong snack brings the guest's complaint and glides back to the tray.
 *
 * Designed here, where the story leaves play open: the noodles on the tray are raw; dropped into
 * the pot they boil and come back as a bowl of noodle soup, so the drunk's snack is made, not
 * picked (raw noodles on him bring "cook them first"). The trap is the beer the drunk asks for:
 * given to him, he drinks it, passes out over the counter and the level is lost.
 *
 * Sound behaviour: one serving per guest. From the moment a guest takes a snack until the next
 * one has spoken, the tray takes no drag, so a second snack can never pay for the same guest or
 * skip one. Nothing on the tray moves before the lamp is lit.
 */
import { registerComponent, tween, type Node } from '@engine/index';
import { LevelConstant } from '../../common/LevelConstant';
import { lineRow, spoken, type LineRow, type SpokenLine } from '../../common/base/lines';
import { ServingTray, walkFrontAway, type TrayThing } from '../../common/base/servingQueue';
import { CountdownLevelBase } from './CountdownLevelBase';

const SNACKS = new Set(['xigua', 'zhaji', 'huanggua', 'chuan', 'mantou', 'mian', 'tangmian', 'pijiu', 'kafei']);
const RAW_NOODLES = 'mian';
const NOODLE_SOUP = 'tangmian';
const BEER = 'pijiu';
const HOME_SECONDS = 0.2;
const BOIL_SECONDS = 1.5;
const COIN_SECONDS = 1;
const PASS_OUT_ANGLE = -80;
/** Off to the right along the street, in the queue's own space. */
const WALK_AWAY = [{ to: { x: 520, y: 0 }, seconds: 0.5 }, { to: { x: 900, y: 0 }, seconds: 0.6 }];

/** Each step's hint, and the line that closes it. */
const CONFIG: LineRow[] = [
  lineRow('1', '2', '1.5', '开张啦！', '1.点亮小摊的灯'),
  lineRow('2', '8', '2', '透心凉！钱放这儿了，不用找了。', '2.把冰西瓜拖给跑步的大哥'),
  lineRow('3', '9', '2', '清爽又不胖，就它了！', '3.把拍黄瓜拖给减肥的姑娘'),
  lineRow('4', '10', '2', '一块钱就吃饱了，谢谢老板！', '4.把一块钱的馒头拖给学生'),
  lineRow('5', '17', '1.5', '咕嘟咕嘟，汤面煮好了！', '5.把生面条放进锅里煮熟'),
  lineRow('6', '11', '2', '热汤下肚，酒醒了，我打车回家。', '6.把汤面拖给醉汉，别给他啤酒'),
  lineRow('7', '12', '2', '精神了！我回医院接着值班。', '7.把咖啡拖给护士'),
];

interface Guest {
  wants: string;
  /** What they ask for as they step up. */
  asks: SpokenLine;
  /** What they say to any other snack. */
  complaint: SpokenLine;
  /** The hint row their serving closes. */
  row: string;
}

const GUESTS: Guest[] = [
  { wants: 'xigua', row: '2', asks: spoken('3', '刚跑完十公里，热死了！有没有冰的？', 2), complaint: spoken('13', '这也不凉快啊，我要冰的！', 1.5) },
  { wants: 'huanggua', row: '3', asks: spoken('4', '我在减肥，油炸的、烧烤的都不能碰！', 2), complaint: spoken('14', '这个太胖人了，我不吃！', 1.5) },
  { wants: 'mantou', row: '4', asks: spoken('5', '我兜里只剩两块钱了……有什么能填饱肚子？', 2), complaint: spoken('15', '太贵了，我买不起……', 1.5) },
  { wants: NOODLE_SOUP, row: '6', asks: spoken('6', '嗝……再来瓶啤酒！……不对，来点热乎的醒醒酒……', 2.5), complaint: spoken('16', '嗝……我要热乎乎的汤……', 1.5) },
  { wants: 'kafei', row: '7', asks: spoken('7', '刚下夜班又要接着值班，来点提神的！', 2), complaint: spoken('18', '吃这个我会犯困的！', 1.5) },
];

const OPENING = spoken('1', '天黑了，点亮小摊的灯开张吧！', 2);
const RAW_ON_A_GUEST = spoken('19', '生面条怎么吃？先煮熟吧！', 1.5);
const PASSED_OUT = spoken('20', '嗝……再……再来一瓶……呼……', 2);
const CLOSING = spoken('21', '收摊啦，今晚生意真好！', 1.5);
const DRUNK = 3;

export class Level25749 extends CountdownLevelBase {
  override config = CONFIG;
  /** The guest at the front, by place in the queue; -1 before the first. */
  guestIndex = -1;
  lit = false;
  tray!: ServingTray;

  protected override opening(): void {
    this._isEnd = true;
    this.showNode('person', false);
    this.tray = new ServingTray(this, this.need('imgNo'), {
      isTool: (child) => SNACKS.has(child.name),
      canStart: () => this.lit && this.canDrag(),
      dropped: (snack) => this.dropped(snack),
    });
    this.bindClick(this.need('lamp'), () => this.lightUp());
    this.say(OPENING);
  }

  // ---- the lamp -------------------------------------------------------------------------------

  private lightUp(): void {
    if (this.lit || this.outcome) return;
    this.lit = true;
    void this.playRemoteSound(LevelConstant.AUDIO_URL.CLICK);
    this.showNode('light', true);
    this.showNode('dark', false);
    this.showNode('person', true);
    this.tipHelper?.delete('1');
    this.say(this.row('1'), () => this.nextGuest());
  }

  // ---- the queue ------------------------------------------------------------------------------

  private nextGuest(): void {
    this.guestIndex++;
    const guest = GUESTS[this.guestIndex];
    if (!guest) { this.closeStall(); return; }
    this.say(guest.asks);
    this._isEnd = false;
  }

  private closeStall(): void {
    this.holdClock();
    this.say(CLOSING);
    this.scheduleOnce(() => this.winAnim(), 1);
  }

  // ---- the tray -------------------------------------------------------------------------------

  private dropped(snack: TrayThing): void {
    if (this._isEnd || this.outcome) { this.backToTray(snack); return; }
    if (snack.name === RAW_NOODLES && this.isIntersects(snack, this.need('guo'))) { this.boil(snack); return; }
    const front = this.need('person').children[0];
    const guest = GUESTS[this.guestIndex];
    if (!front || !guest || !this.isIntersects(snack, front)) { this.backToTray(snack); return; }
    if (snack.name === guest.wants) this.serve(snack, guest);
    else if (this.guestIndex === DRUNK && snack.name === BEER) this.passOut(snack, front);
    else { this.say(snack.name === RAW_NOODLES ? RAW_ON_A_GUEST : guest.complaint); this.backToTray(snack); }
  }

  private backToTray(snack: TrayThing): void {
    this.tray.sendHome(snack, HOME_SECONDS);
    this.tray.carried = null;
  }

  /** The raw noodles go into the pot, the fire burns while they boil, and the soup comes up where they lay (the prefab puts it there). */
  private boil(noodles: TrayThing): void {
    this.tray.carried = null;
    this.useUp(noodles);
    this.showNode('huo', true);
    this.scheduleOnce(() => {
      this.showNode('huo', false);
      this.showNode(NOODLE_SOUP, true);
      this.tipHelper?.delete('5');
      this.say(this.row('5'));
    }, BOIL_SECONDS);
  }

  private serve(snack: TrayThing, guest: Guest): void {
    this._isEnd = true;
    this.tray.carried = null;
    this.useUp(snack);
    void this.playRemoteSound(LevelConstant.AUDIO_URL.SUC);
    this.showNode('coin', true);
    this.scheduleOnce(() => this.showNode('coin', false), COIN_SECONDS);
    this.tipHelper?.delete(guest.row);
    this.say(this.row(guest.row), () => walkFrontAway(this.need('person'), WALK_AWAY, 0, () => this.nextGuest()));
  }

  private passOut(beer: TrayThing, drunk: Node): void {
    this._isEnd = true;
    this.tray.carried = null;
    this.useUp(beer);
    tween(drunk).to(0.4, { angle: PASS_OUT_ANGLE }).start();
    this.say(PASSED_OUT, () => this.playError(null, 1));
  }

  private row(id: string): LineRow {
    const row = this.getConfigRow(id);
    if (!row) throw new Error(`${this.node.path}: no line row "${id}"`);
    return row;
  }
}

registerComponent('Level-25749', Level25749);
export default Level25749;
