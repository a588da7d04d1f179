/*
 * Sends the two profile requests and passes each answer to RoleInfoManager. The manager queues its
 * caller before it calls a sender here, so a waiter is in place when the answer comes.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { EnumInfoType } from "./EnumInfoType";
import { RoleInfoManager, type RoleRecord } from "./RoleInfoManager";

/** Other players' records and worn equipment; the answers go to the manager's queues. */
export class RoleInfoModel extends BaseModel {
  InitTocHandle(): void {
    // The manager is looked up when an answer arrives, as the two modules import each other.
    this.AddTocHandle(ProtoId.m_role_info_role_toc, (toc) => getInstance(RoleInfoManager).GetRoleInfoToc(toc));
    this.AddTocHandle(ProtoId.m_role_info_equip_toc, (toc) => getInstance(RoleInfoManager).GetRoleEquipInfoToc(toc));
  }

  RoleInfoTos(id: RoleRecord["role_id"], type: EnumInfoType = EnumInfoType.Default): void {
    this.SendTos(ProtoId.m_role_info_role_tos, { id, type });
  }

  RoleEquipInfoTos(id: RoleRecord["role_id"], type: EnumInfoType = EnumInfoType.Default): void {
    this.SendTos(ProtoId.m_role_info_equip_tos, { id, type });
  }
}
