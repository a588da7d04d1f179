/*
 * Runs the yacht scene: pushed events and clicks become moves on a land layer that a camera shows
 * in part. Map, list and restaurant clicks all end in `sailOwn`, which has `playerTo` find a path
 * through `map`, then records and reports the target; an arrival callback starts the fight or the
 * meal. Other yachts live in `roleDic` and are moved only by events, while the own one is kept
 * apart in `mainRole`. `onInit` builds the lasting parts, `onShow` fills them and starts events
 * and timers, and `onHide` undoes that, so `refreshBoss` and `refreshRoleList` can rebuild from
 * `BossManager` each time.
 */
import { Engine, Handler, Image, Point, Sprite, Text, type Box, type Button, type List, type Panel, type PointerEventData } from "../../../../engine";
import { EnumActionDir } from "../../../Common/EnumActionDir";
import { EnumMusicType } from "../../../Common/EnumMusicType";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { Loader } from "../../../Core/Loader";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { BanquetType } from "../../Boss/BanquetType";
import { BossEvent } from "../../Boss/BossEvent";
import { BossManager } from "../../Boss/BossManager";
import { BossModel } from "../../Boss/BossModel";
import { BossRoleCamera } from "../../Boss/Item/BossRoleCamera";
import { insertByDepth, sortByDepth, takeFigure } from "../../Boss/Item/crowdOrder";
import { BossInfoItem } from "../../Boss/View/BossInfoItem";
import { BossTeamItem } from "../../Boss/View/BossTeamItem";
import { inertList } from "../../Boss/View/bossLists";
import { showLeftCount } from "../../Boss/View/bossCounts";
import { PanelBanquetInfoView } from "../../Boss/View/PanelBanquetInfoView";
import { askLeaveBanquet, askRefreshGuests, markTeammate, refreshTeamSlots, showRefreshItem } from "../../Boss/View/banquetSceneParts";
import { FoldSlide, untouchedWhileSliding } from "../../Boss/View/FoldSlide";
import { PopBossTeamMenu } from "../../Boss/View/PopBossTeamMenu";
import { Global } from "../../Common/Global";
import { MathUtil, type PointLike, type RectLike } from "../../Common/MathUtil";
import { ProgressCom } from "../../Common/ProgressCom";
import { TimeUtil } from "../../Common/TimeUtil";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { CommonItem } from "../../Package/View/CommonItem";
import { SoundManager } from "../../Sound/SoundManager";
import { Tips } from "../../TipAlert/Tips";
import { ParadiseMap } from "../ParadiseMap";
import { IslandItem } from "./IslandItem";
import { ParadiseLandArt } from "./ParadiseLandArt";
import { ParadiseLandEffectView } from "./ParadiseLandEffectView";
import { ParadiseLandRoleView, SHIP_GROUP } from "./ParadiseLandRoleView";

type PartyRole = Struct<"p_party_role">;
type PartyCollect = Struct<"p_party_collect">;

const KIND = BanquetType.paradiseLand;
/**
 * Where the own yacht stands until `_addRole` places it from its record or its reported target.
 */
const START = { x: 1440, y: 1800 } as const;
/** The sailing area keeps these margins inside the land layer. */
const BORDER = { top: 200, right: 150, bottom: 100, left: 150 } as const;
/** The map keeps an island's right and bottom edges and moves its left and top edges in by this much. */
const LAND_INSET = 2;
const COUNT = { left: "#22df53", none: "#ff7e00" } as const;
const FOLD = {
  boss: { folded: -355, open: 0, ms: 300 },
  team: { folded: 720, open: 596, ms: 150 },
} as const;
const MEAL_BAR = { width: 351, least: 16 } as const;
const MEAL_SETTING = 23;
const CLOCK_MS = 1000;
const ORDER_MS = 100;
const RESTAURANT = { skin: ParadiseLandArt.restaurant, label: "海上餐厅", width: 220, height: 36, size: 20, color: "#ffffff", stroke: 2, strokeColor: "#162a47" } as const;
const TEXT = {
  noPath: "无法到达目标区域",
  noMeal: "您今天已经没有就餐次数",
} as const;

