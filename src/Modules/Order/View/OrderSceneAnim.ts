/*
 * Runs the animated scene in which card figures shoot at a target, from node lookup to release of
 * the pooled nodes. While shown, it listens to order events and runs one frame callback. Events
 * mostly record times or start timelines, and the frame callback compares those times with the
 * engine clock to launch bullets, move coins and particles, and return figures to idle. Stage
 * positions are cached, so they must be refreshed after a layout change. Hiding stops the frames
 * and the listeners, while Destroy also releases what was taken from the pools.
 */
import { Engine, Handler, Image, Point, Sprite, Tween, parseParticleSetting, type ParticleSetting } from "../../../../engine";
import { EnumSoundType } from "../../../Common/EnumSoundType";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Pool } from "../../../Common/Pool";
import { TimeLine } from "../../../Common/TimeLine";
import { ImgLoader } from "../../../Core/ImgLoader";
import { Animator } from "../../Animation/Animator";
import type { AnimatorPool } from "../../WidgetKit/AnimatorPool";
import { BezierPathItem } from "../../WidgetKit/BezierPathItem";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { FightFloatText } from "../../WidgetKit/FightFloatText";
import { CommonEnum } from "../../Common/CommonEnum";
import type { PointLike } from "../../Common/MathUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { OperaManager } from "../../Opera/OperaManager";
import { SoundManager } from "../../Sound/SoundManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import type { OrderCardAtkData } from "../OrderCardAtkData";
import { OrderManager } from "../OrderManager";
import { OrderShots } from "../OrderShots";
import type { MonsterRow, OrderRow } from "../OrderRow";
import { AtkFinalFx } from "./AtkFinalFx";
import { BezierMoveParticle } from "./BezierMoveParticle";
import { CardRoleBullet } from "./CardRoleBullet";
import { CardRoleSk } from "./CardRoleSk";
import { OrderKillCoinItem } from "./OrderKillCoinItem";
import { OrderMechanicalArm } from "./OrderMechanicalArm";
import { PanelOrderProduct } from "./PanelOrderProduct";
import { HIT_SKIN } from "./OrderSceneArt";

const ARM_FILE = "res/DragonBones/Order/JXB_01.sk";
const ARM_SCALE = 1.2;
const ARM_X = 20;
const ARM_Y = -250;
const WORKER_FILE = "res/DragonBones/Order/kpxr_worker.sk";
const WORKER_AT = [3, -56] as const;
/**
 * A node's index plus one is its platform number in the table used by platformsFor.
 */
const STAGES = ["ImageStage1", "ImageStage2", "ImageStage3", "ImageStage4"];
const PAR_LIZI = "res/Effect/feixin_lizitongyong1.part";
const PAR_YAN = "res/Effect/feixin_yan1.part";
/**
 * Loaded by the constructor and cleared by Destroy; a file added here gets both.
 */
const PARTICLE_FILES = [PAR_LIZI, PAR_YAN] as const;
const FX_ATLAS = "Order/InFactory";
const HIT_ATLAS = "Order/CardAtkFx";
/** Hit frame effects by `atkFx`: up to 1, up to 2. */
const HIT_FX = [
  { flag: "slsc_feixinbaodianc", frames: 6 },
  { flag: "slsc_feixinbaodiand", frames: 3 },
] as const;
const APPEAR_FX = { flag: "slsc_jiaosechuxian", pivot: [36, 137], frames: 6 } as const;
const FLY_IN_FROM = [520, 946] as const;
const FLY_IN_AFTER = 1000;
const FLY_IN_MS = 700;
/**
 * Counted from the start of the flight: 700 ms of flying plus six arrival frames of 100 ms, so the
 * figure appears as the arrival effect ends, 2300 ms after the fly-in was started.
 */
const FLY_IN_SHOW = 1300;
const FRAME_MS = 100;
/** Kill coins when the target or its row is unknown, and the coin count without a gold award. */
const DEFAULT_DROP = 4;
const DEFAULT_COINS = 100;
const GOLD_AWARD = 2;
const COIN_DROP_MS = 600;
/**
 * Longer than the 600 ms drop, so coins of the wave that starts the countdown have landed before
 * they fly off.
 */
const ALL_FLY_AFTER = 700;
const COIN_FLY_MS = 1000;
const FLOAT_FONT = "BossGrayFont";
const FLOAT_SIZE = 30;
const FLOAT_RISE = 100;
const FLOAT_MS = 500;
/**
 * The picture has reached its place 100 ms into the entrance; the hit point update follows at 510
 * ms.
 */
const ENTRANCE_HP_AT = 510;
const PICTURE_DROP = [0, -340] as const;
const LIFT_DROP = 350;
/** Platform numbers shown from a count of figures on. */
const PLATFORMS_BY_COUNT: readonly [from: number, platforms: readonly number[]][] = [
  [20, [1, 2, 3, 4]],
  [19, [1, 3, 4]],
  [12, [1, 4]],
  [11, [4]],
];
/** Per floor: first slot, left and right anchor, offset of the floor's first slot on each side. */
const FLOORS = [
  { first: 1, left: 0, right: 1, offset: 128 },
  { first: 11, left: 2, right: 3, offset: 96 },
  { first: 19, left: 4, right: 5, offset: 96 },
] as const;
/**
 * Spacing of neighbours on one side. With the offsets in the floor table, the last slot of each
 * side lands exactly on its anchor, as in 128 - 4 * 32 = 0 on floor 1.
 */
const ROLE_DIS_X = 32;
/** Bullet curve's middle point: raised above the midpoint on floors 1 and 2. */
const MID_RAISE = [150, 200] as const;

