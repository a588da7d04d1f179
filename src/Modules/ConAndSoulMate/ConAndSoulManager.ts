/*
 * Keeps the client's soulmate state and applies the server's answers to it. BeautyInfoToc rebuilds
 * that state; later answers replace single records through UpdateSmPBeauty, which also notices
 * level rises, and then raise bus events and open pop-ups. The queries and red-point checks read
 * the same maps and the config tables without changing them. Handlers that show a difference must
 * read the old record before storing the new one. Date and gift requests are queued so that their
 * answers can be matched to them in order.
 */
import { Handler } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { EventKeys } from "../../Common/EventKeys";
import { GoodsColor } from "../../Common/GoodsColor";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { UIManager, type ViewArgs } from "../../Core/UIManager";
import type { BaseView } from "../../Core/core/BaseView";
import { BaseManager } from "../../Manager/BaseManager";
import { TimeSequenceManager } from "../../Manager/TimeSequenceManager";
import type { TimeSequenceItem } from "../../Manager/TimeSequenceItem";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ChatManager } from "../Chat/ChatManager";
import { ComicManager } from "../Comic/ComicManager";
import { CommonEnum } from "../Common/CommonEnum";
import type { Award } from "../Common/itemCell";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { OperaManager } from "../Opera/OperaManager";
import { PackageManager } from "../Package/PackageManager";
import { PlayerManager } from "../Player/PlayerManager";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { Tips } from "../TipAlert/Tips";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { ConAndSoulModel } from "./ConAndSoulModel";
import { EnumViewStepType } from "./SoulMate/EnumViewStepType";
import { SmSpiritData } from "./SoulMate/SmSpiritData";
import { SmWishState } from "./SoulMate/SmWishData";
import { SoulMateData } from "./SoulMate/SoulMateData";
import {
  commonList,
  smRow,
  smRows,
  SmUnlockRow,
  unlockLevel,
  type SoulMateFashionCfg,
  type SoulMateGiftCfg,
  type SoulMateLevelCfg,
} from "./SoulMate/soulMateRows";

type Beauty = Struct<"p_beauty">;
type BeautySkin = Struct<"p_beauty_skin">;
type BeautyTimes = Struct<"p_beauty_times">;
type Kvi = Struct<"p_kvi">;

/** The window and pop-ups, by their registered names. */
export const SmScreen = {
  Panel: "ConAndSoulMate.Panel_ConAndSoulMate",
  LevelUp: "ConAndSoulMate.PopViewSMLevelUp",
  SkillLevelUp: "ConAndSoulMate.PopViewSmSkillLevelUp",
  WishComplete: "ConAndSoulMate.PopViewSmWishComplete",
  GiftSend: "ConAndSoulMate.MessageGiftSendSucc",
  ActivateFashion: "ConAndSoulMate.PopViewActivateFashion",
  FashionUpgrade: "ConAndSoulMate.PopViewFashionUpgrade",
} as const;

/** What the soulmate window offers the answers. */
export interface SoulMateWindow extends BaseView {
  /** The page shown; each page sets itself here when it is made. */
  ChildView: BaseView | null;
  ChangeToViewType(step: EnumViewStepType): void;
  EnableClickMask(on: boolean): void;
  ShowFavorFx(): void;
}

/** The `Common` row of the effect keys shown for a soulmate. */
const EFFECT_KEYS_ROW = 153;
/** Scenes of this type or below are story scenes, the others comics. */
const OPERA_TYPE = 1;
/**
 * Story values compare against this: 0 or no entry is unread, 1 is read with the award still open,
 * anything higher means the award was taken.
 */
const STORY_READ = 1;
/**
 * Offsets from the start of the date sequence, in milliseconds.
 */
const DATE_FX_MS = 1000;
const DATE_END_MS = 2000;
const GAIN_SECONDS = 1;

/** Soulmates: the records of every soulmate, stamina, stories, fashions and gift counters, and the answers that fill them. */
export class ConAndSoulManager extends BaseManager {
  static readonly EventSMCompose = "ConAndSoulManager.EventSMCompose";
  static readonly EventSMWishUpdate = "ConAndSoulManager.EventSMWishUpdate";
  static readonly EventSMRoleUpdate = "ConAndSoulManager.EventSMRoleUpdate";
  static readonly EventSMAppearanceUpdate = "ConAndSoulManager.EventSMAppearanceUpdate";
  static readonly EventSMGiftUpdate = "ConAndSoulManager.EventSMGiftUpdate";
  /**
   * The same key as the one on SmSpiritData, so listeners registered under either name hear the
   * same event.
   */
  static readonly EventSMSpiritChange = SmSpiritData.EventSMSpiritChange;
  static readonly EventSMUnlockWish = "ConAndSoulManager.EventSMUnlockWish";
  static readonly EventSMUnlockStory = "ConAndSoulManager.EventSMUnlockStory";
  static readonly EventSMStoryAward = "ConAndSoulManager.EventSMStoryAward";
  static readonly EventSMFashionUpgrade = "ConAndSoulManager.EventSMFashionUpgrade";

