/** A `BusySense_Books` row. */
export interface BookRow {
  bookID: number;
  consumeItemID: number;
  maxLv: number;
  baseAttrs?: readonly (readonly [number, number])[];
  perLvAddAttrs?: readonly (readonly [number, number])[];
}

/** An attribute pair; empty where only the per-level list has an entry and the level adds nothing yet. */
export type AttrEntry = readonly [number, number] | readonly [];

/** One study book: its level read so far and the attributes that level gives. */
export class BookInfo {
  lv = 0;
  attrs: AttrEntry[] = [];

  constructor(readonly BookCfg: BookRow) {
    this.UpdateAttr();
  }

  get bookID(): number {
    return this.BookCfg.bookID;
  }

  get itemID(): number {
    return this.BookCfg.consumeItemID;
  }

  get maxLv(): number {
    return this.BookCfg.maxLv;
  }

  SetLv(lv: number): void {
    this.lv = lv;
    this.UpdateAttr();
  }

  /** Base pairs, then per position the per-level pair times the level added where it adds something. */
  UpdateAttr(): void {
    const attrs: AttrEntry[] = (this.BookCfg.baseAttrs ?? []).map(([id, value]) => [id, value] as const);
    (this.BookCfg.perLvAddAttrs ?? []).forEach(([id, perLv], i) => {
      const entry = attrs[i] ?? [];
      attrs[i] = entry;
      const add = perLv * this.lv;
      if (add > 0) attrs[i] = [id, (entry[1] ?? 0) + add];
    });
    this.attrs = attrs;
  }
}
