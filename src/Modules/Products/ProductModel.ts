import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { ProductLoop } from "./ProductLoop";

/** The plant block: the plant list and single plants feed the factory registry. */
export class ProductModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_pd_error_toc, this.m_pd_error_toc.bind(this));
    this.AddTocHandle(ProtoId.m_pd_plant_get_toc, (toc: Toc<"m_pd_plant_get_toc">) => {
      if (toc.data) getInstance(ProductLoop).updateFactory(toc.data);
    });
    this.AddTocHandle(ProtoId.m_pd_plant_list_toc, (toc: Toc<"m_pd_plant_list_toc">) => {
      for (const record of toc.list ?? []) getInstance(ProductLoop).updateFactory(record);
    });
  }

  /** The block's error push: its text is the codec's business. */
  m_pd_error_toc(): void {}

  getFactoryListTos(): void {
    this.SendTos(ProtoId.m_pd_plant_list_tos);
  }

  /** Nothing asks for a single plant. */
  getFactoryInfoTos(id: number): void {
    this.SendTos(ProtoId.m_pd_plant_get_tos, { id });
  }

  /** Nothing opens a slot. */
  lockFactorySlotTos(id: number): void {
    this.SendTos(ProtoId.m_pd_plant_open_q_tos, { id });
  }
}
