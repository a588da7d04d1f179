/*
 * Shows a shared collection event: items are committed, a personal and a server score fill their
 * bars, and full personal cycles give draws on a prize wheel. The bus handlers and onShow lead
 * into UpdateView, which copies the activity's row into fields before the bars, markers and texts
 * read them. A commit only raises a flag; the next complete UpdateView then starts a timed
 * sequence that moves the bar, flies a ball, fills the globe and shows the awards last. A draw is
 * separate: the reply sets the wheel's motion and a frame loop plays it. Hiding stops timers and
 * effects, and showing the view registers its listeners again.
 */
import { Engine, Handler, Image, Particle2D, Point, Sprite, Text, Tween, type ParticleSetting } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { EventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ViewUtil } from "../../../Core/ViewUtil";
import type { TimeSequenceItem } from "../../../Manager/TimeSequenceItem";
import { TimeSequenceManager } from "../../../Manager/TimeSequenceManager";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { AnimatorPool } from "../../WidgetKit/AnimatorPool";
import { ImageWithMask } from "../../WidgetKit/ImageWithMask";
import { Global } from "../../Common/Global";
import type { Award } from "../../Common/itemCell";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { RankModel } from "../../Rank/RankModel";
import { AwardsTip } from "../../TipAlert/AwardsTip";
import { ActivityManager, type PKvi, type WholeCollectRow } from "../ActivityManager";
import { ActivityModel } from "../ActivityModel";
import { EnumActCfgPage } from "../EnumActCfgPage";
import { EnumWeekendActType } from "../EnumWeekendActType";
import { CollectAwardCell } from "./CollectAwardCell";
import { CollectCondData } from "./CollectCondData";
import { CollectCondItem } from "./CollectCondItem";
import { CollectSlider } from "./CollectSlider";
import { CollectSliderKind, type CollectSliderKindValue } from "./CollectSliderKind";
import { MsgUI_WeekendCommitAlert } from "./MsgUI_WeekendCommitAlert";
import { MsgUI_WholeCollectRank } from "./MsgUI_WholeCollectRank";
import { weekendTimeText } from "./weekendTimeText";
import { ActivityArt } from "./ActivityArt";

const ROTATE_TIME = 1000;
/**
 * Degrees per wheel cell: six cells make the full 360.
 */
const SECTOR = 60;
/**
 * Two whole turns come before the stopping angle, so they leave the final position unchanged.
 */
const EXTRA_TURNS = 720;
const BALL_X = 360;
const BALL_Y = 502;
const BAR_WIDTH = 573;
const BAR_HEIGHT = 15;
/**
 * Markers stand at fifths of the bar. They meet the filled part exactly when the row has five
 * steps, because GetSliderShowVal gives each step an equal share.
 */
const MARKER_STEP = 0.2;
/** Wheel cells 2 and 5 stand larger. */
const WHEEL_SCALES = [0.5, 0.5, 0.7, 0.5, 0.5, 0.7];
const PARTICLE_URL = "res/Effect/feixin_lizitongyong1.part";
const CLIP_WATER = 270;
const CLIP_BURST = 271;
const CLIP_BEST_BALL = 272;
const CLIP_GLOW = 273;
/** The rank list of the whole-server collection. */
export const RANK_LIST = 15;
const INTRO_ROWS = [237, 238] as const;
/** Timeline of the personal bar after a commit, ms. */
const AT_FLY = 500;
/**
 * The normal ball leaves at 500 and flies 500 ms, so it lands as the burst starts; the 600 ms best
 * ball lands 100 ms into it.
 */
const AT_BURST = 1000;
/**
 * The globe's 400 ms fill starts at 1000 and so ends here. Change these delays and durations
 * together, or the final state will cut a movement short.
 */
const AT_SETTLE = 1400;
const BAR_TWEEN_MS = 500;
const FILL_MS = 400;
const BEST_BALL_MS = 600;
const NORMAL_BALL_MS = 500;

