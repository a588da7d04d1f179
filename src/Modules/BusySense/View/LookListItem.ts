/*
 * Fills one cell of the look list from a LooksInfo and can later renew its red point alone.
 * SetData stores the info that RefreshRedPoint reads, so the point can follow the bag without the
 * cell being filled again. The page arrives as the first constructor argument and is asked for its
 * selectIndex on each fill.
 */
import { Image, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { lightStars, setText, show } from "../../Common/View/nodeBits";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { BusySenseManager } from "../BusySenseManager";
import type { LooksInfo } from "../LooksInfo";
import { LookCellSkins } from "./LookCellSkins";


/** What a look cell asks of its page. */
export interface LookListOwner {
  readonly selectIndex: number;
}

/** A look of the advanced page's list: its item and name, its stars or where it is found, the worn mark and red point. */
export class LookListItem extends BaseItemRender {
  private readonly item = new CommonItem(false);
  private readonly owner: LookListOwner | null;
  info: LooksInfo | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = (args[0] as LookListOwner | undefined) ?? null;
    findNode(cell, "Item", Sprite)?.addChild(this.item);
  }

  SetData(info: LooksInfo | undefined, index: number): void {
    this.info = info ?? null;
    const row = info?.LookCfg;
    if (!info || !row) return;
    const cell = this.nodeItem;
    const inactive = !info.isActive;
    show(setText(cell, "TxtActive", "未激活"), inactive);
    show(setText(cell, "TxtFrom", inactive ? (row.txtFrom ?? "") : ""), inactive);
    // The name is looked up by the second entry of item; a row without item looks up 0.
    setText(cell, "TxtName", PackageManager.GetGeneralBaseCfg(row.item?.[1] ?? 0)?.name ?? "");
    if (row.item) this.item.setDataByArray(row.item);
    const stars = findNode(cell, "StarNode", Sprite);
    // An active look at star 0 hides the whole star row.
    show(stars, info.isActive && info.star > 0);
    lightStars(stars, info.star);
    const worn = getInstance(BusySenseManager).wearLookID === info.lookID;
    show(findNode(cell, "ImgWear", Sprite), worn);
    show(findNode(cell, "TxtWear", Sprite), worn);
    this.RefreshRedPoint();
    const bg = findNode(cell, "Bg", Image);
    // Compared only while filling, so a new selection shows once the list is refreshed, as the
    // page's Select does.
    if (bg) bg.skin = this.owner?.selectIndex === index ? LookCellSkins.selected : LookCellSkins.plain;
  }

  RefreshRedPoint(): void {
    // The two tests exclude each other through isActive: an inactive look is judged by its
    // activation cost, an active one by its next star's.
    show(findNode(this.nodeItem, "ImgRp", Sprite), this.info !== null && (this.info.CanActive() || this.info.CanStarUp()));
  }

  override onDispose(): void {
    this.item.destroy();
  }
}
