/*
 * Draws a picker tab and keeps its highlight in step with the panel, which owns the selection.
 * Drawing and clicking both lead to the panel's SelectTab.
 */
import type { Button, Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { LoginSkins } from "../LoginSkins";
import type { PanelServerListView, ServerTab } from "./PanelServerListView";


/** A tab of the server picker: its name on a button, lit while it is the selected tab. */
export class TabRender extends BaseItemRender {
  panel: PanelServerListView;
  button: Button;
  data: ServerTab | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.panel = args[0] as PanelServerListView;
    this.button = cell as Button;
    cell.on("click", this, this.onClick);
  }

  SetData(item: unknown): void {
    this.data = item as ServerTab;
    this.button.label = this.data.name;
    // SelectTab reads this cell's data, so that is set first. It also sets selectTabId, so later
    // cells take the other branch.
    if (this.panel.selectTabId === null) this.panel.SelectTab(this);
    else this.SetFocus(this.data.id === this.panel.selectTabId);
    // A redraw may put the selected tab in another cell; repointing selectTab lets the next
    // selection dim the right one.
    if (this.data.id === this.panel.selectTabId) this.panel.selectTab = this;
  }

  SetFocus(on: boolean): void {
    this.button.skin = on ? LoginSkins.tabFocused : LoginSkins.tab;
  }

  private onClick(): void {
    this.panel.SelectTab(this);
  }
}