type Fold = keyof typeof FOLD;

/** Children named prefix + 0, 1, 2, ... up to the first missing one. */
function numbered(parent: Sprite | undefined, prefix: string): Sprite[] {
  const found: Sprite[] = [];
  for (let i = 0; parent; i++) {
    const child = parent.getChildByName(prefix + i) as Sprite | null;
    if (!child) break;
    found.push(child);
  }
  return found;
}

/** Where the segment from a to b first crosses one of the sides, tried in order; null when it crosses none. */
function crossing(a: PointLike, b: PointLike, sides: readonly (readonly [PointLike, PointLike])[]): PointLike | null {
  // The first side that is hit wins, not the nearest one to `a`, so the order of `sides` matters
  // when the segment crosses two of them or meets a corner. With one end inside a rectangle and
  // the other outside there is a single crossing apart from corners.
  for (const [c, d] of sides) {
    const p = MathUtil.calLineCrossPoint(a.x, a.y, b.x, b.y, c.x, c.y, d.x, d.y);
    if (p) return { x: p.x, y: p.y };
  }
  return null;
}

/** The paradise island: the own yacht sails a sea larger than the screen among islands, restaurants and other yachts. */
export class SceneParadiseLand extends ui.ParadiseLand.Scene_ParadiseLandUI {
  /**
   * `declare` emits no field, so children assigned by the base class are kept; a plain field could
   * reset them to undefined when the subclass is constructed. The optional ones may be missing
   * from the layout, hence the guards throughout.
   */
  declare pl_scene: Panel | undefined;
  declare mapNode: Sprite | undefined;
  declare landNode: Sprite | undefined;
  declare roleNode: Sprite | undefined;
  declare uiNode: Sprite | undefined;
  declare effectNode: Sprite;
  declare birdNode: Sprite;
  declare box_bossList: Box | undefined;
  declare btn_bossFold: Button | undefined;
  declare bossList: List | undefined;
  declare box_teamList: Box | undefined;
  declare btn_teamFold: Button | undefined;
  declare teamList: List | undefined;
  declare btn_refresh: Button | undefined;
  declare refreshItemNode: Box | undefined;
  declare btn_buy: Button | undefined;
  declare txt_leftCnt: Text | undefined;
  declare btn_exit: Button | undefined;
  declare box_pb: Box | undefined;
  declare pb_collect: Sprite | undefined;
  declare txt_leftCollection: Text | undefined;
  declare txt_collectionTime: Text | undefined;

  mainRole!: ParadiseLandRoleView;
  roleDic = new Map<number, ParadiseLandRoleView>();
  sortedRoleList: ParadiseLandRoleView[] = [];
  islandItemList: IslandItem[] = [];
  collectPointList: Sprite[] = [];
  collectImgDic = new Map<number, Sprite>();
  readonly map = new ParadiseMap();
  camera: BossRoleCamera | null = null;
  effect: ParadiseLandEffectView | null = null;
  collectId = 0;
  collectTargetTime = 0;
  collectTime = 0;
  private mealBar: ProgressCom | null = null;
  private refreshItem: CommonItem | null = null;
  private readonly bossFold = new FoldSlide(FOLD.boss, untouchedWhileSliding);
  private readonly teamFold = new FoldSlide(FOLD.team, untouchedWhileSliding);
  /**
   * The methods are listed unbound, so they depend on `this` being handed over beside the rows.
   * `onShow` and `onHide` pass this same array, which keeps what is registered and what is removed
   * in step.
   */
  private readonly busRows: readonly BusRow[] = [
    [BossEvent.BossEvent_BanquetListUpdate, this.updateLeftCnt],
    [BossEvent.BossEvent_CollectionUpdate, this.onCollectionUpdate],
    [BossEvent.BossEvent_BossUpdate, this.refreshBoss],
    [BossEvent.BossEvent_BanquetRoleEnter, this.onRoleEnter],
    [BossEvent.BossEvent_BanquetRoleLeave, this.onRoleLeave],
    [BossEvent.BossEvent_BanquetRoleUpdate, this.onRoleUpdate],
    [BossEvent.BossEvent_BanquetRoleMove, this.onRoleMove],
    [BossEvent.BossEvent_TeamUpdate, this.refreshTeam],
    [BossEvent.BossEvent_TeamJoin, this.onTeamJoin],
    [BossEvent.BossEvent_TeamLeave, this.onTeamLeave],
  ];
  /** The own voyage's target as reported, with the role map it was reported in: a new banquet forgets it. */
  private reported: { at: PointLike; roles: Map<number, PartyRole> } | null = null;

