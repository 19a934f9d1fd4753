// An item-list level opened from its real prefab, with the moves its tests share: bring an entry
// into view by swiping its list, and drag it out of the list onto a place.
import { ScrollView, Vec2, type Node } from '@engine/index';
import { BACK_TO_LIST_SECONDS } from '@game/common/list/ItemList';
import type { ItemListLevelBase } from '@game/levels/list/ItemListLevelBase';
import { dragPath, pointOf, stepSeconds, type Where } from '../../../harness';
import { seededRandom } from '../../../harness/random';
import { openLevelPlay, type LevelClass, type LevelPlay } from '../levelPlay';

export interface ListPlay<T extends ItemListLevelBase<any>> extends LevelPlay<T> {
  /** The entry of the item, in its list or on the move layer. */
  entry(iconId: number | string): Node;
  /** Swipes the entry's list until the entry is in view. */
  bringIntoView(iconId: number | string): void;
  /** Drags the item's entry out of its list (across the list, toward the target) and releases it on the target. */
  put(iconId: number | string, target: string | Where): void;
  /** The iconIds in list order. */
  listed(): string[];
}

const SWIPE = 120;

/** Opens the level with a seeded random source for its shuffle. */
export async function openListLevel<T extends ItemListLevelBase<any>>(levelClass: LevelClass<T>, n: number, seed = 1): Promise<ListPlay<T>> {
  const p = await openLevelPlay(levelClass, n, { prepare: (level) => { const r = seededRandom(seed); level.random = () => r.next(); } });
  const entry = (iconId: number | string) => {
    const found = p.root.findDescendant((c) => c.name === `item_${iconId}` && c.isValid);
    if (!found) throw new Error(`${p.prefab}: no list entry for item ${iconId}`);
    return found;
  };
  const listOf = (node: Node): Node => {
    for (let n: Node | null = node; n; n = n.parent) if (n.getComponent(ScrollView)) return n;
    throw new Error(`${p.prefab}: entry "${node.path}" is in no list`);
  };
  const bringIntoView = (iconId: number | string) => {
    const item = entry(iconId);
    const list = listOf(item);
    const vertical = list.getComponent(ScrollView)!.vertical;
    for (let i = 0; i < 20 && !list.hitTest(pointOf(item)); i++) {
      const centre = pointOf(list), at = pointOf(item);
      const away = vertical ? Math.sign(at.y - centre.y) : Math.sign(at.x - centre.x);
      const by = vertical ? new Vec2(0, -away * SWIPE) : new Vec2(-away * SWIPE, 0);
      dragPath([centre, centre.add(by.mul(0.1)), centre.add(by)]);
      stepSeconds(0.1);
    }
    if (!list.hitTest(pointOf(item))) throw new Error(`${p.prefab}: entry ${iconId} does not come into view`);
  };
  const put = (iconId: number | string, target: string | Where) => {
    bringIntoView(iconId);
    const item = entry(iconId);
    const vertical = listOf(item).getComponent(ScrollView)!.vertical;
    const from = pointOf(item), to = pointOf(typeof target === 'string' ? p.node(target) : target);
    // out of the list across its run, toward the target
    const out = vertical ? new Vec2(from.x + Math.sign(to.x - from.x) * 100, from.y) : new Vec2(from.x, from.y + Math.sign(to.y - from.y) * 100);
    dragPath([from, out, to]);
    stepSeconds(BACK_TO_LIST_SECONDS + 0.05);
  };
  const listed = () => p.level.entriesLeft().map((e) => e.name.slice('item_'.length));
  return { ...p, entry, bringIntoView, put, listed };
}
