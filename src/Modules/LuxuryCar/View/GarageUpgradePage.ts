/*
 * Draws one of three states for the asset last given to `setData`: activation of a locked one, the
 * top level, or progress to the next level. Each state sets the visibility of the same three
 * nodes, the upgrade box, the getway box and the maximum label, because the page is reused and
 * would otherwise keep what the previous asset left shown. The click handlers work from the stored
 * asset and check stock or activation afresh before calling the kind. Red points are refreshed
 * last and can also be refreshed alone.
 */
import { Button, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { PackageManager } from "../../Package/PackageManager";
import { greyed } from "../../Card/View/greyed";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import type { GarageAsset, GarageKind } from "../GarageKind";
import type { GaragePage } from "./GaragePage";
import { fillAttrRows, setText, shown } from "./carArt";

function held(item: number): number {
  return getInstance(PackageManager).GetPackGoodsNumByTypeId(item);
}

/**
 * A level-up page: the attributes, level and experience, the two experience items, or the activation of a locked asset.
 * `levelBox` holds the level and experience texts and the bar.
 */
export class GarageUpgradePage<T extends GarageAsset> implements GaragePage<T> {
  protected asset: T | null = null;
  /**
   * One icon for each entry of `kind.expItems()`, in that order; `setData` finds them again by
   * index, so the order must stay the same between calls.
   */
  private readonly expItems: CommonItem[];
  protected readonly ownItem = new CommonItem();

  constructor(
    readonly node: Sprite,
    protected readonly kind: GarageKind<T>,
    private readonly levelBox: string,
  ) {
    this.expItems = kind.expItems().map((_, i) => {
      const item = new CommonItem();
      // Node names count from 1, so entry 0 goes into `item1`.
      findNode(node, "box_upgrade/item" + (i + 1), Sprite)?.addChild(item);
      return item;
    });
    findNode(node, "box_getway/item", Sprite)?.addChild(this.ownItem);
    this.button("box_upgrade/btn_upgrade")?.on("click", this, this.onUpgrade);
    this.button("box_getway/btn_active")?.on("click", this, this.onActive);
  }

  setData(asset: T): void {
    this.asset = asset;
    const node = this.node;
    fillAttrRows(findNode(node, "box_attr", Sprite), asset);
    // Zero, also used when there is no grade row, marks the top level for an unlocked asset. That
    // branch has to come before the progress branch, which divides by this number.
    const need = asset.gradeCfg?.exp ?? 0;
    const level = asset.record?.level ?? 1;
    if (asset.isLock) {
      this.showLevel("Lv.0 → Lv.1", "0/" + need, 0);
      shown(findNode(node, "box_upgrade", Sprite), false);
      shown(findNode(node, "box_getway", Sprite), true);
      shown(findNode(node, "txt_max", Sprite), false);
      shown(this.ownItem, true);
      this.ownItem.setDataByTypeId(asset.cfg?.itemId ?? 0);
      // Either the button or the text on how to get the asset is visible, depending on this one
      // answer.
      const can = this.kind.canActive(asset.id);
      shown(this.button("box_getway/btn_active"), can);
      shown(findNode(node, "box_getway/txt_getway", Sprite), !can);
      setText(node, "box_getway/txt_getway", asset.cfg?.getway ?? "");
    } else if (need === 0) {
      this.showTop(level);
    } else {
      const exp = asset.record?.exp ?? 0;
      shown(findNode(node, "txt_max", Sprite), false);
      // Level 3 with 150 of 200 experience gives "Lv.3 → Lv.4", "150/200" and a share of 0.75. The
      // cap at 1 keeps experience beyond the need from drawing the bar past its frame.
      this.showLevel("Lv." + level + " → Lv." + (level + 1), exp + "/" + need, Math.min(1, exp / need));
      shown(findNode(node, "box_upgrade", Sprite), true);
      shown(findNode(node, "box_getway", Sprite), false);
      // One pass both draws the icons with their stock and collects the counts that decide the
      // greying below.
      const counts = this.kind.expItems().map((item, i) => {
        const have = held(item);
        this.expItems[i]?.setDataByTypeId(item, have);
        return have;
      });
      // Drawn disabled but still tapped, so the shortage tip is told.
      greyed(this.button("box_upgrade/btn_upgrade"), counts.every((n) => n === 0));
    }
    this.refreshRedPoint();
  }

  /** The top level: the maximum label with a full bar. */
  protected showTop(level: number): void {
    shown(findNode(this.node, "txt_max", Sprite), true);
    this.showLevel("Lv." + level, "最高等级", 1);
    shown(findNode(this.node, "box_upgrade", Sprite), false);
    shown(findNode(this.node, "box_getway", Sprite), false);
  }

  private showLevel(levels: string, exp: string, share: number): void {
    const box = findNode(this.node, this.levelBox, Sprite);
    setText(box, "txt_lv", levels);
    setText(box, "txt_exp", exp);
    const fill = findNode(box, "img_bar/bar", Sprite);
    // The share is expected between 0 and 1: a frame 300 wide with 0.75 gives a bar of 225.
    if (fill) fill.width = (findNode(box, "img_bar", Sprite)?.width ?? 0) * share;
  }

  refreshRedPoint(): void {
    const asset = this.asset;
    // The lock state splits the two dots, so at most one of them shows for an asset.
    shown(findNode(this.node, "box_getway/btn_active/img_redPoint", Sprite), asset !== null && asset.isLock && this.kind.canActive(asset.id));
    shown(findNode(this.node, "box_upgrade/btn_upgrade/img_redPoint", Sprite), asset !== null && !asset.isLock && this.kind.canUpgrade(asset.id));
  }

  protected button(path: string): Button | null {
    return findNode(this.node, path, Button);
  }

  private onUpgrade(): void {
    if (!this.asset) return;
    // A single experience item of either sort is enough to send the request; the tip appears when
    // none is held, the same condition that greys the button.
    if (this.kind.expItems().some((item) => held(item) > 0)) this.kind.upgrade(this.asset.id);
    else Tips.ShowTip(this.kind.tips.upgrade);
  }

  private onActive(): void {
    if (this.asset && this.kind.canActive(this.asset.id)) this.kind.active(this.asset.id);
  }
}
