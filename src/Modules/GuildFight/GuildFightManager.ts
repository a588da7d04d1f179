/*
 * Keeps the client's picture of the guild knockout and answers the views' questions about it.
 * Server answers come in through the init, update, enter and leave methods, which replace or patch
 * the held maps and mostly announce the change on the event bus, so views read the new state from
 * here. The bracket is rebuilt whole from each full info; a smaller update carries just state,
 * round and time, and asks for the full info when the round has moved. Entering the hall adds a
 * roster and the battle paths, which later pushes patch one entry at a time.
 */
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { ConAndSoulManager } from "../ConAndSoulMate/ConAndSoulManager";
import { GuildManager } from "../Guild/GuildManager";
import type * as Net from "../Net/Proto/Net";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";
import { GuildFightEvent } from "./GuildFightEvent";
import { GuildFightInfo } from "./GuildFightInfo";
import { GuildFightModel } from "./GuildFightModel";
import { GuildFightPath } from "./GuildFightPath";
import { GuildFightPathState } from "./GuildFightPathState";
import { GuildFightState } from "./GuildFightState";
import { GuildFightSkins } from "./View/GuildFightSkins";
import { PanelGuildFightMain } from "./View/PanelGuildFightMain";
import { PanelGuildFightScene } from "./View/PanelGuildFightScene";
import { PopGuildFightMap } from "./View/PopGuildFightMap";

export type PartyRole = Net.Struct<"p_party_role">;
export type FightPart = Net.Struct<"p_gfight_part">;
export type FightText = Net.Struct<"p_gfight_text">;

const PATH_NAMES: ReadonlyMap<number, string> = new Map([
  [GuildFightPath.casino, "赌场"],
  [GuildFightPath.street, "街头"],
  [GuildFightPath.dog, "斗狗场"],
]);

const PATH_SKINS: ReadonlyMap<number, string> = new Map([
  [GuildFightPathState.win, GuildFightSkins.plateWin],
  [GuildFightPathState.lose, GuildFightSkins.plateLose],
]);

/** Scene titles by state; the rest read "未开启". */
const STATE_TITLES: ReadonlyMap<number, string> = new Map([
  [GuildFightState.end, "已结束"],
  [GuildFightState.prepare, "第{0}轮等待中"],
  [GuildFightState.fight, "第{0}轮争夺中"],
]);

/** The eight-guild knockout as the server last sent it, the hall's roster and the own guild's battle paths. */
export class GuildFightManager extends BaseManager {
  /** The number of starting areas. */
  static readonly guildNum = 8;

  private _curState: GuildFightState = GuildFightState.none;
  curRound = 0;
  targetTime = 0;
  private _isInGuildFight = false;
  /** Guilds, areas and bracket slots by `GuildFightInfo.key`. */
  readonly guildInfoDic = new Map<string, GuildFightInfo>();
  /**
   * Starting area 0..7 to guild key; a guild with an unknown seed has no entry.
   */
  readonly guildIndexDic = new Map<number, string>();
  /**
   * Level, then slot, to guild key. Level 0 is the starting areas, and each level above halves the
   * slots: 8, 4, 2, 1.
   */
  readonly matchDic = new Map<number, Map<number, string>>();
  /**
   * Null until the first enter answer, which is how role pushes know whether there is a roster to
   * patch.
   */
  roleDic: Map<number, PartyRole> | null = null;
  fightPathInfo: Map<number, FightPart> | null = null;
  pathMessage: FightText[] = [];
  isFirstInfo = true;

  get curState(): GuildFightState {
    return this._curState;
  }

  get isInGuildFight(): boolean {
    return this._isInGuildFight;
  }

  checkGuildFightOpen(): boolean {
    return this._curState !== GuildFightState.none;
  }

  getCurStateStr(): string {
    const title = STATE_TITLES.get(this._curState) ?? "未开启";
    // A round without an entry in the word table is printed as digits.
    return StringUtil.format(title, CommonEnum.num2Str[this.curRound] ?? String(this.curRound));
  }

