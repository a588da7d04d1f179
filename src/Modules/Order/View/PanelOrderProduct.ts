/*
 * Runs the production screen around the order manager's single target, which is either a stage
 * monster or an order. onInit builds the parts once, onShow fills them and subscribes to the bus,
 * onHide unsubscribes, and onDispose destroys what was built. While the screen is open, a target
 * change picks the scene pictures, music, buttons and timers, and smaller events refresh just the
 * life bar, rewards or inspire effect. A separate layout step, driven by level and card count,
 * moves the background, scene, staff panel and task bar together. Kills and finishes add coin and
 * proficiency effects on top.
 */
import { Button, Engine, Image, Point, Sprite, Text, Tween } from "../../../../engine";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { EnumMusicType } from "../../../Common/EnumMusicType";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Pool } from "../../../Common/Pool";
import { StaticReset } from "../../../Common/StaticReset";
import { TimeLine } from "../../../Common/TimeLine";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ON_LOAD_VIEW, UIManager } from "../../../Core/UIManager";
import { FontManager } from "../../../Manager/FontManager";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { CardManager } from "../../Card/CardManager";
import { AnimatorPool } from "../../WidgetKit/AnimatorPool";
import { SliderByMask } from "../../WidgetKit/SliderByMask";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { MathUtil } from "../../Common/MathUtil";
import { commonRows, configNumber, configNumberList } from "../../Config/ConfigManager";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { GuideData } from "../../Guide/GuideData";
import { GuideManager } from "../../Guide/GuideManager";
import type { MainTaskBarView } from "../../Mission/View/MainTaskBarView";
import { SoundManager } from "../../Sound/SoundManager";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { TopBarType } from "../../UIUpPanel/TopBarType";
import { EnumCardListUIState } from "../EnumCardListUIState";
import { EnumChangePosUIType } from "../EnumChangePosUIType";
import type { MonsterInfo } from "../MonsterInfo";
import type { MonsterRow, OrderRow } from "../OrderRow";
import { OrderFightEnd } from "../OrderFightEnd";
import { LimitOrderPhase } from "../LimitOrderPhase";
import { OrderManager } from "../OrderManager";
import { OrderShots } from "../OrderShots";
import { OrderModel } from "../OrderModel";
import type { Toc } from "../../Net/Proto/ProtoTypes";
import { ShareManager } from "../../Share/ShareManager";
import { PanelGift } from "../../Share/View/PanelGift";
import { PanelLevelBox } from "../../Share/View/PanelLevelBox";
import { TipInspire } from "./TipInspire";
import { BgCloudCtrl } from "./BgCloudCtrl";
import { EfficiencyUI } from "./EfficiencyUI";
import { FloatFx_Proficiency } from "./FloatFx_Proficiency";
import { FloatImage } from "./FloatImage";
import { FloatText } from "./FloatText";
import { LimitOrderTimerUI } from "./LimitOrderTimerUI";
import { OrderCardRoleView, rememberedCardUIState } from "./OrderCardRoleView";
import { OrderSceneAnim } from "./OrderSceneAnim";
import { BAR_COIN_SKIN, SHARE_SKIN, scenePictures } from "./OrderSceneArt";
import { Panel_Timer } from "./Panel_Timer";

const FONTS = ["1_Yellow", "YellowOrange", "3_Red", "TimerWithStart"] as const;
const COIN_FONT = "1_Yellow";
/** y per layout step (0, 1, 2) of each moved part. */
const STEP_POSES: ReadonlyMap<EnumChangePosUIType, readonly number[]> = new Map([
  [EnumChangePosUIType.UpBg, [62, -131, -131]],
  [EnumChangePosUIType.BgCloud, [0, -120, -120]],
  [EnumChangePosUIType.SceneRootUI, [996, 802, 802]],
  [EnumChangePosUIType.CardRoleListUI, [1033, 789, 789]],
]);
/** Scene kind, music per target: 1 stage monster, 2 task order, 3 breakthrough, 4 daily. */
const ORDER_SCENES: ReadonlyMap<number, readonly [scene: number, music: number]> = new Map([
  [2, [4, EnumMusicType.DailyOrder]],
  [3, [3, EnumMusicType.BossOrder]],
]);
/**
 * Used for order kinds up to 1 and also as the fallback for a kind missing from ORDER_SCENES.
 */
const TASK_ORDER_SCENE = [2, EnumMusicType.MainOrder] as const;
const MONSTER_SCENE = 1;
/** Order kinds with a time-left bar. */
const TIMED_KINDS: ReadonlySet<number> = new Set([2, 3]);
/**
 * Start offsets of the rising numbers. The length is also the divisor of the coin amount, so
 * adding an entry changes the figure shown.
 */
const COIN_STEPS = [0, 150, 300, 450, 600, 750] as const;
const COIN_TEXT_FROM = [0, -547] as const;
const COIN_TEXT_TO = [20, -700] as const;
const COIN_TEXT_MS = 300;
const COIN_TEXT_SCALE = 1.2;
const COIN_IMAGE_AT = [610, 27] as const;
const COIN_IMAGE_MS = 500;
const TASK_BAR_AT = [0, 670] as const;
const LIMIT_UI_AT = [2, 238] as const;
const INSPIRE_ANIM = 213;
const INSPIRE_ANIM_AT = [-50, -54] as const;
const SHARE_ANIMS = [151, 152, 153] as const;
const BOX_ABOVE_PANEL = 150;
const BOX2_ABOVE_BOX1 = 21;
const FLIGHT_ABOVE_PRODUCT = 150;
/**
 * Finishes whose order type id is at or above this get no proficiency flight.
 */
