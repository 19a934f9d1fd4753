// Level 25545, watching one's mouth after the New Year: fifteen foods lie on the table and the
// player drags them onto the girl. Each of the five healthy ones makes her a step slimmer, and all
// five win; any other food shows its effect on her (fat, darker, haggard, yellow, spotty, losing
// hair), stops play at once and loses 3.5 s later.
//
// Mended: the win test runs 1 s after the last healthy food, and drags reopened 0.3 s after a drop,
// so a wrong food eaten in that second showed its look and still won. Input now closes as soon as
// the last healthy food is eaten, and the win test refuses once a wrong food was eaten.
// Chosen here: the fifteen drop areas all lie on the girl, any of them takes any food, the food's
// own row decides, and the areas never close; she starts at her heaviest figure with her front
// hair.
import { registerComponent, type Node } from '@engine/index';
import { lineRow, type LineRow } from '../../common/base/lines';
import { CountdownLevelBase } from './CountdownLevelBase';

/** A food's row: its line and hint, and what it does to her ("0" healthy, else the effect's number). */
export interface FoodRow extends LineRow { feedback: string }
const food = (id: string, feedback: string, sound: string, seconds: string, text: string, tips = ''): FoodRow => (
  { ...lineRow(id, sound, seconds, text, tips), feedback }
);

const CONFIG: FoodRow[] = [
  food('9', '8', '1', '1.3', '奶酪吃多了，马上就胖！'),
  food('4', '8', '2', '3.3', '营养倒是均衡，可热量也太高了！'),
  food('12', '0', '3', '3.3', '无添加的全麦荞麦面包，健康又好吃！', '把荞麦面包拖给女孩'),
  food('14', '7', '4', '2.3', '柠檬放太多，吃得心情都低落了……'),
  food('2', '8', '5', '1.3', '腐竹的热量高得吓人！'),
  food('8', '0', '6', '1.3', '吃魔芋面，跟没吃一样！', '把魔芋面拖给女孩'),
  food('1', '8', '7', '1.3', '白粥也是会长胖的！'),
  food('3', '6', '8', '1.3', '枸杞太补了，补过头了！'),
  food('6', '0', '9', '1.3', '每天两个鸡蛋，补充蛋白质！', '把鸡蛋拖给女孩'),
  food('5', '5', '10', '1.3', '喝咖啡睡不着，减肥也白搭！'),
  food('7', '4', '11', '2.3', '只喝冰水没营养，头发都掉了！'),
  food('10', '0', '12', '1.3', '每天一杯牛奶！', '把牛奶拖给女孩'),
  food('15', '3', '13', '2.3', '香菜吃多了，皮肤变黑了！'),
  food('13', '8', '14', '3.3', '沙拉酱全是热量！'),
  food('11', '0', '15', '1.3', '白灼菜心，南方人的最爱！', '把白灼菜心拖给女孩'),
];

const HEALTHY = '0';
/** Her figures, heaviest to slimmest; each healthy food takes her one further. */
const NV_SLOT_LIST = ['nv5', 'nv4', 'nv3', 'nv2', 'nv1', 'nv0'];
const FRONT_HAIR = 'toufaqian';
/** The slots a food's effect shows on figure F. */
const LOOKS: Record<string, (figure: string) => string[]> = {
  0: (f) => [f, FRONT_HAIR],
  3: (f) => [`${f}hei`, FRONT_HAIR],
  4: (f) => ['diaofa', 'toufahou', f],
  5: (f) => [`${f}qiaocui`, FRONT_HAIR, f],
  6: (f) => ['zhangdou', 'liubixue', f, FRONT_HAIR],
  7: (f) => [`${f}huang`, FRONT_HAIR, f],
  8: () => ['nv7', FRONT_HAIR],
};
/** The plain porridge's drop is tested only 3 s later. */
const LATE_TEST_FOOD = 1;
const WRONG_FOOD_LOSS_SECONDS = 3.5;
const HOLD_AFTER_DROP = 0.3;

