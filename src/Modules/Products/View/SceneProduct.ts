/*
 * Runs the company map: it binds the map's nodes to building items, turns taps into features or a
 * radial menu, and handles scrolling and zoom. A tap stores the selection in `curType` and
 * `curFactoryId`, which `showMenu` highlights and `runMenuKey` later reads, until `onMaskClick`
 * clears it. Bus events refresh titles, pictures, timers and effects, and are listened to between
 * `onShow` and `onHide`. Wheel, pinch and opening all zoom through `setContentScale` first and
 * scroll afterwards, because scroll offsets are in zoomed pixels.
 */
import { Browser, Ease, Engine, Image, Point, Sprite, Tween, type Box, type Panel, type PointerEventData, type ScrollBar } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { Dictionary } from "../../../Common/Dictionary";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { CompanyInLevelUpUI } from "../../Company/LevelUp/CompanyInLevelUpUI";
import { CompanyLevelUpManager } from "../../Company/LevelUp/CompanyLevelUpManager";
import { CompanyLevelUpModel } from "../../Company/LevelUp/CompanyLevelUpModel";
import { EnumCompanyType } from "../../Company/LevelUp/EnumCompanyType";
import { commonRows, configNumber } from "../../Config/ConfigManager";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { PanelMainUI } from "../../MainUI/PanelMainUI";
import { Tips } from "../../TipAlert/Tips";
import { BuildingMenu, type MenuEntry } from "../Component/BuildingMenu";
import { OrderController } from "../Component/OrderController";
import { ProductBuildingItem } from "../ItemCls/ProductBuildingItem";
import { mapChild, mapPart } from "../mapNodes";
import { ProductBuildingController } from "../ProductBuildingController";
import { factoryLevelRow } from "../ProductFactory";
import { ProductManager } from "../ProductManager";
import { PRODUCT_MENU_ENTRIES, ProductMenuKey } from "../ProductMenuKey";
import { ProductTime } from "../ProductTime";
import { PanelFactoryUpgrade } from "./PanelFactoryUpgrade";

const T = EnumCompanyType;
const K = ProductMenuKey;

/** The map's buildings: node, type and what a tap opens (a feature icon, or nothing for those with a menu or a rule of their own). */
const BUILDINGS: readonly (readonly [node: string, type: number, icon: string | null])[] = [
  ["company", T.Company, null],
  ["finance", T.Finince, null],
  ["cardEntrance", T.FightEntry, null],
  ["order", T.Order, CommonEnum.Icon_Order],
  ["analysisDepart", T.Package, CommonEnum.Icon_Package],
  ["designDepart", T.Rank, CommonEnum.Icon_Rank],
  ["humanResource", T.Draw, CommonEnum.Icon_Draw],
  ["salesDepart", T.Mail, CommonEnum.Icon_Mail],
  ["station", T.Shop, CommonEnum.Icon_Shop],
];

/** Department types whose picture follows their level. */
const LEVEL_SHOWN_TYPES: readonly number[] = [T.Company, T.HumanResource, T.AnalyseDepart, T.DesignDepart, T.SalesDepart];
/**
 * These are row ids in the product settings, not the values themselves: `setting(Setting.startX)`
 * reads row 7.
 */
const Setting = { startX: 7, startY: 8, startScale: 30, pinch: 40 } as const;
/** The player level that opens the negotiation building. */
const FIGHT_LEVEL_ROW = 46;
const TILE_COUNT = 10;
const TILE_PATH = "res/Image/Product/";
const WHEEL_STEP = 0.02;
const FOCUS_MS = 300;
const Clip = { frame: 104, tower: 105 } as const;
const UPGRADE_EFFECT = { atlas: "structureUpgrade", flag: "upgrade", pivot: [260, 340], ms: 1300 } as const;

const company = (): CompanyLevelUpManager => getInstance(CompanyLevelUpManager);
/**
 * A missing setting reads as 0. For the start scale this ends up as the smallest zoom, because
 * `setContentScale` clamps it.
 */
const setting = (id: number): number => getInstance(ProductManager).getSettingCfgValue2Numer(id) ?? 0;

