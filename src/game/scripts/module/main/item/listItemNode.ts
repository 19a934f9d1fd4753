/*
 * Shows one level as an entry of the paged list and reports taps on it. `initItem` stores the
 * level id and the 1-based list number, fills the labels and the icon, then passes the level's
 * unlock state to `updateState`, which sets the lock, the marks and the icon's opacity. The touch
 * handlers read the two stored ids when they fire, so a single registration in `onLoad` still
 * works after the item is filled with another level.
 */
import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import type { Node } from '@engine/core/Node';
import type { Label } from '@engine/components/Label';
import type { Sprite } from '@engine/components/Sprite';
import type { PageListItem } from '@framework/components/MyPageView';
import { Cfg } from '@framework/config/Cfg';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { MainModel } from '@framework/model/MainModel';
import { StageModel } from '@framework/model/StageModel';
import { EPlatform } from '@framework/sdk/EPlatform';
import { korvelSdk } from '@framework/sdk/KorvelSdk';
import { formatStr } from '@framework/text/formatStr';
import { utils } from '@framework/utils/utils';
import { NodeEventType } from '@engine/input/EventTouch';
import { prefetchLockedLevel, prefetchStage } from '../../stage/stagePrefetch';
import { isLevelOpen, isOpenByRule } from '../levelLock';

const LOCKED_ICON_OPACITY = 150;

/** One level of the paged list: its name, number, icon and marks; a tap asks the list to open it. */
export class listItemNode extends Component implements PageListItem {
  title: Label | null = null;
  lbNumber: Label | null = null;
  imgVideoIcon: Node | null = null;
  passNode: Node | null = null;
  hotNode: Node | null = null;
  newNode: Node | null = null;
  terrorNode: Node | null = null;
  imgIcon: Sprite | null = null;
  lockNode: Node | null = null;

  /** The list number (1-based). */
  _levelId = 0;
  /** The level id. */
  _devLvId = 0;

  override onLoad(): void {
    this.node.on('click', () => Notifier.send(ListenID.Main_clickItemNode, this._devLvId, this._levelId), this);
    // The tap's click comes when the finger lifts; an open level's downloads can start as it lands.
    this.node.on(NodeEventType.TOUCH_START, () => {
      // The same rule as the lock mark in `updateState`: an unlocked level, or one open by rule,
      // gets the full prefetch.
      if (isLevelOpen(this._devLvId, this._levelId)) prefetchStage(this._devLvId);
      else prefetchLockedLevel(this._devLvId);
    }, this);
  }

  onInit(): void {}

  initItem(devLvId: number, index: number): void {
    this._devLvId = devLvId;
    // Index 0 becomes number 1, the one `isOpenByRule` opens on every platform.
    this._levelId = index + 1;
    const row = Cfg.Stage.get(devLvId);
    if (this.title) this.title.string = row ? formatStr(row.title) : String(devLvId);
    if (this.lbNumber) this.lbNumber.string = String(this._levelId);
    if (this.terrorNode) this.terrorNode.active = row?.isTerror === 1;
    if (this.imgIcon) void utils.loadImg(`levelIcon/${row?.id ?? devLvId}`, this.imgIcon);
    this.updateState(StageModel.getInstance.isUnLockByDevLvId(devLvId));
  }

  updateState(unlocked: boolean): void {
    // `unlocked` alone is not enough: the first level is open without any unlock record.
    const open = unlocked || isOpenByRule(this._levelId);
    if (this.lockNode) this.lockNode.active = !open;
    if (this.imgVideoIcon) this.imgVideoIcon.active = !open && Manager.vo.switchVo.levelAD === 1;
    if (this.imgIcon) this.imgIcon.node.opacity = open ? 255 : LOCKED_ICON_OPACITY;
    // Pass marks belong to this platform alone; a level without a stage record counts as state 0,
    // not passed. The hot and new marks are touched only here.
    if (korvelSdk.isPlatform(EPlatform.ANDROID_233)) {
      const passState = MainModel.getInstance.getStageVoById(this._devLvId)?.passState ?? 0;
      if (this.passNode) this.passNode.active = passState >= 1;
      if (this.hotNode) this.hotNode.active = false;
      if (this.newNode) this.newNode.active = false;
    } else if (this.passNode) {
      this.passNode.active = false;
    }
  }
}

registerComponent('listItemNode', listItemNode);
