import { getInstance } from "../../Common/GlobalFunctions";
import { CardManager } from "../Card/CardManager";
import { type ConfigRow, configNumber, configNumberList } from "../Config/ConfigManager";
import * as Net from "../Net/Proto/Net";
import type { EnumDepartType } from "./EnumDepartType";
import { JobPostData } from "./JobPostData";

/** What a department reads of the manager's indexes. */
export interface DepartTables {
  readonly allPostIDs: readonly number[];
  GetDepartLvCfg(departType: number, lv: number): ConfigRow | null;
  GetDepartPostCfg(departType: number, postId: number): ConfigRow | null;
}

/** One department: its level, its six posts and the cards its last record appointed. */
export class JobDepartData {
  p_comp_unit: Net.Struct<"p_comp_unit"> | null = null;
  lv = 0;
  Cfg: ConfigRow | null;
  /** The posts by id, built once. */
  private readonly posts = new Map<number, JobPostData>();
  /** The card of every career of the last record, in its order. */
  private appointed: number[] = [];

  constructor(
    readonly departType: EnumDepartType,
    private readonly tables: DepartTables,
  ) {
    this.Cfg = tables.GetDepartLvCfg(departType, 0);
    for (const id of tables.allPostIDs) this.posts.set(id, new JobPostData(departType, id, tables.GetDepartPostCfg(departType, id)));
  }

  /** The `lvUpMoney` of the level's row; none without a row. */
  get LvUpMoney(): number[] | null {
    return this.Cfg ? configNumberList(this.Cfg["lvUpMoney"]) : null;
  }

  /** Takes a record: the level, its row, and every post emptied and then filled from the careers. */
  SetUnit(unit: Net.Struct<"p_comp_unit">): void {
    this.p_comp_unit = unit;
    this.lv = unit.lev;
    this.Cfg = this.tables.GetDepartLvCfg(this.departType, this.lv);
    this.appointed = [];
    for (const post of this.posts.values()) post.p_comp_career = Object.assign(new Net.classes.p_comp_career(), { id: post.PostID, card_id: 0 });
    for (const career of unit.careers ?? []) {
      const post = this.posts.get(career.id);
      if (post) post.p_comp_career = career;
      this.appointed.push(career.card_id);
    }
  }

  /** Back to level 0 with no holder, as before any record. */
  Reset(): void {
    this.p_comp_unit = null;
    this.lv = 0;
    this.Cfg = this.tables.GetDepartLvCfg(this.departType, 0);
    this.appointed = [];
    for (const post of this.posts.values()) post.p_comp_career = null;
  }

  /** The posts in the walking order, 6 down to 1. */
  private walk(): JobPostData[] {
    return this.tables.allPostIDs.flatMap((id) => this.posts.get(id) ?? []);
  }

  GetPostDataByIndex(postId: number): JobPostData | null {
    return this.posts.get(postId) ?? null;
  }

  GetPostCardIDByIndex(postId: number): number {
    return this.posts.get(postId)?.CardID ?? 0;
  }

  IsCardHasAppoint(cardId: number): boolean {
    return this.appointed.includes(cardId);
  }

  /** The cards of the last record, in its order. */
  get AppointedCards(): readonly number[] {
    return this.appointed;
  }

  IsPostUnlock(postId: number): boolean {
    const cfg = this.posts.get(postId)?.Cfg;
    return cfg !== null && cfg !== undefined && this.lv >= (configNumber(cfg["unlockLv"]) ?? 0);
  }

  /** Some open post without a card. */
  HasEmptyPost(): boolean {
    return this.walk().some((post) => this.IsPostUnlock(post.PostID) && post.CardID === 0);
  }

  /** Every post the row names first holds a card; a named post the department lacks fails it. */
  IsPostAppointPreCond(postId: number): boolean {
    const pre = configNumberList(this.posts.get(postId)?.Cfg?.["preCond"]);
    return pre.every((id) => this.GetPostCardIDByIndex(id) > 0);
  }

  GetCardAppointData(cardId: number): JobPostData | null {
    return cardId > 0 ? (this.walk().find((post) => post.CardID === cardId) ?? null) : null;
  }

  /** The fetter has carriers and every one sits in this department. */
  HasWholeFetter(fetterId: number): boolean {
    const carriers = getInstance(CardManager).GetCardIdsByFetter(fetterId);
    return carriers.length > 0 && carriers.every((id) => this.appointed.includes(id));
  }

  /** For each appointed card, its fetters whose carriers all sit here: a fetter of k carriers adds k. */
  GetTotalActiveFetterNum(): number {
    const cards = getInstance(CardManager);
    return this.appointed.reduce((sum, cardId) => sum + cards.GetCardFetters(cardId).filter((f) => this.HasWholeFetter(configNumber(f["id"]) ?? 0)).length, 0);
  }
}
