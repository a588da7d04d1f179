/*
 * Shows the waiting hall between matches, with pooled avatars for the competitors, random walks,
 * tap-to-walk for the player and a countdown to the next match. onShow fills the roles map from
 * the manager, and bus events then add or remove avatars within the limit. Walk targets are found
 * in the areaWalk node's space and converted to the avatar layer before RoleWalkTo uses them. Two
 * frame timers move the avatars and start random walks, while a one-second timer runs the
 * countdown. stopAll and releaseRoles undo all this, on hide as well as on dispose.
 */
import { Button, Engine, Handler, Image, Panel, Point, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Loader } from "../../../Core/Loader";
import { findNode } from "../../../Core/findNode";
import { UIManager, type ViewClass } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { MathUtil, RandomSource } from "../../Common/MathUtil";
import { TimeUtil } from "../../Common/TimeUtil";
import { UIUtil } from "../../Common/UIUtil";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { setText, show } from "../../Common/View/nodeBits";
import { settingNumber, settingText } from "../../Config/settingValue";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { BusyCompetitionManager, SETTINGS } from "../BusyCompetitionManager";
import { BusyCompetitionModel } from "../BusyCompetitionModel";
import { BusySkillExec } from "../BusySkillExec";
import type { RoleData } from "../Data/RoleData";
import { EnumFightState } from "../EnumFightState";
import { RegisterTimer } from "../RegisterTimer";
import { HallRoleMenu } from "./HallRoleMenu";
import { MsgUI_QuitAlert } from "./MsgUI_QuitAlert";
import { RoleItemView } from "./RoleItemView";

const FLOOR = "res/Image/BusyCompetition/pvp_under_bg.jpg";
/**
 * The same group name is used for loading the floor and for clearing it in onDispose; if the two
 * differed, the image would stay loaded.
 */
const FLOOR_GROUP = "BusyCompetition.Panel_Hall/floor";
const DEFAULT_LIMIT = 30;
/** Walking speed: milliseconds per pixel. */
const MS_PER_PX = 5;
const MS_LOOP = 1;
const FRAME_LOOP = 2;
const MATCH_TIMER = "_matchLeftTime";
/**
 * Seconds left from which the whole-screen countdown runs. UpdateHallTimer takes it down again
 * when a new value lies above this.
 */
const WHOLE_FROM = 10;
const PLAYOFF_STAGES = ["8强赛", "4强赛", "半决赛", "决赛"];
/**
 * In these states the round counter is read one lower when the play-off stage name is looked up.
 */
const AFTER_PLAYOFF_READY: ReadonlySet<number> = new Set([EnumFightState.PlayOff_FightReady, EnumFightState.PlayOff_Fighting, EnumFightState.FightEnd]);

type Quad = readonly [Point, Point, Point, Point];

const manager = (): BusyCompetitionManager => getInstance(BusyCompetitionManager);
/**
 * map builds a new array, so callers can change the shown avatars while looping over it.
 */
const competitors = (): RoleData[] => manager().roleDatas.getEntrys().map((e) => e.value);

/** The contest hall: a floor wider than the screen where competitors stand and wander and the player walks by tapping. */
export class Panel_Hall extends ui.BusyCompetition.Panel_HallUI {
  /** Competitor key to its avatar. */
  readonly roles = new Map<number, BusySkillExec>();
  /** Keys and times of their next random walk, in the order first shown. */
  walkSchedule: [roleId: number, at: number][] = [];
  /**
   * Greatest number of other competitors shown; the player's own avatar is not counted.
   */
  limit = DEFAULT_LIMIT;
  walkPeriod = 0;
  /**
   * Two walkable quads in areaWalk coordinates. The list stays empty if the node has fewer than
   * eight children, and taps are then ignored.
   */
  areas: Quad[] = [];
  menu: HallRoleMenu | null = null;
  timers: RegisterTimer | null = null;
  leftTime = 0;
  wholeStarted = false;
  private listening = false;
  panel: Panel | null = null;
  private content: Sprite | null = null;
  playerNode: Sprite | null = null;
  areaWalk: Sprite | null = null;

