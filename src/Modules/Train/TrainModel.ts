import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The training block; its answer handlers come with the feature. */
export class TrainModel extends BaseModel {
  InitTocHandle(): void {}

  GetTrainInfoTos(): void {
    this.SendTos(ProtoId.m_card_train_info_tos);
  }
}
