import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The stage campaign block; its answer handlers come with the feature. */
export class PVEModel extends BaseModel {
  InitTocHandle(): void {}

  /** Type 1 asks for the main-line stages. */
  GetDungeonListTos(type: number): void {
    this.SendTos(ProtoId.m_dungeon_list_tos, { type });
  }

  GetChapterAwardListTos(): void {
    this.SendTos(ProtoId.m_dungeon_chapter_list_tos);
  }

  GetCheckEnergyTos(): void {
    this.SendTos(ProtoId.m_common_check_energy_tos);
  }
}
