/*
 * Home Renovation: the couple's run-down flat made new, one material at a time from the tray.
 *
 * Design (play left open):
 * - Eight spots, each the old look of a part of the flat (a cracked wall, a bare bulb, a bare
 *   window, a concrete floor, the grimy kitchen wall, the bedroom's peeling wall, the empty corners
 *   for the sofa and the bed). Each takes only its own material: paint, the chandelier, curtains,
 *   floorboards, tiles, wallpaper, the sofa, the bed. The right one swaps old for new with the
 *   couple's line; any other is told "not here" and goes back to the tray.
 * - The order rule: the sofa and the bed wait for the new floor, with a line.
 * - The tray empty: the win. No move loses; only the play screen's countdown can.
 */
import { registerComponent, type Node } from '@engine/index';
import { lineRow, spoken, type LineRow } from '../../common/base/lines';
import { CountdownLevelBase } from './CountdownLevelBase';

/** By spot: the couple's line and the hint. */
const CONFIG: LineRow[] = [
  lineRow('1', '1', '1.5', '墙面刷得真白净！', '把油漆刷到墙上'),
  lineRow('2', '2', '1.5', '新吊灯真亮堂！', '把吊灯装到天花板上'),
  lineRow('3', '3', '1.5', '挂上窗帘，温馨多了！', '把窗帘挂到窗户上'),
  lineRow('4', '4', '1.5', '新地板真漂亮！', '把地板铺到地上'),
  lineRow('5', '5', '1.5', '厨房贴上瓷砖，好打扫！', '把瓷砖贴到厨房墙上'),
  lineRow('6', '6', '1.5', '卧室贴上壁纸，真温馨！', '把壁纸贴到卧室墙上'),
  lineRow('7', '7', '1.5', '沙发摆好了，坐着真舒服！', '铺好地板后，把沙发放到客厅'),
  lineRow('8', '8', '1.5', '新床放好了，今晚睡个好觉！', '把床放进卧室'),
];

const FLOOR = 4;
/** Spots whose furniture stands on the new floor. */
const ON_THE_FLOOR = new Set([7, 8]);

const NOT_HERE = spoken('101', '不是放这儿的！', 1.5);
const FLOOR_FIRST = spoken('102', '先铺地板，再摆家具！', 1.5);

export class Level25743 extends CountdownLevelBase {
  override config = CONFIG;

  override _initOtherVars(): void { this._allTime = 180; }

  /** A material fits only its own spot (material "N" for area N); furniture waits for the floor. */
  override checkIsCanSet(item: Node): number | null {
    const n = this.hitArea(item);
    if (n !== null && item.name === String(n) && ON_THE_FLOOR.has(n) && !this.partInfo[FLOOR]?.completed) {
      this.say(FLOOR_FIRST);
      return null;
    }
    return this.takeOwnItemOnly(item, (area, material) => material.name === String(area), NOT_HERE);
  }
}

registerComponent('Level-25743', Level25743);
export default Level25743;
