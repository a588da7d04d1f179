/*
 * Shows an asset's attributes and its parts list, and serves as the owner its cells read the asset
 * and kind from. The list's rows are set once, as they do not depend on the asset; setData only
 * swaps the asset and redraws.
 */
import { List, Sprite } from "../../../../engine";
import { BaseItemRender, type RenderClass } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { GarageAsset, GarageKind } from "../GarageKind";
import type { GaragePage } from "./GaragePage";
import type { ComponentOwner } from "./GarageComponentItem";
import { fillAttrRows } from "./carArt";

/** A parts page: the attributes and one cell per part position. */
export class GarageComponentPage<T extends GarageAsset> implements GaragePage<T>, ComponentOwner {
  asset: T | null = null;
  readonly list: List | null;

  constructor(
    readonly node: Sprite,
    readonly kind: GarageKind<T>,
    cell: RenderClass,
  ) {
    this.list = findNode(node, "componentList", List);
    if (this.list) {
      BaseItemRender.setListHandler(this.list, cell, this);
      this.list.array = [...kind.componentRows()];
    }
  }

  setData(asset: T): void {
    // Must come before the refresh, because cells read the asset through this page.
    this.asset = asset;
    fillAttrRows(findNode(this.node, "box_attr", Sprite), asset);
    this.list?.refresh();
  }
}
