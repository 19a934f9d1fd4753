import { registerComponent, type EventTouch, type Node } from '@engine/index';
import { BrainLevelBase } from '@game/common/BrainLevelBase';
import { LevelUtil } from '@game/common/LevelUtil';
import type { TipsCfg } from '../MxTipHelper';

/** Back home after the holiday: pack the car from the floor up, close the door, fowl on the roof. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '把平安符挂在车里最上面' },
  { id: '2', tips: '行李箱放在车底左边，柚子放在车底右边' },
  { id: '3', tips: '把鱼放进泡沫箱，再把泡沫箱放在行李箱上面' },
  { id: '4', tips: '把油和红薯放在车底' },
  { id: '5', tips: '把鸡蛋装进空瓶子，再把瓶子放在油上面' },
  { id: '6', tips: '把青菜和饼干放在红薯上面' },
  { id: '7', tips: '把玉米和腊肠腊肉放在泡沫箱上面' },
  { id: '8', tips: '把狗放在行李的右上角，再向下滑动车门关上' },
  { id: '9', tips: '把鸡、鹅、鸭装进编织袋，再把袋子放到车顶' },
];

/**
 * One drop: the thing, the places that take it (the first open one wins), the marks that must be
 * there first, and the mark it leaves. A place is open while its own mark is not there.
 */
interface Drop {
  thing: string;
  targets: string[];
  needs?: string[];
  /** The mark the drop leaves; by default the target's key. */
  mark?: (target: string) => string;
}

const inContainer = (mark: string) => () => mark;
const inBag = (animal: string) => (bag: string) => `${bag}_${animal}`;
const onRoof = (bag: string) => () => `roof_${bag}`;

export const DROPS: Drop[] = [
  { thing: 't1', targets: ['p1'] },
  { thing: 't2', targets: ['p2'] },
  { thing: 't3', targets: ['p3'] },
  { thing: 'yu', targets: ['t4'], mark: inContainer('box') },
  { thing: 't4', targets: ['p4'], needs: ['p2', 'box'] },
  { thing: 't5', targets: ['p5'] },
  { thing: 't6', targets: ['p6'] },
  { thing: 't7', targets: ['t8'], mark: inContainer('bottle') },
  { thing: 't8', targets: ['p8'], needs: ['p5', 'bottle'] },
  { thing: 't9', targets: ['p9'], needs: ['p6'] },
  { thing: 't10', targets: ['p10'], needs: ['p6'] },
  { thing: 't11', targets: ['p11'], needs: ['p4'] },
  { thing: 't12', targets: ['p12'], needs: ['p4'] },
  { thing: 'gou', targets: ['p13'], needs: ['p3', 'p10'] },
  { thing: 'ji', targets: ['f0', 'f2'], mark: inBag('ji') },
  { thing: 'e', targets: ['f1'], mark: inBag('e') },
  { thing: 'ya', targets: ['f0', 'f2'], mark: inBag('ya') },
  ...['f0', 'f1', 'f2'].map((bag): Drop => ({ thing: bag, targets: ['f3'], needs: ['door', `${bag}_full`], mark: onRoof(bag) })),
];

/** Everything that goes inside the car; the door closes only on a full load. */
const LOAD = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p8', 'p9', 'p10', 'p11', 'p12', 'p13'];
const ROOF = ['roof_f0', 'roof_f1', 'roof_f2'];

/** Marks that finish each hint step. */
const STEPS: [id: string, marks: string[]][] = [
  ['1', ['p1']], ['2', ['p2', 'p3']], ['3', ['p4']], ['4', ['p5', 'p6']], ['5', ['p8']], ['6', ['p9', 'p10']],
  ['7', ['p11', 'p12']], ['8', ['p13', 'door']], ['9', ROOF],
];

/** The layer pictures of the load, each shown once its marks are all there. */
const LAYERS: [key: string, marks: string[]][] = [
  ['m0', ['p2', 'p3', 'p5', 'p6']], ['m1', ['p4', 'p8', 'p9', 'p10']], ['m2', ['p11', 'p12']], ['m3', ['p13']], ['m4', ['door']],
  ['f4', ROOF],
];

