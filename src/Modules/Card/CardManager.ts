import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ChatManager } from "../Chat/ChatManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { type ConfigRow, commonRows, configNumber, configNumberList, readTables } from "../Config/ConfigManager";
import { GuideManager } from "../Guide/GuideManager";
import { MainUiManager } from "../MainUI/MainUiManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { ShareModel } from "../Share/ShareModel";
import { Tips } from "../TipAlert/Tips";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { CardModel } from "./CardModel";
import type { CardAbilityView } from "./View/CardAbilityView";
import type { CardAdvanceUpView } from "./View/CardAdvanceUpView";
import type { CardAdvanceView } from "./View/CardAdvanceView";
import type { CardLevelUpView } from "./View/CardLevelUpView";
import type { CardMulLevelUpView } from "./View/CardMulLevelUpView";
import type { CardOverView } from "./View/CardOverView";
import type { CardSkillView } from "./View/CardSkillView";
import type { CardStarUpView } from "./View/CardStarUpView";
import type { CardStarView } from "./View/CardStarView";
import type { PanelCardView } from "./View/PanelCardView";

type Card = Struct<"p_card">;
type Awards = Struct<"p_awards">;

/** The `Common` rows of the power weights (analyze, design, product) and of the capacity weights (all four). */
const POWER_WEIGHTS_ROW = 156;
const CAPACITY_WEIGHTS_ROW = 54;
/** The common star-up item. */
const COMMON_STAR_ITEM = 1010001;
/** Positions of a card's `jobs` that can be its shown job, the deepest first. */
const SHOWN_JOB_POSITIONS = [5, 3, 1, 0] as const;
/** Kinds of a job's cost entries: gold, the two diamond kinds, and an item [10, item id, count]. */
const COST_GOLD = 2;
const COST_DIAMONDS = [1, 3];
const COST_ITEM = 10;
/** Split of the talent over the first three abilities without a job. */
const EVEN_SPLIT = [0.333, 0.333, 0.333];
/** The kinds of `UpdateCard` after a star-up and after an advance. */
const AFTER_STAR = 1;
const AFTER_ADVANCE = 2;
/** The share reward type of a new card. */
const SHARE_NEW_CARD = 2;

/** The card tables the rules read. */
const CARD_TABLES = ["Card", "CardLevel", "CardStage", "CardStar", "CardAdvance", "CardJob", "CardSkill", "CardManageLevel", "CardFetter", "AttributeData"] as const;
type CardTable = (typeof CARD_TABLES)[number];

const num = (value: unknown): number => configNumber(value) ?? 0;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const found = (rows: (ConfigRow | null)[]): ConfigRow[] => rows.filter((row): row is ConfigRow => row !== null);

/** Every [item id, count] of a row's `material` is in the bag. */
function materialInBag(row: ConfigRow): boolean {
  const bag = getInstance(PackageManager);
  return list(row["material"]).every((entry) => Array.isArray(entry) && bag.GetPackGoodsNumByTypeId(num(entry[0])) >= num(entry[1]));
}

/** The role's balance pays a job cost entry; entries of other kinds do not count. */
function affordable(entry: unknown): boolean {
  const [kind, a, b] = list(entry).map(num);
  const attr = Global.role_attr;
  if (kind === COST_GOLD) return (attr?.gold ?? 0) >= (a ?? 0);
  if (COST_DIAMONDS.includes(kind ?? -1)) return (attr?.diamond_white ?? 0) + (attr?.diamond ?? 0) >= (a ?? 0);
  if (kind === COST_ITEM) return getInstance(PackageManager).GetPackGoodsNumByTypeId(a ?? 0) >= (b ?? 0);
  return true;
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [CardManager.EventGetNewCard]: [cardId: number];
    [CardManager.EventCardUpdate]: [cardId: number];
  }
}

/** Staff cards: the owned list and every card rule, the new-card queue and the jump into the card screen. */
export class CardManager extends BaseManager {
  static readonly EventGetNewCard = "CardManager.EventGetNewCard";
  static readonly EventCardUpdate = "CardManager.EventCardUpdate";

