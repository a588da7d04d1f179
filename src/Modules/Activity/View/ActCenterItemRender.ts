/*
 * Draws one entry of the centre's list and turns a tap into a change of the shown activity. The
 * record supplies the id and the selected flag, while icon and title come from the configuration
 * row of that id. A tap hands the stored index to the open centre, whose `ChangeIndex` moves the
 * flag and sets the list again.
 */
import { Button, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { UIManager } from "../../../Core/UIManager";
import { ActivityManager } from "../ActivityManager";
import type { ActCenterItemData } from "./ActCenterItemData";
import { ActivityCenterView } from "./ActivityCenterView";

/** An entry of the centre's left list: the activity's icon and title; a tap shows it. */
export class ActCenterItemRender extends BaseItemRender {
  private readonly btnSelect: Button | null;
  private readonly txtName: Text | null;
  private readonly imgIcon: Image | null;
  private index = 0;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.btnSelect = findNode(cell, "btnSelect", Button);
    this.txtName = findNode(cell, "btnSelect/txtName", Text);
    this.imgIcon = findNode(cell, "btnSelect/imgIcon", Image);
    this.btnSelect?.on("click", this, this.onSelect);
  }

  SetData(data: unknown, index: number): void {
    // Kept for `onSelect`, since a cell can be drawn again for another position.
    this.index = index;
    const entry = data as ActCenterItemData | undefined;
    if (!entry) return;
    const row = getInstance(ActivityManager).activityRow(entry.activity.id);
    if (this.btnSelect) this.btnSelect.selected = entry.selected;
    // An id without a configuration row gives an empty icon and title, so nothing of an earlier
    // entry's text stays.
    getInstance(ImgLoader).SetImgSource(row?.icon ?? "", this.imgIcon);
    if (this.txtName) this.txtName.text = row?.title ?? "";
  }

  private onSelect(): void {
    const centre = getInstance(UIManager).getView(ActivityCenterView);
    if (centre instanceof ActivityCenterView && centre.IsActive()) centre.ChangeIndex(this.index);
  }
}
