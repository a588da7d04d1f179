import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { EnumInfoType } from "./EnumInfoType";
import { EnumShowRoleInfoType } from "./EnumShowRoleInfoType";
import { RoleInfoModel } from "./RoleInfoModel";
import { RoleDetailView } from "./View/RoleDetailView";
import { RoleInfoView } from "./View/RoleInfoView";

/** Another player's public record. */
export type RoleRecord = Struct<"p_info">;
/** One worn piece of another player. */
export type RoleEquip = Struct<"p_equip">;

/** A caller waiting for one player's record. */
export interface InfoWaiter {
  roleId: RoleRecord["role_id"];
  handler: (role: RoleRecord) => void;
}

/** A caller waiting for the worn equipment of a player whose record it holds. */
export interface DetailWaiter {
  roleInfo: RoleRecord;
  handler: (list: RoleEquip[]) => void;
}

/**
 * Other players' profiles: records are handed to every caller waiting for that role id, equipment
 * lists (which name no player) to the oldest caller waiting; both queues last until answered or the
 * return to login.
 */
export class RoleInfoManager extends BaseManager {
  /** Fills the guild's open member card, only while the player is in a guild; the guild fills it when the start registers it. */
  static FillGuildCard: (role: RoleRecord) => void = () => {};

  getInfoQueue: InfoWaiter[] = [];
  getDetailQueue: DetailWaiter[] = [];

  /** Fetches the record; it fills the guild's open member card, or opens the card window. */
  ShowRoleInfo(
    roleId: RoleRecord["role_id"],
    showType: EnumShowRoleInfoType = EnumShowRoleInfoType.Default,
    infoType: EnumInfoType = EnumInfoType.Default,
    teamInvite = false,
  ): void {
    this.GetRoleInfo(
      roleId,
      (role) => {
        if (showType === EnumShowRoleInfoType.Guild) RoleInfoManager.FillGuildCard(role);
        else getInstance(UIManager).popView(RoleInfoView, [role, infoType, teamInvite]);
      },
      infoType,
    );
  }

  /** Fetches the record, then the equipment, then opens the detail window. */
  ShowRoleDetail(roleId: RoleRecord["role_id"], infoType: EnumInfoType = EnumInfoType.Default): void {
    this.GetRoleInfo(roleId, (role) => this.ShowRoleDetailByRoleInfo(role, infoType), infoType);
  }

  /** Fetches the equipment of a record held and opens the detail window. */
  ShowRoleDetailByRoleInfo(record: RoleRecord, infoType: EnumInfoType = EnumInfoType.Default): void {
    this.GetRoleDetail(record, (list) => getInstance(UIManager).popView(RoleDetailView, [record, list]), infoType);
  }

  GetRoleInfo(roleId: RoleRecord["role_id"], handler: (role: RoleRecord) => void, infoType: EnumInfoType = EnumInfoType.Default): void {
    this.getInfoQueue.push({ roleId, handler });
    getInstance(RoleInfoModel).RoleInfoTos(roleId, infoType);
  }

  GetRoleDetail(record: RoleRecord, handler: (list: RoleEquip[]) => void, infoType: EnumInfoType = EnumInfoType.Default): void {
    this.getDetailQueue.push({ roleInfo: record, handler });
    getInstance(RoleInfoModel).RoleEquipInfoTos(record.role_id, infoType);
  }

  /** Runs, in queue order, every caller waiting for this role, once; callers of other roles wait on. */
  GetRoleInfoToc(toc: Toc<"m_role_info_role_toc">): void {
    const role = toc.role;
    if (!role) return;
    const due = this.getInfoQueue.filter((w) => w.roleId === role.role_id);
    if (due.length === 0) return;
    this.getInfoQueue = this.getInfoQueue.filter((w) => w.roleId !== role.role_id);
    for (const waiter of due) waiter.handler(role);
  }

  /** The oldest caller waiting gets the list; with none waiting it is dropped. */
  GetRoleEquipInfoToc(toc: Toc<"m_role_info_equip_toc">): void {
    this.getDetailQueue.shift()?.handler(toc.list ?? []);
  }

  CleanData(): void {
    this.getInfoQueue = [];
    this.getDetailQueue = [];
  }
}

StaticReset.keep(RoleInfoManager, ["FillGuildCard"]);
