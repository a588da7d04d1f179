/*
 * Fills one ranking row from a server record, looking up each text node by name; a node missing
 * from the layout is skipped.
 */
import { Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { GameStringUtil } from "../../Common/GameStringUtil";
import type * as Net from "../../Net/Proto/Net";

/** A row of the collection ranking: rank, name and the amount collected. */
export class WholeCollectRankItem extends BaseItemRender {
  override SetData(row: unknown): void {
    const rank = row as Net.Struct<"p_rank_row"> | null;
    if (!rank) return;
    const set = (name: string, text: string): void => {
      const node = findNode(this.nodeItem, name, Text);
      if (node) node.text = text;
    };
    set("TxtRank", String(rank.row));
    set("TxtName", rank.name);
    // The amount is the first entry of elements, and a row without one shows the formatted 0.
    set("TxtInte", GameStringUtil.GetMoneyFormatZh(rank.elements?.[0] ?? 0));
  }
}
