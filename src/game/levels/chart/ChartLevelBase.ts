import { instantiate, tween, Vec2, type EventTouch, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Layout } from '@engine/components/Layout';
import { ScrollView } from '@engine/components/ScrollView';
import { log } from '@engine/platform/Log';
import { formatStr } from '@framework/text/formatStr';
import { BrainLevelBase } from '../../common/BrainLevelBase';
import { LevelConstant } from '../../common/LevelConstant';
import { LevelUtil } from '../../common/LevelUtil';
import { followOneTouch } from '../../common/base/followOneTouch';
import type { TipsCfg } from '../MxTipHelper';
// the chart's pinch-zoom and pan on the prefab's `map` node
import '../../common/component/doubleFingerScale/doubleFingerScaleCtl';

/** A clue row: the sentence and the ids of the cards it names. */
export type ClueRow = [string, number[]];

/** A chart level's entry in its companion. */
export interface ChartEntry {
  cfg?: Record<string, string>;
  desData?: ClueRow[];
}

/** A card of the list: its slot, whether it is out of the list (1) or in it (0), its list scale. */
interface CardData {
  par: Node;
  pa: 0 | 1;
  s: number;
}

/** How far a card is pulled from its slot before it leaves the list. */
export const PULL_OUT_DISTANCE = 20;
export const HOME_SECONDS = 0.2;
export const PLACE_SECONDS = 0.1;
/** A card's line stays up this long per character. */
export const SECONDS_PER_CHARACTER = 0.25;
export const END_DELAY = 1.5;

/**
 * The relation chart: a pinch-zoomable chart `bg` with a hidden place per card, a horizontal card
 * list `move` in the scroll view `scrollViewUI`, and (clue levels) a clue list. A card pulled up out
 * of the list and dropped near its place inside `seat` is put there; dropped elsewhere on the chart
 * it costs a heart; the level is won when every place holds its card and lost with the last heart.
 * A level's class picks the touch layer and what the end adds.
 */
export class ChartLevelBase extends BrainLevelBase {
  // ---- editor properties ------------------------------------------------------------------
  AllTime = 60;
  dis = 60;
  deductTime = 0;
  touchMoveOffset = 200;
  initShowNodeList = '';
  isRandomList = false;
  noRandomFilterList = '';
  /** The hint the hint panel shows (a text row of the level). */
  hintText = '';

  // ---- play -------------------------------------------------------------------------------
  /** 1 blocks every card touch. */
  override get state(): string { return String(this.chartState); }
  override set state(value: string) { this.chartState = Number(value) === 1 ? 1 : 0; }
  chartState: 0 | 1 = 0;
  isClicked = false;
  canClick = true;
  currentNode: Node | null = null;
  _config: Record<string, string> = {};
  _desConfig: ClueRow[] = [];
  _initShowNodeList: string[] = [];
  _finishIdList: string[] = [];
  _curLoveNum = 0;
  readonly _dataItemDesIds = '_dataItemDesIds';
  readonly _dataIsFinish = '_dataIsFinish';
  scrollViewListNode: Node | null = null;
  nodeDesListContent: Node | null = null;
  preDesItem: Node | null = null;
  readonly desItems: Node[] = [];
  readonly cards = new Map<Node, CardData>();
  /** The shuffle's random source (tests pin it). */
  random: () => number = Math.random;

  // ---- set-up -----------------------------------------------------------------------------

  /** The whole set-up: data, chart, lists, touches, hearts and the hint. */
  setUpChart(): void {
    this.initData();
    this.initUI();
    this._initLove();
    this.Config = this.hintRows();
    this.initNewTips();
  }

  hintRows(): TipsCfg[] { return this.hintText ? [{ id: 1, tips: this.hintText }] : []; }

  initData(): void {
    const key = String(this.levelID);
    const entry = (this.levelJSON?.json as Record<string, ChartEntry> | undefined)?.[key];
    if (!entry) throw new Error(`level "${this.node.path}": its companion has no entry "${key}"`);
    if (entry.cfg) this._config = entry.cfg;
    this._desConfig = entry.desData ?? [];
    this._initShowNodeList = parseNameList(this.initShowNodeList, 'initShowNodeList', this.node.path).map(String);
  }

  initUI(): void {
    this.scrollViewListNode = this.need('move');
    this.nodeDesListContent = this.dict.desListContent ?? null;
    this.preDesItem = this.dict.desItem ?? null;
    this.preDesItem?.removeFromParent();
    this.initRightListNode();
    this.initScrollViewList();
    this.setTouch2(this.touchLayer());
    for (const line of this.need('line').children) line.active = false;
    for (const name of this._finishIdList) this.refreshLine(name);
  }

  /** The node that takes the card touches: the card list's area around the scroll view. */
  touchLayer(): Node {
    return this.need('scrollViewUI').parent ?? this.need('scrollViewUI');
  }

  initRightListNode(): void {
    for (const place of this.need('bg').children) {
      place.setScale(0);
      if (this._initShowNodeList.includes(place.name)) place.setScale(1);
    }
  }

