import { Browser } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { GrowSysManager } from "./GrowSysManager";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { UIManager } from "../../Core/UIManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { PanelRenownUp } from "./View/PanelRenownUp";

/** The growth block: effects, power, multiplier and world level, and the fashion requests. */
export class GrowSysModel extends BaseModel {
  constructor() {
    super();
    getInstance(GrowSysManager);
  }

  /** One handler per answer: talents, titles, fashions, power, renown, then effects, multiplier and world level. */
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_talent_info_toc, this.getTalentInfoToc.bind(this));
    this.AddTocHandle(ProtoId.m_talent_upgrade_toc, this.upgradeTalentToc.bind(this));
    this.AddTocHandle(ProtoId.m_talent_reset_toc, this.resetTalentToc.bind(this));
    this.AddTocHandle(ProtoId.m_title_list_toc, this.getTitleListToc.bind(this));
    this.AddTocHandle(ProtoId.m_title_get_toc, this.getTitleInfoToc.bind(this));
    this.AddTocHandle(ProtoId.m_title_get_main_toc, this.getMainTitleToc.bind(this));
    this.AddTocHandle(ProtoId.m_title_set_main_toc, this.setMainTitleToc.bind(this));
    this.AddTocHandle(ProtoId.m_title_active_toc, this.activeTilteToc.bind(this));
    this.AddTocHandle(ProtoId.m_fashion_info_toc, this.getFashionInfoToc.bind(this));
    this.AddTocHandle(ProtoId.m_fashion_upgrade_toc, this.upgradeFashionToc.bind(this));
    this.AddTocHandle(ProtoId.m_fashion_dress_toc, this.dressFashionToc.bind(this));
    this.AddTocHandle(ProtoId.m_common_power_change_toc, this.m_common_power_change_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_prestige_up_toc, this.m_common_prestige_up_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_effect_toc, this.m_common_effect_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_exp_mul_toc, this.m_common_exp_mul_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_world_lv_toc, this.m_common_world_lv_toc.bind(this));
  }

  getTalentInfoToc(toc: Toc<"m_talent_info_toc">): void {
    getInstance(GrowSysManager).getTalentInfoToc(toc);
  }

  /** A refusal is only logged; its text reaches the player through the server-text rule. */
  upgradeTalentToc(toc: Toc<"m_talent_upgrade_toc">): void {
    if (toc.succ) getInstance(GrowSysManager).upgradeTalentToc(toc.id, toc.new_level);
    else Browser.console.log("m_talent_upgrade_toc refused", toc.reason?.id ?? 0, toc.reason?.msg ?? "");
  }

  resetTalentToc(toc: Toc<"m_talent_reset_toc">): void {
    if (toc.succ) getInstance(GrowSysManager).resetTalentToc();
    else Browser.console.log("m_talent_reset_toc refused", toc.reason?.id ?? 0, toc.reason?.msg ?? "");
  }

  getTitleListToc(toc: Toc<"m_title_list_toc">): void {
    getInstance(GrowSysManager).getTitleListToc(toc);
  }

  getTitleInfoToc(toc: Toc<"m_title_get_toc">): void {
    getInstance(GrowSysManager).getTitleInfoToc(toc);
  }

  getMainTitleToc(toc: Toc<"m_title_get_main_toc">): void {
    getInstance(GrowSysManager).getMainTitleToc(toc);
  }

  /** The worn title moves only with the main-title answer; a refusal is only logged. */
  setMainTitleToc(toc: Toc<"m_title_set_main_toc">): void {
    if (!toc.succ) Browser.console.log("m_title_set_main_toc refused", toc.reason?.id ?? 0, toc.reason?.msg ?? "");
  }

  activeTilteToc(toc: Toc<"m_title_active_toc">): void {
    if (toc.succ) getInstance(GrowSysManager).activeTilteToc(toc.id);
  }

  getFashionInfoToc(toc: Toc<"m_fashion_info_toc">): void {
    getInstance(GrowSysManager).getFashionInfoToc(toc.list ?? []);
  }

  /** A reason means the server refused: nothing changes. */
  upgradeFashionToc(toc: Toc<"m_fashion_upgrade_toc">): void {
    if (!toc.reason && toc.fashion) getInstance(GrowSysManager).upgradeFashionToc(toc.fashion);
  }

  dressFashionToc(toc: Toc<"m_fashion_dress_toc">): void {
    if (!toc.reason) getInstance(GrowSysManager).dressFashionToc(toc);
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

  /** 0 takes the role fashion off. */
  dressFashionTos(id: number): void {
    this.SendTos(ProtoId.m_fashion_dress_tos, { id });
  }

  /** 0 takes the worn title off. */
  setMainTitleTos(id: number): void {
    this.SendTos(ProtoId.m_title_set_main_tos, { id });
  }

  activeTilteTos(id: number): void {
    this.SendTos(ProtoId.m_title_active_tos, { id });
  }

  /** The talent request is switched off: nothing is sent. */
  getTalentInfoTos(): void {}

  /** Switched off like the information request: mode 1 one level, 2 all levels. */
  upgradeTalentTos(_id: number, _mode: number): void {}

  /** Switched off like the information request. */
  resetTalentTos(): void {}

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

  /** A new rank: the badge redraws, the open window redraws and closes, and the rank-up popup opens with the rank's reward. */
  m_common_prestige_up_toc(toc: Toc<"m_common_prestige_up_toc">): void {
    if (!toc.succ) return;
    if (Global.role_base) Global.role_base.prestige = toc.prestige;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_renown);
    const grow = getInstance(GrowSysManager);
    const view = grow.renownView;
    if (view) {
      view.update();
      view.close();
    }
    getInstance(UIManager).popView(PanelRenownUp);
    PanelRenownUp.reward = grow.getRenownCfg(toc.prestige)?.reward ?? null;
  }
}