function commonText(id: number): string {
  return String(getInstance(ConfigManager).GetConfigByIdAync<ConfigRow>("Common", id)?.["Value"] ?? "");
}

/**
 * The part of a running score that belongs to the current cycle. A score of 230 with a maximum of
 * 200 gives 30, exactly 200 gives 0, and a maximum of 0 gives 0 instead of NaN.
 */
function mod(value: number, max: number): number {
  return max > 0 ? value % max : 0;
}

/** The whole-server collection: commits, the personal and world bars with their steps, the fill ball and the prize wheel. */
export class Pv_WeekendWholeCollection extends ui.Activity.Pv_WeekendWholeCollectionUI {
  /**
   * The level used to pick the collection row, set by UpdateView before the lookup.
   */
  static ActLv = 0;
  static ActLvType = 0;
  _viewCfg: WholeCollectRow | null = null;
  _commitItems: readonly number[] | null = null;
  _personSliderStepVals: readonly number[] = [];
  _serverSliderStepVals: readonly number[] = [];
  _personSliderMax = 0;
  _serverSliderMax = 0;
  /** The personal claim values by key as of the last refresh. */
  _personSliderItemCounts = new Map<number, number>();
  /**
   * Chooses the best ball over the normal one in flyStep. UpdateView sets it before starting the
   * timeline.
   */
  _personGetNetAward = false;
  /**
   * One-shot request for the timeline: commit raises it, and UpdateView lowers it once it has run
   * to its end. An early return there leaves it raised for a later refresh.
   */
  _showPersonSliderAnim = false;
  /**
   * Awards of a commit, held back until the timeline settles.
   */
  _personSliderAnimEndAwards: Award[] | null = null;
  _huntAwards: Award[] | null = null;
  /**
   * The wheel's motion: final angle in degrees, starting speed in degrees per ms, deceleration in
   * degrees per ms squared, and start time on the engine timer.
   */
  _desRotation = 0;
  _rotateInitSpeed = 0;
  _rotateAspeed = 0;
  _startRotTime = 0;
  /**
   * True while FrameLoopCB is registered, so a second spin does not register it twice.
   */
  _inFrameTime = false;
  personSlider: CollectSlider | null = null;
  serverSlider: CollectSlider | null = null;
  awardCells: CollectAwardCell[] = [];
  ball: ImageWithMask | null = null;
  water: Animator | null = null;
  glow: Animator | null = null;
  pool: AnimatorPool | null = null;
  particle: Particle2D | null = null;
  private sliderSeq: TimeSequenceItem | null = null;
  private listening = false;
  /**
   * Kept as one array so that onHide hands offRows the same function objects that onShow
   * registered.
   */
  private readonly busRows: readonly BusRow[] = [
    [ActivityManager.EventCollectInfoChange, () => this.UpdateView()],
    [ActivityManager.EventCommitGetItem, (awards: Award[]) => this.EventCommitGetItem(awards)],
    [ActivityManager.EventHuntGetAward, (awards: Award[]) => this.EventHuntGetAward(awards)],
    [ActivityManager.EventAwardGetClick, (key: number, kind: number) => this.EventAwardGetClick(key, kind as CollectSliderKindValue)],
    [EventKeys.EventKey_PackageItem, () => this.UpdateCommitBtns()],
  ];

  private node<T extends Sprite>(path: string, kind: abstract new (...args: never[]) => T): T | null {
    return findNode(this, path, kind);
  }

  private get fxLayer(): Sprite | null {
    return this.node("FxLayer", Sprite);
  }