  override onInit(): void {
    const scene = this.pl_scene;
    if (scene) {
      UIUtil.HidehScrollBar(scene);
      UIUtil.HidevScrollBar(scene);
      // The player can't scroll the sea by wheel, drag or bar; the same panel is handed to the
      // camera, which follows the yacht.
      for (const bar of [scene.hScrollBar, scene.vScrollBar]) {
        if (!bar) continue;
        bar.mouseWheelEnable = false;
        bar.touchScrollEnable = false;
        bar.mouseEnabled = false;
      }
    }
    for (let n = 1; n <= 6; n++) {
      const sea = this.mapNode?.getChildByName("0" + n);
      if (sea instanceof Image) sea.skin = "res/Image/ParadiseLand/0" + n + ".png";
    }
    if (this.mapNode) {
      this.mapNode.mouseEnabled = true;
      this.mapNode.on("click", this, this.onMapClick);
    }
    // These layers lie over the sea, so a click on their empty parts has to pass through to
    // `mapNode` for the yacht to sail.
    for (const layer of [this.landNode, this.roleNode, this.uiNode]) if (layer) layer.mouseThrough = true;
    const uiLayer = this.uiNode ?? this;
    this.islandItemList = numbered(this.landNode, "island").map((node) => {
      const item = new IslandItem(node, uiLayer);
      item.on(this, this.onIslandClick, [item]);
      return item;
    });
    // The anchors are the land layer's children named by a bare number, "0", "1" and so on.
    this.collectPointList = numbered(this.landNode, "");
    const guests = this.bossList;
    if (guests) {
      inertList(guests);
      BaseItemRender.setListHandler(guests, BossInfoItem);
      guests.mouseHandler = new Handler(this, this.onBossListMouse);
    }
    if (this.teamList) BaseItemRender.setListHandler(this.teamList, BossTeamItem);
    if (this.pb_collect) this.mealBar = new ProgressCom(this.pb_collect, MEAL_BAR.width, MEAL_BAR.least);
    // The length of a meal, in the unit of the engine timer's clock, to which `startCollect` adds
    // it. A missing or unreadable setting gives 0, and the meal is then complete on its first
    // frame.
    this.collectTime = Number(getInstance(ConfigManager).GetConfigByIdAync("BossSetting", MEAL_SETTING)?.["value"]) || 0;
    if (this.refreshItemNode) this.refreshItem = this.refreshItemNode.addChild(new CommonItem(false));
    // The own yacht is made once and outlives every refresh of the others. It must exist before
    // the camera, which takes it as its target. It ignores the mouse, so it doesn't catch clicks
    // meant for the sea or an island beneath it.
    this.mainRole = new ParadiseLandRoleView();
    this.mainRole.pos(START.x, START.y);
    this.mainRole.mouseEnabled = false;
    (this.roleNode ?? this).addChild(this.mainRole);
    this.camera = new BossRoleCamera(this.pl_scene ?? null, this.mainRole);
    this.effect = new ParadiseLandEffectView(this);
    this.effect.onInit();
    this.btn_bossFold?.on("click", this, this.onFoldClick, ["boss"]);
    this.btn_teamFold?.on("click", this, this.onFoldClick, ["team"]);
    this.btn_refresh?.on("click", this, this.onRefreshItemClick);
    this.btn_buy?.on("click", this, this.onBuyClick);
    this.btn_exit?.on("click", this, this.onExitClick);
  }

