/*
 * Passes the server's guild fight messages to GuildFightManager and sends the player's requests.
 * InitTocHandle ties each incoming message to a manager call; the full info alone takes a detour
 * through getGuildFightInfoToc, which may also refresh the main screen. The sending methods keep
 * no state and return nothing, so what a request brings about arrives as a later message.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { GuildFightManager } from "./GuildFightManager";

/** The `m_gfight_` block; its refusal (6503) is shown by the protocol layer. */
export class GuildFightModel extends BaseModel {
  InitTocHandle(): void {
    // The manager is looked up when a message arrives, not while the handlers are being
    // registered.
    const m = (): GuildFightManager => getInstance(GuildFightManager);
    this.AddTocHandle(ProtoId.m_gfight_info_toc, (toc) => this.getGuildFightInfoToc(toc));
    this.AddTocHandle(ProtoId.m_gfight_enter_toc, (toc) => m().enterGuildFight(toc));
    this.AddTocHandle(ProtoId.m_gfight_leave_toc, () => m().leaveGuildFight());
    this.AddTocHandle(ProtoId.m_gfight_info_update_toc, (toc) => m().updateGuildInfo(toc));
    this.AddTocHandle(ProtoId.m_gfight_role_update_toc, (toc) => m().updateGuildFightRole(toc));
    this.AddTocHandle(ProtoId.m_gfight_part_toc, (toc) => m().initPathInfo(toc));
    this.AddTocHandle(ProtoId.m_gfight_part_update_toc, (toc) => m().updatePathRole(toc));
    this.AddTocHandle(ProtoId.m_gfight_part_state_toc, (toc) => m().updatePathState(toc));
    this.AddTocHandle(ProtoId.m_gfight_text_toc, (toc) => m().updatePathMessage(toc));
  }

  /** The first full info since the start or a reset rebuilds the main screen's icons. */
  getGuildFightInfoToc(answer: Toc<"m_gfight_info_toc">): void {
    const manager = getInstance(GuildFightManager);
    // The manager is filled before the icon refresh, so whatever the refresh reads from it is
    // already current.
    manager.initGuildInfo(answer);
    if (!manager.isFirstInfo) return;
    manager.isFirstInfo = false;
    getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
  }

  getGuildFightInfoTos(): void {
    this.SendTos(ProtoId.m_gfight_info_tos);
  }

  enterGuildFightTos(beautyId: number): void {
    this.SendTos(ProtoId.m_gfight_enter_tos, { beauty_id: beautyId });
  }

  leaveGuildFightTos(): void {
    this.SendTos(ProtoId.m_gfight_leave_tos);
  }

  getPathInfoTos(): void {
    this.SendTos(ProtoId.m_gfight_part_tos);
  }

  /**
   * The id goes out as it is under part_id, so joining GuildFightPath.street sends part_id 2.
   */
  joinPathTos(pathId: number): void {
    this.SendTos(ProtoId.m_gfight_part_enter_tos, { part_id: pathId });
  }

  leavePathTos(pathId: number): void {
    this.SendTos(ProtoId.m_gfight_part_leave_tos, { part_id: pathId });
  }

  writeMessageTos(text: string): void {
    this.SendTos(ProtoId.m_gfight_text_tos, { text });
  }
}