  override onInit(): void {
    const items = this.node("Items", Sprite);
    for (let i = 0; i < (items?.numChildren ?? 0); i++) {
      const child = items?.getChildAt(i);
      // The order of these cells matters: UpdateView uses the same index for the prize and for the
      // scale.
      if (child instanceof Sprite) this.awardCells.push(new CollectAwardCell(child));
    }
    this.personSlider = this.makeSlider("PersonSlider/PersonSlider", "PersonCondFab", CollectSliderKind.Person);
    this.serverSlider = this.makeSlider("ServerSlider/ServerSlider", "ServerCondFab", CollectSliderKind.Server);
    this.makeBall();
    const waterNode = this.node("BallWater/NodeWater", Sprite);
    if (waterNode) {
      this.water = waterNode.addChild(new Animator());
      this.water.pivot(32, 16);
      this.water.scale(2, 2);
    }
    this.pool = new AnimatorPool();
    this.LoadNormalFlyPart();
    const clicks: readonly (readonly [string, () => void])[] = [
      ["ImgBallBg", () => this.OnClickDraw()],
      ["BtnOnce", () => this.OnClickLightOnce()],
      ["BtnTen", () => this.OnClickLightTen()],
      ["BtnRank", () => this.OnClickRank()],
      ["BtnIntro", () => this.OnClickIntro()],
    ];
    for (const [path, run] of clicks) this.node(path, Sprite)?.on("click", this, run);
    const weekend = getInstance(ActivityManager).weekendView;
    if (weekend) weekend.ChildView = this;
  }

  private makeSlider(path: string, fab: string, kind: CollectSliderKindValue): CollectSlider | null {
    const root = this.node(path, Sprite);
    if (!root) return null;
    const slider = new CollectSlider(root, "ProgressFront", BAR_WIDTH, BAR_HEIGHT);
    // The kind goes along as an argument for each marker item, which separates personal markers
    // from server ones.
    slider.SetCondUI(CollectCondItem, ViewUtil.GetCompByName(ui.Activity.Pv_WeekendWholeCollectionUI, fab), [kind]);
    return slider;
  }

  private makeBall(): void {
    const place = this.node("ImgBall", Sprite);
    const parent = place?.parent;
    if (!place || !parent) return;
    const ball = new ImageWithMask(ActivityArt.ball);
    ball.anchorX = 0.5;
    ball.anchorY = 0.5;
    ball.pos(BALL_X, BALL_Y);
    // Taking the placeholder's own index pushes the placeholder one place up, so the masked ball
    // is drawn just beneath it.
    parent.addChildAt(ball, parent.getChildIndex(place));
    ball.SetFillRate(1, 0);
    this.ball = ball;
  }

  /** The fly ball's particle settings; a failed load leaves it out, and the next flight tries again. */
  LoadNormalFlyPart(): void {
    Engine.current.loader.load(
      PARTICLE_URL,
      Handler.create(this, (setting: ParticleSetting | null) => {
        // The load finishes later, so the view may be destroyed by then, or a second request may
        // already have made the particle.
        if (!setting || this.particle || this.destroyed) return;
        this.particle = new Particle2D(setting);
        this.particle.visible = false;
        this.fxLayer?.addChild(this.particle);
      }),
      "json",
    );
  }

  override onShow(): void {
    // The request is only sent here. The UpdateView below draws from the info already held, and
    // the change event redraws once new info arrives.
    getInstance(ActivityModel).m_act_collect_info_tos();
    // Showing an already visible view must not register the rows again, or each event would be
    // handled twice.
    if (!this.listening) {
      this.listening = true;
      getInstance(EventDispatcher).onRows(this, this.busRows);
    }
    this.water?.showActionById(CLIP_WATER, true);
    const arrow = this.node("BallArrow", Sprite);
    if (arrow) arrow.rotation = 0;
    this.UpdateView();
    this.UpdateCommitBtns();
  }

  override onHide(): void {
    this.listening = false;
    getInstance(EventDispatcher).offRows(this, this.busRows);
    Engine.current.timer.clearAll(this);
    // clearAll has just removed the frame loop. If this stayed true, StartRotate would take the
    // loop as still running and the next spin would not move.
    this._inFrameTime = false;
    this.sliderSeq?.RemoveTimer();
    this.ball?.Clean();
    this.water?.stop();
    this.glow?.stop();
    this.pool?.ClearAll();
    this.ShowBestFlyBall(false);
    this.ShowNormalFlyBall(false);
  }

