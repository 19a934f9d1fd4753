import { Label } from '@engine/components/Label';
import type { Node } from '@engine/core/Node';
import { formatStr } from '../text/formatStr';

/** Puts every label of a view's tree, authored with its Chinese text, into the player's language. */
export function localizeLabels(root: Node): void {
  root.walk((n) => {
    const label = n.getComponent(Label);
    if (label?.string) label.string = formatStr(label.string);
  });
}
