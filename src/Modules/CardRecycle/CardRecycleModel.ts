import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { CardRecycleManager } from "./CardRecycleManager";

/** The card-fragment recycling block: bag records into dust. */
export class CardRecycleModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_bag_sell_list_toc, this.BagSellListToc.bind(this));
  }

  BagSellListTos(ids: number[]): void {
    this.SendTos(ProtoId.m_bag_sell_list_tos, { list: ids });
  }

  /** A refusal's reason is shown by the codec; nothing changes here. */
  BagSellListToc(toc: Toc<"m_bag_sell_list_toc">): void {
    if (toc.succ) getInstance(CardRecycleManager).RecycleToc(toc);
  }
}
