import { director, pointInPolygon, registerComponent, tween, type EventTouch, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { PolygonCollider } from '@engine/components/PolygonCollider';
import { addTipHelper } from '../../common/base/scaffolding';
import { LevelConstant } from '../../common/LevelConstant';
import { LevelUtil } from '../../common/LevelUtil';
import type { TipsCfg } from '../MxTipHelper';
import { CountdownLevelBase, KEY_DOWN_EVENT } from './CountdownLevelBase';

/** One animal of the picture, in hint order. */
export interface AnimalTip extends TipsCfg {
  id: string;
  /** The name of the animal's picture under `peoples` and of its outline under `clickArea`. */
  name: string;
  tips: string;
}

export const ANIMAL_COUNT = 20;
/** Taps in this many seconds after a find are ignored. */
export const CLICK_COOL_DOWN = 0.2;
export const FADE_IN_SECONDS = 0.4;
const CLUE_SCALE = 0.8;

/** "prefix_13_rest" -> "13"; a name without "_" stays as it is. */
export const shortName = (name: string): string => (name.includes('_') ? name.split('_')[1] : name);

/** Find the twenty animals hidden in one picture by tapping them. */
export class Level25733 extends CountdownLevelBase {
  tipsConfig: AnimalTip[] = [];
  findCount = 0;
  clickTime = 0;
  AllTime = 180;
  dis = 0;
  isRotation = false;

  override onLoad(): void {
    super.onLoad();
    this.initData();
    this._initVars();
  }

  initData(): void {
    const entry = (this.levelJSON?.json as Record<string, { tipsCfg?: AnimalTip[] }> | null | undefined)?.[String(this.levelID)];
    if (entry?.tipsCfg) this.tipsConfig = entry.tipsCfg;
  }

  override _initVars(): void {
    director.on(KEY_DOWN_EVENT, this.onKeyDown, this);
    this.updatePeopleCount();
  }

  /** The family's drag stock, areas and cover are not part of this level. */
  override onAssetLoadedAllFinishHandle(): void {
    addTipHelper(this, this.tipsConfig);
    this.initPicture();
    this.InitTouchArea();
  }

  override onLevelUpdate(dt: number): void {
    super.onLevelUpdate(dt);
    if (this.clickTime >= 0) this.clickTime -= dt;
  }

  initPicture(): void {
    for (const root of [this.dict.peoples, this.dict.clickArea]) {
      for (const child of root?.children ?? []) child.name = shortName(child.name);
    }
    const clues = this.need('clue_tips').children;
    for (const row of this.tipsConfig) {
      const clue = clues[Number(row.id) - 1];
      const animal = this.need('peoples').getChildByName(row.name);
      if (!clue || !animal) continue;
      clue.setScale(CLUE_SCALE);
      clue.setPosition(LevelUtil.convertPosition(animal, clue));
    }
  }

  InitTouchArea(): void { this.setTouch(); }

  setTouch(): void {
    const area = this.dict.touchArea;
    if (!area) throw new Error(`${this.node.path}: the level needs the node "touchArea"`);
    LevelUtil.onClickEvent(area, (e) => this.onTap(e), false);
  }

  private onTap(e: EventTouch): void {
    if (e.getTouches().length > 1 || this.clickTime > 0) return;
    this.playClickSound();
    const outlines = this.need('clickArea').children;
    for (let i = outlines.length - 1; i >= 0; i--) {
      const outline = outlines[i];
      if (outline.isValid && this.holds(outline, e)) this.find(outline);
    }
  }

  /** Active in the hierarchy and the tap inside its polygon collider. */
  private holds(outline: Node, e: EventTouch): boolean {
    if (!outline.activeInHierarchy) return false;
    const collider = outline.getComponent(PolygonCollider);
    if (!collider) return false;
    const points = this.getWorldPoints(outline, collider.points.map((p) => p.add(collider.offset)));
    return pointInPolygon(e.getLocation(), points);
  }

  private find(outline: Node): void {
    this.findCount += 1;
    this.updatePeopleCount();
    this.clickTime = CLICK_COOL_DOWN;
    const clue = this.need('clue_tips').getChildByName(this.getTipsIdByName(outline.name));
    if (clue) this.tipHelper?.delete(clue);
    this.playSucSound();
    const animal = this.need('peoples').getChildByName(outline.name);
    if (animal) tween(animal).to(FADE_IN_SECONDS, { opacity: 255 }).call(() => this.checkWin()).start();
    else this.scheduleOnce(() => this.checkWin(), FADE_IN_SECONDS);
    outline.destroy();
  }

  playSucSound(): void { void this.playRemoteSound(LevelConstant.AUDIO_URL.SUC); }

  getTipsIdByName(name: string): string {
    return this.tipsConfig.find((r) => r.name === name)?.id ?? '';
  }

  updatePeopleCount(): void {
    const label = this.need('lblCount').getComponent(Label);
    if (label) label.string = `${this.findCount}/${ANIMAL_COUNT}`;
  }

  /** Without its animal list (no companion) the level never wins. */
  checkWin(): void {
    if (this.tipsConfig.length === 0 || this.findCount < ANIMAL_COUNT || this.outcome) return;
    this.winAnim();
  }
}

registerComponent('Level-25733', Level25733);
export default Level25733;
