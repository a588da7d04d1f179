import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CardManager } from "../Card/CardManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { type ConfigRow, commonRows, configNumber, configNumberList, readTables } from "../Config/ConfigManager";
import { CultureManager } from "../Culture/CultureManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { EnumDepartPost } from "./EnumDepartPost";
import { EnumDepartType } from "./EnumDepartType";
import { JobDepartData } from "./JobDepartData";
import type { JobPostData } from "./JobPostData";

type Card = Struct<"p_card">;

/** The role level from which the culture red point counts. */
const CULTURE_OPEN_ROW = 292;
/** The departments in the order they are made at the start. */
const MADE_ORDER = [EnumDepartType.ProductionDepart, EnumDepartType.DesignDepart, EnumDepartType.PublicDepart] as const;
/** Every kind in kind order, the order of every walk over the departments. */
const KINDS = [EnumDepartType.ProductionDepart, EnumDepartType.PublicDepart, EnumDepartType.DesignDepart] as const;
/** Each department's card attribute and its name; any other kind has none and "原力". */
const DEPART_ATTRS: Readonly<Record<number, readonly ["analyze" | "design" | "product", string]>> = {
  [EnumDepartType.ProductionDepart]: ["analyze", "执行力"],
  [EnumDepartType.PublicDepart]: ["design", "沟通力"],
  [EnumDepartType.DesignDepart]: ["product", "创新力"],
};

const num = (value: unknown): number => configNumber(value) ?? 0;

/** Rows of a table under two keys. */
function index(rows: readonly ConfigRow[], outer: string, inner: string): Map<number, Map<number, ConfigRow>> {
  const byOuter = new Map<number, Map<number, ConfigRow>>();
  for (const row of rows) {
    const key = num(row[outer]);
    let byInner = byOuter.get(key);
    if (!byInner) byOuter.set(key, (byInner = new Map()));
    byInner.set(num(row[inner]), row);
  }
  return byOuter;
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [JobAppointManager.EventDepartChange]: [];
    [JobAppointManager.EventRoleListUpdate]: [];
  }
}

/** The three departments with their posts and holders, as the last department list gave them, and their rules. */
export class JobAppointManager extends BaseManager {
  static readonly EventDepartChange = "JobAppointManager.EventDepartChange";
  /** The posts came: the production screen's staff list orders its rows again; the key is the staff list's own. */
  static readonly EventRoleListUpdate = "OrderCardRoleView.EventRoleListUpdate";

  /** The post ids, descending: every walk over a department's posts goes 6 down to 1. */
  allPostIDs: number[] = [];
  departDatas = new Map<number, JobDepartData>();
  private departRows = new Map<number, Map<number, ConfigRow>>();
  private postRows = new Map<number, Map<number, ConfigRow>>();
  private adminAddRows = new Map<number, Map<number, ConfigRow>>();
  private autoRows: ConfigRow[] = [];
  private maxLv = new Map<number, number>();
  /** What each unanswered appointment request waits for, oldest first: the connection answers in sending order. */
  readonly appointWaits: (((succ: boolean) => void) | null)[] = [];

  get MaxPostIndex(): number {
    return this.allPostIDs[0] ?? 0;
  }

  get MinPostIndex(): number {
    return this.allPostIDs[this.allPostIDs.length - 1] ?? 0;
  }

  Init(): void {
    this.allPostIDs = Object.values(EnumDepartPost)
      .filter((id) => id > 0)
      .sort((a, b) => b - a);
    const tables = readTables(["JobAppoint_Depart", "JobAppoint_Post", "JobAppoint_PostAdminAdd", "JobAppoint_AutoAppoint"]);
    const departs = tables.get("JobAppoint_Depart") ?? [];
    this.departRows = index(departs, "departType", "lv");
    this.maxLv = new Map([...this.departRows].map(([kind, levels]) => [kind, Math.max(...levels.keys())]));
    this.postRows = index(tables.get("JobAppoint_Post") ?? [], "departType", "postIndex");
    this.adminAddRows = index(tables.get("JobAppoint_PostAdminAdd") ?? [], "postID", "adminLv");
    this.autoRows = tables.get("JobAppoint_AutoAppoint") ?? [];
    this.departDatas = new Map(MADE_ORDER.map((kind) => [kind, new JobDepartData(kind, this)]));
  }

  GetDepartData(departType: number): JobDepartData | null {
    return this.departDatas.get(departType) ?? null;
  }

  private departs(): JobDepartData[] {
    return KINDS.flatMap((kind) => this.departDatas.get(kind) ?? []);
  }

  GetDepartLvCfg(departType: number, lv: number): ConfigRow | null {
    return this.departRows.get(departType)?.get(lv) ?? null;
  }

  GetDepartPostCfg(departType: number, postId: number): ConfigRow | null {
    return this.postRows.get(departType)?.get(postId) ?? null;
  }

  GetDepartOpenPostNum(departType: number, lv: number): number {
    return [...(this.postRows.get(departType)?.values() ?? [])].filter((row) => num(row["unlockLv"]) <= lv).length;
  }

  GetPostAdminAddCfg(postId: number, manageLevel: number): ConfigRow | null {
    return this.adminAddRows.get(postId)?.get(manageLevel) ?? null;
  }

  DepartMaxLv(departType: number): number {
    return this.maxLv.get(departType) ?? 0;
  }

  GetReachLevelDepartNum(lv: number): number {
    return this.departs().filter((d) => d.lv >= lv).length;
  }