  override onShow(): void {
    const boss = getInstance(BossManager);
    boss.endBossFightSettle();
    getInstance(SoundManager).PlayMusic(String(EnumMusicType.ParadiseIsland));
    getInstance(EventDispatcher).onRows(this, this.busRows);
    getInstance(UIManager).closeView2(PanelBanquetInfoView);
    // The yachts come first: this puts the own yacht in its place, and `refreshBoss` may at once
    // start a voyage from there. `refreshTeam` also needs `roleDic` filled.
    this.refreshRoleList();
    this.refreshBoss();
    this.refreshTeam();
    this.updateLeftCnt(KIND);
    getInstance(BossModel).getBanquetListTos(KIND);
    this.stopCollect();
    Engine.current.timer.callLater(this, this.startCamera);
    this.refreshCollection();
    Engine.current.timer.loop(CLOCK_MS, this, this.update);
    this.effect?.onShow();
  }

  /** A hidden scene neither fights nor eats: the own voyage ends where it was reported to go. */
  override onHide(): void {
    getInstance(SoundManager).PlayMusic(String(EnumMusicType.MainUI));
    getInstance(EventDispatcher).offRows(this, this.busRows);
    // Ends a meal under way without reporting it as complete; the progress box is hidden too, so
    // the next show doesn't begin with a stale bar.
    this.stopCollect();
    Engine.current.timer.clearAll(this);
    this.camera?.stopFollow();
    for (const item of this.islandItemList) item.clear();
    // Stopping comes before the jump, so the old path can't carry the yacht on from its new place.
    // The jump leaves it at the point last sent by `rolePosTos`, as if the voyage had been
    // finished, but the arrival callback is not run.
    this.mainRole.stopMove();
    if (this.reported) this.mainRole.pos(this.reported.at.x, this.reported.at.y);
    this.dropOthers();
    this.bossFold.complete();
    this.teamFold.complete();
    this.effect?.onHide();
    this.map.clearAllData();
  }

  /**
   * Frees what `onInit` and `newRestaurant` made. Other yachts are not handled here, since
   * `dropOthers` destroys them on hiding and on each refresh.
   */
  override onDispose(): void {
    getInstance(Loader).clearResByGroup(SHIP_GROUP);
    for (const item of this.islandItemList) item.destroy();
    for (const picture of this.collectImgDic.values()) picture.destroy();
    this.collectImgDic.clear();
    this.mainRole.destroy();
    this.camera?.onDestroy();
    this.camera = null;
    this.map.onDestroy();
    this.effect?.onDispose();
    this.effect = null;
  }

  /**
   * Called through `callLater`, so it runs after `onShow` has placed the yacht. The view is
   * brought up to date once before the steady following begins.
   */
  private startCamera(): void {
    this.camera?.updateImme();
    this.camera?.startFollow();
  }

  // ---- yachts

  private dropOthers(): void {
    // `mainRole` is never in `roleDic`, so it survives this; the list is emptied of it too, and
    // `refreshRoleList` puts it back.
    for (const view of this.roleDic.values()) view.destroy();
    this.roleDic = new Map();
    this.sortedRoleList = [];
  }

  refreshRoleList(): void {
    this.dropOthers();
    const roles = getInstance(BossManager).banquetRoleDic;
    // Compares the maps by identity, not by content: the same map object means the same banquet,
    // so the reported target still holds. A replaced map drops it, and the yacht takes the
    // position in its record instead.
    if (this.reported && this.reported.roles !== roles) this.reported = null;
    this.sortedRoleList = [this.mainRole];
    if (!roles || roles.size === 0) return;
    for (const record of roles.values()) {
      const view = this._addRole(record);
      // `_addRole` returns `mainRole` for the own record, and that is already the first entry;
      // without the check it would be listed twice.
      if (view !== this.mainRole) this.sortedRoleList.push(view);
    }
    this.sortRoles();
    // Yachts change their depth while they sail, so the order is renewed every 100 ms and not just
    // when someone enters or leaves.
    Engine.current.timer.loop(ORDER_MS, this, this.sortRoles);
  }