const RETURN_SECONDS = 0.2;
const WIN_DELAY = 1;

export class Level25273 extends BrainLevelBase {
  /** The level's time setting, in seconds. */
  AllTime = 180;
  /** How far the door must be slid down to close it. */
  dis = 60;
  override Config = HINTS;
  /** The marks left so far: filled places, filled containers and bags, bags on the roof, the closed door. */
  readonly marks = new Set<string>();
  private touchId = -1;

  override onAssetLoadedAllFinishHandle(): void {
    this.allTime = this.AllTime;
    this.initNewTips();
    for (const drop of DROPS) this.bindDrop(drop);
    this.bindDoor();
    this.state = 'waitTouch';
  }

  override onLevelReady(): void {}

  has(...marks: string[]): boolean { return marks.every((m) => this.marks.has(m)); }

  // ---- drags ----------------------------------------------------------------------------------

  private bindDrop(drop: Drop): void {
    const node = this.dict[drop.thing];
    if (!node) return;
    const home = node.position;
    const index = node.getSiblingIndex();
    LevelUtil.touchEvent(node, {
      sFunc: (e) => {
        if (this.state !== 'waitTouch' || this.touchId !== -1) return;
        this.touchId = e.getID();
        this.playClickSound();
        node.setSiblingIndex(999);
      },
      mFunc: (e) => {
        if (e.getID() !== this.touchId) return;
        const d = e.getDelta();
        node.setPosition(node.x + d.x, node.y + d.y);
      },
      eFunc: (e) => {
        if (e.getID() !== this.touchId) return;
        this.touchId = -1;
        if (this.tryDrop(drop, node)) return;
        node.setSiblingIndex(index);
        this.resetPosition(node, home, () => {}, RETURN_SECONDS);
      },
    });
  }

  /** The drop onto the first open place it touches; a place whose support is missing refuses it with a buzz. */
  private tryDrop(drop: Drop, node: Node): boolean {
    const hit = drop.targets.find((t) => this.isIntersects(node, this.dict[t]) && !this.has(this.markOf(drop, t)) && !this.full(t));
    if (!hit) return false;
    if (drop.needs && !this.has(...drop.needs)) { this.playErrorOnce(null); return false; }
    LevelUtil.clearEvent(node);
    node.active = false;
    const mark = this.markOf(drop, hit);
    this.marks.add(mark);
    if (/^f\d_/.test(mark)) this.marks.add(`${hit}_full`);
    this.showNode(`${hit}_${drop.thing}`);
    this.afterMark();
    return true;
  }

  private markOf(drop: Drop, target: string): string { return drop.mark ? drop.mark(target) : target; }
  /** A bag takes one bird. */
  private full(target: string): boolean { return this.has(`${target}_full`); }

  // ---- the door -------------------------------------------------------------------------------

  private bindDoor(): void {
    const door = this.need('door');
    if (!door) return;
    // One try per touch: a slide that comes too early buzzes once.
    let sliding = -1;
    LevelUtil.touchEvent(door, {
      sFunc: (e: EventTouch) => { sliding = e.getID(); },
      mFunc: (e: EventTouch) => {
        if (e.getID() !== sliding || this.state !== 'waitTouch') return;
        if (e.getStartLocation().y - e.getLocation().y < this.dis) return;
        sliding = -1;
        if (!this.has(...LOAD)) { this.playErrorOnce(null); return; }
        LevelUtil.clearEvent(door);
        this.playClickSound();
        door.active = false;
        this.marks.add('door');
        this.afterMark();
      },
    });
  }

  // ---- progress -------------------------------------------------------------------------------

  private afterMark(): void {
    for (const [id, marks] of STEPS) if (this.has(...marks)) this.tipHelper?.delete(id);
    for (const [key, marks] of LAYERS) if (this.has(...marks)) this.showNode(key);
    if (this.has(...LOAD, 'door', ...ROOF)) {
      this.state = 'over';
      this.suc(WIN_DELAY);
    }
  }
}

registerComponent('Level-25273', Level25273);
export default Level25273;