  /**
   * Null at first. BeautyInfoToc then gives it an entry for each SoulMate_Info row, so an entry
   * does not mean she has been met; check `HasKnow` for that.
   */
  soulMateDict: Map<number, SoulMateData> | null = null;
  smSpiritData: SmSpiritData | null = null;
  /**
   * Story id to its state value, replaced as a whole by setStoryData.
   */
  storyData = new Map<number, number>();
  /**
   * Owned fashions by skin id. While it is null the fashion red points stay off, because
   * fashionIdsOf returns an empty list.
   */
  fashionData: Map<number, BeautySkin> | null = null;
  /**
   * Soulmate id, then gift item id, to the server's counter record.
   */
  giftTimesData = new Map<number, Map<number, BeautyTimes>>();
  /** `SoulMate_Level` rows by quality, then level. */
  private levelIndex = new Map<number, Map<number, SoulMateLevelCfg>>();
  viewType: EnumViewStepType = EnumViewStepType.ListView;
  /**
   * A page to open once: BeautyInfoToc copies it to `viewType` and sets it back to None.
   */
  jumpViewType: EnumViewStepType = EnumViewStepType.None;
  conAndSoulUI: SoulMateWindow | null = null;
  /**
   * Set by the latest UpdateSmPBeauty if that record brought a level rise, null if it did not;
   * showLevelUp tests it after a date.
   */
  levelUpSmID: number | null = null;
  beforeLevelUpSm: Beauty | null = null;
  levelUpSmAwards: Award[] = [];
  /** Dates and gifts sent and not answered yet, oldest first: answers come in the order of their requests. */
  private dateIds: number[] = [];
  private giftIds: number[] = [];
  IsStoryUnlockRedPoint = false;
  /** The soulmate whose page shows; the page and its pop-ups read it. */
  static smID = 0;
  /** The claw machine's red points, for one soulmate and for any; the claw machine's registration fills them. */
  static catchDollRedPoint: (smId: number) => boolean = () => false;
  static anyCatchDollRedPoint: () => boolean = () => false;

  Init(): void {
    // Emptied first, so a repeated Init leaves no rows from an earlier table.
    this.levelIndex.clear();
    for (const row of smRows<SoulMateLevelCfg>("SoulMate_Level")) {
      const levels = this.levelIndex.get(row.quality) ?? new Map<number, SoulMateLevelCfg>();
      // `Map.set` returns the map itself, so this line adds the level and stores the inner map in
      // one go.
      this.levelIndex.set(row.quality, levels.set(row.level, row));
    }
    const bus = getInstance(EventDispatcher);
    // Bag contents decide pieces, gifts and fashion costs, and stamina decides dates, so a change
    // in either can switch the icon's red point.
    bus.on(EventKeys.EventKey_PackageItem, this, this.refreshIconRedPoint);
    bus.on(ConAndSoulManager.EventSMSpiritChange, this, this.refreshIconRedPoint);
  }

  /** The soulmate icon's red point on the bottom bar and the HUD. */
  refreshIconRedPoint(): void {
    const bars = getInstance(UIUpperPanelManager);
    bars.updateBottomBtnRedPointByType(CommonEnum.Icon_SoulMate);
    bars.UpdateUpBtnRedPoint(CommonEnum.Icon_SoulMate);
  }

  // --- queries of other features

  GetSoulMateData(smId: number): SoulMateData | null {
    return this.soulMateDict?.get(smId) ?? null;
  }

  /**
   * Filtered anew on each read, so callers get a fresh array they may sort or change. Before the
   * first info answer it is empty.
   */
  private get known(): SoulMateData[] {
    return [...(this.soulMateDict?.values() ?? [])].filter((d) => d.HasKnow);
  }

  getTotalCharm(): number {
    return this.known.reduce((sum, d) => sum + d.TotalCharm, 0);
  }