  getGuildInfoById(key: string | null | undefined): GuildFightInfo | undefined {
    return key == null ? undefined : this.guildInfoDic.get(key);
  }

  getGuildInfoByAreaId(area: number | null | undefined): GuildFightInfo | undefined {
    return area == null ? undefined : this.getGuildInfoById(this.guildIndexDic.get(area));
  }

  getMatchInfo(level: number, slot: number): string | undefined {
    return this.matchDic.get(level)?.get(slot);
  }

  getMyGuildInfo(): GuildFightInfo | undefined {
    const own = getInstance(GuildManager).GuildInfo;
    const server = Global.ServerId;
    // The guild id alone would not do, since the map is keyed by server and guild; before the
    // server id is known there is no match.
    return own && server !== null ? this.guildInfoDic.get(GuildFightInfo.keyOf(server, own.guild_id)) : undefined;
  }

  checkHasMyGuild(): boolean {
    return this.getMyGuildInfo() !== undefined;
  }

  /** The opponent of the current fight, or of the fight the guild lost; undefined for a bye or an open slot. */
  getCurEnemyById(key: string): string | undefined {
    const info = this.guildInfoDic.get(key);
    if (!info || info.areaId === undefined) return undefined;
    // A beaten guild is looked up at the level it lost on, any other at the level of the current
    // round. With wins [1, 0] the guild lost its second fight, so the level is 1.
    const level = info.isLose ? info.fightCnt - 1 : this.curRound - 1;
    // Before the first round the level is -1, where no pairing exists.
    if (level < 0) return undefined;
    // Area 5 stands in slot 5 at level 0, slot 2 at level 1 and slot 1 at level 2, as each level
    // merges two neighbouring slots.
    const slot = Math.floor(info.areaId / 2 ** level);
    return this.getMatchInfo(level, GuildFightManager.getEnemyArea(slot));
  }

  static getEnemyArea(slot: number): number {
    // Pairs are (0, 1), (2, 3) and so on, so slot 4 meets 5 and slot 5 meets 4.
    return slot % 2 === 0 ? slot + 1 : slot - 1;
  }

  /** In `end`: the guild with the most fights, a not-lost one winning a tie, the lowest id (then server) first. */
  getChampion(): GuildFightInfo | undefined {
    if (this._curState !== GuildFightState.end) return undefined;
    let best: GuildFightInfo | undefined;
    for (const info of [...this.guildInfoDic.values()].sort((a, b) => a.id - b.id || a.pFightInfo.server_id - b.pFightInfo.server_id)) {
      // Both finalists have three fights, say [1, 1, 1] and [1, 1, 0]. The tie rule picks the
      // first in either order: it replaces the loser if it comes second, and the loser cannot
      // replace it.
      if (!best || info.fightCnt > best.fightCnt || (info.fightCnt === best.fightCnt && !info.isLose)) best = info;
    }
    return best;
  }

  getSceneRoleById(roleId: number): PartyRole | undefined {
    return this.roleDic?.get(roleId);
  }

  getRoleEntryList(): PartyRole[] | undefined {
    return this.roleDic ? [...this.roleDic.values()] : undefined;
  }

  getPathInfoByPathType(pathId: number): FightPart | undefined {
    return this.fightPathInfo?.get(pathId);
  }

  getPathNameStr(pathId: number): string {
    return PATH_NAMES.get(pathId) ?? "";
  }

  getPathSkin(state: number): string {
    return PATH_SKINS.get(state) ?? GuildFightSkins.plate;
  }

  getPathMessageList(): FightText[] {
    return this.pathMessage;
  }

