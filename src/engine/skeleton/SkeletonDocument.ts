/**
 * The skeleton document, a small JSON format of our own:
 *
 * {
 *   "name": "nv",
 *   "textures": ["nv_body", "nv_head"],            // optional: picture names the slots use
 *   "slots": [{ "name": "head", "attachment": "nv_head", "x": 0, "y": 40, "width": 80, "height": 80, "alpha": 1 }],
 *   "skins": { "default": {}, "red": { "head": "nv_head_red" } },   // slot -> attachment overrides
 *   "animations": { "animation": { "duration": 1.5, "slots": { "head": { "alpha": 0, "attachment": "nv_head2" } } } },
 *   "defaultAnimation": "animation"                 // optional; else the first animation
 * }
 *
 * Slots are drawn in list order, each as its attachment's picture centred on (x, y) of the
 * skeleton node's space; width and height default to the picture's. An animation sets the slot
 * keys it lists when it starts and reports its end after `duration` seconds.
 */
export interface SlotDoc {
  name: string;
  attachment: string | null;
  x: number;
  y: number;
  width?: number;
  height?: number;
  alpha: number;
}

export interface SlotKeyDoc {
  alpha?: number;
  attachment?: string | null;
}

export interface AnimationDoc {
  name: string;
  duration: number;
  slots: Record<string, SlotKeyDoc>;
}

export interface SkeletonDoc {
  name: string;
  textures: string[];
  slots: SlotDoc[];
  skins: Record<string, Record<string, string | null>>;
  /** In document order. */
  animations: AnimationDoc[];
  defaultAnimation: string | null;
}

/** Checks a parsed document and fills in defaults; a malformed one fails naming the document and the field. */
export function parseSkeletonDocument(json: unknown, path: string): SkeletonDoc {
  const fail = (where: string, what: string): never => {
    throw new Error(`Skeleton document "${path}": ${where} ${what}`);
  };
  const obj = (v: unknown, where: string): Record<string, unknown> =>
    v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : fail(where, 'must be an object');
  const text = (v: unknown, where: string): string => (typeof v === 'string' && v !== '' ? v : fail(where, 'must be a non-empty text'));
  const num = (v: unknown, where: string, fallback?: number): number => {
    if (v === undefined && fallback !== undefined) return fallback;
    return typeof v === 'number' && Number.isFinite(v) ? v : fail(where, 'must be a number');
  };
  const optNum = (v: unknown, where: string): number | undefined => (v === undefined ? undefined : num(v, where));
  const attachment = (v: unknown, where: string): string | null => (v === null ? null : text(v, where));
  const alpha = (v: unknown, where: string): number => {
    const a = num(v, where, 1);
    return a >= 0 && a <= 1 ? a : fail(where, 'must lie between 0 and 1');
  };

  const root = obj(json, 'the document');
  const name = text(root.name, 'name');

  const textures = root.textures === undefined ? [] : Array.isArray(root.textures)
    ? root.textures.map((t, i) => text(t, `textures[${i}]`)) : fail('textures', 'must be a list');

  if (!Array.isArray(root.slots)) fail('slots', 'must be a list');
  const slotNames = new Set<string>();
  const slots = (root.slots as unknown[]).map((s, i): SlotDoc => {
    const where = `slots[${i}]`;
    const o = obj(s, where);
    const slotName = text(o.name, `${where}.name`);
    if (slotNames.has(slotName)) fail(`${where}.name`, `repeats the slot "${slotName}"`);
    slotNames.add(slotName);
    return {
      name: slotName,
      attachment: o.attachment === undefined ? null : attachment(o.attachment, `${where}.attachment`),
      x: num(o.x, `${where}.x`, 0),
      y: num(o.y, `${where}.y`, 0),
      width: optNum(o.width, `${where}.width`),
      height: optNum(o.height, `${where}.height`),
      alpha: alpha(o.alpha, `${where}.alpha`),
    };
  });
  const knownSlot = (slot: string, where: string) => { if (!slotNames.has(slot)) fail(where, `names no slot ("${slot}")`); };

  const skins: SkeletonDoc['skins'] = { default: {} };
  if (root.skins !== undefined) {
    for (const [skin, overrides] of Object.entries(obj(root.skins, 'skins'))) {
      const out: Record<string, string | null> = {};
      for (const [slot, att] of Object.entries(obj(overrides, `skins.${skin}`))) {
        knownSlot(slot, `skins.${skin}.${slot}`);
        out[slot] = attachment(att, `skins.${skin}.${slot}`);
      }
      skins[skin] = out;
    }
  }

  const animations = Object.entries(obj(root.animations ?? {}, 'animations')).map(([anim, a]): AnimationDoc => {
    const where = `animations.${anim}`;
    const o = obj(a, where);
    const duration = num(o.duration, `${where}.duration`);
    if (duration < 0) fail(`${where}.duration`, 'must not be negative');
    const keys: Record<string, SlotKeyDoc> = {};
    for (const [slot, k] of Object.entries(obj(o.slots ?? {}, `${where}.slots`))) {
      const kw = `${where}.slots.${slot}`;
      knownSlot(slot, kw);
      const ko = obj(k, kw);
      keys[slot] = {
        ...(ko.alpha !== undefined ? { alpha: alpha(ko.alpha, `${kw}.alpha`) } : {}),
        ...(ko.attachment !== undefined ? { attachment: attachment(ko.attachment, `${kw}.attachment`) } : {}),
      };
    }
    return { name: anim, duration, slots: keys };
  });

  let defaultAnimation: string | null = animations[0]?.name ?? null;
  if (root.defaultAnimation !== undefined) {
    defaultAnimation = text(root.defaultAnimation, 'defaultAnimation');
    if (!animations.some((a) => a.name === defaultAnimation)) fail('defaultAnimation', `names no animation ("${defaultAnimation}")`);
  }

  return { name, textures, slots, skins, animations, defaultAnimation };
}
