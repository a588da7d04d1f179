import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { AskManager } from "./AskManager";
import { AskView } from "./View/AskView";

/** The quiz's two requests; both answers carry the player's record. */
export class AskModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_question_question_toc, (toc) => this.onRecord(toc));
    this.AddTocHandle(ProtoId.m_question_answer_toc, (toc) => this.onRecord(toc));
  }

  m_question_question_tos(new_question = true): void {
    this.SendTos(ProtoId.m_question_question_tos, { new_question });
  }

  m_question_answer_tos(answer: number): void {
    this.SendTos(ProtoId.m_question_answer_tos, { answer });
  }

  /** A finished record takes the icon away; the open window follows the record. */
  private onRecord(toc: Toc<"m_question_question_toc"> | Toc<"m_question_answer_toc">): void {
    if (!toc.succ || !toc.res) return;
    getInstance(AskManager).info = toc.res;
    AskView.update();
  }
}
