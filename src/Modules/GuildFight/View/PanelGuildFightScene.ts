/*
 * Runs the guild fight's hall: both guilds' names, the path plates, a countdown and a crowd of
 * avatars, one of them steered by the player. onInit makes the click handlers, the own avatar and
 * the camera once; onShow fills the view, builds the other avatars and subscribes to events, and
 * onHide undoes that. Events then drive refreshWait for guilds and plates, and the role handlers
 * for single avatars. roleDic holds the others and sortedRoleList everyone, so entering and
 * leaving touch both. A ground tap goes through onGroundTap to playerTo, which moves the own
 * avatar.
 */
import { Engine, Handler, Image, Point, Sprite, Text, Tween, type Box, type Button, type Panel, type PointerEventData } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { BossTeamMenuKind } from "../../Boss/BossTeamMenuKind";
import { BossRoleCamera } from "../../Boss/Item/BossRoleCamera";
import { BossRoleView } from "../../Boss/Item/BossRoleView";
import { insertByDepth, sortByDepth, takeFigure } from "../../Boss/Item/crowdOrder";
import { faceLook } from "../../Boss/Item/faceLook";
import { PopBossTeamMenu } from "../../Boss/View/PopBossTeamMenu";
import { Global } from "../../Common/Global";
import { MathUtil, RandomSource } from "../../Common/MathUtil";
import { TimeUtil } from "../../Common/TimeUtil";
import { Alert } from "../../TipAlert/Alert";
import { GuildFightEvent } from "../GuildFightEvent";
import { GuildFightManager, type PartyRole } from "../GuildFightManager";
import { GuildFightModel } from "../GuildFightModel";
import { GuildFightPathState } from "../GuildFightPathState";
import { lockedScroll } from "./lockedScroll";
import { PopGuildFightAwardScan } from "./PopGuildFightAwardScan";
import { PopGuildFightMap } from "./PopGuildFightMap";
import { PopGuildFightPath } from "./PopGuildFightPath";

const BG = "res/Image/BusyCompetition/pvp_under_bg.jpg";
const ROLE_SCALE = 0.8;
const OWN_START = { x: 726, y: 1180 } as const;
/** Where the others stand: a random point of this box of the avatar layer. */
const CROWD = { x: 20, width: 1400, y: 800, height: 400 } as const;
/** A walk takes 5 ms per pixel. */
const WALK_MS_PER_PX = 5;
/**
 * The own avatar changes depth while walking, so the order is renewed ten times a second.
 */
const SORT_MS = 100;
const TICK_MS = 1000;
const LEAVE_ASK = "确认退出场景?";
const BYE = "轮空";

type Quad = readonly [Point, Point, Point, Point];

const manager = (): GuildFightManager => getInstance(GuildFightManager);

/** The two walkable outlines: the ground's first eight children are their corners, four each, in order round it. */
function walkQuads(ground: Sprite | undefined): Quad[] {
  // Fewer than four corners left over make no outline: eight give two quads, six give one, and no
  // ground gives none.
  const corners = (ground?.children ?? []).slice(0, 8).map((c) => new Point((c as Sprite).x, (c as Sprite).y));
  const quads: Quad[] = [];
  for (let i = 0; i + 4 <= corners.length; i += 4) quads.push(corners.slice(i, i + 4) as unknown as Quad);
  return quads;
}

/** The guild fight's hall: the own guild against its opponent, the paths' plates, and everybody in the hall walking. */
export class PanelGuildFightScene extends ui.GuildFight.Panel_GuildFightSceneUI {
  declare pl_scene: Panel | undefined;
  declare img_bg: Image | undefined;
  declare box_path: Box | undefined;
  declare walkArea: Box | undefined;
  declare playerNode: Box | undefined;
  declare txt_myGuildName: Text | undefined;
  declare txt_enemyGuildName: Text | undefined;
  declare txt_title: Text | undefined;
  declare txt_leftTime: Text | undefined;
  declare btn_close: Button | undefined;
  declare btn_info: Button | undefined;
  declare btn_reward: Button | undefined;
  declare btn_path: Button | undefined;

  /** Path id to its plate. */
  readonly pathDic = new Map<number, Image>();
  /**
   * In the coordinates of walkArea, which onGroundTap must therefore use for its test.
   */
  areas: Quad[] = [];
  /**
   * Made in onInit and kept while the hall is hidden, unlike the avatars in roleDic.
   */
  mainRole: BossRoleView | null = null;
  camera: BossRoleCamera | null = null;
  /** The other roles' avatars by role id. */
  roleDic = new Map<number, BossRoleView>();
  /** Every roster entry's avatar, the own one included, in drawing order. */
  sortedRoleList: BossRoleView[] = [];