/** The company map: a scrolling, zooming campus whose buildings open features or a radial menu. */
export class SceneProduct extends ui.Product.Scene_ProductUI {
  /**
   * The map's size in unzoomed content units; `FocusToScreenCenter` multiplies it by the zoom to
   * find how far it may scroll.
   */
  static readonly xMax = 2800;
  static readonly yMax = 1742;
  static readonly screenWidth = 720;
  static readonly screenHeight = 1280;

  pl_scrollView!: Panel;
  box_content!: Box;
  box_map!: Box;
  box_menu!: Box;
  obj_mask!: Image;
  carNode!: Box;
  orderCarNode!: Box;

  /**
   * Keyed by building type, while `factoryDic` is keyed by factory number starting at 1. Plants
   * are found through the second one.
   */
  readonly buildingDic = new Dictionary<ProductBuildingItem>();
  readonly factoryDic = new Dictionary<ProductBuildingItem>();
  readonly MenuDic = PRODUCT_MENU_ENTRIES;
  buildingMenu!: BuildingMenu;
  aniController!: ProductBuildingController;
  orderController!: OrderController;
  /**
   * Smallest zoom, 1, and largest zoom; the constructor replaces the first with the value that
   * fits the content.
   */
  scaleAnchor: readonly [number, number, number] = [1, 1, 2];
  mapIndex = 1;
  isMove = false;
  _unlockFightLevel = 0;
  readonly _timeDic = new Dictionary<CompanyInLevelUpUI>();
  private _curType: number = T.None;
  /**
   * -1 means that no factory is selected; the code tests for a number above 0.
   */
  private _curFactoryId = -1;
  private upgrading: Animator[] = [];
  /** The pinch running: the fingers' centre on the stage, their distance and the zoom at the press. */
  private pinch: { x: number; y: number; distance: number; scale: number } | null = null;
  /**
   * Kept as one field so that `offRows` receives the very same handlers as `onRows`; arrow
   * functions built anew at each call could not be matched for removal.
   */
  private readonly shownEvents: readonly BusRow[] = [
    [CommonEnum.EventKey_UpgradeBuilding, (type: number, param?: number) => this.onUpgradeBuilding(type, param)],
    [CompanyLevelUpManager.EventDepartLevelUpStateChange, (running: boolean) => this.EventDepartLevelUpStateChangeCB(running)],
    [CompanyLevelUpManager.EventFocusToDepart, (type: number, flag: number) => this.onFocusRequest(type, flag)],
    [CommonEnum.EventKey_ProductLoopStart, () => this.onLoopStart()],
    [CompanyLevelUpManager.EventUpdateBuildingList, (type?: number) => this.EventUpdateBuildingList(type)],
    [CommonEnum.EventKey_OrderCarStart, () => this.focusOn(T.Order)],
    [CommonEnum.EventKey_MoneyUpdt, () => this.onMoneyUpdate()],
    [CommonEnum.EventKey_RoleLevUp, () => this.onMoneyUpdate()],
  ];

  constructor() {
    super();
    // The bars are hidden and take no input, but they still hold the scroll position that focusing
    // and pinching read and tween.
    for (const bar of this.bars()) bar.visible = bar.mouseEnabled = bar.mouseWheelEnable = false;
    // The larger ratio is taken so that the content covers the screen on both axes. For content of
    // 2800 by 1742 the ratios are 720 / 2800 = 0.257 and 1280 / 1742 = 0.735, so the smallest zoom
    // is 0.735.
    this.scaleAnchor = [Math.max(SceneProduct.screenWidth / this.box_content.width, SceneProduct.screenHeight / this.box_content.height), 1, 2];
    for (const [name, type, icon] of BUILDINGS) {
      const node = this.box_content.getChildByName(name) as Sprite | null;
      if (!node) continue;
      const item = new ProductBuildingItem(node, type);
      // The argument list must match the chosen handler: `openIcon` takes the type and the icon,
      // `onBuildClick` the type alone.
      item.onClick(this, icon ? this.openIcon : this.onBuildClick, icon ? [type, icon] : [type]);
      this.buildingDic.set(type, item);
    }
    for (let n = 1; ; n++) {
      const node = this.box_content.getChildByName("factory" + n) as Sprite | null;
      // Factories must be numbered without gaps: with factory1, factory2 and factory4 on the map,
      // the loop ends at 3 and the last one is not bound.
      if (!node) break;
      const item = new ProductBuildingItem(node, T.Plant, n);
      item.onClick(this, this.onFactoryClick, [n]);
      this.factoryDic.set(n, item);
    }
    for (const item of this.items()) item.refreshTitle();
    this.aniController = new ProductBuildingController(this);
    this.orderController = new OrderController({ orderBuilding: mapChild(this.box_content, "order", Sprite), orderCarNode: this.orderCarNode });
    this.buildingMenu = new BuildingMenu(this.box_menu, this);
    this.obj_mask.on("click", this, this.onMaskClick);
    this.pl_scrollView.on("mousewheel", this, this.onWheel);
    this.on("mousedown", this, this.onPress);
    this.box_menu.mouseThrough = true;
    this.buildingMenu.visible = false;
  }