  /**
   * Makes a view for another player, or reuses `mainRole` for the own record. It fills `roleDic`
   * but not `sortedRoleList`; the caller must add the view there.
   */
  _addRole(record: PartyRole): ParadiseLandRoleView {
    const own = record.role_id === Global.role_id;
    let view = this.mainRole;
    if (!own) {
      view = new ParadiseLandRoleView();
      (this.roleNode ?? this).addChild(view);
      this.roleDic.set(record.role_id, view);
      view.on("click", this, (e: PointerEventData) => this.onRoleClick(record.role_id, e));
    }
    this.dress(view, record);
    // For the own yacht the reported target wins over the record's position, so a refresh doesn't
    // set it back to an older place. With neither, it stays where it is.
    const at = own && this.reported ? this.reported.at : record.pos;
    if (at) view.pos(at.x, at.y);
    view.dir = EnumActionDir.Up;
    return view;
  }

  /**
   * Shared by adding and updating, so a record that arrives again also renews the teammate mark.
   */
  private dress(view: ParadiseLandRoleView, record: PartyRole): void {
    view.setTeammate(getInstance(BossManager).checkIsMyTeammate(record.role_id));
    view.setDataByRole(record);
  }

  /** Lower yachts are drawn in front. */
  sortRoles(): void {
    sortByDepth(this.sortedRoleList, this.roleNode);
  }

  /**
   * The own id is ignored because `mainRole` is already in the scene. A second entry of a known
   * player is treated as an update, which avoids a duplicate view whose predecessor would stay on
   * the layer without an owner.
   */
  private onRoleEnter(roleId: number): void {
    const record = getInstance(BossManager).banquetRoleDic?.get(roleId);
    if (!record || roleId === Global.role_id) return;
    if (this.roleDic.has(roleId)) return this.onRoleUpdate(roleId);
    insertByDepth(this.sortedRoleList, this._addRole(record));
    this.sortRoles();
  }

  /**
   * The own yacht is not in `roleDic`, so an update of the own record ends at the guard. For
   * others the voyage is stopped first, then the yacht jumps to the recorded position.
   */
  private onRoleUpdate(roleId: number): void {
    const record = getInstance(BossManager).banquetRoleDic?.get(roleId);
    const view = this.roleDic.get(roleId);
    if (!record || !view) return;
    view.stopMove();
    this.dress(view, record);
    if (record.pos) view.pos(record.pos.x, record.pos.y);
    view.dir = EnumActionDir.Up;
    this.sortRoles();
  }

  /**
   * Takes the view out of both the map and the sorted list before destroying it, so `sortRoles`
   * doesn't meet a destroyed yacht. An id without a view does nothing.
   */
  private onRoleLeave(roleId: number): void {
    takeFigure(this.roleDic, this.sortedRoleList, roleId)?.destroy();
  }

  /** Another player's yacht sails (act 0) or jumps; the own yacht is never moved by a push. */
  private onRoleMove(roleId: number, pos: Struct<"p_pos"> | null, act: number): void {
    const view = this.roleDic.get(roleId);
    if (!view || !pos) return;
    if (act === 0) return void this.playerTo(pos.x, pos.y, null, view);
    view.stopMove();
    view.pos(pos.x, pos.y);
    view.dir = EnumActionDir.Up;
    this.sortRoles();
  }

  private onRoleClick(roleId: number, e: PointerEventData): void {
    PopBossTeamMenu.openAtTouch(roleId, e.stageX, e.stageY);
  }

  // ---- sailing

  /** Sails a yacht to (x, y), then runs `then`; false when no path leads there (the voyage under way goes on). */
  playerTo(x: number, y: number, then: (() => void) | null = null, role: ParadiseLandRoleView = this.mainRole): boolean {
    // Each attempt to sail the own yacht ends its meal, even one that finds no path. This has to
    // come before `then` is run below, or a meal started by the callback would be cancelled at
    // once.
    if (role === this.mainRole) this.stopCollect();
    // Already there: no path is needed and the callback runs immediately. A click on the
    // restaurant where the yacht lies thus starts the meal again.
    if (role.x === x && role.y === y) {
      role.stopMove();
      then?.();
      return true;
    }
    const path = this.map.getPath(role.x, role.y, x, y);
    if (!path) {
      Tips.ShowTip(TEXT.noPath);
      return false;
    }
    role.movePath(path, then);
    return true;
  }

