import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { BlendMode, RenderContext, Renderable } from '../render/RenderContext';
import type { PrefabPropsContext } from '../prefab/PrefabContext';
import { SpriteFrame, nineSlicePatches, simplePatch } from './SpriteFrame';
import { markVisibleChange } from '../render/visibleVersion';

export const BlendFactor = {
  ONE: 'one',
  SRC_ALPHA: 'src-alpha',
  ONE_MINUS_SRC_ALPHA: 'one-minus-src-alpha',
} as const;
export type BlendFactor = (typeof BlendFactor)[keyof typeof BlendFactor];

/** 'simple' stretches the frame; 'sliced' keeps the frame's inset borders unstretched. */
export type SpriteType = 'simple' | 'sliced';
/** 'custom' keeps the node's size; 'trimmed' and 'raw' give the node the frame's size when one is set. */
export type SizeMode = 'custom' | 'trimmed' | 'raw';

/** Draws a sprite frame over the node's rectangle, tinted by the node's colour. */
export class Sprite extends Component implements Renderable {
  private _type: SpriteType = 'simple';
  private _srcBlendFactor: BlendFactor = BlendFactor.SRC_ALPHA;
  private _dstBlendFactor: BlendFactor = BlendFactor.ONE_MINUS_SRC_ALPHA;
  private _sizeMode: SizeMode = 'trimmed';
  private _spriteFrame: SpriteFrame | null = null;

  get type(): SpriteType { return this._type; }
  set type(v: SpriteType) { if (v !== this._type) { this._type = v; markVisibleChange(); } }
  get srcBlendFactor(): BlendFactor { return this._srcBlendFactor; }
  set srcBlendFactor(v: BlendFactor) { if (v !== this._srcBlendFactor) { this._srcBlendFactor = v; markVisibleChange(); } }
  get dstBlendFactor(): BlendFactor { return this._dstBlendFactor; }
  set dstBlendFactor(v: BlendFactor) { if (v !== this._dstBlendFactor) { this._dstBlendFactor = v; markVisibleChange(); } }

  get spriteFrame(): SpriteFrame | null { return this._spriteFrame; }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame !== this._spriteFrame) markVisibleChange();
    this._spriteFrame = frame;
    this.applySizeMode();
  }

  get sizeMode(): SizeMode { return this._sizeMode; }
  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    this.applySizeMode();
  }

  /** Source ONE draws premultiplied textures; adding destination ONE makes it additive light. */
  get blendMode(): BlendMode {
    if (this.srcBlendFactor !== BlendFactor.ONE) return 'normal';
    return this.dstBlendFactor === BlendFactor.ONE ? 'additive' : 'premultiplied';
  }

  render(rc: RenderContext): void {
    const frame = this._spriteFrame;
    if (!frame) return;
    const r = this.node.getSelfRect();
    const patches = this.type === 'sliced'
      ? nineSlicePatches(frame, r.x, r.y, r.width, r.height)
      : [simplePatch(frame, r.x, r.y, r.width, r.height)];
    const color = this.node.color;
    const tint = color.r === 255 && color.g === 255 && color.b === 255 ? undefined : color;
    rc.save();
    rc.setBlend(this.blendMode);
    for (const p of patches) rc.drawTexture(frame.texture, p.sx, p.sy, p.sw, p.sh, p.dx, p.dy, p.dw, p.dh, tint);
    rc.restore();
  }

  /** `spriteFrame` arrives as a resource path and is filled once the picture has loaded. */
  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    const { spriteFrame, ...rest } = props;
    ctx.assign(rest);
    loadFrameProp(this, spriteFrame, ctx);
  }

  private applySizeMode(): void {
    if (this._spriteFrame && this._sizeMode !== 'custom' && this.node) {
      this.node.setContentSize(this._spriteFrame.getOriginalSize());
    }
  }
}

/** Loads the picture a prefab names by resource path into a component's `spriteFrame`. */
export function loadFrameProp(comp: { spriteFrame: SpriteFrame | null }, value: unknown, ctx: PrefabPropsContext): void {
  if (value === undefined || value === null || value === '') return;
  if (typeof value !== 'string') ctx.fail(`property "spriteFrame" must be a resource path, got ${JSON.stringify(value)}`);
  ctx.loadTexture(value as string, (tex) => { comp.spriteFrame = new SpriteFrame(tex); });
}

registerComponent('Sprite', Sprite);
