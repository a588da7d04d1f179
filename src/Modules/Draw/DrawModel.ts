import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The card-draw block; its answer handlers come with the feature. */
export class DrawModel extends BaseModel {
  InitTocHandle(): void {}

  GetDrawInfoTos(type: number): void {
    this.SendTos(ProtoId.m_draw_info_tos, { type });
  }
}