/** Motion of a hit reaction kind: tweened fields with their peak factor, each leg's ms, and the lock. */
interface ClickAnim {
  props: readonly ("scaleX" | "scaleY")[];
  peak: number;
  ms: number;
  /**
   * Engine ms during which further reactions are ignored. It must cover both legs, or a new
   * reaction would start while the old tweens still run; 50 + 50 gives 100.
   */
  lock: number;
}
const CLICK_ANIMS: readonly ClickAnim[] = [
  { props: ["scaleX", "scaleY"], peak: 1.1, ms: 50, lock: 100 },
  { props: ["scaleY"], peak: 1.1, ms: 50, lock: 100 },
  { props: ["scaleX"], peak: 1.1, ms: 50, lock: 100 },
  { props: [], peak: 1, ms: 0, lock: 500 },
  { props: ["scaleY"], peak: 0.8, ms: 125, lock: 500 },
  { props: ["scaleY"], peak: 0.8, ms: 50, lock: 100 },
  { props: ["scaleY"], peak: 0.8, ms: 50, lock: 100 },
];
/**
 * This kind turns the node instead of scaling it, so its row in the table above supplies just the
 * lock of 500 ms, the sum of the three shake legs.
 */
const SHAKE_KIND = 3;
const SHAKE = [
  [10, 125],
  [-10, 250],
  [0, 125],
] as const;
const CLICK_KINDS = 5;
/** The reaction before the first new target. */
const UNSET_KIND = 5;

/** The three one-shot scene effects. */
export const EnumSceneFx = { OrderShowFx: 1, EndCoinFlyFx: 2, EndWordShowFx: 3 } as const;
const SCENE_FX: ReadonlyMap<number, { flag: string; scale: number; pivot: readonly [number, number]; at: readonly [number, number] }> = new Map([
  [EnumSceneFx.OrderShowFx, { flag: "slsc_chuxian", scale: 2, pivot: [180, 240], at: [0, -408] }],
  [EnumSceneFx.EndCoinFlyFx, { flag: "slsc_jinbifeixin", scale: 2, pivot: [0, 0], at: [-169, -800] }],
  [EnumSceneFx.EndWordShowFx, { flag: "slsc_wancheng", scale: 1.6, pivot: [96, 96], at: [0, -349] }],
]);

/** What the scene reads of a Card row. */
interface CardSceneRow {
  id: number;
  roleSkPath?: string;
}

/** Last attack of a card: its start and whether the figure went back to idle since. */
interface AtkTime {
  start: number;
  idle: boolean;
}

/** A slot's place: the point in the figures' layer, its floor and side. */
export interface RolePosData {
  x: number;
  y: number;
  /**
   * 1 to 3; it also selects how high a bullet's curve is raised.
   */
  floor: number;
  left: boolean;
}

/** Shown cards when more than the most are owned: each further card replaces the weakest held when strictly stronger. */
export function chooseShownCards(cardIds: readonly number[], max: number, atkOf: (id: number) => number): number[] {
  // Replacement happens in place, so the other cards keep their index and with it their slot. With
  // max 2 and attacks 5, 3, 4, the third card takes index 1; another card of attack 4 would then
  // change nothing, because equal strength does not replace.
  const shown = cardIds.slice(0, max);
  const atks = shown.map(atkOf);
  for (const id of cardIds.slice(max)) {
    const atk = atkOf(id);
    let weakest = -1;
    atks.forEach((v, i) => {
      if (weakest < 0 || v < (atks[weakest] ?? 0)) weakest = i;
    });
    // The index stays -1 when max is 0, and the result is then empty.
    if (weakest >= 0 && atk > (atks[weakest] ?? 0)) {
      shown[weakest] = id;
      atks[weakest] = atk;
    }
  }
  return shown;
}

/** The platforms shown for a count of figures. */
export function platformsFor(count: number): readonly number[] {
  // The table runs from high to low and the first match wins: 19 gives platforms 1, 3 and 4, 15
  // gives 1 and 4, and 10 gives none.
  return PLATFORMS_BY_COUNT.find(([from]) => count >= from)?.[1] ?? [];
}

/** The factory scene: staff figures shooting at the target, its entrance and kill, coins and fly-ins. */
export class OrderSceneAnim extends CommonViewObj {

  /**
   * Equals the last slot of the floor table: 10 slots on floor 1 and 8 on each of floors 2 and 3.
   * Raising it alone would push later slots past the anchors with negative offsets.
   */
  readonly _maxCardRoleCount = 26;
  readonly _cardRoleAtkActTime = 1000;
  readonly _roleSkInitScale = 0.5;
  readonly _roleSkDisX = ROLE_DIS_X;
  readonly _clickActSkLastTime = 1000;
  readonly _productClickAnimCount = CLICK_KINDS;
  readonly _atkEndProductDisY = 100;

