/**
 * Level 25592, fixing the bridge: a boy has to cross a broken bridge to school, and the engineer
 * mends it with eleven props that come in a shuffled list. Each prop is dragged out of the list onto
 * its place: the building props and the finishing ones onto the bridge, the safety helmet onto the
 * engineer. The hints name the props in building order; a part gate holds the order that matters
 * (the steel before the concrete; the welding after the steel and before the concrete; the concrete
 * before the guardrail). All eleven in: the bridge stands and the boy thanks the engineer.
 *
 * Choices of this level:
 * - A prop dropped on its own place always goes in. One the gate refuses goes in badly (askew),
 *   input closes and the bridge breaks under the boy: a loss. A gate that only sent the prop back
 *   would leave a bridge that can never be finished (concrete poured before the steel, or the
 *   guardrail before the concrete), so the wrong order ends the level instead of stalling it.
 * - The building props (pier, steel, welding, formwork, concrete, asphalt) go onto the gap in the
 *   bridge; the guardrail, the cables, the paint and the ribbon onto the bridge anywhere; the
 *   helmet onto the engineer. A drop anywhere else sends the prop back into the list.
 * - The helmet only changes the engineer's look (`isSafeHat`); it decides no ending.
 * - The welding and the ribbon-cutting play their animation with input closed; after the last
 *   prop's sound the bridge is mended.
 * - A dialog line stays up for its row's seconds, and at least as long as it takes to read.
 */
import { PolygonCollider, pointInPolygon, registerComponent, type Node, type Vec2 } from '@engine/index';
import { PartGate, type GateRule } from '../../common/base/partGate';
import type { ListRow } from '../../common/list/ItemList';
import type { TipsCfg } from '../MxTipHelper';
import { ItemListLevelBase } from './ItemListLevelBase';

export { ItemPlace } from '../../common/list/ItemList';

interface BridgeRow extends ListRow { id: string; iconId: string; selfId: string; name: string }
interface LineData { txt: string; time: string }

const row = (id: string, iconId: string, name: string): BridgeRow => ({ id, iconId, selfId: '1', name });

/** The props in building order; the hint of row N is HINTS[N - 1]. */
const ITEMS: readonly BridgeRow[] = [
  row('1', '25', '桥墩'), row('2', '26', '钢筋'), row('3', '28', '焊接'), row('4', '24', '木模板'),
  row('5', '29', '混凝土'), row('6', '30', '沥青'), row('7', '22', '护栏'), row('8', '23', '钢索'),
  row('9', '31', '油漆'), row('10', '21', '安全帽'), row('11', '20', '剪彩'),
];

const HINTS = [
  '按顺序修桥：先建好桥墩', '放上钢筋', '焊接钢筋', '搭好木模板', '浇筑混凝土', '铺上沥青',
  '装上护栏', '拉好钢索', '刷上油漆', '给工程师戴上安全帽', '剪彩通车',
];

/** The order that matters, by `iconId`: steel 26, welding 28, concrete 29, guardrail 22. */
const ORDER: Readonly<Record<string, GateRule>> = {
  26: { obstacle: [29] },
  28: { precondition: [26], obstacle: [29] },
  29: { obstacle: [22] },
};

/** Lines by level sound id: the props' sounds carry no text. */
const LINES: Readonly<Record<string, LineData>> = {
  103: { txt: '', time: '0.3' }, 104: { txt: '', time: '0.3' }, 105: { txt: '', time: '2.3' },
  106: { txt: '', time: '0.3' }, 107: { txt: '', time: '0.3' }, 108: { txt: '', time: '1.3' },
  109: { txt: '', time: '0.3' }, 110: { txt: '', time: '0.3' }, 111: { txt: '', time: '1.3' },
  112: { txt: '', time: '0.3' }, 113: { txt: '', time: '1.3' },
  114: { txt: '桥断了！工程师们快来修桥吧！', time: '2.3' },
  115: { txt: '谢谢工程师叔叔！', time: '0.3' },
  116: { txt: '救命啊！', time: '1.3' },
};

/** The sound of a prop: row 1 sounds "103", row 11 "113". */
const soundOf = (item: BridgeRow) => String(102 + Number(item.id));
/** The prop that goes on the engineer rather than into the bridge; the gate never refuses it. */
const HELMET = '21';
/** Seconds from a refused prop going in to the bridge breaking. */
const BREAK_AFTER = 1;
/** Seconds from a closing dialog to the level's end. */
const END_AFTER = 1;
/** How far a refused prop sits askew. */
const ASKEW_DEGREES = 14;