  /** The own voyage, reported when it starts; corners on the way are never reported. */
  private sailOwn(x: number, y: number, then: (() => void) | null = null): void {
    // Rounding first makes the sailed, the remembered and the reported target the same whole
    // numbers, for example 1440.4 becomes 1440.
    const tx = Math.round(x);
    const ty = Math.round(y);
    if (!this.playerTo(tx, ty, then)) return;
    // Set only when the voyage is accepted, so a refused one leaves the earlier target in force.
    // Without a role map a new empty one stands in; it equals no later map, so the next
    // `refreshRoleList` forgets this target.
    this.reported = { at: { x: tx, y: ty }, roles: getInstance(BossManager).banquetRoleDic ?? new Map() };
    getInstance(BossModel).rolePosTos(tx, ty);
  }

  /** The sailing area in the land layer's coordinates. */
  private get area(): RectLike {
    const land = this.landNode;
    const [lx, ly, w, h] = land ? [land.x, land.y, land.width, land.height] : [0, 0, 0, 0];
    // A land layer of 3000 by 2000 at (0, 0) gives x 150, y 200, width 2700 and height 1700, so
    // the area ends at 2850 and 1900.
    return { x: lx + BORDER.left, y: ly + BORDER.top, width: w - BORDER.left - BORDER.right, height: h - BORDER.top - BORDER.bottom };
  }

  private toLand(e: PointerEventData): PointLike {
    const p = (this.landNode ?? this).globalToLocal(new Point(e.stageX, e.stageY));
    return { x: p.x, y: p.y };
  }

  onMapClick(e: PointerEventData): void {
    this.sailToTouch(this.toLand(e));
  }

  /** A touch inside the area (its border included) is the target; one outside is pulled to the border towards the yacht. */
  sailToTouch(touch: PointLike): void {
    const a = this.area;
    if (MathUtil.CheckPointInRect(touch.x, touch.y, a, true)) return this.sailOwn(touch.x, touch.y);
    const [l, t, r, b] = [a.x, a.y, a.x + a.width, a.y + a.height];
    const sides = [
      [{ x: l, y: t }, { x: l, y: b }],
      [{ x: l, y: b }, { x: r, y: b }],
      [{ x: l, y: t }, { x: r, y: t }],
      [{ x: r, y: t }, { x: r, y: b }],
    ] as const;
    const p = crossing(touch, this.mainRole, sides);
    if (p) this.sailOwn(p.x, p.y);
  }

  private onIslandClick(item: IslandItem, e: PointerEventData): void {
    const p = this.toLand(e);
    this.gotoLand(p.x, p.y, item);
  }

  /** A point on the island's rock lands at its shore on the line from the yacht and asks for the guest's fight. */
  gotoLand(x: number, y: number, item: IslandItem): void {
    const r = item.rect;
    const guest = item.getCurBoss();
    if (!guest || !MathUtil.CheckPointInRect(x, y, r, false)) return this.sailOwn(x, y);
    const [l, t, rt, b] = [r.x, r.y, r.x + r.width, r.y + r.height];
    const sides = [
      [{ x: l, y: t }, { x: rt, y: t }],
      [{ x: rt, y: t }, { x: rt, y: b }],
      [{ x: l, y: b }, { x: rt, y: b }],
      [{ x: l, y: t }, { x: l, y: b }],
    ] as const;
    const shore = crossing(this.mainRole, { x, y }, sides);
    if (!shore) return;
    // The id is taken now and not on arrival, because `refreshBoss` may give the island another
    // guest while the yacht is under way.
    const bossId = guest.id;
    this.sailOwn(shore.x, shore.y, () => getInstance(BossModel).enterBossTos(bossId));
  }

  /**
   * Row `index` and island `index` hold the same guest, since `refreshBoss` fills both from one
   * sorted array. A row beyond the last island, or one whose island is hidden, does nothing.
   */
  private onBossListMouse(e: { type: string }, index: number): void {
    if (e.type !== "click") return;
    const item = this.islandItemList[index];
    if (item?.visible) this.gotoLand(item.x, item.y, item);
  }

