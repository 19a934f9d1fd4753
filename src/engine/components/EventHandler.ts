import { getComponentClass } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import { log } from '../platform/Log';
import type { PrefabPropsContext } from '../prefab/PrefabContext';

/**
 * A handler declared in a prefab: on the event, `target.getComponent(component)[handler]` is
 * called with the event's arguments followed by `customEventData`.
 */
export interface EventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/** Calls each handler; a missing target, component or method is logged with `where`, never thrown. */
export function emitEventHandlers(handlers: readonly EventHandler[], args: readonly unknown[], where: string): void {
  for (const h of handlers) {
    if (!h.target?.isValid) { log.warn(`## ${where}: event handler ${h.component}.${h.handler} has no live target`); continue; }
    const comp = h.target.getComponent(h.component) as Record<string, unknown> | null;
    const fn = comp?.[h.handler];
    if (typeof fn !== 'function') { log.warn(`## ${where}: no method ${h.component}.${h.handler} on "${h.target.path}"`); continue; }
    try {
      fn.call(comp, ...args, h.customEventData ?? '');
    } catch (err) {
      log.error(`## ${where}: event handler ${h.component}.${h.handler} on "${h.target.path}" failed:`, err);
    }
  }
}

/** Checks a prefab's handler list: each entry names a node, a registered component and a method. */
export function checkEventHandlers(value: unknown, key: string, ctx: PrefabPropsContext): EventHandler[] {
  if (!Array.isArray(value)) return ctx.fail(`property "${key}" must be a list of handlers`);
  return value.map((h, i) => {
    const at = `${key}[${i}]`;
    if (h === null || typeof h !== 'object') return ctx.fail(`${at} must be {target, component, handler, customEventData}`);
    const { target, component, handler, customEventData } = h as Record<string, unknown>;
    if (!target || typeof (target as Node).getComponent !== 'function') ctx.fail(`${at}.target must be a node reference {"$node": path}`);
    if (typeof component !== 'string' || !getComponentClass(component)) ctx.fail(`${at}.component names no registered component (${JSON.stringify(component)})`);
    if (typeof handler !== 'string' || !handler) ctx.fail(`${at}.handler must be a method name`);
    if (customEventData !== undefined && typeof customEventData !== 'string') ctx.fail(`${at}.customEventData must be a text`);
    return { target: target as Node, component: component as string, handler: handler as string, customEventData: (customEventData as string | undefined) ?? '' };
  });
}

/** Assigns props, checking the listed handler-list props first. */
export function assignWithHandlers(comp: object, props: Record<string, unknown>, keys: readonly string[], ctx: PrefabPropsContext): void {
  const plain: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) {
    if (keys.includes(k)) (comp as Record<string, unknown>)[k] = checkEventHandlers(v, k, ctx);
    else plain[k] = v;
  }
  ctx.assign(plain);
}
