// Level 25733, find the animals hidden in one picture.
// Mended: the twentieth find holds the play screen's countdown, which could run out while the last
// animal fades in and open the time-out over the win.
import { director, registerComponent, tween, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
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
export const FADE_IN_SECONDS = 0.4;
const CLUE_SCALE = 0.8;

/** "prefix_13_rest" -> "13"; a name without "_" stays as it is. */
export const shortName = (name: string): string => (name.includes('_') ? name.split('_')[1] : name);

/** Find the twenty animals hidden in one picture by tapping them. */
export class Level25733 extends CountdownLevelBase {
  tipsConfig: AnimalTip[] = [];
  findCount = 0;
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

  initPicture(): void {
    for (const root of [this.need('peoples'), this.need('clickArea')]) {
      for (const child of root.children) child.name = shortName(child.name);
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
    this.bindFindByOutline(this.need('touchArea'), this.need('clickArea'), (outline) => this.find(outline));
  }

  private find(outline: Node): void {
    this.findCount += 1;
    if (this.findCount >= ANIMAL_COUNT && this.tipsConfig.length > 0) this.holdClock();
    this.updatePeopleCount();
    const clue = this.need('clue_tips').getChildByName(this.getTipsIdByName(outline.name));
    if (clue) this.tipHelper?.delete(clue);
    this.playSucSound();
    const animal = this.need('peoples').getChildByName(outline.name);
    if (animal) tween(animal).to(FADE_IN_SECONDS, { opacity: 255 }).call(() => this.checkWin()).start();
    else this.scheduleOnce(() => this.checkWin(), FADE_IN_SECONDS);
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