const STAGE_MONSTER_ROWS = 1000;
const STAGE_UP_SHOW_MS = 800;
const LOOP_FRAMES = 2;
const GUIDE_SPECIAL = 1001;

/**
 * Screen settings taken from the common config rows. sceneTypes holds one picture set number per
 * scene kind, with kind 1 at index 0; stepLv and closedLv are player levels, and stageUpShowTime
 * is a timer delay.
 */
interface ScreenSettings {
  sceneTypes: number[];
  stepLv: number;
  taskToCardListDis: number;
  closedLv: number;
  stageUpShowTime: number;
}

function readSettings(): ScreenSettings {
  // The names are matched to rows by position, so the id list and the destructuring must be
  // changed together. A missing closedLv becomes infinity, which means the list is not collapsed
  // at any level, while a missing stepLv of 0 is met from the start.
  const [r92, r97, r99, r164, r245] = commonRows([92, 97, 99, 164, 245]).map((row) => row?.["Value"]);
  return {
    sceneTypes: configNumberList(r92),
    stepLv: configNumber(r97) ?? 0,
    taskToCardListDis: configNumber(r99) ?? 0,
    closedLv: configNumber(r164) ?? Number.POSITIVE_INFINITY,
    stageUpShowTime: configNumber(r245) ?? STAGE_UP_SHOW_MS,
  };
}

/**
 * Read at each animated layout change instead of being kept in the settings. Without a value the
 * duration is 0.
 */
function layoutMs(): number {
  return configNumber(commonRows([98])[0]?.["Value"]) ?? 0;
}

function music(kind: number): void {
  getInstance(SoundManager).PlayMusic(String(kind));
}

/**
 * Types the coin event on the shared bus, so senders and listeners are checked for its single
 * number. It adds nothing at run time.
 */
declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [PanelOrderProduct.EventGetCoinFx]: [coins: number];
  }
}

/** The production-line screen: the one production target of the order manager, its scene and staff. */
export class PanelOrderProduct extends ui.Order.Panel_OrderProductUI {
  static readonly EventGetCoinFx = "PanelOrderProduct.EventGetCoinFx";
  /** The open parameter: a first value of 1 or more opens the staff list at its largest. */
  static ViewShowParam: readonly unknown[] | null = null;
  /** Makes the task bar the screen shows; the missions fill it when the start registers them. */
  static NewTaskBar: () => MainTaskBarView | null = () => null;

  /** The current layout step: -1 before the first placement, then 0 or 2. */
  _nowUIStep = -1;
  /**
   * Card ids handed out by the last UpdateCardList; the next call compares against them to find
   * newcomers.
   */
  _activationCardIDs: number[] = [];
  /**
   * End of the current timed order on the engine's clock, already converted from server time.
   */
  _showOrderEndTime = 0;
  /**
   * Whether the target has a time-left bar. It decides both the visibility of timerParts and
   * whether FrameTimerCB does anything.
   */
  private timeBarShown = false;
  /**
   * Kind of the last target shown: true for an order, false for a stage monster, null before the
   * first. The null makes the first monster load its scene and music too.
   */
  _preAtkOrder: boolean | null = null;

  private readonly bg = findNode(this, "Bg", Image);
  private readonly cloudRoot = findNode(this, "BgClouds", Sprite);
  private readonly sceneRoot = findNode(this, "SceneAnimNode", Sprite);
  private readonly monsterInfo = findNode(this, "SceneAnimNode/SpMonsterInfo/MonsterInfo", Sprite);
  private readonly textOrderName = findNode(this.monsterInfo, "TextOrderName", Text);
  private readonly textAwardCoin = findNode(this.monsterInfo, "TextAwardCoin", Text);
  private readonly textAwardExp = findNode(this.monsterInfo, "TextAwardExp", Text);
  private readonly stageUpSucc = findNode(this, "SceneAnimNode/SpMonsterInfo/ImgStageUpSucc", Sprite);
  /**
   * The stop button sits under the same node but is left out, because it also shows for orders
   * without a time bar.
   */
  private readonly timerParts = ["TextOrderLeftTimer", "ImgLeftTimeBg", "SliderOrderLeftTimer", "LeftTimeTip"].map((n) => findNode(this, "SceneAnimNode/NodeOrderTimer/" + n, Sprite));
  private readonly textLeftTimer = findNode(this, "SceneAnimNode/NodeOrderTimer/TextOrderLeftTimer", Text);
  private readonly btnStopOrder = findNode(this, "SceneAnimNode/NodeOrderTimer/BtnStopOrder", Button);
  private readonly btnInspire = findNode(this, "BtnInspire", Button);
  private readonly rolesRoot = findNode(this, "RolesUI", Sprite);
  private readonly nodeFx = findNode(this, "NodeFx", Sprite);
  private readonly shareButton = findNode(this, "shareBtn", Button);
  private readonly levelBoxes = [findNode(this, "levelBox1", Button), findNode(this, "levelBox2", Button)] as const;
  /**
   * Matched by index with SHARE_ANIMS, one holder per animation.
   */
  private readonly shareHolders = ["e0", "e1", "e2"].map((n) => findNode(this, n, Sprite));

