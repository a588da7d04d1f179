// VIP records for tests: the held level set as an information answer would set it.
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { VipManager } from "../../../../src/Modules/Vip/VipManager";

export function vipRecord(fields: Partial<Net.Struct<"p_vip">> = {}): Net.Struct<"p_vip"> {
  return Object.assign(new Net.classes.p_vip(), fields);
}

export function vipFree(fields: Partial<Net.Struct<"p_vip_free">> = {}): Net.Struct<"p_vip_free"> {
  return Object.assign(new Net.classes.p_vip_free(), fields);
}

/** Holds a VIP record of that level, without the answer's chat line and event. */
export function holdVipLevel(level: number): void {
  getInstance(VipManager).info.vip = vipRecord({ vip_lv: level });
}