  get curType(): number {
    return this._curType;
  }

  set curType(type: number) {
    // Assigning a type first removes the old building's highlight, even when the same type is set
    // again. Plants are skipped here because the `curFactoryId` setter clears theirs.
    if (this._curType !== T.None && this._curType !== T.Plant) this.buildingDic.get(this._curType)?.setSelected(false);
    this._curType = type;
  }

  get curFactoryId(): number {
    return this._curFactoryId;
  }

  set curFactoryId(n: number) {
    // The highlight is removed while the old number is still stored; after the assignment the
    // previous factory could no longer be found.
    if (this._curFactoryId > 0) this.factoryDic.get(this._curFactoryId)?.setSelected(false);
    this._curFactoryId = n;
  }

  get contentScale(): number {
    return this.box_content.scaleX;
  }

  override onInit(): void {
    const startScale = setting(Setting.startScale);
    const [startX, startY] = [setting(Setting.startX), setting(Setting.startY)];
    // Deferred, so the timers and controllers set up below exist before `openAt` zooms the map or
    // taps a building.
    Engine.current.timer.callLater(this, this.openAt, [startX, startY, startScale]);
    this.aniController.onInit();
    this.orderController.onInit();
    this.buildTimers();
    // Without the row the level is 0, and `enterFight` then turns nobody away for their level.
    this._unlockFightLevel = configNumber(commonRows([FIGHT_LEVEL_ROW])[0]?.["Value"]) ?? 0;
    const running = company().departInLevelUp;
    // A level-up that was already running when the scene opens gets its clips here, since no start
    // event will announce it.
    if (running !== null && running !== T.None) this.showUpgrading(running);
    this.mapIndex = 1;
    // Spreads the background over ten frames instead of loading all the large pictures at once;
    // `loadTile` removes its own timer.
    this.frameLoop(1, this, this.loadTile);
  }

  override onShow(): void {
    PanelMainUI.ShowOverScene();
    this.aniController.onShow();
    this.orderController.onShow();
    // Brings the pictures up to date before listening starts, as changes made while the scene was
    // hidden were not received.
    this.EventUpdateBuildingList();
    getInstance(EventDispatcher).onRows(this, this.shownEvents);
  }

  override onHide(): void {
    this.aniController.onHide();
    this.orderController.onHide();
    getInstance(EventDispatcher).offRows(this, this.shownEvents);
  }

  override onDispose(): void {
    this.aniController.onDispose();
    this.orderController.onDispose();
    for (const e of this._timeDic.getEntrys()) e.value.Destroy();
    this._timeDic.clear();
    // The clips are kept for replay during the scene's life, so they are destroyed here and the
    // array emptied; otherwise `showUpgrading` would replay destroyed ones.
    for (const clip of this.upgrading) clip.destroy();
    this.upgrading = [];
    for (const item of this.items()) item.onDispose();
    // Stops what is still pending for this scene, such as tile loading closed before the tenth
    // tile.
    Engine.current.timer.clearAll(this);
    // A scene closed in the middle of a pinch would otherwise leave its listeners on the stage.
    this.endPinch();
  }