  // What the card rules ask of the features built on the cards; their registrations fill these.
  /** The card's skill value for a department kind. */
  static DepartSkillValue: (cardId: number, kind: number) => number = () => 0;
  /** Some draw is free now. */
  static HasFreeDraw: () => boolean = () => false;
  /** Shows the draw result of the queued cards. */
  static ShowAwardCards: () => void = () => {};
  /** The card holds a post. */
  static IsAppointed: (cardId: number) => boolean = () => false;
  /** The fetter is active through the posts. */
  static IsFetterActive: (fetterId: number) => boolean = () => false;
  /** An owned card changed or the whole list came. */
  static CardsChanged: () => void = () => {};

  private jumpCardId = 0;
  /** The tab of the detail view to show the next time the card screen opens. */
  jumpCardTab = 0;
  /** Card ids waiting to be presented as new staff. */
  ShowCardList: number[] = [];
  /** Newly gained card ids whose tutorial chains are still to run; the last is taken first. */
  NewCardList: number[] = [];
  /** Cards gained since the draw result last closed; the draw result lists only these. */
  AwardNewCard: number[] = [];
  /** The awards that duplicate cards were turned into, for the draw's award summary. */
  OldCarAwards: Awards[] = [];
  /** Closing the new-card pop-up hands over to the guide's new-card walk. */
  IsShowNewCardGuid = true;
  /** The card the new-card pop-up showed last, which a share is for. */
  ShareNewCardId = 0;
  /** The card last handed to the guide's new-card walk since a card was shown; null for none. */
  private guidedCardId: number | null = null;
  /** The owned cards; null before the first card answer. */
  private cardList: Card[] | null = null;
  private weights = new Map<number, number[]>();
  private tables: Map<string, ConfigRow[]> | null = null;
  private maxManageLevel = 0;
  /** The open card screen and the parts of its detail, set while they exist, so that answers redraw them. */
  panelCardView: PanelCardView | null = null;
  cardOverView: CardOverView | null = null;
  cardLevelUpView: CardLevelUpView | null = null;
  cardAdvanceView: CardAdvanceView | null = null;
  cardAdvanceUpView: CardAdvanceUpView | null = null;
  cardStarView: CardStarView | null = null;
  cardStarUpView: CardStarUpView | null = null;
  cardSkillViwe: CardSkillView | null = null;
  cardMulLevelUpView: CardMulLevelUpView | null = null;
  cardAbilityView: CardAbilityView | null = null;

  constructor() {
    super();
    // Gold decides the level-ups, so a new balance may light or clear the card icon.
    getInstance(EventDispatcher).on(CommonEnum.EventKey_MoneyUpdt, this, this.updateIconRedPoint);
  }

  private updateIconRedPoint(): void {
    getInstance(UIUpperPanelManager).updateBottomBtnRedPointByType(CommonEnum.Icon_Card);
  }

  /** The card to select the next time the card screen opens; 0 for none. */
  get JumpCardId(): number {
    return this.jumpCardId;
  }

  set JumpCardId(id: number) {
    this.jumpCardId = id;
  }

  private rowsOf(table: CardTable): ConfigRow[] {
    this.tables ??= readTables(CARD_TABLES);
    return this.tables.get(table) ?? [];
  }

  private rowOf(table: CardTable, match: (row: ConfigRow) => boolean): ConfigRow | null {
    return this.rowsOf(table).find(match) ?? null;
  }

  private rowById(table: CardTable, id: number): ConfigRow | null {
    return this.rowOf(table, (r) => r["id"] === id);
  }

  private weightsOf(row: number): number[] {
    let weights = this.weights.get(row);
    if (!weights) this.weights.set(row, (weights = configNumberList(commonRows([row])[0]?.["Value"])));
    return weights;
  }

  // ---- the list

  GetCardList(): Card[] | null {
    return this.cardList;
  }

  HasCardCount(): number {
    return this.cardList?.length ?? 0;
  }

  GetCardInfo(cardId: number): Card | null {
    return this.cardList?.find((card) => card.id === cardId) ?? null;
  }

  HasGetCard(cardId: number): boolean {
    return this.GetCardInfo(cardId) !== null;
  }

