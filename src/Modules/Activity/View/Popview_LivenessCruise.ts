/*
 * Shows a looping board of twenty grids and plays a dice roll as a chain of animations. A click
 * sends the request, the walk reply fixes the rolled number, then the die flies, its face shows,
 * and the figure steps from grid to grid until it lands and the awards go to that grid. Tween
 * callbacks and timers start the next stage. _hasSendWalk is set by the click and released when
 * the chain ends, which keeps a second roll out. _preWalkTocPos takes the server's position at
 * once, while _curGrid trails behind with the figure.
 */
import { Button, Engine, Handler, Image, Point, SkeletonPlayer, Sprite, Text, Tween } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { EventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { Global } from "../../Common/Global";
import type { Award } from "../../Common/itemCell";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { PackageManager } from "../../Package/PackageManager";
import { ActivityManager } from "../ActivityManager";
import { ActivityModel } from "../ActivityModel";
import { CruiseDesItemAnim } from "./CruiseDesItemAnim";
import { CruiseGridItem, type CruiseItemRow } from "./CruiseGridItem";
import { showMidWeekTime } from "./midWeekTime";
import { ActivityArt, dieFace } from "./ActivityArt";

/**
 * Grid 0 takes the first scale, the other grids the second.
 */
const GRID_ICON_SCALE = [1.3, 0.8] as const;
const ROLLING_DIE = 256;
const DIE_PIVOT = 45;
const INTRO_ROWS = [225, 226] as const;

/** The dice board: twenty grids round a loop, the player's figure, the die's flight, the walk and the awards. */
export class Popview_LivenessCruise extends ui.Activity.Popview_LivenessCruiseUI {
  static readonly _maxCount = 20;

  /** The server's position on the board, 0 to 19 whatever number it sent. */
  static boardGrid(pos: number): number {
    // The added lap is for negative input, because % keeps the sign: -1 gives 19, and 23 gives 3.
    const max = Popview_LivenessCruise._maxCount;
    return ((pos % max) + max) % max;
  }
  static readonly _diceTypeID = 1080510;
  static readonly _perGridMoveTime = 500;
  /**
   * Milliseconds for the five legs of the flight, 1400 in all. Leg n runs from point n to point n
   * + 1, so it takes six points to use them all.
   */
  static readonly _dicePerPathTime = [100, 200, 300, 500, 300] as const;
  static readonly _faceTime = 600;
  static readonly _desPathAnimTime = 1700;
  /** A new lap shows the grid icons again this long into its first step. */
  static readonly _reShowTime = 250;

  _grids: CruiseGridItem[] = [];
  /**
   * The grid the figure stands on, advanced only when the tween of a step has finished.
   */
  _curGrid = 0;
  _desGridID = 0;
  /**
   * The last position received, kept apart from _curGrid so that the next roll is measured from
   * the server's position.
   */
  _preWalkTocPos = 0;
  _diceVal = 0;
  _diceCount = 0;
  _hasSendWalk = false;
  /**
   * Once true, later travel info no longer moves the figure during this show.
   */
  _hasSetToInitPos = false;
  _hasListen = false;
  figure: SkeletonPlayer | null = null;
  figureLoaded = false;
  die: Animator | null = null;
  face: Image | null = null;
  desAnim: CruiseDesItemAnim | null = null;
  private diePoints: Point[] = [];
  private dieStep = 0;
  /**
   * Kept in a field so that onHide removes the very same callbacks that onShow registered.
   */
  private readonly busRows: readonly BusRow[] = [
    [ActivityManager.EventTravelInfoChange, () => this.EventTravelInfoChange()],
    [ActivityManager.EventTravelWalk, () => this.EventTravelWalk()],
    [EventKeys.EventKey_PackageItem, () => this.EventKey_PackageItem()],
  ];

  private get fx(): Sprite | null {
    return findNode(this, "FxLayer", Sprite);
  }

  private get clickMask(): Sprite | null {
    return findNode(this, "ClickMask", Sprite);
  }

  get walkBtn(): Button | null {
    return findNode(this, "BtnWalk", Button);
  }

  override onInit(): void {
    // Keyed by id, and id k goes to child k of Paths, so the ids have to run from 0 to 19 to fill
    // the board.
    const rows = new Map((getInstance(ConfigManager).GetConfigSync<CruiseItemRow>("WeekAct_CruiseItems") ?? []).map((r) => [r.id, r]));
    const paths = findNode(this, "Paths", Sprite);
    const layer = findNode(this, "PathItems", Sprite);
    for (let k = 0; k < Popview_LivenessCruise._maxCount; k++) {
      const node = paths?.getChildAt(k);
      // A missing node leaves a hole at index k instead of shifting the later grids, so code that
      // reads _grids must allow for undefined.
      if (!(node instanceof Sprite)) continue;
      const grid = new CruiseGridItem(node);
      grid.IconScale = GRID_ICON_SCALE[k === 0 ? 0 : 1];
      if (layer) grid.ImgItemParent = layer;
      grid.row = rows.get(k) ?? null;
      this._grids[k] = grid;
    }
    this.makeFigure();
    const points = findNode(this, "DicePaths", Sprite);
    // Child order is flight order: the die starts at the first point, and the face appears at the
    // last.
    this.diePoints = (points?.children ?? []).filter((c): c is Sprite => c instanceof Sprite).map((p) => new Point(p.x, p.y));
    const last = this.diePoints.at(-1);
    this.face = new Image();
    this.face.anchorX = this.face.anchorY = 0.5;
    this.face.visible = false;
    if (last) this.face.pos(last.x, last.y);
    this.fx?.addChild(this.face);
    const des = findNode(this, "FxLayer/DesItemAnim", Sprite);
    if (des) this.desAnim = new CruiseDesItemAnim(des);
    this._grids[0]?.ShowDesAnim(true);
    const mask = this.clickMask;
    if (mask) {
      mask.visible = false;
      mask.mouseEnabled = true;
      mask.on("click", this, () => undefined);
    }
    findNode(this, "BtnIntro", Sprite)?.on("click", this, this.showIntro);
    this.walkBtn?.on("click", this, this.OnWalkBtn);
    const win = getInstance(ActivityManager).weekMidView;
    if (win) win.ChildView = this;
  }

  private makeFigure(): void {
    const role = Global.role_base;
    const grow = getInstance(GrowSysManager);
    const sk = new SkeletonPlayer();
    // The listener is attached before load is called, so the event cannot be missed. The flag is
    // set first because RoleSkAni does nothing without it.
    sk.on("loaded", this, () => {
      this.figureLoaded = true;
      this.RoleSkAni("idle");
    });
    const mask = this.clickMask;
    // Inserted at the mask's index, the figure lies under the mask.
    if (mask) this.addChildAt(sk, this.getChildIndex(mask));
    else this.addChild(sk);
    this.figure = sk;
    sk.load(grow.getFashionSKUrl(grow.curFashionId, role?.sex ?? 0));
  }

  private showIntro(): void {
    const value = (id: number): string => String(getInstance(ConfigManager).GetConfigByIdAync<ConfigRow>("Common", id)?.["Value"] ?? "");
    getInstance(UIManager).showMessageUI(MsgUI_IntroTip, INTRO_ROWS.map(value));
  }

  override onShow(): void {
    getInstance(ActivityModel).m_travel_info_tos();
    // Guards against registering the bus rows twice if the view is shown again without being
    // hidden.
    if (!this._hasListen) {
      this._hasListen = true;
      getInstance(EventDispatcher).onRows(this, this.busRows);
    }
    this.desAnim?.ShowAnim(false);
    // Both flags are reset before UpdateView, which places the figure only while the first is
    // false and enables the button only while the second is false.
    this._hasSetToInitPos = false;
    this._hasSendWalk = false;
    this.EnableClick(false);
    this.UpdateWalkBtnState();
    this.UpdateView();
  }

  override onHide(): void {
    getInstance(EventDispatcher).offRows(this, this.busRows);
    this._hasListen = false;
    this._hasSetToInitPos = false;
    Engine.current.timer.clearAll(this);
  }

  override onDispose(): void {
    Engine.current.timer.clearAll(this);
    // The tweens go before the figure is destroyed, so none keeps moving a dead node.
    if (this.figure) Tween.clearAll(this.figure);
    this.figure?.destroy();
    this.figure = null;
    this.die?.destroy();
    this.die = null;
    for (const grid of this._grids) grid?.Clean();
    this.desAnim?.Clean();
  }

  UpdateView(): void {
    // Icons are refreshed before the figure is placed, because placement hides the icon of the
    // grid it stands on.
    this.ReShowAllItem();
    this.EventTravelInfoChange();
    this.EventKey_PackageItem();
    showMidWeekTime(findNode(this, "TxtActivityTime", Text));
  }

  ReShowAllItem(): void {
    for (const grid of this._grids) {
      if (!grid?.row) continue;
      // An icon without a skin has not been filled yet and needs its row; a filled one only has to
      // be shown again.
      if (!grid.icon.skin) grid.SetData(grid.row);
      else grid.ShowIcon();
    }
  }

  /** Placement, once per show. */
  EventTravelInfoChange(): void {
    const info = getInstance(ActivityManager).travelInfoToc;
    // While there is no info the flag stays false, so a reply that arrives later still places the
    // figure.
    if (this._hasSetToInitPos || !info) return;
    this._hasSetToInitPos = true;
    const grid = Popview_LivenessCruise.boardGrid(info.pos);
    this._curGrid = this._preWalkTocPos = grid;
    this.RoleSetToGrid(grid);
    const cell = this._grids[grid];
    if (cell) cell.icon.visible = false;
    cell?.StandAnim(true);
  }

  EventKey_PackageItem(): void {
    this._diceCount = getInstance(PackageManager).GetPackGoodsNumByTypeId(Popview_LivenessCruise._diceTypeID);
    const text = findNode(this, "BtnWalk/TxtDice", Text);
    if (text) text.text = String(this._diceCount);
    this.UpdateWalkBtnState();
  }

  UpdateWalkBtnState(): void {
    // Needs at least one die in the bag and no roll under way.
    this.WalkBtnEnable(this._diceCount > 0 && !this._hasSendWalk);
  }

  WalkBtnEnable(on: boolean): void {
    const btn = this.walkBtn;
    if (!btn) return;
    btn.mouseEnabled = on;
    btn.filters = on ? [] : [getInstance(FiltersManager).GrayFilter];
  }

  EnableClick(on: boolean): void {
    // True shows the mask over the board, so "on" refers to the mask and not to the buttons
    // beneath it.
    const mask = this.clickMask;
    if (mask) mask.visible = on;
  }

  OnWalkBtn(): void {
    if (this._hasSendWalk || this._diceCount <= 0) return;
    // Set before the request goes out, so a second click returns at the check above.
    this._hasSendWalk = true;
    this.UpdateWalkBtnState();
    getInstance(ActivityModel).m_travel_travel_tos();
  }

  private rollDone(): void {
    this._hasSendWalk = false;
    this.UpdateWalkBtnState();
  }

  EventTravelWalk(): void {
    const toc = getInstance(ActivityManager).travelWalkToc;
    if (!toc) return;
    // A refused walk plays nothing and only frees the button.
    if (!toc.succ) return this.rollDone();
    const max = Popview_LivenessCruise._maxCount;
    const pos = Popview_LivenessCruise.boardGrid(toc.pos);
    // Steps forward round the loop: from 18 to 3 is (3 - 18 + 20) % 20 = 5. It has to be worked
    // out before _preWalkTocPos is overwritten below.
    this._diceVal = (pos - this._preWalkTocPos + max) % max;
    this._preWalkTocPos = pos;
    this.StartDiceAnim(true);
  }

  StartDiceAnim(on: boolean): void {
    if (!on) {
      this.die?.stop();
      if (this.die) this.die.visible = false;
      return;
    }
    // The die is created on the first roll and reused afterwards.
    if (!this.die) {
      this.die = Animator.getAnimator(null, false);
      this.die.pivot(DIE_PIVOT, DIE_PIVOT);
      this.fx?.addChild(this.die);
    }
    const start = this.diePoints[0];
    if (start) this.die.pos(start.x, start.y);
    this.die.visible = true;
    this.die.showActionById(ROLLING_DIE, true);
    this.EnableClick(true);
    this.dieStep = 0;
    this.DiceMoveToNext();
  }

  DiceMoveToNext(): void {
    const to = this.diePoints[this.dieStep + 1];
    const ms = Popview_LivenessCruise._dicePerPathTime[this.dieStep];
    // The flight ends when either the points or the leg times run out. Otherwise the tween calls
    // this method again for the next leg.
    if (!this.die || !to || ms === undefined) return this.DiceAnimMoveEnd();
    this.dieStep += 1;
    Tween.to(this.die, { x: to.x, y: to.y }, ms, null, Handler.create(this, this.DiceMoveToNext));
  }

  DiceAnimMoveEnd(): void {
    // A step count that no face can show, such as 0 for an unchanged position, falls back to the
    // face numbered dieFaces.
    const value = this._diceVal >= 1 && this._diceVal <= ActivityArt.dieFaces ? this._diceVal : ActivityArt.dieFaces;
    if (this.face) {
      this.face.skin = dieFace(value);
      this.face.visible = true;
    }
    this.StartDiceAnim(false);
    this.EnableClick(false);
    Engine.current.timer.once(Popview_LivenessCruise._faceTime, this, this.afterFace);
  }

  private afterFace(): void {
    if (this.face) this.face.visible = false;
    const toc = getInstance(ActivityManager).travelWalkToc;
    if (toc) this.RoleWalkToGrid(Popview_LivenessCruise.boardGrid(toc.pos));
    else this.rollDone();
  }

  private gridPos(k: number): Point | null {
    const grid = this._grids[k];
    // The grid gives a global point, while the figure is positioned in this view's own
    // coordinates.
    return grid ? this.globalToLocal(grid.GlobalRolePos) : null;
  }

  RoleSetToGrid(grid: number): void {
    const at = this.gridPos(grid);
    if (this.figure && at) this.figure.pos(at.x, at.y);
  }

  RoleSkAni(action: string): void {
    // Until the skeleton is loaded there is nothing to play; the loaded handler starts the idle
    // action itself.
    if (!this.figure || !this.figureLoaded) return;
    const head = getInstance(GrowSysManager).getHeadByHeroId(Global.role_base?.hero_id ?? 0);
    this.figure.play(action + "_" + head, true);
  }

  RoleWalkToGrid(grid: number): void {
    // The walk steps first and compares afterwards, so a target equal to the current grid takes
    // the figure round a full lap.
    this._grids[this._curGrid]?.StandAnim(false);
    this.RoleSkAni("walk");
    this._desGridID = grid;
    this.RoleWalkToNext();
  }

  RoleWalkToNext(): void {
    const figure = this.figure;
    const max = Popview_LivenessCruise._maxCount;
    const next = (this._curGrid + 1) % max;
    const at = this.gridPos(next);
    // Without a figure or a next grid the walk cannot go on, so the roll ends here and the button
    // is freed.
    if (!figure || !at) return this.rollDone();
    Tween.clearAll(figure);
    // Heading to grids 18 to 4 the figure faces the other way, once its skeleton is in.
    if (this.figureLoaded) figure.scaleX = next > 17 || next < 5 ? -1 : 1;
    Tween.to(figure, { x: at.x, y: at.y }, Popview_LivenessCruise._perGridMoveTime, null, Handler.create(this, this.RoleMoveOneGridCB));
    if (next === 1) Engine.current.timer.once(Popview_LivenessCruise._reShowTime, this, this.ReShowAllItem);
  }

  RoleMoveOneGridCB(): void {
    // Grid 19 wraps to 0, which lets the comparison with the target work across the end of a lap.
    this._curGrid = (this._curGrid + 1) % Popview_LivenessCruise._maxCount;
    const grid = this._grids[this._curGrid];
    if (this._curGrid !== this._desGridID) {
      grid?.WalkPass();
      return this.RoleWalkToNext();
    }
    this.RoleSkAni("idle");
    if (this._curGrid !== 0) return this.land(grid);
    // Landing on grid 0 plays its own animation with that grid's icon and holds the awards back
    // for 1700 ms. The other grids land at once.
    this.desAnim?.ShowAnim(true, grid?.icon.skin ?? "");
    if (grid) grid.icon.visible = false;
    Engine.current.timer.once(Popview_LivenessCruise._desPathAnimTime, this, () => {
      this.desAnim?.ShowAnim(false);
      this.land(grid);
    });
  }

  private land(grid: CruiseGridItem | undefined): void {
    const toc = getInstance(ActivityManager).travelWalkToc;
    // Awards for grids passed come before those of the landing, joined in a new array so the
    // reply's own lists stay unchanged.
    const awards: Award[] = [...(toc?.pass_awards ?? []), ...(toc?.awards ?? [])];
    grid?.WalkEnd(awards);
    this.rollDone();
  }
}

