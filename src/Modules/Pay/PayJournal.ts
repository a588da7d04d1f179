import { LocalStorage } from "../../../engine";

/** One unconfirmed receipt: a paid purchase whose credit the server has not confirmed. */
export interface PayJournalEntry {
  goodsId: number;
  serverId: number;
  payNum: string;
}

const WHOLE = /^\d+$/;
/** A pay number holds neither separator of the stored text. */
const PAY_NUM = /^[^,@\s]+$/;

/** An entry text "goods@server@payNum"; anything else is not one. */
function parseEntry(text: string): PayJournalEntry | null {
  const [goods, server, payNum, ...rest] = text.split("@");
  if (rest.length > 0 || goods === undefined || server === undefined || payNum === undefined) return null;
  if (!WHOLE.test(goods) || !WHOLE.test(server) || !PAY_NUM.test(payNum)) return null;
  return { goodsId: Number(goods), serverId: Number(server), payNum };
}

/**
 * The receipts journal under "PaYKeyList", entries joined by ",". Every change is stored at once;
 * an entry leaves only when the server confirms its goods on its server.
 */
export class PayJournal {
  static readonly KEY = "PaYKeyList";

  /** Entries already sent again since the last entry into the game. */
  private resent = new Set<PayJournalEntry>();

  private constructor(readonly entries: PayJournalEntry[]) {}

  /** The stored journal; texts that are not well-formed entries are left out. */
  static load(): PayJournal {
    const text = LocalStorage.getItem(PayJournal.KEY) ?? "";
    const entries = text.split(",").map(parseEntry).filter((e): e is PayJournalEntry => e !== null);
    return new PayJournal(entries);
  }

  static isPayNum(payNum: string): boolean {
    return PAY_NUM.test(payNum);
  }

  /** Journals a receipt; a pay number that would break the stored text is refused. */
  add(goodsId: number, serverId: number, payNum: string): boolean {
    if (!Number.isInteger(goodsId) || goodsId < 0 || !PayJournal.isPayNum(payNum)) return false;
    this.entries.push({ goodsId, serverId, payNum });
    this.store();
    return true;
  }

  /** The server credited this goods: the oldest entry of it on this server leaves. */
  confirm(goodsId: number, serverId: number): void {
    const at = this.entries.findIndex((e) => e.goodsId === goodsId && e.serverId === serverId);
    if (at < 0) return;
    const [gone] = this.entries.splice(at, 1);
    if (gone) this.resent.delete(gone);
    this.store();
  }

  /** This server's entries not yet sent again since entering the game; they count as sent. */
  takeResends(serverId: number): PayJournalEntry[] {
    const due = this.entries.filter((e) => e.serverId === serverId && !this.resent.has(e));
    for (const e of due) this.resent.add(e);
    return due;
  }

  /** A new entry into the game: every entry may be sent again once. */
  newEntry(): void {
    this.resent.clear();
  }

  toString(): string {
    return this.entries.map((e) => e.goodsId + "@" + e.serverId + "@" + e.payNum).join(",");
  }

  private store(): void {
    LocalStorage.setItem(PayJournal.KEY, this.toString());
  }
}