  /** The whole list from the server, sorted. */
  SetCardList(cards: Card[] | null): void {
    this.cardList = [...(cards ?? [])].sort((a, b) => this.CardSortFun(a, b));
    CardManager.CardsChanged();
  }

  /** Higher quality value first, then more stars, higher level, higher stage, smaller id. */
  CardSortFun(a: Card, b: Card): number {
    const quality = (card: Card): number => num(this.GetCardConfig(card.id)?.["quality"]);
    return quality(b) - quality(a) || b.star - a.star || b.level - a.level || b.stage - a.stage || a.id - b.id;
  }

  /** Replaces every entry with the card's id, or appends the card; kind 2 after an advance, 1 after a star-up. */
  UpdateCard(card: Card | null | undefined, kind = 0): void {
    if (!card) return;
    const cards = (this.cardList ??= []);
    let replaced = false;
    cards.forEach((owned, at) => {
      if (owned.id !== card.id) return;
      cards[at] = card;
      replaced = true;
    });
    const bus = getInstance(EventDispatcher);
    if (replaced) {
      bus.event(CardManager.EventCardUpdate, card.id);
      CardManager.CardsChanged();
    } else {
      cards.push(card);
      bus.event(CardManager.EventGetNewCard, card.id);
    }
    this.redrawDetail(card.id, kind);
    this.updateIconRedPoint();
  }

  /** A card pushed by the server, new or owned: applied, queued when new, and the card screen redrawn while it shows. */
  AddCard(card: Card, isNew: boolean): void {
    this.UpdateCard(card);
    if (isNew) this.GetNewRole(card.id);
    if (this.panelCardView?.IsActive()) this.panelCardView.SetData();
  }

  /** While the detail shows: its header for the card, then the open tab (the level tab's fill, or the advance or star tab with its result). */
  private redrawDetail(cardId: number, kind: number): void {
    const detail = this.cardOverView;
    if (!detail?.IsActive()) return;
    detail.SetData(cardId);
    if (this.cardLevelUpView?.IsActive()) return this.cardLevelUpView.AddExpSuccess();
    const tabs = [
      { tab: this.cardAdvanceView, result: this.cardAdvanceUpView, after: AFTER_ADVANCE },
      { tab: this.cardStarView, result: this.cardStarUpView, after: AFTER_STAR },
    ];
    const open = tabs.find(({ tab }) => tab?.IsActive());
    if (!open) return;
    open.tab?.SetData(cardId);
    detail.ShowRedPoint();
    if (kind === open.after) open.result?.SetData(cardId);
  }

  /** The bag changed while the card screen shows: the materials of the open advance or star tab. */
  UpdateGoodsNum(): void {
    if (!this.cardOverView?.IsActive()) return;
    if (this.cardAdvanceView?.IsActive()) this.cardAdvanceView.UpdateItemList();
    if (this.cardStarView?.IsActive()) this.cardStarView.UpdateItemList();
  }

  // ---- table look-ups

  /** Every `Card` row, in table order. */
  GetCardRows(): readonly ConfigRow[] {
    return this.rowsOf("Card");
  }

  GetCardConfig(cardId: number): ConfigRow | null {
    return this.rowById("Card", cardId);
  }

  GetCardStageConfig(stage: number): ConfigRow | null {
    return this.rowById("CardStage", stage);
  }

  /** The level cap of a stage; 0 without its row. */
  GetMaxLevel(stage: number): number {
    return num(this.GetCardStageConfig(stage)?.["maxLevel"]);
  }

  GetAdvanceCfg(cardId: number, advanceLevel: number): ConfigRow | null {
    return this.rowOf("CardAdvance", (r) => r["cardId"] === cardId && r["advanceLevel"] === advanceLevel);
  }

  GetStarCfg(cardId: number, star: number): ConfigRow | null {
    return this.rowOf("CardStar", (r) => r["cardId"] === cardId && r["starLevel"] === star);
  }

  /** The rows of the card's `fetters`, in that order. */
  GetCardFetters(cardId: number): ConfigRow[] {
    return found(list(this.GetCardConfig(cardId)?.["fetters"]).map((id) => this.rowById("CardFetter", num(id))));
  }