  override onInit(): void {
    const panel = (this.panel = findNode(this, "Panel", Panel));
    this.content = panel?.content ?? null;
    this.playerNode = findNode(this.content, "PlayerNode", Sprite);
    this.areaWalk = findNode(this.content, "AreaWalk", Sprite);
    // The first eight children mark the corners, four for each quad, so their order in the layout
    // matters.
    const corners = (this.areaWalk?.children ?? []).slice(0, 8).map((c) => new Point((c as Sprite).x, (c as Sprite).y));
    if (corners.length === 8) this.areas = [corners.slice(0, 4) as unknown as Quad, corners.slice(4, 8) as unknown as Quad];
    UIUtil.HidehScrollBar(panel);
    if (panel?.hScrollBar) panel.hScrollBar.mouseWheelEnable = false;
    const floor = findNode(this.content, "ImgBg", Image);
    // The load may finish after the hall is gone, so the skin is set only if the image still
    // exists.
    if (floor) getInstance(Loader).load(FLOOR, FLOOR_GROUP, Handler.create(null, () => void (floor.destroyed || (floor.skin = FLOOR))));
    this.walkPeriod = settingNumber(SETTINGS, 4, 0);
    this.limit = settingNumber(SETTINGS, 25, DEFAULT_LIMIT);
    this.timers = new RegisterTimer(this);
    const tips = findNode(this.content, "RoleTipBtns", Sprite);
    if (tips) this.menu = new HallRoleMenu(tips);
    show(this.redPoint, false);
    findNode(this, "BtnClose", Button)?.on("click", this, this.onQuit);
    findNode(this, "ImgIntro", Image)?.on("click", this, () => getInstance(UIManager).showMessageUI(MsgUI_IntroTip, [settingText(SETTINGS, 10), settingText(SETTINGS, 11)]));
    findNode(this, "UI/BtnRabk", Button)?.on("click", this, this.pop, ["BusyCompetition.PopView_Rank"]);
    findNode(this, "ImgShop", Image)?.on("click", this, this.pop, ["BusyCompetition.Panel_Shop"]);
    findNode(this, "UI/BtnAwards", Button)?.on("click", this, this.pop, ["BusyCompetition.MsgUI_Award"]);
    this.areaWalk?.on("click", this, this.OnClickPanelArea);
  }

  private get redPoint(): Sprite | null {
    return findNode(this, "UI/BtnAwards/ImgRedPoint", Sprite);
  }

  private pop(name: string): void {
    const cls = ScreenClasses.view(name) as ViewClass | undefined;
    if (cls) getInstance(UIManager).popView(cls);
  }

  private onQuit(): void {
    // The first call swaps the function for an empty one, and the dialog's callback looks up the
    // variable when it runs. However often it fires, QuitFight is called once per dialog.
    let quit = (): void => {
      quit = () => undefined;
      manager().QuitFight();
    };
    getInstance(UIManager).popView(MsgUI_QuitAlert, [null, () => quit(), null, settingText(SETTINGS, 17)]);
  }

  override onShow(): void {
    const container = manager().view;
    if (container) container.ChildView = this;
    this.listen(true);
    getInstance(BusyCompetitionModel).m_biz_rank_list_tos();
    if (this.panel?.hScrollBar) this.panel.hScrollBar.touchScrollEnable = true;
    // Emptied before the avatars are added, so that AddNewRole gives each one a fresh walk time.
    this.walkSchedule = [];
    this.menu?.Show(false);
    this.timers?.StartTimer("PerFrameTimer", FRAME_LOOP, 1, this, this.perFrame);
    this.timers?.StartTimer("RoleRandomMove", FRAME_LOOP, 2, this, this.randomWalks);
    for (const record of competitors()) this.AddNewRole(record);
    this.refreshSelf();
    this.UpdateHallTimer();
    Engine.current.timer.frameOnce(2, this, this.centreOnSelf);
    getInstance(UIUpperPanelManager).updateVisible(this, true);
  }

  override onHide(): void {
    this.stopAll();
    this.releaseRoles();
  }