  override onInit(): void {
    // Plates are numbered from 1 without gaps; the first missing number ends the search.
    for (let id = 1; ; id++) {
      const plate = this.box_path?.getChildByName("img_path" + id);
      if (!(plate instanceof Image)) break;
      this.pathDic.set(id, plate);
      const label = this.box_path?.getChildByName("txt_name" + id);
      if (label instanceof Text) label.text = manager().getPathNameStr(id);
    }
    this.areas = walkQuads(this.walkArea);
    // The empty parts of this layer let taps through, so they reach walkArea's handler.
    if (this.playerNode) this.playerNode.mouseThrough = true;
    lockedScroll(this.pl_scene, true);
    const bar = this.pl_scene?.hScrollBar;
    // The view is moved by the camera that follows the avatar, not by dragging.
    if (bar) bar.touchScrollEnable = false;
    const me = (this.mainRole = new BossRoleView(ROLE_SCALE));
    // The own avatar takes no taps: a tap on it walks on the ground beneath.
    me.mouseEnabled = false;
    this.playerNode?.addChild(me);
    this.camera = new BossRoleCamera(this.pl_scene ?? null, me);
    this.btn_close?.on("click", this, this.onCloseClick);
    this.btn_info?.on("click", this, this.pop, [PopGuildFightMap]);
    this.btn_reward?.on("click", this, this.pop, [PopGuildFightAwardScan]);
    this.btn_path?.on("click", this, this.pop, [PopGuildFightPath]);
    this.walkArea?.on("click", this, this.onGroundTap);
    if (this.img_bg) this.img_bg.skin = BG;
  }

  override onShow(): void {
    this.refreshWait();
    this.buildRoles();
    // Starts a frame later; hiding the hall before that cancels it through clearAll.
    Engine.current.timer.frameOnce(1, this, this.startCamera);
    getInstance(EventDispatcher).onRows(this, this.busRows());
  }

  override onHide(): void {
    getInstance(EventDispatcher).offRows(this, this.busRows());
    Engine.current.timer.clearAll(this);
    this.camera?.stopFollow();
    const me = this.mainRole;
    // The own avatar outlives the hide, so a walk under way must be ended here; the avatar stays
    // where it stopped until addRole places it again.
    if (me?.tween) this.idle(me);
    for (const view of this.roleDic.values()) view.destroy();
    this.roleDic = new Map();
    this.sortedRoleList = [];
  }

  override onDispose(): void {
    this.camera?.onDestroy();
    this.camera = null;
    if (this.mainRole && !this.mainRole.destroyed) this.mainRole.destroy();
    this.mainRole = null;
  }

  /**
   * One table serves onRows and offRows, so what onShow subscribes is what onHide removes. The
   * methods are listed unbound, which keeps them the same functions in both calls.
   */
  private busRows(): BusRow[] {
    return [
      [GuildFightEvent.GuildFightEvent_StateChange, this.refreshWait],
      [GuildFightEvent.GuildFightEvent_FightInfoUpdate, this.refreshWait],
      [GuildFightEvent.GuildFightEvent_PathInfoUpdate, this.refreshWait],
      [GuildFightEvent.GuildFightEvent_SceneRoleEnter, this.onRoleEnter],
      [GuildFightEvent.GuildFightEvent_SceneRoleLeave, this.onRoleLeave],
      [GuildFightEvent.GuildFightEvent_SceneRoleUpdate, this.onRoleUpdate],
    ];
  }

  private startCamera(): void {
    this.camera?.startFollow();
  }

  private pop(cls: ViewClass): void {
    getInstance(UIManager).popView(cls);
  }

  private onCloseClick(): void {
    // Agreeing only sends the request; nothing is closed here.
    Alert.ShowAlert(LEAVE_ASK, Handler.create(this, () => getInstance(GuildFightModel).leaveGuildFightTos()));
  }

  // ---- the wait view

  /** Guilds, plates, title and countdown; the hall closes once the own guild is gone from the bracket. */
  refreshWait(): void {
    const timer = Engine.current.timer;
    // Stopping the old loop first leaves a single one running after a refresh, and none when the
    // own guild is missing.
    timer.clear(this, this.tick);
    const m = manager();
    const own = m.getMyGuildInfo();
    // Closed after the current call: a close inside the first show would leave the screen manager half done.
    if (!own) return void timer.callLater(this, this.close);
    if (this.txt_myGuildName) this.txt_myGuildName.text = own.pFightInfo.guild_name;
    // An opponent may be missing; then the name reads as a bye and the plates stay undecided,
    // whatever the path's state says.
    const enemy = m.getGuildInfoById(m.getCurEnemyById(own.key));
    if (this.txt_enemyGuildName) this.txt_enemyGuildName.text = enemy ? enemy.pFightInfo.guild_name : BYE;
    for (const [id, plate] of this.pathDic) {
      const path = m.getPathInfoByPathType(id);
      if (path) plate.skin = m.getPathSkin(enemy ? path.state : GuildFightPathState.normal);
    }
    if (this.txt_title) this.txt_title.text = m.getCurStateStr();
    timer.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    // Past the target time the countdown stays at zero instead of going negative.
    if (this.txt_leftTime) this.txt_leftTime.text = TimeUtil.GetLeftHMS(Math.max(0, manager().targetTime - Global.GetServerTime()));
  }

