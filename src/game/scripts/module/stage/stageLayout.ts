import type { Label } from '@engine/components/Label';
import type { Node } from '@engine/core/Node';
import { Rect } from '@engine/math/Rect';

/** The screen's two bars, which hold every control of the play screen. */
const TOP_BAR = 'topBar';
const BOTTOM_BAR = 'bottomBar';

/**
 * The part of the play screen that no control covers, in the screen node's own space: its whole
 * width, between the lowest edge of the top bar and its controls and the highest edge of the bottom
 * bar and its controls.
 */
export function freePlayArea(screen: Node): Rect {
  const own = screen.getSelfRect();
  const inScreen = (bar: Node | null) => (bar?.active ? boxIn(screen, bar.getBoundingBoxToWorld()) : null);
  const top = inScreen(screen.getChildByName(TOP_BAR));
  const bottom = inScreen(screen.getChildByName(BOTTOM_BAR));
  const yMax = top ? top.yMin : own.yMax;
  const yMin = bottom ? bottom.yMax : own.yMin;
  return new Rect(own.x, yMin, own.width, Math.max(0, yMax - yMin));
}

/** A world rectangle in a node's own space. */
function boxIn(node: Node, world: Rect): Rect {
  return Rect.fromPoints([node.convertToNodeSpaceAR({ x: world.xMin, y: world.yMin }), node.convertToNodeSpaceAR({ x: world.xMax, y: world.yMax })]);
}

/**
 * Fits a level into the free area: the level's parent takes the level's own size, scaled alike in
 * both directions so that all of it fits, centred in the area. The level root then takes its
 * parent's size, as it always has. `area` is in the space the parent is placed in.
 */
export function fitLevelParent(parent: Node, levelWidth: number, levelHeight: number, area: Rect): void {
  if (!(levelWidth > 0 && levelHeight > 0)) return;
  parent.setContentSize(levelWidth, levelHeight);
  const scale = Math.min(area.width / levelWidth, area.height / levelHeight);
  parent.setScale(scale);
  const centre = area.center;
  const offset = { x: (0.5 - parent.anchorX) * levelWidth * scale, y: (0.5 - parent.anchorY) * levelHeight * scale };
  parent.setPosition(centre.x - offset.x, centre.y - offset.y);
}

/** A caption whose width follows its text up to `maxWidth`; a longer text shrinks into that width. */
export function capWidth(label: Label, maxWidth: number): void {
  label.overflow = 'none';
  if (label.node.width <= maxWidth) return;
  label.overflow = 'shrink';
  label.node.width = maxWidth;
}