  /** The bracket's join button: the client's checks, then the enter request with the most charming soulmate. */
  joinGuildFight(): void {
    if (this._isInGuildFight) return Tips.ShowTip("已经在场景里");
    if (!getInstance(GuildManager).GuildInfo) return Tips.ShowTip("您还没有加入财团!");
    // Found only in the last full info, so a guild outside the bracket, or one whose info has not
    // arrived, is turned away here.
    const mine = this.getMyGuildInfo();
    if (!mine) return Tips.ShowTip("您的财团无法参加!");
    if (mine.isLose) return Tips.ShowTip("您的财团已结束战斗!");
    // Sends 0 when there is no soulmate to bring.
    getInstance(GuildFightModel).enterGuildFightTos(getInstance(ConAndSoulManager).GetHighestCharmSM()?.id ?? 0);
  }

  private setState(answer: { state: number; round: number; target_time: number }): void {
    this._curState = answer.state as GuildFightState;
    this.curRound = answer.round;
    this.targetTime = answer.target_time;
  }

  initGuildInfo(answer: Toc<"m_gfight_info_toc">): void {
    this.setState(answer);
    // All three maps are emptied before the rebuild, or guilds of an earlier bracket would linger
    // in their slots.
    this.guildInfoDic.clear();
    this.guildIndexDic.clear();
    this.matchDic.clear();
    for (const record of answer.comp_list ?? []) {
      const info = new GuildFightInfo(record);
      this.guildInfoDic.set(info.key, info);
      // Such a guild can still be found by key but has no place in the bracket.
      if (info.areaId === undefined) continue;
      this.guildIndexDic.set(info.areaId, info.key);
      // A loss ends the list, so every fight before it was won: [1, 1, 0] gives 2 and [1, 1] gives
      // 2 as well.
      const won = info.isLose ? info.fightCnt - 1 : info.fightCnt;
      for (let level = 1; level <= won; level++) {
        let slots = this.matchDic.get(level);
        if (!slots) this.matchDic.set(level, (slots = new Map()));
        // The guild is entered at every level its wins have reached. From area 6 with two wins it
        // takes slot 3 at level 1 and slot 1 at level 2.
        slots.set(Math.floor(info.areaId / 2 ** level), info.key);
      }
    }
    // Level 0 shares the area map itself, so getMatchInfo can read the first round like any other.
    this.matchDic.set(0, this.guildIndexDic);
    getInstance(EventDispatcher).event(GuildFightEvent.GuildFightEvent_FightInfoUpdate);
  }

  updateGuildInfo(answer: Toc<"m_gfight_info_update_toc">): void {
    // Taken before setState overwrites it; afterwards the comparison below would always find the
    // rounds equal.
    const round = this.curRound;
    this.setState(answer);
    if (answer.round !== round) getInstance(GuildFightModel).getGuildFightInfoTos();
    getInstance(EventDispatcher).event(GuildFightEvent.GuildFightEvent_StateChange);
  }

  enterGuildFight(answer: Toc<"m_gfight_enter_toc">): void {
    this._isInGuildFight = true;
    this.setState(answer);
    // Filled before the scene panel opens, so the panel can read the roster at once. The paths are
    // requested separately and arrive with their own event.
    this.roleDic = new Map((answer.role_list ?? []).map((r) => [r.role_id, r]));
    getInstance(GuildFightModel).getPathInfoTos();
    const ui = getInstance(UIManager);
    const main = ui.getView(PanelGuildFightMain);
    if (main) ui.closeView(main, false);
    ui.closeView2(PopGuildFightMap);
    ui.openView(PanelGuildFightScene, null);
  }

  leaveGuildFight(): void {
    this._isInGuildFight = false;
    const ui = getInstance(UIManager);
    const scene = ui.getView(PanelGuildFightScene);
    if (scene) ui.closeView(scene);
    const main = ui.getView(PanelGuildFightMain);
    if (main) ui.closeView(main, false);
  }

