import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The claw-machine block; its answer handlers come with the feature. */
export class CatchDollModel extends BaseModel {
  InitTocHandle(): void {}

  getInfo(): void {
    this.SendTos(ProtoId.m_beauty_doll_info_tos);
  }
}
