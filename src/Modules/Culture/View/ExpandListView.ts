/*
 * Shows the unplaced pieces in a larger list with filters of its own. The opener passes the
 * starting star and position and a callback; the close button returns the final values through it,
 * so both screens end up with the same filters. While shown, the list is rebuilt on each culture
 * update and filter change.
 */
import type { Button, List, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { NavigateManager } from "../../Common/NavigateManager";
import { UIUtil } from "../../Common/UIUtil";
import { CultureManager } from "../CultureManager";
import { CultureFilters, filteredPieces } from "./cultureFilters";
import { CultureItemRender } from "./CultureItemRender";

/** Where the culture screens' "get new" button leads. */
export const GET_NEW_LINK = 12;

/** The long list of loose pieces, with its own copy of the two filters handed back on closing. */
export class ExpandListView extends ui.Culture.Panel_ExpandListUI {
  declare starFilterBox: Sprite;
  declare posFilterBox: Sprite;
  declare equipList: List;
  declare btnGetNew: Button;
  declare btnClose: Button;

  filter: CultureFilters | null = null;
  private back: ((star: number, pos: number) => void) | null = null;

  override onInit(): void {
    this.filter = new CultureFilters(this.starFilterBox, this.posFilterBox, () => this.redraw());
    BaseItemRender.setListHandler(this.equipList, CultureItemRender);
    UIUtil.HidevScrollBar(this.equipList);
    // This way out does not call back, so filter changes made here are not handed to the opener.
    this.btnGetNew.on("click", this, () => {
      this.close();
      getInstance(NavigateManager).OnLink(GET_NEW_LINK);
    });
    this.btnClose.on("click", this, () => {
      this.close();
      // The callback runs after the window has closed; the fallbacks -1 and 0 stand for no
      // filtering.
      this.back?.(this.filter?.star ?? -1, this.filter?.pos ?? 0);
    });
  }

  override onShow(star?: number | null, pos?: number | null, back?: ((star: number, pos: number) => void) | null): void {
    this.back = back ?? null;
    // The filters must be set before the redraw below, which reads them to build the list.
    this.filter?.preset(star ?? -1, pos ?? 0);
    getInstance(EventDispatcher).on(CultureManager.EventCultureDataUpdate, this, this.redraw);
    this.redraw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(CultureManager.EventCultureDataUpdate, this, this.redraw);
  }

  override onDispose(): void {
    this.onHide();
  }

  redraw(): void {
    this.equipList.array = filteredPieces(this.filter?.star ?? -1, this.filter?.pos ?? 0);
  }
}