  // ---- guests

  refreshBoss(): void {
    const boss = getInstance(BossManager);
    // The wish to go to a guest is read and cleared at once, so it is acted on a single time and
    // later refreshes don't send the yacht off again.
    const goTo = boss.goToBoss;
    boss.goToBoss = 0;
    // Sorting by id gives guests a fixed order, so list rows and islands match. Guests beyond the
    // number of islands appear in the list only, and islands beyond the number of guests are
    // hidden.
    const guests = [...(boss.bossDic?.values() ?? [])].sort((a, b) => a.id - b.id);
    // Only the islands shown now are obstacles.
    this.map.clearAllData();
    this.islandItemList.forEach((item, i) => {
      const guest = guests[i];
      if (!guest) return item.setVisible(false);
      item.setData(guest);
      item.setVisible(true);
      const r = item.rect;
      // A rock at (100, 100) of 200 by 150 becomes an obstacle at (102, 102) of 198 by 148, still
      // ending at 300 and 250. A shore point on the left or top edge therefore lies 2 outside the
      // obstacle.
      this.map.addLand({ x: r.x + LAND_INSET, y: r.y + LAND_INSET, width: r.width - LAND_INSET, height: r.height - LAND_INSET });
    });
    if (this.bossList) this.bossList.array = guests;
    // Looked up after the loop, because the path must take account of all the islands now shown. A
    // guest that isn't on a visible island is dropped silently.
    const target = goTo ? this.islandItemList.find((item) => item.visible && item.getCurBoss()?.id === goTo) : undefined;
    if (target) this.gotoLand(target.x, target.y, target);
    this.refreshRefreshItem();
  }

  private refreshRefreshItem(): void {
    showRefreshItem(KIND, this.btn_refresh, this.refreshItemNode, this.refreshItem);
  }

  private onRefreshItemClick(): void {
    askRefreshGuests(KIND);
  }

  // ---- restaurants and meals

  refreshCollection(): void {
    const records = getInstance(BossManager).collectDic ?? new Map<number, PartyCollect>();
    for (const [id, picture] of [...this.collectImgDic]) {
      if (records.has(id)) continue;
      picture.destroy();
      this.collectImgDic.delete(id);
    }
    for (const id of records.keys()) this.placeCollection(id);
    this.update();
  }

  private onCollectionUpdate(id: number): void {
    this.placeCollection(id);
    this.update();
  }

  /** The restaurant's picture at its anchor (id mod 1000), made on first use; an id with no anchor shows nothing. */
  private placeCollection(id: number): void {
    // Id 2003 gives 3, the anchor named "3".
    const anchor = this.collectPointList[id % 1000];
    if (!anchor) return;
    let picture = this.collectImgDic.get(id);
    if (!picture) {
      picture = this.newRestaurant(id);
      this.collectImgDic.set(id, picture);
    }
    anchor.addChild(picture);
    picture.pos(0, 0);
  }

  private newRestaurant(id: number): Sprite {
    // The outer sprite's origin is the centre: the image is anchored at its middle and the label
    // of 220 by 36 starts at (-110, -18). The label ignores the mouse, so a click on the text
    // reaches the image below it.
    const picture = new Sprite();
    const image = new Image(RESTAURANT.skin);
    image.anchorX = 0.5;
    image.anchorY = 0.5;
    image.mouseEnabled = true;
    image.on("click", this, this.onCollectionClick, [id]);
    picture.addChild(image);
    const label = new Text();
    label.size(RESTAURANT.width, RESTAURANT.height);
    label.pos(-RESTAURANT.width / 2, -RESTAURANT.height / 2);
    label.align = "center";
    label.valign = "middle";
    label.fontSize = RESTAURANT.size;
    label.color = RESTAURANT.color;
    label.stroke = RESTAURANT.stroke;
    label.strokeColor = RESTAURANT.strokeColor;
    label.text = RESTAURANT.label;
    label.mouseEnabled = false;
    picture.addChild(label);
    return picture;
  }

