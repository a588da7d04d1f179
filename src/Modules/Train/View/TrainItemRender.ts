/*
 * Draws one training kind in the list of StartTrainView and reports taps on it. The cell does not
 * change its own selection: a tap calls the entry's select, the screen then refills the list, and
 * SetData redraws the cell with the new state.
 */
import { Image, type Sprite, Text } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { GoodsType } from "../../../Common/GoodsType";
import { type ConfigRow, configNumber, configNumberList } from "../../Config/ConfigManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { setShown, setText } from "./trainCardFace";

/** What a kind cell is filled with. */
export interface TrainKindEntry {
  row: ConfigRow;
  cardId: number;
  slot: number;
  selected: boolean;
  /**
   * Takes the kind's number counted from 1, not the list index.
   */
  select: (kind: number) => void;
}

const SKIN_SELECTED = "Common/common2_006_new_light.png";
const SKIN_NORMAL = "Common/common2_006_new.png";

/** One training kind of the kind choice: its name, two lines, its price and the selection mark; a tap selects it. */
export class TrainItemRender extends BaseItemRender {
  private entry: TrainKindEntry | null = null;
  private index = 0;
  /**
   * Created when a price is first shown, then kept and refilled, so repeated SetData calls do not
   * stack items in the box.
   */
  private item: CommonItem | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    // Entry and index are read at the tap, so this one listener serves whatever row the cell holds
    // by then. Index 0 reports kind 1.
    cell.on("click", this, () => this.entry?.select(this.index + 1));
  }

  SetData(data: unknown, index: number): void {
    const entry = (this.entry = (data as TrainKindEntry | undefined) ?? null);
    this.index = index;
    if (!entry) return;
    const cell = this.nodeItem;
    const row = entry.row;
    const bg = findNode(cell, "imgBg", Image);
    if (bg) bg.skin = entry.selected ? SKIN_SELECTED : SKIN_NORMAL;
    setText(cell, "textName", String(row["name"] ?? ""));
    for (const [path, field] of [["textDesc1", "desc1"], ["textDesc2", "desc2"]] as const) {
      const text = findNode(cell, path, Text);
      if (!text) continue;
      text.text = String(row[field] ?? "");
      // Without a colour in the row, the text keeps the one it has.
      if (typeof row["descColor"] === "string") text.color = row["descColor"];
    }
    setShown(cell, "imgSelected", entry.selected);
    this.showPrice(row);
  }

  private showPrice(row: ConfigRow): void {
    const box = this.nodeItem.findChild("itemBox") as Sprite | null;
    if (!box) return;
    if (!this.item) {
      this.item = new CommonItem(false);
      box.addChild(this.item);
    }
    const diamonds = configNumber(row["costDiamond"]) ?? 0;
    const costItem = configNumberList(row["costItem"]);
    // The item stays in its box, so a kind without a price has to hide it.
    this.item.visible = diamonds > 0 || costItem.length > 0;
    // Only one price fits, and diamonds come first: costItem is shown only when costDiamond is 0
    // or absent.
    if (diamonds > 0) this.item.setDataByTypeId(GoodsType.BidDiamond, diamonds);
    else if (costItem.length > 0) this.item.setDataByArray(costItem);
  }
}
