import type { Node } from '@engine/core/Node';
import { Label } from '@engine/components/Label';

const child = (node: Node | null | undefined, name: string): Node | null => node?.getChildByName(name) ?? null;
const firstChild = (node: Node | null | undefined, names: string[]): Node | null => {
  for (const name of names) {
    const hit = child(node, name);
    if (hit) return hit;
  }
  return null;
};

/** The level's own title labels, which the play screen's title replaces. */
export function levelTitleNodes(root: Node): Node[] {
  const own = firstChild(root, ['title', 'lblTitle']);
  const inGame = child(child(child(root, 'game'), 'titleNode'), 'title');
  return [own, inGame].filter((n): n is Node => !!n);
}

/** The level's own timer labels, which the play screen's countdown replaces. */
export function levelTimerNodes(root: Node): Node[] {
  const own = firstChild(root, ['lbTime', 'lblTime']);
  if (own) return [own];
  const game = child(root, 'game');
  if (!game) return [];
  const inGame = firstChild(game, ['lblTime', 'cTime', 'lbTime', 'time']);
  const inUi = firstChild(child(game, 'node_ui'), ['lblTime', 'lblcTime']);
  return [inGame, inUi].filter((n): n is Node => !!n);
}

export function hideAll(nodes: Node[]): void {
  for (const n of nodes) n.active = false;
}

/** Puts one font on every label of the tree. */
export function applyFont(root: Node, font: string): void {
  root.walk((n) => {
    const label = n.getComponent(Label);
    if (label) label.fontFamily = font;
  });
}
