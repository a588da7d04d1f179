/*
 * Shows the blocked players and redraws whenever FriendManager announces a new block list. The
 * window keeps no list of its own: onInit draws what the manager already holds, and each update
 * event draws it again until onDispose takes the listener off.
 */
import type { Button, List } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { FriendManager } from "../FriendManager";
import { BanItemRender } from "./BanItemRender";

/** The blacklist. */
export class BanListView extends ui.Friend.Panel_BanListUI {
  declare banList: List;
  declare btnClose: Button;

  private readonly rows: readonly BusRow[] = [[FriendManager.EventBanListUpdate, () => this.UpdateView()]];

  override onInit(): void {
    BaseItemRender.setListHandler(this.banList, BanItemRender);
    UIUtil.HidevScrollBar(this.banList);
    this.btnClose.on("click", this, this.close);
    getInstance(EventDispatcher).onRows(this, this.rows);
    this.UpdateView();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).offRows(this, this.rows);
  }

  UpdateView(): void {
    // A copy, so the list widget does not share the manager's own array.
    this.banList.array = [...getInstance(FriendManager).getBanList()];
  }
}
