/*
 * Sends the player's equipment requests to the server and takes in the answers. A request method
 * renames its arguments to the wire fields, sends them and returns at once; the outcome arrives
 * later at a handler bound in InitTocHandle. The list, single piece, delete and mount answers
 * write to the EquipmentManager store, while the crafting and upgrade answers raise events that
 * carry the outcome to listeners. The class adds no fields of its own, so what must outlast a
 * message lives in the store.
 */
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { CommonEnum } from "../Common/CommonEnum";
import { MainIcons } from "../Common/MainIcons";
import type * as Net from "../Net/Proto/Net";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { Tips } from "../TipAlert/Tips";
import { EquipmentManager } from "./EquipmentManager";

/** The server text of a refusal, for the log. */
function reasonText(reason: Net.Struct<"p_msg"> | null | undefined): string {
  // A missing reason gives "0 " instead of "undefined", so callers can pass the field of an answer
  // without checking it first.
  return String(reason?.id ?? 0) + " " + (reason?.msg ?? "");
}

/** The equipment block: every equipment request, and one handler per answer that applies it to the store. */
export class EquipmentModel extends BaseModel {
  get equipmentMgr(): EquipmentManager {
    return getInstance(EquipmentManager);
  }

  InitTocHandle(): void {
    // The handlers are handed over as bare functions, so each is bound here; without the bind,
    // `this.equipmentMgr` would fail when an answer arrives.
    this.AddTocHandle(ProtoId.m_equip_error_toc, this.errorTip.bind(this));
    this.AddTocHandle(ProtoId.m_equip_list_toc, this.getEquipListToc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_get_toc, this.getEquipInfoToc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_del_toc, this.m_equip_del_toc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_mount_toc, this.equipMountToc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_compound_toc, this.compoundEquipmentToc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_recyc_toc, this.recycEquipmentToc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_strong_toc, this.m_equip_strong_toc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_refine_toc, this.equipRefineToc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_gem_inlay_toc, this.m_equip_gem_inlay_toc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_gem_uplev_toc, this.m_equip_gem_uplev_toc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_upstep_toc, this.m_equip_upstep_toc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_upstar_toc, this.m_equip_upstar_toc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_god_compound_toc, this.m_equip_god_compound_toc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_god_split_toc, this.m_equip_god_split_toc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_wash_toc, () => undefined);
  }

  // ---- requests

  /** The owned pieces; nothing while the feature is off. */
  getEquipListTos(): void {
    if (this.equipmentMgr.isOpen) this.SendTos(ProtoId.m_equip_list_tos);
  }

  /**
   * Asks for the worn set, which equipMountToc then writes to the store. Unlike the list request,
   * it is sent whether or not the feature is open.
   */
  equipMountTos(): void {
    this.SendTos(ProtoId.m_equip_mount_tos);
  }

  /**
   * Changes nothing locally: in this class the worn set is written by equipMountToc alone.
   */
  equipWearTos(ids: number[]): void {
    this.SendTos(ProtoId.m_equip_wear_tos, { ids });
  }

  /**
   * The target comes first here and the materials second. The wire object is built by field name,
   * so its order does not matter.
   */
  compoundEquipmentTos(cfg_id: number, meta_ids: number[]): void {
    this.SendTos(ProtoId.m_equip_compound_tos, { meta_ids, cfg_id });
  }

  recycEquipmentTos(ids: number[]): void {
    this.SendTos(ProtoId.m_equip_recyc_tos, { ids });
  }

  /** Part 0 raises every part. */
  m_equip_strong_tos(part: number): void {
    this.SendTos(ProtoId.m_equip_strong_tos, { pos_id: part });
  }

  equipRefineTos(part: number): void {
    this.SendTos(ProtoId.m_equip_refine_tos, { pos_id: part });
  }

  /** The gem comes before the slot here; the wire has the slot first. */
  m_equip_gem_inlay_tos(part: number, gemId: number, slot: number): void {
    // All three are plain numbers, so the compiler does not catch a swap: a call with (2, 501, 3)
    // must send part 2, hole 3, gem 501.
    this.SendTos(ProtoId.m_equip_gem_inlay_tos, { pos_id: part, hole_id: slot, gem_id: gemId });
  }

  m_equip_gem_uplev_tos(part: number, slot: number): void {
    this.SendTos(ProtoId.m_equip_gem_uplev_tos, { pos_id: part, hole_id: slot });
  }

  m_equip_upstep_tos(ids: number[]): void {
    this.SendTos(ProtoId.m_equip_upstep_tos, { meta_ids: ids });
  }

  m_equip_upstar_tos(ids: number[]): void {
    this.SendTos(ProtoId.m_equip_upstar_tos, { meta_ids: ids });
  }

  /**
   * Takes a single piece id, whereas the step and star requests send arrays under `meta_ids`.
   */
  m_equip_god_compound_tos(metaId: number, cfgId: number): void {
    this.SendTos(ProtoId.m_equip_god_compound_tos, { meta_id: metaId, cfg_id: cfgId });
  }

  m_equip_god_split_tos(id: number): void {
    this.SendTos(ProtoId.m_equip_god_split_tos, { id });
  }

