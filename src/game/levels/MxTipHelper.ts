import { Component, instantiate, registerComponent, tween, type Node, type Tween } from '@engine/index';
import { Sprite } from '@engine/components/Sprite';
import { SpriteFrame } from '@engine/components/SpriteFrame';
import { remote } from '@engine/assets/RemoteDownloader';
import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { LevelConstant } from '../common/LevelConstant';
import { LevelUtil } from '../common/LevelUtil';

/** One hint row of a level's list; further columns are the level's own and kept as they are. */
export interface TipsCfg {
  id: string | number;
  tips: string;
  [column: string]: unknown;
}

export const WORD_MODE = '文字提示';
export const GREEN_MODE = '绿圈提示';
export type TipMode = typeof WORD_MODE | typeof GREEN_MODE;

/** The id of the single row that `setFailTips` puts in place of all hints. */
export const FAIL_TIP_ID = '1024';
export const GREEN_MARKER_PATH = 'texture/common/dg2.png';

const greenIndex = Symbol('greenIndex');
const greenDone = Symbol('greenDone');
const greenLink = Symbol('greenLink');

/** A green marker laid over a source node in green-circle mode. */
export interface GreenMarker extends Node {
  [greenIndex]: number;
  [greenDone]: boolean;
  mclickNode: string;
  mTween: Tween | null;
  mScaleX: number;
  mScaleY: number;
  [key: string]: unknown;
}

type Source = Node & { [greenLink]?: GreenMarker; [key: string]: unknown };

const idText = (id: unknown): string => String(id ?? '');

/**
 * A level's hints. Word mode: an ordered list of which the first pending row is the current hint.
 * Green-circle mode: green markers over chosen nodes, each carrying a hint text.
 */
export class MxTipHelper extends Component {
  type: TipMode | null = null;
  data?: TipsCfg[];
  idList: string[] = [];
  delete_ids: string[] = [];
  tips: string[] = [];
  tips_record: string[] = [];
  isRandom = false;
  greens: GreenMarker[] = [];
  show_greens: GreenMarker[] = [];
  delete_greens: GreenMarker[] = [];
  greenSpriteFrame: SpriteFrame | null = null;
  /** The property under which a source node carries its hint text; its marker carries it too. */
  tipKey = 'tipText';
  unfinishDefaultTips = '未提示';
  isFailTips = false;
  /** Makes shuffles repeatable in tests. */
  random: () => number = Math.random;
  private greenRound = 0;

  override onEnable(): void {
    platform.globals.MxTipsHelper = this;
  }

  override onDisable(): void {
    if (platform.globals.MxTipsHelper === this) platform.globals.MxTipsHelper = null;
  }

  // ---- word mode --------------------------------------------------------------------------

  async initWordTip(rows: readonly TipsCfg[], shuffle = false): Promise<void> {
    if (this.data) {
      this.data = [];
      this.idList = [];
      this.delete_ids = [];
    }
    this.data = LevelUtil.deepCopy([...rows]);
    for (const row of this.data) {
      if (row.tips === '') continue;
      this.idList.push(idText(row.id));
      this.tips.push(row.tips);
      this.tips_record.push(this.unfinishDefaultTips);
    }
    if (shuffle) LevelUtil.fisherYatesShuffle(this.idList, this.random);
    this.isRandom = shuffle;
    this.type = WORD_MODE;
  }

  /** Puts the row `id` first among the pending hints (and first in `data`), without repeating it. */
  pushFront(id: string | number): void {
    const key = idText(id);
    const row = this.getData(key);
    if (!row || !this.data) {
      log.warn(`## hint row "${key}" is not in the hint list of "${this.node.path}"`);
      return;
    }
    this.data.splice(this.data.indexOf(row), 1);
    this.data.unshift(row);
    this.idList = [key, ...this.idList.filter((i) => i !== key)];
    this.delete_ids = this.delete_ids.filter((i) => i !== key);
  }

  /** Puts the pending row `id` last among the pending hints; a row not pending stays as it is. */
  pushBack(id: string | number): void {
    const key = idText(id);
    if (!this.idList.includes(key)) return;
    this.idList = [...this.idList.filter((i) => i !== key), key];
  }

  setFailTips(text: string): void {
    this.isFailTips = true;
    void this.initWordTip([{ id: FAIL_TIP_ID, tips: text }]);
  }

  getData(id: string | number): TipsCfg | null {
    const key = idText(id);
    return this.data?.find((row) => idText(row.id) === key) ?? null;
  }

  // ---- both modes -------------------------------------------------------------------------

  checkHaveTips(): boolean {
    if (this.type === WORD_MODE) {
      const first = this.idList[0];
      return !!first && !!this.getData(first);
    }
    if (this.type === GREEN_MODE) {
      const shown = this.show_greens[0];
      if (shown) {
        shown.active = true;
        return this.getGreenTip(shown) !== null;
      }
      const next = this.candidates(this.isRandom)[0];
      return !!next && this.getGreenTip(next) !== null;
    }
    return false;
  }

