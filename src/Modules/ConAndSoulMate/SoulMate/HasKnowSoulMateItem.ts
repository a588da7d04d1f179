/*
 * Fills one cell of the met list from the manager's data, using the soulmate id that the list
 * passes in. The cell stores neither id nor data, so each SetData reads the current values and a
 * list refresh is enough to show a change.
 */
import { Sprite, type Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { showAt, skinAt, textAt } from "../../Card/View/cardNodes";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { StarView } from "../View/StarView";

/** A met soulmate in the list: name, level, stars, power, charm and her red point. */
export class HasKnowSoulMateItem extends BaseItemRender {
  private readonly cell: Node;

  constructor(cell: Sprite) {
    super(cell);
    this.cell = cell;
  }

  SetData(item: unknown): void {
    const d = getInstance(ConAndSoulManager).GetSoulMateData(Number(item));
    const record = d?.P_Beauty;
    // Without a record the cell is left as it was; missing config rows, by contrast, only give
    // empty texts and skins or a star maximum of 0.
    if (!d || !record) return;
    textAt(this.cell, "TextName", d.Cfg?.name ?? "");
    textAt(this.cell, "TextLevel", record.level + "级");
    textAt(this.cell, "TextPower", String(record.power));
    textAt(this.cell, "TextCharm", String(d.TotalCharm));
    skinAt(this.cell, "ImgBg", d.CfgQuality?.listBgPath ?? "");
    skinAt(this.cell, "ImgCharmBase", d.CfgQuality?.listCharmBase ?? "");
    skinAt(this.cell, "ImgIcon", d.Cfg?.icon ?? "");
    const stars = findNode(this.cell, "StarNode", Sprite);
    if (stars) StarView.soulMateRow(stars, d.CfgQuality?.starMax ?? 0, d.Star);
    showAt(this.cell, "ImagePointRed", getInstance(ConAndSoulManager).HasSmRedPoint(d.id));
  }
}