  m_equip_wash_tos(part: number, locks: number[], useDiamond: boolean): void {
    // The part travels as `pos` in this message, not as the `pos_id` of the strengthen, refine and
    // gem requests.
    this.SendTos(ProtoId.m_equip_wash_tos, { pos: part, locks, use_diamond: useDiamond });
  }

  // ---- answers

  /** The codec already showed a text that asks for a tip. */
  errorTip(toc: Toc<"m_equip_error_toc">): void {
    Debug.logError("m_equip_error_toc " + reasonText(toc.reason));
  }

  /** The whole owned set replaces the one held; an empty list only empties the store. */
  getEquipListToc(toc: Toc<"m_equip_list_toc">): void {
    const store = this.equipmentMgr;
    // Clearing comes first, so pieces the server no longer lists do not linger. After the add, it
    // would wipe the new set.
    store.CleanData();
    if (toc.list?.length) store.addEquipmentList(toc.list);
  }

  getEquipInfoToc(toc: Toc<"m_equip_get_toc">): void {
    // An answer without data leaves the store as it is.
    if (toc.data) this.equipmentMgr.addEquipment(toc.data);
  }

  m_equip_del_toc(toc: Toc<"m_equip_del_toc">): void {
    this.equipmentMgr.RemoveEquip(toc.id);
  }

  equipMountToc(toc: Toc<"m_equip_mount_toc">): void {
    // An absent list is passed on as null, so the store sees one form of "no list" and not
    // undefined.
    this.equipmentMgr.updateCurEquipment(toc.list ?? null);
  }

  compoundEquipmentToc(toc: Toc<"m_equip_compound_toc">): void {
    Tips.ShowTip(toc.succ ? "合成成功" : "合成失败");
    // Listeners get the store's record, not the one in the message. This handler does not add the
    // piece, so the lookup relies on the store already holding it; an answer without a piece gives
    // null.
    const piece = toc.equip ? this.equipmentMgr.getEquipById(toc.equip.id) : null;
    const bus = getInstance(EventDispatcher);
    // Both events go out after a failure too, so a listener must read the success flag. The second
    // event carries no data.
    bus.event(EquipmentManager.EventEquipCompose, [toc.succ, piece]);
    bus.event(CommonEnum.EventKey_EquipmentFuse);
  }

  recycEquipmentToc(toc: Toc<"m_equip_recyc_toc">): void {
    // A refusal is only logged: no success event and no awards panel. Pieces are not taken out of
    // the store here; m_equip_del_toc does that by id.
    if (!toc.succ) return Debug.logError("m_equip_recyc_toc refused: " + reasonText(toc.reason));
    getInstance(EventDispatcher).event(CommonEnum.EventKey_EquipRecycleSuccess);
    AwardsTip.ShowPanel(toc.coins);
  }

  m_equip_strong_toc(toc: Toc<"m_equip_strong_toc">): void {
    // Raised for success and failure alike, with the flag as its argument; the red point of the
    // main icon is checked again in both cases.
    getInstance(EventDispatcher).event(EquipmentManager.EventMaintainResult, [toc.succ]);
    MainIcons.CheckShowRedPoint(CommonEnum.Icon_EquipMain);
  }

  equipRefineToc(toc: Toc<"m_equip_refine_toc">): void {
    // A refusal passes without an event, so listeners of this event hear of successes only.
    if (toc.succ) getInstance(EventDispatcher).event(EquipmentManager.EventEquipRefine);
  }

  m_equip_gem_inlay_toc(toc: Toc<"m_equip_gem_inlay_toc">): void {
    // A refused inlay ends here, before the tip and the event.
    if (!toc.succ) return;
    Tips.ShowTip("镶嵌成功");
    getInstance(EventDispatcher).event(EquipmentManager.EventGemstoneSetSucc);
  }

  m_equip_gem_uplev_toc(toc: Toc<"m_equip_gem_uplev_toc">): void {
    if (!toc.succ) return;
    Tips.ShowTip("升级成功");
    getInstance(EventDispatcher).event(EquipmentManager.EventGemstoneLvUpSucc);
  }

  m_equip_upstep_toc(toc: Toc<"m_equip_upstep_toc">): void {
    if (toc.succ) getInstance(EventDispatcher).event(EquipmentManager.EventDeviceStageUp);
  }

  m_equip_upstar_toc(toc: Toc<"m_equip_upstar_toc">): void {
    if (toc.succ) getInstance(EventDispatcher).event(EquipmentManager.EventDeviceStarUp);
  }

  /**
   * Hands on the piece from the message itself, not the store's record as compoundEquipmentToc
   * does, and null when there is none. It fires on failure too.
   */
  m_equip_god_compound_toc(toc: Toc<"m_equip_god_compound_toc">): void {
    getInstance(EventDispatcher).event(EquipmentManager.EventEquipGodComposeEnd, [toc.succ, toc.equip ?? null]);
  }

  m_equip_god_split_toc(toc: Toc<"m_equip_god_split_toc">): void {
    getInstance(EventDispatcher).event(EquipmentManager.EventEquipGodSplitEnd, [toc.succ]);
  }
}