  private animPool: AnimatorPool | null = null;
  private arm: OrderMechanicalArm | null = null;
  /**
   * Figures by card id. A card that leaves the shown list keeps its figure here, hidden, for when
   * it returns.
   */
  private readonly _cardToRoleSkDict = new Map<number, CardRoleSk>();
  /**
   * The shown cards; a card's index here decides its slot.
   */
  private _allCardIds: number[] = [];
  private readonly _cardRoleAtkTimes = new Map<number, AtkTime>();
  /**
   * Shots waiting for their launch, each with the engine ms at which it is due.
   */
  private _atkShowBulletTimes: [time: number, record: OrderCardAtkData][] = [];
  private readonly _allBullets: CardRoleBullet[] = [];
  /**
   * Holds each bullet this scene took from the pool, including those already returned, so that
   * Destroy reaches them. The sets for hits, texts and coins work the same way.
   */
  private readonly madeBullets = new Set<CardRoleBullet>();
  private readonly madeHits = new Set<AtkFinalFx>();
  private readonly madeTexts = new Set<FightFloatText>();
  private _awardCoinItems: OrderKillCoinItem[] = [];
  private readonly madeCoins = new Set<OrderKillCoinItem>();
  private _activeFlyPartles: BezierMoveParticle[] = [];
  private flyIns: TimeLine[] = [];
  private _productImgGlobalPos = new Point(0, 0);
  private flyInStart = new Point(0, 0);
  private coinStart: Point | null = null;
  /**
   * Coin waves since the last all-coins flight.
   */
  private dropWaves = 0;
  /**
   * Engine ms at which all lying coins take off; 0 when no flight is planned.
   */
  private allFlyTime = 0;
  private readonly productNode: Sprite | null;
  private readonly productImg: Image | null;
  private readonly lift: Sprite | null;
  private readonly nodeFx: Sprite | null;
  private readonly nodeRoles: Sprite | null;
  private readonly nodeBullet: Sprite | null;
  private readonly anchors: Sprite | null;
  private readonly productAt: Point;
  private readonly productScale: number;
  private readonly pictureAt: Point;
  private readonly liftY: number;
  private clickKind: number | null = null;
  private clickLockEnd = 0;
  private readonly worker: CardRoleSk | null;
  /**
   * Engine ms at which the worker goes back to idle; 0 once that is done.
   */
  private workerEnd = 0;
  private entrance: TimeLine | null = null;
  private kill: TimeLine | null = null;
  private killRecord: { awards?: readonly Struct<"p_awards">[] | null } | null = null;
  private readonly sceneFx = new Map<number, Animator>();
  private frameCount = 0;
  /**
   * Engine ms of the latest frame, 0 before the first one. Shots are timed from it so that launch
   * and movement share one clock reading.
   */
  private frameTime = 0;
  private settings = new Map<string, ParticleSetting>();
  private shown = false;
  private destroyed = false;

  constructor(root: Sprite) {
    super(root);
    this.productNode = this.findChild("ProductNode", Sprite);
    this.productImg = this.findChild("ProductNode/ImageProduct", Image);
    this.lift = this.findChild("ImageLift", Sprite);
    this.nodeFx = this.findChild("NodeFx", Sprite);
    this.nodeRoles = this.findChild("NodeRoles", Sprite);
    this.nodeBullet = this.findChild("NodeAtkBullet", Sprite);
    this.anchors = this.findChild("NodeRoleAtkPos", Sprite);
    // The resting places and scale are read once, before any tween has moved the nodes. The
    // animations below work from these values and return to them, so reading them later could
    // capture a position in mid-motion.
    this.productAt = new Point(this.productNode?.x ?? 0, this.productNode?.y ?? 0);
    this.productScale = this.productNode?.scaleX ?? 1;
    this.pictureAt = new Point(this.productImg?.x ?? 0, this.productImg?.y ?? 0);
    this.liftY = this.lift?.y ?? 0;
    this.worker = this.nodeRoles ? new CardRoleSk(this.nodeRoles, WORKER_FILE, 1) : null;
    if (this.worker) this.worker.SkPos = { x: WORKER_AT[0], y: WORKER_AT[1] };
    // Needs the nodes and the worker's place set above.
    this.UpdateAllCardRoleGlobalPos();
    for (const url of PARTICLE_FILES) this.loadSetting(url);
  }

  private loadSetting(url: string): void {
    Engine.current.loader.load(url, Handler.create(this, this.onSetting, [url]), "json");
  }

  /** A failed or bad file leaves that trail out; one landing after the scene went is released at once. */
  private onSetting(url: string, data: unknown): void {
    if (this.destroyed) {
      Engine.current.loader.clearRes(url);
      return;
    }
    const setting = parseParticleSetting(data);
    if (setting) this.settings.set(url, setting);
  }

  set AnimPool(pool: AnimatorPool | null) {
    this.animPool = pool;
  }

  get AnimPool(): AnimatorPool | null {
    return this.animPool;
  }

  // ---- shown and hidden ----

  OnShow(): void {
    this.setPicture();
    if (this.productNode) {
      // A kill or shake cut short by hiding may have left the node moved, turned or invisible, so
      // running tweens are cleared first and the resting state is then restored.
      Tween.clearAll(this.productNode);
      this.productNode.rotation = 0;
      this.productNode.pos(this.productAt.x, this.productAt.y);
      this.productNode.visible = true;
    }
    if (this.lift) this.lift.y = this.liftY;
    this.shown = true;
    this._rootNode.frameLoop(1, this, this.FrameTimer);
    this.listen(true);
  }

  /**
   * Stops both target timelines and drops shots not yet launched. Coins go back to the pool at
   * once, while bullets in flight stay in their list and are handled when frames run again. Fly-in
   * timelines go on, since they end by showing a figure.
   */
  OnHide(): void {
    this.shown = false;
    this._rootNode.clearTimer(this, this.FrameTimer);
    this.listen(false);
    this.entrance?.stop();
    this.kill?.stop();
    for (const coin of this._awardCoinItems) coin.ToCoinPool();
    this._awardCoinItems = [];
    this._atkShowBulletTimes = [];
  }

