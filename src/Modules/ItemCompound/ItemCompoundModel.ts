import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { ItemCompoundManager } from "./ItemCompoundManager";

/** The compound request: recipe and count; what it spends and makes comes as bag notices. */
export class ItemCompoundModel extends BaseModel {
  /** `times` travels as a signed 16-bit number. */
  static readonly MAX_TIMES = 0x7fff;

  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_item_compound_toc, this.m_item_compound_toc.bind(this));
  }

  /** A count past what the wire holds is sent as the most it holds, never wrapped. */
  compound(metaId: number, times = 1): void {
    this.SendTos(ProtoId.m_item_compound_tos, { meta_id: metaId, times: Math.min(times, ItemCompoundModel.MAX_TIMES) });
  }

  /** A refusal's reason is shown by the codec; nothing changes here. */
  m_item_compound_toc(toc: Toc<"m_item_compound_toc">): void {
    if (toc.succ) getInstance(ItemCompoundManager).onItemCompoundToc();
  }
}
