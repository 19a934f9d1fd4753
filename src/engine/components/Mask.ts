import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { PrefabPropsContext } from '../prefab/PrefabContext';
import type { RenderContext } from '../render/RenderContext';
import { loadFrameProp } from './Sprite';
import { markVisibleChange } from '../render/visibleVersion';
import type { SpriteFrame } from './SpriteFrame';

/** 'rect': the node's rectangle; 'image': the opaque pixels of `spriteFrame` drawn over it. */
export type MaskType = 'rect' | 'image';

/**
 * Limits what the node's children draw. The renderer calls beginMask before the children and
 * endMask after them while the mask is enabled. An image mask without its picture yet clips to the
 * rectangle.
 */
export class Mask extends Component {
  readonly isMask = true;
  private _type: MaskType = 'rect';
  private _spriteFrame: SpriteFrame | null = null;

  get type(): MaskType { return this._type; }
  set type(v: MaskType) { if (v !== this._type) { this._type = v; markVisibleChange(); } }
  get spriteFrame(): SpriteFrame | null { return this._spriteFrame; }
  set spriteFrame(v: SpriteFrame | null) { if (v !== this._spriteFrame) { this._spriteFrame = v; markVisibleChange(); } }

  beginMask(rc: RenderContext): void {
    const r = this.node.getSelfRect();
    const stencil = this.type === 'image' ? this.spriteFrame?.texture : undefined;
    rc.beginMask(r.x, r.y, r.width, r.height, stencil);
  }

  endMask(rc: RenderContext): void { rc.endMask(); }

  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    const { spriteFrame, ...rest } = props;
    ctx.assign(rest);
    loadFrameProp(this, spriteFrame, ctx);
  }
}

registerComponent('Mask', Mask);
