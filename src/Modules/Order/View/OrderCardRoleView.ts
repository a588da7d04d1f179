/*
 * Runs the staff panel: its rows, its sizes and the stage area. `ChangeCardListUIType` stores the
 * wanted size in the order manager, resizes through `ChangeViewSize` and has the host screen
 * choose its layout step. Rows are rebuilt by `UpdateCardUI` and patched on card updates.
 * `SetMonsterDate` turns the monster's kill count into a stage area mode, and a confirmed stage-up
 * comes back as an event that sends the request. `OnShow` and `OnHide` pair the other listeners
 * and the loop, while the stage-up event stays bound until `OnDestroy`.
 */
import { Engine, Image, List, type Point, Sprite, type Text, Tween } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { CardManager } from "../../Card/CardManager";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { CustomListBase } from "../../Common/CustomListBase";
import { Global } from "../../Common/Global";
import { commonRows, configNumber } from "../../Config/ConfigManager";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { JobAppointManager } from "../../JobAppointment/JobAppointManager";
import { EnumDepartType } from "../../JobAppointment/EnumDepartType";
import { Tips } from "../../TipAlert/Tips";
import { EnumCardListUIState } from "../EnumCardListUIState";
import type { MonsterInfo } from "../MonsterInfo";
import { OrderManager } from "../OrderManager";
import { OrderModel } from "../OrderModel";
import type { MonsterRow } from "../OrderRow";
import { CheckBtn } from "./CheckBtn";
import { MsgUI_StageUp } from "./MsgUI_StageUp";
import { type OrderCardRow, OrderCardRoleItem } from "./OrderCardRoleItem";
import { OrderStageUpView, StageAreaMode } from "./OrderStageUpView";
import { OrderViewSizeBtn } from "./OrderViewSizeBtn";

/** The layout step the production screen takes when the list closes, or re-chooses when it opens. */
export interface StaffPanelHost {
  visible: boolean;
  ChangeViewToStep(step: number, animated?: boolean): void;
  UpdateUIStepPosByLv(immediate?: boolean): void;
}

/** Sizes by [non-maximised, maximised]; the panel's non-maximised y is whatever the screen sets. */
const SIZE_TABLE = {
  RoleListHeight: [228, 689],
  RootUIPos: [795, 333],
  RootUIBgHeight: [400, 861],
  RootUIBgY: [0, -4],
} as const;
/** `Common` rows: the level of the 10-level buttons and of the auto stage-up toggle. */
const LV10_ROW = 100;
const AUTO_STAGE_UP_ROW = 170;
const LOOP_MS = 2000;
const RERENDER_MS = 50;
const PLANT_ID = 1;

/** The remembered size state, kept by the order manager across openings. */
export function rememberedCardUIState(): EnumCardListUIState {
  // The remembered value is checked against the enum's values, so an unset or unknown one becomes
  // `None`.
  const state = getInstance(OrderManager).orderCardUIState;
  return typeof state === "number" && Object.values(EnumCardListUIState).some((s) => s === state) ? (state as EnumCardListUIState) : EnumCardListUIState.None;
}

/** Posted rows by department first, rows without a post last; within a kind the later obtained, then the higher id, first. */
export function compareCardRows(a: OrderCardRow, b: OrderCardRow): number {
  if (a.departType !== b.departType) {
    // A department of 0 or less means no post and sorts last, so departments 2, 0, 1 come out as
    // 1, 2, 0.
    if (a.departType <= 0) return 1;
    if (b.departType <= 0) return -1;
    return a.departType - b.departType;
  }
  // The id decides only when the times are equal: for ids 7 and 9, both obtained at 100, the first
  // part is 0 and id 9 goes first.
  return b.getTime - a.getTime || b.cardID - a.cardID;
}

/**
 * Declares the argument lists of this class's two events for the typed event bus; it adds types
 * only, nothing at run time.
 */
declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [OrderCardRoleView.EventCardUISizeChange]: [max: boolean];
    [OrderCardRoleView.EventStartStageUp]: [];
  }
}