  // ---- avatars

  private buildRoles(): void {
    this.roleDic = new Map();
    this.sortedRoleList = [];
    const roster = manager().getRoleEntryList() ?? [];
    for (const record of roster) this.sortedRoleList.push(this.addRole(record));
    if (roster.length === 0) return;
    this.sortRoles();
    Engine.current.timer.loop(SORT_MS, this, this.sortRoles);
  }

  /**
   * Gives a roster entry its avatar: the own one is reused and put back at its start, while
   * another role gets a new view at a random point with a tap handler. The caller must still put
   * the result into sortedRoleList.
   */
  private addRole(record: PartyRole): BossRoleView {
    let view = this.mainRole;
    if (record.role_id === Global.role_id && view) view.pos(OWN_START.x, OWN_START.y);
    else {
      view = new BossRoleView(ROLE_SCALE);
      this.playerNode?.addChild(view);
      this.roleDic.set(record.role_id, view);
      // Random values of 0.5 for both give x 720 and y 1000.
      view.pos(CROWD.x + RandomSource.next() * CROWD.width, CROWD.y + RandomSource.next() * CROWD.height);
      view.on("click", this, this.onRoleTap, [record.role_id]);
    }
    view.setTeammate(false);
    this.dress(view, record);
    return view;
  }

  private dress(view: BossRoleView, record: PartyRole): void {
    view.setDataByRole(record);
    view.faceTo = faceLook.left;
  }

  /**
   * The own avatar is not kept in roleDic, hence the separate case.
   */
  private avatarOf(roleId: number): BossRoleView | undefined {
    return roleId === Global.role_id ? (this.mainRole ?? undefined) : this.roleDic.get(roleId);
  }

  private onRoleEnter(roleId: number): void {
    const record = manager().getSceneRoleById(roleId);
    if (!record) return;
    // A role that already has an avatar is only updated, so a repeated enter event makes no second
    // figure.
    if (this.avatarOf(roleId)) return this.onRoleUpdate(roleId);
    const view = this.addRole(record);
    // The index that insertByDepth returns for the list also sets the child order, so one newcomer
    // needs no full sort.
    this.playerNode?.setChildIndex(view, insertByDepth(this.sortedRoleList, view));
  }

  private onRoleUpdate(roleId: number): void {
    const record = manager().getSceneRoleById(roleId);
    const view = this.avatarOf(roleId);
    if (!record || !view) return;
    this.dress(view, record);
    this.sortRoles();
  }

  private onRoleLeave(roleId: number): void {
    takeFigure(this.roleDic, this.sortedRoleList, roleId)?.destroy();
  }

  /** Avatars lower in the hall are drawn over those above them. */
  sortRoles(): void {
    sortByDepth(this.sortedRoleList, this.playerNode);
  }

  private onRoleTap(roleId: number, e: PointerEventData): void {
    PopBossTeamMenu.openAtTouch(roleId, e.stageX, e.stageY, BossTeamMenuKind.normal);
  }

  // ---- walking

  private onGroundTap(e: PointerEventData): void {
    const ground = this.walkArea;
    if (!ground) return;
    // The tap is turned into walkArea's coordinates for the test and into the avatar layer's for
    // the walk, since the two layers may be placed differently.
    const p = ground.globalToLocal(new Point(e.stageX, e.stageY));
    if (!this.areas.some(([a, b, c, d]) => MathUtil.IsPointInQuad(p, a, b, c, d))) return;
    const to = this.playerNode ? this.playerNode.globalToLocal(new Point(e.stageX, e.stageY)) : p;
    this.playerTo(to.x, to.y);
  }

  /** Walks the own avatar to a point of the avatar layer, from wherever it stands. */
  playerTo(x: number, y: number): void {
    const me = this.mainRole;
    if (!me) return;
    // A new target during a walk replaces the old one; otherwise two tweens would pull at the same
    // avatar.
    if (me.tween) Tween.clear(me.tween);
    const dx = x - me.x;
    const dy = y - me.y;
    if (dx === 0 && dy === 0) return this.idle(me);
    // 30 across and 40 down make 50 pixels, thus 250 ms; idle runs on arrival.
    me.tween = Tween.to(me, { x, y }, WALK_MS_PER_PX * Math.sqrt(dx * dx + dy * dy), null, Handler.create(this, this.idle, [me]));
    me.playAni(0, "walk", true);
    me.playAni(1, "walk", true);
    // A walk straight up or down has dx 0 and faces left.
    me.faceTo = dx > 0 ? faceLook.right : faceLook.left;
  }

  /**
   * Ends a walk, whether it has arrived, was cut off by hiding or had no distance to go.
   */
  private idle(me: BossRoleView): void {
    if (me.tween) Tween.clear(me.tween);
    me.tween = null;
    me.playAni(0, "idle", true);
    me.playAni(1, "idle", true);
  }
}
