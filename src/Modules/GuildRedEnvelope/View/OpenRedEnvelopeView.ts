/*
 * Presents the result of a pick once, at init, and leads on to the list of pickers. It follows no
 * event, so the packet's record must already hold the player's share when the window is built.
 */
import { Box, Button, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { GuildRedEnvelopeManager } from "../GuildRedEnvelopeManager";
import { GuildRedEnvelopeDetailView } from "./GuildRedEnvelopeDetailView";
import { PlayerHeadItem } from "./PlayerHeadItem";

/** The share just picked, read from the packet record (pushed before the pick's success); empty while the record lacks it. */
export class OpenRedEnvelopeView extends ui.GuildRedEnvelope.Panel_OpenRedEnvelopeUI {
  override onInit(id: unknown): void {
    const packetId = Number(id);
    const reds = getInstance(GuildRedEnvelopeManager);
    const packet = reds.getRedEnvelopeById(packetId);
    requireNode(this, "textName", Text, "guild").text = packet?.role_name ?? "";
    // Without a record the head is asked for hero 0.
    PlayerHeadItem.in(requireNode(this, "headBox", Box, "guild")).setData(packet?.hero_id ?? 0);
    const mine = reds.getMyOpenEnvelopeInfo(packetId);
    requireNode(this, "textNum", Text, "guild").text = mine ? String(mine.val) : "";
    for (const path of ["btnClose", "btnConfirm"]) requireNode(this, path, Button, "guild").on("click", this, () => this.close());
    requireNode(this, "btnDetail", Button, "guild").on("click", this, () => {
      this.close();
      // The id travels in the argument array and reaches the detail window's onInit, so both
      // windows concern the same packet.
      getInstance(UIManager).popView(GuildRedEnvelopeDetailView, [packetId]);
    });
  }
}