  /**
   * Hiding comes first, so no frame or event can reach nodes that are being released. The flag
   * then catches particle files that arrive late, and the pools are emptied last, so that a
   * destroyed node is not handed out again.
   */
  Destroy(): void {
    this.OnHide();
    this.destroyed = true;
    for (const line of this.flyIns) line.stop();
    this.flyIns = [];
    this.arm?.Destroy();
    this.arm = null;
    for (const fig of this._cardToRoleSkDict.values()) fig.Destroy();
    this._cardToRoleSkDict.clear();
    this.worker?.Destroy();
    for (const fx of this.sceneFx.values()) fx.destroy();
    this.sceneFx.clear();
    for (const par of this._activeFlyPartles) par.Remove();
    this._activeFlyPartles = [];
    for (const coin of this.madeCoins) coin.Destroy();
    this.madeCoins.clear();
    for (const made of [this.madeBullets, this.madeHits]) {
      for (const node of made) node.destroy();
      made.clear();
    }
    // The float texts' pool is shared: a text another view took since stays with it.
    for (const text of this.madeTexts) if (text.parent === this.nodeFx) text.destroy();
    this.madeTexts.clear();
    this._allBullets.length = 0;
    for (const url of PARTICLE_FILES) Engine.current.loader.clearRes(url);
    this.settings.clear();
    for (const sign of [CardRoleBullet.PoolSign, OrderKillCoinItem.PoolSign, AtkFinalFx.PoolIdentityName, BezierPathItem.PoolIdentityName, FightFloatText.PoolName]) Pool.clearBySign(sign);
  }

  /**
   * One table serves both directions, so a row added here is registered on show and removed on
   * hide without further changes.
   */
  private listen(on: boolean): void {
    const bus = getInstance(EventDispatcher);
    const table: readonly BusRow[] = [
      [CommonEnum.EventKey_PdOrderGet, this.onOrderGet],
      [OrderManager.EventPdOrderFinish, this.onOrderFinish],
      [OrderShots.EventCardRoleAutoAtk, this.onCardAtk],
      [OrderShots.EventShowFloatTxt, this.ShowFloatTxt],
      [OrderShots.EventArmActorAnim, this.onArmActor],
      [OrderShots.EventProductBeAtkAnim, this.onProductBeAtk],
    ];
    if (on) bus.onRows(this, table);
    else bus.offRows(this, table);
  }

  get IsShown(): boolean {
    return this.shown;
  }

  // ---- figures ----

  UpdateCardRoles(cardIds: readonly number[]): void {
    const orders = getInstance(OrderManager);
    const shown = chooseShownCards(cardIds, this._maxCardRoleCount, (id) => orders.shots.GetCardFinalAtkByID(id));
    this._allCardIds = shown;
    const layer = this.nodeRoles;
    if (layer) {
      for (const id of shown) {
        if (this._cardToRoleSkDict.has(id)) continue;
        const row = getInstance(ConfigManager).GetConfigByIdAync<CardSceneRow>("Card", id);
        const fig = new CardRoleSk(layer, row?.roleSkPath ?? "", this._roleSkInitScale);
        // Hidden until the loop below has given it a slot.
        fig.IsShow = false;
        this._cardToRoleSkDict.set(id, fig);
      }
    }
    const activated = orders.shots.GetNewActivationCardIDs();
    // A single newly activated card flies in; with two or more, all figures are shown at once and
    // no flight is played.
    const flyIn = activated.length <= 1;
    // Finished lines are dropped, while those still playing are kept so that Destroy can stop
    // them.
    this.flyIns = this.flyIns.filter((line) => line.playing);
    for (const [id, fig] of this._cardToRoleSkDict) {
      const index = shown.indexOf(id);
      if (index < 0) {
        fig.IsShow = false;
        continue;
      }
      const place = this.GetRolePosDatas(index);
      fig.floorID = place.floor;
      fig.inFloorLeft = place.left;
      fig.SkPos = place;
      if (flyIn && activated.includes(id)) this.flyIn(fig, id);
      else fig.IsShow = true;
    }
    const platforms = platformsFor(shown.length);
    STAGES.forEach((name, i) => {
      const stage = this.findChild(name, Sprite);
      if (stage) stage.visible = platforms.includes(i + 1);
    });
  }

  /** The particle flies from the fly-in start to the figure, its arrival effect plays, then the figure shows. */
  private flyIn(fig: CardRoleSk, cardId: number): void {
    fig.IsShow = false;
    const line = new TimeLine();
    // The points are worked out inside the steps rather than up front, so a layout refresh during
    // the wait is taken into account. If the particle settings are not loaded, nothing flies, but
    // the figure still appears on time.
    line.add(FLY_IN_AFTER, () => this.ShowCardActivePar(this.flyInStart, this.fxPoint(fig.GlobalPos), FLY_IN_MS));
    line.add(FLY_IN_AFTER + FLY_IN_MS, () => {
      const at = this.fxPoint(fig.GlobalPos);
      if (this.nodeFx) this.animPool?.GetAnimItem().PlayFx(FX_ATLAS, APPEAR_FX.flag, ...APPEAR_FX.pivot, at.x, at.y, this.nodeFx, FRAME_MS, APPEAR_FX.frames, 1);
    });
    // A card that left the shown list meanwhile stays hidden.
    line.add(FLY_IN_AFTER + FLY_IN_SHOW, () => {
      if (this._allCardIds.includes(cardId)) fig.IsShow = true;
    });
    this.flyIns.push(line);
    line.play();
  }

