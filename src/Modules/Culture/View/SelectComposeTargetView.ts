/*
 * Lets the player pick a compose target from the Culture table, one grade at a time, and also
 * provides the grade cell that the suit window shares. The selected grade drives both lists:
 * redraw reassigns the grade cells for the highlight and the rows for the content. A click on a
 * row closes the window and hands the row to the opener's callback; the close button calls
 * nothing.
 */
import { Handler, type Button, type Image, type List, type Sprite, type Text } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { configNumber, readTables, type ConfigRow } from "../../Config/ConfigManager";
import { ComponentBox } from "../../Mammon/View/ComponentBox";

/**
 * Grade 0 is left out here, although the suit window lists it.
 */
const GRADES = [1, 2, 3, 4, 5];
export const GRADE_SKIN = "Common/common2_006_new.png";
export const GRADE_SKIN_SELECTED = "Common/common2_006_new_light.png";

/** A grade cell of the culture pickers: its name on the selected or plain background. */
export function renderGradeCell(cell: Sprite | null, text: string, selected: boolean): void {
  const bg = cell?.getChildByName("imgBg") as Image | null | undefined;
  if (bg) bg.skin = selected ? GRADE_SKIN_SELECTED : GRADE_SKIN;
  const name = cell?.getChildByName("textName") as Text | null | undefined;
  if (name) name.text = text;
}

/** Picks a compose target: the culture rows of one grade at a time. */
export class SelectComposeTargetView extends ui.Culture.Panel_SelectComposeTargetUI {
  declare starList: List;
  declare cultureList: List;
  declare btnClose: Button;

  grade = 1;
  private handler: ((row: ConfigRow) => void) | null = null;

  override onInit(): void {
    this.starList.renderHandler = new Handler(this, (cell: Sprite | null, i: number) => renderGradeCell(cell, GRADES[i] + "星", GRADES[i] === this.grade));
    // Only clicks select a grade; other mouse events reach this handler as well.
    this.starList.mouseHandler = new Handler(this, (e: { type: string }, i: number) => e.type === "click" && this.selectGrade(GRADES[i] ?? 1));
    this.cultureList.renderHandler = new Handler(this, this.renderRow);
    this.cultureList.mouseHandler = new Handler(this, this.onRowMouse);
    UIUtil.HidehScrollBar(this.starList);
    UIUtil.HidevScrollBar(this.cultureList);
    this.btnClose.on("click", this, this.close);
  }

  /**
   * The grade is not reset, so showing the same view again continues with the grade selected last.
   */
  override onShow(handler?: ((row: ConfigRow) => void) | null): void {
    this.handler = handler ?? null;
    this.redraw();
  }

  /** The rows of the selected grade, in table order. */
  listed(): ConfigRow[] {
    // A missing table gives an empty list, and a row whose star is not a number matches no grade.
    return (readTables(["Culture"]).get("Culture") ?? []).filter((row) => configNumber(row["star"]) === this.grade);
  }

  selectGrade(grade: number): void {
    this.grade = grade;
    this.redraw();
  }

  private redraw(): void {
    // The values are the same each time; assigning a fresh copy has the cells drawn again with the
    // new highlight.
    this.starList.array = [...GRADES];
    this.cultureList.array = this.listed();
  }

  private renderRow(cell: Sprite | null, index: number): void {
    // Read from the list's own array, so the index fits the rows on display without filtering the
    // table again.
    const row = this.cultureList.array[index] as ConfigRow | undefined;
    if (!cell || !row) return;
    const icon = cell.getChildByName("itemContainer") as Sprite | null;
    if (icon) ComponentBox.cellItem(icon).setDataByTypeId(configNumber(row["id"]) ?? 0);
    const name = cell.getChildByName("textName") as Text | null;
    if (name) name.text = String(row["name"] ?? "");
  }

  private onRowMouse(event: { type: string }, index: number): void {
    const row = this.cultureList.array[index] as ConfigRow | undefined;
    if (event.type !== "click" || !row) return;
    // Closing comes before the callback, so the compose window redraws with the picker already
    // closed.
    const handler = this.handler;
    this.close();
    handler?.(row);
  }
}
