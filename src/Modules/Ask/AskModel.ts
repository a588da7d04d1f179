import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The daily-quiz block; its answer handlers come with the feature. */
export class AskModel extends BaseModel {
  InitTocHandle(): void {}

  m_question_question_tos(new_question = true): void {
    this.SendTos(ProtoId.m_question_question_tos, { new_question });
  }
}
