/*
 * Runs a feeding level with a 180 limit, adding to the shared countdown base a door that opens on
 * a double click and an axe that can be dropped on two targets. The door and the tree each uncover
 * an extra feeding area, while the rope completes an entry of its own. Its effects run as chains
 * of callbacks, so a node is hidden or a result tested only after the step before it has ended.
 */
import { registerComponent, tween, type Node } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { lineRow, type LineRow } from '../../common/base/lines';
import { CountdownLevelBase } from './CountdownLevelBase';

/** Feed every animal of the house, the painted horse and the poster included. */
const CONFIG: LineRow[] = [
  lineRow('1', '5', '1.3', '鳄鱼吃成了海参那么胖！', '把饲料喂给鳄鱼'),
  lineRow('2', '6', '1.3', '多吃点，别到处乱飞了！', '把饲料喂给大鹅'),
  lineRow('3', '7', '1.3', '羚羊也来吃饭啦！', '把饲料喂给羚羊'),
  lineRow('4', '8', '1.3', '小猪，请你吃饭！', '把饲料喂给猪'),
  lineRow('5', '9', '1.3', '也有你的一份哦！', '把饲料喂给狗'),
  lineRow('6', '10', '1.3', '吃饱了的鸡，飞得比鸡还高！', '把饲料喂给鸡，再把斧头给鸡'),
  lineRow('7', '2', '2.3', '画里的马也是动物呀！', '双击打开门，把饲料喂给画里的马'),
  lineRow('8', '11', '1.3', '老虎吃饱了，别的都不想吃了！', '把饲料喂给老虎'),
  lineRow('9', '12', '1.3', '小老鼠吃饱啦！', '把饲料喂给老鼠'),
  lineRow('10', '3', '1.3', '原来你躲在这里！', '把斧头给树，把饲料喂给小鸟'),
  lineRow('11', '4', '2.3', '海报？海豹！也喂一口！', '把饲料喂给海报'),
  lineRow('12', '', '', '', '把斧头给鸡身上的绳子'),
];

const BRANCH_AWAY = { x: 330, y: -40 };
const STRIKE_SECONDS = 1;
const ROPE_FADE = 0.5;

export class Level25611 extends CountdownLevelBase {
  override config = CONFIG;
  override tipsCatch = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
  protected override readonly partCount = 14;

  override _initOtherVars(): void { this._allTime = 180; }

  protected override opening(): void {
    this.playLevelSound('bgm', true);
    this.bindDoor();
    this.bindAxe();
  }

  /**
   * Both the handler and the closed door go before the open one appears, so the door can't be
   * opened twice. area_7 shows only from here on.
   */
  private bindDoor(): void {
    const closed = this.need('menguan');
    this.bindDoubleClick(closed, () => {
      LevelUtil.clearEvent(closed);
      closed.active = false;
      this.showNode('menkai');
      this.showNode('area_7');
    });
  }

  /**
   * The three arrays' entries belong together by position: rope first, tree second, each with its
   * action and its condition. A new target needs an entry in all of them, in the same order. The
   * conditions are functions, so visibility is read when they run, not at binding.
   */
  private bindAxe(): void {
    const axe = this.need('futouDrag'), rope = this.need('futouTarget1'), tree = this.need('futouTarget2');
    const carried = (on: boolean) => {
      if (axe.children[0]) axe.children[0].active = on;
      this.playAnimation(this.need('nan'), on ? 'animation2' : 'animation');
    };
    this.bindtuodongMore(
      axe, [rope, tree], [() => this.cutRope(rope), () => this.cutTree(tree)],
      [() => rope.activeInHierarchy, () => tree.activeInHierarchy],
      () => carried(true), () => carried(false), false,
    );
  }

  private strike(target: Node): void { if (target.children[0]) target.children[0].active = true; }

  /**
   * Entry 12 leaves the required list at once, but the end test waits for the animation: 1 s of
   * strike, then 0.5 s of fading.
   */
  private cutRope(target: Node): void {
    this.tipHelper?.delete(12);
    this.dropRequired(12);
    this.strike(target);
    this.scheduleOnce(() => {
      const rope = this.need('shengzi');
      const flyOff = () => {
        target.active = false;
        const chicken = this.need('new_6');
        // With new_6 not on show there is no flight to wait for, so the test runs directly;
        // otherwise it runs after the flight.
        if (!chicken.active) { this.check(); return; }
        this.playAnimation(chicken, 'animation3', false, () => { chicken.active = false; this.check(); });
      };
      tween(rope).to(ROPE_FADE, { opacity: 0 }).call(() => { rope.active = false; flyOff(); }).start();
    }, STRIKE_SECONDS);
  }

  /**
   * Drops no required entry; it only uncovers area_10.
   */
  private cutTree(target: Node): void {
    this.strike(target);
    this.scheduleOnce(() => {
      target.active = false;
      this.showNode('area_10');
      const branch = this.need('shuzhi');
      this.resetPosition(branch, BRANCH_AWAY, () => { branch.active = false; });
    }, STRIKE_SECONDS);
  }
}

registerComponent('Level-25611', Level25611);
export default Level25611;
