import { LocalStorage } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { RetrieveModel } from "./RetrieveModel";

/** Whether the retrieval window was opened since its daily reset, kept on the device. */
const OPENED_KEY = "isOpenedRetrieveView";
/** The commit's kinds of payment. */
const PAY_DIAMOND = 1;
const PAY_GOLD = 2;

export type RetrieveEntry = Struct<"p_find">;

/** A `Retrieve` row. */
export interface RetrieveRow {
  id: number;
  title?: string;
}

/** Times an entry can buy back by the kind: diamonds also buy the extra times. */
export function retrieveTimes(entry: RetrieveEntry, diamond: boolean): number {
  return diamond ? entry.cnt + entry.cnt_ex : entry.cnt;
}

/** Price of one time by the kind. */
export function retrieveCost(entry: RetrieveEntry, diamond: boolean): number {
  return diamond ? entry.diamond_cost : entry.gold_cost;
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [RetrieveManager.EventKey_RetrieveNetDataChange]: [];
  }
}

/** Resource retrieval: the missed rewards the server offers and their prices in diamonds or gold. */
export class RetrieveManager extends BaseManager {
  static readonly EventKey_RetrieveNetDataChange = "EventKey_RetrieveNetDataChange";

  /** The entries in the server's order. */
  retrieveNetData: RetrieveEntry[] = [];
  /** Diamonds chosen on the panel; gold otherwise. */
  isDiamondTab = false;
  /** The retrieval tab was opened since the last daily reset. */
  isOpenedView = LocalStorage.getItem(OPENED_KEY) === "true";

  /** The entries with times to buy back by the kind, in held order. */
  GetShowDataList(diamond = this.isDiamondTab): RetrieveEntry[] {
    return this.retrieveNetData.filter((e) => retrieveTimes(e, diamond) > 0);
  }

  /** The price of buying back everything by the chosen kind. */
  GetTotalPrice(): number {
    const diamond = this.isDiamondTab;
    return this.retrieveNetData.reduce((sum, e) => sum + retrieveTimes(e, diamond) * retrieveCost(e, diamond), 0);
  }

  GetRetrieveItemDataByID(id: number): RetrieveEntry | null {
    return this.retrieveNetData.find((e) => e.id === id) ?? null;
  }

  /** Diamond entries wait and the tab was not opened today, whatever kind is chosen. */
  CheckRedPoint(): boolean {
    return !this.isOpenedView && this.GetShowDataList(true).length > 0;
  }

  /** Stores the flag, writing only on a change. */
  SetIsOpenedView(opened: boolean): void {
    if (this.isOpenedView === opened) return;
    this.isOpenedView = opened;
    LocalStorage.setItem(OPENED_KEY, String(opened));
  }

  RetrieveItem(id: number, times: number): void {
    getInstance(RetrieveModel).m_find_commit_tos(id, times, this.payKind());
  }

  RetrieveAll(): void {
    getInstance(RetrieveModel).m_find_commit_tos(0, 0, this.payKind());
  }

  /** The list answer replaces the entries whole. */
  SetList(list: readonly RetrieveEntry[] | null): void {
    this.retrieveNetData = list ? [...list] : [];
    this.changed();
  }

  /** Entries of the answer replace the held ones of their ids, new ids go last; its awards queue their pop-up. */
  RetrieveSuc(toc: Toc<"m_find_commit_toc">): void {
    for (const entry of toc.find ?? []) {
      const at = this.retrieveNetData.findIndex((e) => e.id === entry.id);
      if (at < 0) this.retrieveNetData.push(entry);
      else this.retrieveNetData[at] = entry;
    }
    if (toc.awards && toc.awards.length > 0) getInstance(PlayerManager).ShowAwardsTip(toc.awards);
    this.changed();
  }

  private payKind(): number {
    return this.isDiamondTab ? PAY_DIAMOND : PAY_GOLD;
  }

  private changed(): void {
    getInstance(EventDispatcher).event(RetrieveManager.EventKey_RetrieveNetDataChange);
  }

  /** Everything stays: the next list answer after a login replaces it. */
  CleanData(): void {}
}
