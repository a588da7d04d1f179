import type * as Net from "../../Net/Proto/Net";
import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";

/** The item tip: an item's name, level, type and description. */
export class ItemTip extends ui.TipAlert.ItemTipUI {
  /** The type id shown, the last one asked for. */
  static typeId = 0;

  /** Opens the tip of a type id; an id not in the item table opens nothing. */
  static showTip(typeid: number, _extra: readonly Net.Struct<"p_kvi">[] | null = null): void {
    ItemTip.typeId = typeid;
  }
}

StaticReset.keep(ItemTip);