  /** Slot of a shown index (slot = index + 1): odd slots on the left, even on the right, along x from the floor's anchors. */
  GetRolePosDatas(index: number): RolePosData {
    // Index 12 is slot 13: floor 2, left side, k = floor((13 - 11) / 2) = 1, so the offset is 96 -
    // 32 = 64 from child 2 of the anchors. Slot 14 mirrors it with -64 from child 3.
    const slot = index + 1;
    const floorIndex = slot >= (FLOORS[2]?.first ?? 0) ? 2 : slot >= (FLOORS[1]?.first ?? 0) ? 1 : 0;
    const floor = FLOORS[floorIndex] ?? FLOORS[0];
    const left = slot % 2 === 1;
    const k = Math.floor((slot - floor.first) / 2);
    const offset = floor.offset - this._roleSkDisX * k;
    const anchor = this.anchors?.getChildAt(left ? floor.left : floor.right);
    // The way through stage coordinates is needed because the anchors and the figures hang under
    // different parents. A missing anchor gives the stage origin.
    const global = anchor instanceof Sprite ? anchor.localToGlobal(new Point(left ? offset : -offset, 0)) : new Point(0, 0);
    const local = this.nodeRoles ? this.nodeRoles.globalToLocal(global) : global;
    return { x: local.x, y: local.y, floor: floorIndex + 1, left };
  }

  get CardIds(): readonly number[] {
    return this._allCardIds;
  }

  /** The figure of a card, once made. */
  RoleOf(cardId: number): CardRoleSk | undefined {
    return this._cardToRoleSkDict.get(cardId);
  }

  get Worker(): CardRoleSk | null {
    return this.worker;
  }

  // ---- places ----

  UpdateAllCardRoleGlobalPos(): void {
    for (const fig of this._cardToRoleSkDict.values()) fig.UpddateGlobalPOs();
    this.worker?.UpddateGlobalPOs();
    const parent = this.productNode?.parent;
    // Uses the resting place instead of the node's current one, so a refresh during the kill's
    // drop does not shift the aim.
    this._productImgGlobalPos = parent instanceof Sprite ? parent.localToGlobal(new Point(this.productAt.x, this.productAt.y)) : new Point(0, 0);
    this.flyInStart = this.fxPoint(new Point(...FLY_IN_FROM));
    // Cleared here and worked out again by the next coin wave.
    this.coinStart = null;
  }

  /** A stage point in the effects layer. */
  private fxPoint(global: PointLike): Point {
    return this.nodeFx ? this.nodeFx.globalToLocal(new Point(global.x, global.y)) : new Point(global.x, global.y);
  }

  get ProductGlobalPos(): Point {
    return this._productImgGlobalPos;
  }

  get FlyInStart(): Point {
    return this.flyInStart;
  }

  get NodeFx(): Sprite | null {
    return this.nodeFx;
  }

  SetSceneImg(back?: string, desk?: string, floors?: string, lift?: string): void {
    const set = (name: string, skin?: string): void => {
      // A skin that is not given leaves the present picture as it is.
      if (skin) getInstance(ImgLoader).SetImgSource(skin, this.findChild(name, Image));
    };
    set("ImageFloor2", back);
    set("ImageActStage", desk);
    for (const name of STAGES) set(name, floors);
    set("ImageLift", lift);
  }

  /** The arm is made on the first request to show it. */
  ShowArmSk(visible: boolean): void {
    const node = this.findChild("NodeArm", Sprite);
    // Hiding before the arm was ever shown makes nothing; afterwards the same arm is merely
    // switched on and off.
    if (!this.arm && visible && node) this.arm = new OrderMechanicalArm(node, ARM_FILE, ARM_SCALE, ARM_X, ARM_Y);
    this.arm?.Show(visible);
  }

  get Arm(): OrderMechanicalArm | null {
    return this.arm;
  }

  // ---- attacks ----

  private onCardAtk(_value: number, record: OrderCardAtkData): void {
    const fig = this._cardToRoleSkDict.get(record.cardID);
    if (!fig) return;
    const now = Engine.current.timer.currTimer;
    // The bullet is queued, not launched, so that it leaves the figure partway through the attack
    // animation; FrameTimer launches it once the time is reached.
    this._atkShowBulletTimes.push([(this.frameTime || now) + record.atkToBulletTime, record]);
    // A new attack overwrites the old entry, which starts the figure's second of attacking afresh.
    this._cardRoleAtkTimes.set(record.cardID, { start: now, idle: false });
    fig.SkChangeAnim(CardRoleSk.Attack);
  }

  /** One bullet from the card's figure to above the target. */
  RoleRemoteAtk(record: OrderCardAtkData): void {
    const fig = this._cardToRoleSkDict.get(record.cardID);
    const layer = this.nodeBullet;
    if (!fig || !layer) return;
    const from = layer.globalToLocal(new Point(fig.GlobalPos.x, fig.GlobalPos.y));
    const start = { x: from.x + (fig.inFloorLeft ? 20 : -20), y: from.y - 50 };
    const to = layer.globalToLocal(new Point(this._productImgGlobalPos.x, this._productImgGlobalPos.y));
    const end = { x: to.x, y: to.y - this._atkEndProductDisY };
    const raise = MID_RAISE[fig.floorID - 1];
    // On floor 1, a start of (0, 400) and an end of (200, 100) give the middle point (100, 250 -
    // 150 = 100). Floor 3 has no raise, so its curve goes through the target's x at the starting
    // height.
    const mid = raise === undefined ? { x: end.x, y: start.y } : { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 - raise };
    const bullet = CardRoleBullet.GetFromPool();
    this.madeBullets.add(bullet);
    const fx = record.atkFx;
    // Up to 1 uses one particle file, up to 2 the other, and higher values the echo trail. A file
    // that has not loaded gives null, and the bullet is still launched.
    const trail = fx <= 1 ? (this.settings.get(PAR_YAN) ?? null) : fx <= 2 ? (this.settings.get(PAR_LIZI) ?? null) : "echo";
    bullet.Launch(layer, record.bulletPath, fx, [start, mid, end], this.frameTime || Engine.current.timer.currTimer, record.atkMoveTime, fig.inFloorLeft, trail);
    this._allBullets.push(bullet);
  }