  private settings: ScreenSettings = readSettings();
  private hpBar: SliderByMask | null = null;
  private timeBar: SliderByMask | null = null;
  private animPool: AnimatorPool | null = null;
  private scene: OrderSceneAnim | null = null;
  private roleView: OrderCardRoleView | null = null;
  private clouds: BgCloudCtrl | null = null;
  private limitUI: LimitOrderTimerUI | null = null;
  private timerUI: Panel_Timer | null = null;
  private efficiency: EfficiencyUI | null = null;
  private taskBar: MainTaskBarView | null = null;
  private inspireAnim: Animator | null = null;
  private shareAnims: Animator[] = [];
  private proficiencyFx: FloatFx_Proficiency | null = null;
  private coinTimeline: TimeLine | null = null;
  private coinTexts: FloatText[] = [];
  private coinImages: FloatImage[] = [];
  private coinTextIndex = 0;
  private coinImageIndex = 0;
  private coinText = "";

  override onInit(): void {
    this.settings = readSettings();
    this.hpBar = this.slider("SceneAnimNode/SpMonsterInfo/MonsterInfo/SliderHp", 286, 18);
    this.timeBar = this.slider("SceneAnimNode/NodeOrderTimer/SliderOrderLeftTimer", 287, 16);
    this.animPool = new AnimatorPool();
    if (this.sceneRoot) {
      // The scene shares this screen's animator pool, so the pool is created before it and
      // destroyed after it in onDispose.
      this.scene = new OrderSceneAnim(this.sceneRoot);
      this.scene.AnimPool = this.animPool;
    }
    // The panel gets a getter instead of the screen itself, so after destruction it receives null
    // and not a dead view.
    if (this.rolesRoot) this.roleView = new OrderCardRoleView(this.rolesRoot, findNode(this, "SceneAnimNode/StageUp", Sprite), () => this.shownSelf());
    if (this.cloudRoot) this.clouds = new BgCloudCtrl(this.cloudRoot);
    const limit = (this.limitUI = new LimitOrderTimerUI());
    limit.pos(...LIMIT_UI_AT);
    limit.visible = false;
    // Inserting at the index of the staff panel draws the limited-time panel right beneath it;
    // without that node it goes on top.
    this.addChildAt(limit, this.rolesRoot ? this.getChildIndex(this.rolesRoot) : this.numChildren);
    limit.onInit();
    const timer = (this.timerUI = new Panel_Timer());
    // The index is looked up after the previous insertion, which may have shifted the button.
    this.addChildAt(timer, this.btnInspire ? this.getChildIndex(this.btnInspire) : this.numChildren);
    timer.onInit();
    this.efficiency = new EfficiencyUI(findNode(this, "RolesUI/TxtCoinEff", Text), findNode(this, "RolesUI/TxtExpEff", Text));
    const bar = (this.taskBar = PanelOrderProduct.NewTaskBar());
    if (bar) {
      bar.name = "MainTaskBarView";
      bar.pos(...TASK_BAR_AT);
      this.addChild(bar);
      bar.onInit();
      bar.showRenownBtn();
    }
    const fonts = getInstance(FontManager);
    for (const font of FONTS) fonts.RegisterFont(font);
    if (this.btnInspire) this.btnInspire.visible = false;
    this.btnStopOrder?.on("click", this, this.onStopClick);
    this.btnInspire?.on("click", this, this.onInspireClick);
    this.shareButton?.on("click", this, this.shareHd);
    for (const box of this.levelBoxes) box?.on("click", this, this.onLevelBoxClick);
    // Raised after the show of each opening, new or from the cache, but not when a view over this one closes.
    getInstance(EventDispatcher).on(ON_LOAD_VIEW, this, this.onOpened);
  }

  /** From Common 164 on, each opening collapses the staff list, after the open parameter's size. */
  private onOpened(_cls: unknown, view: unknown): void {
    // The event is raised for other views as well, hence the identity check.
    if (view === this && Global.level >= this.settings.closedLv) this.roleView?.ChangeCardListUIType(EnumCardListUIState.Closed, this);
  }

  private slider(path: string, width: number, height: number): SliderByMask | null {
    const root = findNode(this, path, Sprite);
    // A bar without its ProgressFront sprite yields null, which is why the users of hpBar and
    // timeBar test for it first.
    return root?.getChildByName("ProgressFront") instanceof Sprite ? new SliderByMask(root, "ProgressFront", width, height) : null;
  }

  private shownSelf(): PanelOrderProduct | null {
    return this.destroyed ? null : this;
  }

  // ---- show and hide ----

  override onShow(): void {
    // On the first show no step has been placed yet, so the layout jumps into position; on later
    // shows a changed step is animated.
    this.UpdateUIStepPosByLv();
    this.UpdateView();
    this.scene?.OnShow();
    this.EventOrderMonsterInfoUpdateCB();
    this.updateHp();
    this.roleView?.OnShow();
    const hud = getInstance(UIUpperPanelManager);
    hud.ShowUpMonneyUI(true, TopBarType.showRole);
    hud.ShowBottomSystemBtnUI(true);
    hud.UpdateSystemBtnShow();
    this.clouds?.OnShow();
    this.UpdateOrderRewardInfo();
    this.limitUI?.onShow();
    // Runs every second frame for as long as the screen is shown and returns at once unless a
    // timed order is the target.
    Engine.current.timer.frameLoop(LOOP_FRAMES, this, this.FrameTimerCB);
    this.EventKey_showShareCB();
    this.onLevelBoxRefresh();
    // Subscribing comes after the fill above, which has already read the current target, cards and
    // rewards directly.
    this.listen(true);
    getInstance(GuideManager).onSpecial(GUIDE_SPECIAL);
    this.UpdateCardUIMinMax();
    // Asked for last, when the screen beneath is filled and listening.
    getInstance(OrderManager).ShowOrderCompleteWin();
  }