  /** The soulmates the player has met. */
  GetKnownSoulMates(): SoulMateData[] {
    return this.known;
  }

  GetKnowSoulMateNum(): number {
    return this.known.length;
  }

  /** The met soulmate of the highest charm the predicate accepts; the lowest id among equals. */
  GetHighestCharmSM(predicate?: (d: SoulMateData) => boolean): SoulMateData | null {
    let best: SoulMateData | null = null;
    for (const d of this.known) {
      if (predicate && !predicate(d)) continue;
      if (!best || d.TotalCharm > best.TotalCharm || (d.TotalCharm === best.TotalCharm && d.id < best.id)) best = d;
    }
    return best;
  }

  /**
   * Skin 0 is the default outfit and takes its skeleton from SoulMate_Info; a positive id takes it
   * from SoulMate_Fashion. A missing row gives "".
   */
  getFashionSKUrl(smId: number, skinId: number): string {
    if (skinId > 0) return smRow("SoulMate_Fashion", skinId)?.skeleton2 ?? "";
    return smRow("SoulMate_Info", smId)?.defaultSkeleton2 ?? "";
  }

  /**
   * Null means there is no record of her yet, unlike "", which means the config row is missing.
   */
  getMySMFashionSKUrl(smId: number): string | null {
    const record = this.GetSoulMateData(smId)?.P_Beauty;
    return record ? this.getFashionSKUrl(smId, record.skin) : null;
  }

  /** A link to a met soulmate opens the window on her page next time. */
  SetJumpSmId(smId: number): void {
    // A link to a soulmate not met yet is ignored, and the page and jump target stay as they were.
    if (!this.GetSoulMateData(smId)?.HasKnow) return;
    ConAndSoulManager.smID = smId;
    this.jumpViewType = EnumViewStepType.SmRole;
  }

  GetSmLevelData(level: number, quality: number): SoulMateLevelCfg | null {
    return this.levelIndex.get(quality)?.get(level) ?? null;
  }

  /**
   * Keeps the order of the given effects, not that of the key list; a null list gives an empty
   * one.
   */
  filterEffect(effects: readonly Kvi[] | null | undefined): Kvi[] {
    const keys = commonList(EFFECT_KEYS_ROW);
    return (effects ?? []).filter((e) => keys.includes(e.key));
  }

  getStoryUnlockLevel(): number {
    return unlockLevel(SmUnlockRow.Story);
  }

  getWishUnlockLevel(): number {
    return unlockLevel(SmUnlockRow.Wish);
  }

  getFashionUnlockLevel(): number {
    return unlockLevel(SmUnlockRow.Fashion);
  }

  getCatchDollUnlockLevel(): number {
    return unlockLevel(SmUnlockRow.CatchDoll);
  }

  getWishShopUnlockLevel(): number {
    return unlockLevel(SmUnlockRow.WishShop);
  }

  getSendGiftUnlockLevel(): number {
    return unlockLevel(SmUnlockRow.Gift);
  }

  // --- stories, fashions, gifts

  HasViewStory(id: number): boolean {
    return (this.storyData.get(id) ?? 0) > 0;
  }

  CanGetStoryAward(id: number): boolean {
    return this.storyData.get(id) === STORY_READ;
  }

  HasGetStoryAward(id: number): boolean {
    return (this.storyData.get(id) ?? 0) > STORY_READ;
  }

  HasGetFashion(id: number): boolean {
    return this.fashionData?.has(id) ?? false;
  }

  GetFashionData(id: number): BeautySkin | null {
    return this.fashionData?.get(id) ?? null;
  }

  private bagCount(id: number): number {
    return getInstance(PackageManager).GetPackGoodsNumByTypeId(id);
  }

  /** The default outfit (id 0) is hers from the start: never activated. */
  CanActivateFashion(id: number): boolean {
    const row = smRow("SoulMate_Fashion", id);
    // An outfit already owned cannot be activated again; from then on CanUpgradeFashion applies.
    // The bag must hold at least `activateItemNum` of the outfit's item.
    return id !== 0 && !!row && !this.HasGetFashion(id) && this.bagCount(row.itemId) >= row.activateItemNum;
  }

  CanUpgradeFashion(id: number): boolean {
    const row: SoulMateFashionCfg | null = smRow("SoulMate_Fashion", id);
    const owned = this.GetFashionData(id);
    if (!row || !owned || owned.star >= row.maxStar) return false;
    // The cost is indexed by the current star: an outfit at star 0 pays entry 0 to reach star 1. A
    // missing entry counts as an infinite cost, so the upgrade is not offered.
    return this.bagCount(row.itemId) >= (row.upgradeItemNum?.[owned.star] ?? Number.POSITIVE_INFINITY);
  }

