/*
 * Lets the player spend a stock of coins on a dog and a cat, then judges whether both got the same
 * number. Odd areas count for the dog and even ones for the cat, and the two counters carry the
 * result into the last scene. Once the stock is empty the story jumps ten years, and the player
 * taps a button for each pet. The second tap triggers the verdict: equal counts win, unequal ones
 * lose.
 */
import { registerComponent, type Node } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { lineRow, type LineRow } from '../../common/base/lines';
import { CountdownLevelBase } from './CountdownLevelBase';

const THANKS_DOG = '谢谢主人，汪汪！';
const THANKS_CAT = '谢谢主人，喵喵！';
const HINTS = [
  '把金币给狗的玩具', '把金币给猫的玩具', '把金币给狗的饭盆', '把金币给猫的饭盆', '把金币给狗窝',
  '把金币给猫窝', '把金币给狗的项圈', '把金币给猫砂盆', '把金币给狗的房间', '把金币给猫的房间',
];
/**
 * Odd means dog here, in the sound choice below and in dropCase; the three must agree or the wrong
 * pet gives thanks.
 */
const thanks = (n: number) => (n % 2 === 1 ? THANKS_DOG : THANKS_CAT);
const sound = (n: number) => (n % 2 === 1 ? '2' : '3');

/** Spend the coins on the puppy's and the kitten's things; ten years later they repay the care they got. */
const CONFIG: LineRow[] = [
  ...HINTS.map((tips, i) => lineRow(String(i + 1), sound(i + 1), '2', thanks(i + 1), tips)),
  ...Array.from({ length: 8 }, (_, i) => lineRow(String(i + 11), sound(i + 11), '2', thanks(i + 11))),
  lineRow('19', '1', '2', '欢迎小狗和小猫来到新家！'),
  lineRow('20', '6', '2', '主人，我变成人了，很乐意为您效劳！'),
  lineRow('21', '4', '2', '我太瘦弱了，帮不上主人的忙……'),
  lineRow('22', '8', '2', '我变成人了，可我只想吃肉！'),
  lineRow('23', '7', '2', '主人，我变成人了，要报答您一辈子！'),
  lineRow('24', '5', '2', '我才不变呢，主人偏心！'),
  lineRow('25', '9', '2', '我变成人了，才不伺候别人呢！'),
];
/**
 * A separate hint list for the last scene. Its id 1 is the one finalTest deletes and has nothing
 * to do with row 1 of the main list.
 */
const TCONFIG: LineRow[] = [lineRow('1', '', '', '', '点击两个变身按钮')];

/** What a second-tier area opens or hides: areas 1-4 open 11-14, 7-10 open 15-18; 11-14 and 15-18 hide what they replace. */
const OPENS: Record<number, number> = { 1: 11, 2: 12, 3: 13, 4: 14, 7: 15, 8: 16, 9: 17, 10: 18 };
/**
 * The inverse of OPENS, so change both together. Each pair shares its parity: area 3 opens 13, and
 * both count for the dog.
 */
const REPLACES: Record<number, number> = { 11: 1, 12: 2, 13: 3, 14: 4, 15: 7, 16: 8, 17: 9, 18: 10 };
const TEN_YEARS_DELAY = 2;
const WIN_DELAY = 2;
const FAIL_DELAY = 3;

/**
 * The rows are named from this pet's side: "more" is spoken when it received more coins than the
 * other one.
 */
interface Pet { button: string; spine: string; helper: string; spoiled: string; rows: { equal: number; fewer: number; more: number } }
const DOG: Pet = { button: 'goubtn', spine: 'gou3', helper: 'gouren1', spoiled: 'gouren2', rows: { equal: 20, fewer: 21, more: 22 } };
const CAT: Pet = { button: 'maobtn', spine: 'mao3', helper: 'maoren1', spoiled: 'maoren2', rows: { equal: 23, fewer: 24, more: 25 } };

export class Level25682 extends CountdownLevelBase {
  override config = CONFIG;
  tconfig = TCONFIG;
  override tipsCatch = [1, 2, 3, 4, 5, 6, 7, 13];
  protected override readonly partCount = 18;
  gouCount = 0;
  maoCount = 0;
  private taps = 0;
  private tenYearsOn = false;

