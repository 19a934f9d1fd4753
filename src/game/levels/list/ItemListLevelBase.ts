import type { Node, Vec2 } from '@engine/index';
import { BrainLevelBase, LevelState } from '../../common/BrainLevelBase';
import { LevelUtil } from '../../common/LevelUtil';
import { addTipHelper } from '../../common/base/scaffolding';
import { ItemList, type ListRow } from '../../common/list/ItemList';
import type { TipsCfg } from '../MxTipHelper';

/**
 * The item-list levels: the props come from a scrolling list (`node_lists`, the entry template
 * `pre_listItem`, the pictures under `iconSpriteNodes`, the carrying layer `moveLayer`) and are
 * dragged out of it onto the scene. Input is gated by the end flag `_isEnd` and one followed touch;
 * a level gives its rows, its hint rows and what a drop does.
 */
export abstract class ItemListLevelBase<R extends ListRow = ListRow> extends BrainLevelBase {
  override _allTime = 120;
  /** The lists the entries go into, by `selfId` (1 is the first). */
  node_lists: Node[] = [];
  pre_listItem: Node | null = null;
  node_iconSfs: Node | null = null;
  _touchList: R[] = [];
  /** An animation the level waits for: no entry may be dragged meanwhile. */
  playingAnim = false;
  /** Makes the list's order repeatable in tests. */
  random: () => number = Math.random;
  protected itemList: ItemList<R> | null = null;

  /** An entry is on the move layer now. */
  get isMove(): boolean { return this._curTouchNode !== null; }
  /** What the finger carries now, or null. */
  get _curTouchNode(): Node | null { return this.itemList?.carriedNow() ?? null; }

  /** "waitTouch" while the player may drag; the walkthroughs and the play screen read it. */
  override get state(): string {
    if (this.outcome) return LevelState.over;
    return this.canDrag() ? LevelState.waitTouch : LevelState.checkWin;
  }
  override set state(_value: string) { /* the end flag and playingAnim say it */ }

  override start(): void {}

  override onLevelLoad(): void {
    this._initVars();
    this._initOtherVars();
    this.initTimer();
  }

  override onAssetLoadedAllFinishHandle(): void {
    this.initList();
    this.afterList();
  }

  // ---- hooks ----------------------------------------------------------------------------------

  /** The level's own values, at least `_allTime` and the end flag. */
  _initOtherVars(): void {}
  /** The rows of the list, in the order they are listed. */
  protected abstract listRows(): R[];
  /** The hint rows, in the order they are shown. */
  protected abstract hintRows(): TipsCfg[];
  /** What follows the list: the level's opening. */
  protected afterList(): void {}
  /** An entry was let go out of its list at `at`; true when the level took it. */
  protected abstract dropItem(entry: Node, row: R, at: Vec2): boolean;

  // ---- set-up ---------------------------------------------------------------------------------

  /** Takes the list's nodes: the editor's `node_lists`, else `list1`, `list2`, ... */
  _initVars(): void {
    if (this.node_lists.length === 0) {
      for (let n = 1; this.dict[`list${n}`]; n++) this.node_lists.push(this.dict[`list${n}`]);
    }
    this.pre_listItem ??= this.need('pre_listItem');
    this.node_iconSfs ??= this.need('iconSpriteNodes');
    if (this.node_lists.length === 0) throw new Error(`${this.node.path}: an item-list level needs "node_lists" or the nodes list1, list2, ...`);
  }

  /** The level's own countdown, as far as it runs: the play screen's clock governs. */
  initTimer(): void { this.beginTime(); }

  /** The entries, one per row of `listRows` in that order, and the hint helper with `hintRows`. */
  initList(): void {
    this._touchList = this.listRows();
    this.itemList = new ItemList<R>(this, {
      lists: this.node_lists, template: this.pre_listItem!, icons: this.node_iconSfs!, moveLayer: this.need('moveLayer'),
    }, {
      canDrag: () => this.canDrag(),
      drop: (entry, row, at) => this.canDrag() && this.dropItem(entry, row, at),
    });
    for (const row of this._touchList) this.creatItem(row);
    addTipHelper(this, this.hintRows());
  }

  creatItem(row: R): Node { return this.itemList!.creatItem(row); }

  /** The rows shuffled in place with the level's random source. */
  protected shuffled(rows: R[]): R[] { return LevelUtil.fisherYatesShuffle(rows, this.random); }

  canDrag(): boolean { return !this._isEnd && !this.playingAnim && !this.outcome; }

  /** The entries still waiting in the lists. */
  entriesLeft(): Node[] { return this.itemList?.inLists() ?? []; }
}