export class Level25592 extends ItemListLevelBase<BridgeRow> {
  override _allTime = 120;
  /** The part record as the level starts: every prop open, the order rules above. */
  partInfo1 = new PartGate(ITEMS.map((i) => i.iconId), ORDER);
  /** The part record in play; empty until the opening. */
  partInfo: PartGate | null = null;
  isSafeHat = false;

  override _initOtherVars(): void {
    this._allTime = 120;
    this._isEnd = true;
  }

  protected listRows(): BridgeRow[] { return this.shuffled(ITEMS.map((i) => ({ ...i }))); }
  protected hintRows(): TipsCfg[] { return ITEMS.map((i) => ({ id: i.id, tips: HINTS[Number(i.id) - 1] })); }

  protected override afterList(): void { this.initScene1(); }

  initScene1(): void {
    this.partInfo = this.partInfo1;
    this.showDialog(this.need('dialog1'), '114', () => { this._isEnd = false; });
  }

  getAudioData(key: string): LineData {
    const line = LINES[key];
    if (!line) throw new Error(`${this.node.path}: no line "${key}"`);
    return line;
  }

  /** Shows the dialog box with the line of `key` and plays its sound; cb once it has gone. */
  showDialog(dialog: Node, key: string, cb: () => void): void {
    const { txt, time } = this.getAudioData(key);
    const seconds = Math.max(Number(time), txt ? this.getTalkTime(txt) : 0);
    this.showTalk(dialog, txt, key, seconds, () => { dialog.active = false; cb(); });
  }

  // ---- drops ----------------------------------------------------------------------------------

  protected dropItem(_entry: Node, item: BridgeRow, at: Vec2): boolean {
    if (!this.onItsPlace(item, at)) return false;
    const gate = this.partInfo!;
    if (!gate.check(item.iconId)) { this.goesInBadly(item); return true; }
    gate.complete(item.iconId);
    // the helmet's piece is the one the engineer puts on
    if (item.iconId !== HELMET) this.showNode(`part_${item.iconId}`);
    this.showNode(`area_${item.iconId}`, false);
    this.partAnim(Number(item.iconId));
    if (gate.allCompleted()) {
      this._isEnd = true;
      this.scheduleOnce(() => this.winAnim(), Number(this.getAudioData(soundOf(item)).time));
    }
    return true;
  }

  private onItsPlace(item: BridgeRow, at: Vec2): boolean {
    const area = this.need(`area_${item.iconId}`);
    return area.activeInHierarchy && area.getComponents(PolygonCollider).some((c) => pointInPolygon(at, c.worldPoints));
  }

  /** A prop the order refuses: it sits askew, input closes and the bridge gives way. */
  private goesInBadly(item: BridgeRow): void {
    this._isEnd = true;
    const piece = this.need(`part_${item.iconId}`);
    piece.active = true;
    piece.angle = ASKEW_DEGREES;
    this.playLevelSound(soundOf(item));
    this.scheduleOnce(() => this.brokenAnim(), BREAK_AFTER);
  }

  /** A prop is in: its hint goes, its sound plays, and its effect on the scene. */
  partAnim(iconId: number): boolean {
    const item = ITEMS.find((i) => Number(i.iconId) === iconId)!;
    this.tipHelper?.delete(item.id);
    this.playLevelSound(soundOf(item));
    if (iconId === 28) this.weldingAnim();
    if (iconId === 22) this.showNode('initHulan', false);
    if (iconId === 23) { this.showNode('gangsuo1', false); this.showNode('gangsuo2', false); }
    if (String(iconId) === HELMET) {
      this.isSafeHat = true;
      this.playAnimation(this.need('role1'), 'animation2', true);
    }
    if (iconId === 20) this.whileAnimating(this.need('jiancai'), 'animation');
    return true;
  }

  weldingAnim(): void { this.whileAnimating(this.need('weldingRoot'), 'animation'); }

  /** Shows the node and plays its animation once with input closed, then hides it. */
  private whileAnimating(node: Node, animation: string): void {
    node.active = true;
    this.playingAnim = true;
    this.playAnimation(node, animation, false, () => {
      node.active = false;
      this.playingAnim = false;
    });
  }

  // ---- endings --------------------------------------------------------------------------------

  brokenAnim(): void { this.ending('animation', 'dialog2', '116', () => this.playError()); }
  winAnim(): void { this.ending('animation2', 'dialog3', '115', () => this.playRight()); }

  private ending(animation: string, dialog: string, line: string, end: () => void): void {
    this._isEnd = true;
    this.holdClock();
    this.showNode('body1', false);
    const result = this.need('jiesuan');
    result.active = true;
    this.playAnimation(result, animation, false, () => {
      this.showDialog(this.need(dialog), line, () => this.scheduleOnce(end, END_AFTER));
    });
  }
}

registerComponent('Level-25592', Level25592);
export default Level25592;