  override onLevelLoad(): void {
    this.showScene(1);
    this.showNode('blackMask');
    this.showNode('gold', false);
  }

  override _initOtherVars(): void { this._allTime = 180; }
  protected override helperRows(): LineRow[] { return LevelUtil.deepCopy(this.config); }
  protected override partRoot(): Node | null { return this.need('scene2'); }

  override _initVars(page: Node): void {
    super._initVars(page);
    this.bindPet(DOG);
    this.bindPet(CAT);
  }

  private showScene(n: number): void {
    for (const k of [1, 2, 3]) this.showNode(`scene${k}`, k === n);
  }

  protected override opening(): void {
    this.itemSound(19, () => this.changeScene(1, () => {
      this.showScene(2);
      this.showNode('gold');
    }));
  }

  /**
   * A missing row or an empty text still runs the callback, so a sequence waiting on the line goes
   * on.
   */
  override itemSound(n: number | string, callback?: () => void): void {
    const row = this.getConfigRow(n);
    if (!row || row.text === '') { callback?.(); return; }
    this.showMsg(row.text, row.sound, this.getTalkTime(row.text) + 0.3, callback);
  }

  /**
   * Areas 5 and 6 are in neither table, so they only count. A coin on area 1 shows area_11; one on
   * area 11 then hides new_1, and gouCount has risen by 2.
   */
  protected override dropCase(area: number): boolean {
    const opens = OPENS[area], replaces = REPLACES[area];
    if (opens) this.showNode(`area_${opens}`);
    if (replaces) this.showNode(`new_${replaces}`, false);
    this.beginTime();
    this.swapParts(area);
    if (area % 2 === 0) this.maoCount++; else this.gouCount++;
    this.finishByIndex(area);
    return true;
  }

  /** The scene test: the last coin spent, ten years pass. */
  protected override afterFinish(): void {
    if (this.stockLeft().length > 0 || this.tenYearsOn) return;
    // Set before the delay, so another call during those 2 s can't schedule a second scene change.
    this.tenYearsOn = true;
    this.scheduleOnce(() => this.changeScene(2, () => this.tenYearsLater(), undefined, '十年后'), TEN_YEARS_DELAY);
  }

  private tenYearsLater(): void {
    this.showScene(3);
    this.showNode('gold', false);
    const dog = this.need('gou3'), cat = this.need('mao3');
    // The pet with more coins plays "animation", the other "animation2"; on a tie neither call is
    // made.
    if (this.maoCount > this.gouCount) { this.playAnimation(dog, 'animation2'); this.playAnimation(cat, 'animation'); }
    if (this.maoCount < this.gouCount) { this.playAnimation(dog, 'animation'); this.playAnimation(cat, 'animation2'); }
    void this.tipHelper?.initWordTip(LevelUtil.deepCopy(this.tconfig));
  }

  private bindPet(pet: Pet): void {
    const button = this.dict[pet.button];
    if (!button) return;
    this.bindBtnClick(button, () => this.transform(pet), () => {}, false);
  }

  /**
   * Compares the tapped pet's count with the other's. With 10 for the dog and 8 for the cat, the
   * dog turns into gouren2 and speaks row 22, while the cat keeps its shape and speaks row 24.
   * With 9 each, both become helpers, with rows 20 and 23.
   */
  private transform(pet: Pet): void {
    // Taps are counted for both pets together; after the second the verdict is already under way.
    if (this.taps >= 2) return;
    const own = pet === DOG ? this.gouCount : this.maoCount;
    const other = pet === DOG ? this.maoCount : this.gouCount;
    const shown = own === other ? pet.helper : own > other ? pet.spoiled : null;
    if (shown) {
      this.showNode(shown);
      this.showNode(pet.spine, false);
    }
    this.itemSound(own === other ? pet.rows.equal : own > other ? pet.rows.more : pet.rows.fewer);
    this.taps++;
    if (this.taps === 2) this.finalTest();
  }

  private finalTest(): void {
    this.tipHelper?.delete(1);
    if (this.gouCount === this.maoCount) this.scheduleOnce(() => this.winAnim(), WIN_DELAY);
    else this.fail(FAIL_DELAY);
  }
}

registerComponent('Level-25682', Level25682);
export default Level25682;