  /**
   * Empty until fashions are unlocked for her and the fashion list has arrived; both fashion red
   * points rely on this instead of checking it themselves.
   */
  private fashionIdsOf(smId: number): number[] {
    const d = this.GetSoulMateData(smId);
    return d?.isFashionUnlock() && this.fashionData ? (d.Cfg?.fashionIds ?? []) : [];
  }

  HasFashionCanActivate(smId: number): boolean {
    return this.fashionIdsOf(smId).some((id) => !this.HasGetFashion(id) && this.CanActivateFashion(id));
  }

  HasFashionCanUpgrade(smId: number): boolean {
    return this.fashionIdsOf(smId).some((id) => this.HasGetFashion(id) && this.CanUpgradeFashion(id));
  }

  ShowFashionRedPoint(smId: number): boolean {
    return this.HasFashionCanActivate(smId) || this.HasFashionCanUpgrade(smId);
  }

  private giftRow(giftId: number): SoulMateGiftCfg | null {
    return smRows<SoulMateGiftCfg>("SoulMate_Gift").find((r) => r.id === giftId) ?? null;
  }

  getSendGiftTimes(smId: number, giftId: number): number {
    return this.giftTimesData.get(smId)?.get(giftId)?.times ?? 0;
  }

  /**
   * A `times` of 0 in the gift row means no limit; an unknown gift counts as unlimited here too.
   */
  hasSendTimesLimit(giftId: number): boolean {
    return (this.giftRow(giftId)?.times ?? 0) > 0;
  }

  /**
   * Limit minus sent: a limit of 5 with 2 sent leaves 3. An unknown gift gives -1. For an
   * unlimited gift the result is 0 or less and says nothing, so test the limit first.
   */
  getRestSendGiftTimes(smId: number, giftId: number): number {
    const row = this.giftRow(giftId);
    return row ? row.times - this.getSendGiftTimes(smId, giftId) : -1;
  }

  // --- red points

  IsSpiritEnough(smId: number): boolean {
    const d = this.GetSoulMateData(smId);
    if (!this.smSpiritData || !d?.P_Beauty) return false;
    // Compares stamina with the cost of her current date. If the date has no config row the cost
    // is infinite, so no red point appears.
    return this.smSpiritData.Num >= (smRow("SoulMate_Date", d.P_Beauty.date_id)?.spirit ?? Number.POSITIVE_INFINITY);
  }

  HasCanCompleteWish(smId: number): boolean {
    const d = this.GetSoulMateData(smId);
    return !!d && d.isWishUnlock() && d.checkWishRedPoint();
  }

  HasAvailabelGiftBySm(smId: number): boolean {
    const d = this.GetSoulMateData(smId);
    if (!d?.HasKnow || !d.isSendGiftUnlock()) return false;
    return smRows<SoulMateGiftCfg>("SoulMate_Gift").some((row) => {
      // A gift row's id is also its item's type id in the bag.
      if (this.bagCount(row.id) < 1) return false;
      // Gifts of type 0 do not count once she is at the top level; other types still do.
      if (row.type === 0 && d.IsMaxLevel) return false;
      // The test for 0 comes first because the remaining count has no meaning for unlimited gifts.
      return row.times === 0 || this.getRestSendGiftTimes(smId, row.id) > 0;
    });
  }

  hasAwardAvailableStory(smId: number): boolean {
    const d = this.GetSoulMateData(smId);
    if (!d?.isStoryUnlock()) return false;
    const level = d.P_Beauty?.level ?? 0;
    // Any story her level has reached counts until its award is taken, so an unread story lights
    // the point as well as a read one. A missing story row is treated as out of reach.
    return (d.Cfg?.storyIds ?? []).some((id) => (smRow("SoulMate_Story", id)?.level ?? Number.POSITIVE_INFINITY) <= level && !this.HasGetStoryAward(id));
  }

  /** Any red point of one met soulmate, the claw machine's for her included. */
  HasSmRedPoint(smId: number): boolean {
    return (
      this.IsSpiritEnough(smId) ||
      this.HasCanCompleteWish(smId) ||
      this.HasAvailabelGiftBySm(smId) ||
      this.ShowFashionRedPoint(smId) ||
      this.hasAwardAvailableStory(smId) ||
      ConAndSoulManager.catchDollRedPoint(smId)
    );
  }

