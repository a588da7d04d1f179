/*
 * Shows the collection ranking held by ActivityManager. While the window is open it listens for
 * the rank change event, and UpdateView redraws the list and the player's own line from the stored
 * ranks, so the data has to be stored before the event is sent.
 */
import { Engine, List, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { ActivityManager } from "../ActivityManager";
import { WholeCollectRankItem } from "./WholeCollectRankItem";

const SCROLL_REFRESH_MS = 50;

/** The ranking of the whole-server collection, with the player's own line. */
export class MsgUI_WholeCollectRank extends ui.Activity.MagUI_WholeCollectRankUI {
  static readonly EventRankListChange = "MsgUI_WholeCollectRank.EventRankListChange";
  private listRank: List | null = null;

  override onInit(): void {
    this.listRank = findNode(this, "ListRank", List);
    if (this.listRank) BaseItemRender.setListHandler(this.listRank, WholeCollectRankItem);
    findNode(this, "BtnClose", Sprite)?.on("click", this, this.close);
  }

  override onShow(): void {
    getInstance(EventDispatcher).on(MsgUI_WholeCollectRank.EventRankListChange, this, this.UpdateView);
    // Draws at once from whatever ranks are already stored; later answers come through the event.
    this.UpdateView();
  }

  override onHide(): void {
    // Must name the same event, caller and method as the registration in onShow, or the handler
    // would stay on the bus after closing.
    getInstance(EventDispatcher).off(MsgUI_WholeCollectRank.EventRankListChange, this, this.UpdateView);
  }

  UpdateView(): void {
    const ranks = getInstance(ActivityManager).serverCollectRanks;
    const list = this.listRank;
    if (!ranks) {
      if (list) list.array = [];
      return;
    }
    if (list) {
      // Sorted on a copy, because sort works in place and would reorder the rows stored in
      // ActivityManager.
      list.array = (ranks.rows ?? []).slice().sort((a, b) => a.row - b.row);
      // The list is refreshed once more 50 ms after its array is set.
      Engine.current.timer.once(SCROLL_REFRESH_MS, this, () => list.refresh());
    }
    const self = ranks.self;
    if (!self) return;
    const set = (name: string, text: string): void => {
      const node = findNode(this, name, Text);
      if (node) node.text = text;
    };
    // A row of 0 or less means the player has no place, shown as "未上榜".
    set("TxtRank", self.row > 0 ? String(self.row) : "未上榜");
    set("TxtName", self.name);
    // The score is the first of the line's elements, 0 if there is none.
    set("TxtInte", String(self.elements?.[0] ?? 0));
  }
}
