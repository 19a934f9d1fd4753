import { NodeEventType, type EventTouch, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';
import { MxTipHelper, type TipsCfg } from '../../levels/MxTipHelper';
import type { BrainLevelBase } from '../BrainLevelBase';
import { findGameNode } from './gameNode';

/** Adds the level's hint helper to its node and fills it with the rows. */
export function addTipHelper(level: BrainLevelBase, rows: readonly TipsCfg[]): MxTipHelper {
  const helper = level.getComponent(MxTipHelper) ?? level.addComponent(MxTipHelper);
  level.tipHelper = helper;
  void helper.initWordTip(rows);
  return helper;
}

/** The content node `game`: hidden from load until set-up, shown (opacity 255, active) at its end. */
export function setGameShown(level: BrainLevelBase, shown: boolean): void {
  const game = findGameNode(level.node);
  if (!game) return;
  if (shown) game.opacity = 255;
  game.active = shown;
}

const fullWidth = new WeakMap<Node, number>();

/** The fill `progressMask` takes the share of its full width; `labProgress` shows the percentage. */
export function updateProgress(level: BrainLevelBase): void {
  const ratio = level.totalScore > 0 ? Math.max(0, Math.min(1, level.curScore / level.totalScore)) : 0;
  const mask = level.progressMask;
  if (mask) {
    if (!fullWidth.has(mask)) fullWidth.set(mask, mask.width);
    mask.width = fullWidth.get(mask)! * ratio;
  }
  const label = level.labProgress?.getComponent(Label);
  if (label) label.string = formatStr('完成度：%d%', Math.round(ratio * 100));
}

/**
 * The score template's wiring: the node's record in `nodeDict`, its drawing order, and its touch
 * start, moves (draggable nodes only) and end or cancel to the level's handlers.
 */
export function touchFunc(level: BrainLevelBase, node: Node, index: number, draggable = true): void {
  level.nodeDict[node.uuid] = { isClicked: false, startPos: node.position };
  (node as Node & Record<symbol, unknown>)[level.mIndex] = index;
  node.on(NodeEventType.TOUCH_START, (e: EventTouch) => level.onTouchStart(e), level);
  if (draggable) node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => level.onTouchMoveCallBack(e), level);
  const end = (e: EventTouch) => {
    level.onTouchEndCallBack(e);
    const entry = level.nodeDict[node.uuid];
    if (entry) entry.isClicked = false;
  };
  node.on(NodeEventType.TOUCH_END, end, level);
  node.on(NodeEventType.TOUCH_CANCEL, end, level);
}

/** Undoes `touchFunc`: the node keeps its place, gets no more touches and its drawing order comes back. */
export function clearTouchFunc(level: BrainLevelBase, node: Node | null | undefined): void {
  if (!node) return;
  node.targetOff(level);
  const blocker = node.getComponent('BlockInputEvents');
  if (blocker) node.removeComponent(blocker);
  const index = (node as Node & Record<symbol, unknown>)[level.mIndex];
  if (typeof index === 'number') node.setSiblingIndex(index);
}
