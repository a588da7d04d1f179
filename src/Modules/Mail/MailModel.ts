import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The mail block; its answer handlers come with the feature. */
export class MailModel extends BaseModel {
  InitTocHandle(): void {}

  GetMailBoxTos(): void {
    this.SendTos(ProtoId.m_letter_get_mailbox_tos);
  }
}
