/*
 * Holds the player's business sense state and answers what can be upgraded. Init turns the config
 * tables into lookups and fresh BookInfo and LooksInfo objects and must run before an answer
 * arrives, since answers update those objects and do not create them. m_book_get_toc writes level,
 * books and looks, works out the worn look, then raises the change events and refreshes the red
 * points. The Can... checks are worked out afresh when called, and CanRedPoint is true if one of
 * the others holds.
 */
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { ConfigManager } from "../Config/ConfigManager";
import { settingList } from "../Config/settingValue";
import { MainUiManager } from "../MainUI/MainUiManager";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { BookInfo, type BookRow } from "./BookInfo";
import { BusySenseModel } from "./BusySenseModel";
import { levelUpPlan } from "./levelUpPlan";
import { LooksInfo } from "./LooksInfo";
import { SkillInfo } from "./SkillInfo";

/** A `BusySense_Lv` row. */
export interface SenseLvRow {
  lv: number;
  /** Experience to finish the level; 0 or less at the top. */
  maxExp: number;
  consumes?: readonly number[];
  itemExps?: readonly number[];
  attrs?: readonly (readonly [number, number])[];
}

/** A `BusySense_Looks` row: one look at one star. */
export interface SenseLookRow {
  outLookID: number;
  star: number;
  pvpAtkID?: number;
  /** [kind, item type id, count]: the cost of reaching this star; on the star-0 row the cost of activation. */
  starUpConsumes?: readonly number[];
  activeAttrs?: readonly (readonly [number, number])[];
  specialTip?: string;
  lookImg?: string;
  nameImg?: string;
  fxAnimID?: number;
  txtFrom?: string;
  item?: readonly number[];
}

/** The `Common` row of the skill slots. */
const SLOTS_ROW = 270;

/** The view that every state answer refreshes. */
export interface BusySenseWindow {
  UpdateRedPoints(): void;
}

/**
 * None of these events carries data; listeners read the new state from the manager.
 */
declare module "../../Common/EventKeys" {
  interface BusEvents {
    [BusySenseManager.EventLvExpChange]: [];
    [BusySenseManager.EventBooksChange]: [];
    [BusySenseManager.EventLooksChange]: [];
    [BusySenseManager.EventWearLooksChange]: [];
  }
}

function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

/** Business sense: level and experience, study books, looks and the worn one, as the server's state answer tells them. */
export class BusySenseManager extends BaseManager {
  static readonly EventLvExpChange = "BusySenseManager.EventLvExpChange";
  static readonly EventBooksChange = "BusySenseManager.EventBooksChange";
  static readonly EventLooksChange = "BusySenseManager.EventLooksChange";
  static readonly EventWearLooksChange = "BusySenseManager.EventWearLooksChange";

  basicLv = 0;
  basicExp = 0;
  skillInfos: SkillInfo[] = [];
  /** By book id. */
  studyBooks: BookInfo[] = [];
  /** By look id. */
  lookInfos: LooksInfo[] = [];
  wearLookID: number | null = null;
  wearLookStar = 0;
  /**
   * Id of a look to be worn as soon as an answer lists it; 0 when none is waiting.
   */
  preActiveLookID = 0;
  view: BusySenseWindow | null = null;

  private lvRows: SenseLvRow[] = [];
  private maxLv = 0;
  private bookRows: BookRow[] = [];
  /**
   * By look id, then by star as the array index, so a star without a row reads as undefined.
   */
  private looks = new Map<number, SenseLookRow[]>();
  private pvpAtkIDs: number[] = [];

  Init(): void {
    const config = getInstance(ConfigManager);
    // Entries that are not arrays starting with a number are dropped; a pair without its second
    // value unlocks at level 0.
    const slots = settingList("Common", SLOTS_ROW).filter((p): p is [number, number] => Array.isArray(p) && typeof p[0] === "number");
    this.skillInfos = slots.map(([skillID, unlockLv], i) => new SkillInfo(i, skillID, unlockLv ?? 0));
    // The copy keeps the sort off the array the config manager returns; the sort makes the last
    // row the top level.
    this.lvRows = [...(config.GetConfigSync<SenseLvRow>("BusySense_Lv") ?? [])].sort((a, b) => a.lv - b.lv);
    this.maxLv = this.lvRows.at(-1)?.lv ?? 0;
    this.bookRows = [];
    this.studyBooks = [];
    for (const row of config.GetConfigSync<BookRow>("BusySense_Books") ?? []) {
      // The book id is the index, so unused ids leave holes; loops over these arrays can meet
      // undefined there, hence the checks on book and look.
      this.bookRows[row.bookID] = row;
      this.studyBooks[row.bookID] = new BookInfo(row);
    }
    this.looks = new Map();
    this.pvpAtkIDs = [];
    const topStar = new Map<number, number>();
    for (const row of config.GetConfigSync<SenseLookRow>("BusySense_Looks") ?? []) {
      const stars = this.looks.get(row.outLookID) ?? [];
      stars[row.star] = row;
      this.looks.set(row.outLookID, stars);
      if (row.pvpAtkID !== undefined && !this.pvpAtkIDs.includes(row.pvpAtkID)) this.pvpAtkIDs.push(row.pvpAtkID);
      // Row order does not matter: stars 0, 3 and 1 give a top of 3.
      topStar.set(row.outLookID, Math.max(topStar.get(row.outLookID) ?? 0, row.star));
    }
    this.lookInfos = [];
    for (const [id, top] of topStar) this.lookInfos[id] = new LooksInfo(id, top);
    this.UpdateWearLook();
  }

