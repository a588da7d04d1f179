/*
 * Lists the award table's rows in a pop-up: onInit ties the list to GuildFightAwardItem, and
 * onShow hands it the configured rows, which the item class then draws.
 */
import type { Button, List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { ConfigManager } from "../../Config/ConfigManager";
import { GuildFightAwardItem, type GuildFightAwardRow } from "./GuildFightAwardItem";
import { lockedScroll } from "./lockedScroll";

/** The fight's awards by final place, the table's rows in order. */
export class PopGuildFightAwardScan extends ui.GuildFight.Pop_GuildFightAwardScanUI {
  declare awardList: List | undefined;
  declare btn_close: Button | undefined;

  override onInit(): void {
    lockedScroll(this.awardList);
    if (this.awardList) BaseItemRender.setListHandler(this.awardList, GuildFightAwardItem);
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(): void {
    // A table that is not there gives an empty list; the copy keeps the table's own array apart
    // from the list.
    const rows = getInstance(ConfigManager).GetConfigSync<GuildFightAwardRow>("GuildFightAward") ?? [];
    if (this.awardList) this.awardList.array = [...rows];
  }
}
