/*
 * Joins one soulmate's table rows with her server record and answers questions about charm, stars,
 * wishes and unlocked features. Table rows and the wish list are fetched on first use and kept,
 * while values that depend on the record are computed on each read. Assigning P_Beauty is how new
 * server data enters, and it also refreshes wishes already built. Without a record the getters
 * still work, treating her as level 0 with no charm in nearly all cases.
 */
import { getInstance } from "../../../Common/GlobalFunctions";
import { MathUtil } from "../../Common/MathUtil";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { PackageManager } from "../../Package/PackageManager";
import { commonList, itemNeeds, smRow, SmUnlockRow, unlockLevel, type SoulMateInfoCfg, type SoulMateLevelCfg, type SoulMateQualityCfg, type SoulMateWishCfg, type TouchWord } from "./soulMateRows";
import { SmWishData, SmWishState } from "./SmWishData";

/** The `Common` row of the endless wish's cost pair [a, b]. */
const ENDLESS_COST_ROW = 228;

/** One soulmate of the table, met or not. */
export class SoulMateData {
  id: number;
  /**
   * Null means she has not been met, which is what HasKnow tests.
   */
  private pBeauty: Struct<"p_beauty"> | null = null;
  private cfg: SoulMateInfoCfg | null | undefined;
  private quality: number | undefined;
  private cfgQuality: SoulMateQualityCfg | null | undefined;
  private wishes: SmWishData[] | null = null;
  /** Her level row, by level and quality; the manager's index. */
  private readonly levelRow: (level: number, quality: number) => SoulMateLevelCfg | null;

  constructor(id: number, levelRow: (level: number, quality: number) => SoulMateLevelCfg | null) {
    this.id = id;
    this.levelRow = levelRow;
  }

  get Cfg(): SoulMateInfoCfg | null {
    // The assignment also runs on null, so a found row is kept but a missing one is looked up
    // again on each read.
    return (this.cfg ??= smRow("SoulMate_Info", this.id));
  }

  get NowQulity(): number {
    // Taken from the table's initial quality and then kept; a new record does not change it.
    return (this.quality ??= this.Cfg?.initQuality ?? 0);
  }

  get CfgQuality(): SoulMateQualityCfg | null {
    return (this.cfgQuality ??= smRow("SoulMate_Quality", this.NowQulity));
  }

  get P_Beauty(): Struct<"p_beauty"> | null {
    return this.pBeauty;
  }

  /** Storing a record takes its id and reads every wish's state again. */
  set P_Beauty(record: Struct<"p_beauty"> | null) {
    this.pBeauty = record;
    if (record) this.id = record.id;
    // Runs after the record and id are stored. Wishes not built yet are skipped, as WishDatas will
    // read the current record when it creates them.
    for (const w of this.wishes ?? []) w.SetToSM(this.id, w.wishID, this.Cfg, this.CfgQuality, record);
  }

  get HasKnow(): boolean {
    return this.pBeauty !== null;
  }

  get TotalCharm(): number {
    const b = this.pBeauty;
    return b ? b.charm + b.gift_charm + b.wish_charm : 0;
  }

  /** 1 and one per fulfilled wish bit up to the quality's top star. */
  get Star(): number {
    const mask = this.pBeauty?.wish ?? 0;
    let star = 1;
    // Bit 0 is not used: wish k sits at bit k. With starMax 5 and mask 6 (binary 110), bits 1 and
    // 2 are set, giving 3 stars.
    for (let k = 1; k <= (this.CfgQuality?.starMax ?? 0); k++) if ((mask >>> k) & 1) star++;
    return star;
  }

  get WishDatas(): SmWishData[] {
    if (!this.wishes) {
      // The list keeps the table's order, which GetWishByIndex relies on.
      this.wishes = (this.Cfg?.wishes ?? []).map((wishId) => {
        const w = new SmWishData();
        w.SetToSM(this.id, wishId, this.Cfg, this.CfgQuality, this.pBeauty);
        return w;
      });
    }
    return this.wishes;
  }

  GetWishByIndex(k: number): SmWishData | null {
    // k is 1-based like wishIndex; 0 or a place past the end gives null.
    return this.WishDatas[k - 1] ?? null;
  }

