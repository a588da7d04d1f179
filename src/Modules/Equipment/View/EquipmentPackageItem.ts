/*
 * Shows one piece in a list cell and lets the player wear it or open its tip. The constructor
 * wires the taps once, and SetData then swaps the piece as the cell is filled, so the handlers
 * read the current piece when tapped instead of capturing one. Before the first SetData there is
 * no piece and taps do nothing.
 */
import { Box, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { Global } from "../../Common/Global";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { EquipmentManager } from "../EquipmentManager";
import { drawPieceLine } from "./drawPieceLine";
import { EquipItem } from "./EquipItem";
import { PopviewNotGotTip } from "./PopviewNotGotTip";

/** A cell of the choice list: one piece with its limit, its power against the worn piece, and its wear button. */
export class EquipmentPackageItem extends BaseItemRender {
  readonly item = new EquipItem(false);
  private piece: EquipItemVo | null = null;
  private readonly find = <T extends Sprite>(name: string, type: abstract new (...a: never[]) => T): T | null => findNode(this.nodeItem, name, type);

  /** `onWear` runs after a wear tap (the list closes). */
  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    const holder = this.find("itemCon", Box);
    // Under the tap mask, anchored at its centre.
    if (holder) holder.addChildAt(this.item, 0).pos(holder.width / 2, holder.height / 2);
    this.find("itemCon/ClickMask", Sprite)?.on("click", this, this.onClickItem);
    const onWear = args[0];
    this.find("btn_equip", Sprite)?.on("click", this, () => {
      if (!this.piece) return;
      // The callback follows at once, without looking at a result, so the list closes even if the
      // piece ends up not worn.
      getInstance(EquipmentManager).tryWearEquip(this.piece.id);
      if (typeof onWear === "function") (onWear as () => void)();
    });
  }

  SetData(item: unknown): void {
    const piece = item as EquipItemVo;
    this.piece = piece;
    this.item.SetEquip(piece);
    drawPieceLine(this.find, piece);
    // The button and the hint exclude each other. With a limit of 60, level 59 hides the button
    // and shows "60级可穿戴", while level 60 shows the button.
    const wearable = Global.level >= piece.levelLimit;
    const btn = this.find("btn_equip", Sprite);
    if (btn) btn.visible = wearable;
    const cannot = this.find("txt_cannotTip", Text);
    if (cannot) {
      cannot.visible = !wearable;
      cannot.text = piece.levelLimit + "级可穿戴";
    }
  }

  /** The information tip, without buttons. */
  private onClickItem(): void {
    if (!this.piece) return;
    // Set before the tip opens, because the tip text takes the part for its gem section from this
    // field.
    getInstance(EquipmentManager).equipTipEquipVol = this.piece;
    getInstance(UIManager).showMessageUI(PopviewNotGotTip, [this.piece]);
  }

}