  override onHide(): void {
    this.scene?.Show(false);
    this.scene?.OnHide();
    this.roleView?.OnHide();
    this.clouds?.OnHide();
    this.limitUI?.onHide();
    Engine.current.timer.clear(this, this.FrameTimerCB);
    // A stage-up notice cut off here is not lost in a half state: UpdateView on the next show
    // swaps the monster info back in.
    Engine.current.timer.clear(this, this.ShowStageUpUIEnd);
    this.listen(false);
    this.taskBar?.onHide();
  }

  override onDispose(): void {
    Engine.current.timer.clearAll(this);
    getInstance(EventDispatcher).off(ON_LOAD_VIEW, this, this.onOpened);
    // Repeated from onHide so that the bus rows are gone even if the view is disposed of without
    // being hidden first.
    this.listen(false);
    this.scene?.Destroy();
    this.animPool?.Destroy();
    this.roleView?.OnDestroy();
    this.clouds?.OnDestroy();
    this.limitUI?.onDispose();
    this.timerUI?.destroy();
    this.inspireAnim?.destroy();
    for (const anim of this.shareAnims) anim.destroy();
    this.coinTimeline?.stop();
    // The items go back to the pool, are destroyed, and then both pools are emptied below. Without
    // that last step a later GetFromPool could hand out a destroyed node.
    for (const item of [...this.coinTexts, ...this.coinImages]) {
      item.ToPool();
      item.destroy();
    }
    this.coinTexts = [];
    this.coinImages = [];
    this.proficiencyFx?.Destroy();
    Pool.clearBySign(FloatText.PoolSign);
    Pool.clearBySign(FloatImage.PoolSign);
    this.coinTimeline = null;
    this.taskBar?.onDispose();
  }

  /**
   * One table serves both directions, so a row added here is also removed on hide. It is rebuilt
   * on each call, so its callbacks should be methods of the class: an inline arrow would be a new
   * function when unsubscribing.
   */
  private listen(on: boolean): void {
    const bus = getInstance(EventDispatcher);
    const table: readonly BusRow[] = [
      [OrderManager.EventOrderMonsterInfoUpdate, this.EventOrderMonsterInfoUpdateCB],
      [OrderManager.EventOrderMonsterHpUpdate, this.onHpUpdate],
      [OrderManager.EventCapacityUpdate, this.onCapacityUpdate],
      [OrderShots.EventCardRoleChange, this.onCardRoleChange],
      [CommonEnum.EventKey_RoleLevUp, this.onRoleLevUp],
      [PanelOrderProduct.EventGetCoinFx, this.MonsterKillGetCoinFX],
      [OrderManager.EventPdOrderFinish, this.ShowProficientAnim],
      [OrderManager.EventStageUpSucc, this.onStageUpSucc],
      [OrderCardRoleView.EventCardUISizeChange, this.onCardUISizeChange],
      [LimitOrderPhase.EventLimitOrderTimer, this.UpdateLimitOrderUI],
      [LimitOrderPhase.EventLimitOrderStateChange, this.UpdateLimitOrderUI],
      [LimitOrderPhase.EventLimitOrderAward, this.onLimitOrderAward],
      [OrderManager.EventInspireChange, this.onInspireChange],
      [GrowSysManager.EventExpAddChange, this.UpdateOrderRewardInfo],
      [GrowSysManager.EventCoinAddChange, this.UpdateOrderRewardInfo],
      [CommonEnum.EventKey_showShare, this.EventKey_showShareCB],
      [CommonEnum.EventKey_RefreshLevelBox, this.onLevelBoxRefresh],
    ];
    if (on) bus.onRows(this, table);
    else bus.offRows(this, table);
  }

  UpdateView(): void {
    this.UpdateCardList();
    this.scene?.Show(true);
    this.updateTaskBar();
    // Ends a leftover stage-up notice and cancels its timer, so that the monster info is visible
    // again.
    this.ShowStageUpUIEnd();
  }

  private updateTaskBar(): void {
    // The task bar appears from the level in entry 1 of the guide data; with no entry the level is
    // 0.
    const level = getInstance(GuideData).productLev[1] ?? 0;
    if (Global.level >= level) this.taskBar?.onShow();
    else this.taskBar?.onHide();
  }

  // ---- the target ----

  EventOrderMonsterInfoUpdateCB(): void {
    // Refreshes what depends on the target. The common defaults are set first, showMonster or
    // showOrder may then override them, and the timer parts are applied last from the outcome.
    // Without a target the screen stays as it was.
    const orders = getInstance(OrderManager);
    const target = orders.MonsterData;
    if (!target) return;
    this.timeBarShown = false;
    this.roleView?.ShowStageUp(target.IsMonster);
    // Must come before showOrder, which hides the button again for limited-time fights.
    if (this.btnStopOrder) this.btnStopOrder.visible = !target.IsMonster;
    if (target.IsMonster) this.showMonster(target);
    else this.showOrder(target);
    if (this.textOrderName) this.textOrderName.text = (target.Cfg as MonsterRow | OrderRow | null)?.name ?? "";
    // Sets the maximum alone; the current value comes from updateHp, on show and on the life
    // event.
    if (this.hpBar) this.hpBar.MaxNum = target.MaxHp;
    // Only valid after showOrder has run, since that is where timeBarShown may turn true.
    for (const part of this.timerParts) if (part) part.visible = this.timeBarShown;
    this.scene?.ShowArmSk(!target.IsMonster);
    this.UpdateOrderRewardInfo();
    this.efficiency?.UpdateEfficiencyUI();
  }