  /** A soulmate can be met from the bag's pieces, or a met one offers something. */
  ShowRedPoint(): boolean {
    const all = [...(this.soulMateDict?.values() ?? [])];
    // Unmet soulmates are checked first, since enough pieces light the icon even when nobody has
    // been met. A missing quality row makes the price infinite, so it cannot match.
    if (all.some((d) => !d.HasKnow && this.bagCount(d.Cfg?.pieceID ?? 0) >= (d.CfgQuality?.pieceCount ?? Number.POSITIVE_INFINITY))) return true;
    const known = all.filter((d) => d.HasKnow);
    // With nobody met, the claw machine's general red point is not asked.
    if (known.length === 0) return false;
    return known.some((d) => this.HasSmRedPoint(d.id)) || ConAndSoulManager.anyCatchDollRedPoint();
  }

  // --- windows and scenes

  ShowView(open: boolean): void {
    // Closing with no window held does nothing.
    if (!open) {
      this.conAndSoulUI?.close();
      return;
    }
    this.openScreen(SmScreen.Panel, null, true);
  }

  ChangeToUI(step: EnumViewStepType): void {
    // Stored even when no window is held, so the chosen page is not lost.
    this.viewType = step;
    this.conAndSoulUI?.ChangeToViewType(step);
  }

  /** A full view opens, the others pop. */
  private openScreen(name: string, args: ViewArgs, full = false): void {
    const cls = ScreenClasses.view(name);
    // A name without a registered class opens nothing and raises no error.
    if (!cls) return;
    if (full) getInstance(UIManager).openView(cls, args);
    else getInstance(UIManager).popView(cls, args);
  }

  /**
   * Types 0 and 1 go to OperaManager, higher ones to ComicManager. `caller` matters for comics
   * alone, where it becomes the handler's `this`.
   */
  ShowOperaOrComic(viewType: number, id: number, then: () => void, caller?: unknown): void {
    if (viewType <= OPERA_TYPE) OperaManager.start(id, then);
    else getInstance(ComicManager).startComic(id, Handler.create(caller ?? this, then));
  }

  /** Plays the date's scene, then asks for the date. */
  BeautyDate(smId: number, dateId: number): void {
    const row = smRow("SoulMate_Date", dateId);
    if (!row) return;
    // The request is sent from the scene's callback, so the server hears of the date after the
    // scene, not at the click.
    this.ShowOperaOrComic(row.consortViewType ?? 0, row.consortID ?? 0, () => getInstance(ConAndSoulModel).BeautyDateTos(smId, dateId));
  }

  // --- state updates

  /** Stores her record; a level rise is remembered and, when asked, its pop-up opens at once. */
  UpdateSmPBeauty(record: Beauty, showLevelUp = false, awards: Award[] = []): void {
    const d = this.GetSoulMateData(record.id);
    // A record for an id not in the dictionary is dropped, so the dictionary must be filled before
    // records are applied.
    if (!d) return;
    const before = d.P_Beauty;
    // A first record has nothing to compare with and does not count as a rise. Level 3 replaced by
    // 4 does; 3 replaced by 3 with more experience does not.
    const rose = !!before && before.level < record.level;
    // The old record object is replaced, not edited, so `before` still shows the old values to the
    // pop-up.
    d.P_Beauty = record;
    if (!rose) {
      this.levelUpSmID = null;
      return;
    }
    this.levelUpSmID = record.id;
    this.beforeLevelUpSm = before;
    if (showLevelUp) this.openLevelUp(before, awards);
  }

  private openLevelUp(before: Beauty, awards: Award[]): void {
    // The third argument lets the pop-up go on to the skill pop-up, based on the same old record.
    this.openScreen(SmScreen.LevelUp, [before, awards, () => this.tryShowSmSkillLevelUpPanel(before)]);
  }

  setStoryData(list: readonly Kvi[] | null | undefined): void {
    this.storyData = new Map((list ?? []).map((kv) => [kv.key, kv.value]));
  }

  setFashionData(list: readonly BeautySkin[] | null | undefined): void {
    this.fashionData = new Map((list ?? []).map((skin) => [skin.id, skin]));
  }

  setSendGiftTimesData(list: readonly BeautyTimes[] | null | undefined): void {
    for (const inner of this.giftTimesData.values()) inner.clear();
    this.giftTimesData.clear();
    // After the clearing, counters are added one by one through the same path a single gift answer
    // uses.
    for (const entry of list ?? []) this.setSendGiftTimes(entry);
  }

