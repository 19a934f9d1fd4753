// What a player could see change in a subtree, as one entry per node: shown or not, and when shown
// its place, opacity, text and skeleton (animation and slot alphas). Used to tell whether anything
// still changes.
import { Label } from '@engine/components/Label';
import type { Node } from '@engine/core/Node';
import { Skeleton } from '@engine/skeleton/Skeleton';

export type Fingerprint = Map<string, string>;

function describe(n: Node): string {
  if (!n.activeInHierarchy) return 'hidden';
  const parts = [`${Math.round(n.x)},${Math.round(n.y)}`, n.opacity <= 1 ? 'clear' : n.opacity >= 254 ? 'solid' : 'faded'];
  const label = n.getComponent(Label);
  if (label) parts.push(`"${label.string}"`);
  const skeleton = n.getComponent(Skeleton);
  if (skeleton) parts.push(skeleton.animation, skeleton.slots.map((s) => (s.color.a > 0.5 ? 1 : 0)).join(''));
  return parts.join(' ');
}

/** Every node below the root, keyed by its place in the walk and its name. */
export function fingerprint(root: Node): Fingerprint {
  const out: Fingerprint = new Map();
  let i = 0;
  root.walk((n) => { out.set(`${i++}:${n.name}`, describe(n)); });
  return out;
}

/** Keys whose entries differ between the two (or that only one has). */
export function changedKeys(a: Fingerprint, b: Fingerprint): string[] {
  const keys = new Set([...a.keys(), ...b.keys()]);
  return [...keys].filter((k) => a.get(k) !== b.get(k));
}
