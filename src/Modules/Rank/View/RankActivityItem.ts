/*
 * Draws one tier row from its config: the condition becomes coloured HTML and the awards fill a
 * nested list. The constructor does the styling and list wiring once, and setRow then only swaps
 * the data, so one cell can serve different rows.
 */
import { Handler, type HTMLDivElement, type List, type Sprite } from "../../../../engine";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { ui } from "../../../ui/ui";
import type { RankActivityRow } from "../RankRows";

const TEXT_SIZE = 24;
const EVEN_COLOUR = "#ffffff";
const ODD_COLOUR = "#83da0f";
const TEXT_STROKE = 4;
const STROKE_COLOUR = "#101010";
const AWARD_SPACE = 10;

/** The condition of one tier as coloured pieces, escaped: even pieces white, odd ones green. */
export function demandHtml(demand: readonly string[] | null | undefined): string {
  // The colour goes by position alone: "Reach ", "10", " points" gives white, green, white. A null
  // demand gives an empty string.
  return (demand ?? []).map((piece, i) => GameStringUtil.GetColorString(piece, i % 2 === 0 ? EVEN_COLOUR : ODD_COLOUR, TEXT_SIZE)).join("");
}

/** One award tier of a rank race: its condition and its award cells. */
export class RankActivityItem extends ui.Rank.RankActivityItemUI {
  declare text: HTMLDivElement;
  declare awardList: List;

  constructor() {
    super();
    GameStringUtil.initHtml(this.text, EVEN_COLOUR, TEXT_SIZE);
    Object.assign(this.text.style, { stroke: TEXT_STROKE, strokeColor: STROKE_COLOUR });
    const awards = this.awardList;
    awards.itemRender = CommonItem;
    awards.spaceX = AWARD_SPACE;
    awards.renderHandler = new Handler(this, (cell: Sprite | null, index: number) => {
      // Each award is a plain number array handed whole to the item cell; an index without an
      // award leaves the cell untouched.
      const award = awards.array[index] as readonly number[] | undefined;
      if (cell instanceof CommonItem && award) cell.setDataByArray(award);
    });
  }

  /**
   * A missing row blanks both the text and the awards, so a reused cell keeps nothing from its
   * last row.
   */
  setRow(row: RankActivityRow | null | undefined): void {
    this.text.innerHTML = demandHtml(row?.demand);
    this.awardList.array = row?.award ?? [];
  }
}