  setSendGiftTimes(entry: BeautyTimes | null | undefined): void {
    if (!entry) return;
    const inner = this.giftTimesData.get(entry.id) ?? new Map<number, BeautyTimes>();
    // A newer record for the same soulmate and item overwrites the older one; counts are not added
    // up here.
    this.giftTimesData.set(entry.id, inner.set(entry.item, entry));
  }

  /** Remembers a date sent; its answer takes the oldest. */
  set TosDataID(dateId: number) {
    // Assigning appends to the queue rather than replacing a value, so two quick requests are both
    // remembered.
    this.dateIds.push(dateId);
  }

  set TosGiftID(giftId: number) {
    this.giftIds.push(giftId);
  }

  /** The oldest date and gift still waiting for their answers; every answer takes one, refused or not. */
  takeDateId(): number {
    // After 7 and 9 were sent, the calls return 7, then 9, then 0 for an empty queue. If a refused
    // answer did not take its id, the next answer would be matched to the wrong date.
    return this.dateIds.shift() ?? 0;
  }

  takeGiftId(): number {
    return this.giftIds.shift() ?? 0;
  }

  // --- answers

  BeautyInfoToc(toc: Toc<"m_beauty_info_toc">): void {
    // The map is created once and refilled afterwards, so a holder of the reference sees the new
    // entries.
    const dict = (this.soulMateDict ??= new Map());
    dict.clear();
    const level = (lv: number, q: number): SoulMateLevelCfg | null => this.GetSmLevelData(lv, q);
    // An entry per config row must exist before the next loop, because UpdateSmPBeauty skips
    // unknown ids.
    for (const row of smRows<{ id: number }>("SoulMate_Info")) dict.set(row.id, new SoulMateData(row.id, level));
    for (const record of toc.list ?? []) this.UpdateSmPBeauty(record);
    // Created on the first answer and kept; later answers just feed it new values. Its callback
    // asks for the soulmate info again.
    this.smSpiritData ??= new SmSpiritData(() => getInstance(ConAndSoulModel).BeautyInfoTos(false));
    this.smSpiritData.SetHpAndTime(toc.date?.hp ?? 0, toc.date?.next_time ?? 0);
    this.setStoryData(toc.date?.story);
    this.setFashionData(toc.skins);
    this.setSendGiftTimesData(toc.times);
    // A pending jump wins over the list page, and clearing it below makes the next opening start
    // at the list again.
    this.viewType = this.jumpViewType !== EnumViewStepType.None ? this.jumpViewType : EnumViewStepType.ListView;
    this.jumpViewType = EnumViewStepType.None;
    // Last, so the window opens on complete data and the final `viewType`.
    if (getInstance(ConAndSoulModel).isShowSoulMateView) this.ShowView(true);
  }

  BeautyComposeToc(beauty: Beauty): void {
    // Stored before the event, so its listeners already find her record.
    this.UpdateSmPBeauty(beauty);
    getInstance(EventDispatcher).event(ConAndSoulManager.EventSMCompose);
    const d = this.GetSoulMateData(beauty.id);
    if (d?.Cfg) {
      this.ShowOperaOrComic(d.Cfg.consortViewType ?? 0, d.Cfg.consortID ?? 0, () => getInstance(PlayerManager).PopNewSoulMateTip(beauty.id));
      const colour = CommonEnum.chatColor(GoodsColor.Red);
      getInstance(ChatManager).addSystemMsg("你结识了新红颜<" + colour + ">" + d.Cfg.name + "</>，你们的故事由此开始");
    }
    getInstance(UIUpperPanelManager).UpdateUpBtnRedPoint(CommonEnum.Icon_SoulMate);
  }

