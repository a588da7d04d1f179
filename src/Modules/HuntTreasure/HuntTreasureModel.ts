import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The treasure-hunt block; its answer handlers come with the feature. */
export class HuntTreasureModel extends BaseModel {
  InitTocHandle(): void {}

  m_treasure_info_tos(type: number): void {
    this.SendTos(ProtoId.m_treasure_info_tos, { type });
  }
}