  /**
   * Repeating the steps of onHide is harmless: listen returns early when already off, and the
   * roles map is empty by then.
   */
  override onDispose(): void {
    this.stopAll();
    this.releaseRoles();
    // The floor is loaded by hand, outside the preloads: it goes with the hall.
    getInstance(Loader).clearResByGroup(FLOOR_GROUP);
    const container = manager().view;
    if (container?.ChildView === this) container.ChildView = null;
  }

  private stopAll(): void {
    this.listen(false);
    this.timers?.Clear();
    // Also cancels the delayed centreOnSelf, which would otherwise still run if the hall is hidden
    // within two frames.
    Engine.current.timer.clearAll(this);
    this.wholeStarted = false;
    manager().view?.StartWholeTimer(-1);
  }

  /**
   * Avatars must go back to the pool before the map is cleared, as it holds the hall's references
   * to them.
   */
  private releaseRoles(): void {
    for (const exec of this.roles.values()) exec.ToPool();
    this.roles.clear();
  }

  private listen(on: boolean): void {
    // Returns when nothing changes, so repeated shows don't register a handler twice.
    if (on === this.listening) return;
    this.listening = on;
    const bus = getInstance(EventDispatcher);
    const pairs: [string, (...args: never[]) => void][] = [
      [RoleItemView.EventClickRole, this.EventClickRole],
      [RoleItemView.EventRoleMoveEnd, this.onMoveEnd],
      [BusyCompetitionManager.EventUpdateTimer, this.UpdateHallTimer],
      [BusyCompetitionManager.EventPlayOffInfoChange, this.refreshTexts],
      [BusyCompetitionManager.EventRoleInfoChange, this.onRoleInfoChange],
      [BusyCompetitionManager.EventRankListChange, this.refreshTexts],
    ];
    for (const [key, fn] of pairs) {
      if (on) bus.on(key as never, this, fn as never);
      else bus.off(key as never, this, fn as never);
    }
  }

  // ---- avatars ----

  AddNewRole(record: RoleData | null): void {
    if (!record) return;
    const own = record.roleID === Global.role_id;
    if (!own && this.othersShown() >= this.limit) return;
    const had = this.roles.get(record.roleID);
    const exec = had ?? BusySkillExec.CreateFromPool();
    this.playerNode?.addChild(exec.roleView);
    exec.roleView.SetRoleData(record);
    exec.PlaySKAni("idle", 0);
    exec.roleView.visible = true;
    this.roles.set(record.roleID, exec);
    if (!(own && had)) {
      const p = this.RoleAreaRandomPos();
      exec.roleView.pos(p.x, p.y);
      // Depth follows the y position, so an avatar lower on the screen is drawn in front of one
      // further up.
      exec.roleView.zOrder = p.y;
    }
    if (own) this.centreOn(exec.roleView.x);
    let pair = this.walkSchedule.find(([id]) => id === record.roleID);
    if (!pair) this.walkSchedule.push((pair = [record.roleID, 0]));
    // The first walk falls at a random point within one period, which keeps the avatars from
    // setting off together. With a period of 8000 ms and a random value of 0.25 it comes 2000 ms
    // from now.
    pair[1] = Engine.current.timer.currTimer + RandomSource.next() * this.walkPeriod;
  }

  /** The limit counts the others: the own avatar comes on top of it. */
  private othersShown(): number {
    return this.roles.size - (this.roles.has(Global.role_id) ? 1 : 0);
  }

  /**
   * The freed place is filled with competitors not yet shown. The manager's list must already lack
   * the removed role, or this loop could bring it straight back. Removing the player's own avatar
   * frees no place, as it never counted.
   */
  RemoveRole(roleId: number): void {
    const exec = this.roles.get(roleId);
    if (exec) {
      exec.ToPool();
      this.roles.delete(roleId);
    }
    if (roleId === Global.role_id) return;
    for (const record of competitors()) {
      if (this.othersShown() >= this.limit) break;
      if (!this.roles.has(record.roleID)) this.AddNewRole(record);
    }
  }

  private onRoleInfoChange(added: boolean, key: number): void {
    if (added) this.AddNewRole(manager().roleDatas.get(String(key)) ?? null);
    else this.RemoveRole(key);
    if (key === Global.role_id) this.refreshSelf();
  }

