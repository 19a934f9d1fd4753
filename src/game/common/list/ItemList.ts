import { Label, Sprite, Vec2, instantiate, tween, type EventTouch, type Node } from '@engine/index';
import { formatStr } from '@framework/text/formatStr';
import { DragOutClaim, claimsDragOut } from '../base/dragOutClaim';
import { followOneTouch, letGoOfTouch } from '../base/followOneTouch';

/** One entry of an item list: its picture and place by `iconId`, its list by `selfId`, its caption. */
export interface ListRow {
  iconId: number | string;
  /** Which of the lists (from 1) the entry goes to. */
  selfId: number | string;
  name: string;
}

/** Where an entry is: out of its list on the move layer, or in its list. */
export enum ItemPlace { OUT = 0, INNER = 1 }

export interface ItemListNodes {
  /** The scroll views the entries go into; each holds its entries under its child `content`. */
  lists: readonly Node[];
  /** The entry template, with the picture `icon_Root/img_Icon` and the caption `lbl_name`. */
  template: Node;
  /** One picture per item, each named by its `iconId`. */
  icons: Node;
  /** Where an entry dragged out of its list moves. */
  moveLayer: Node;
}

export interface ItemListRules<R extends ListRow> {
  /** Whether an entry may be dragged now. */
  canDrag(): boolean;
  /**
   * An entry taken out of its list was let go at `at` (world space). True when the level took it
   * (it stays where the level put it); false sends it back into its list.
   */
  drop(entry: Node, row: R, at: Vec2): boolean;
}

/** Seconds a carried entry that was not taken glides back to its place in the list. */
export const BACK_TO_LIST_SECONDS = 0.2;

interface Entry<R> {
  row: R;
  order: number;
  place: ItemPlace;
  list: Node;
  /** What moves on the move layer while the entry is out, and where the finger holds it. */
  carried: Node | null;
  grab: Vec2;
}

/**
 * A scrolling list of entries made from a template: each entry shows an item's picture and name,
 * and is dragged out of its list onto the move layer (a sideways move, or one that leaves the
 * list's rectangle; an up-and-down move scrolls the list). Released where the level takes it, the
 * entry leaves its list; otherwise it glides back to its place.
 *
 * The node that holds a touch cannot leave the tree mid-touch (that cancels the touch), so the
 * entry stays in its list, emptied, while a copy of it is carried on the move layer.
 */
export class ItemList<R extends ListRow> {
  private readonly entries = new Map<Node, Entry<R>>();
  private made = 0;

  constructor(private readonly owner: object, private readonly nodes: ItemListNodes, private readonly rules: ItemListRules<R>) {
    nodes.template.active = false;
  }

  /** Makes the row's entry at the end of its list. */
  creatItem(row: R): Node {
    const list = this.listOf(row);
    const entry = this.fromTemplate(row, `item_${row.iconId}`);
    this.contentOf(list).addChild(entry);
    this.entries.set(entry, { row, order: this.made++, place: ItemPlace.INNER, list, carried: null, grab: Vec2.ZERO });
    this.bindDrag(entry);
    return entry;
  }

  rowOf(entry: Node): R | undefined { return this.entries.get(entry)?.row; }
  placeOf(entry: Node): ItemPlace | undefined { return this.entries.get(entry)?.place; }
  /** The entry of the item, wherever it is, while the level has not used it up. */
  entryOf(iconId: number | string): Node | undefined {
    for (const [entry, { row }] of this.entries) if (String(row.iconId) === String(iconId)) return entry;
    return undefined;
  }
  /** The entries still in their lists, in list order. */
  inLists(): Node[] { return this.nodes.lists.flatMap((list) => this.contentOf(list).children.filter((c) => this.entries.has(c))); }
  get size(): number { return this.entries.size; }

  /** The entry that is out of its list now, on the move layer, or null. */
  carriedNow(): Node | null {
    for (const { carried } of this.entries.values()) if (carried) return carried;
    return null;
  }

  private bindDrag(entry: Node): void {
    const it = this.entries.get(entry)!;
    const claim = entry.addComponent(DragOutClaim);
    claim.onTakenByView = () => letGoOfTouch(this.owner, entry);
    followOneTouch(this.owner, entry, {
      // an entry scrolled out of sight is still there: only the part of the list on view takes touches
      canStart: (e) => this.rules.canDrag() && it.place === ItemPlace.INNER && it.list.hitTest(e.getLocation()),
      move: (e) => this.onMove(entry, e),
      drop: (e) => this.onDrop(entry, e),
      cancel: () => this.sendBack(entry),
    });
  }

  private onMove(entry: Node, e: EventTouch): void {
    const it = this.entries.get(entry)!;
    const layer = this.nodes.moveLayer;
    const at = layer.convertToNodeSpaceAR(e.getLocation());
    if (!it.carried) {
      if (it.place !== ItemPlace.INNER || !claimsDragOut(e, it.list)) return;
      it.place = ItemPlace.OUT;
      it.carried = this.fromTemplate(it.row, `carried_${it.row.iconId}`);
      layer.addChild(it.carried);
      const from = layer.convertToNodeSpaceAR(entry.worldPosition);
      it.grab = from.sub(at);
      entry.opacity = 0;
    }
    it.carried.setPosition(at.x + it.grab.x, at.y + it.grab.y);
  }

  private onDrop(entry: Node, e: EventTouch): void {
    const it = this.entries.get(entry)!;
    if (!it.carried) return;
    if (!this.rules.drop(entry, it.row, e.getLocation())) { this.sendBack(entry); return; }
    this.entries.delete(entry);
    it.carried.destroy();
    entry.destroy();
  }

  /** The carried copy glides back onto the entry, which shows again and can be dragged once more. */
  private sendBack(entry: Node): void {
    const it = this.entries.get(entry);
    const carried = it?.carried;
    if (!it || !carried) return;
    const home = this.nodes.moveLayer.convertToNodeSpaceAR(entry.worldPosition);
    tween(carried).to(BACK_TO_LIST_SECONDS, { position: { x: home.x, y: home.y } }).call(() => {
      carried.destroy();
      it.carried = null;
      it.place = ItemPlace.INNER;
      entry.opacity = 255;
    }).start();
  }

  private fromTemplate(row: R, name: string): Node {
    const node = instantiate(this.nodes.template);
    node.name = name;
    node.active = true;
    const caption = node.getChildByName('lbl_name')?.getComponent(Label);
    if (caption) caption.string = formatStr(row.name);
    this.showPicture(node, row);
    return node;
  }

  private showPicture(entry: Node, row: R): void {
    const picture = entry.getChildByPath('icon_Root/img_Icon')?.getComponent(Sprite);
    const source = this.nodes.icons.getChildByName(String(row.iconId))?.getComponent(Sprite);
    if (!picture || !source) throw new Error(`item list: no picture for item ${row.iconId} (template "icon_Root/img_Icon", icon "${this.nodes.icons.path}/${row.iconId}")`);
    picture.spriteFrame = source.spriteFrame;
    picture.enabled = true;
  }

  private listOf(row: R): Node {
    const list = this.nodes.lists[Number(row.selfId) - 1];
    if (!list) throw new Error(`item list: item ${row.iconId} names list ${row.selfId}, and there are ${this.nodes.lists.length}`);
    return list;
  }

  private contentOf(list: Node): Node {
    const content = list.getChildByName('content');
    if (!content) throw new Error(`item list "${list.path}": no child "content"`);
    return content;
  }
}
