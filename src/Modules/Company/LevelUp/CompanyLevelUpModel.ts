import { ProtoId } from "../../Net/Proto/ProtoId";
import { BaseModel } from "../../../Manager/BaseModel";

/** The building level-up block; its other answer handlers come with the feature. */
export class CompanyLevelUpModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_buildding_error_toc, this.m_buildding_error_toc.bind(this));
  }

  /** The block's error push: nothing to do. */
  m_buildding_error_toc(): void {}
}
