import { ProtoId } from "../Net/Proto/ProtoId";
import { BaseModel } from "../../Manager/BaseModel";

/** The production block; its other answer handlers come with the feature. */
export class ProductModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_pd_error_toc, this.m_pd_error_toc.bind(this));
  }

  /** The block's error push: nothing to do. */
  m_pd_error_toc(): void {}

  getFactoryListTos(): void {
    this.SendTos(ProtoId.m_pd_plant_list_tos);
  }
}