  /** Every card, in table order, with the fetter. */
  GetCardIdsByFetter(fetterId: number): number[] {
    return this.rowsOf("Card")
      .filter((row) => list(row["fetters"]).some((id) => num(id) === fetterId))
      .map((row) => num(row["id"]));
  }

  GetCardSkillByJob(jobId: number): ConfigRow | null {
    const skillId = this.rowById("CardJob", jobId)?.["skillId"];
    return skillId === undefined ? null : this.rowById("CardSkill", num(skillId));
  }

  GetCardSkills(cardId: number): ConfigRow[] {
    return found(this.jobsOf(cardId).map((job) => this.GetCardSkillByJob(job)));
  }

  /** The names of the attributes found, then the extra texts. */
  GetKeysString(attributeIds: readonly number[], extra: readonly string[] = []): string[] {
    const names = attributeIds.flatMap((id) => {
      const name = this.rowById("AttributeData", id)?.["attributeName"];
      return name === undefined ? [] : [String(name)];
    });
    return [...names, ...extra];
  }

  GetCommonStarUpItemId(): number {
    return COMMON_STAR_ITEM;
  }

  GetCommonStarUpItemNum(): number {
    return getInstance(PackageManager).GetPackGoodsNumByTypeId(COMMON_STAR_ITEM);
  }

  // ---- level-up

  /** The gold that finishes a level; -1 without its row. */
  GetLevelUpNeedGold(level: number): number {
    const row = this.rowById("CardLevel", level);
    return row ? num(row["exp"]) : -1;
  }

  /** The price of the card's level; 0 for a card not owned. */
  GetLevelUpNeedGoldByCardId(cardId: number): number {
    const card = this.GetCardInfo(cardId);
    return card ? this.GetLevelUpNeedGold(card.level) : 0;
  }

  /** Gold still missing for the next level. */
  GetCardLvUpCoinDelta(card: Card): number {
    return this.GetLevelUpNeedGold(card.level) - card.exp;
  }

  /** The price of the ten levels from the card's level, counting the levels whose row exists. */
  GetLevelUp10NeedGold(card: Card): number {
    let sum = 0;
    for (let level = card.level; level < card.level + 10; level++) sum += Math.max(0, this.GetLevelUpNeedGold(level));
    return sum;
  }

  GetCardLvUp10CoinDelta(card: Card): number {
    return this.GetLevelUp10NeedGold(card) - card.exp;
  }

  /** The gold balance pays the level's full price. */
  isLevelUpMoneyEnough(card: Card): boolean {
    return (Global.role_attr?.gold ?? 0) >= this.GetLevelUpNeedGold(card.level);
  }

  CanLevelUp(cardId: number): boolean {
    const card = this.GetCardInfo(cardId);
    return card !== null && card.level < this.GetMaxLevel(card.stage) && this.isLevelUpMoneyEnough(card);
  }

  /** Refuses at the stage's level cap or with no gold at all; otherwise asks for the levels. */
  TryUpgradeCard(cardId: number, cnt = 1): void {
    const card = this.GetCardInfo(cardId);
    if (!card) return;
    if (card.level >= this.GetMaxLevel(card.stage)) {
      Tips.ShowTip("已达到当前阶级最高等级");
      return;
    }
    if ((Global.role_attr?.gold ?? 0) <= 0) {
      Tips.ShowTip("金币不足");
      return;
    }
    getInstance(CardModel).UpgradeCardTos(cardId, cnt);
  }

  /** A refused level-up changes nothing. */
  AddExpFail(): void {}

  /** The answer offers a multiple level-up: the share prompt, while the detail shows. */
  OnCardMulLevelUp(): void {
    if (this.cardOverView?.IsActive()) this.cardMulLevelUpView?.show();
  }

  /** The skill detail pop-up of the card screen, while it exists. */
  showCardSkillView(skill: ConfigRow): void {
    this.cardAbilityView?.show(skill);
  }

  // ---- advance and star