/** The staff panel under the production scene, with the stage area at the scene's upper right. */
export class OrderCardRoleView extends CommonViewObj {
  static readonly EventCardUISizeChange = "OrderCardRoleView.EventCardUISizeChange";
  static readonly EventStartStageUp = "OrderCardRoleView.EventStartStageUp";

  private _cardListUIType: EnumCardListUIState = EnumCardListUIState.None;
  private _inPanelMax = false;
  /**
   * Starts at a value outside the used states 0 and above, so the first `ChangeViewBtnShowState`
   * with such a state is not skipped as unchanged.
   */
  private _viewBtnShowState = -1;
  /**
   * The root's y whenever the panel is not maximised; 795 holds until the screen calls
   * `SetMinUIRootPosY`.
   */
  private minRootY: number = SIZE_TABLE.RootUIPos[0];
  private _showCardIds: OrderCardRow[] = [];
  private readonly lv10From: number;
  private readonly autoStageUpFrom: number;
  private readonly imgBg: Image | null;
  private readonly list: List | null;
  private readonly rows: CustomListBase<OrderCardRoleItem> | null;
  private readonly btn1: OrderViewSizeBtn | null;
  private readonly btn2: OrderViewSizeBtn | null;
  private readonly stageUp: OrderStageUpView | null;
  private readonly autoToggle: CheckBtn | null;
  private readonly screen: () => StaffPanelHost | null;

  constructor(root: Sprite, stageArea: Sprite | null, screen: () => StaffPanelHost | null) {
    super(root);
    this.screen = screen;
    // A missing row or an unreadable value gives 0, which puts no level limit on the feature.
    const [lv10, auto] = commonRows([LV10_ROW, AUTO_STAGE_UP_ROW]).map((row) => configNumber(row?.["Value"]) ?? 0);
    this.lv10From = lv10 ?? 0;
    this.autoStageUpFrom = auto ?? 0;
    this.imgBg = this.findChild("ImgBg", Image);
    this.list = this.findChild("ListRole", List);
    // The bound constructor carries the level threshold into the rows that the list creates by
    // itself.
    this.rows = this.list ? new CustomListBase(this.list, OrderCardRoleItem.bind(null, this.lv10From), false, "") : null;
    this.btn1 = this.sizeBtn("Btn1", "Order/btn_ss2.png", "Order/icon_ss.png", this.onClickSize);
    this.btn2 = this.sizeBtn("Btn2", "Order/btn_ss.png", "Order/icon_gb.png", this.onClickClose);
    this.stageUp = stageArea ? new OrderStageUpView(stageArea) : null;
    this.stageUp?.BtnStageUp?.on("click", this, this.onClickStageUp);
    const toggle = stageArea?.getChildByName("CheckAutoStageUp");
    this.autoToggle = toggle instanceof Sprite ? new CheckBtn(toggle) : null;
    this.autoToggle?.RootNode.on("click", this, this.onClickAutoStageUp);
    // Bound here and not in `OnShow`, so that a confirmation is handled even if the panel has been
    // hidden meanwhile.
    getInstance(EventDispatcher).on(OrderCardRoleView.EventStartStageUp, this, this.onStartStageUp);
  }

  private sizeBtn(name: string, skin: string, icon: string, click: () => void): OrderViewSizeBtn | null {
    const node = this.findChild(name, Sprite);
    if (!node) return null;
    const btn = new OrderViewSizeBtn(node);
    btn.SetSkins(skin, icon);
    node.on("click", this, click);
    return btn;
  }

  get CardListUIType(): EnumCardListUIState {
    return this._cardListUIType;
  }

  get InPanelMax(): boolean {
    return this._inPanelMax;
  }

  get ShowCardIds(): readonly OrderCardRow[] {
    return this._showCardIds;
  }

  get StageUpView(): OrderStageUpView | null {
    return this.stageUp;
  }

  get AutoStageUpToggle(): CheckBtn | null {
    return this.autoToggle;
  }

  private shownEvents(): readonly BusRow[] {
    // Building a new array per call is fine for removal, since the entries refer to the same
    // prototype methods each time.
    return [
      [CardManager.EventCardUpdate, this.onCardUpdate],
      [JobAppointManager.EventRoleListUpdate, this.UpdateCardUI],
      [OrderManager.EventAutoStageUpChange, this.onAutoStageUpChange],
      [EquipmentManager.EventRoleLvChange, this.onRoleLvChange],
    ];
  }

  OnShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.onRows(this, this.shownEvents());
    Engine.current.timer.loop(LOOP_MS, this, this.ThreeSecondTimeLoopCB);
    // Runs once at once, so the red points do not wait 2000 ms for the first loop.
    this.ThreeSecondTimeLoopCB();
    this.autoToggle?.ChangeSelect(getInstance(OrderManager).autoStageUp);
  }

  OnHide(): void {
    // Also drops a pending `rerender`, not just the loop.
    Engine.current.timer.clearAll(this);
    Tween.clearAll(this._rootNode);
    const bus = getInstance(EventDispatcher);
    bus.offRows(this, this.shownEvents());
  }

  OnDestroy(): void {
    this.OnHide();
    getInstance(EventDispatcher).off(OrderCardRoleView.EventStartStageUp, this, this.onStartStageUp);
    this.stageUp?.Destroy();
    this.rows?.ClearItemDict();
  }

  // ---- size ----

  ChangeCardListUIType(state: EnumCardListUIState, screen?: StaffPanelHost | null): void {
    // Remembered before the early returns: while the host is hidden the wish is kept for later,
    // and `_cardListUIType` stays unchanged so that the same state can still be applied then.
    getInstance(OrderManager).orderCardUIState = state;
    if (state === this._cardListUIType) return;
    const host = screen ?? this.screen();
    if (!host?.visible) return;
    // For `Normal` and `Max` the host picks its step by itself; the remaining states use the small
    // size and send the host to step 0.
    if (state === EnumCardListUIState.Normal || state === EnumCardListUIState.Max) {
      this.ChangeViewSize(state === EnumCardListUIState.Max);
      host.UpdateUIStepPosByLv(true);
    } else {
      this.ChangeViewSize(false);
      host.ChangeViewToStep(0, false);
    }
    // Assigned only after the change went through; `ChangeViewSize` has raised its size event
    // before this point.
    this._cardListUIType = state;
  }

  ChangeViewSize(max: boolean): void {
    const at = max ? 1 : 0;
    if (this.list) this.list.height = SIZE_TABLE.RoleListHeight[at];
    // A tween still running from `SetMinUIRootPosY` would overwrite the y set next.
    Tween.clearAll(this._rootNode);
    this._rootNode.y = max ? SIZE_TABLE.RootUIPos[1] : this.minRootY;
    if (this.imgBg) {
      this.imgBg.height = SIZE_TABLE.RootUIBgHeight[at];
      this.imgBg.y = SIZE_TABLE.RootUIBgY[at];
    }
    this.rows?.ClearItemDict();
    this.list?.refresh();
    this.rerenderSoon();
    // Set before the event below, so its listeners read the new size from `InPanelMax`.
    this._inPanelMax = max;
    this.btn1?.FlipIcon(max);
    getInstance(EventDispatcher).event(OrderCardRoleView.EventCardUISizeChange, max);
  }

  private rerenderSoon(): void {
    Engine.current.timer.once(RERENDER_MS, this, this.rerender);
  }

  private rerender(): void {
    this.rows?.ForceUpdateAllItems();
  }

  /** `None` and unknown states go to `Max`, `Max` back to `Normal`. */
  private onClickSize(): void {
    // From the closed state the button leads to `Normal` first, and a second click then maximises.
    const next =
      this._cardListUIType === EnumCardListUIState.Closed ? EnumCardListUIState.Normal : this._cardListUIType === EnumCardListUIState.Normal ? EnumCardListUIState.Max : this._cardListUIType === EnumCardListUIState.Max ? EnumCardListUIState.Normal : EnumCardListUIState.Max;
    this.ChangeCardListUIType(next);
  }

  private onClickClose(): void {
    this.ChangeCardListUIType(EnumCardListUIState.Closed);
  }

  SetMinUIRootPosY(y: number, ms?: number): void {
    // While maximised, y is only stored: with 700 the root stays at 333 and goes to 700 when
    // `ChangeViewSize(false)` runs.
    this.minRootY = y;
    if (this._inPanelMax) return;
    Tween.clearAll(this._rootNode);
    if (ms === undefined) this._rootNode.y = y;
    else Tween.to(this._rootNode, { y }, ms);
  }

  ChangeViewBtnShowState(s: number): void {
    if (s === this._viewBtnShowState) return;
    this._viewBtnShowState = s;
    if (!this.btn2) return;
    this.btn2.RootNode.visible = s > 0;
    // The red point is switched off each time the button appears; states of 0 or less hide the
    // button.
    if (s > 0) this.btn2.ShowRedPoint(false);
  }

  get ViewBtnShowState(): number {
    return this._viewBtnShowState;
  }

  ShowCardList(visible: boolean): void {
    if (this.list) this.list.visible = visible;
  }

  CardListScrollTo(index: number): void {
    this.list?.scrollTo(index);
  }

  /** The root's y as it stands. */
  get RootY(): number {
    return this._rootNode.y;
  }

  // ---- rows ----

  /** One row per owned card, by post and then newest first. */
  UpdateCardUI(): void {
    const posts = getInstance(JobAppointManager);
    // `map` makes a new array, so sorting it leaves the order manager's own `sortCardIds` in
    // place. A card without post data gets `None` and therefore sorts last.
    this._showCardIds = getInstance(OrderManager)
      .shots.sortCardIds.map((c) => ({ cardID: c.cardID, getTime: c.getTime, departType: posts.GetCardPostData(c.cardID)?.DepartType ?? EnumDepartType.None }))
      .sort(compareCardRows);
    if (this.rows) this.rows.ListArray = this._showCardIds;
    this.rerenderSoon();
  }

  private onCardUpdate(cardId: unknown): void {
    // For a card that is not listed the index is -1 and the row undefined, so no list item is
    // touched; the manager's card data is still updated below.
    const index = this._showCardIds.findIndex((row) => row.cardID === cardId);
    const row = this._showCardIds[index];
    if (row) this.list?.changeItem(index, row);
    if (typeof cardId === "number") getInstance(OrderManager).shots.UpdateCardDataById(cardId);
  }

  /** The 10-level buttons and portrait red points of the built rows, then the size button's red point. */
  ThreeSecondTimeLoopCB(): void {
    for (const entry of this.rows?.ItemDict.getEntrys() ?? []) entry.value.Refresh();
    const cards = getInstance(CardManager);
    // Looks at all owned cards, not just the built rows, so cards scrolled out of view count as
    // well.
    this.btn1?.ShowRedPoint((cards.GetCardList() ?? []).some((card) => cards.CanStarUp(card.id) || cards.CanAdvanceUp(card.id)));
  }

  // ---- stage area ----

  ShowStageUp(visible: boolean): void {
    this.stageUp?.Show(visible);
  }

  /** A stage monster's kills out of the stage's, or the stage-up once they are done. */
  SetMonsterDate(target?: MonsterInfo | null): void {
    const orders = getInstance(OrderManager);
    const monster = target ?? orders.MonsterData;
    if (!monster || !this.stageUp) return;
    const row = monster.Cfg as MonsterRow | null;
    const killTimes = row?.killTimes ?? 0;
    // `OrderNth` is the number of the kill in progress, one ahead of those done: with 10 kills
    // needed, 4 shows 3 of 10, and 11 means 10 of 10 and leads to the stage-up check.
    this.stageUp.ProficiencyNum = monster.OrderNth - 1;
    this.stageUp.ProficiencyMax = killTimes;
    if (monster.OrderNth > killTimes) this.UpdateMonsterInfoState();
    else this.RightUpUIShow(StageAreaMode.Kills);
    // Without a recommendation the comparison is against infinity and the red point stays off; an
    // unknown capacity counts as 0.
    this.ShowStageUpRedPoint((orders.facCapacity ?? 0) >= (row?.RecommendExec ?? Number.POSITIVE_INFINITY));
  }

  /** Once every kill of the stage is done: the level limit, or the stage-up unless it is the top stage. */
  UpdateMonsterInfoState(): void {
    const target = getInstance(OrderManager).MonsterData;
    const row = target?.Cfg as MonsterRow | null | undefined;
    if (!target?.IsMonster || !row) return;
    const killTimes = row.killTimes ?? 0;
    // Strictly past the count: with 10 kills needed, 10 is still the last kill in progress and
    // only 11 goes on.
    if (target.OrderNth <= killTimes) return;
    const level = row.upConds?.roleLv ?? 0;
    // Meeting the level exactly is enough: a stage asking for 30 reports the limit at 29 and
    // offers the stage-up at 30.
    if (level > Global.level) {
      this.RightUpUIShow(StageAreaMode.LevelLow, level);
      return;
    }
    this.RightUpUIShow(StageAreaMode.StageUp);
    // A negative kill count marks the top stage. This has to come after the mode change, which
    // would otherwise leave the auto toggle visible.
    if (killTimes < 0) this.BtnStageUpShow = false;
  }

  RightUpUIShow(mode: number, level = 0): void {
    this.stageUp?.RightUpUIShow(mode, level);
    // The auto toggle belongs to the stage-up mode, so the kill and level modes hide it.
    this.showToggle(mode === StageAreaMode.StageUp);
  }

  private showToggle(buttonShown: boolean): void {
    // The level is read on each call, so the toggle needs another call after a level change, which
    // `onRoleLvChange` makes.
    if (this.autoToggle) this.autoToggle.RootNode.visible = buttonShown && Global.level >= this.autoStageUpFrom;
  }

  set TxtProficiency(text: string) {
    if (this.stageUp) this.stageUp.TxtProficiency = text;
  }

  get TextProficiency(): Text | null {
    return this.stageUp?.TxtProficient ?? null;
  }

  get ProficiencyBar(): Sprite | null {
    return this.stageUp?.Bar ?? null;
  }

  /** The fill point of the proficiency bar, in the bar's coordinates. */
  get SliderProficiencyPos(): Point | undefined {
    return this.stageUp?.SliderProficiencyPos;
  }

  set BtnStageUpShow(visible: boolean) {
    if (this.stageUp) this.stageUp.BtnStageUpShow = visible;
    this.showToggle(visible);
  }

  ShowStageUpRedPoint(visible: boolean): void {
    this.stageUp?.ShowRedPoint(visible);
  }

  private onClickStageUp(): void {
    const target = getInstance(OrderManager).MonsterData;
    // `StageUpView` is set while a dialog is shown, so repeated clicks do not stack a second one.
    if (!this.stageUp?.BtnStageUpVisible || MsgUI_StageUp.StageUpView || !target) return;
    if (((target.Cfg as MonsterRow | null)?.killTimes ?? 0) < 0) {
      Tips.ShowTip("已满阶, 不能再进阶了");
      return;
    }
    getInstance(UIManager).showMessageUI(MsgUI_StageUp, [target.MonsterID]);
  }

  /** Without a target the request still goes, remembering no monster. */
  private onStartStageUp(): void {
    const orders = getInstance(OrderManager);
    // Stored before the request goes out, so the stage being left is already on record when the
    // answer arrives.
    if (orders.MonsterData) orders.preStageUpMonsterID = orders.MonsterData.MonsterID;
    getInstance(OrderModel).PdOrderUpstepTos(PLANT_ID);
    // Hides the button and the toggle once the request is sent, since `onClickStageUp` ignores
    // clicks while the button is not visible.
    this.BtnStageUpShow = false;
  }

  private onClickAutoStageUp(): void {
    const orders = getInstance(OrderManager);
    // Only the setting is flipped here; the check mark follows through the event, which reaches
    // `onAutoStageUpChange` and any other listener alike.
    orders.autoStageUp = !(this.autoToggle?.isSelect ?? false);
    getInstance(EventDispatcher).event(OrderManager.EventAutoStageUpChange);
  }

  private onAutoStageUpChange(): void {
    this.autoToggle?.ChangeSelect(getInstance(OrderManager).autoStageUp);
  }

  private onRoleLvChange(): void {
    // The new level may have reached the toggle's threshold; whether the button shows stays as it
    // is.
    this.showToggle(this.stageUp?.BtnStageUpVisible ?? false);
  }
}
