import { Box, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { EnumTipBtnType } from "../../Package/EnumTipBtnType";
import { Tips } from "../../TipAlert/Tips";
import { allEquipParts } from "../EnumEquipPart";
import { EquipmentManager } from "../EquipmentManager";
import { EquipItem } from "./EquipItem";

/** The tip buttons a slot's widget hides: all but Change. */
export const ONLY_CHANGE: readonly number[] = Object.values(EnumTipBtnType).filter((kind) => kind > EnumTipBtnType.Change && kind < EnumTipBtnType.MaxIndex);

/** One part's node of a page's slot row: the widget and the node's named children. */
interface PartSlot {
  part: number;
  item: EquipItem;
  empty: Sprite | null;
  select: Sprite | null;
  redPoint: Sprite | null;
  text: Text | null;
}

/**
 * The six part slots of an upgrade page (nodes "1" to "6" under the group): the worn piece or the empty-part
 * picture, the selection mark, a red point and a text. A tap on a slot with a piece selects its part; a tap on an
 * empty one shows the page's tip. With tips on, a slot's piece opens its tip with the Change action alone.
 */
export class EquipPartSlots {
  private readonly slots: PartSlot[];
  selected = 0;

  /** Without an empty tip a tap on an empty slot selects its part too. */
  constructor(group: Sprite | null, emptyTip: string | null, private readonly onSelect: (part: number) => void, showTip = false) {
    this.slots = allEquipParts.map((part) => {
      const node = group ? findNode(group, String(part), Box) : null;
      const item = new EquipItem(showTip);
      item.tipBtnArgs = [...ONLY_CHANGE];
      // Over the empty picture and the selection mark, under the red point and the text.
      if (node) node.addChildAt(item, 2).pos(node.width / 2, node.height / 2);
      node?.on("click", this, () => {
        if (emptyTip === null || getInstance(EquipmentManager).getCurEquipByPart(part)) this.onSelect(part);
        else Tips.ShowTip(emptyTip);
      });
      const child = <T extends Sprite>(name: string, type: abstract new (...a: never[]) => T): T | null => (node ? findNode(node, name, type) : null);
      return { part, item, empty: child("Empty", Sprite), select: child("Select", Sprite), redPoint: child("RedPoint", Sprite), text: child("TxtLv", Text) };
    });
  }

  /** Fills every slot from the worn set; `red` and `text` give each part's red point and text. */
  draw(red: (part: number) => boolean, text: (part: number) => string = () => ""): void {
    const store = getInstance(EquipmentManager);
    for (const slot of this.slots) {
      const worn = store.getCurEquipByPart(slot.part);
      slot.item.SetEquip(worn);
      slot.item.visible = !!worn;
      if (slot.empty) slot.empty.visible = !worn;
      if (slot.select) slot.select.visible = slot.part === this.selected;
      if (slot.redPoint) slot.redPoint.visible = red(slot.part);
      if (slot.text) slot.text.text = text(slot.part);
    }
  }

  /** A named child of a part's node. */
  nodeOf<T extends Sprite>(part: number, name: string, type: abstract new (...a: never[]) => T): T | null {
    const item = this.itemOf(part);
    return item?.parent ? findNode(item.parent as Sprite, name, type) : null;
  }

  /** The widget of a part, for effects over it. */
  itemOf(part: number): EquipItem | null {
    return this.slots.find((s) => s.part === part)?.item ?? null;
  }

  /** The parts whose slot shows a piece. */
  filledParts(): number[] {
    const store = getInstance(EquipmentManager);
    return this.slots.filter((s) => store.getCurEquipByPart(s.part)).map((s) => s.part);
  }
}