  get Bullets(): readonly CardRoleBullet[] {
    return this._allBullets;
  }

  /** The hit effect at a landed bullet's point, by its `atkFx`. */
  private showHit(bullet: CardRoleBullet): void {
    const layer = this.nodeFx;
    const last = bullet.DesPos;
    const from = bullet.parent;
    if (!layer || !last || !(from instanceof Sprite)) return;
    const at = layer.globalToLocal(from.localToGlobal(new Point(last.x, last.y)));
    const frames = bullet.atkFx <= 1 ? HIT_FX[0] : bullet.atkFx <= 2 ? HIT_FX[1] : null;
    if (frames) {
      this.animPool?.GetAnimItem().PlayFx(HIT_ATLAS, frames.flag, 45, 45, at.x, at.y, layer, FRAME_MS, frames.frames, 2);
      return;
    }
    const hit = AtkFinalFx.GetFromPool();
    this.madeHits.add(hit);
    hit.ShowAnim(layer, HIT_SKIN, 64, 64, at.x, at.y);
  }

  // ---- the target ----

  private setPicture(): void {
    // Without a path the former picture stays, and just its rotation is reset.
    const path = getInstance(OrderManager).MonsterData?.OrderImgPath;
    if (path) getInstance(ImgLoader).SetImgSource(path, this.productImg);
    if (this.productImg) this.productImg.rotation = 0;
  }

  private onOrderGet(hadTarget: boolean): void {
    // Both lines are stopped first; otherwise the 900 ms step of a running kill would hide the new
    // target.
    this.entrance?.stop();
    this.kill?.stop();
    if (hadTarget) {
      // Built on first use and replayed later. Its steps therefore read the current target when
      // they run instead of keeping one from the time of building.
      this.entrance ??= new TimeLine().add(0, () => this.entranceStart()).add(ENTRANCE_HP_AT, () => this.hpUpdate());
      this.entrance.play();
    } else {
      this.setPicture();
      if (this.productImg) this.productImg.y = this.pictureAt.y;
      if (this.productNode) this.productNode.visible = true;
      this.hpUpdate();
    }
    this.pickClickKind();
  }

  private entranceStart(): void {
    this.ShowAnimFx(EnumSceneFx.OrderShowFx);
    this.setPicture();
    const img = this.productImg;
    if (img) {
      // The picture is put at its raised start, waits 50 ms, then drops to its resting place in 50
      // ms. Old tweens are cleared so that they do not pull it elsewhere.
      Tween.clearAll(img);
      img.pos(...PICTURE_DROP);
      Tween.to(img, { x: this.pictureAt.x, y: this.pictureAt.y }, 50, null, null, 50);
    }
    // The kill hides this node at its 900 ms step, so it has to be shown again here.
    if (this.productNode) this.productNode.visible = true;
  }

  private hpUpdate(): void {
    getInstance(EventDispatcher).event(OrderManager.EventOrderMonsterHpUpdate);
  }

  /** k = ceil(random in [0, 6)); the same kind again moves on by one, modulo 5. */
  private pickClickKind(): void {
    const k = Math.ceil(Math.random() * 6);
    // A repeated 4 becomes 0, a repeated 5 becomes 1 and a repeated 6 becomes 2. Kind 0 comes up
    // almost solely by a repeat, since the draw gives it just for a random value of exactly 0.
    this.clickKind = k === this.clickKind ? (k + 1) % this._productClickAnimCount : k;
  }

  get ClickKind(): number | null {
    return this.clickKind;
  }

  private onProductBeAtk(): void {
    const orders = getInstance(OrderManager);
    // The entrance and the kill move the same node, so hit reactions are left out while either
    // flag is set.
    if (orders.inOrderDieAnim || orders.inOrderShowAnim) return;
    this.ProductShowClickAnim();
  }

  ProductShowClickAnim(): void {
    const node = this.productNode;
    const now = Engine.current.timer.currTimer;
    if (!node || now < this.clickLockEnd) return;
    // Before any kind has been picked, row 5 is used.
    const kind = this.clickKind ?? UNSET_KIND;
    const anim = CLICK_ANIMS[kind] ?? CLICK_ANIMS[UNSET_KIND];
    if (!anim) return;
    this.clickLockEnd = now + anim.lock;
    const s = this.productScale;
    if (kind === SHAKE_KIND) {
      // The legs are chained by delay: 10 degrees from 0 ms, -10 from 125 ms and back to 0 from
      // 375 ms, ending at 500 ms.
      let delay = 0;
      for (const [deg, ms] of SHAKE) {
        Tween.to(node, { rotation: deg }, ms, null, null, delay);
        delay += ms;
      }
      return;
    }
    const peak: Record<string, number> = {};
    const back: Record<string, number> = {};
    for (const prop of anim.props) {
      // Factors are multiplied by the node's own scale, so the second leg returns to that scale
      // rather than to 1.
      peak[prop] = anim.peak * s;
      back[prop] = s;
    }
    Tween.to(node, peak, anim.ms);
    Tween.to(node, back, anim.ms, null, null, anim.ms);
  }

