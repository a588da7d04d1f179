/*
 * Turns banquet and boss requests into protocol messages and carries the server's answers into the
 * game. Senders only pack their arguments and send, so a result shows up later, in one of the
 * handlers bound by InitTocHandle. The handlers keep nothing here: they write to the BossManager
 * singleton or its fight controller, then many of them raise a BossEvent for listeners. State is
 * written before the event goes out, so a listener that reads the manager finds the new value.
 * Answers that need a fight, a banquet or a team are dropped when there is none.
 */
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { MainIcons } from "../Common/MainIcons";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { Tips } from "../TipAlert/Tips";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { BanquetState } from "./BanquetState";
import { BanquetType } from "./BanquetType";
import { BossEvent } from "./BossEvent";
import { BossManager } from "./BossManager";
import { TeamInfo } from "./TeamInfo";

/**
 * Looked up at each call and not held in a constant, so loading this module does not need the
 * manager to be ready.
 */
const boss = (): BossManager => getInstance(BossManager);
const bus = (): EventDispatcher => getInstance(EventDispatcher);

/** The banquet block: a sender per request the client makes, a handler per answer it reads. */
export class BossModel extends BaseModel {
  /**
   * Binds each answer to its handler. The arrow functions keep `this` on the model, and answers
   * that need only one call are handled right here.
   */
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_boss_info_toc, (t) => this.getBossInfoToc(t));
    this.AddTocHandle(ProtoId.m_boss_party_info_toc, (t) => this.getBanquetListToc(t));
    this.AddTocHandle(ProtoId.m_boss_party_buy_toc, (t) => this.buyBanquetCntToc(t));
    this.AddTocHandle(ProtoId.m_boss_state_toc, (t) => this.getBanquetStateToc(t));
    this.AddTocHandle(ProtoId.m_boss_party_toc, (t) => boss().initBanquet(t));
    this.AddTocHandle(ProtoId.m_boss_party_role_toc, (t) => this.roleUpdateToc(t));
    // The log is passed on and not stored. A missing list becomes an empty one, and the banquet id
    // goes along so that a listener can tell whose log it is.
    this.AddTocHandle(ProtoId.m_boss_party_logs_toc, (t) => bus().event(BossEvent.BossEvent_LogUpdate, [t.party_id, t.log_list ?? []]));
    this.AddTocHandle(ProtoId.m_boss_party_pos_toc, (t) => this.rolePosToc(t));
    this.AddTocHandle(ProtoId.m_boss_update_toc, (t) => this.updateBossInfoToc(t));
    this.AddTocHandle(ProtoId.m_boss_enter_toc, (t) => this.enterBossToc(t));
    this.AddTocHandle(ProtoId.m_boss_leave_toc, (t) => this.levelBossToc(t));
    this.AddTocHandle(ProtoId.m_boss_pvp_toc, (t) => this.changeTargetToc(t));
    // Bound to an empty function: the answer to an attack changes nothing here, and fight frames
    // reach the controller through m_boss_frame_toc.
    this.AddTocHandle(ProtoId.m_boss_attack_toc, () => {});
    // With no fight controller the skill list is dropped.
    this.AddTocHandle(ProtoId.m_boss_skills_toc, (t) => boss().controller?.initMySkill(t.skill_list));
    this.AddTocHandle(ProtoId.m_boss_revive_toc, (t) => this.reviveToc(t));
    this.AddTocHandle(ProtoId.m_boss_rank_toc, (t) => this.rankToc(t));
    this.AddTocHandle(ProtoId.m_boss_finish_toc, (t) => boss().bossFightSettle(t.belong_role, t.awards));
    this.AddTocHandle(ProtoId.m_boss_frame_toc, (t) => this.frameToc(t));
    this.AddTocHandle(ProtoId.m_boss_collect_toc, (t) => this.collectCompleteToc(t));
    this.AddTocHandle(ProtoId.m_boss_collect_update_toc, (t) => this.collectUpdateToc(t));
    this.AddTocHandle(ProtoId.m_boss_role_dead_toc, (t) => this.mainRoleDeadToc(t));
    this.AddTocHandle(ProtoId.m_boss_tired_toc, (t) => boss().updateTiredTime(t.party_id, t.tire_time));
    this.AddTocHandle(ProtoId.m_boss_team_info_toc, (t) => this.getTeamInfoToc(t));
    this.AddTocHandle(ProtoId.m_boss_team_invite_toc, (t) => boss().showTeamInvite(t.invite_info));
    this.AddTocHandle(ProtoId.m_boss_team_join_toc, (t) => this.joinTeamToc(t));
    this.AddTocHandle(ProtoId.m_boss_team_leave_toc, (t) => this.leaveTeamToc(t));
    this.AddTocHandle(ProtoId.m_boss_team_dismiss_toc, () => this.dismissTeamToc());
    this.AddTocHandle(ProtoId.m_boss_team_call_toc, (t) => this.callTeammateToc(t));
    this.AddTocHandle(ProtoId.m_boss_focus_toc, (t) => this.focusBossToc(t));
    this.AddTocHandle(ProtoId.m_boss_focus_info_toc, (t) => this.getFocusInfoToc(t));
    this.AddTocHandle(ProtoId.m_boss_focus_refresh_toc, (t) => this.bossRefreshAlertToc(t));
    this.AddTocHandle(ProtoId.m_boss_fight_state_toc, (t) => this.changeBossModeToc(t));
    // An error answer is only logged; the player sees no tip from here.
    this.AddTocHandle(ProtoId.m_boss_error_toc, (t) => Debug.logWarn("错误消息， id =" + (t.reason ?? "")));
  }

  // ---- senders

  getBossInfoTos(partyId: number): void {
    this.SendTos(ProtoId.m_boss_info_tos, { party_id: partyId });
  }

  getBanquetListTos(kind: number): void {
    this.SendTos(ProtoId.m_boss_party_info_tos, { party_type: kind });
  }

  buyBanquetCntTos(kind: number): void {
    this.SendTos(ProtoId.m_boss_party_buy_tos, { party_type: kind });
  }

  getBanquetStateTos(): void {
    this.SendTos(ProtoId.m_boss_state_tos);
  }

  /**
   * The names differ on the wire: smId travels as beauty_id and shipId as boat_id. An
   * m_boss_party_toc goes straight to initBanquet in the manager.
   */
  enterBanquetTos(partyId: number, smId: number, carId: number, shipId: number, isPay = false): void {
    this.SendTos(ProtoId.m_boss_party_tos, { party_id: partyId, beauty_id: smId, car_id: carId, boat_id: shipId, is_pay: isPay });
  }

  getBossLogTos(partyId: number): void {
    this.SendTos(ProtoId.m_boss_party_logs_tos, { party_id: partyId });
  }

  rolePosTos(x: number, y: number): void {
    this.SendTos(ProtoId.m_boss_party_pos_tos, { x, y });
  }

  enterBossTos(bossId: number): void {
    this.SendTos(ProtoId.m_boss_enter_tos, { boss_id: bossId });
  }

  /**
   * levelBossToc reads client_args in the answer to choose the next step: 0 asks for the banquet
   * state, 2 does that and also follows a teammate, and other values only end the fight.
   */
  levelBossTos(state: number, clientArgs = 0): void {
    this.SendTos(ProtoId.m_boss_leave_tos, { state, client_args: clientArgs });
  }

  changeTargetTos(placeId: number): void {
    this.SendTos(ProtoId.m_boss_pvp_tos, { place_id: placeId });
  }

  attackTos(to: number, skillId: number): void {
    this.SendTos(ProtoId.m_boss_attack_tos, { to, skill_id: skillId });
  }

  getSkillInfoTos(): void {
    this.SendTos(ProtoId.m_boss_skills_tos);
  }

  reviveTos(): void {
    this.SendTos(ProtoId.m_boss_revive_tos);
  }

  collectCompleteTos(id: number): void {
    this.SendTos(ProtoId.m_boss_collect_tos, { id });
  }

  getTeamInfoTos(): void {
    this.SendTos(ProtoId.m_boss_team_info_tos);
  }

  /** Invites a player to the banquet team. */
  inviteRoleTos(roleId: number): void {
    this.SendTos(ProtoId.m_boss_team_invite_tos, { invite_id: roleId });
    // Shown as soon as the request is sent, without waiting for an answer.
    Tips.ShowTip("邀请已发送");
  }

  joinTeamTos(roleId: number): void {
    this.SendTos(ProtoId.m_boss_team_join_tos, { join_id: roleId });
  }

  leaveTeamTos(): void {
    this.SendTos(ProtoId.m_boss_team_leave_tos);
  }

  kickoutTeammateTos(roleId: number): void {
    this.SendTos(ProtoId.m_boss_team_kickout_tos, { kick_id: roleId });
  }

  callTeammateTos(): void {
    this.SendTos(ProtoId.m_boss_team_call_tos);
  }

  followTeammateTos(roleId: number): void {
    this.SendTos(ProtoId.m_boss_team_follow_tos, { role_id: roleId });
  }

  /**
   * In the answer, focusBossToc takes act 0 as removing the boss from the followed ones and other
   * values as adding it.
   */
  focusBossTos(act: number, partyId: number, bossId: number): void {
    this.SendTos(ProtoId.m_boss_focus_tos, { act, party_id: partyId, boss_id: bossId });
  }

  getFocusInfoTos(): void {
    this.SendTos(ProtoId.m_boss_focus_info_tos);
  }

  changeBossModeTos(mode: number): void {
    this.SendTos(ProtoId.m_boss_fight_state_tos, { fight_state: mode });
  }

  // ---- handlers

  getBossInfoToc(t: Toc<"m_boss_info_toc">): void {
    bus().event(BossEvent.BossEvent_BossListUpdate, [t.party_id, t.list ?? []]);
  }

  getBanquetListToc(t: Toc<"m_boss_party_info_toc">): void {
    this.countChanged(t.party_type, t.daily_cnt, t.buy_cnt);
  }

  buyBanquetCntToc(t: Toc<"m_boss_party_buy_toc">): void {
    // A refused purchase leaves the counts as they were and shows no tip.
    if (!t.succ) return;
    this.countChanged(t.party_type, t.new_cnt, t.buy_cnt);
    Tips.ShowTip("购买成功");
  }

  /** Every kind re-lights the banquet button; the island's chances also light the cross-server icon. */
  private countChanged(kind: number, used: number, bought: number): void {
    // The counts are stored before the red points are refreshed, so that the refresh can see the
    // new numbers.
    boss().updateBossCnt(kind, used, bought);
    getInstance(UIUpperPanelManager).updateBottomBtnRedPointByType(CommonEnum.Icon_Boss);
    if (kind === BanquetType.paradiseLand) MainIcons.CheckShowRedPoint(CommonEnum.Icon_CrossService);
  }

  getBanquetStateToc(t: Toc<"m_boss_state_toc">): void {
    // Only a report of idle has an effect, and only when the manager is not idle yet, so a
    // repeated answer does not start the idle state again.
    if (t.state === BanquetState.idle && !boss().isInIdle) boss().toIdleState();
  }

  roleUpdateToc(t: Toc<"m_boss_party_role_toc">): void {
    const roles = boss().banquetRoleDic;
    if (!roles) return;
    // Type 2 is a leave, 1 an enter, and other values an update. On a leave the role is gone from
    // the map before the event, so listeners have just the id to work with.
    if (t.type === 2) {
      roles.delete(t.role_id);
      return void bus().event(BossEvent.BossEvent_BanquetRoleLeave, [t.role_id]);
    }
    // An answer without role data keeps the stored entry, yet the event below is still raised.
    if (t.role) roles.set(t.role_id, t.role);
    bus().event(t.type === 1 ? BossEvent.BossEvent_BanquetRoleEnter : BossEvent.BossEvent_BanquetRoleUpdate, [t.role_id]);
  }

  rolePosToc(t: Toc<"m_boss_party_pos_toc">): void {
    const role = boss().banquetRoleDic?.get(t.role_id);
    if (!role) return;
    // Changes the stored role in place, so the map holds the new position before the move event. A
    // role not in the map is skipped above.
    role.pos = t.new_pos;
    bus().event(BossEvent.BossEvent_BanquetRoleMove, [t.role_id, t.new_pos, t.act]);
  }

  updateBossInfoToc(t: Toc<"m_boss_update_toc">): void {
    // The manager is called even when boss_info is absent; only the event needs it.
    boss().updateBossInfo(t.boss_info);
    if (t.boss_info) bus().event(BossEvent.BossEvent_BossUpdate, [t.boss_info]);
  }

  enterBossToc(t: Toc<"m_boss_enter_toc">): void {
    // A success without fight info counts as a failure too, since the fight is started from that
    // info.
    if (!t.succ || !t.info) return Debug.logWarn("m_boss_enter_toc: " + (t.reason ?? ""));
    boss().startBossFight(t.info);
    // Asks for the boss list of the same banquet again once the fight has been started.
    this.getBossInfoTos(t.info.party_id);
  }

  levelBossToc(t: Toc<"m_boss_leave_toc">): void {
    if (!t.succ) return;
    boss().endBossFight();
    // The fight is ended first, then client_args decides. With 2 both requests go out, the state
    // before the follow; with 1 neither does.
    if (t.client_args === 0 || t.client_args === 2) this.getBanquetStateTos();
    if (t.client_args === 2) this.followTeammateTos(boss().followId);
  }

  changeTargetToc(t: Toc<"m_boss_pvp_toc">): void {
    if (t.succ) boss().controller?.getMainRole()?.changeTarget(t.place_id);
  }

  reviveToc(t: Toc<"m_boss_revive_toc">): void {
    if (t.succ) boss().revived();
  }

  rankToc(t: Toc<"m_boss_rank_toc">): void {
    const fight = boss().controller;
    // The new list replaces the old one whole, and a missing list empties it.
    if (fight) fight.belongList = t.rank_list ?? [];
  }

  frameToc(t: Toc<"m_boss_frame_toc">): void {
    const fight = boss().controller;
    // Empty frames never reach the controller, so frameData can count on at least one entry.
    if (fight && t.voList && t.voList.length > 0) fight.frameData(t.voList);
  }

  collectCompleteToc(t: Toc<"m_boss_collect_toc">): void {
    const b = boss();
    // Counted on the client, one per answer; the tip below depends on this being raised first.
    b.collectCnt += 1;
    getInstance(PlayerManager).ShowAwardsTip(t.awards);
    // A missing or unreadable limit becomes 0. With a limit of 5 and a count now at 2, the tip
    // says 3 left; a count above the limit says 0, not a negative number.
    const max = Number(b._banquetCfg?.["collectMax"]) || 0;
    Tips.ShowTip("海上餐厅就餐成功，今天还能就餐" + Math.max(0, max - b.collectCnt) + "次");
  }

  collectUpdateToc(t: Toc<"m_boss_collect_update_toc">): void {
    const b = boss();
    // Collection points are kept only during a banquet and once their map exists; an update at
    // another time is dropped.
    if (!b.isInBanquet || !t.collect_info || !b.collectDic) return;
    b.collectDic.set(t.collect_info.id, t.collect_info);
    bus().event(BossEvent.BossEvent_CollectionUpdate, [t.collect_info.id]);
  }

  mainRoleDeadToc(t: Toc<"m_boss_role_dead_toc">): void {
    const b = boss();
    // The sum is a moment, not a duration: a dead_time of 1000 and a setting of 30 give 1030. Both
    // must therefore be in the same unit.
    b.maxRebirthTime = t.dead_time + b.setting(4);
    bus().event(BossEvent.BossEvent_MainRoleItemDie);
  }

  getTeamInfoToc(t: Toc<"m_boss_team_info_toc">): void {
    const b = boss();
    const team = t.team_info;
    // A team_id of 0 means no team, just like a missing team_info. The new team is stored before
    // the target is chosen again.
    if (team && team.team_id !== 0) {
      b.myTeamInfo = new TeamInfo(team);
      b.autoChangeTarget();
    } else b.myTeamInfo = null;
    bus().event(BossEvent.BossEvent_TeamUpdate);
  }

  joinTeamToc(t: Toc<"m_boss_team_join_toc">): void {
    const b = boss();
    // Someone joining means nothing without an own team to add them to.
    if (!b.myTeamInfo || !t.join_role) return;
    b.myTeamInfo.addRole(t.join_role);
    bus().event(BossEvent.BossEvent_TeamJoin, [t.join_role.role_id]);
    b.autoChangeTarget();
  }

  leaveTeamToc(t: Toc<"m_boss_team_leave_toc">): void {
    const b = boss();
    // When the player leaves, the whole team is dropped and a full team update is raised. When
    // another member leaves, only that role is removed and the event carries its id.
    if (t.role_id === Global.role_id) {
      b.myTeamInfo = null;
      bus().event(BossEvent.BossEvent_TeamUpdate);
    } else if (b.myTeamInfo) {
      b.myTeamInfo.removeRole(t.role_id);
      bus().event(BossEvent.BossEvent_TeamLeave, [t.role_id]);
    }
    // Runs after both branches, because the target is to be chosen with the changed team already
    // in place.
    b.autoChangeTarget();
  }

  dismissTeamToc(): void {
    // Cleared first, so that both the listeners and the new choice of target see no team.
    boss().myTeamInfo = null;
    bus().event(BossEvent.BossEvent_TeamUpdate);
    boss().autoChangeTarget();
  }

  callTeammateToc(t: Toc<"m_boss_team_call_toc">): void {
    // The player's own call is skipped, so nobody is asked to follow themselves.
    if (t.role_id !== Global.role_id) boss().askToFollow(t.role_id);
  }

  focusBossToc(t: Toc<"m_boss_focus_toc">): void {
    // Keyed by boss id with the banquet id as value. Without a map the change is dropped.
    const focus = boss().focusBossDic;
    if (!focus) return;
    if (t.act === 0) focus.delete(t.boss_id);
    else focus.set(t.boss_id, t.party_id);
    bus().event(BossEvent.BossEvent_BossAttentionUpdate);
  }

  getFocusInfoToc(t: Toc<"m_boss_focus_info_toc">): void {
    // Replaces the whole map. Each pair arrives as banquet in key and boss in value and is turned
    // round here: key 3 with value 120 is stored as 120 → 3, the same shape focusBossToc writes.
    // Empty entries are left out, and a repeated boss keeps its last banquet.
    boss().focusBossDic = new Map((t.focus_list ?? []).filter((k) => k).map((k) => [k.value, k.key]));
    bus().event(BossEvent.BossEvent_BossAttentionUpdate);
  }

  bossRefreshAlertToc(t: Toc<"m_boss_focus_refresh_toc">): void {
    boss().showGuestAlert(t.party_id, t.boss_id);
  }

  changeBossModeToc(t: Toc<"m_boss_fight_state_toc">): void {
    const own = boss().controller?.getMainRole();
    if (!own) return;
    // Written before the event and the new choice of target, which would otherwise meet the old
    // mode.
    own.roleInfo.fight_state = t.fight_state;
    bus().event(BossEvent.BossEvent_BossModeChange);
    boss().autoChangeTarget();
  }
}