  override onDispose(): void {
    // Hiding comes first so that listeners, timers and running effects are gone before their
    // objects are destroyed.
    this.onHide();
    this.water?.destroy();
    this.glow?.destroy();
    this.pool?.Destroy();
    this.particle?.destroy();
    this.particle = null;
    Engine.current.loader.clearRes(PARTICLE_URL);
  }

  // ---- refresh

  private get draws(): number {
    // Draws are asked for under key 0, the key that markers leaves out of the bar.
    return getInstance(ActivityManager).HasSliderCanGetAward(0, false);
  }

  UpdateView(): void {
    const registry = getInstance(ActivityManager);
    const info = registry.collectInfo;
    const act = registry.GetServerActByPage(EnumActCfgPage.ZhouMoHuoDong, EnumWeekendActType.WholeCollection);
    // Without info or a listed activity the view keeps what it last showed.
    if (!info || !act) return;
    const row = registry.activityRow(act.id);
    if (!row) {
      Debug.logError("周末活动  全服集物  活动ID=" + act.id + "  未配置");
      return;
    }
    Pv_WeekendWholeCollection.ActLvType = row.level_type ?? 0;
    // Types 1 and 2 use the level sent with the activity; other types, or a missing one, follow
    // the player's current level.
    Pv_WeekendWholeCollection.ActLv = row.level_type === 1 || row.level_type === 2 ? act.level : Global.level;
    const cfg = registry.GetNowColloctCfg(Pv_WeekendWholeCollection.ActLv, act.id);
    this._viewCfg = cfg;
    if (!cfg) {
      Debug.logError("周末活动  全服集物(WeekAct_WholeCollect.csv) 未配置  活动ID=" + act.id + "  未配置");
      return;
    }
    this._commitItems = cfg.commitItem;
    const icon = PackageManager.GetGeneralBaseCfg(cfg.commitItem[0] ?? 0)?.icon ?? "";
    for (const path of ["NodeItemCount/ImgItem", "BtnOnce/ImgIcon", "BtnTen/ImgIcon"]) {
      const img = this.node(path, Image);
      if (img) img.skin = icon;
    }
    // Steps and maxima must be in place before the bars are set below, because GetSliderShowVal
    // and mod read them from these fields.
    this._personSliderStepVals = cfg.personSliderVals ?? [];
    this._serverSliderStepVals = cfg.serverSliderVals ?? [];
    this._personSliderMax = cfg.personMaxVal ?? 0;
    this._serverSliderMax = cfg.serverMaxVal ?? 0;
    this.awardCells.forEach((cell, i) => cell.SetData(cfg.items?.[i], WHEEL_SCALES[i] ?? 0.5));
    const canGet = info.can_get ?? [];
    // Compares with the values of the previous refresh, so it has to run before the map is
    // replaced near the end.
    this._personGetNetAward = this.HasGetNewPersonSliderAward(canGet);
    if (this.personSlider) this.personSlider.MaxNum = this._personSliderMax;
    // With the timeline, the bar stays at its old value here and barStep moves it; otherwise it
    // jumps straight to the score.
    if (this._showPersonSliderAnim) this.ShowPersonSliderAnim(true, info.score);
    else this.SetPersonSliderNum(info.score);
    if (this.serverSlider) this.serverSlider.MaxNum = this._serverSliderMax;
    this.SetServerSliderNum(info.world_score);
    const draws = this.draws;
    const drawBtn = this.node("ImgBallBg", Sprite);
    if (drawBtn) drawBtn.mouseEnabled = draws > 0;
    this.setText("TxtDraw", "x" + draws);
    const max = this.node("PersonSlider/ImgMax", Sprite);
    if (max) max.visible = true;
    // Reads the ball's present fill rate, so it follows the bar update that may have changed it.
    this.UpdateAnimWaterPos();
    this.personSlider?.SetScoreCond(this.markers(canGet, this._personSliderMax, cfg.personSliderItems));
    this.serverSlider?.SetScoreCond(this.markers(info.world_can_get ?? [], this._serverSliderMax, cfg.serverSliderItems));
    this.setText("TxtTime", "活动时间: " + weekendTimeText(row.show_time));
    this.setText("BtnOnce/TxtCount", "1");
    this.setText("BtnTen/TxtCount", "10");
    this.setText("NodeItemCount/TxtWordCount", String(this.held));
    // Becomes the baseline for the next refresh's check for new awards.
    this._personSliderItemCounts = new Map(canGet.map((e) => [e.key, e.value]));
    this._showPersonSliderAnim = false;
  }