  private showMonster(target: MonsterInfo): void {
    this.roleView?.SetMonsterDate(target);
    this.ShowInspireAnim(false);
    if (this.btnInspire) this.btnInspire.visible = false;
    // Pictures and music change when coming from an order or on the first target. One monster
    // following another keeps both, so the music is not requested again at each kill.
    if (this._preAtkOrder !== false) {
      this.ChangeSceneImg(MONSTER_SCENE);
      music(EnumMusicType.MainUI);
      this._preAtkOrder = false;
    }
    this.showLimitUI(false);
  }

  private showOrder(target: MonsterInfo): void {
    const orders = getInstance(OrderManager);
    if (this.roleView) this.roleView.BtnStageUpShow = false;
    // A limited-time fight has its own panel and timer, so it gets no ordinary time bar and no
    // stop button, but is the one case with the inspire button.
    if (orders.IsLimitOrderFight(target.OrderID)) {
      this.UpdateLimitOrderUI();
      if (this.btnStopOrder) this.btnStopOrder.visible = false;
      if (this.btnInspire) this.btnInspire.visible = true;
      this.ShowInspireAnim(orders.CanOrderInspire(target.OrderID));
    } else {
      this.showLimitUI(false);
      if (TIMED_KINDS.has(target.OrderType)) {
        // Set before setTimeBar, whose closing FrameTimerCB call does nothing while this is false.
        this.timeBarShown = true;
        this.setTimeBar(target.OrderID);
      }
      if (this.btnInspire) this.btnInspire.visible = false;
    }
    // Order kind and scene kind are numbered differently: order kind 2 uses scene 4 and kind 3
    // uses scene 3, while 0, 1 and unlisted kinds use scene 2.
    const [scene, kindMusic] = target.OrderType <= 1 ? TASK_ORDER_SCENE : (ORDER_SCENES.get(target.OrderType) ?? TASK_ORDER_SCENE);
    this.ChangeSceneImg(scene);
    music(kindMusic);
    this._preAtkOrder = true;
    this.ShowStageUpUIEnd();
  }

  private setTimeBar(orderId: number): void {
    const record = getInstance(OrderManager).book.GetP_OrderById(orderId);
    if (!record) return;
    // Order times are in seconds and the bar counts milliseconds: an order running from 100 to 190
    // gets a maximum of 90000.
    if (this.timeBar) this.timeBar.MaxNum = 1000 * (record.prod_etime - record.prod_stime);
    this._showOrderEndTime = Global.ServerTimeToEngineTime(record.prod_etime);
    // Draws the bar now instead of waiting for the next loop call.
    this.FrameTimerCB();
  }

  /** The screen's loop: the time-left bar while it shows. */
  FrameTimerCB(): void {
    if (!this.timeBarShown) return;
    // Clamped at 0, so an order past its end shows an empty bar until the target changes.
    const left = Math.max(0, this._showOrderEndTime - Engine.current.timer.currTimer);
    if (this.timeBar) this.timeBar.Num = left;
    if (this.textLeftTimer) this.textLeftTimer.text = MathUtil.AccurateDecimalStr(left / 1000, 1);
  }

  private onHpUpdate(): void {
    if (!getInstance(OrderManager).MonsterData) return;
    this.updateHp();
    this.UpdateOrderRewardInfo();
  }

  private updateHp(): void {
    const target = getInstance(OrderManager).MonsterData;
    if (target && this.hpBar) this.hpBar.Num = target.Hp;
  }

  private onCapacityUpdate(): void {
    const orders = getInstance(OrderManager);
    // While the proficiency text is showing, the whole target display is refreshed; otherwise the
    // rewards are enough.
    if (this.roleView?.TextProficiency?.visible) this.EventOrderMonsterInfoUpdateCB();
    else this.UpdateOrderRewardInfo();
    const target = orders.MonsterData;
    // The red dot appears once capacity reaches the stage's recommendation, equality included.
    // With no recommendation the limit is infinite and the dot stays off.
    if (target?.IsMonster) this.roleView?.ShowStageUpRedPoint((orders.facCapacity ?? 0) >= ((target.Cfg as MonsterRow | null)?.RecommendExec ?? Number.POSITIVE_INFINITY));
  }

  UpdateOrderRewardInfo(): void {
    const orders = getInstance(OrderManager);
    if (!orders.MonsterData) return;
    for (const [text, value] of [[this.textAwardCoin, orders.AwardCoin], [this.textAwardExp, orders.AwardExp]] as const) {
      if (!text) continue;
      text.text = GameStringUtil.GetMoneyFormatZh(value);
      text.visible = true;
    }
  }

  /** The scene's picture set of a kind: clouds, upper background, then the scene's own images. */
  ChangeSceneImg(kind: number): void {
    // Kinds count from 1 and the list from 0: with picture sets 5, 2, 7, 3, kind 3 loads set 7. An
    // unknown kind or a short list falls back to set 1.
    const n = (kind >= 1 && kind <= 4 ? this.settings.sceneTypes[kind - 1] : undefined) ?? 1;
    const pictures = scenePictures(n);
    if (this.clouds) {
      this.clouds.CloudImg = pictures.cloud;
      this.clouds.ChangeSceneCloudType(n);
    }
    getInstance(ImgLoader).SetImgSource(pictures.bg, this.bg);
    this.scene?.SetSceneImg(pictures.back, pictures.desk, pictures.floor, pictures.lift);
  }

