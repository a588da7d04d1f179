/*
 * Carries the campaign's messages between the server and PVEManager. The sending methods only pack
 * a request; nothing changes locally until an answer or push reaches a handler registered in
 * InitTocHandle. Those handlers pass accepted data on to the manager, which holds the state, and
 * turn most refusals into a tip. The fight's end is the exception: it goes to CardFightManager.
 */
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { CardFightManager } from "../CardFight/CardFightManager";
import { ConfigManager } from "../Config/ConfigManager";
import type { LangTxtRow } from "../Net/NetManager";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";
import { PVEEvent } from "./PVEEvent";
import { PVEManager } from "./PVEManager";

/**
 * Looked up on each call, since this module and PVEManager import each other and the class need
 * not be ready while the modules load.
 */
const pve = (): PVEManager => getInstance(PVEManager);

/** The text of a refusal code. */
function codeTip(code: number): void {
  // A code without a row, or with an empty name, shows nothing.
  const text = getInstance(ConfigManager).GetConfigByIdAync<LangTxtRow>("LangTxt", code)?.name;
  if (text) Tips.ShowTip(text);
}

/** The free-energy answers' tips by `ret`. */
const FREE_ENERGY_TIPS: Readonly<Record<number, string>> = { 0: "领取成功", 1: "已经领取", 2: "不在领取时间内" };

/** The dungeon block and the energy messages of the common block. */
export class PVEModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_dungeon_list_toc, (toc: Toc<"m_dungeon_list_toc">) => pve().SetStageList(toc));
    this.AddTocHandle(ProtoId.m_dungeon_update_toc, (toc: Toc<"m_dungeon_update_toc">) => pve().UpdateStage(toc));
    this.AddTocHandle(ProtoId.m_dungeon_enter_toc, (toc: Toc<"m_dungeon_enter_toc">) => {
      // Both 0 and 1 count as acceptance. For a story stage this is one of the two signals that
      // PVEManager waits for before it opens the result.
      if (toc.error === 0 || toc.error === 1) return pve().SetCurFightStageId(toc.dungeon_id);
      codeTip(toc.error);
      // Runs even if the code had no text, because a player held in the fighting or stage-over
      // state must still return to normal.
      pve().EnterRefused(toc.dungeon_id);
    });
    this.AddTocHandle(ProtoId.m_fight_dungeon_end_toc, (toc: Toc<"m_fight_dungeon_end_toc">) => getInstance(CardFightManager).FightEndToc(toc));
    this.AddTocHandle(ProtoId.m_common_update_energy_toc, (toc: Toc<"m_common_update_energy_toc">) => {
      // Energy and purchase count are both stored before the event, so its listeners read the new
      // values.
      pve().SetEnergy(toc);
      pve().SetBuyEnergyTimes(toc.buy_energy_times);
      getInstance(EventDispatcher).event(PVEEvent.PVEEvent_UpdateEnergy);
    });
    this.AddTocHandle(ProtoId.m_dungeon_sweep_toc, (toc: Toc<"m_dungeon_sweep_toc">) => {
      if (toc.error === 0) pve().GetSweepAward(toc);
      else codeTip(toc.error);
    });
    this.AddTocHandle(ProtoId.m_dungeon_get_chapter_award_toc, (toc: Toc<"m_dungeon_get_chapter_award_toc">) => {
      // This closes the box's popup and shows the items. The claimed mark itself changes only with
      // the chapter messages handled below.
      if (toc.error === 0) pve().GetAward(toc);
      else codeTip(toc.error);
    });
    this.AddTocHandle(ProtoId.m_dungeon_chapter_list_toc, (toc: Toc<"m_dungeon_chapter_list_toc">) => pve().SetAwardInfo(toc));
    this.AddTocHandle(ProtoId.m_dungeon_update_chapter_toc, (toc: Toc<"m_dungeon_update_chapter_toc">) => pve().UpdateChapterAward(toc));
    this.AddTocHandle(ProtoId.m_common_get_free_energy_toc, (toc: Toc<"m_common_get_free_energy_toc">) => {
      // A `ret` outside the table shows no tip.
      const tip = FREE_ENERGY_TIPS[toc.ret];
      if (tip) Tips.ShowTip(tip);
      if (toc.ret === 0) pve().GetFreeEnergySucc();
    });
    this.AddTocHandle(ProtoId.m_common_buy_energy_toc, (toc: Toc<"m_common_buy_energy_toc">) => {
      // Only the tip comes from here; the stored energy changes with the energy push.
      if (toc.ret === 0) Tips.ShowTip("获得" + toc.energy + "点体力");
      else codeTip(toc.ret);
    });
  }

  /** Type 1 asks for the main-line stages. */
  GetDungeonListTos(type: number): void {
    this.SendTos(ProtoId.m_dungeon_list_tos, { type });
  }

  DungeonEnterTos(type: number, stageId: number): void {
    this.SendTos(ProtoId.m_dungeon_enter_tos, { type, dungeon_id: stageId });
  }

  /**
   * `times` is sent as given, so the caller limits it: with 2 entries left today, energy for 3 and
   * 5 wanted, SweepWithStageID passes 2.
   */
  DungeonSweepTos(type: number, stageId: number, times: number): void {
    this.SendTos(ProtoId.m_dungeon_sweep_tos, { type, dungeon_id: stageId, times });
  }

  GetChapterAwardListTos(): void {
    this.SendTos(ProtoId.m_dungeon_chapter_list_tos);
  }

  /**
   * The box is named by its star threshold, not by its position from 0 to 2.
   */
  GetChapterAwardTos(chapter: number, threshold: number): void {
    this.SendTos(ProtoId.m_dungeon_get_chapter_award_tos, { chapter_id: chapter, star: threshold });
  }

  GetCheckEnergyTos(): void {
    this.SendTos(ProtoId.m_common_check_energy_tos);
  }

  BuyEnergyTos(share: boolean): void {
    this.SendTos(ProtoId.m_common_buy_energy_tos, { share });
  }

  GetFreeEnergyTos(): void {
    this.SendTos(ProtoId.m_common_get_free_energy_tos);
  }
}