  /** Ignored before the first enter answer; 1 enters, 2 leaves, any other type updates. */
  updateGuildFightRole(push: Toc<"m_gfight_role_update_toc">): void {
    const roles = this.roleDic;
    if (!roles) return;
    const bus = getInstance(EventDispatcher);
    if (push.type === 2) {
      // The role is gone from the roster before the event, so a listener gets the id but can no
      // longer look up the record.
      roles.delete(push.role_id);
      bus.event(GuildFightEvent.GuildFightEvent_SceneRoleLeave, push.role_id);
      return;
    }
    // A push without a record leaves the held one as it is, yet the event still goes out.
    if (push.role) roles.set(push.role_id, push.role);
    bus.event(push.type === 1 ? GuildFightEvent.GuildFightEvent_SceneRoleEnter : GuildFightEvent.GuildFightEvent_SceneRoleUpdate, push.role_id);
  }

  initPathInfo(answer: Toc<"m_gfight_part_toc">): void {
    // Gives each path a member array even if the server sent none. The new map replaces the old
    // one, so paths absent from the answer disappear.
    this.fightPathInfo = new Map((answer.part_list ?? []).map((p) => [p.part_id, Object.assign(p, { role_list: p.role_list ?? [] })]));
    // Newest first, the order updatePathMessage depends on; the copy keeps the sort away from the
    // answer's own list.
    this.pathMessage = [...(answer.text_list ?? [])].sort((a, b) => b.ctime - a.ctime);
    getInstance(EventDispatcher).event(GuildFightEvent.GuildFightEvent_PathInfoUpdate);
  }

  /** `act` 0 leaves the path, any other joins it; no member is listed twice. */
  updatePathRole(push: Toc<"m_gfight_part_update_toc">): void {
    const path = this.fightPathInfo?.get(push.part_id);
    if (!path) return;
    const members = path.role_list ?? [];
    const at = members.indexOf(push.role_id);
    // The index test makes a repeated push harmless: leaving twice removes nobody else, and
    // joining twice adds no second entry.
    if (push.act === 0 && at >= 0) members.splice(at, 1);
    else if (push.act !== 0 && at < 0) members.push(push.role_id);
    path.role_list = members;
    getInstance(EventDispatcher).event(GuildFightEvent.GuildFightEvent_PathInfoUpdate);
  }

  updatePathState(push: Toc<"m_gfight_part_state_toc">): void {
    const path = this.fightPathInfo?.get(push.part_id);
    if (!path) return;
    path.state = push.state;
    getInstance(EventDispatcher).event(GuildFightEvent.GuildFightEvent_PathInfoUpdate);
  }

  /** A new message goes after every held one of the same or a later time. */
  updatePathMessage(answer: Toc<"m_gfight_text_toc">): void {
    const text = answer.text;
    if (!text) return;
    // Finds the first older message. With times 30, 20, 20, 10 a new 20 goes in at index 3; with
    // none older it goes to the end.
    const at = this.pathMessage.findIndex((m) => m.ctime < text.ctime);
    this.pathMessage.splice(at < 0 ? this.pathMessage.length : at, 0, text);
    getInstance(EventDispatcher).event(GuildFightEvent.GuildFightEvent_PathMessageUpdate);
  }

  /** The midnight reset: the hall's roster and paths stay, so an open hall goes on taking their pushes. */
  resetFight(): void {
    this._curState = GuildFightState.none;
    this.curRound = 0;
    this.targetTime = 0;
    this._isInGuildFight = false;
    this.guildInfoDic.clear();
    this.guildIndexDic.clear();
    this.matchDic.clear();
    // A fresh array, so a list handed out earlier by getPathMessageList is not emptied under its
    // holder.
    this.pathMessage = [];
    this.isFirstInfo = true;
  }

  /** The return to login also forgets the roster and paths, so the next role sees none of this one's. */
  CleanData(): void {
    this.resetFight();
    // Null again, so role pushes are ignored until the next enter answer builds a new roster.
    this.roleDic = null;
    this.fightPathInfo = null;
  }
}
