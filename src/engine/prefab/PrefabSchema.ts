/**
 * The prefab file format (resources/<path>.prefab.json):
 *
 *   {"root": NodeSpec}
 *   NodeSpec = {"name": string, "active"?: bool, "position"?: [x, y], "size"?: [w, h],
 *               "anchor"?: [ax, ay], "scale"?: number | [sx, sy], "angle"?: number,
 *               "opacity"?: number, "color"?: "#rrggbb[aa]", "zIndex"?: number,
 *               "components"?: [{"type": "<registered name>", "props"?: {...}}],
 *               "children"?: NodeSpec[]}
 *
 * Array order is sibling order. Property values are JSON values, plus references that are resolved
 * once the whole tree is built:
 *   node:      {"$node": "<path from the prefab root, slash-separated; '' is the root>"}
 *   component: {"$node": "<path>", "$component": "<registered name>"}
 * Assets (pictures, JSON, sounds) are plain strings, resource paths, which the component resolves
 * itself in its `applyPrefabProps` hook. Without the hook each prop is assigned to the component
 * field of the same name; the field must exist on a fresh instance, and a number, string or boolean
 * default fixes the JSON type. A Color field takes "#rrggbb[aa]", a Vec2 field [x, y].
 */

export type Vec2Spec = [number, number];

export interface ComponentSpec {
  type: string;
  props?: Record<string, unknown>;
}

export interface NodeSpec {
  name: string;
  active?: boolean;
  position?: Vec2Spec;
  size?: Vec2Spec;
  anchor?: Vec2Spec;
  scale?: number | Vec2Spec;
  angle?: number;
  opacity?: number;
  color?: string;
  zIndex?: number;
  components?: ComponentSpec[];
  children?: NodeSpec[];
}

export interface PrefabDoc {
  root: NodeSpec;
}

export interface NodeRef {
  $node: string;
}

export interface ComponentRef {
  $node: string;
  $component: string;
}

export const NODE_SPEC_KEYS: ReadonlySet<string> = new Set([
  'name', 'active', 'position', 'size', 'anchor', 'scale', 'angle', 'opacity', 'color', 'zIndex', 'components', 'children',
]);

export const COMPONENT_SPEC_KEYS: ReadonlySet<string> = new Set(['type', 'props']);

export function isReference(value: unknown): value is NodeRef | ComponentRef {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && ('$node' in value || '$component' in value);
}

/** The sub-path of a child below the prefab root: "" for the root, "game/bag" below it. */
export function childPath(parentPath: string | null, name: string): string {
  if (parentPath === null) return '';
  return parentPath === '' ? name : `${parentPath}/${name}`;
}
