/*
 * Shows who sent one red envelope and lets the player open it. The id stored in `onInit` ties the
 * steps together: it finds the packet, goes out with the open click, and is handed to the view
 * that replaces this one. The click itself changes nothing on screen; the switch happens in
 * `onOpened`, when the manager's open event arrives, and that event is heard only between `onShow`
 * and `onHide`.
 */
import { Box, Button, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { GuildRedEnvelopeManager } from "../GuildRedEnvelopeManager";
import { GuildRedEnvelopeModel } from "../GuildRedEnvelopeModel";
import { OpenRedEnvelopeView } from "./OpenRedEnvelopeView";
import { PlayerHeadItem } from "./PlayerHeadItem";

/** A packet not yet opened: the sender, and the open button that picks a share; a success opens the share. */
export class UnopenedRedEnvelopeView extends ui.GuildRedEnvelope.Panel_UnopenedRedEnvelopeUI {
  private packetId = 0;

  override onInit(id: unknown): void {
    this.packetId = Number(id);
    const packet = getInstance(GuildRedEnvelopeManager).getRedEnvelopeById(this.packetId);
    // An id the manager does not know still gives a usable view, with an empty name and hero id 0.
    requireNode(this, "textName", Text, "guild").text = packet?.role_name ?? "";
    PlayerHeadItem.in(requireNode(this, "headBox", Box, "guild")).setData(packet?.hero_id ?? 0);
    requireNode(this, "btnOpen", Button, "guild").on("click", this, () => getInstance(GuildRedEnvelopeModel).openRedEnvelope(this.packetId));
    requireNode(this, "btnClose", Button, "guild").on("click", this, () => this.close());
  }

  override onShow(): void {
    getInstance(EventDispatcher).on(GuildRedEnvelopeManager.EventOpenRedEnvelope, this, this.onOpened);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(GuildRedEnvelopeManager.EventOpenRedEnvelope, this, this.onOpened);
  }

  override onDispose(): void {
    this.onHide();
  }

  private onOpened(): void {
    this.close();
    getInstance(UIManager).popView(OpenRedEnvelopeView, [this.packetId]);
  }
}