  get AppearanceBg(): number {
    const bg = this.pBeauty?.bg ?? 0;
    // A positive bg is the 1-based place of the wish whose appearance is worn; otherwise the first
    // appearance of her info row applies.
    if (bg <= 0) return this.Cfg?.appearanceIds?.[0] ?? 0;
    return this.GetWishByIndex(bg)?.Cfg?.appearanceID ?? 0;
  }

  get IsMaxLevel(): boolean {
    // An exp of -1 marks the last level. A missing level row gives false.
    return this.levelRow(this.pBeauty?.level ?? 0, this.NowQulity)?.exp === -1;
  }

  /** A touch word for her level: from one drawn place on, the first whose level she has reached. */
  GetRandomWord(): TouchWord | null {
    const words = this.Cfg?.touchWords ?? [];
    // Unlike the other level reads, this one falls back to 1, so words for level 1 are available
    // before she has a record.
    const level = this.pBeauty?.level ?? 1;
    const start = MathUtil.rangle(words.length);
    for (let i = 0; i < words.length; i++) {
      // The index wraps so each word is tried once: with 5 words and start 3 the order is 3, 4, 0,
      // 1, 2. Null is returned only if none fits her level.
      const word = words[(start + i) % words.length];
      if (word && word[0] <= level) return word;
    }
    return null;
  }

  get AnyWishCanFulfil(): boolean {
    return this.WishDatas.some((w) => w.State === SmWishState.Open && w.CanFulfil);
  }

  hasOpenEndlessWish(): boolean {
    // Open and locked wishes both block it; an empty list passes, since every is true for no
    // elements.
    return this.WishDatas.every((w) => w.State === SmWishState.Fulfilled);
  }

  get EndlessWishCfg(): SoulMateWishCfg | null {
    return smRow("SoulMate_Wish", this.Cfg?.endlessWish);
  }

  /** Each item of one endless wish, a × (wish charm / the wish's charm + 1) + b, unrounded. */
  getEndlessWishNeedItemNum(): number {
    const [a = 0, b = 0] = commonList(ENDLESS_COST_ROW);
    const charm = this.EndlessWishCfg?.charm ?? 0;
    // With a 2, b 3, a wish charm of 10 and 20 charm already gained from wishes, the need is 2 ×
    // (20 / 10 + 1) + 3 = 9. The cost therefore grows as wish_charm does.
    return a * ((this.pBeauty?.wish_charm ?? 0) / charm + 1) + b;
  }

  hasEnoughItemsForEndlessWish(): boolean {
    const need = this.getEndlessWishNeedItemNum();
    const bag = getInstance(PackageManager);
    // Only the item ids are used; the counts in the row are replaced by the computed need. As that
    // is unrounded, a need of 7.5 takes 8 items.
    return itemNeeds(this.EndlessWishCfg?.needItems).every(([id]) => bag.GetPackGoodsNumByTypeId(id) >= need);
  }

  checkWishRedPoint(): boolean {
    return this.AnyWishCanFulfil || (this.hasOpenEndlessWish() && this.hasEnoughItemsForEndlessWish());
  }

  private reached(row: (typeof SmUnlockRow)[keyof typeof SmUnlockRow]): boolean {
    // Shared by the unlock checks below. Without a record her level counts as 0, and reaching the
    // required level exactly is enough.
    return (this.pBeauty?.level ?? 0) >= unlockLevel(row);
  }

  isStoryUnlock(): boolean {
    return this.reached(SmUnlockRow.Story);
  }

  isWishUnlock(): boolean {
    return this.reached(SmUnlockRow.Wish);
  }

  isFashionUnlock(): boolean {
    return this.reached(SmUnlockRow.Fashion);
  }

  isCatchDollUnlock(): boolean {
    return this.reached(SmUnlockRow.CatchDoll);
  }

  isWishShopUnlock(): boolean {
    return this.reached(SmUnlockRow.WishShop);
  }

  isSendGiftUnlock(): boolean {
    return this.reached(SmUnlockRow.Gift);
  }
}
