import { Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { RankManager } from "../RankManager";
import type { RankActivityRow } from "../RankRows";
import { PanelRankActivityView } from "./PanelRankActivityView";

/** A tab of the rank-activity window: the race's title, the selected look, and its red point. */
export class RankTabItemRender extends BaseItemRender {
  /** The selected tab's index. */
  static selectIndex = 0;

  private index = 0;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    cell.on("click", this, () => getInstance(RankManager).rankActivityView?.SwitchTab(this.index));
  }

  override SetData(item: unknown, index: number): void {
    const row = (item as RankActivityRow | null | undefined) ?? null;
    this.index = index;
    if (!row) return;
    for (const path of ["tabText", "select/tabText"]) {
      const label = findNode(this.nodeItem, path, Text);
      if (label) label.text = row.title;
    }
    // The selected look carries its own label over the plain one, which it hides.
    const selected = index === RankTabItemRender.selectIndex;
    const select = findNode(this.nodeItem, "select", Sprite);
    if (select) select.visible = selected;
    const plain = findNode(this.nodeItem, "tabText", Text);
    if (plain) plain.visible = !selected;
    const red = getInstance(RankManager).RankActRedByRankId(row.rankId);
    const point = findNode(this.nodeItem, "redPoint", Sprite);
    if (point) point.visible = red;
    PanelRankActivityView.tabRedPointState.set(index, red);
  }
}

StaticReset.keep(RankTabItemRender, ["selectIndex"]);
