/*
 * Connects the server's building and company messages with CompanyLevelUpManager. InitTocHandle
 * registers the handlers; list, record, start, finish and speed-up answers go on to the manager,
 * and the company record is stored there too, so this class holds no state of its own. The request
 * methods pack their arguments into the protocol's field names and send them. They return nothing,
 * so a caller sees the outcome when the answer arrives.
 */
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseModel } from "../../../Manager/BaseModel";
import { ProtoId } from "../../Net/Proto/ProtoId";
import type { Toc } from "../../Net/Proto/ProtoTypes";
import { Build_LevelUp } from "./Build_LevelUp";
import { CompanyLevelUpManager } from "./CompanyLevelUpManager";

/**
 * A function rather than a constant, so importing this module runs no lookup; the manager is
 * fetched when a message arrives.
 */
const company = (): CompanyLevelUpManager => getInstance(CompanyLevelUpManager);

/** The building block and the company name: records, level-up starts, finishes and speed-ups. */
export class CompanyLevelUpModel extends BaseModel {
  InitTocHandle(): void {
    // Bound because the method is handed over as a bare function and would otherwise lose its
    // `this`.
    this.AddTocHandle(ProtoId.m_buildding_error_toc, this.MBuildingErrorToc.bind(this));
    this.AddTocHandle(ProtoId.m_buildding_list_toc, (toc: Toc<"m_buildding_list_toc">) => company().BuildingListToc(toc));
    this.AddTocHandle(ProtoId.m_buildding_get_toc, (toc: Toc<"m_buildding_get_toc">) => company().BuildingGetToc(toc));
    this.AddTocHandle(ProtoId.m_buildding_uplev_start_toc, (toc: Toc<"m_buildding_uplev_start_toc">) => company().BuildingUplevStartToc(toc));
    this.AddTocHandle(ProtoId.m_buildding_uplev_finish_toc, (toc: Toc<"m_buildding_uplev_finish_toc">) => company().BuildingUplevFinishToc(toc));
    // The manager gets the success flag alone here, not the whole message as in the handlers
    // above.
    this.AddTocHandle(ProtoId.m_buildding_uplev_quick_toc, (toc: Toc<"m_buildding_uplev_quick_toc">) => company().BuildingUplevQuickToc(toc.succ));
    this.AddTocHandle(ProtoId.m_buildding_appoint_toc, this.m_buildding_appoint_toc.bind(this));
    // `void` drops the value of the assignment, so the handler returns nothing.
    this.AddTocHandle(ProtoId.m_pd_comp_get_toc, (toc: Toc<"m_pd_comp_get_toc">) => void (company().companyInfo = toc.data));
    this.AddTocHandle(ProtoId.m_pd_comp_set_name_toc, (toc: Toc<"m_pd_comp_set_name_toc">) => {
      // A refused name leaves the window as it is.
      if (toc.succ) Build_LevelUp.closeHd();
    });
  }

  /** The block's error push: its text is the codec's business. */
  MBuildingErrorToc(): void {}

  /** The appoint answer: nothing follows from it here. */
  m_buildding_appoint_toc(): void {}

  /** The server pushes the list; nothing asks for it. */
  BuildingListTos(): void {
    this.SendTos(ProtoId.m_buildding_list_tos);
  }

  /** The server pushes single records; nothing asks for them. */
  BuildingGetTos(type: number, param: number): void {
    this.SendTos(ProtoId.m_buildding_get_tos, { type, param });
  }

  BuildingUplevStartTos(type: number, param: number, isQuick: boolean): void {
    this.SendTos(ProtoId.m_buildding_uplev_start_tos, { type, param, is_quick: isQuick });
  }

  BuildingUplevFinishTos(type: number, param: number): void {
    this.SendTos(ProtoId.m_buildding_uplev_finish_tos, { type, param });
  }

  BuildingUplevQuickTos(type: number, param: number, goodsId: number, goodsCount: number): void {
    this.SendTos(ProtoId.m_buildding_uplev_quick_tos, { type, param, goods_id: goodsId, goods_count: goodsCount });
  }

  m_buildding_appoint_tos(type: number, param: number, cardIds: number[]): void {
    this.SendTos(ProtoId.m_buildding_appoint_tos, { type, param, card_ids: cardIds });
  }

  /**
   * The answer replaces `companyInfo` on the manager.
   */
  m_pd_comp_get_tos(): void {
    this.SendTos(ProtoId.m_pd_comp_get_tos);
  }

  m_pd_comp_set_name_tos(name: string): void {
    this.SendTos(ProtoId.m_pd_comp_set_name_tos, { name });
  }
}
