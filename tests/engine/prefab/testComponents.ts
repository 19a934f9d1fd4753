/*
 * Supplies the component types that the prefab tests name in their documents. Registration runs on
 * import, so a test that uses these type names must import this module even if it needs no class
 * from it.
 */
import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import type { Node } from '@engine/core/Node';
import { Color } from '@engine/math/Color';
import { Vec2 } from '@engine/math/Vec2';
import type { PrefabPropsContext } from '@engine/prefab/PrefabContext';

/** Plain fields of every kind the builder assigns by name. */
export class Mover extends Component {
  /**
   * Keep an initial value on each field: TypeScript's types are gone at run time, and the tests
   * expect a number for speed, a colour for tint and a pair for offset.
   */
  speed = 1;
  title = '';
  on = true;
  target: Node | null = null;
  partner: Component | null = null;
  events: unknown = null;
  tint = Color.WHITE;
  offset = new Vec2();
  /**
   * A getter without a setter, which gives validation a read-only property to reject.
   */
  get total(): number { return this.speed * 2; }
  go(): void {}
}
registerComponent('PrefabTestMover', Mover);

export class Helper extends Component {}
registerComponent('PrefabTestHelper', Helper);

/** Reads its own props: a picture path, and everything else the default way. */
export class Pictured extends Component {
  seen: { props: Record<string, unknown>; ctx: PrefabPropsContext } | null = null;
  width = 0;
  link: unknown = null;
  picture: string | null = null;
  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    this.seen = { props, ctx };
    // The picture is taken out first, since its text is a path to load and not the value to store.
    const { picture, ...rest } = props;
    ctx.assign(rest);
    // The callback runs later than the assignment above, so the texture's width replaces a width
    // given in the props.
    if (typeof picture === 'string') ctx.loadTexture(picture, (t) => { this.picture = t.url; this.width = t.width; });
  }
}
registerComponent('PrefabTestPictured', Pictured);
