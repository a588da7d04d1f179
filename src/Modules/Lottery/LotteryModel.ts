import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The lottery block; its answer handlers come with the feature. */
export class LotteryModel extends BaseModel {
  InitTocHandle(): void {}

  getLotteryInfoTos(): void {
    this.SendTos(ProtoId.m_zodiac_info_tos);
  }
}
