import { Box, Button, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { guildNode } from "../../Guild/View/guildNode";
import { GuildRedEnvelopeManager } from "../GuildRedEnvelopeManager";
import { GuildRedEnvelopeDetailView } from "./GuildRedEnvelopeDetailView";
import { PlayerHeadItem } from "./PlayerHeadItem";

/** The share just picked, read from the packet record (pushed before the pick's success); empty while the record lacks it. */
export class OpenRedEnvelopeView extends ui.GuildRedEnvelope.Panel_OpenRedEnvelopeUI {
  override onInit(id: unknown): void {
    const packetId = Number(id);
    const reds = getInstance(GuildRedEnvelopeManager);
    const packet = reds.getRedEnvelopeById(packetId);
    guildNode(this, "textName", Text).text = packet?.role_name ?? "";
    PlayerHeadItem.in(guildNode(this, "headBox", Box)).setData(packet?.hero_id ?? 0);
    const mine = reds.getMyOpenEnvelopeInfo(packetId);
    guildNode(this, "textNum", Text).text = mine ? String(mine.val) : "";
    for (const path of ["btnClose", "btnConfirm"]) guildNode(this, path, Button).on("click", this, () => this.close());
    guildNode(this, "btnDetail", Button).on("click", this, () => {
      this.close();
      getInstance(UIManager).popView(GuildRedEnvelopeDetailView, [packetId]);
    });
  }
}