  /** The advance row of the card's stage has its materials in the bag; true without a row. */
  isStageUpMaterialEnough(card: Card): boolean {
    const row = this.GetAdvanceCfg(card.id, card.stage);
    return row === null || materialInBag(row);
  }

  /** Owned, an advance row for its stage, the row's level reached, and the materials in the bag. */
  CanAdvanceUp(cardId: number): boolean {
    const card = this.GetCardInfo(cardId);
    if (!card) return false;
    const row = this.GetAdvanceCfg(cardId, card.stage);
    return row !== null && card.level >= num(row["needLevel"]) && materialInBag(row);
  }

  /** The first gains of the advances already made. */
  GetStageAddZhiXing(cardId: number): number {
    const card = this.GetCardInfo(cardId);
    if (!card) return 0;
    return this.rowsOf("CardAdvance")
      .filter((r) => r["cardId"] === cardId && num(r["advanceLevel"]) < card.stage)
      .reduce((sum, r) => sum + num(list(r["addProp"])[0]), 0);
  }

  /** Owned, a row for the next star, and the bag holds the current star's materials. */
  CanStarUp(cardId: number): boolean {
    const card = this.GetCardInfo(cardId);
    if (!card) return false;
    const current = this.GetStarCfg(cardId, card.star);
    return this.GetStarCfg(cardId, card.star + 1) !== null && current !== null && materialInBag(current);
  }

  /** The star's talent split over the first three abilities by the card's job, halves rounded up. */
  GetCardTalents(cardId: number, star: number): [number, number, number] {
    const job = this.GetCardInfo(cardId)?.job ?? 0;
    const distribute = job > 0 ? list(this.rowById("CardJob", job)?.["propDistribute"]).map(num) : EVEN_SPLIT;
    const talent = num(this.GetStarCfg(cardId, star)?.["talent"]);
    const share = (i: number): number => Math.round((distribute[i] ?? 0) * talent);
    return [share(0), share(1), share(2)];
  }

  // ---- jobs

  private jobsOf(cardId: number): number[] {
    return list(this.GetCardConfig(cardId)?.["jobs"]).map(num);
  }

  private activeJobs(card: Card): number[] {
    return card.active_job ?? [];
  }

  /** The jobs that can be promoted next: the root without an active job, else those whose pre-job is active. */
  GetCardNextJobs(cardId: number): number[] {
    const card = this.GetCardInfo(cardId);
    if (!card) return [];
    const jobs = this.jobsOf(cardId);
    const active = this.activeJobs(card);
    if (active.length === 0) return jobs.length > 0 ? [jobs[0] ?? 0] : [];
    return jobs.filter((job) => !active.includes(job) && active.includes(num(this.rowById("CardJob", job)?.["preJobId"])));
  }

  canPromoteJob(card: Card, jobId: number): boolean {
    const active = this.activeJobs(card);
    const row = this.rowById("CardJob", jobId);
    if (active.includes(jobId) || !row) return false;
    if (card.stage < num(row["advanceLevel"])) return false;
    const pre = num(row["preJobId"]);
    if (pre > 0 && !active.includes(pre)) return false;
    return list(row["cost"]).every(affordable);
  }

  hasCanPromoteJob(cardId: number): boolean {
    const card = this.GetCardInfo(cardId);
    return card !== null && this.GetCardNextJobs(cardId).some((job) => this.canPromoteJob(card, job));
  }

  /** The deepest active job among positions 5, 3, 1 and 0 of the card's jobs; 0 for none. */
  getCardJob(cardId: number): number {
    const card = this.GetCardInfo(cardId);
    const active = card ? this.activeJobs(card) : [];
    const jobs = this.jobsOf(cardId);
    for (const at of SHOWN_JOB_POSITIONS) {
      const job = jobs[at];
      if (job !== undefined && active.includes(job)) return job;
    }
    return 0;
  }

  // ---- power, capacity and manage level

  /** analyze, design and product weighed by Common 156; 0 for a card not owned. */
  GetCardPower(cardId: number): number {
    const attr = this.GetCardInfo(cardId)?.attr;
    if (!attr) return 0;
    const [w0 = 0, w1 = 0, w2 = 0] = this.weightsOf(POWER_WEIGHTS_ROW);
    return attr.analyze * w0 + attr.design * w1 + attr.product * w2;
  }

