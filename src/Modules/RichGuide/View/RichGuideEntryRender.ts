/*
 * Draws one cell of the guide list and reports taps. The window passes its pick callback as the
 * list's argument; SetData stores the entry and paints it, and onSelect hands the guide's id back
 * through the callback. The selected flag comes from the window with the entry, so a tap changes
 * nothing here until the window assigns a new list.
 */
import { Button, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { RichGuideManager } from "../RichGuideManager";
import { TeachState, type RichGuideRow } from "../RichGuideRow";

/** A guide of the window's list with whether it is the selected one. */
export interface GuideListEntry {
  row: RichGuideRow;
  selected: boolean;
}

const SELECTED = "#ffe076";
const OTHER = "#b3d1ff";

/** One guide: icon and name, its activated mark and red point; a tap selects it. */
export class RichGuideEntryRender extends BaseItemRender {
  private readonly btnSelect: Button | null;
  private readonly imgIcon: Image | null;
  private readonly textName: Text | null;
  private readonly imgActivated: Image | null;
  private readonly imgRedPoint: Image | null;
  private entry: GuideListEntry | null = null;
  /** The window's selection, handed in as the list's argument. */
  private readonly onPick: ((guideId: number) => void) | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    const pick = args[0];
    this.onPick = typeof pick === "function" ? (pick as (guideId: number) => void) : null;
    this.btnSelect = findNode(cell, "btnSelect", Button);
    this.imgIcon = findNode(cell, "imgIcon", Image);
    this.textName = findNode(cell, "textName", Text);
    this.imgActivated = findNode(cell, "imgActivated", Image);
    this.imgRedPoint = findNode(cell, "imgRedPoint", Image);
    this.btnSelect?.on("click", this, this.onSelect);
  }

  SetData(data: unknown): void {
    const entry = (data as GuideListEntry | undefined) ?? null;
    // Stored before the empty check, so a cell that lost its data also stops answering taps.
    this.entry = entry;
    if (!entry) return;
    const guides = getInstance(RichGuideManager);
    const { row, selected } = entry;
    if (this.btnSelect) {
      this.btnSelect.selected = selected;
      // The selected guide takes no further taps; onSelect tests the same flag again.
      this.btnSelect.mouseEnabled = !selected;
    }
    getInstance(ImgLoader).SetImgSource(row.icon, this.imgIcon);
    if (this.textName) {
      this.textName.text = row.name;
      this.textName.color = selected ? SELECTED : OTHER;
    }
    // Without an activation entry the comparison with undefined is false, and the mark stays
    // hidden.
    if (this.imgActivated) this.imgActivated.visible = guides.getGuideActivateItem(row.id)?.state === TeachState.claimed;
    // Either test alone lights the point; the window's onSelectGuide calls removeNewGuide for the
    // picked guide and then redraws the list.
    if (this.imgRedPoint) this.imgRedPoint.visible = guides.hasCanCompleteItem(row.id) || guides.isNewGuide(row.id);
  }

  private onSelect(): void {
    const entry = this.entry;
    if (entry && !entry.selected) this.onPick?.(entry.row.id);
  }
}
