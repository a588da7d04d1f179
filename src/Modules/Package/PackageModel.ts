import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { ProtoId } from "../Net/Proto/ProtoId";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { PackageManager } from "./PackageManager";

/** The bag and item-use requests, and the bag's answers. */
export class PackageModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_bag_get_bag_info_toc, this.m_bag_get_bag_info_toc.bind(this));
    this.AddTocHandle(ProtoId.m_bag_update_notice_toc, this.m_bag_update_notice_toc.bind(this));
    this.AddTocHandle(ProtoId.m_item_use_toc, this.m_item_use_toc.bind(this));
  }

  getBagInfoTos(): void {
    this.SendTos(ProtoId.m_bag_get_bag_info_tos);
  }

  /** Uses `use_num` items of the stack `goods_id`; a choose-one box names the chosen award. */
  UseItemTos(goods_id: number, use_num: number, use_args: string[] | null = null): void {
    this.SendTos(ProtoId.m_item_use_tos, { goods_id, use_num, use_args });
  }

  /** A refused answer leaves the bag as it was. */
  m_bag_get_bag_info_toc(toc: Toc<"m_bag_get_bag_info_toc">): void {
    if (toc.succ) getInstance(PackageManager).BagInfoToc(toc.goods_list);
  }

  m_bag_update_notice_toc(toc: Toc<"m_bag_update_notice_toc">): void {
    getInstance(PackageManager).UpdtPackItems(toc.goods_list);
  }

  /** A use's awards go to the award pop-up. */
  m_item_use_toc(toc: Toc<"m_item_use_toc">): void {
    if (toc.succ && toc.awards?.length) AwardsTip.ShowPanel(toc.awards);
  }
}