  IsCardHasAppoint(cardId: number): boolean {
    return this.departs().some((d) => d.IsCardHasAppoint(cardId));
  }

  HasEmptyPost(departType: number): boolean {
    return this.GetDepartData(departType)?.HasEmptyPost() ?? false;
  }

  GetCardPostData(cardId: number): JobPostData | null {
    for (const depart of this.departs()) {
      const post = depart.GetCardAppointData(cardId);
      if (post) return post;
    }
    return null;
  }

  GetCardPowerInDepartByID(cardId: number, departType: number): number {
    return this.GetCardPowerInDepart(getInstance(CardManager).GetCardInfo(cardId), departType);
  }

  /** The card's three attributes weighed by the department's `powerRate` at its level. */
  GetCardPowerInDepart(card: Card | null, departType: number): number {
    const depart = this.GetDepartData(departType);
    if (!card?.attr || !depart) return 0;
    const [w0 = 0, w1 = 0, w2 = 0] = configNumberList(depart.Cfg?.["powerRate"]);
    return card.attr.analyze * w0 + card.attr.design * w1 + card.attr.product * w2;
  }

  GetCardDepartAttr(card: Card | null, departType: number): number {
    const key = DEPART_ATTRS[departType]?.[0];
    return key && card?.attr ? card.attr[key] : 0;
  }

  static DepartAttrTypeName(departType: number): string {
    return DEPART_ATTRS[departType]?.[1] ?? "原力";
  }

  /** One department, in kind order, holds every carrier of the fetter. */
  IsFetterAvtive(fetterId: number): boolean {
    return this.departs().some((d) => d.HasWholeFetter(fetterId));
  }

  GetActiveFetterNum(cardId: number): number {
    return getInstance(CardManager)
      .GetCardFetters(cardId)
      .filter((f) => this.IsFetterAvtive(num(f["id"]))).length;
  }

  GetAllDepartFetterNum(): number {
    return this.departs().reduce((sum, d) => sum + d.GetTotalActiveFetterNum(), 0);
  }

  /** The department's preferred cards that the player owns and no department holds, in the table's order. */
  getAvailableAutoAppointCards(departType: number): number[] {
    const row = this.autoRows.find((r) => num(r["id"]) === departType);
    const cards = getInstance(CardManager);
    return configNumberList(row?.["cardIds"]).filter((id) => cards.GetCardInfo(id) !== null && !this.IsCardHasAppoint(id));
  }

  /** The place of a post in its row of the pyramid (1 | 2 3 | 4 5 6), counted from 1. */
  static PostPlaceInRow(postId: number): number {
    let row = 1;
    while ((row * (row + 1)) / 2 < postId) row++;
    return postId - (row * (row - 1)) / 2;
  }

  /** The department's open posts without a card in the order auto-appointment fills them: 6, 3, 5, 1, 2, 4. */
  GetAutoAppointEmptyPosts(departType: number): number[] {
    const depart = this.GetDepartData(departType);
    if (!depart) return [];
    return this.allPostIDs
      .filter((id) => depart.IsPostUnlock(id) && depart.GetPostCardIDByIndex(id) === 0)
      .sort((a, b) => JobAppointManager.PostPlaceInRow(b) - JobAppointManager.PostPlaceInRow(a) || a - b);
  }

  /** The bonus of a card of that manage level in the post, as a whole percent. */
  GetPostBonusPercent(postId: number, manageLevel: number): string {
    const addition = num(this.GetPostAdminAddCfg(postId, manageLevel)?.["adminAddition"]);
    return Math.round((addition - 1) * 100) + "%";
  }

  /** A department can take an auto-appointment or level up, or a better culture piece waits. */
  showRedPoint(): boolean {
    const bag = getInstance(PackageManager);
    for (const depart of this.departs()) {
      if (depart.HasEmptyPost() && this.getAvailableAutoAppointCards(depart.departType).length > 0) return true;
      if (depart.lv < this.DepartMaxLv(depart.departType)) {
        const [, itemId = 0, count = 0] = configNumberList(depart.Cfg?.["lvUpItem"]);
        const money = depart.LvUpMoney?.[1] ?? 0;
        if (bag.GetPackGoodsNumByTypeId(itemId) >= count && (Global.role_attr?.gold ?? 0) >= money) return true;
      }
    }
    return this.IsCultureOpen() && getInstance(CultureManager).showRedPoint();
  }

  /** The role has reached the level of the culture entry. */
  IsCultureOpen(): boolean {
    return Global.level >= num(commonRows([CULTURE_OPEN_ROW])[0]?.["Value"]);
  }

  /** A department list: each named department takes its unit, a later unit of one department winning; a unit of no department is ignored. */
  m_comp_get_toc(toc: Toc<"m_comp_get_toc">): void {
    for (const unit of toc.data?.units ?? []) this.GetDepartData(unit.id)?.SetUnit(unit);
    const bus = getInstance(EventDispatcher);
    bus.event(JobAppointManager.EventDepartChange);
    bus.event(JobAppointManager.EventRoleListUpdate);
    getInstance(UIUpperPanelManager).updateBottomBtnRedPointByType(CommonEnum.Icon_JobAppoint);
  }

  /** The next role starts from empty departments: the last role's holders must not stay where its list is silent. */
  CleanData(): void {
    for (const depart of this.departDatas.values()) depart.Reset();
    this.appointWaits.length = 0;
  }
}
