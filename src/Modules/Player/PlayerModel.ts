import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";

/** The player block: the role's name and level; its other answer handlers come with the feature. */
export class PlayerModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_client_rename_toc, this.m_client_rename_toc.bind(this));
    this.AddTocHandle(ProtoId.m_common_level_up_toc, this.m_common_level_up_toc.bind(this));
  }

  m_client_rename_toc(toc: Toc<"m_client_rename_toc">): void {
    if (!toc.name) return;
    Global.role_name = toc.name;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_NameUpdt);
  }

  m_common_level_up_toc(toc: Toc<"m_common_level_up_toc">): void {
    Global.level = toc.level;
    if (Global.role_base) Global.role_base.level = toc.level;
  }

  m_client_award_info_tos(): void {
    this.SendTos(ProtoId.m_client_award_info_tos);
  }
}
