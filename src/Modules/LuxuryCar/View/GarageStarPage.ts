/*
 * Shows the star upgrade of whichever asset `setData` received last, and asks the kind for the
 * next star when the button is clicked. `setData` keeps the asset in a field, since the click
 * handler and `refreshRedPoint` get no asset of their own. The price follows one rule in two
 * places, the current star plus one copies of the asset's item: once for drawing the button and
 * once more on the click. No redraw follows the request here, so a gained star shows at the next
 * `setData`.
 */
import { Button, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import type { GarageAsset, GarageKind } from "../GarageKind";
import type { AttrPair } from "../LuxuryCarData";
import type { GaragePage } from "./GaragePage";
import { fillStars, numbered, shown } from "./carArt";

/** A star page: the stars now and next, both stars' attributes, and the copies of the asset's item the next star takes. */
export class GarageStarPage<T extends GarageAsset> implements GaragePage<T> {
  private asset: T | null = null;
  private readonly item = new CommonItem();

  constructor(
    readonly node: Sprite,
    private readonly kind: GarageKind<T>,
  ) {
    findNode(node, "box_upgrade/item", Sprite)?.addChild(this.item);
    findNode(node, "box_upgrade/btn_upgrade", Button)?.on("click", this, this.onStar);
  }

  /** The rows of a kind from the base box then the bonus box, as one sequence. */
  private rows(prefix: string): Text[] {
    // Row i of the keys and row i of the values must be the same line, so both prefixes are
    // gathered in this same box order. With three base rows, the first bonus row has index 3.
    return ["box_base", "box_jp"].flatMap((box) => numbered(findNode(this.node, box, Sprite), prefix, Text));
  }

  setData(asset: T): void {
    this.asset = asset;
    const star = asset.record?.star ?? 0;
    // The row doubles as the test for the top star: at star 2 it asks for star 3, and null swaps
    // the upgrade box for the maximum label.
    const next = this.kind.starRow(asset.id, star + 1);
    const itemId = asset.cfg?.itemId ?? 0;
    shown(findNode(this.node, "box_upgrade", Sprite), next !== null);
    shown(findNode(this.node, "txt_max", Sprite), next === null);
    if (next) {
      const have = getInstance(PackageManager).GetPackGoodsNumByTypeId(itemId);
      this.item.setDataByTypeId(itemId);
      this.item.SetNumTxt(have + "/" + (star + 1));
      const button = findNode(this.node, "box_upgrade/btn_upgrade", Button);
      // From star 2 the price is 3 copies, so "2/3" disables the button and "3/3" enables it.
      if (button) button.disabled = have < star + 1;
    }
    fillStars(numbered(findNode(this.node, "box_curStar", Sprite), "star", Image), star);
    fillStars(numbered(findNode(this.node, "box_nextStar", Sprite), "star", Image), star + 1);
    this.fillColumn("txt_curKey", "txt_curValue", asset.starCfg?.effect ?? []);
    // At the top star there is no next row, so this column repeats the current attributes.
    this.fillColumn("txt_nextKey", "txt_nextValue", (next ?? asset.starCfg)?.effect ?? []);
    this.refreshRedPoint();
  }

  refreshRedPoint(): void {
    const asset = this.asset;
    shown(findNode(this.node, "box_upgrade/btn_upgrade/img_redPoint", Sprite), asset !== null && this.kind.canStar(asset.id));
  }

  private fillColumn(keyPrefix: string, valuePrefix: string, attrs: readonly AttrPair[]): void {
    const values = this.rows(valuePrefix);
    this.rows(keyPrefix).forEach((key, i) => {
      const attr = attrs[i];
      // Attributes are matched to rows by index, so with four attributes and six rows the last two
      // keys and values are hidden.
      const text = attr ? GameStringUtil.EffectToArrayData3(attr) : null;
      shown(key, text !== null);
      shown(values[i], text !== null);
      if (!text) return;
      key.text = text[0];
      const value = values[i];
      if (value) value.text = text[1];
    });
  }

  private onStar(): void {
    const asset = this.asset;
    if (!asset) return;
    const need = (asset.record?.star ?? 0) + 1;
    // The stock is counted again here because it may have changed since the page was last drawn.
    if (getInstance(PackageManager).GetPackGoodsNumByTypeId(asset.cfg?.itemId ?? 0) >= need) this.kind.star(asset.id);
    else Tips.ShowTip(this.kind.tips.star);
  }
}