  /** Restaurants open once their time has come; the text counts down to the next one. */
  update(): void {
    const now = Global.GetServerTime();
    const records = getInstance(BossManager).collectDic;
    let open = 0;
    // Infinity stands for "none closed" and hides the countdown. At time 1000, with opening times
    // 900, 1060 and 1030, one restaurant is open and the text counts the 30 left until 1030.
    let next = Infinity;
    for (const [id, picture] of this.collectImgDic) {
      // A picture without a record gets time 0 and counts as open. Only restaurants with a picture
      // are counted, so an id with no anchor adds nothing to the number.
      const at = records?.get(id)?.refresh_time ?? 0;
      picture.visible = now >= at;
      if (picture.visible) open++;
      else next = Math.min(next, at);
    }
    if (this.txt_leftCollection) this.txt_leftCollection.text = String(open);
    const label = this.txt_collectionTime;
    if (!label) return;
    label.visible = next !== Infinity;
    if (label.visible) label.text = "(" + TimeUtil.GetLeftHMS(next - now) + "刷新下一个)";
  }

  onCollectionClick(id: number): void {
    const anchor = this.collectPointList[id % 1000];
    if (anchor) this.sailOwn(anchor.x, anchor.y, () => this.startCollect(id));
  }

  /**
   * Runs on arrival, so the limit is checked against the count at that moment and not at the
   * click. A missing limit reads as 0, which refuses the meal from a count of 0 up.
   */
  startCollect(id: number): void {
    const boss = getInstance(BossManager);
    const max = Number(boss._banquetCfg?.["collectMax"]) || 0;
    if (boss.collectCnt >= max) return Tips.ShowTip(TEXT.noMeal);
    this.collectId = id;
    this.collectTargetTime = Engine.current.timer.currTimer + this.collectTime;
    if (this.box_pb) this.box_pb.visible = true;
    this.mealBar?.SetValue(0);
    Engine.current.timer.frameLoop(1, this, this.onCollectFrame);
  }

  private onCollectFrame(): void {
    const now = Engine.current.timer.currTimer;
    // With a meal of 5000 and 2000 left, the bar shows 1 - 0.4 = 0.6. A length of 0 never gets to
    // this division, as the target time has then already come.
    if (now < this.collectTargetTime) return this.mealBar?.SetValue(1 - (this.collectTargetTime - now) / this.collectTime);
    // The id is saved first because `stopCollect` resets it to 0. Stopping before sending also
    // keeps the next frame from reporting the same meal twice.
    const id = this.collectId;
    this.stopCollect();
    getInstance(BossModel).collectCompleteTos(id);
  }

  /** Hides the meal's progress and stops its clock; nothing is sent. */
  stopCollect(): void {
    this.collectId = 0;
    if (this.box_pb) this.box_pb.visible = false;
    this.mealBar?.SetValue(0);
    Engine.current.timer.clear(this, this.onCollectFrame);
  }

  // ---- counts, team, panels

  updateLeftCnt(kind: number): void {
    // The event also brings other kinds of banquet, which must not overwrite this scene's count.
    if (kind === KIND) showLeftCount(this.txt_leftCnt, kind, COUNT);
  }

  private onBuyClick(): void {
    getInstance(BossManager).buyBossCnt(KIND);
  }

  refreshTeam(): void {
    refreshTeamSlots(this.teamList, this.roleDic);
  }

  private onTeamJoin(roleId: number): void {
    // For a player without a view here, the own one included, the lookup gives undefined, and just
    // the list is left to mark.
    markTeammate(this.teamList, this.roleDic.get(roleId), true);
  }

  private onTeamLeave(roleId: number): void {
    markTeammate(this.teamList, this.roleDic.get(roleId), false);
  }

  private onFoldClick(which: Fold): void {
    if (which === "boss") this.bossFold.toggle(this.box_bossList, this.btn_bossFold);
    else this.teamFold.toggle(this.box_teamList, this.btn_teamFold);
  }

  private onExitClick(): void {
    askLeaveBanquet(this);
  }
}
