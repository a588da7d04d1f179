import { ProtoId } from "../Net/Proto/ProtoId";
import { BaseModel } from "../../Manager/BaseModel";

/** The retrieval block; its other answer handlers come with the feature. */
export class RetrieveModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_find_error_toc, this.m_find_error_toc.bind(this));
  }

  /** The block's error push: nothing to do. */
  m_find_error_toc(): void {}

  m_find_list_tos(): void {
    this.SendTos(ProtoId.m_find_list_tos);
  }
}