  initScrollViewList(): void {
    const content = this.need('move');
    const filter = parseNameList(this.noRandomFilterList, 'noRandomFilterList', this.node.path).map(Number);
    const slots = content.children.slice();
    const layout = content.getComponent(Layout);
    if (this.isRandomList) {
      const free = slots.map((_, i) => i).filter((i) => !filter.includes(i));
      const order = LevelUtil.fisherYatesShuffle(free.slice(), this.random);
      if (layout) layout.enabled = false;
      // the free slots trade places among themselves; the filtered ones keep their index
      const finalOrder = slots.slice();
      free.forEach((i, k) => { finalOrder[order[k]] = slots[i]; });
      finalOrder.forEach((slot, index) => slot.setSiblingIndex(index));
    }
    for (const slot of slots) {
      const card = slot.children[0];
      if (!card) continue;
      const data: CardData = { par: slot, pa: 0, s: card.scaleX };
      this.cards.set(card, data);
      if (this._initShowNodeList.includes(card.name)) {
        card.setScale(0);
        slot.active = false;
        data.pa = 1;
        this.updateFinishIdList(card.name);
      }
    }
    if (layout) { layout.enabled = true; layout.updateLayout(); }
    this.initDesList();
  }

  private initDesList(): void {
    const content = this.nodeDesListContent, template = this.preDesItem;
    if (this._desConfig.length === 0) return;
    if (!content || !template) throw new Error(`level "${this.node.path}": clue rows need "desListContent" and "desItem"`);
    this._desConfig.forEach(([sentence, ids], k) => {
      const item = instantiate(template);
      item.active = true;
      const state = item.getChildByName('stateLayer');
      if (state) {
        state.active = true;
        setChild(state, 'defaultImg', true);
        setChild(state, 'rightImg', false);
      }
      const text = item.getChildByName('desText')?.getComponent(Label);
      if (text) text.string = formatStr(sentence);
      (item as unknown as Record<string, unknown>)[this._dataItemDesIds] = ids.map(String);
      (item as unknown as Record<string, unknown>)[this._dataIsFinish] = false;
      item.zIndex = k + 99;
      item.x = 0;
      content.addChild(item);
      this.desItems.push(item);
    });
    for (const name of this._finishIdList) this.checkDesItemById(name);
  }

  _initLove(): void {
    const hearts = this.need('loveValueRoot').children;
    for (const heart of hearts) heart.active = true;
    this._curLoveNum = hearts.length;
  }

  // ---- card touches -----------------------------------------------------------------------

  setTouch2(node: Node): void {
    // capture phase: the layer sees the touch before the scroll view under it takes it over
    followOneTouch(this, node, {
      canStart: () => !(this.chartState === 1 || this.isClicked || !this.canClick),
      start: (e) => this.onCardStart(e),
      move: (e) => this.onCardMove(e),
      drop: () => this.touchEnd2(),
    }, { capture: true, swallow: false });
  }

  private onCardStart(e: EventTouch): void {
    const at = e.getLocation();
    const slot = this.need('move').children.find((s) => s.isValid && s.active && s.getBoundingBoxToWorld().contains(at));
    const card = slot?.children[0];
    const data = card ? this.cards.get(card) : undefined;
    if (!card || !data) return;
    this.isClicked = true;
    this.currentNode = card;
    data.pa = 0;
  }

  private onCardMove(e: EventTouch): void {
    if (!this.isClicked || this.chartState === 1) return;
    const card = this.currentNode!;
    const data = this.cards.get(card)!;
    if (data.pa === 0) {
      const delta = e.getDelta();
      card.y += delta.y;
      if (this.getInstance(card, data.par) <= PULL_OUT_DISTANCE) return;
      data.pa = 1;
      this.setListScrolling(false);
      card.setParent(this.need('mm'));
      card.setScale(1);
    }
    const to = this.need('mm').convertToNodeSpaceAR(e.getLocation());
    card.setPosition(to.x, to.y);
  }

  touchEnd2(): void {
    if (this.chartState === 1 || !this.isClicked || !this.currentNode) return;
    const card = this.currentNode;
    this.isClicked = false;
    this.canClick = false;
    this.playClickSound();
    const place = this.need('bg').getChildByName(card.name);
    this.setListScrolling(true);
    const anchor = card.convertToWorldSpaceAR(Vec2.ZERO);
    const onChart = this.need('seat').getBoundingBoxToWorld().contains(anchor);
    if (place && onChart && this.getDistanceFromNode(card, place) < this.dis) {
      this.moveToNode(card, place, () => this.placeCard(card, place));
      return;
    }
    if (onChart) {
      this.dealDeductTime();
      this.dealDeductLoveValue();
    }
    this.sendHome(card);
  }

