import { ShopType } from "../../Common/ShopType";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The dust shop block; its answer handlers come with the feature. */
export class DustShopModel extends BaseModel {
  InitTocHandle(): void {}

  /** The mystery shop's goods. */
  m_shop_secret_tos(): void {
    this.SendTos(ProtoId.m_shop_get_tos, { shop_id: ShopType.secretShop });
  }
}