  /** The date's tip at once, the favour effect at 1 s, the level-up or drops at 2 s; the mask is off by then. */
  BeautyDateToc(toc: Toc<"m_beauty_date_toc">, dateId: number): void {
    const beauty = toc.beauty;
    if (!beauty) return;
    // Kept in a field because the level-up pop-up opens two seconds later, from showLevelUp.
    this.levelUpSmAwards = toc.awards ?? [];
    // Called without the pop-up flag: a rise is just remembered here and shown at the end of the
    // sequence.
    this.UpdateSmPBeauty(beauty);
    const row = smRow("SoulMate_Date", dateId);
    const seq: TimeSequenceItem = getInstance(TimeSequenceManager).CreateTimeSequence();
    seq.AddTimeNodeMilSecond(0, () => {
      this.conAndSoulUI?.EnableClickMask(true);
      Tips.ShowTip("好感度+" + (row?.goodFeel ?? 0));
    });
    seq.AddTimeNodeMilSecond(DATE_FX_MS, () => this.conAndSoulUI?.ShowFavorFx());
    seq.AddTimeNodeMilSecond(DATE_END_MS, () => {
      // The last step stops the sequence's own timer before opening anything.
      seq.RemoveTimer();
      const drop = toc.drop ?? [];
      // Without drops the level-up check follows directly; otherwise it waits for the handler
      // given to AwardsTip, and the click mask stays on until then.
      if (drop.length === 0) return this.showLevelUp();
      // The open award pop-up takes no second list: the drops queue for the player and the sequence ends now.
      if (AwardsTip.IsShowing) {
        getInstance(PlayerManager).ShowAwardsTip(drop);
        return this.showLevelUp();
      }
      AwardsTip.ShowPanel(drop, Handler.create(this, this.showLevelUp));
    });
    seq.StartTimer();
    // Stamina, event and red points are updated right away and do not wait for the effects above.
    this.smSpiritData?.SetHpAndTime(toc.date?.hp ?? 0, toc.date?.next_time ?? 0);
    getInstance(EventDispatcher).event(ConAndSoulManager.EventSMRoleUpdate, beauty.id);
    this.refreshIconRedPoint();
  }

  showLevelUp(): void {
    // Opens the pop-up if the latest record brought a rise. The mask is released below in either
    // case, so the window does not stay blocked after a date without one.
    if (this.levelUpSmID !== null && this.beforeLevelUpSm) this.openLevelUp(this.beforeLevelUpSm, this.levelUpSmAwards);
    this.conAndSoulUI?.EnableClickMask(false);
  }

  BeautyWishToc(beauty: Beauty): void {
    // A level rise opens its pop-up here, ahead of the wish pop-up requested below.
    this.UpdateSmPBeauty(beauty, true);
    this.raiseRoleAndWish(beauty.id);
    this.openScreen(SmScreen.WishComplete, [beauty.id]);
    this.refreshIconRedPoint();
  }

  BeautyEndlessWishToc(beauty: Beauty): void {
    this.UpdateSmPBeauty(beauty);
    this.raiseRoleAndWish(beauty.id);
    this.showGain(0, this.GetSoulMateData(beauty.id)?.EndlessWishCfg?.charm ?? 0);
  }

  private raiseRoleAndWish(smId: number): void {
    // The role event goes out before the wish event; both carry the soulmate's id, and the record
    // must already be stored.
    const bus = getInstance(EventDispatcher);
    bus.event(ConAndSoulManager.EventSMRoleUpdate, smId);
    bus.event(ConAndSoulManager.EventSMWishUpdate, smId);
  }

  private showGain(favor: number, charm: number): void {
    const cls = ScreenClasses.view(SmScreen.GiftSend);
    if (cls) getInstance(UIManager).showMessageUI(cls, [favor, charm, GAIN_SECONDS]);
  }

  BeautyGiftToc(toc: Toc<"m_beauty_gift_toc">, giftId: number): void {
    const beauty = toc.beauty;
    if (!beauty) return;
    const d = this.GetSoulMateData(beauty.id);
    const old = d?.P_Beauty;
    // Both gains are differences against the stored record, so they must be worked out before
    // UpdateSmPBeauty replaces it. Without an old record the experience gain is 0.
    const exp = old ? this.getExpDiff(old, beauty, d.NowQulity) : 0;
    // The three charm parts of the new record minus her old total: 100 + 20 + 30 against 140 shows
    // a gain of 10.
    const charm = beauty.charm + beauty.gift_charm + beauty.wish_charm - (d?.TotalCharm ?? 0);
    this.UpdateSmPBeauty(beauty, true, toc.awards ?? []);
    // Counters are stored before the events below, so a listener asking for the remaining gifts
    // gets the new number.
    this.setSendGiftTimes(toc.times);
    this.showGain(exp, charm);
    const bus = getInstance(EventDispatcher);
    bus.event(ConAndSoulManager.EventSMRoleUpdate, beauty.id);
    bus.event(ConAndSoulManager.EventSMGiftUpdate, giftId);
    this.refreshIconRedPoint();
  }

