import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";
import { type ConfigRow, commonRows, configNumber, configNumberList, readTables } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { OrderManager } from "../Order/OrderManager";
import { PackageManager } from "../Package/PackageManager";
import { Tips } from "../TipAlert/Tips";
import { CardModel } from "./CardModel";

/** The `Common` row of the power weights of analyze, design and product. */
const POWER_WEIGHTS_ROW = 156;

/** The card tables the level, star and stage rules read. */
const CARD_TABLES = ["CardLevel", "CardStage", "CardStar", "CardAdvance"] as const;
type CardTable = (typeof CARD_TABLES)[number];

const num = (value: unknown): number => configNumber(value) ?? 0;

/** Every [item id, count] of a row's `material` is in the bag. */
function materialInBag(row: ConfigRow): boolean {
  const material = Array.isArray(row["material"]) ? (row["material"] as unknown[]) : [];
  const bag = getInstance(PackageManager);
  return material.every((entry) => Array.isArray(entry) && bag.GetPackGoodsNumByTypeId(num(entry[0])) >= num(entry[1]));
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [CardManager.EventGetNewCard]: [cardId: number];
    [CardManager.EventCardUpdate]: [cardId: number];
  }
}

/** Staff cards: the owned list, the power of a card, and where the card screen opens next. */
export class CardManager extends BaseManager {
  static readonly EventGetNewCard = "CardManager.EventGetNewCard";
  static readonly EventCardUpdate = "CardManager.EventCardUpdate";

  /** The card to select and the tab to show the next time the card screen opens. */
  JumpCardId: unknown = null;
  jumpCardTab: unknown = null;
  /** Card ids waiting to be presented as new staff. */
  ShowCardList: number[] = [];
  /** The owned cards; null before the first card answer. */
  private cards: Struct<"p_card">[] | null = null;
  private weights: number[] | null = null;
  private tables: Map<string, ConfigRow[]> | null = null;
  /** Newly gained card ids whose tutorial chains are still to run; the last is taken first. */
  NewCardList: number[] = [];
  /** The awards that duplicate cards were turned into, for the draw's award summary. */
  OldCarAwards: unknown[] = [];

  /** A card can advance, star up, level up, be promoted or be recruited; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  GetCardList(): Struct<"p_card">[] | null {
    return this.cards;
  }

  HasCardCount(): number {
    return this.cards?.length ?? 0;
  }

  GetCardInfo(cardId: number): Struct<"p_card"> | null {
    return this.cards?.find((card) => card.id === cardId) ?? null;
  }

  /** analyze, design and product weighed by Common 156; 0 for a card not owned. */
  GetCardPower(cardId: number): number {
    const attr = this.GetCardInfo(cardId)?.attr;
    if (!attr) return 0;
    this.weights ??= configNumberList(commonRows([POWER_WEIGHTS_ROW])[0]?.["Value"]);
    const [c0 = 0, c1 = 0, c2 = 0] = this.weights;
    return attr.analyze * c0 + attr.design * c1 + attr.product * c2;
  }

  private rowsOf(table: CardTable): ConfigRow[] {
    this.tables ??= readTables(CARD_TABLES);
    return this.tables.get(table) ?? [];
  }

  private rowOf(table: CardTable, match: (row: ConfigRow) => boolean): ConfigRow | null {
    return this.rowsOf(table).find(match) ?? null;
  }

  /** The gold that finishes a level; -1 without its row. */
  GetLevelUpNeedGold(level: number): number {
    const row = this.rowOf("CardLevel", (r) => r["id"] === level);
    return row ? num(row["exp"]) : -1;
  }

  /** The level cap of a stage; 0 without its row. */
  GetMaxLevel(stage: number): number {
    return num(this.rowOf("CardStage", (r) => r["id"] === stage)?.["maxLevel"]);
  }

  /** Owned, a row for the next star, and the bag holds the current star's materials. */
  CanStarUp(cardId: number): boolean {
    const card = this.GetCardInfo(cardId);
    if (!card) return false;
    const starRow = (star: number): ConfigRow | null => this.rowOf("CardStar", (r) => r["cardId"] === cardId && r["starLevel"] === star);
    const current = starRow(card.star);
    return starRow(card.star + 1) !== null && current !== null && materialInBag(current);
  }

  /** Owned, an advance row for its stage, the row's level reached, and the materials in the bag. */
  CanAdvanceUp(cardId: number): boolean {
    const card = this.GetCardInfo(cardId);
    if (!card) return false;
    const row = this.rowOf("CardAdvance", (r) => r["cardId"] === cardId && r["advanceLevel"] === card.stage);
    return row !== null && card.level >= num(row["needLevel"]) && materialInBag(row);
  }

  /** Gold still missing for the next level. */
  GetCardLvUpCoinDelta(card: Struct<"p_card">): number {
    return this.GetLevelUpNeedGold(card.level) - card.exp;
  }

  /** Gold still missing for the next ten levels, counting the levels whose row exists. */
  GetCardLvUp10CoinDelta(card: Struct<"p_card">): number {
    let sum = 0;
    for (let level = card.level; level < card.level + 10; level++) sum += Math.max(0, this.GetLevelUpNeedGold(level));
    return sum - card.exp;
  }

  /** Refuses at the stage's level cap or with no gold at all; otherwise asks for the levels. */
  TryUpgradeCard(cardId: number, levels: number): void {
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
    getInstance(CardModel).UpgradeCardTos(cardId, levels);
  }

  /** The whole list from the server. */
  SetCardList(list: Struct<"p_card">[] | null): void {
    this.cards = list ?? [];
    getInstance(OrderManager).AllCardDataUpdate();
  }

  /** A new card joins the list; a copy of an owned one replaces it. */
  AddCard(card: Struct<"p_card"> | null): void {
    if (!card) return;
    if (this.GetCardInfo(card.id)) {
      this.UpdateCard(card);
      return;
    }
    (this.cards ??= []).push(card);
    getInstance(EventDispatcher).event(CardManager.EventGetNewCard, card.id);
  }

  /** A newer copy of an owned card; a card not owned is added. */
  UpdateCard(card: Struct<"p_card"> | null): void {
    if (!card) return;
    const list = (this.cards ??= []);
    const at = list.findIndex((owned) => owned.id === card.id);
    if (at < 0) {
      this.AddCard(card);
      return;
    }
    list[at] = card;
    getInstance(EventDispatcher).event(CardManager.EventCardUpdate, card.id);
    getInstance(OrderManager).AllCardDataUpdate();
  }

  /** Owned cards at that stage or above. */
  getReachStageCardNum(stage: number): number {
    return (this.GetCardList() ?? []).filter((card) => card.stage >= stage).length;
  }

  /** Owned cards whose active job reaches that layer; 0 until jobs come with the feature. */
  getActiveLayerJobCardNum(_layer: number): number {
    return 0;
  }

  /** Owned cards appointed to a post; 0 until posts come with the company feature. */
  getAppointedCardNum(): number {
    return 0;
  }

  /** Appointed cards at that manage level or above; 0 until posts come with the company feature. */
  getReachManagerLevelAppointedCardNum(_level: number): number {
    return 0;
  }

  CleanData(): void {
    this.JumpCardId = this.jumpCardTab = null;
    this.ShowCardList = [];
    this.cards = null;
    this.weights = null;
    this.tables = null;
    this.NewCardList = [];
    this.OldCarAwards = [];
  }
}
