/*
 * Lists players who can be invited to the team, one tab per source. Showing the popup returns to
 * the first tab, and each tab change gathers its candidates afresh from the managers, so the rows
 * are a snapshot that does not follow later arrivals. The table of tabs supplies both the labels
 * and the type behind each index, which keeps the two in step.
 */
import { Handler, type Button, type List, type Tab, type Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { FriendManager } from "../../Friend/FriendManager";
import { BossInvitePlayerData } from "../BossInvitePlayerData";
import { BanquetInviteType, INVITE_TABS } from "../BossInviteType";
import { RoleGuild } from "../../Common/RoleGuild";
import { BossManager } from "../BossManager";
import { BossInvitePlayerItem } from "./BossInvitePlayerItem";
import { inertList } from "./bossLists";

/** The players one may invite into the team: of the same scene, the guild or the friend list, present in the banquet. */
export class PopBossInviteList extends ui.Boss.Pop_BossInviteListUI {
  declare tab_type: Tab | undefined;
  declare playerList: List | undefined;
  declare txt_none: Text | undefined;
  declare btn_close: Button | undefined;

  override onInit(): void {
    if (this.txt_none) this.txt_none.visible = false;
    inertList(this.playerList);
    if (this.playerList) BaseItemRender.setListHandler(this.playerList, BossInvitePlayerItem);
    this.btn_close?.on("click", this, this.close);
    if (!this.tab_type) return;
    // The tab control takes its labels as one comma-separated string, so a label must not contain
    // a comma.
    this.tab_type.labels = INVITE_TABS.map(([type]) => this.getTypeName(type)).join(",");
    this.tab_type.selectHandler = new Handler(this, this.onTabChange);
  }

  override onShow(): void {
    if (!this.tab_type) return this.onTabChange(0);
    // Selecting the index already selected changes nothing, so the handler runs by hand.
    if (this.tab_type.selectedIndex === 0) this.onTabChange(0);
    else this.tab_type.selectedIndex = 0;
  }

  onTabChange(index: number): void {
    // An index outside the table falls back to the scene tab.
    const type = INVITE_TABS[index]?.[0] ?? BanquetInviteType.scene;
    const rows = this.getPlayerListByType(type);
    if (this.playerList) {
      this.playerList.array = rows;
      this.playerList.scrollTo(0);
    }
    if (this.txt_none) this.txt_none.visible = rows.length === 0;
  }

  getTypeName(type: BanquetInviteType): string {
    return INVITE_TABS.find(([t]) => t === type)?.[1] ?? "";
  }

  /** The candidates of a tab, by ascending role id: present in the banquet or its fight, neither the own role nor a teammate. */
  getPlayerListByType(type: BanquetInviteType): BossInvitePlayerData[] {
    const boss = getInstance(BossManager);
    const present = boss.banquetRoleDic;
    // Without a role list nobody counts as present, so each tab is empty and the empty notice
    // shows.
    if (!present) return [];
    const fight = boss.isInFight ? boss.getFightController() : null;
    const team = boss.myTeamInfo;
    // With no team yet, everyone except the own role is open to an invitation.
    const open = (roleId: number): boolean => roleId !== Global.role_id && !(team?.checkRoleExist(roleId) ?? false);
    // The fight is checked as well as the hall, so a friend or guild member found only in the
    // fight still qualifies.
    const here = (roleId: number): boolean => open(roleId) && (present.has(roleId) || (fight?.checkRoleExist(roleId) ?? false));
    const rows: BossInvitePlayerData[] = [];
    if (type === BanquetInviteType.friend) {
      for (const f of getInstance(FriendManager).getFriendList()) if (here(f.role_id)) rows.push(new BossInvitePlayerData().updateByFriendRole(f));
    } else if (type === BanquetInviteType.guild) {
      for (const m of RoleGuild.Members()) if (here(m.role_id)) rows.push(new BossInvitePlayerData().updateByGuildRole(m));
    } else {
      // These units come from the fight itself, so only open is tested and not presence.
      for (const [, unit] of fight?.getEnemyKvList() ?? []) if (open(unit.id)) rows.push(new BossInvitePlayerData().updateByRoleCls(unit));
      // Someone may be both in the fight and in the hall list; the fight entry wins. With 7 and 9
      // in the fight and 9 and 12 in the hall, the rows are 7, 9 and 12.
      const listed = new Set(rows.map((r) => r.roleId));
      for (const [roleId, role] of present) if (open(roleId) && !listed.has(roleId)) rows.push(new BossInvitePlayerData().updateByBanquetRole(role));
    }
    return rows.sort((a, b) => a.roleId - b.roleId);
  }
}
