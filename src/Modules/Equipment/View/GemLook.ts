import { Box, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { CommonItem } from "../../Package/View/CommonItem";
import { EquipmentManager } from "../EquipmentManager";
import { EquipSkins } from "./EquipSkins";

/** Colour and small picture of gems by type; any other type is golden. */
const TYPE_LOOKS: Readonly<Record<number, readonly [colour: string, tiny: string]>> = {
  1: ["#23df54", EquipSkins.gemTiny[1] ?? ""],
  2: ["#42c7ff", EquipSkins.gemTiny[2] ?? ""],
};
const GOLDEN: readonly [string, string] = ["#ffe072", EquipSkins.gemTinyOther];
/** Text colour of a gem's attribute by attribute id. */
const ATTR_COLOURS: Readonly<Record<number, string>> = { 1: "#0eae37", 2: "#098cf0", 3: "#ef7203" };
const OUTLINE = "#000000";

/** How gems show: their type's colour and picture, and a gem node's cell, name and attribute. */
export class GemLook {
  static typeColour(type: number): string {
    return (TYPE_LOOKS[type] ?? GOLDEN)[0];
  }

  static typeTiny(type: number): string {
    return (TYPE_LOOKS[type] ?? GOLDEN)[1];
  }

  static attrColour(attrId: number): string {
    return ATTR_COLOURS[attrId] ?? "";
  }

  /** The cell held in a gem node's "Item" box, made on first need. */
  static cellOf(node: Sprite, cells: Map<Sprite, CommonItem>): CommonItem {
    let cell = cells.get(node);
    if (!cell) {
      cell = new CommonItem(true);
      findNode(node, "Item", Box)?.addChild(cell);
      cells.set(node, cell);
    }
    return cell;
  }

  /**
   * A gem node: the cell with the count, "TxtName", "TxtAttr" ("+" and the value) and the attribute picture "ImgAttr".
   * The name takes the type's colour with an outline, or with `byAttr` the attribute's colour as the value does.
   */
  static fill(node: Sprite, cell: CommonItem, id: number, count = 1, byAttr = false): void {
    const store = getInstance(EquipmentManager);
    const cfg = store.gems.GetGemstoneCfg(id);
    const shown = store.gems.GetGemStoneNameAttr(id);
    cell.SetData(id, count);
    if (!cfg || !shown) return;
    const [name, value, attrId] = shown;
    const nameText = findNode(node, "TxtName", Text);
    if (nameText) {
      nameText.text = name;
      nameText.color = byAttr ? GemLook.attrColour(attrId) : GemLook.typeColour(cfg.type);
      nameText.stroke = byAttr ? 0 : 2;
      nameText.strokeColor = OUTLINE;
    }
    const attr = findNode(node, "TxtAttr", Text);
    if (attr) {
      attr.text = "+" + value;
      attr.color = GemLook.attrColour(attrId);
    }
    const picture = findNode(node, "ImgAttr", Image);
    if (picture) picture.skin = CommonEnum.AttrTypeImg(attrId);
  }
}