  /** A point of the walk areas, in the avatar layer. */
  RoleAreaRandomPos(): Point {
    const area = this.areaWalk;
    if (!area) return new Point();
    const r = RandomSource.next;
    let p = new Point(r() * area.width, r() * area.height);
    if (!this.InAreas(p)) {
      const [a, b] = this.areas[1] ?? [new Point(), new Point()];
      p = new Point(a.x + (b.x - a.x) * r(), a.y + (b.y - a.y) * r());
    }
    return this.toLayer(area.localToGlobal(p));
  }

  InAreas(p: Point): boolean {
    return this.areas.some(([a, b, c, d]) => MathUtil.IsPointInQuad(p, a, b, c, d));
  }

  private toLayer(stage: Point): Point {
    return this.playerNode ? this.playerNode.globalToLocal(stage) : stage;
  }

  OnClickPanelArea(): void {
    const stage = Engine.current.stage;
    if (stage) this.TapAt(new Point(stage.mouseX, stage.mouseY));
  }

  /** A tap at a stage point: the own avatar walks there when it lies on the floor. */
  TapAt(stage: Point): void {
    // The floor test needs areaWalk coordinates and the walk needs those of the avatar layer, so
    // the stage point is converted twice. The first conversion gets a copy, since the original is
    // used again below.
    if (!this.areaWalk || !this.InAreas(this.areaWalk.globalToLocal(new Point(stage.x, stage.y)))) return;
    this.RoleWalkTo(Global.role_id, this.toLayer(stage));
    this.menu?.Show(false);
  }

  RoleWalkTo(roleId: number, point: Point): void {
    const exec = this.roles.get(roleId);
    if (!exec) return;
    const view = exec.roleView;
    const distance = Math.hypot(point.x - view.x, point.y - view.y);
    exec.PlaySKAni("walk", 0, true);
    // Duration grows with distance, so the speed is constant: a walk of 300 across and 400 down is
    // 500 pixels and takes 2500 ms.
    view.WalkToPos(point, MS_PER_PX * distance);
  }

  private perFrame(): void {
    const own = this.roles.get(Global.role_id)?.roleView;
    for (const [id, exec] of this.roles) {
      // The position must be updated before followOwn reads it, or the view would trail the avatar
      // by a step.
      exec.roleView.UpdateMovePos();
      if (id === Global.role_id) this.followOwn();
    }
    if (!own) this.setTouchScroll(true);
  }

  /**
   * While the player's avatar walks, the view follows it and touch scrolling is off, as a drag
   * would pull against the centring.
   */
  private followOwn(): void {
    const own = this.roles.get(Global.role_id)?.roleView;
    if (own?.InMove) this.centreOn(own.x);
    this.setTouchScroll(!own?.InMove);
  }

  private setTouchScroll(on: boolean): void {
    const bar = this.panel?.hScrollBar;
    if (bar) bar.touchScrollEnable = on;
  }

  private randomWalks(): void {
    const now = Engine.current.timer.currTimer;
    for (const pair of this.walkSchedule) {
      const [id, at] = pair;
      if (now < at || !this.roles.has(id)) continue;
      // The player's own entry is rescheduled like the rest but never sets off by itself; that
      // avatar walks on taps.
      if (id !== Global.role_id) this.RoleWalkTo(id, this.RoleAreaRandomPos());
      pair[1] = now + this.walkPeriod;
    }
  }

  private onMoveEnd(roleId: number): void {
    if (roleId === Global.role_id) this.setTouchScroll(true);
  }

  centreOn(x: number): void {
    const bar = this.panel?.hScrollBar;
    // Scroll offset that puts x in the middle: x 1000 in a panel 600 wide gives 700.
    if (bar && this.panel) bar.value = x - this.panel.width / 2;
  }

  private centreOnSelf(): void {
    const own = this.roles.get(Global.role_id)?.roleView;
    if (own) this.centreOn(own.x);
  }

