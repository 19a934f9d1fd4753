// Level 25586, the pie baker: whatever he is given becomes a pie filling by a pun. Ten things go
// onto him, some only after a step: a double tap on the passer-by for his boast, a tap on the
// window for the office worker, the hen into the coop for the egg, the scissors on the willow and
// on the fallen leaves. Ten pies on his plate win. The hen given before it laid its egg cannot be
// undone: the egg never comes, and a hint asking for a restart comes first.
//
// Mended: the window's hint asked for a double tap where one tap opens it; the tap stays and the
// hint says tap. Chosen here: the scissors are dragged like the things (raised while carried) and
// are never used up; the double tap on the passer-by is two taps before the 0.5 s tick clears the
// first.
import { registerComponent, tween, type Node } from '@engine/index';
import { LevelConstant } from '../../common/LevelConstant';
import { lineRow, spoken, type LineRow } from '../../common/base/lines';
import { TickDoubleTap } from '../../common/base/tickDoubleTap';
import { CountdownLevelBase, type TableThing } from './CountdownLevelBase';

const CONFIG: LineRow[] = [
  lineRow('101', '1', '2.3', '吹牛皮？正好做牛肉馅饼！', '双击路人，把他说的大话拖给大郎'),
  lineRow('102', '2', '2.3', '母鸡下的蛋，做鸡蛋馅饼！', '先把母鸡拖进鸡窝下蛋，再把鸡蛋给大郎'),
  lineRow('103', '3', '2.3', '脆皮鸡肉馅饼，香！', '把母鸡拖给大郎'),
  lineRow('104', '4', '2.3', '割韭菜的上班族，做韭菜馅饼！', '点击窗户，把上班族拖给大郎'),
  lineRow('105', '5', '2.3', '太阳像蛋黄，做咸蛋黄馅饼！', '把太阳拖给大郎'),
  lineRow('106', '6', '3.3', '柳枝变鸡柳，做鸡柳馅饼！', '用剪刀剪柳树，把柳枝拖给大郎'),
  lineRow('107', '7', '1.3', '大葱馅饼来喽！', '把大葱拖给大郎'),
  lineRow('108', '8', '1.3', '地里刨出土豆，做土豆馅饼！', '用剪刀剪地上的落叶，把土豆拖给大郎'),
  lineRow('109', '9', '3.3', '西边的葫芦，做西葫芦馅饼！', '把葫芦拖给大郎'),
  lineRow('110', '10', '2.3', '经典猪肉馅饼！', '把母猪拖给大郎'),
];
/** The passer-by's boast, said when his word bubble comes out. */
const WORD_CONFIG = spoken('1_1', '我一个人就能吃一百个馅饼！', 1.3);
/** The hint that comes first once the hen was given before it laid its egg. */
const EARLY_HEN: LineRow = lineRow('999', '', '', '', '操作失败，请重新开始游戏，母鸡还有别的用处');

const HEN = '103';
const EGG = '102';
const TWIG = '106';
const POTATO = '108';
const WORD_BUBBLE = '101';
const HOLD_AFTER_DROP = 0.3;
/** Two taps on the passer-by count as a double tap until this tick clears the first. */
const DOUBLE_TAP_TICK = 0.5;
const SCISSORS_HOME_SECONDS = 0.2;
const TWIG_FALL = 140;

export class Level25586 extends CountdownLevelBase {
  override config = CONFIG;
  tipSArray: LineRow[] = CONFIG.filter((r) => r.tips !== '');
  wordConfig = WORD_CONFIG;
  /** The passer-by's double tap, read off the 0.5 s tick. */
  private readonly gukeTaps = new TickDoubleTap(DOUBLE_TAP_TICK);
  gameStatus = 0;

  override _initOtherVars(): void { this._allTime = 120; }

  /** This level sets itself up at start, before its pictures are in. */
  override start(): void {
    this.startTableForm(this.need('body').children, (thing) => this.config.some((r) => r.id === thing.name));
  }

  override onAssetLoadedAllFinishHandle(): void {}

  /** The ten things' hints, and the early hen's restart hint kept aside until it is needed. */
  protected override helperRows(): LineRow[] { return [...this.tipSArray, EARLY_HEN]; }

  override _initVars(page: Node): void {
    super._initVars(page);
    this.tipHelper?.delete(EARLY_HEN.id);
    for (const thing of this.need('body').children as TableThing[]) if (thing.m === 1) this.bindTableThing(thing, { holdAfterDrop: HOLD_AFTER_DROP });
    for (const pie of this.need('bing').children) pie.active = false;
    this.addButtonAction(this.need('guke'), (n) => this.onButton(n), 1);
    this.addButtonAction(this.need('chuang'), (n) => this.onButton(n), 1);
    this.setTouch2(this.need('jiandao'));
    this.need(POTATO).setScale(0);
    this.need(EGG).setScale(0);
  }

  override onLevelUpdate(dt: number): void { this.gukeTaps.advance(dt); }