  /**
   * Turns claim entries into markers in ascending key order. Position and item come from the place
   * in that order, not from the key: with a maximum of 200, keys 7 and 3 give key 3 at 40 with
   * items[0] and key 7 at 80 with items[1]. The filter makes a new array, so sorting leaves the
   * caller's entries in their order.
   */
  private markers(entries: readonly PKvi[], max: number, items: readonly number[] | undefined): CollectCondData[] {
    return entries
      .filter((e) => e.key > 0)
      .sort((a, b) => a.key - b.key)
      .map((e, m) => new CollectCondData(e, MARKER_STEP * max * (m + 1), items?.[m]));
  }

  private setText(path: string, text: string): void {
    const node = this.node(path, Text);
    if (node) node.text = text;
  }

  /**
   * How many of the first commit item the player holds; 0 until a row has been loaded.
   */
  private get held(): number {
    const item = this._commitItems?.[0];
    return item === undefined ? 0 : getInstance(PackageManager).GetPackGoodsNumByTypeId(item);
  }

  /** Some personal value rose above the one recorded for its key; a key never recorded is never new. */
  HasGetNewPersonSliderAward(canGet: readonly PKvi[]): boolean {
    // If key 3 was recorded as 0 and is now 1, it counts as new. On the first refresh the map is
    // empty, so awards that were already waiting do not trigger the best ball.
    return canGet.some((e) => {
      const before = this._personSliderItemCounts.get(e.key);
      return before !== undefined && e.value > before;
    });
  }

  GetNowColloctCfg(level: number, actId: number): WholeCollectRow | null {
    return getInstance(ActivityManager).GetNowColloctCfg(level, actId);
  }

  // ---- bars

  /** Each step fills the same share of the bar whatever its size. */
  GetSliderShowVal(value: number, world: boolean): number {
    const steps = world ? this._serverSliderStepVals : this._personSliderStepVals;
    const max = world ? this._serverSliderMax : this._personSliderMax;
    if (steps.length === 0) return 0;
    let rest = value;
    // With steps 10, 20, 30, 40, 100 and a maximum of 200, a value of 25 fills the first step
    // (0.2) and 15 of 20 in the second (0.15), so 0.35 of the bar, or 70, is returned.
    let fraction = 0;
    for (const step of steps) {
      // Only the step the value ends in adds a partial share. A value past the last step runs out
      // of the loop with every share added, which gives the maximum.
      if (rest < step) {
        fraction += rest / step / steps.length;
        break;
      }
      fraction += 1 / steps.length;
      rest -= step;
    }
    return fraction * max;
  }

  GetPersonSliderVel(value: number): number {
    return this.GetSliderShowVal(value, false);
  }

  GetServerSliderVel(value: number): number {
    return this.GetSliderShowVal(value, true);
  }

  private personText(rest: number): void {
    this.setText("PersonSlider/TxtSlider", "(" + rest + "/" + this._personSliderMax + ")");
  }

  /** The fill ball's rate: full while a draw waits, else the cycle's share. */
  private ballTarget(rest: number): number {
    return this.draws > 0 ? 1 : this._personSliderMax > 0 ? rest / this._personSliderMax : 0;
  }