export class Level25545 extends CountdownLevelBase {
  override config: FoodRow[] = CONFIG;
  tipSArray: FoodRow[] = CONFIG.filter((r) => r.tips !== '');
  /** Her figure now, as an index into the figure list. */
  indexSp = 0;
  gameStatus = 0;
  /** A wrong food was eaten: the level can no longer be won. */
  wrongEaten = false;

  private readonly manCalms = () => this.playAnimation(this.need('nan'), 'animation', true);

  override _initOtherVars(): void { this._allTime = 120; }

  /** This level sets itself up at start, before its pictures are in. */
  override start(): void {
    this.startTableForm(this.need('gold').children, () => true);
  }

  override onAssetLoadedAllFinishHandle(): void { this.initSk(); }

  protected override helperRows(): LineRow[] { return this.tipSArray; }

  override bindStockItem(item: Node): void { this.bindTableThing(item, { holdAfterDrop: HOLD_AFTER_DROP }); }

  /** Her starting look: the heaviest figure with her front hair. */
  initSk(): void { this.showLook(NV_SLOT_LIST[0], HEALTHY); }

  /** Any shown area on the girl takes any food; the food's row then decides. */
  override checkIsCanSet(item: Node): number | null {
    if (this.hitArea(item) === null) return null;
    const id = Number(item.name);
    this.tipHelper?.delete(id);
    this.itemSound(id);
    return id;
  }

  private row(id: number | string): FoodRow {
    const found = this.config.find((r) => r.id === String(id));
    if (!found) throw new Error(`${this.node.path}: no food row "${id}"`);
    return found;
  }

  override itemSound(id: number | string): void {
    const row = this.row(id);
    const girl = this.need('nv'), man = this.need('nan');
    this.playAnimation(girl, 'animation2', true);
    this.scheduleOnce(() => this.playAnimation(girl, 'animation', true), 1.5);
    // A reaction still calming down gives way to the new one: a wrong food keeps him shocked.
    this.unschedule(this.manCalms);
    if (row.feedback === HEALTHY) {
      this.playAnimation(man, 'animation3', true);
      this.scheduleOnce(this.manCalms, 3);
      // The last healthy food closes input: nothing may be eaten before the win.
      if (this.thingsLeft(this.tipSArray, this.need('gold')).every((r) => r.id === row.id)) this._isEnd = true;
    } else {
      this._isEnd = true;
      this.wrongEaten = true;
      this.playAnimation(man, 'animation2', true);
      this.scheduleOnce(() => this.playError(), WRONG_FOOD_LOSS_SECONDS);
    }
    this.nvAnimationSp(row);
    this.say(row);
  }

  /** Her new look: a healthy food makes her one step slimmer, any other shows its effect on her figure now. */
  nvAnimationSp(row: FoodRow): void {
    if (row.feedback === HEALTHY) this.indexSp = Math.min(this.indexSp + 1, NV_SLOT_LIST.length - 1);
    this.showLook(NV_SLOT_LIST[this.indexSp], row.feedback);
  }

  private showLook(figure: string, feedback: string): void {
    const girl = this.need('nv');
    this.hideEverySlot(girl);
    for (const slot of LOOKS[feedback](figure)) this.ctrlSpineSlot(girl, slot, 1);
  }

  protected override afterTableDrop(id: number): void {
    if (id === LATE_TEST_FOOD) this.scheduleOnce(() => this.check(), 3); else this.check();
  }

  /** 1 s from now: no healthy food left on the table and nothing wrong eaten, the win. */
  override check(): void {
    this.scheduleOnce(() => {
      if (this.wrongEaten || this.gameStatus !== 0 || this.thingsLeft(this.tipSArray, this.need('gold')).length > 0) return;
      this.holdClock();
      this.winAnim();
    }, 1);
  }
}

registerComponent('Level-25545', Level25545);
export default Level25545;
