/*
 * Draws one look in a list cell from its LooksInfo and the config row behind it. SetData rewrites
 * the cell whenever it is given a look, and RefreshRedPoint can run alone on the stored info. The
 * highlight is read from the owner's selectedIndex inside SetData, so a changed selection shows
 * only after SetData has run again for the cells concerned.
 */
import { Image, Sprite, Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import type { LooksInfo } from "../LooksInfo";
import { lightStars } from "../../Common/View/nodeBits";
import { show } from "./saintArt";

const SELECTED_BG = "Common/common2_006_light.png";
const BG = "Common/common2_006.png";

/** What a look cell asks of its page. */
export interface LookItemOwner {
  readonly selectedIndex: number;
}

/** A look of the looks page's list: its item and name, stars or where it is found, the worn mark and red point. */
export class LookItem extends BaseItemRender {
  private readonly item = new CommonItem(false);
  private readonly owner: LookItemOwner | null;
  info: LooksInfo | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    // The owner comes as the first extra argument; without one no cell is drawn as selected.
    this.owner = (args[0] as LookItemOwner | undefined) ?? null;
    findNode(cell, "Item", Sprite)?.addChild(this.item);
  }

  SetData(info: LooksInfo | undefined, index: number): void {
    this.info = info ?? null;
    const row = info?.LookCfg;
    // Without a look or its row the drawing stops here, but info is already replaced, so
    // RefreshRedPoint works from the new value.
    if (!info || !row) return;
    const cell = this.nodeItem;
    const stars = findNode(cell, "StarNode", Sprite);
    show(stars, info.isActive && info.star > 0);
    lightStars(stars, info.star);
    show(findNode(cell, "TxtActive", Sprite), !info.isActive);
    const from = findNode(cell, "TxtFrom", Text);
    show(from, !info.isActive);
    if (from && !info.isActive) from.text = row.txtFrom ?? "";
    const name = findNode(cell, "TxtName", Text);
    // The name shown is that of the item whose id is at index 1 of the row's item array, not the
    // row's own name.
    if (name) name.text = PackageManager.GetGeneralBaseCfg(row.item?.[1] ?? 0)?.name ?? "";
    if (row.item) this.item.setDataByArray(row.item);
    show(findNode(cell, "ImgWear", Sprite), info.isWear);
    show(findNode(cell, "TxtWear", Sprite), info.isWear);
    this.RefreshRedPoint();
    const bg = findNode(cell, "Bg", Image);
    if (bg) bg.skin = this.owner?.selectedIndex === index ? SELECTED_BG : BG;
  }

  RefreshRedPoint(): void {
    show(findNode(this.nodeItem, "ImgRp", Sprite), this.info !== null && (this.info.CanActive || this.info.CanStarUp));
  }
}