  /**
   * Sets the personal side at once, without tweens. The bar gets the step-scaled value while the
   * text shows the plain remainder, so the two need not look proportional.
   */
  SetPersonSliderNum(score: number): void {
    const rest = mod(score, this._personSliderMax);
    if (this.personSlider) this.personSlider.Num = this.GetPersonSliderVel(rest);
    this.personText(rest);
    this.ball?.SetFillRate(1, this.ballTarget(rest));
    this.settleBall();
  }

  /** Glow while a draw waits, water otherwise. */
  private settleBall(): void {
    const full = this.draws > 0;
    this.ShowBallMaxAnim(full);
    if (full) this.water?.stop();
    else this.water?.showActionById(CLIP_WATER, true);
  }

  /**
   * The server bar wraps at its own maximum in the same way, but has no timeline and no globe.
   */
  SetServerSliderNum(worldScore: number): void {
    const rest = mod(worldScore, this._serverSliderMax);
    if (this.serverSlider) this.serverSlider.Num = this.GetServerSliderVel(rest);
    this.setText("ServerSlider/TxtSlider", "(" + rest + "/" + this._serverSliderMax + ")");
  }

  /**
   * The glow is built on first use and then kept, so later calls only show or hide it. Turning it
   * off before it exists does nothing.
   */
  ShowBallMaxAnim(on: boolean): void {
    if (!on) {
      this.glow?.stop();
      if (this.glow) this.glow.visible = false;
      return;
    }
    if (!this.glow) {
      this.glow = new Animator();
      this.glow.pivot(68, 68);
      this.glow.pos(BALL_X, BALL_Y);
      this.glow.scale(2, 2);
      this.fxLayer?.addChild(this.glow);
    }
    this.glow.visible = true;
    this.glow.showActionById(CLIP_GLOW, true);
  }

  UpdateAnimWaterPos(): void {
    this.AnimWaterPosYWithRate(this.ball?.rate ?? 0);
  }

  /**
   * Water height for a fill rate: with a ball 100 high, rate 0 gives 59 and rate 1 gives -41, so
   * the water rises as the rate grows.
   */
  private waterY(rate: number): number {
    const h = this.ball?.height ?? 0;
    return 0.5 * h - h * rate + 9;
  }

  AnimWaterPosYWithRate(rate: number): void {
    if (this.water) this.water.y = this.waterY(rate);
  }

  // ---- commit

  OnClickLightOnce(): void {
    this.commit(1);
  }

  OnClickLightTen(): void {
    this.commit(10);
  }

  private commit(count: number): void {
    // The flag must be up before the reply's refresh. The call below stops a running timeline and
    // puts the bar at the current score, so the new movement starts from a settled state.
    this._showPersonSliderAnim = true;
    this.ShowPersonSliderAnim(false);
    MsgUI_WeekendCommitAlert.Commit(this._commitItems ?? [], count);
  }

  CommitNeedMoney(count: number): number {
    return MsgUI_WeekendCommitAlert.NeedMoney(this._commitItems, count);
  }

  UpdateCommitBtns(): void {
    const once = this.node("BtnOnce/ImgRedPoint", Sprite);
    const ten = this.node("BtnTen/ImgRedPoint", Sprite);
    // With no row loaded there is nothing to commit, so both red points stay off. Otherwise 9 held
    // items light the single button and not the ten.
    if (!this._commitItems) {
      if (once) once.visible = false;
      if (ten) ten.visible = false;
      return;
    }
    const held = this.held;
    this.setText("NodeItemCount/TxtWordCount", String(held));
    if (once) once.visible = held >= 1;
    if (ten) ten.visible = held >= 10;
  }

  EventCommitGetItem(awards: Award[]): void {
    // Stored before the refresh, since that refresh may start the timeline whose last step shows
    // them.
    this._personSliderAnimEndAwards = awards;
    this.UpdateView();
  }

