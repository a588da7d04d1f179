import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { GrowSysManager } from "./GrowSysManager";

/** The growth block: effects, power, multiplier and world level, and the fashion requests. */
export class GrowSysModel extends BaseModel {
  constructor() {
    super();
    getInstance(GrowSysManager);
  }

  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_common_power_change_toc, this.m_common_power_change_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_effect_toc, this.m_common_effect_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_exp_mul_toc, this.m_common_exp_mul_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_world_lv_toc, this.m_common_world_lv_toc.bind(this));
  }

  m_common_power_change_toc(toc: Toc<"m_common_power_change_toc">): void {
    getInstance(GrowSysManager).powerChangedToc(toc);
  }

  /** An answer without a list changes nothing. */
  m_common_effect_toc(toc: Toc<"m_common_effect_toc">): void {
    if (toc.effect_list) getInstance(GrowSysManager).updateEffectInfo(toc.effect_list);
  }

  m_common_exp_mul_toc(toc: Toc<"m_common_exp_mul_toc">): void {
    getInstance(GrowSysManager).m_common_exp_mul_toc(toc);
  }

  m_common_world_lv_toc(toc: Toc<"m_common_world_lv_toc">): void {
    getInstance(GrowSysManager).m_common_world_lv_toc(toc);
  }

  upgradeFashionTos(id: number): void {
    this.SendTos(ProtoId.m_fashion_upgrade_tos, { id });
  }

  /** The talent request is switched off: nothing is sent. */
  getTalentInfoTos(): void {}

  getFashionInfoTos(): void {
    this.SendTos(ProtoId.m_fashion_info_tos);
  }

  getTitleListTos(): void {
    this.SendTos(ProtoId.m_title_list_tos);
  }

  getMainTitleTos(): void {
    this.SendTos(ProtoId.m_title_get_main_tos);
  }

  effectInfoTos(): void {
    this.SendTos(ProtoId.m_common_effect_tos);
  }

  m_common_exp_mul_tos(): void {
    this.SendTos(ProtoId.m_common_exp_mul_tos);
  }

  m_common_world_lv_tos(): void {
    this.SendTos(ProtoId.m_common_world_lv_tos);
  }

  /** The player's place as the position text. */
  m_common_pos_tos(pos: string): void {
    this.SendTos(ProtoId.m_common_pos_tos, { pos });
  }

  m_common_prestige_up_tos(): void {
    this.SendTos(ProtoId.m_common_prestige_up_tos);
  }
}
