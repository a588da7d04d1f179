import { Box, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { ATTR_UNIT, EquipmentManager } from "../EquipmentManager";
import { EquipItem } from "./EquipItem";

const STAR_MARKS = 3;

/** One piece on a Device page: its icon in the holder, its attribute names and values one per line, and its star marks. */
export class DevicePiece {
  readonly item = new EquipItem(true);

  constructor(
    holder: Box | null,
    private readonly attrs: Sprite | null,
    private readonly stars: Sprite | null = null,
  ) {
    holder?.addChild(this.item).pos(holder.width / 2, holder.height / 2);
  }

  /** Shows the piece, or hides the icon, the list and the marks for none. */
  show(piece: EquipItemVo | null): void {
    this.item.SetEquip(piece);
    this.item.visible = !!piece;
    if (this.attrs) this.attrs.visible = !!piece;
    const store = getInstance(EquipmentManager);
    const attrs = piece?.basicAttr ?? [];
    const text = (name: string, lines: string[]): void => {
      const node = this.attrs ? findNode(this.attrs, name, Text) : null;
      if (node) node.text = lines.join("\n");
    };
    text("TxtNames", attrs.map(([id]) => store.getAttrCfg(id)?.name ?? ""));
    text("TxtValues", attrs.map(([id, value]) => store.getAttrValueStr(id, value / ATTR_UNIT) ?? ""));
    if (!this.stars) return;
    this.stars.visible = !!piece;
    for (let i = 1; i <= STAR_MARKS; i++) {
      const mark = findNode(this.stars, "ImgStar" + i, Sprite);
      if (mark) mark.visible = i <= (piece?.star ?? 0);
    }
  }
}
