/*
 * Lets the player pick a compose recipe from a list filtered by tabs and hands it to the caller's
 * callback. onInit loads the recipe and tab tables once; after that selectedGroup is the state
 * that decides what is listed. Showing the view or clicking a tab goes through redraw, which
 * refills the tab list and the recipe list together. A click on a recipe closes the view and then
 * runs the callback.
 */
import { Handler, type Button, type Image, type List, type Sprite, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { ComponentBox } from "./ComponentBox";
import { MammonManager } from "../MammonManager";
import type { ComposeRow } from "./MammonComposeView";

/** A tab of the target picker: the recipes whose component has this quality and star. */
export interface ComposeTypeRow {
  id: number;
  name: string;
  quality: number;
  star: number;
}

const TAB_SKIN = "Common/common2_006_new.png";
const TAB_SKIN_SELECTED = "Common/common2_006_new_light.png";

/** Picks a compose recipe, grouped by the made component's quality and star. */
export class MammonComposeSelectTargetView extends ui.Mammon.Panel_SelectComposeTargetUI {
  declare qualityList: List;
  declare compList: List;
  declare btnClose: Button;

  recipes: readonly ComposeRow[] = [];
  groups: readonly ComposeTypeRow[] = [];
  /**
   * Index into groups. onShow leaves it alone, so showing the same instance again keeps the last
   * tab.
   */
  selectedGroup = 0;
  private handler: ((row: ComposeRow) => void) | null = null;

  override onInit(): void {
    const config = getInstance(ConfigManager);
    this.recipes = config.GetConfigSync<ComposeRow>("MammonComponent_Compose") ?? [];
    this.groups = config.GetConfigSync<ComposeTypeRow>("MammonComponent_ComposeType") ?? [];
    this.qualityList.renderHandler = new Handler(this, this.renderTab);
    // The list reports other mouse events here too, so anything but a click is ignored.
    this.qualityList.mouseHandler = new Handler(this, (e: { type: string }, i: number) => e.type === "click" && this.selectGroup(i));
    this.compList.renderHandler = new Handler(this, this.renderRecipe);
    this.compList.mouseHandler = new Handler(this, this.onRecipeMouse);
    UIUtil.HidehScrollBar(this.qualityList);
    UIUtil.HidevScrollBar(this.compList);
    this.btnClose.on("click", this, this.close);
  }

  override onShow(handler?: ((row: ComposeRow) => void) | null): void {
    this.handler = handler ?? null;
    this.redraw();
  }

  /** Recipes of the selected group, in table order. */
  listed(): ComposeRow[] {
    const group = this.groups[this.selectedGroup];
    if (!group) return [];
    return this.recipes.filter((r) => {
      const row = MammonManager.componentRow(r.id);
      // A recipe whose component has no config row is left out: its quality reads as undefined,
      // which equals no group's quality.
      return row?.quality === group.quality && row.star === group.star;
    });
  }

  selectGroup(index: number): void {
    this.selectedGroup = index;
    this.redraw();
  }

  private redraw(): void {
    // The tabs are refilled as well, because renderTab picks the highlighted skin from
    // selectedGroup while drawing.
    this.qualityList.array = [...this.groups];
    this.compList.array = this.listed();
  }

  private renderTab(cell: Sprite | null, index: number): void {
    const group = this.groups[index];
    if (!cell || !group) return;
    const bg = cell.getChildByName("imgBg") as Image | null;
    if (bg) bg.skin = index === this.selectedGroup ? TAB_SKIN_SELECTED : TAB_SKIN;
    const name = cell.getChildByName("textName") as Text | null;
    if (name) name.text = group.name;
  }

  private renderRecipe(cell: Sprite | null, index: number): void {
    // The index counts within the filtered list, so the recipe is read from the list's own array.
    // Position 0 of the second tab is usually not recipes[0].
    const recipe = this.compList.array[index] as ComposeRow | undefined;
    if (!cell || !recipe) return;
    ComponentBox.cellItem(cell).setDataByTypeId(recipe.id);
  }

  private onRecipeMouse(event: { type: string }, index: number): void {
    const recipe = this.compList.array[index] as ComposeRow | undefined;
    if (event.type !== "click" || !recipe) return;
    // The callback is taken before close and run after it, so the choice does not depend on what
    // closing does to the field.
    const handler = this.handler;
    this.close();
    handler?.(recipe);
  }
}