  /** Experience gained between two records: the rest of every level passed and the new level's part. */
  getExpDiff(old: Beauty, next: Beauty, quality: number): number {
    // Within one level the gain is the plain difference.
    if (old.level === next.level) return next.exp - old.exp;
    let sum = 0;
    // Sums the full cost of each level left behind. From level 3 with 30 to level 5 with 20, at
    // costs of 100 and 150: 250 - 30 + 20 = 240. A missing level row adds 0.
    for (let lv = old.level; lv < next.level; lv++) sum += this.GetSmLevelData(lv, quality)?.exp ?? 0;
    return sum - old.exp + next.exp;
  }

  BeautySkinToc(beauty: Beauty): void {
    const stored = this.GetSoulMateData(beauty.id)?.P_Beauty;
    // Compared before the record is replaced, otherwise the skins would always match. Going back
    // to the default outfit, skin 0, shows no tip.
    if (beauty.skin !== 0 && beauty.skin !== stored?.skin) Tips.ShowTip("穿戴成功");
    this.UpdateSmPBeauty(beauty, true);
    const bus = getInstance(EventDispatcher);
    bus.event(ConAndSoulManager.EventSMAppearanceUpdate, beauty.id);
    bus.event(ConAndSoulManager.EventSMRoleUpdate, beauty.id);
  }

  BeautyStoryReadToc(story: readonly Kvi[] | null): void {
    this.setStoryData(story);
  }

  BeautyStoryAwardToc(id: number, story: readonly Kvi[] | null): void {
    // The answer brings the whole story list, and it is stored first so that listeners see the
    // award as taken.
    this.setStoryData(story);
    getInstance(EventDispatcher).event(ConAndSoulManager.EventSMStoryAward, id);
  }

  BeautyFashionUpgradeToc(skin: BeautySkin, beauty: Beauty): void {
    // The old skin and the old record are both read before being overwritten, because the pop-ups
    // compare old with new.
    const before = this.fashionData?.get(skin.id) ?? null;
    this.fashionData?.set(skin.id, skin);
    const previous = this.GetSoulMateData(beauty.id)?.P_Beauty ?? null;
    this.UpdateSmPBeauty(beauty);
    const then = (): void => {
      if (previous) this.tryShowSmSkillLevelUpPanel(previous);
    };
    // Star 0 is a freshly activated outfit; any other star is an upgrade and also passes the
    // former skin, null if there was none.
    if (skin.star === 0) this.openScreen(SmScreen.ActivateFashion, [skin.id, then]);
    else this.openScreen(SmScreen.FashionUpgrade, [before, skin, then]);
    getInstance(EventDispatcher).event(ConAndSoulManager.EventSMFashionUpgrade);
  }

  tryShowSmSkillLevelUpPanel(previous: Beauty): void {
    const d = this.GetSoulMateData(previous.id);
    // Reads her current wishes; `previous` supplies the id and the old values for the pop-up. With
    // no fulfilled wish nothing opens.
    if (d?.WishDatas.some((w) => w.State === SmWishState.Fulfilled)) this.openScreen(SmScreen.SkillLevelUp, [previous]);
  }

  /** The stamina record and its tick stay: the next info answer refreshes them. */
  CleanData(): void {
    this.jumpViewType = EnumViewStepType.None;
    // Emptied but not set to null, so holders of the maps see them empty and queries find no
    // soulmate.
    this.soulMateDict?.clear();
    this.storyData.clear();
    this.fashionData?.clear();
    for (const inner of this.giftTimesData.values()) inner.clear();
    this.giftTimesData.clear();
  }
}

StaticReset.keep(ConAndSoulManager);

/**
 * Merges the payload of each event into the bus typing. The id differs by event: the gift event
 * carries a gift id and the story award event a story id, while the role, wish and appearance
 * events carry the soulmate's id.
 */
declare module "../../Common/EventKeys" {
  interface BusEvents {
    [ConAndSoulManager.EventSMCompose]: [];
    [ConAndSoulManager.EventSMWishUpdate]: [smId: number];
    [ConAndSoulManager.EventSMRoleUpdate]: [smId: number];
    [ConAndSoulManager.EventSMAppearanceUpdate]: [smId: number];
    [ConAndSoulManager.EventSMGiftUpdate]: [giftId: number];
    [ConAndSoulManager.EventSMSpiritChange]: [];
    [ConAndSoulManager.EventSMUnlockWish]: [smId: number];
    [ConAndSoulManager.EventSMUnlockStory]: [smId: number];
    [ConAndSoulManager.EventSMStoryAward]: [storyId: number];
    [ConAndSoulManager.EventSMFashionUpgrade]: [];
  }
}
