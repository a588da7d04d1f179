import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { CardFightManager } from "./CardFightManager";

const fight = (): CardFightManager => getInstance(CardFightManager);

/** The fight block: the start, the frames, the leave; the end record is the campaign's. */
export class FightModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_fight_start_toc, (toc: Toc<"m_fight_start_toc">) => this.FigthStartToc(toc));
    this.AddTocHandle(ProtoId.m_fight_load_complete_toc, (toc: Toc<"m_fight_load_complete_toc">) => this.FightLoadCompleteToc(toc));
    this.AddTocHandle(ProtoId.m_fight_leave_toc, (toc: Toc<"m_fight_leave_toc">) => this.FightLeaveToc(toc));
    this.AddTocHandle(ProtoId.m_fight_reset_toc, () => this.FightResetToc());
    this.AddTocHandle(ProtoId.m_fight_frame_toc, (toc: Toc<"m_fight_frame_toc">) => this.FightFrameToc(toc));
  }

  FigthStartToc(toc: Toc<"m_fight_start_toc">): void {
    fight().FightStartInit(toc);
  }

  FightLoadCompleteToc(toc: Toc<"m_fight_load_complete_toc">): void {
    fight().LoadCompleteToc(toc);
  }

  FightFrameToc(toc: Toc<"m_fight_frame_toc">): void {
    fight().FightFrameToc(toc);
  }

  FightLeaveToc(toc: Toc<"m_fight_leave_toc">): void {
    if (toc.succ) fight().FightLeaveToc(toc);
  }

  /** The reset answer changes nothing. */
  FightResetToc(): void {}

  FightLoadTos(process: number): void {
    this.SendTos(ProtoId.m_fight_load_tos, { process });
  }

  FightLeaveTos(): void {
    this.SendTos(ProtoId.m_fight_leave_tos);
  }

  m_fight_skip_tos(): void {
    this.SendTos(ProtoId.m_fight_skip_tos);
  }

  /** No screen asks for a reset; its answer changes nothing. */
  FightResetTos(): void {
    this.SendTos(ProtoId.m_fight_reset_tos);
  }

  /** Enters a stage; a fight stage is answered by the fight start. */
  DungeonEnterTos(type: number, dungeonId: number): void {
    this.SendTos(ProtoId.m_dungeon_enter_tos, { type, dungeon_id: dungeonId });
  }
}
