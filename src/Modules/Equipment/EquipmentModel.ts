import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { EquipmentManager } from "./EquipmentManager";

/** The equipment block; its answer handlers come with the feature. */
export class EquipmentModel extends BaseModel {
  InitTocHandle(): void {}

  /** The held pieces; nothing while the feature is off. */
  getEquipListTos(): void {
    if (getInstance(EquipmentManager).isOpen) this.SendTos(ProtoId.m_equip_list_tos);
  }

  equipMountTos(): void {
    this.SendTos(ProtoId.m_equip_mount_tos);
  }

  equipWearTos(ids: number[]): void {
    this.SendTos(ProtoId.m_equip_wear_tos, { ids });
  }
}
