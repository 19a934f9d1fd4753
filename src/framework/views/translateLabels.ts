import type { Node } from '@engine/core/Node';
import { Label } from '@engine/components/Label';
import { translateCaption } from '../text/translateCaption';

/**
 * Puts every label of a tree into the player's language. Prefabs carry their captions as the
 * Chinese source texts; a caption without a row in the text table stays as it is.
 */
export function translateLabels(root: Node): void {
  root.walk((node) => {
    for (const label of node.getComponents(Label)) if (label.string) label.string = translateCaption(label.string);
  });
}