  /** Taps on the own avatar open nothing, nor do robots, whose negative keys no profile answers. */
  EventClickRole(record: RoleData, stage?: Point): void {
    if (record.roleID === Global.role_id || record.roleID < 0 || !this.menu) return;
    this.menu.SetClickRole(record);
    const parent = this.menu.RootNode.parent as Sprite | null;
    const p = parent ? parent.globalToLocal(new Point(stage?.x ?? 0, stage?.y ?? 0)) : new Point();
    if (this.roles.has(record.roleID)) p.y -= RoleItemView.clickAreaWH[1] / 2;
    this.menu.RootNode.pos(p.x, p.y);
  }

  // ---- texts ----

  private refreshSelf(): void {
    this.refreshTexts();
    // The red dot shows while the player's unit lists at least one entry in pk_award_ids; a
    // missing unit counts as none.
    show(this.redPoint, (manager().GetSelfRoleData()?.bizUnit?.pk_award_ids?.length ?? 0) > 0);
  }

  private refreshTexts(): void {
    this.UpdateSelfTxtInfo();
    this.UpdateHallTimer();
  }

  UpdateSelfTxtInfo(record: RoleData | null = manager().GetSelfRoleData()): void {
    const m = manager();
    const playoff = m.IsPlayoffFight();
    const ui = (path: string): Text | null => findNode(this, "UI/" + path, Text);
    const unit = record?.bizUnit;
    // Without a unit the rank and win texts keep their last content, while the round texts below
    // are still updated.
    if (unit) {
      const rank = m.GetSelfRank();
      const txt = ui("TxtRank");
      if (txt) txt.text = playoff ? String(unit.point) : unit.point + (rank > 0 ? "（第" + rank + "名）" : "（未上榜）");
      setText(this, "UI/TxtWinTimes", unit.win_count + "/" + unit.pk_count);
    }
    const state = m.biz_state_toc;
    const loop = state?.nthloop ?? 0;
    if (playoff) {
      setText(this, "UI/TxtMatchTimesWord", "季后赛");
      // In PlayOff_Fighting with loop 2, n is 1 and the second stage name shows. The clamp below
      // keeps a loop of 0, or one past the last stage, within the list.
      const n = state && AFTER_PLAYOFF_READY.has(state.status) ? loop - 1 : loop;
      setText(this, "UI/TxtMatchTime", PLAYOFF_STAGES[Math.max(0, Math.min(n, PLAYOFF_STAGES.length - 1))] ?? "");
    } else {
      setText(this, "UI/TxtMatchTimesWord", "谈判轮次");
      setText(this, "UI/TxtMatchTime", loop + " / " + m.NormalFightLoopTimes);
    }
  }

  // ---- countdown ----

  UpdateHallTimer(): void {
    // Takes the time afresh from the manager, minus one second. A reported 12 becomes 11, and the
    // first tick then brings it to 10 and starts the whole-screen countdown.
    this.leftTime = manager().GetHallLeftTime() - 1;
    if (this.leftTime > 0) {
      this.timers?.StartTimer(MATCH_TIMER, MS_LOOP, 1000, this, this.onTick);
      this.showTime();
      // From 10 seconds down a countdown that is already running is left alone, so a refresh at
      // that point doesn't interrupt it.
      if (this.leftTime > WHOLE_FROM) {
        this.wholeStarted = false;
        manager().view?.StartWholeTimer(-1);
      }
      return;
    }
    this.timers?.StopTimerByIdentity(MATCH_TIMER);
    manager().view?.StartWholeTimer(-1);
  }

  private showTime(): void {
    setText(this, "UI/TxtTime", TimeUtil.toTime(this.leftTime));
  }

  private onTick(): void {
    this.leftTime -= 1;
    this.showTime();
    if (this.leftTime <= 0) this.timers?.StopTimerByIdentity(MATCH_TIMER);
    // The flag lets this start once; the countdown gets the seconds left at that moment, which may
    // be fewer than 10 if the hall was opened late.
    if (this.leftTime <= WHOLE_FROM && !this.wholeStarted) {
      this.wholeStarted = true;
      manager().view?.StartWholeTimer(this.leftTime);
    }
  }
}