  private onOrderFinish(record?: { awards?: readonly Struct<"p_awards">[] | null } | null): void {
    // Kept in a field because the kill line is built once and reused; its gold step has to see the
    // record of the present kill.
    this.killRecord = record ?? null;
    if (!OperaManager.playing) getInstance(SoundManager).PlaySound(EnumSoundType.OrderMonsterKill);
    this.kill ??= this.makeKill();
    this.kill.play();
  }

  /**
   * Builds the kill line: a squeeze, a pop back to normal size by 300 ms, a drop of lift and
   * target, coins at 600, the return at 900 and the coin event at 1000. The empty last step at
   * 1200 ms lies after the return, which ends at 1150.
   */
  private makeKill(): TimeLine {
    const s = this.productScale;
    const node = (): Sprite | null => this.productNode;
    return new TimeLine()
      .add(0, () => {
        const n = node();
        if (!n) return;
        Tween.clearAll(n);
        n.scale(s, s);
        n.rotation = 0;
        Tween.to(n, { scaleX: 0.8 * s, scaleY: 0.8 * s }, 90);
      })
      .add(100, () => {
        this.ShowAnimFx(EnumSceneFx.EndWordShowFx);
        const n = node();
        if (!n) return;
        Tween.to(n, { scaleX: 1.2 * s, scaleY: 1.2 * s }, 75);
        Tween.to(n, { scaleX: s, scaleY: s }, 50, null, null, 150);
      })
      .add(300, () => {
        for (const [n, y] of this.liftAndProduct()) if (n) Tween.to(n, { y: y + LIFT_DROP }, 250);
      })
      .add(600, () => {
        this.ShowAnimFx(EnumSceneFx.EndCoinFlyFx);
        this.ShowAwardFloatCoins(this.killCoinCount());
      })
      .add(900, () => {
        for (const [n, y] of this.liftAndProduct()) if (n) Tween.to(n, { y }, 250);
        // The target is hidden while it moves back up, so just the lift is seen returning.
        const n = node();
        if (n) n.visible = false;
      })
      .add(1000, () => {
        // The first gold entry counts; its amount is turned into a number for the event.
        const gold = this.killRecord?.awards?.find((a) => a.type === GOLD_AWARD);
        getInstance(EventDispatcher).event(PanelOrderProduct.EventGetCoinFx, gold ? Number(gold.count) : DEFAULT_COINS);
      })
      .add(1200, () => undefined);
  }

  private liftAndProduct(): [Sprite | null, number][] {
    return [
      [this.lift, this.liftY],
      [this.productNode, this.productAt.y],
    ];
  }

  /** The target row's kill coins: 4 with no target or no row, 0 for a row without them. */
  private killCoinCount(): number {
    const row: MonsterRow | OrderRow | null | undefined = getInstance(OrderManager).MonsterData?.Cfg;
    if (!row) return DEFAULT_DROP;
    // A text such as "2.7" gives 2, while a negative or unreadable value gives 0.
    return Math.max(0, Math.floor(Number(row.dropCoinCoint ?? 0)) || 0);
  }

  get KillPlaying(): boolean {
    return this.kill?.playing ?? false;
  }

  get EntrancePlaying(): boolean {
    return this.entrance?.playing ?? false;
  }

  /** Plays a one-shot scene effect, made on first use on the effects layer. */
  ShowAnimFx(kind: number): void {
    const def = SCENE_FX.get(kind);
    const layer = this.nodeFx;
    if (!def || !layer) return;
    let anim = this.sceneFx.get(kind);
    if (!anim) {
      anim = Animator.showEffect(FX_ATLAS, def.flag, false, null, false);
      anim.pivot(...def.pivot).scale(def.scale, def.scale).pos(...def.at);
      // The callback needs a constant, because the non-undefined type of a reassignable variable
      // does not carry into it.
      const made = anim;
      made.on("complete", this, () => {
        made.visible = false;
      });
      layer.addChild(made);
      this.sceneFx.set(kind, made);
    }
    anim.visible = true;
    // Started from frame 0, so a call during a running effect restarts it.
    anim.play(0, false);
  }

  SceneFx(kind: number): Animator | undefined {
    return this.sceneFx.get(kind);
  }

  // ---- floating texts and the worker ----

  ShowFloatTxt(text: string | number, dx?: number, dy?: number, font?: string, scale?: number): void {
    const layer = this.nodeFx;
    if (!layer) return;
    // The text starts 50 left of and 100 above the target's resting place, plus the caller's
    // shift, then rises 100 while fading out in 500 ms.
    const at = this.fxPoint({ x: this._productImgGlobalPos.x - 50 + (dx ?? 0), y: this._productImgGlobalPos.y - 100 + (dy ?? 0) });
    const label = FightFloatText.GetInstanceFromPool();
    this.madeTexts.add(label);
    layer.addChild(label);
    // Font, size and scale are set on each use because a pooled label keeps what its last user
    // gave it. An empty font name also falls back to the default.
    label.font = font || FLOAT_FONT;
    label.fontSize = FLOAT_SIZE;
    label.text = String(text);
    const size = scale ?? 1;
    label.scale(size, size);
    label.AlphaTween(1, 0, FLOAT_MS);
    label.StartTween(at.x, at.y, at.x, at.y - FLOAT_RISE, FLOAT_MS);
  }

