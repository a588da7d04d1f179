import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The bag block; its answer handlers come with the bag service. */
export class PackageModel extends BaseModel {
  InitTocHandle(): void {}

  getBagInfoTos(): void {
    this.SendTos(ProtoId.m_bag_get_bag_info_tos);
  }

  /** Uses `use_num` items of the stack `goods_id`. */
  UseItemTos(goods_id: number, use_num: number): void {
    this.SendTos(ProtoId.m_item_use_tos, { goods_id, use_num });
  }
}
