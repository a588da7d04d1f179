/*
 * Draws one packet in the window's list and decides what a tap on it opens. The cell is reused for
 * different packets, so it remembers the last one it was given, and the tap works from that.
 */
import { Box, Button, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { GuildRedEnvelopeManager, type RedPacket } from "../GuildRedEnvelopeManager";
import { GuildRedEnvelopeDetailView } from "./GuildRedEnvelopeDetailView";
import { PlayerHeadItem } from "./PlayerHeadItem";
import { UnopenedRedEnvelopeView } from "./UnopenedRedEnvelopeView";

/** A packet of the list: open or done ("已领完" when empty, else "已领取"); a tap opens it or shows who picked. */
export class RedEnvelopeItem extends BaseItemRender {
  private packet: RedPacket | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    // Bound once here and not in SetData, which can run many times for one cell and would bind
    // again each time.
    cell.on("click", this, this.onTap);
  }

  SetData(item: unknown): void {
    // Stored before the check, so a cell emptied of its packet also forgets it and a tap does
    // nothing.
    const packet = (this.packet = (item as RedPacket | undefined) ?? null);
    if (!packet) return;
    const reds = getInstance(GuildRedEnvelopeManager);
    const done = packet.left_val <= 0 || reds.hasOpenEnvelope(packet.id);
    const at = <T extends Sprite>(path: string, kind: new () => T): T => requireNode(this.nodeItem, path, kind, "guild");
    at("imgUnopenedBase", Image).visible = at("btnOpen", Button).visible = !done;
    at("imgOpenedBase", Image).visible = at("textOpened", Text).visible = done;
    // Emptiness wins over the player's own pick: a packet that is used up reads "已领完" even if the
    // player took a share.
    at("textOpened", Text).text = packet.left_val <= 0 ? "已领完" : "已领取";
    at("textName", Text).text = packet.role_name;
    PlayerHeadItem.in(at("headBox", Box)).setData(packet.hero_id);
  }

  private onTap(): void {
    const id = this.packet?.id;
    if (id === undefined) return;
    // Asked again by id at the tap, since the packet may have run out after the cell was drawn; a
    // packet no longer listed also leads to the detail window.
    const view = getInstance(GuildRedEnvelopeManager).canOpenEnvelope(id) ? UnopenedRedEnvelopeView : GuildRedEnvelopeDetailView;
    getInstance(UIManager).popView(view, [id]);
  }
}
