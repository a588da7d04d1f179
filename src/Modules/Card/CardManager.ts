import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { commonRows, configNumberList } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { OrderManager } from "../Order/OrderManager";

/** The `Common` row of the power weights of analyze, design and product. */
const POWER_WEIGHTS_ROW = 156;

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
    this.NewCardList = [];
    this.OldCarAwards = [];
  }
}
