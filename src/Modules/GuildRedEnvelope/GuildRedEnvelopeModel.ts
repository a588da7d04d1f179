/*
 * Connects the red-packet messages of the server with the manager that holds the packets. Requests
 * go out through the three sending methods and return nothing; whatever comes back arrives in the
 * handlers and is passed on to the manager, which raises the events.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { GuildRedEnvelopeManager } from "./GuildRedEnvelopeManager";

/** The red-packet block: the list, a packet's pushes and the pick; a refused pick's text is shown by the codec. */
export class GuildRedEnvelopeModel extends BaseModel {
  InitTocHandle(): void {
    // The manager is looked up when a message arrives, not when the handlers are registered.
    const manager = (): GuildRedEnvelopeManager => getInstance(GuildRedEnvelopeManager);
    this.AddTocHandle(ProtoId.m_redpacket_get_toc, (toc: Toc<"m_redpacket_get_toc">) => manager().onGetRedEnvelopeInfo(toc));
    this.AddTocHandle(ProtoId.m_redpacket_list_toc, (toc: Toc<"m_redpacket_list_toc">) => manager().onGetRedEnvelopeList(toc));
    this.AddTocHandle(ProtoId.m_redpacket_pick_toc, (toc: Toc<"m_redpacket_pick_toc">) => {
      // An unsuccessful pick raises no event here.
      if (toc.succ) manager().onOpenRedEnvelope();
    });
  }

  getRedEnvelopeList(): void {
    this.SendTos(ProtoId.m_redpacket_list_tos);
  }

  getRedEnvelopeInfo(id: number): void {
    this.SendTos(ProtoId.m_redpacket_get_tos, { id });
  }

  openRedEnvelope(id: number): void {
    this.SendTos(ProtoId.m_redpacket_pick_tos, { id });
  }
}
