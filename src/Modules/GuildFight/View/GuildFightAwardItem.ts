/*
 * Renders one row of the award table into a list cell: the place text, the main award in a fixed
 * slot and the further awards in a nested list. The constructor finds the nodes and wires the
 * nested list once; SetData then only hands over data, and setting the nested array leads to
 * renderExtra for its cells.
 */
import { Handler, List, Sprite, Text } from "../../../../engine";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonItemNode } from "../../WidgetKit/CommonItemNode";
import { CommonItem } from "../../Package/View/CommonItem";
import { lockedScroll } from "./lockedScroll";

export interface GuildFightAwardRow {
  /**
   * The better place, thus the smaller number: rankMax 4 with rankMin 8 reads "第4-8名".
   */
  rankMax: number;
  rankMin?: number;
  award1: number[];
  award2?: number[][];
}

const EXTRA_SCALE = 0.8;

/** "第1名" for one place, "第4-8名" for a range. */
export function rankRangeStr(row: GuildFightAwardRow): string {
  return row.rankMin === undefined || row.rankMin === row.rankMax ? StringUtil.format("第{0}名", row.rankMax) : StringUtil.format("第{0}-{1}名", row.rankMax, row.rankMin);
}

/** One place range of the award preview: its main award and the further ones. */
export class GuildFightAwardItem extends BaseItemRender {
  private readonly txtRank: Text | null;
  private readonly award1: CommonItemNode | null;
  private readonly award2List: List | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.txtRank = findNode(cell, "txt_rank", Text);
    const slot = findNode(cell, "award1Node", Sprite);
    this.award1 = slot ? new CommonItemNode(slot) : null;
    this.award2List = findNode(cell, "award2List", List);
    lockedScroll(this.award2List, true);
    if (this.award2List) this.award2List.renderHandler = new Handler(this, this.renderExtra);
  }

  SetData(data: unknown): void {
    const row = data as GuildFightAwardRow | null;
    if (!row) return;
    if (this.txtRank) this.txtRank.text = rankRangeStr(row);
    if (row.award1) this.award1?.Item.setDataByArray(row.award1);
    // A row without further awards sets an empty list, so a reused cell does not keep the previous
    // row's items. The copy keeps the row's own array out of the list.
    if (this.award2List) this.award2List.array = [...(row.award2 ?? [])];
  }

  /** One item cell per list cell, made at its first fill. */
  private renderExtra(cell: Sprite, index: number): void {
    const award = this.award2List?.array[index] as number[] | undefined;
    if (!award) return;
    // A cell filled before keeps its item as first child and gets only new data.
    const first = cell.numChildren > 0 ? cell.getChildAt(0) : null;
    const item = first instanceof CommonItem ? first : cell.addChild(new CommonItem(true, EXTRA_SCALE));
    item.setDataByArray(award);
  }
}
