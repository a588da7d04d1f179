import { getInstance } from "../../Common/GlobalFunctions";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { BaseModel } from "../../Manager/BaseModel";
import { RetrieveManager } from "./RetrieveManager";

/** The retrieval block: the list of missed rewards and their buy-back. */
export class RetrieveModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_find_error_toc, this.m_find_error_toc.bind(this));
    this.AddTocHandle(ProtoId.m_find_list_toc, this.m_find_list_toc.bind(this));
    this.AddTocHandle(ProtoId.m_find_commit_toc, this.m_find_commit_toc.bind(this));
  }

  /** The block's error push: the codec shows its reason. */
  m_find_error_toc(): void {}

  m_find_list_tos(): void {
    this.SendTos(ProtoId.m_find_list_tos);
  }

  /** `id` 0 with `cnt` 0 buys back everything; `type` 1 pays diamonds, 2 gold. */
  m_find_commit_tos(id: number, cnt: number, type: number): void {
    this.SendTos(ProtoId.m_find_commit_tos, { id, cnt, type });
  }

  m_find_list_toc(toc: Toc<"m_find_list_toc">): void {
    getInstance(RetrieveManager).SetList(toc.list);
  }

  m_find_commit_toc(toc: Toc<"m_find_commit_toc">): void {
    getInstance(RetrieveManager).RetrieveSuc(toc);
  }
}
