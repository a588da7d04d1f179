/*
 * Sends the two goal requests and passes the server's three answers on to AchievementManager,
 * which holds the goals; nothing is stored here. A claim changes no goal when it is sent, only
 * when its answer arrives. Handlers that are methods are bound because they are handed over as
 * bare functions.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { AchievementManager } from "./AchievementManager";

/** The achievement block. */
export class AchievementModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_goal_list_toc, this.m_goal_list_toc.bind(this));
    this.AddTocHandle(ProtoId.m_goal_update_toc, (toc) => getInstance(AchievementManager).updateAchievement(toc.goal));
    this.AddTocHandle(ProtoId.m_goal_commit_toc, this.m_goal_commit_toc.bind(this));
  }

  getAchievementListTos(): void {
    this.SendTos(ProtoId.m_goal_list_tos);
  }

  commitAchievementTos(id: number): void {
    this.SendTos(ProtoId.m_goal_commit_tos, { id });
  }

  /** The list is the burst's last answer: it starts the day's login pop-ups. */
  m_goal_list_toc(toc: Toc<"m_goal_list_toc">): void {
    getInstance(AchievementManager).initAchievement(toc.list);
    getInstance(PlayerManager).checkActivityLoginPop();
    getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
  }

  /**
   * A refused claim leaves the goals untouched and shows no tip. The goal in a successful answer
   * is matched by type, so it may carry a new id.
   */
  m_goal_commit_toc(toc: Toc<"m_goal_commit_toc">): void {
    if (!toc.succ) return;
    getInstance(PlayerManager).ShowAwardsTip(toc.awards);
    getInstance(AchievementManager).updateAchievement(toc.goal);
  }
}
