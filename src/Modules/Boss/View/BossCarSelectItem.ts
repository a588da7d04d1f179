/*
 * Shows one garage asset in a picker cell. Init finds the nodes once and keeps them for SetData,
 * which writes nothing when called before it.
 */
import { Image, Text, type Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { CustomListItem } from "../../Common/CustomListItem";
import type { GarageAsset } from "../../LuxuryCar/GarageKind";

/** A picker row of a car: picture, name, level and charm. */
export class BossCarSelectItem extends CustomListItem {
  private icon: Image | null = null;
  private nameText: Text | null = null;
  private levelText: Text | null = null;
  private charmText: Text | null = null;

  override Init(rootNode: Sprite): void {
    super.Init(rootNode);
    this.icon = findNode(rootNode, "img_icon", Image);
    this.nameText = findNode(rootNode, "txt_name", Text);
    this.levelText = findNode(rootNode, "txt_level", Text);
    this.charmText = findNode(rootNode, "txt_charm", Text);
  }

  override SetData(asset: GarageAsset): void {
    // Config row and owned record may each be absent. Picture and name are then emptied, so a
    // reused cell does not keep the previous car's, and level and charm read 0.
    if (this.icon) this.icon.skin = asset.cfg?.img ?? "";
    if (this.nameText) this.nameText.text = asset.cfg?.name ?? "";
    if (this.levelText) this.levelText.text = "Lv. " + (asset.record?.level ?? 0);
    if (this.charmText) this.charmText.text = String(asset.record?.charm ?? 0);
  }
}
