import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { CommonEnum } from "../Common/CommonEnum";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { EquipItemVo } from "../Package/EquipItemVo";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { EquipmentManager } from "./EquipmentManager";

/** The equipment block: the held pieces and their recycling; the other answers come with the feature. */
export class EquipmentModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_equip_list_toc, this.m_equip_list_toc.bind(this));
    this.AddTocHandle(ProtoId.m_equip_recyc_toc, this.m_equip_recyc_toc.bind(this));
  }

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

  recycEquipmentTos(ids: number[]): void {
    this.SendTos(ProtoId.m_equip_recyc_tos, { ids });
  }

  /** The whole list of held pieces replaces the one kept. */
  m_equip_list_toc(toc: Toc<"m_equip_list_toc">): void {
    const equips = getInstance(EquipmentManager).equips;
    equips.clear();
    for (const equip of toc.list ?? []) {
      const piece = new EquipItemVo();
      piece.InitByPequip(equip);
      equips.set(equip.id, piece);
    }
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RefreshEquipment);
  }

  m_equip_recyc_toc(toc: Toc<"m_equip_recyc_toc">): void {
    if (!toc.succ) return Debug.Log("m_equip_recyc_toc refused: " + String(toc.reason?.id ?? 0));
    getInstance(EventDispatcher).event(CommonEnum.EventKey_EquipRecycleSuccess);
    AwardsTip.ShowPanel(toc.coins);
  }
}
