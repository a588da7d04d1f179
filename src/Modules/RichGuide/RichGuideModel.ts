import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The guided-task block; its answer handlers come with the feature. */
export class RichGuideModel extends BaseModel {
  InitTocHandle(): void {}

  getInfo(): void {
    this.SendTos(ProtoId.m_teach_list_tos);
  }
}
