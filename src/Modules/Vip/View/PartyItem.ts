/*
 * Fills a task cell from its config row and from the live item that the party source looks up by
 * the row's id. SetData stores the row before anything else and the click handler reads that
 * stored row, so a reused cell follows the link of the row it shows now.
 */
import { Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { StringUtil } from "../../../Common/StringUtil";
import type { CommonActivityItemRow } from "../../Activity/ActivityManager";
import type { PartySource } from "./PartySource";

/** `show` of a task whose progress is `cur`. */
const SHOW_CUR = 2;

/** A party task: title, points and progress; a click follows its link. */
export class PartyItem extends BaseItemRender {
  row: CommonActivityItemRow | null = null;
  private readonly source: PartySource;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.source = args[0] as PartySource;
    cell.on("click", this, this.onClick);
  }

  override SetData(value: unknown): void {
    const row = value as CommonActivityItemRow | null;
    this.row = row;
    if (!row) return;
    this.set("t1", row.title ?? "");
    const item = this.source.Item(row.id);
    if (!item) return;
    const need = row.need ?? 0;
    // With need 5, cur 3 and cnt 1, a row whose show is 2 reads "3/5" and a row with another show
    // reads "1/5".
    this.set("t3", StringUtil.format("{0}/{1}", row.show === SHOW_CUR ? item.cur : item.cnt, need));
    this.set("t2", this.source.PointsText(row, item));
  }

  private onClick(): void {
    // A link_id of 0, or none, makes the click do nothing.
    if (this.row?.link_id) this.source.Follow(this.row.link_id);
  }

  private set(name: string, text: string): void {
    const node = findNode(this.nodeItem, name, Text);
    if (node) node.text = text;
  }
}
