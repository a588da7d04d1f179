/*
 * Draws a tab from its label and index. The selected mark compares the index with topIndex of the
 * current vipView, so without a view no tab is marked. The red point comes from vipShowRed, which
 * does not look at the index.
 */
import { Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { InvestManager } from "../InvestManager";
import { VipManager } from "../VipManager";

/** The VIP screen's top tab: its label, selected mark and the VIP red point. */
export class TabVipItem extends BaseItemRender {
  SetData(label: unknown, index: number): void {
    const txt = findNode(this.nodeItem, "txt", Text);
    if (txt) txt.text = String(label ?? "");
    const img2 = findNode(this.nodeItem, "img2", Image);
    if (img2) img2.visible = getInstance(InvestManager).vipView?.topIndex === index;
    const red = findNode(this.nodeItem, "redImg", Image);
    if (red) red.visible = getInstance(VipManager).vipShowRed();
  }
}
