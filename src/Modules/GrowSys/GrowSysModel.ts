import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";

/** The growth block: fashions and bonuses; its answer handlers come with the feature. */
export class GrowSysModel extends BaseModel {
  InitTocHandle(): void {}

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
}
