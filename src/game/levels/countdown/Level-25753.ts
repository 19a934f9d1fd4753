/**
 * Clocking in: five employees queue at a face-recognition clock that shows the registered photo of
 * the one at the front, and none of them looks like it today. The first, far too tall, is swiped
 * down to kneel; the others get tools from the tray (pomelo peel and glasses; ink, the clip, then
 * the cosmetics from her own bag; the shovel and the water cup; the mop), each tool switching
 * parts of the employee's look. When no tool of the front employee is left, the clock ticks, the
 * employee speaks, walks through the gate and the queue closes up. Five through: the win, 1 s
 * later. There is no losing move: a tool that does not fit glides back to the tray. The scene
 * lies in a pinch-zoom map that changes nothing in play.
 *
 * Mended: a tray child counted as a tool when its name merely contained an "m", so a picture with
 * an "m" in its name became a tool that could never be used and blocked the match. Tools are the
 * tray children named `m<employee><key>` (two digits), nothing else.
 */
import { registerComponent, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { LevelConstant } from '../../common/LevelConstant';
import { LevelUtil } from '../../common/LevelUtil';
import { addTipHelper } from '../../common/base/scaffolding';
import { lineRow, type LineRow } from '../../common/base/lines';
import { ServingTray, walkFrontAway, type TrayThing } from '../../common/base/servingQueue';
import '../../common/component/doubleFingerScale/doubleFingerScaleCtl';
import { CountdownLevelBase } from './CountdownLevelBase';

/** A tray child is a tool when it is named m, the employee's place in the queue, the tool's key. */
const TOOL_NAME = /^m(\d)(\d)$/;
const SWIPE_DISTANCE = 140;
const COSMETICS = 'm23';
const CLIP = 'm22';
const GRANNY = 2;
const HOME_SECONDS = 0.2;
/** Through the gate, then off the screen. */
const WALK_AWAY = [{ to: { x: 380, y: 0 }, seconds: 0.6 }, { to: { x: 760, y: 0 }, seconds: 0.7 }];

/** One employee's look: the slots shown at the start, and per tool key the slots shown ("k") and hidden ("-k"). */
type Look = Record<string, string>;
const renArray: Look[] = [
  { old: '1gao', hua: '1ai' },
  { old: '2ren', 1: '2pi', 2: '2yanjing' },
  { old: '3ren,3baifahou,3baifaqian,3panghei,3daizi', 1: '3heifahou,3heifaqian', '-1': '3baifahou,3baifaqian', 2: '3jiazi,3shouhei', '-2': '3panghei', 3: '3shoubai', '-3': '3shouhei' },
  { old: '4ren', 1: '4xiaoyanheipi', 2: '4dayanheipi' },
  { old: '5ren', 1: '5toufa' },
];

const CONFIG: LineRow[] = [
  lineRow('1', '1', '1.5', '长得太高也有错吗？我只好跪下了。', '向下滑动这位老人'),
  lineRow('2', '2', '2.5', '昨天刚植了发，机器就不认识我了！', '把柚子皮和眼镜拖给这位大叔'),
  lineRow('3', '3', '2.5', '都怪证件照修得太狠，天天这么麻烦！', '先把墨水和夹子拖给奶奶，再把她包里的化妆品拖给她'),
  lineRow('4', '4', '2.5', '我化了妆也还是我自己啊！', '把铲子和水杯拖给这位女士'),
  lineRow('5', '5', '1.5', '谁还没年轻过呢！', '把拖把拖给这位小伙'),
];


export class Level25753 extends CountdownLevelBase {
  override config = CONFIG;
  override _allTime = 90;
  personIndex = -1;
  tray!: ServingTray;
  isMove = false;
  renArray = renArray;

  override onLoad(): void {
    super.onLoad();
    this._msg = this.dict.msg ?? null;
    this._initOtherVars();
    addTipHelper(this, this.config);
    this._initVars();
    this._initNodeList();
    this.setUpTouch(this.need('p1'));
    this.showNode('person', false);
    for (const photo of this.need('photo').children) photo.active = false;
    this._isEnd = true;
    this.need(COSMETICS).scale = 0;
  }

  override onAssetLoadedAllFinishHandle(): void {
    this.scheduleOnce(() => {
      this.initSp();
      this.scheduleOnce(() => { this.showNode('cuo', true); this.personAniamtion(); }, 0.2);
    }, 0.5);
  }

  override beginTime(): void {}

  override _initVars(): void {
    const label = this.dict.lblTime;
    const text = label?.getComponent(Label);
    if (text) text.string = `时间：${this._allTime}`;
    if (label) label.opacity = 0;
  }

  initSp(): void {
    this.showNode('person', true);
    this.employees().forEach((employee, i) => {
      const skeleton = this.skeletonOf(employee);
      this.hideEverySlot(skeleton);
      this.switchSlots(skeleton, renArray[i]?.old, true);
    });
  }

  showSlot(skeleton: Node, slot: string, visible: boolean): void { this.ShowSlostByName(skeleton, slot, visible); }

  // ---- the tray -------------------------------------------------------------------------------

  _initNodeList(): void {
    this.tray = new ServingTray(this, this.need('imgNo'), {
      isTool: (child) => TOOL_NAME.test(child.name),
      canStart: () => !this._isEnd,
      carried: (tool) => { this.isMove = true; if (tool.name === COSMETICS) this.showSlot(this.need('ren3'), '3daizi', false); },
      dropped: (tool) => { this.isMove = false; if (!this._isEnd) this.checkIsCanSetTool(tool); },
    });
  }

  /** The drop: true when the tool went home, false when the front employee took it. */
  checkIsCanSetTool(tool: TrayThing): boolean {
    this._isEnd = true;
    if (tool.name === COSMETICS && this.need(CLIP).scale === 1 && this.personIndex === GRANNY) { this.nodeReturn(tool); return true; }
    const [, owner, key] = TOOL_NAME.exec(tool.name) ?? [];
    const front = this.frontEmployee();
    if (owner !== String(this.personIndex) || !front || !this.isIntersects(tool, front) || tool.scale !== 1) { this.nodeReturn(tool); return true; }
    void this.playRemoteSound(LevelConstant.AUDIO_URL.SUC);
    const inUse = tool.name === 'm32' ? 'beizi' : tool.name === 'm31' ? 'chanzi' : null;
    if (inUse) this.showNode(inUse, true);
    this.scheduleOnce(() => {
      const skeleton = this.skeletonOf(front);
      const look = renArray[this.personIndex];
      this.switchSlots(skeleton, look?.[key!], true);
      this.switchSlots(skeleton, look?.[`-${key}`], false);
      tool.scale = 0;
      this.tray.carried = null;
      this.scheduleOnce(() => {
        if (inUse) this.need(inUse).scale = 0;
        this.scheduleOnce(() => this.checkGo(), 0.2);
      }, 0.2);
    }, 0.1);
    return false;
  }

  nodeReturn(tool: TrayThing): void {
    this.tray.sendHome(tool, HOME_SECONDS, () => {
      if (tool.name === COSMETICS) this.showSlot(this.need('ren3'), '3daizi', true);
      this.scheduleOnce(() => { this._isEnd = false; this.tray.carried = null; }, 0.2);
    });
  }

  /** The front employee matches once no tool of theirs is left on the tray. */
  checkGo(): void {
    const left = this.need('imgNo').children.some((c) => TOOL_NAME.exec(c.name)?.[1] === String(this.personIndex) && c.scale !== 0);
    if (left) { this._isEnd = false; return; }
    this.employeeMatches();
  }

  private employeeMatches(): void {
    const row = this.config[this.personIndex];
    if (row) this.say(row);
    this.tipHelper?.delete(this.personIndex + 1);
    this.scheduleOnce(() => this.persomGo(), 2);
  }

  // ---- the queue ------------------------------------------------------------------------------

  /** The first employee is swiped down to kneel (more than 140), once. */
  setUpTouch(employee: Node): void {
    LevelUtil.touchEvent(employee, {
      eFunc: (e) => {
        void this.playRemoteSound(LevelConstant.AUDIO_URL.CLICK);
        if (this.personIndex !== 0 || this.isDone(employee)) return;
        if (e.getStartLocation().y - e.getLocation().y <= SWIPE_DISTANCE) return;
        this.markDone(employee);
        this.tipHelper?.delete(1);
        const skeleton = this.skeletonOf(employee);
        this.switchSlots(skeleton, renArray[0]?.hua, true);
        this.switchSlots(skeleton, renArray[0]?.old, false);
        this.showNode('dui', true);
        void this.playRemoteSound(LevelConstant.AUDIO_URL.SUC);
        this.scheduleOnce(() => {
          const row = this.config[0];
          if (row) this.say(row);
          this.scheduleOnce(() => this.persomGo(), 2);
        }, 0.3);
      },
    });
  }

  persomGo(): void {
    this.showNode('cuo', false);
    this.showNode('dui', true);
    walkFrontAway(this.need('person'), WALK_AWAY, 0.4, () => this.personAniamtion());
  }

  personAniamtion(): void {
    const photos = this.need('photo').children;
    for (const photo of photos) photo.active = false;
    this.personIndex++;
    if (this.personIndex === GRANNY) this.need(COSMETICS).scale = 1;
    if (this.personIndex >= photos.length) {
      this.holdClock();
      this.scheduleOnce(() => this.playRight(), 1);
      return;
    }
    this._isEnd = false;
    this.showNode('cuo', false);
    this.showNode('dui', false);
    const photo = photos[this.personIndex];
    if (photo) photo.active = true;
    this.scheduleOnce(() => { this.showNode('cuo', true); this._isEnd = false; }, 0.3);
  }

  // ---- the map's callbacks: zooming and panning change nothing in play ------------------------

  singleTouchCb(): void {}
  imgScaleCb(): void { this._scaleOrMoveMapFlag = true; this.beginTime(); }
  touchMoveCb(): void { this._scaleOrMoveMapFlag = true; }
  touchEndCb(): void { this._scaleOrMoveMapFlag = false; this.beginTime(); }

  // ---- helpers --------------------------------------------------------------------------------

  private employees(): Node[] { return [...this.need('person').children]; }
  private frontEmployee(): Node | undefined { return this.need('person').children[0]; }

  private skeletonOf(employee: Node): Node {
    const skeleton = employee.children[0];
    if (!skeleton) throw new Error(`${this.node.path}: employee "${employee.name}" has no skeleton child`);
    return skeleton;
  }

  private switchSlots(skeleton: Node, names: string | undefined, visible: boolean): void {
    for (const name of names?.split(',') ?? []) if (name) this.showSlot(skeleton, name, visible);
  }
}

registerComponent('Level-25753', Level25753);
export default Level25753;
