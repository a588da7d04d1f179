import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The tutorial block; its answer handlers come with the feature. */
export class GuideModel extends BaseModel {
  InitTocHandle(): void {}

  /** Asks the server to keep a value of the role's store; the local state changes only on its confirmation. */
  store(key: number, value: number): void {
    this.SendTos(ProtoId.m_guide_store_tos, { key, value });
  }
}