  /** The timeline after a commit; each step reads the score as it is when the step fires. */
  ShowPersonSliderAnim(on: boolean, _score = 0): void {
    // Off stops the sequence and jumps to the state it was heading for; on runs it from the start.
    if (!on) {
      this.sliderSeq?.RemoveTimer();
      const info = getInstance(ActivityManager).collectInfo;
      if (info) this.SetPersonSliderNum(info.score);
      return;
    }
    // The steps are added once and the sequence is reused. Adding them on each run would repeat
    // every step.
    if (!this.sliderSeq) {
      this.sliderSeq = getInstance(TimeSequenceManager).CreateTimeSequence();
      this.sliderSeq
        .AddTimeNodeMilSecond(0, () => this.barStep(), this)
        .AddTimeNodeMilSecond(AT_FLY, () => this.flyStep(), this)
        .AddTimeNodeMilSecond(AT_BURST, () => this.burstStep(), this)
        .AddTimeNodeMilSecond(AT_SETTLE, () => this.settleStep(), this);
    }
    this.sliderSeq.StartTimer();
  }

  private get rest(): number {
    return mod(getInstance(ActivityManager).collectInfo?.score ?? 0, this._personSliderMax);
  }

  private barStep(): void {
    const rest = this.rest;
    this.personSlider?.ToNum(this.GetPersonSliderVel(rest), BAR_TWEEN_MS);
    this.personText(rest);
  }

  private flyStep(): void {
    const from = this.personSlider?.GetSliderRightPos();
    const layer = this.fxLayer;
    if (!from || !layer) return;
    // The bar's end is a global point, while the effects are placed in the effect layer's own
    // coordinates.
    const at = layer.globalToLocal(new Point(from.x, from.y));
    if (this._personGetNetAward) this.ShowBestFlyBall(true, BEST_BALL_MS, at.x, at.y);
    else this.ShowNormalFlyBall(true, NORMAL_BALL_MS, at.x, at.y);
  }

  private burstStep(): void {
    this.ShowBallAnim();
    const target = this.ballTarget(this.rest);
    this.ball?.ToRate(1, target, FILL_MS);
    // Uses the same target and duration as the ball's fill, so the water surface stays level with
    // it.
    if (this.water) Tween.to(this.water, { y: this.waterY(target) }, FILL_MS);
  }

  /**
   * Aligns the water with the rate the ball really reached, picks glow or water, and only then
   * opens the awards.
   */
  private settleStep(): void {
    this.UpdateAnimWaterPos();
    this.settleBall();
    this.PersonSliderAnimEnd();
  }

  ShowBallAnim(): void {
    const layer = this.fxLayer;
    if (!layer || !this.pool) return;
    this.pool.GetAnimItem().PlayFxById(CLIP_BURST, 63, 63, BALL_X, BALL_Y, layer, 100, 7, 2, false);
  }

  ShowBestFlyBall(on: boolean, ms = BEST_BALL_MS, x = 0, y = 0): void {
    const layer = this.fxLayer;
    if (!on || !layer || !this.pool) {
      // Clears the whole pool, so a burst still playing ends too.
      if (!on) this.pool?.ClearAll();
      return;
    }
    const item = this.pool.GetAnimItem();
    item.PlayFxById(CLIP_BEST_BALL, 50, 50, x, y, layer, 100, 1, 2, true);
    const anim = item.anim;
    if (!anim) return;
    Tween.to(anim, { x: BALL_X, y: BALL_Y }, ms);
    Engine.current.timer.once(ms, this, () => item.Clean(), null, false);
  }

  ShowNormalFlyBall(on: boolean, ms = NORMAL_BALL_MS, x = 0, y = 0): void {
    const particle = this.particle;
    if (!on) {
      particle?.stop();
      if (particle) particle.visible = false;
      return;
    }
    // No particle yet means this flight is skipped and only the load is tried again; the rest of
    // the timeline goes on.
    if (!particle) {
      this.LoadNormalFlyPart();
      return;
    }
    particle.pos(x, y);
    particle.visible = true;
    particle.play();
    Tween.to(particle, { x: BALL_X, y: BALL_Y }, ms);
    Engine.current.timer.once(ms, this, () => this.ShowNormalFlyBall(false), null, false);
  }