  private onButton(node: Node): void {
    this.playClickSound();
    if (node.name === 'guke') {
      if (this.need(WORD_BUBBLE).scale !== 0) return;
      if (this.gukeTaps.tap()) {
        this.need(WORD_BUBBLE).setScale(1);
        this.say(this.wordConfig);
      }
    } else if (node.name === 'chuang' && !this.nodeShown('5')) {
      this.showNode('5');
      this.showNode('chuang', false);
    }
  }

  override checkIsCanSet(thing: Node): number | null {
    const laid = this.need('ji2').scale !== 0;
    if (!laid && thing.name === HEN && this.need(EGG).scale === 0 && this.overlaps(thing, this.need('16'))) {
      this.henLays(thing as TableThing);
      return null;
    }
    if (!this.allArea.some((area) => area.active && this.PolygonInNode(area, thing))) return null;
    const id = Number(thing.name);
    this.beginTime();
    this.swapParts(id);
    this.playClickSound();
    if (!laid && thing.name === HEN) this.pushWrong(EARLY_HEN.id);
    this.tipHelper?.delete(id);
    this.itemSound(id);
    return id;
  }

  /** World boxes meet, shown or not. */
  private overlaps(a: Node, b: Node): boolean { return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld()); }

  /** The hen sits in the coop, lays the egg, and is back on the table. */
  private henLays(hen: TableThing): void {
    this.playClickSound();
    const sitting = this.need('ji2');
    hen.setScale(0);
    sitting.setScale(1);
    this.scheduleOnce(() => {
      this.need(EGG).setScale(1);
      this.scheduleOnce(() => {
        if (hen.isValid) {
          if (hen.p) hen.setPosition(hen.p.x, hen.p.y);
          hen.zIndex = hen.z ?? 0;
          hen.setScale(1);
        }
        sitting.opacity = 0;
      }, 0.3);
    }, 1);
  }

  override itemSound(id: number | string): void {
    this.bingAnimation();
    const row = this.getConfigRow(id);
    if (row) this.say(row);
  }

  /** The baker cooks, and a new pie lies on his plate. */
  bingAnimation(): void {
    const baker = this.need('dalang');
    this.scheduleOnce(() => {
      void this.playRemoteSound(LevelConstant.AUDIO_URL.SUC);
      this.playAnimation(baker, 'animation2', true);
      this.scheduleOnce(() => {
        this.playAnimation(baker, 'animation', true);
        const pie = this.need('bing').children.find((p) => !p.active);
        if (pie) pie.active = true;
      }, 1);
    }, 0.3);
  }

  /** The scissors follow one drag like the things and cut what they are dropped on. */
  setTouch2(scissors: Node): void {
    this.bindTableThing(scissors, { onDrop: (s) => this.touchEnd2(s) });
  }

  /** The willow gives a twig, then the leaves a potato; each cut once. Otherwise the scissors go home. */
  touchEnd2(scissors: TableThing): void {
    const willow = this.need('jiandao2'), leaves = this.need('jiandao3');
    if (!willow.active && this.overlaps(willow, scissors)) this.cutWillow(scissors, willow);
    else if (!leaves.active && this.overlaps(leaves, scissors)) this.cutLeaves(scissors, leaves);
    else this.scissorsHome(scissors);
  }

  private cutWillow(scissors: TableThing, cut: Node): void {
    this.startCut(scissors, cut);
    tween(cut).by(0.4, { x: -100 }).delay(0.3).call(() => {
      cut.setScale(0);
      const twig = this.need(TWIG) as TableThing;
      twig.setScale(1);
      scissors.active = true;
      const p = twig.p ?? twig.position;
      twig.setPosition(p.x, p.y + TWIG_FALL);
      this.resetPosition(twig, p, undefined, 0.2);
      this.scissorsHome(scissors);
    }).start();
  }

  private cutLeaves(scissors: TableThing, cut: Node): void {
    this.startCut(scissors, cut);
    this.scheduleOnce(() => {
      cut.setScale(0);
      this.need(POTATO).setScale(1);
      scissors.active = true;
      this.scissorsHome(scissors);
    }, 0.7);
  }

  private startCut(scissors: Node, cut: Node): void {
    cut.active = true;
    scissors.active = false;
    void this.playRemoteSound(LevelConstant.AUDIO_URL.SUC);
  }

  private scissorsHome(scissors: TableThing): void {
    this.resetPosition(scissors, scissors.p ?? scissors.position, () => { scissors.zIndex = scissors.z ?? 0; }, SCISSORS_HOME_SECONDS);
  }

  /** 1 s from now: every thing given, the win. */
  override check(): void {
    this.scheduleOnce(() => {
      if (this.gameStatus !== 0 || this.thingsLeft(this.tipSArray, this.need('body')).length > 0) return;
      this.holdClock();
      this.winAnim();
    }, 1);
  }
}

registerComponent('Level-25586', Level25586);
export default Level25586;
