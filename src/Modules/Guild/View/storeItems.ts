import { Debug } from "../../../Common/Debug";
import * as Net from "../../Net/Proto/Net";
import { EquipItemVo } from "../../Package/EquipItemVo";
import { PackageManager } from "../../Package/PackageManager";
import type { StoreEquip } from "../GuildManager";
import { commonInt } from "../guildCommon";
import type { GuildEquipSlot } from "./Render/GuildEquipRender";

/** The three special goods, always listed first in this order, with the `Common` row of each one's price. */
export function specialGoods(): readonly (readonly [number, number])[] {
  return [
    [PackageManager.QhsId, 143],
    [PackageManager.QhsIdx, 182],
    [PackageManager.QhsIdxr, 183],
  ];
}

export const GREEN = "#60CC4E";
export const RED = "#FF0000";

/** A special item and the `Common` row of its price; any other id is taken as the first. */
export function specialGood(typeid: number): readonly [number, number] {
  return specialGoods().find(([id]) => id === typeid) ?? [PackageManager.QhsId, 143];
}

/** A special item's record: id and `cfg_id` are its type id, stage 0, and its price as score. */
export function specialRecord(typeid: number): EquipItemVo {
  const vo = new EquipItemVo();
  vo.InitDataByID(typeid);
  vo.m_pequip = Object.assign(new Net.classes.p_equip(), { id: typeid, cfg_id: typeid });
  vo.stage = 0;
  vo.score = commonInt(specialGood(typeid)[1]);
  return vo;
}

/** A stored piece's record from the item and equipment tables; a piece of no equipment row is logged and skipped. */
export function storedRecord(equip: StoreEquip): EquipItemVo | null {
  const vo = PackageManager.GetItemVo(equip.cfg_id);
  if (!(vo instanceof EquipItemVo)) {
    Debug.logError("storehouse piece " + equip.id + " has no equipment row " + equip.cfg_id);
    return null;
  }
  vo.m_pequip = equip;
  return vo;
}

/** The cell data of a listed record. */
export function slotOf(equipVo: EquipItemVo, isSelected: boolean, Caller: unknown, CallBack: GuildEquipSlot["CallBack"]): GuildEquipSlot {
  return { equipVo, isSelected, Caller, CallBack };
}