  private onArmActor(): void {
    // A hidden arm is not set working, but the worker still reacts.
    if (this.arm?.InShow) this.arm.ShowClickAnim();
    const worker = this.worker;
    if (!worker) return;
    // The animation is not started again while it runs, though each call moves its end a full
    // second on.
    if (worker.CurAnim !== CardRoleSk.Attack) worker.SkChangeAnim(CardRoleSk.Attack);
    this.workerEnd = Engine.current.timer.currTimer + this._clickActSkLastTime;
  }

  // ---- coins and fly-ins ----

  /** Drops n coins from above the target; a second wave or later starts the all-coins flight 700 ms on. */
  ShowAwardFloatCoins(n: number): void {
    const layer = this.nodeFx;
    if (layer) {
      // The copy keeps the shift of 100 out of the cached target point.
      const start = (this.coinStart ??= ((p) => new Point(p.x, p.y - 100))(this.fxPoint(this._productImgGlobalPos)));
      for (let i = 0; i < n; i++) {
        const coin = OrderKillCoinItem.GetCoinFromPool();
        this.madeCoins.add(coin);
        coin.Drop(layer, start, COIN_DROP_MS);
        this._awardCoinItems.push(coin);
      }
    }
    // Waves count even when no coin was dropped. A single wave lies until tapped or joined by a
    // second, and a further wave before take-off sets the 700 ms running anew.
    this.dropWaves++;
    if (this.dropWaves >= 2) this.allFlyTime = Engine.current.timer.currTimer + ALL_FLY_AFTER;
  }

  get Coins(): readonly OrderKillCoinItem[] {
    return this._awardCoinItems;
  }

  get DropWaves(): number {
    return this.dropWaves;
  }

  get AllFlyTime(): number {
    return this.allFlyTime;
  }

  ShowCardActivePar(from: PointLike, to: PointLike, ms: number): void {
    const setting = this.settings.get(PAR_LIZI);
    const layer = this.nodeFx;
    if (!setting || !layer) return;
    // Made new for each flight; FrameTimer moves it and removes it at its recover time.
    const par = new BezierMoveParticle();
    par.InitPar(layer, setting, from);
    par.Fly(from, to, ms);
    this._activeFlyPartles.push(par);
  }

  get FlyParticles(): readonly BezierMoveParticle[] {
    return this._activeFlyPartles;
  }

  // ---- the frame ----

  FrameTimer(): void {
    const now = (this.frameTime = Engine.current.timer.currTimer);
    // Walks backwards because splice moves the later entries down; going forwards would skip the
    // one after a removed bullet.
    for (let i = this._allBullets.length - 1; i >= 0; i--) {
      const bullet = this._allBullets[i];
      if (!bullet) continue;
      if (bullet.Landed(now)) {
        this.showHit(bullet);
        bullet.Recover();
        this._allBullets.splice(i, 1);
      } else bullet.Move(now);
    }
    this.coinFrame(now);
    for (let i = this._activeFlyPartles.length - 1; i >= 0; i--) {
      const par = this._activeFlyPartles[i];
      if (!par) continue;
      if (now >= par.recoverTime) {
        par.Remove();
        // Between its end time and its recover time a particle stays listed without being moved.
        this._activeFlyPartles.splice(i, 1);
      } else if (now < par.endTime) par.UpdatePos(now);
    }
    const due = this._atkShowBulletTimes.filter(([at]) => at <= now);
    if (due.length > 0) {
      // Due shots leave the queue before they are launched, so each is fired once. Launching after
      // the bullet loop means that a new bullet is first moved in the next frame.
      this._atkShowBulletTimes = this._atkShowBulletTimes.filter(([at]) => at > now);
      for (const [, record] of due) this.RoleRemoteAtk(record);
    }
    if (++this.frameCount % 2 === 0) this.TwoFrameTimer(now);
  }

  private coinFrame(now: number): void {
    if (this.allFlyTime > 0 && now >= this.allFlyTime) {
      // Both values are reset so that the flight starts once and the next wave counts as the first
      // again. Coins already on their way after a tap are passed over.
      this.allFlyTime = 0;
      this.dropWaves = 0;
      for (const coin of this._awardCoinItems) if (coin.state < OrderKillCoinItem.Fly) coin.ToNextState(OrderKillCoinItem.Fly, COIN_FLY_MS, COIN_FLY_MS);
    }
    for (let i = this._awardCoinItems.length - 1; i >= 0; i--) {
      const coin = this._awardCoinItems[i];
      if (!coin) continue;
      if (now < coin.endTime) coin.UpdatePos(now);
      else coin.ToEndPos();
      // A dropped coin that has landed is held at its end point and stays listed; just a flying
      // one is returned to the pool, at its recover time.
      if (coin.state === OrderKillCoinItem.Fly && now >= coin.recoverTime) {
        coin.ToCoinPool();
        this._awardCoinItems.splice(i, 1);
      }
    }
  }

  /**
   * Runs on every second frame, so a return to idle may come a frame late.
   */
  TwoFrameTimer(now: number): void {
    for (const id of this._allCardIds) {
      const atk = this._cardRoleAtkTimes.get(id);
      if (!atk || atk.idle || now - atk.start < this._cardRoleAtkActTime) continue;
      // Marks the attack as finished, so the idle animation is not requested again on later runs
      // until a new attack replaces the entry.
      atk.idle = true;
      this._cardToRoleSkDict.get(id)?.SkChangeAnim(CardRoleSk.Idle);
    }
    if (this.workerEnd > 0 && now >= this.workerEnd) {
      this.workerEnd = 0;
      this.worker?.SkChangeAnim(CardRoleSk.Idle);
    }
  }
}