  /** The current hint's text ("" when there is none); asking again gives the same text. */
  show(_count = 1): string {
    if (this.type === WORD_MODE) {
      const first = this.idList[0];
      return (first !== undefined && this.getData(first)?.tips) || '';
    }
    if (this.type === GREEN_MODE) {
      if (!this.show_greens.length) {
        const next = this.candidates(this.isRandom)[0];
        if (next) {
          next.active = true;
          this.show_greens.push(next);
        }
      }
      const shown = this.show_greens[0];
      return (shown && this.getGreenTip(shown)) || '';
    }
    return '';
  }

  /**
   * Marks a hint done. Word mode: an id (number or text) or a node, meaning the row named like the
   * node. Green-circle mode: a source node. Anything not pending changes nothing.
   */
  delete(what: string | number | Node): void {
    if (this.type === GREEN_MODE && typeof what === 'object') {
      const marker = (what as Source)[greenLink];
      if (!marker || marker[greenDone]) return;
      marker[greenDone] = true;
      marker.active = false;
      this.show_greens = this.show_greens.filter((m) => m !== marker);
      this.delete_greens.push(marker);
      return;
    }
    const key = typeof what === 'object' ? what.name : idText(what);
    const at = this.idList.indexOf(key);
    if (at < 0) return;
    this.idList.splice(at, 1);
    this.delete_ids.push(key);
  }

  updateRecordTip(text: string): void {
    const at = this.tips.indexOf(text);
    if (at >= 0) this.tips_record[at] = text;
    log.log('提示信息:', this.tips_record);
  }

  clearRecordTip(): void {
    if (this.tips_record.length) this.tips_record = [];
  }

  // ---- green-circle mode ------------------------------------------------------------------

  /** Lays a green marker over each source node that has a picture (on itself or its first child). */
  async initGreenCircle(sources: readonly Node[], parent: Node | null = null, shuffle = false): Promise<void> {
    if (!sources.length) return;
    this.type = GREEN_MODE;
    this.isRandom = shuffle;
    for (const m of this.greens) { m.removeFromParent(); m.destroy(); }
    this.greens = [];
    this.show_greens = [];
    this.delete_greens = [];
    const round = ++this.greenRound;
    try {
      this.greenSpriteFrame = await this.loadSpriteFrame(LevelConstant.domain + GREEN_MARKER_PATH);
    } catch (err) {
      log.warn(`## green markers of "${this.node.path}" not made: the marker picture did not load`, err);
      return;
    }
    if (round !== this.greenRound || !this.isValid) return;
    sources.forEach((source, i) => this.makeMarker(source as Source, i, parent));
    this.hide();
  }

  getGreenTip(marker: GreenMarker): string | null {
    const text = marker[this.tipKey];
    return typeof text === 'string' && text !== '' ? text : null;
  }

  hide(): void {
    for (const m of this.greens) m.active = false;
  }

  async loadSpriteFrame(url: string): Promise<SpriteFrame> {
    return new SpriteFrame(await remote.loadRemoteTexture(url));
  }

  /** The marker's repeating emphasis: a gentle swell around its rest scales. */
  greenTween(marker: GreenMarker): void {
    marker.mTween?.stop();
    const { mScaleX: sx, mScaleY: sy } = marker;
    marker.mTween = tween(marker)
      .repeatForever(tween().to(0.5, { scaleX: sx * 1.15, scaleY: sy * 1.15 }).to(0.5, { scaleX: sx, scaleY: sy }))
      .start();
  }

  private makeMarker(source: Source, index: number, parent: Node | null): void {
    const first = source.children[0];
    const picture = source.getComponent(Sprite) ? source : first?.getComponent(Sprite) ? first : null;
    if (!picture) return;
    const marker = instantiate(picture) as GreenMarker;
    (parent ?? picture.parent)?.addChild(marker);
    const sprite = marker.getComponent(Sprite)!;
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = this.greenSpriteFrame;
    marker.setScale(picture.scaleX, picture.scaleY);
    marker.setContentSize(picture.width, picture.height);
    marker.setPosition(LevelUtil.convertPosition(picture, marker));
    marker[greenIndex] = index;
    source[greenLink] = marker;
    marker[greenDone] = false;
    marker.mTween = null;
    marker.mScaleX = picture.scaleX;
    marker.mScaleY = picture.scaleY;
    this.greenTween(marker);
    const text = source[this.tipKey];
    if (typeof text === 'string' && text !== '') {
      marker[this.tipKey] = text;
      this.tips.push(text);
      this.tips_record.push(this.unfinishDefaultTips);
    } else {
      marker[this.tipKey] = undefined;
    }
    marker.mclickNode = source.name;
    marker.opacity = 255;
    marker.active = true;
    marker.name = 'green';
    this.greens.push(marker);
  }

  /** Markers neither done nor shown, in order or freshly shuffled. */
  private candidates(shuffled: boolean): GreenMarker[] {
    const open = this.greens.filter((m) => !m[greenDone] && !this.show_greens.includes(m));
    return shuffled ? LevelUtil.fisherYatesShuffle(open, this.random) : open;
  }
}

/** The marker's position in the list given to `initGreenCircle`. */
export function greenIndexOf(marker: GreenMarker): number {
  return marker[greenIndex];
}

registerComponent('MxTipHelper', MxTipHelper);
export default MxTipHelper;
