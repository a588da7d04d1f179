import { Text, type Sprite } from "../../../../engine";
import { StringUtil } from "../../../Common/StringUtil";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { NavigateManager } from "../../Common/NavigateManager";
import { ActivityManager, type CommonActivityItemRow, type PPartyItem } from "../../Activity/ActivityManager";

/** `show` of a task whose progress is `cur`. */
const SHOW_CUR = 2;
/** Tasks whose points text shows the points earned of the points possible. */
const EARNED_ROWS = [823, 828];

/** A party task: title, points and progress; a click follows its link. */
export class PartyItem extends BaseItemRender {
  row: CommonActivityItemRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    cell.on("click", this, this.onClick);
  }

  override SetData(value: unknown): void {
    const row = value as CommonActivityItemRow | null;
    this.row = row;
    if (!row) return;
    this.set("t1", row.title ?? "");
    const item = this.Item(row.id);
    if (!item) return;
    const need = row.need ?? 0;
    this.set("t3", StringUtil.format("{0}/{1}", row.show === SHOW_CUR ? item.cur : item.cnt, need));
    this.set("t2", this.PointsText(row, item));
  }

  protected PointsText(row: CommonActivityItemRow, item: PPartyItem): string {
    const points = typeof row.awards === "number" ? row.awards : 0;
    if (EARNED_ROWS.includes(row.id)) return StringUtil.format("{0}/{1}嗨点", points * item.cnt, points * (row.need ?? 0));
    return StringUtil.format("{0}嗨点", points);
  }

  protected Item(id: number): PPartyItem | null {
    return getInstance(ActivityManager).getPartyItem(id);
  }

  protected onClick(): void {
    if (this.row?.link_id) getInstance(NavigateManager).OnLink(this.row.link_id);
  }

  private set(name: string, text: string): void {
    const node = findNode(this.nodeItem, name, Text);
    if (node) node.text = text;
  }
}
