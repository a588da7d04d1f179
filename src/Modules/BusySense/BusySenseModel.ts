import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { BusySenseManager } from "./BusySenseManager";

/** The business-sense block: one request per action, each answered by the whole state. */
export class BusySenseModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_book_get_toc, (toc) => getInstance(BusySenseManager).m_book_get_toc(toc));
  }

  m_book_get_tos(): void {
    this.SendTos(ProtoId.m_book_get_tos);
  }

  /** Item type id, count, item type id, count, ... */
  m_book_uplev_tos(items: number[]): void {
    this.SendTos(ProtoId.m_book_uplev_tos, { items });
  }

  m_book_readup_tos(id: number, count: number): void {
    this.SendTos(ProtoId.m_book_readup_tos, { id, count });
  }

  /** The answer that first lists the look makes the manager ask to wear it. */
  m_book_active_tos(id: number): void {
    this.SendTos(ProtoId.m_book_active_tos, { id });
    getInstance(BusySenseManager).preActiveLookID = id;
  }

  m_book_upstar_tos(id: number): void {
    this.SendTos(ProtoId.m_book_upstar_tos, { id });
  }

  m_book_wear_tos(id: number): void {
    this.SendTos(ProtoId.m_book_wear_tos, { id });
  }
}