  /** Clamped to the smallest zoom that covers the screen and to 2; the menu keeps its screen size. */
  setContentScale(scale: number): number {
    const [least, , most] = this.scaleAnchor;
    // A scale that is NaN or infinite becomes the smallest zoom. With limits 0.735 and 2, a
    // request for 0.5 gives 0.735 and one for 3 gives 2.
    const applied = Math.min(most, Math.max(least, Number.isFinite(scale) ? scale : least));
    this.box_content.scale(applied, applied);
    // The menu lies inside the zoomed content, so it gets the inverse scale: at zoom 0.8 it is
    // scaled by 1.25, and 0.8 × 1.25 = 1.
    this.buildingMenu.scale(1 / applied, 1 / applied);
    // The panel must take in the new content size before a caller scrolls, or the offset would be
    // judged against the old range.
    this.pl_scrollView.refresh();
    // Callers compute their scroll offset from this clamped value, not from the scale they asked
    // for.
    return applied;
  }

  /** Scrolls so that the content point (x, y) is at the screen's centre, within the map. */
  FocusToScreenCenter(x: number, y: number, immediate = false): void {
    const scale = this.contentScale;
    // At zoom 1 on the x axis, point 1400 starts at 1400 - 360 = 1040. Point 200 would start at
    // -160 and gives 0; point 2700 would start at 2340 and end at 3060, past 2800, so it gives
    // 2080.
    const within = (p: number, screen: number, extent: number): number => {
      const start = p - screen / 2;
      if (start < 0) return 0;
      return start + screen > extent ? extent - screen : start;
    };
    const left = within(x * scale, SceneProduct.screenWidth, SceneProduct.xMax * scale);
    const top = within(y * scale, SceneProduct.screenHeight, SceneProduct.yMax * scale);
    const [h, v] = [this.pl_scrollView.hScrollBar, this.pl_scrollView.vScrollBar];
    if (immediate) {
      this.pl_scrollView.scrollTo(left, top);
      return;
    }
    // Tweening a bar's value scrolls the panel gradually; an axis without a bar stays put.
    if (h) Tween.to(h, { value: left }, FOCUS_MS, Ease.linearNone, null, 0, true);
    if (v) Tween.to(v, { value: top }, FOCUS_MS, Ease.linearNone, null, 0, true);
  }

  onBuildClick(type: number): void {
    this.curType = type;
    this.curFactoryId = -1;
    const menu = this.menuOf(type);
    // An unknown type is logged and opens nothing. An empty list is different: it passes this
    // test, which is how the negotiation building reaches `enterFight` and a built company is
    // still highlighted and centred.
    if (menu === "none") return Debug.logWarn(type + "没有设置相应的点击事件");
    if (type === T.FightEntry) return this.enterFight();
    const at = this.buildingDic.get(type)?.getPos() ?? { x: 0, y: 0 };
    this.showMenu(at, ...menu);
  }