  // ---- limited-time orders and inspire ----

  UpdateLimitOrderUI(): void {
    const orders = getInstance(OrderManager);
    const target = orders.MonsterData;
    if (!target || target.IsMonster || !orders.IsLimitOrderFight(target.OrderID)) return;
    const now = Engine.current.timer.currTimer;
    // State 1 feeds the start timer and hides the fight panel. State 2 shows the panel, counts to
    // the order's own end time and passes -1 to the start timer. Other states change nothing.
    if (orders.limit.limitOrderState === 1) {
      this.timerUI?.StartTimer(Math.floor((orders.limit.LimitOrderEndTimer - now) / 1000));
      this.showLimitUI(false);
    } else if (orders.limit.limitOrderState === 2) {
      const record = orders.book.GetP_OrderById(target.OrderID);
      this.showLimitUI(true);
      // The rounding happens before the division, so the panel gets seconds with a fraction:
      // 12345.6 ms becomes 12.345, whereas the start timer above gets whole seconds.
      if (record) this.limitUI?.StartTimer(Math.floor(Global.ServerTimeToEngineTime(record.prod_etime) - now) / 1000);
      this.timerUI?.StartTimer(-1);
    }
  }

  private showLimitUI(visible: boolean): void {
    const limit = this.limitUI;
    if (!limit) return;
    if (limit.visible === visible) {
      // A shown panel takes each update of the run's kills and totals.
      if (visible) limit.UpdateShowInfo();
      return;
    }
    // Reached only when visibility really flips, so repeated timer events do not run onShow or
    // onHide again.
    limit.visible = visible;
    if (visible) limit.onShow();
    else limit.onHide();
  }

  private onLimitOrderAward(): void {
    this.limitUI?.UpdateShowInfo();
  }

  private onInspireChange(orderId: number): void {
    const orders = getInstance(OrderManager);
    const target = orders.MonsterData;
    // The event names an order, which need not be the one on screen; changes to others are
    // ignored.
    if (target && !target.IsMonster && target.OrderID === orderId) this.ShowInspireAnim(orders.CanOrderInspire(orderId));
  }

  ShowInspireAnim(visible: boolean): void {
    // The effect is created on the first request to show it. Hiding it before then has nothing to
    // do.
    if (visible && !this.inspireAnim && this.btnInspire) {
      this.inspireAnim = this.btnInspire.addChild(Animator.showEffectById(INSPIRE_ANIM, true));
      this.inspireAnim.pos(...INSPIRE_ANIM_AT);
    }
    const anim = this.inspireAnim;
    if (!anim) return;
    anim.visible = visible;
    if (visible) anim.play(0, true);
    else anim.stop();
  }

  get InspireAnimShown(): boolean {
    return this.inspireAnim?.visible ?? false;
  }

  private onStopClick(): void {
    const orders = getInstance(OrderManager);
    const target = orders.MonsterData;
    if (!target || target.IsMonster) return;
    // Sends the request and touches nothing on screen.
    getInstance(OrderModel).m_order_stop_tos(target.OrderID);
  }

  private onInspireClick(): void {
    const orders = getInstance(OrderManager);
    const target = orders.MonsterData;
    if (!target || target.IsMonster || !orders.IsLimitOrderFight(target.OrderID)) return;
    getInstance(UIManager).popView(TipInspire, [target.OrderID]);
  }

  // ---- layout steps and the staff list ----

  UpdateUIStepPosByLv(immediate = false): void {
    // Step 2 needs both the level and at least one card; otherwise it is step 0. Step 1 has poses
    // in the table but is not requested here.
    const wanted = Global.level >= this.settings.stepLv && getInstance(CardManager).HasCardCount() > 0 ? 2 : 0;
    if (wanted === this._nowUIStep) return;
    // A staff list remembered as closed holds the layout at step 0 even when 2 is wanted. The
    // stored step then stays 0, so later calls come through here again and move up once the list
    // is no longer closed.
    if (rememberedCardUIState() === EnumCardListUIState.Closed) this.ChangeViewToStep(0, false);
    else this.ChangeViewToStep(wanted, !immediate && this._nowUIStep !== -1);
    this.roleView?.ChangeViewBtnShowState(wanted === 2 ? 1 : 0);
  }

  ChangeViewToStep(step: number, animated = false): void {
    const y = (part: EnumChangePosUIType): number => STEP_POSES.get(part)?.[step] ?? 0;
    const moved: [Sprite | null, EnumChangePosUIType][] = [
      [this.bg, EnumChangePosUIType.UpBg],
      [this.cloudRoot, EnumChangePosUIType.BgCloud],
      [this.sceneRoot, EnumChangePosUIType.SceneRootUI],
    ];
    const panelY = y(EnumChangePosUIType.CardRoleListUI);
    // The task bar has no pose of its own but hangs a configured distance above the staff panel:
    // with 100, step 2 gives 789 - 100 = 689.
    const barY = panelY - this.settings.taskToCardListDis;
    // Stored before the tweens start, so a further request during the movement is compared with
    // the destination and does not restart it.
    this._nowUIStep = step;
    this.roleView?.ShowCardList(step > 0);
    if (!animated) {
      for (const [node, part] of moved) if (node) node.y = y(part);
      this.roleView?.SetMinUIRootPosY(panelY);
      if (this.taskBar) this.taskBar.y = barY;
      this.afterStep(barY);
      return;
    }
    const d = layoutMs();
    for (const [node, part] of moved) if (node) Tween.to(node, { y: y(part) }, d);
    this.roleView?.SetMinUIRootPosY(panelY, d);
    if (this.taskBar) Tween.to(this.taskBar, { y: barY }, d);
    // What afterStep does depends on final positions, so it waits for the duration of the tweens.
    Engine.current.timer.once(d, this, this.afterStep, [barY]);
  }