  /** All four abilities weighed by Common 54, rounded. */
  GetCardCapacity(card: Card): number {
    const attr = card.attr;
    if (!attr) return 0;
    const [c0 = 0, c1 = 0, c2 = 0, c3 = 0] = this.weightsOf(CAPACITY_WEIGHTS_ROW);
    return Math.round(attr.analyze * c0 + attr.design * c1 + attr.product * c2 + attr.market * c3);
  }

  /** The largest manage level, read once. */
  get CardMaxManageLevel(): number {
    if (this.maxManageLevel === 0) this.maxManageLevel = Math.max(0, ...this.rowsOf("CardManageLevel").map((r) => num(r["id"])));
    return this.maxManageLevel;
  }

  private minManage(level: number): number | null {
    const row = this.rowById("CardManageLevel", level);
    return row ? num(row["minManage"]) : null;
  }

  /** The level whose range holds the exp; the cap when none below it does. */
  GetCardManageLevelByManageExp(exp: number): number {
    const cap = this.CardMaxManageLevel;
    for (let level = 1; level < cap; level++) {
      const low = this.minManage(level);
      const high = this.minManage(level + 1);
      if (low !== null && high !== null && low <= exp && exp < high) return level;
    }
    return cap;
  }

  GetCardManageLevel(cardId: number): number {
    const card = this.GetCardInfo(cardId);
    return card?.attr ? this.GetCardManageLevelByManageExp(card.attr.market) : 1;
  }

  GetManageLevelCurExp(cardId: number): number {
    const market = this.GetCardInfo(cardId)?.attr?.market ?? 0;
    return market - (this.minManage(this.GetCardManageLevel(cardId)) ?? 0);
  }

  GetManageLevelUpTotalExp(cardId: number): number {
    const level = this.GetCardManageLevel(cardId);
    return (this.minManage(level + 1) ?? 0) - (this.minManage(level) ?? 0);
  }

  GetCardManageTotalLevel(): number {
    return (this.cardList ?? []).reduce((sum, card) => sum + this.GetCardManageLevel(card.id), 0);
  }

  GetTotalLvOfOwnCard(): number {
    return (this.cardList ?? []).reduce((sum, card) => sum + card.level, 0);
  }

  /** The owned cards but one, by the department skill value of the kind, largest first. */
  GetCardListEx(excludeId: number, kind: number): Card[] {
    const value = (card: Card): number => CardManager.DepartSkillValue(card.id, kind);
    return (this.cardList ?? []).filter((card) => card.id !== excludeId).sort((a, b) => value(b) - value(a));
  }

  // ---- recruiting and red points

  /** Not owned, and the bag holds the pieces it takes. */
  canRecruit(cardId: number): boolean {
    const row = this.GetCardConfig(cardId);
    if (!row || this.HasGetCard(cardId)) return false;
    return getInstance(PackageManager).GetPackGoodsNumByTypeId(num(row["pieceId"])) >= num(row["piece"]);
  }

  /** The card cell's red point: level, advance, star or job. */
  CardRedPoint(cardId: number): boolean {
    return this.CanLevelUp(cardId) || this.CanAdvanceUp(cardId) || this.CanStarUp(cardId) || this.hasCanPromoteJob(cardId);
  }

  /** The card icon: some owned card can go further, or some card can be recruited. */
  ShowRedPoint(): boolean {
    if ((this.cardList ?? []).some((card) => this.CardRedPoint(card.id))) return true;
    return this.rowsOf("Card").some((row) => this.canRecruit(num(row["id"])));
  }

  HasFreeDrawTimes(): boolean {
    return CardManager.HasFreeDraw();
  }

  needShowCardDrawItem(): boolean {
    return false;
  }

  // ---- counts of the growth hub

  /** Owned cards at that stage or above. */
  getReachStageCardNum(stage: number): number {
    return (this.cardList ?? []).filter((card) => card.stage >= stage).length;
  }