  onFactoryClick(n: number): void {
    this.curType = T.Plant;
    this.curFactoryId = n;
    // Hands the factory number to the company manager before the product feature is opened.
    company().buildingParam = n;
    if (n > 0) getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Product);
  }

  /** Highlights the selection, centres on it and opens the menu there, in content coordinates. */
  showMenu(at: { x: number; y: number }, ...keys: ProductMenuKey[]): void {
    // A selected factory takes precedence over the department, so `onBuildClick` has to reset the
    // factory number to -1 before calling this.
    const selected = this.curFactoryId > 0 ? this.factoryDic.get(this.curFactoryId) : this.buildingDic.get(this.curType);
    selected?.setSelected(true);
    // Keys without an entry in `MenuDic` are dropped.
    const entries = keys.map((k) => this.MenuDic.get(k)).filter((e): e is MenuEntry => e !== undefined);
    this.FocusToScreenCenter(at.x, at.y);
    this.buildingMenu.showMenu(at.x, at.y, ...entries);
  }

  btnClick(key: unknown): void {
    // The action must run before the menu closes: `onMaskClick` resets the type and factory that
    // `runMenuKey` reads.
    this.runMenuKey(key as ProductMenuKey);
    this.onMaskClick();
  }

  onMaskClick(): void {
    this.buildingMenu.visible = false;
    // Going through the setters also removes the highlight from the building or factory that was
    // selected.
    this.curType = T.None;
    this.curFactoryId = -1;
  }

  GetBuildingMenuPos(type: number, factory: number): Point {
    const item = type === T.Plant ? this.factoryDic.get(factory) : this.buildingDic.get(type);
    const at = item?.getPos();
    // A building that is not on the map gives (0, 0), so focusing on it scrolls to the top left
    // corner.
    return at ? new Point(at.x, at.y) : new Point(0, 0);
  }

  /** Flag 1 taps the building (factory 1 for plants); any other flag only centres on it. */
  EventFocusToDepartCB(type: number, flag: number): void {
    // Both the inertial scroll and a focus tween still running are stopped, or they would pull the
    // map away from the new target.
    this.pl_scrollView.stopScroll();
    for (const bar of this.bars()) Tween.clearAll(bar);
    if (flag === 1) {
      if (type === T.Plant) this.onFactoryClick(1);
      else this.onBuildClick(type);
      return;
    }
    this.focusOn(type);
  }

  EventDepartLevelUpStateChangeCB(started: boolean): void {
    const timer = this._timeDic.get(ProductTime.Upgrade);
    if (started) {
      const type = company().departInLevelUp ?? T.None;
      const at = this.buildingDic.get(type)?.getPos() ?? { x: 0, y: 0 };
      // One timer serves whichever department is levelling, so it is moved to that building at
      // each start.
      timer?.Pos(at.x, at.y, type);
      const data = company().GetDepartData(type);
      // Shows the remaining time at once instead of waiting for the next tick.
      if (data) timer?.PersecondTimerCB(data.LevelUpLeftTime);
      this.showUpgrading(type);
    }
    timer?.Show(started);
  }

  /** A department's picture shows once its level is above 0. */
  EventUpdateBuildingList(type?: number): void {
    // No type means all the listed departments; a type outside the list leaves nothing to update.
    for (const kind of type === undefined ? LEVEL_SHOWN_TYPES : LEVEL_SHOWN_TYPES.filter((t) => t === type)) {
      const data = company().GetDepartData(kind);
      const item = this.buildingDic.get(kind);
      if (data && item) item.BuidlingImageAlpha = data.BuildingLevel > 0 ? 1 : 0;
    }
  }

  /** Marks the unlocked factories while the production line can be upgraded. */
  onMoneyUpdate(): void {
    const line = company().GetPlantData(1);
    // The first plant's level stands for the whole production line, so all factories get the same
    // mark.
    const row = line ? factoryLevelRow(line.BuildingLevel) : null;
    if (!row) return;
    const cost = row.cost ?? 0;
    // A cost of 0 or below gives no mark, which covers the top level with its negative cost. The
    // level limit is inclusive: limit 10 is met at level 10.
    const can = cost > 0 && Global.IsMoneyEnough(GoodsType.Gold, cost) && Global.level >= (row.levelLimit ?? 0);
    for (const e of this.factoryDic.getEntrys()) e.value.showTitleUpgrade(can);
  }

  // ---- opening

  private openAt(startX: number, startY: number, startScale: number): void {
    // The zoom is set before either branch, because focusing and scrolling both depend on it.
    this.setContentScale(startScale);
    const target = getInstance(ProductManager).navTo;
    if (target !== null) {
      this.EventFocusToDepartCB(target, 1);
      // A pending target is used once; if it stayed, the next opening would tap the same building
      // again.
      getInstance(ProductManager).navTo = null;
      return;
    }
    this.pl_scrollView.scrollTo(startX * startScale, startY * startScale);
  }

  private buildTimers(): void {
    const upgradeNode = mapChild(this.box_content, "InLevelUpUI", Sprite);
    const at = (type: number): { x: number; y: number } => this.buildingDic.get(type)?.getPos() ?? { x: 0, y: 0 };
    const kinds: readonly (readonly [ProductTime, number])[] = [
      [ProductTime.Upgrade, T.Company],
      [ProductTime.Analyse, T.AnalyseDepart],
      [ProductTime.Design, T.DesignDepart],
    ];
    for (const [kind, type] of kinds) {
      // The upgrade timer uses the node already placed on the map, while the other two each add a
      // fresh copy of that part to the content.
      const node = kind === ProductTime.Upgrade ? upgradeNode : this.box_content.addChild(mapPart(ui.Product.Scene_ProductUI, "InLevelUpUI"));
      const timer = new CompanyInLevelUpUI(node, kind === ProductTime.Upgrade);
      const p = at(type);
      timer.Pos(p.x, p.y, type);
      this._timeDic.set(kind, timer);
    }
  }

  /** One tile a frame; a missing tile node is passed over. */
  private loadTile(): void {
    // The index runs from 1 to 10; on the call where it is 11 the frame timer is cleared. Tile 3,
    // for example, loads 3.jpg into node map3.
    if (this.mapIndex > TILE_COUNT) return this.clearTimer(this, this.loadTile);
    const tile = this.box_map.getChildByName("map" + this.mapIndex);
    if (tile instanceof Image) tile.skin = TILE_PATH + this.mapIndex + ".jpg";
    this.mapIndex++;
  }

  // ---- taps

  /** Every department's menu is "建造" at level 0 or below; the company's is empty above it; other types have none. */
  private menuOf(type: number): readonly ProductMenuKey[] | "none" {
    const data = company().GetDepartData(type);
    // A department without data counts as not built, the same as level 0.
    const built = data !== null && data.BuildingLevel > 0;
    const levelling = company().IsDepartInLevelUp(type);
    switch (type) {
      case T.Company:
        return built ? [] : [K.Build];
      case T.Finince:
        return [K.Info];
      case T.FightEntry:
        return [];
      case T.HumanResource:
        return !built ? [K.Build] : [K.Info, levelling ? K.SpeedUp : K.Upgrade, K.OverView];
      case T.AnalyseDepart:
        if (!built) return [K.Build];
        // In WeiXin or outside a mobile browser the menu stays at two entries, whether or not the
        // department is levelling or analysing.
        if (Global.IsWeiXin || !Browser.onMobile) return [K.Info, K.Upgrade];
        if (levelling) return [K.Info, K.SpeedUp];
        // A running analysis offers speeding up in place of the upgrade, even though the
        // department itself is not levelling.
        return company().Analysing() ? [K.Info, K.SpeedUp, K.Analyse] : [K.Info, K.Upgrade, K.Analyse];
      case T.DesignDepart:
        return !built ? [K.Build] : levelling ? [K.Info, K.SpeedUp] : [K.Info, K.Upgrade, K.Design];
      case T.SalesDepart:
        return !built ? [K.Build] : [K.Info, K.Sell, levelling ? K.SpeedUp : K.Upgrade];
      default:
        return "none";
    }
  }

  private enterFight(): void {
    const level = Global.level;
    // The limit itself is enough: with an unlock level of 12, level 11 gets the tip and level 12
    // enters.
    if (level < this._unlockFightLevel) return Tips.ShowTip(this._unlockFightLevel + "级解锁谈判");
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Stage);
  }

  private openIcon(type: number, icon: string): void {
    // The type is stored without a highlight, as the feature opens directly and `showMenu` is not
    // involved.
    this.curType = type;
    this.curFactoryId = -1;
    getInstance(MainUiManager).OnClickIcon(icon);
  }

  private runMenuKey(key: ProductMenuKey): void {
    const type = this.curType;
    const factory = this.curFactoryId;
    const bus = getInstance(EventDispatcher);
    switch (key) {
      case K.Info:
        if (type !== T.Finince) bus.event(CompanyLevelUpManager.EventCompanyDetail, [1, type]);
        return;
      case K.Upgrade:
        // A selected factory opens the upgrade panel; a department goes out as a bus event
        // carrying its type.
        if (factory > 0) getInstance(UIManager).popView(PanelFactoryUpgrade, [factory]);
        else bus.event(CompanyLevelUpManager.EventCompanyLevelUp, [2, type]);
        return;
      case K.Product:
        if (factory > 0) getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Product);
        return;
      case K.Build:
        // Departments have no factory number and send 0 in its place.
        getInstance(CompanyLevelUpModel).BuildingUplevStartTos(type, factory > 0 ? factory : 0, false);
        return;
      case K.Appoint:
      case K.OverView:
      case K.Analyse:
      case K.Design:
      case K.Sell:
        // These keys just record which department was chosen in the company manager.
        company().buildingType = type;
        return;
      default:
        return;
    }
  }

  private focusOn(type: number): void {
    const at = this.GetBuildingMenuPos(type, 1);
    this.FocusToScreenCenter(at.x, at.y);
  }

  private onFocusRequest(type: number, flag: number): void {
    this.EventFocusToDepartCB(type, flag);
    // The request has been carried out here, so a target left waiting is dropped and `openAt` will
    // not repeat it.
    getInstance(ProductManager).navTo = null;
  }

  // ---- events

  private onUpgradeBuilding(type: number, _param?: number): void {
    if (type === T.Plant) {
      // The effect plays on the factories that pass `checkFactoryLock`; the titles below are
      // refreshed for all of them, since they share the line's level.
      for (const e of this.factoryDic.getEntrys()) if (getInstance(ProductManager).checkFactoryLock(e.value.param)) this.onStructureUpgrade(e.value);
      for (const e of this.factoryDic.getEntrys()) e.value.refreshTitle();
      // The new level has another cost and level limit, so the upgrade marks are worked out again.
      this.onMoneyUpdate();
      return;
    }
    const item = this.buildingDic.get(type);
    if (!item) return;
    this.onStructureUpgrade(item);
    item.refreshTitle();
    for (const clip of this.upgrading) {
      // The construction clips are stopped and hidden but stay in the array, where `showUpgrading`
      // finds them for the next level-up.
      clip.stop();
      clip.visible = false;
    }
    // Factory titles are refreshed after a company level-up as well, not just after a plant's.
    if (type === T.Company) for (const e of this.factoryDic.getEntrys()) e.value.refreshTitle();
  }

  private onLoopStart(): void {
    for (const e of this.buildingDic.getEntrys()) e.value.refreshTitle();
    for (const e of this.factoryDic.getEntrys()) e.value.refreshTitle();
    this.onMoneyUpdate();
  }

  /** The frames and the tower of a department's level-up, on its building; made once, then replayed. */
  private showUpgrading(type: number): void {
    const node = this.buildingDic.get(type)?.getBuildingBox();
    if (!node) return;
    const spots: readonly (readonly [string, number, boolean])[] = [
      ["left_frame", Clip.frame, false],
      ["right_frame", Clip.frame, false],
      ["tower", Clip.tower, true],
    ];
    this.upgrading = spots.map(([name, row, loop], i) => {
      // Clips are matched to spots by index, so the order of `spots` has to stay the same between
      // calls.
      const made = this.upgrading[i];
      if (made) {
        made.visible = true;
        made.play(0, loop);
        return made;
      }
      const clip = Animator.showEffectById(row, loop, null, false);
      clip.pivot(0, 0);
      clip.pos(0, 0);
      mapChild(node, name, Sprite).addChild(clip);
      return clip;
    });
  }

  /** The upgrade effect under the building's picture, gone after 1.3 s. */
  private onStructureUpgrade(item: ProductBuildingItem): void {
    const node = item.getBuildingBox();
    const fx = Animator.showEffect(UPGRADE_EFFECT.atlas, UPGRADE_EFFECT.flag, false);
    fx.pivot(...UPGRADE_EFFECT.pivot);
    const parent = node.parent instanceof Sprite ? node.parent : null;
    // The node's position is in its parent's coordinates, while the effect becomes a child of the
    // node. Converting through the stage gives the same point in the node's own coordinates, which
    // is its pivot: a node pivoted at (40, 60) gives (40, 60).
    const at = parent ? node.globalToLocal(parent.localToGlobal(new Point(node.x, node.y))) : new Point(0, 0);
    fx.pos(at.x, at.y);
    node.addChildAt(fx, 0);
    // The effect is passed as the caller, so `destroy` runs on the effect and not on the scene.
    this.timerOnce(UPGRADE_EFFECT.ms, fx, fx.destroy, null, false);
  }

  // ---- zoom

  /** The point under the pointer stays in place; the wheel only zooms. */
  private onWheel(e: PointerEventData): void {
    if (!e.delta) return;
    // Must be read before the zoom changes, since it is the content point that has to remain under
    // the pointer.
    const before = this.box_content.globalToLocal(new Point(e.stageX, e.stageY));
    const inPanel = this.pl_scrollView.globalToLocal(new Point(e.stageX, e.stageY));
    const applied = this.setContentScale(this.contentScale + WHEEL_STEP * e.delta);
    // With content point 500 and the pointer 200 into the panel, zoom 1 means scroll 300. At zoom
    // 1.2 the point lies at 600, so the scroll becomes 600 - 200 = 400.
    this.pl_scrollView.scrollTo(before.x * applied - inPanel.x, before.y * applied - inPanel.y);
  }

  /** A press of exactly two fingers starts a pinch: the panel's drag ends and it stops taking the pointer until the fingers lift. */
  private onPress(e: PointerEventData): void {
    const [a, b] = e.touches;
    const stage = Engine.current.stage;
    if (this.isMove || e.touches.length !== 2 || !a || !b || !stage) return;
    // Ends the panel's own drag by simulating a release. It comes before `endPinch` is registered
    // for "mouseup", which would otherwise end the new pinch at once.
    stage.event("mouseup");
    this.pl_scrollView.stopScroll();
    this.pl_scrollView.mouseEnabled = false;
    this.isMove = true;
    this.pinch = { x: (a.stageX + b.stageX) / 2, y: (a.stageY + b.stageY) / 2, distance: Math.hypot(a.stageX - b.stageX, a.stageY - b.stageY), scale: this.contentScale };
    stage.on("mousemove", this, this.onPinchMove);
    stage.on("mouseup", this, this.endPinch);
    stage.on("mouseout", this, this.endPinch);
  }

  /** The zoom follows the fingers' spread; the content point under their centre stays there. */
  private onPinchMove(e: PointerEventData): void {
    const [a, b] = e.touches;
    const pinch = this.pinch;
    if (!pinch || e.touches.length !== 2 || !a || !b) return;
    const centre = this.pl_scrollView.globalToLocal(new Point(pinch.x, pinch.y));
    const scale = this.contentScale;
    const [h, v] = [this.pl_scrollView.hScrollBar?.value ?? 0, this.pl_scrollView.vScrollBar?.value ?? 0];
    // The scroll offset plus the centre's place in the panel, divided by the zoom, gives the
    // content point: (300 + 200) / 1 = 500.
    const point = { x: (h + centre.x) / scale, y: (v + centre.y) / scale };
    const spread = Math.hypot(a.stageX - b.stageX, a.stageY - b.stageY) - pinch.distance;
    // The spread is measured from the press and added to the zoom at the press, so moves do not
    // accumulate: fingers back at their first distance restore the first zoom. From 150 to 250
    // pixels the spread is 100, times the setting.
    const applied = this.setContentScale(pinch.scale + spread * setting(Setting.pinch));
    this.pl_scrollView.scrollTo(point.x * applied - centre.x, point.y * applied - centre.y);
  }

  private endPinch(): void {
    // Both "mouseup" and "mouseout" lead here, as does disposal; without a running pinch nothing
    // is touched.
    if (!this.pinch) return;
    this.pinch = null;
    this.isMove = false;
    this.pl_scrollView.mouseEnabled = true;
    // Removes the three stage listeners added in `onPress` together.
    Engine.current.stage?.offAllCaller(this);
  }

  private bars(): ScrollBar[] {
    // The panel may lack a bar on either axis; callers get just the ones that exist.
    return [this.pl_scrollView.hScrollBar, this.pl_scrollView.vScrollBar].filter((b): b is NonNullable<typeof b> => b !== null);
  }

  private items(): ProductBuildingItem[] {
    return [...this.buildingDic.getEntrys(), ...this.factoryDic.getEntrys()].map((e) => e.value);
  }
}