  PersonSliderAnimEnd(): void {
    const awards = this._personSliderAnimEndAwards;
    // Cleared before showing, so the same awards cannot be shown by a later run.
    this._personSliderAnimEndAwards = null;
    if (awards && awards.length > 0) AwardsTip.ShowPanel(awards);
  }

  // ---- step awards, draws and the wheel

  EventAwardGetClick(key: number, kind: CollectSliderKindValue): void {
    getInstance(ActivityModel).m_act_collect_awards_tos(kind === CollectSliderKind.Server, key);
  }

  OnClickDraw(): void {
    this.ShowPersonSliderAnim(false);
    // The count is checked again at the click, since the button's enabled state dates from the
    // last refresh.
    if (this.draws > 0) getInstance(ActivityModel).m_act_collect_hunt_tos(1);
  }

  EventHuntGetAward(awards: Award[]): void {
    const prizes = this._viewCfg?.items ?? [];
    const first = awards[0];
    if (!first || prizes.length === 0) return;
    this._huntAwards = awards;
    // Element 1 of a prize is compared with the first award's id; only that award decides where
    // the arrow stops.
    const sector = prizes.findIndex((p) => p[1] === first.id);
    // Cell 2 gives 60 * 2 - 30 = 90 degrees and cell 0 gives -30. An award not on the wheel stops
    // at 0.
    this._desRotation = sector >= 0 ? SECTOR * sector - SECTOR / 2 : 0;
    const total = EXTRA_TURNS + this._desRotation;
    // Constant braking that covers the total in exactly ROTATE_TIME with speed 0 at the end. For
    // 90 degrees the total is 810, so the deceleration is -0.00162 and the starting speed 1.62;
    // halfway, at 500 ms, the arrow has turned 607.5 degrees.
    this._rotateAspeed = (-2 * total) / (ROTATE_TIME * ROTATE_TIME);
    this._rotateInitSpeed = -this._rotateAspeed * ROTATE_TIME;
    this.StartRotate(true);
  }

  StartRotate(on: boolean): void {
    if (!on) {
      this._inFrameTime = false;
      Engine.current.timer.clear(this, this.FrameLoopCB);
      return;
    }
    // The start time is renewed even while the loop runs, so a new spin begins from zero without a
    // second registration.
    this._startRotTime = Engine.current.timer.currTimer;
    if (this._inFrameTime) return;
    this._inFrameTime = true;
    Engine.current.timer.frameLoop(1, this, this.FrameLoopCB);
  }

  FrameLoopCB(): void {
    const arrow = this.node("BallArrow", Sprite);
    const t = Engine.current.timer.currTimer - this._startRotTime;
    if (t < ROTATE_TIME) {
      if (arrow) arrow.rotation = (this._rotateInitSpeed * t + (this._rotateAspeed * t * t) / 2) % 360;
      return;
    }
    this.StartRotate(false);
    // Frames rarely fall exactly on the end time, so the arrow is set to its exact final angle
    // before the awards open.
    if (arrow) arrow.rotation = this._desRotation;
    const awards = this._huntAwards;
    this._huntAwards = null;
    if (awards) AwardsTip.ShowPanel(awards);
  }

  // ---- rank and rules

  OnClickRank(): void {
    getInstance(RankModel).rankListTos(RANK_LIST, 1);
    getInstance(UIManager).showMessageUI(MsgUI_WholeCollectRank);
  }

  OnClickIntro(): void {
    getInstance(UIManager).showMessageUI(MsgUI_IntroTip, INTRO_ROWS.map(commonText));
  }
}

StaticReset.keep(Pv_WeekendWholeCollection);