  /** Owned cards with an active job at that layer or deeper. */
  getActiveLayerJobCardNum(layer: number): number {
    return (this.cardList ?? []).filter((card) => this.activeJobs(card).some((job) => num(this.rowById("CardJob", job)?.["layer"]) >= layer)).length;
  }

  private appointedCards(): Card[] {
    return (this.cardList ?? []).filter((card) => CardManager.IsAppointed(card.id));
  }

  getAppointedCardNum(): number {
    return this.appointedCards().length;
  }

  getReachManagerLevelAppointedCardNum(level: number): number {
    return this.appointedCards().filter((card) => this.GetCardManageLevel(card.id) >= level).length;
  }

  // ---- the new-card queue

  /** A card pushed as new: queued for the guide and the draw result, with a chat line. */
  GetNewRole(cardId: number): void {
    if (this.NewCardList.includes(cardId)) return;
    this.NewCardList.push(cardId);
    if (!this.AwardNewCard.includes(cardId)) this.AwardNewCard.push(cardId);
    const row = this.GetCardConfig(cardId);
    const colour = CommonEnum.chatColor(num(row?.["quality"]));
    getInstance(ChatManager).addSystemMsg("你获得新员工：<" + colour + ">" + String(row?.["name"] ?? "") + "</>");
  }

  /** Duplicates turned into items, for the draw result. */
  AddOldCardAwards(awards: readonly Awards[]): void {
    this.OldCarAwards.push(...awards);
  }

  /** A recruit: the pop-up shows the last new card alone, without the guide. */
  ShowNewRole(): void {
    const last = this.NewCardList[this.NewCardList.length - 1];
    this.ShowCardList = last === undefined ? [] : [last];
    this.NewCardList = [];
    this.AwardNewCard = [];
    this.IsShowNewCardGuid = false;
    CardManager.ShowAwardCards();
  }

  /** Takes the head of the pop-up's queue; 0 when empty. Taking it lets the next card follow. */
  GetShowCardId(): number {
    return this.ShowCardList.shift() ?? 0;
  }

  IsNewCard(cardId: number): boolean {
    return this.NewCardList.includes(cardId);
  }

  /** The pop-up closes: the cards still queued are not shown. */
  CleanNewCardList(): void {
    this.ShowCardList = [];
  }

  /** The new-card pop-up shows a card: a share is for it, and it may go to the guide's walk once. */
  ShowingNewCard(cardId: number): void {
    this.ShareNewCardId = cardId;
    this.guidedCardId = null;
  }

  /**
   * Hands the card shown to the guide's new-card walk. The pop-up's close and the share's answer both hand it,
   * in either order: the first starts the walk, which covers every new card, and the second is dropped.
   */
  GuideNewCard(cardId: number): void {
    if (this.guidedCardId === cardId) return;
    this.guidedCardId = cardId;
    getInstance(GuideManager).onGetNewCard(cardId);
  }

  /** The share of the new-card pop-up: a success claims the card's share reward; either way the card goes to the guide. */
  newCardSharHandler(success: boolean): void {
    const cardId = this.ShareNewCardId;
    if (success && cardId) getInstance(ShareModel).WxShareCTakeTos(SHARE_NEW_CARD, cardId, 1);
    this.GuideNewCard(cardId);
  }

  /** The training pop-up on the card, or a tip while its manage level is full. */
  OpenTrain(cardId: number): void {
    if (this.GetCardManageLevel(cardId) >= this.CardMaxManageLevel) return Tips.ShowTip("该员工管理等级已满级");
    const train = ScreenClasses.view("Train.TrainView");
    if (train) getInstance(UIManager).popView(train, [cardId]);
  }

  /** Opens the card screen on the card. */
  JumpShowCardDetailView(cardId: number): void {
    this.JumpCardId = cardId;
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Card);
  }

  CleanData(): void {
    this.JumpCardId = 0;
    this.jumpCardTab = 0;
    this.ShowCardList = [];
    this.NewCardList = [];
    this.OldCarAwards = [];
    // A stale id would list the next role's duplicate of that card as new in its draw result.
    this.AwardNewCard = [];
    this.cardList = null;
    this.weights.clear();
    this.tables = null;
  }
}

StaticReset.keep(CardManager);