  private afterStep(barY: number): void {
    // The call may come from the timer, after the screen is gone.
    if (this.destroyed) return;
    this.scene?.UpdateAllCardRoleGlobalPos();
    const panelY = this.roleView?.RootY ?? 0;
    const [box1, box2] = this.levelBoxes;
    // Places the buttons from where the panel now stands: with RootY 789 the share button and
    // first box go to 639 and the second box to 618.
    if (this.shareButton) this.shareButton.y = panelY - BOX_ABOVE_PANEL;
    if (box1) box1.y = panelY - BOX_ABOVE_PANEL;
    if (box2) box2.y = (box1?.y ?? 0) - BOX2_ABOVE_BOX1;
    if (this.taskBar) this.taskBar.y = barY;
  }

  UpdateCardUIMinMax(): void {
    const param = PanelOrderProduct.ViewShowParam;
    const first = Number(param?.[0] ?? 0);
    // A missing parameter counts as 0, and text that is not a number fails the test too; both use
    // the remembered size.
    if (first >= 1) {
      this.roleView?.ChangeCardListUIType(EnumCardListUIState.Max, this);
      this.onCardUISizeChange(true);
    } else {
      const state = rememberedCardUIState();
      this.roleView?.ChangeCardListUIType(state, this);
      this.onCardUISizeChange(state === EnumCardListUIState.Max);
    }
    // The parameter serves one opening. Left in place, it would force the largest size on the next
    // show as well.
    PanelOrderProduct.ViewShowParam = null;
  }

  private onCardUISizeChange(max: boolean): void {
    const bar = this.taskBar;
    // At full size the list takes the task bar's room, so the bar is hidden and left where it is
    // until the size changes back.
    if (max) {
      if (bar) bar.visible = false;
      getInstance(UIUpperPanelManager).UpBtnsUI?.onFlex(true);
      return;
    }
    if (!bar) return;
    bar.visible = true;
    // A layout tween still running would pull the bar away from the position set next.
    Tween.clearAll(bar);
    bar.y = (this.roleView?.RootY ?? 0) - this.settings.taskToCardListDis;
  }

  private onCardRoleChange(card?: number): void {
    this.UpdateCardList();
    // An event that names a card scrolls the list back to its start; one without a card leaves the
    // scroll position alone.
    if (card !== undefined && card !== null) this.roleView?.CardListScrollTo(0);
    this.UpdateUIStepPosByLv();
  }

  /** Reports the cards the screen had not shown, then hands the roster to the panel and the scene. */
  UpdateCardList(): void {
    const orders = getInstance(OrderManager);
    const ids = orders.shots.sortCardIds.map((c) => c.cardID);
    // Going from cards 1, 2 to cards 2, 3 reports 3. On the first call the old list is empty, so
    // the whole roster is reported.
    for (const id of ids) if (!this._activationCardIDs.includes(id)) orders.shots.AddNewActivationCardID(id);
    // Replaced, not merged: a card that leaves and later returns is reported again.
    this._activationCardIDs = ids;
    this.roleView?.UpdateCardUI();
    this.scene?.UpdateCardRoles(ids);
  }

  private onRoleLevUp(): void {
    this.updateTaskBar();
    this.UpdateUIStepPosByLv();
    this.roleView?.UpdateMonsterInfoState();
  }

  // ---- effects ----

  /** Six rising numbers, each sending a coin into the money bar, one timeline node a frame. */
  MonsterKillGetCoinFX(amount: number): void {
    // The figure is a sixth of the amount, rounded down but at least 1: 100 coins show +16 six
    // times, and 5 coins show +1. The numbers are decoration and need not add up to the amount.
    const per = Math.floor(amount / COIN_STEPS.length);
    this.coinText = "+" + (per <= 0 ? 1 : per);
    // Starting again from slot 0 reuses the texts and coins created by earlier kills.
    this.coinTextIndex = this.coinImageIndex = 0;
    if (!this.coinTimeline) {
      const line = new TimeLine();
      // The timeline is built once. Its steps read coinText when they fire, so a later kill shows
      // its own figure.
      for (const at of COIN_STEPS) line.add(at, () => this.coinStep());
      this.coinTimeline = line;
    }
    this.coinTimeline.play();
  }

  private coinStep(): void {
    const layer = this.scene?.NodeFx;
    if (!layer) return;
    const k = this.coinTextIndex++;
    const text = (this.coinTexts[k] ??= layer.addChild(FloatText.GetFromPool()));
    if (text.parent !== layer) layer.addChild(text);
    text.InitText(COIN_FONT, this.coinText);
    // The previous run faded this text to 0, so a reused one would otherwise stay invisible.
    text.alpha = 1;
    text.scale(COIN_TEXT_SCALE, COIN_TEXT_SCALE);
    Tween.to(text, { alpha: 0 }, COIN_TEXT_MS);
    // The rise lasts as long as the fade, and its end triggers coinToBar, so one coin follows each
    // number.
    text.TweenPos(...COIN_TEXT_FROM, ...COIN_TEXT_TO, COIN_TEXT_MS, this.coinToBar, this);
  }