  /** Nothing of the last role stays: level, books and looks back to a fresh role's. */
  CleanData(): void {
    this.preActiveLookID = 0;
    this.wearLookID = null;
    this.wearLookStar = 0;
    this.basicLv = 0;
    this.basicExp = 0;
    for (const book of this.studyBooks) book?.SetLv(0);
    for (const look of this.lookInfos) look?.reset();
  }

  get MaxLv(): number {
    return this.maxLv;
  }

  GetLvCfg(lv = this.basicLv): SenseLvRow | null {
    return this.lvRows.find((row) => row.lv === lv) ?? null;
  }

  GetBookCfg(bookId: number): BookRow | null {
    return this.bookRows[bookId] ?? null;
  }

  GetLookCfg(lookId: number, star: number): SenseLookRow | null {
    return this.looks.get(lookId)?.[star] ?? null;
  }

  /** The look's attack skill, from its star-1 row whatever star it has reached. */
  GetPvpAtkID(lookId: number | null | undefined): number | null {
    // 0 counts as no look, like null and undefined.
    if (!lookId) return null;
    return this.GetLookCfg(lookId, 1)?.pvpAtkID ?? null;
  }

  GetAllPvpAtkIDS(): readonly number[] {
    return this.pvpAtkIDs;
  }

  /** The worn look is the lowest look id flagged worn. */
  UpdateWearLook(): void {
    // find walks the indexes upwards, which are look ids; with no look worn the id becomes null
    // and the star 0, and the event goes out even if nothing changed.
    const worn = this.lookInfos.find((look) => look?.isWear);
    this.wearLookID = worn?.lookID ?? null;
    this.wearLookStar = worn?.star ?? 0;
    bus().event(BusySenseManager.EventWearLooksChange);
  }

  m_book_get_toc(toc: Toc<"m_book_get_toc">): void {
    const data = toc.data;
    this.basicLv = data?.lev ?? 0;
    this.basicExp = data?.exp ?? 0;
    // Books missing from the answer keep the level they had.
    for (const entry of data?.readups ?? []) {
      const book = this.studyBooks[entry.id];
      if (book) book.SetLv(entry.lev);
      else Debug.logWarn("BusySense_Books has no book id=" + entry.id);
    }
    const stepups = data?.stepups ?? [];
    // An empty list leaves the looks and the worn one untouched and skips the wear event.
    if (stepups.length > 0) {
      for (const entry of stepups) {
        const look = this.lookInfos[entry.id];
        if (!look) {
          Debug.logWarn("BusySense_Looks has no look id=" + entry.id);
          continue;
        }
        look.star = entry.star;
        look.isActive = true;
        look.isWear = entry.wear;
        // The waiting id is cleared before the request goes out, so later answers listing the same
        // look do not send it again.
        if (look.lookID === this.preActiveLookID) {
          this.preActiveLookID = 0;
          getInstance(BusySenseModel).m_book_wear_tos(look.lookID);
        }
      }
      // Waits for the whole list, since moving the worn flag from one look to another touches two
      // entries.
      this.UpdateWearLook();
    }
    // Raised after the fields are written, so listeners see level, books and looks of the same
    // answer.
    bus().event(BusySenseManager.EventLvExpChange);
    bus().event(BusySenseManager.EventBooksChange);
    bus().event(BusySenseManager.EventLooksChange);
    MainUiManager.UpdateRedPoint(CommonEnum.Icon_BusySense);
    this.view?.UpdateRedPoints();
  }

  private bagCount(itemId: number): number {
    return getInstance(PackageManager).GetPackGoodsNumByTypeId(itemId);
  }

  /** Lit only when the button's level-up would send items that finish the level. */
  CanLevelUp(): boolean {
    const row = this.GetLvCfg();
    // The top level and a level without a row stay unlit.
    if (this.basicLv >= this.maxLv || !row) return false;
    return levelUpPlan(row, this.basicExp, (id) => this.bagCount(id)).finishes;
  }

  CanStudyBook(): boolean {
    // One book below its top level with at least one of its item in the bag is enough.
    return this.studyBooks.some((book) => book && book.lv < book.maxLv && this.bagCount(book.itemID) > 0);
  }

  CanLookWearOrStarUp(): boolean {
    return this.lookInfos.some((look) => look && (look.CanActive() || look.CanStarUp()));
  }

  CanRedPoint(): boolean {
    return this.CanLevelUp() || this.CanStudyBook() || this.CanLookWearOrStarUp();
  }
}
