/*
 * Draws one fashion cell from an SmFashionCell and reports clicks through the select callback
 * carried in that data. Worn and selected marks come from the caller, while ownership, stars and
 * red point are read from ConAndSoulManager on each SetData. The cell therefore keeps no selection
 * of its own and must be given new data when the choice changes.
 */
import { Sprite, Text, type Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { showAt, textAt } from "../../Card/View/cardNodes";
import { CommonItem } from "../../Package/View/CommonItem";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { StarView } from "../View/StarView";
import { smRow } from "./soulMateRows";

/** What a fashion cell is drawn from. */
export interface SmFashionCell {
  id: number;
  equiped: boolean;
  selected: boolean;
  select: (id: number) => void;
}

const CAN = "#2de800";
const CANNOT = "#ff0000";

/** One fashion of the list: worn and selected marks, name, item, and its activation hint or its stars. */
export class SmFashionItemRender extends BaseItemRender {
  private readonly cell: Node;
  private readonly item = new CommonItem(false);
  private data: SmFashionCell | null = null;

  constructor(cell: Sprite) {
    super(cell);
    this.cell = cell;
    findNode(cell, "itemContainer", Sprite)?.addChild(this.item);
    // The listener is added once and reads the data at click time, so a cell given another fashion
    // reports the new id, and one without data does nothing.
    cell.on("click", this, () => this.data?.select(this.data.id));
  }

  SetData(item: unknown): void {
    const data = (item as SmFashionCell | undefined) ?? null;
    this.data = data;
    if (!data) return;
    const sm = getInstance(ConAndSoulManager);
    const row = smRow("SoulMate_Fashion", data.id);
    showAt(this.cell, "equipBox", data.equiped);
    showAt(this.cell, "imgSelected", data.selected);
    textAt(this.cell, "textName", row?.name ?? "");
    // The default outfit has no item to show.
    this.item.visible = (row?.itemId ?? 0) > 0;
    this.item.setDataByTypeId(row?.itemId ?? 0);
    // The point covers both cases: a fashion that can be activated, or one that can be upgraded.
    showAt(this.cell, "ImagePointRed", sm.CanActivateFashion(data.id) || sm.CanUpgradeFashion(data.id));
    const owned = sm.GetFashionData(data.id);
    const stars = findNode(this.cell, "starNode", Sprite);
    if (stars) {
      stars.visible = (owned?.star ?? 0) > 0;
      StarView.soulMateRow(stars, row?.maxStar ?? 0, owned?.star ?? 0);
    }
    const hint = findNode(this.cell, "textActivate", Text);
    if (!hint) return;
    // Presence of a record decides the hint, not its star count, so an owned fashion with star 0
    // shows neither hint nor stars.
    hint.visible = !owned;
    const can = sm.CanActivateFashion(data.id);
    hint.text = can ? "可激活" : (row?.activateHint ?? "");
    hint.color = can ? CAN : CANNOT;
  }
}