  private placeCard(card: Node, place: Node): void {
    card.setScale(0);
    const slot = this.cards.get(card)!.par;
    slot.active = false;
    slot.destroy();
    this.scheduleOnce(() => { this.canClick = true; }, PLACE_SECONDS);
    place.setScale(1);
    void this.playRemoteSound(LevelConstant.AUDIO_URL.SUC);
    this.updateFinishIdList(card.name);
    this.playTipsAudio(card.name);
    this.refreshLine(card.name);
    this.checkDesItemById(card.name);
    this.currentNode = null;
    if (this.isChartComplete()) this.onChartComplete(card.name);
  }

  private sendHome(card: Node): void {
    const data = this.cards.get(card)!;
    card.reparent(data.par);
    this.resetPosition(card, Vec2.ZERO, () => {
      this.canClick = true;
      this.currentNode = null;
      for (const [c, d] of this.cards) {
        if (!c.isValid || c.parent !== d.par) continue;
        d.pa = 0;
        c.setScale(d.s);
      }
    }, HOME_SECONDS);
  }

  private setListScrolling(on: boolean): void {
    const view = this.need('scrollViewUI').getComponent(ScrollView);
    if (view) view.horizontal = on;
  }

  /** The card's distance from its slot's origin, in the slot's space. */
  getInstance(card: Node, slot: Node): number {
    const p = card.parent === slot ? card.position : slot.convertToNodeSpaceAR(card.worldPosition);
    return Math.hypot(p.x, p.y);
  }

  /** World distance between the two anchors, in pixels. */
  getDistanceFromNode(card: Node, place: Node): number {
    return LevelUtil.getDistance(card.worldPosition, place.worldPosition);
  }

  moveToNode(card: Node, place: Node, cb: () => void): void {
    const to = card.parent ? card.parent.convertToNodeSpaceAR(place.worldPosition) : place.worldPosition;
    tween(card).to(PLACE_SECONDS, { position: { x: to.x, y: to.y } }).call(cb).start();
  }

  // ---- chart progress ---------------------------------------------------------------------

  updateFinishIdList(name: string): void {
    if (!this._finishIdList.includes(name)) this._finishIdList.push(name);
  }

  /** The card's clip, and its line in the bubble when it has one. */
  playTipsAudio(name: string): void {
    const line = this._config[name];
    if (line === undefined) return;
    this.playLevelSound(name);
    if (line.length > 0) this.showMsg(line, null, line.length * SECONDS_PER_CHARACTER);
  }

  /** Relation lines are named by the two cards they join ("19_20"); a line shows once both are placed. */
  refreshLine(name: string): void {
    for (const line of this.need('line').children) {
      const ends = line.name.split('_');
      if (ends.includes(name) && ends.every((end) => this._finishIdList.includes(end))) line.active = true;
    }
  }

  checkDesItemById(name: string): void {
    for (const item of this.desItems) {
      const marks = item as unknown as Record<string, unknown>;
      const ids = marks[this._dataItemDesIds] as string[];
      if (marks[this._dataIsFinish] || !ids.includes(name) || !ids.every((id) => this._finishIdList.includes(id))) continue;
      marks[this._dataIsFinish] = true;
      const state = item.getChildByName('stateLayer');
      if (state) { setChild(state, 'defaultImg', false); setChild(state, 'rightImg', true); }
    }
  }

  isClueDone(index: number): boolean {
    return (this.desItems[index] as unknown as Record<string, unknown>)?.[this._dataIsFinish] === true;
  }

  isChartComplete(): boolean {
    const allPlaced = this.need('bg').children.every((place) => this._finishIdList.includes(place.name));
    return allPlaced && this.desItems.every((_, i) => this.isClueDone(i));
  }

  /** The last card is placed: the level is won once its line has been said. */
  onChartComplete(lastName: string): void {
    this.chartState = 1;
    const line = this._config[lastName] ?? '';
    this.suc(line.length * SECONDS_PER_CHARACTER + END_DELAY);
  }

  /** With a level clock of its own running, a wrong drop takes `deductTime` seconds off it. */
  dealDeductTime(): void {
    if (this.deductTime <= 0 || !this._beginTimeFlag || !this.useCountDown) return;
    this._curTime += this.deductTime;
    this.setTime();
  }

  dealDeductLoveValue(): void {
    if (this._curLoveNum <= 0) return;
    this._curLoveNum--;
    const hearts = this.need('loveValueRoot').children;
    const heart = hearts[this._curLoveNum];
    if (heart) heart.active = false;
    if (this._curLoveNum === 0) this.onOutOfHearts();
  }

  onOutOfHearts(): void {
    this.chartState = 1;
    this.fail(END_DELAY);
  }

  override onLevelDestory(): void {
    this.cards.clear();
  }
}

function setChild(parent: Node, name: string, active: boolean): void {
  const child = parent.getChildByName(name);
  if (child) child.active = active;
}

/** An editor text that must hold a JSON array; an empty text is an empty list. */
function parseNameList(text: string, property: string, where: string): unknown[] {
  if (text.trim() === '') return [];
  let parsed: unknown;
  try { parsed = JSON.parse(text); } catch { parsed = undefined; }
  if (!Array.isArray(parsed)) {
    log.warn(`## level "${where}": property "${property}" is not a JSON array: ${text}`);
    return [];
  }
  return parsed;
}
