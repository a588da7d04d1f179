/*
 * Links the wealth-god protocol to MammonManager in both directions. The sending methods only put
 * a message on the wire and change no local state, so a caller sees a result once the matching
 * answer has reached the manager and the manager has raised its event. The info and add pushes are
 * passed on unconditionally; the answers to player actions pass only when `succ` is set.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { MammonManager } from "./MammonManager";

/** The wealth-god requests; every answer goes to the manager, a refusal changes nothing. */
export class MammonModel extends BaseModel {
  InitTocHandle(): void {
    // Looked up when an answer arrives, not while the handlers are being registered.
    const mammon = (): MammonManager => getInstance(MammonManager);
    this.AddTocHandle(ProtoId.m_mammon_info_toc, (toc) => mammon().onGetInfo(toc));
    this.AddTocHandle(ProtoId.m_mammon_info_add_toc, (toc) => mammon().onGetInfoAdd(toc));
    this.AddTocHandle(ProtoId.m_mammon_add_toc, (toc) => mammon().onAddMammon(toc));
    // The `&&` stops at a false `succ`, so a refused activation leaves the manager's list as it
    // was and raises no event.
    this.AddTocHandle(ProtoId.m_mammon_active_toc, (toc) => toc.succ && mammon().onMammonActiveChange(toc));
    this.AddTocHandle(ProtoId.m_mammon_compose_toc, (toc) => toc.succ && mammon().onComposeMammon(toc));
    this.AddTocHandle(ProtoId.m_mammon_equip_toc, (toc) => toc.succ && mammon().onEquipMammon(toc));
    this.AddTocHandle(ProtoId.m_mammon_strength_toc, (toc) => toc.succ && mammon().onStrengthMammon(toc));
    this.AddTocHandle(ProtoId.m_mammon_unlock_toc, (toc) => toc.succ && mammon().onUnlockSlot(toc));
  }

  getInfo(): void {
    this.SendTos(ProtoId.m_mammon_info_tos);
  }

  activate(godId: number): void {
    this.SendTos(ProtoId.m_mammon_active_tos, { bless_id: godId, is_active: true });
  }

  deactivate(godId: number): void {
    // Shares its message with `activate`; only `is_active` differs, and either answer replaces the
    // whole list of activated gods.
    this.SendTos(ProtoId.m_mammon_active_tos, { bless_id: godId, is_active: false });
  }

  /** God 0 takes the component off its god. */
  equip(godId: number, compId: number): void {
    this.SendTos(ProtoId.m_mammon_equip_tos, { bless_id: godId, equip_id: compId });
  }

  /** `targetId` is the recipe's row id. */
  compose(targetId: number, compIds: readonly number[]): void {
    this.SendTos(ProtoId.m_mammon_compose_tos, { cfg_id: targetId, equips: [...compIds] });
  }

  /** `crystalCounts`: one per crystal row, in ascending crystal id. */
  strength(compId: number, materialIds: readonly number[], crystalCounts: readonly number[], doubleExp: boolean): void {
    this.SendTos(ProtoId.m_mammon_strength_tos, { equip_id: compId, equips: [...materialIds], items: [...crystalCounts], is_diamond: doubleExp });
  }

  unlock(): void {
    this.SendTos(ProtoId.m_mammon_unlock_tos);
  }
}