  private coinToBar(): void {
    const layer = getInstance(UIUpperPanelManager).UpMoneyUI?.NodeFx;
    // Called when a tween ends, by which time the screen may be destroyed or the money bar absent;
    // the coin is then skipped.
    if (!layer || this.destroyed) return;
    const k = this.coinImageIndex++;
    const image = (this.coinImages[k] ??= layer.addChild(FloatImage.GetFromPool()));
    if (image.parent !== layer) layer.addChild(image);
    image.InitImg(BAR_COIN_SKIN);
    image.pos(...COIN_IMAGE_AT);
    image.TweenScale(1, 1, 0, 0, COIN_IMAGE_MS);
  }

  /** The life bar: its value is the target's time left. */
  get HpBar(): SliderByMask | null {
    return this.hpBar;
  }

  get CoinTexts(): readonly FloatText[] {
    return this.coinTexts;
  }

  /** After a stage monster's finish, light points fly from above the product to the proficiency bar. */
  ShowProficientAnim(record?: OrderFightEnd | Toc<"m_pd_order_finish_toc"> | null): void {
    // The event carries either a local fight result or a server message. Only the former can be
    // filtered by type here; a server message passes with both values taken as 0.
    const fight = record instanceof OrderFightEnd ? record : null;
    if (!record || (fight?.orderType ?? 0) > 0 || (fight?.orderTypeID ?? 0) >= STAGE_MONSTER_ROWS) return;
    const layer = this.nodeFx;
    const scene = this.scene;
    if (!layer || !scene) return;
    const fx = (this.proficiencyFx ??= new FloatFx_Proficiency());
    if (fx.Node.parent !== layer) layer.addChild(fx.Node);
    const product = scene.ProductGlobalPos;
    // Converts from stage to layer coordinates after moving up 150, so the flight starts above the
    // product wherever the layer sits.
    const at = layer.globalToLocal(new Point(product.x, product.y - FLIGHT_ABOVE_PRODUCT));
    fx.Node.pos(at.x, at.y);
    const bar = this.roleView?.ProficiencyBar;
    const end = this.roleView?.SliderProficiencyPos ?? new Point(0, 0);
    // The end point is local to the bar and is turned into stage coordinates for StartAnim. With
    // no bar, the point is passed on unconverted.
    const target = bar ? bar.localToGlobal(end) : end;
    fx.StartAnim(true, target.x, target.y);
  }

  get RoleView(): OrderCardRoleView | null {
    return this.roleView;
  }

  get ProficiencyFx(): FloatFx_Proficiency | null {
    return this.proficiencyFx;
  }

  private onStageUpSucc(): void {
    if (this.monsterInfo) this.monsterInfo.visible = false;
    if (this.stageUpSucc) this.stageUpSucc.visible = true;
    Engine.current.timer.once(this.settings.stageUpShowTime, this, this.ShowStageUpUIEnd);
  }

  ShowStageUpUIEnd(): void {
    // This also runs directly, from UpdateView and showOrder. Cancelling the pending call keeps an
    // old timer from cutting a later notice short.
    Engine.current.timer.clear(this, this.ShowStageUpUIEnd);
    if (this.monsterInfo) this.monsterInfo.visible = true;
    if (this.stageUpSucc) this.stageUpSucc.visible = false;
  }

  // ---- share button and level boxes ----

  EventKey_showShareCB(): void {
    if (this.shareAnims.length === 0) this.makeShareAnims();
    const button = this.shareButton;
    if (!button) return;
    button.visible = ShareManager.showBtn;
    const [burst, glow, click] = this.shareAnims;
    if (button.visible) {
      if (!button.skin) button.skin = SHARE_SKIN;
      // Starts the chain: the burst plays once, and its complete event then starts the looping
      // glow.
      if (burst) {
        burst.visible = true;
        burst.play(0, false);
      }
      return;
    }
    for (const anim of [burst, glow, click]) {
      if (!anim) continue;
      anim.visible = false;
      anim.stop();
    }
  }

  private makeShareAnims(): void {
    // Made in the order burst, glow, click, which the destructuring and index 2 elsewhere rely on.
    // The glow, at index 1, is the looping one.
    this.shareAnims = SHARE_ANIMS.map((id, i) => {
      const anim = Animator.showEffectById(id, i === 1, null, false);
      this.shareHolders[i]?.addChild(anim);
      // The first play event stops and hides the animation; once removes the handler, so later
      // plays run through.
      anim.once("play", anim, () => {
        anim.stop();
        anim.visible = false;
      });
      return anim;
    });
    const [burst, glow] = this.shareAnims;
    burst?.on("complete", this, () => {
      if (!glow) return;
      glow.visible = true;
      glow.play(0, true);
    });
  }

  private shareHd(): void {
    const click = this.shareAnims[2];
    if (click) {
      click.visible = true;
      click.play(0, false);
    }
    getInstance(UIManager).popView(PanelGift);
  }

  /** The growth service's level-box list is always empty, so both boxes stay hidden. */
  onLevelBoxRefresh(): void {
    const count = getInstance(GrowSysManager).getLevelBoxList().length;
    this.levelBoxes.forEach((box, i) => {
      // The count selects one box and does not fill up from the first: 1 shows only the first box,
      // 2 only the second, and other counts show neither.
      if (box) box.visible = count === i + 1;
    });
  }

  private onLevelBoxClick(): void {
    if (getInstance(GrowSysManager).getLevelBoxList().length > 0) getInstance(UIManager).openView(PanelLevelBox);
  }
}

// The class holds two statics assigned at run time, ViewShowParam and NewTaskBar.
StaticReset.keep(PanelOrderProduct);
