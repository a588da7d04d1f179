/*
 * Fills one award plate with an item, its name and a colour scheme. `Init` looks the nodes up
 * once, and `SetData` may then be called again for another award, since it rewrites the picture,
 * text and stroke each time. A node missing from the layout is skipped.
 */
import { Image, Sprite, Text } from "../../../../engine";
import { GoodsColor } from "../../../Common/GoodsColor";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { CommonItemNode } from "../../WidgetKit/CommonItemNode";
import { HuntSkins } from "../HuntSkins";

const ORANGE = { skin: HuntSkins.plateOrange, stroke: "#821b04" };
const BLUE = { skin: HuntSkins.plateBlue, stroke: "#073583" };

/** A showcase plate: the item, its name, and the orange plate for the red list's items, else the blue one. */
export class HuntAwardPlate extends CommonViewObj {
  declare private bg: Image | null;
  declare private txtName: Text | null;
  declare private item: CommonItemNode | null;
  isOrange = false;

  override Init(): void {
    this.bg = this.findChild("Bg", Image);
    this.txtName = this.findChild("TxtName", Text);
    const slot = this.findChild("Item", Sprite);
    this.item = slot ? new CommonItemNode(slot) : null;
  }

  SetData(award: readonly number[], name: string, color: number): void {
    this.item?.Item.setDataByArray(award);
    // Any colour but red gives the blue look; an item in neither plate list arrives as purple and
    // so lands here as blue.
    this.isOrange = color === GoodsColor.Red;
    const look = this.isOrange ? ORANGE : BLUE;
    if (this.bg) this.bg.skin = look.skin;
    if (this.txtName) {
      this.txtName.text = name;
      this.txtName.stroke = 2;
      this.txtName.strokeColor = look.stroke;
    }
  }
}
