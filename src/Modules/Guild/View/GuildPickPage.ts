/*
 * Gives its subclasses the shared wiring of the equipment list and the filter. A subclass calls
 * initList from its own Init and passes the function that refills its slots, which becomes the
 * filter's callback. IsActive and SetVisible use the node stored by initList, so they must not be
 * called earlier.
 */
import { Box, List } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { FilterOpens, GuildEquipFilter } from "./GuildEquipFilter";
import { GuildEquipRender, type GuildEquipSlot } from "./Render/GuildEquipRender";

/** A storehouse sub-page over its node: a list of equipment cells and a filter bar opening upwards that rebuilds it. */
export abstract class GuildPickPage {
  protected node!: Box;
  readonly filter = new GuildEquipFilter();
  /**
   * The cells last built by the subclass, which also has to assign them to equipList to make them
   * appear.
   */
  protected slots: GuildEquipSlot[] = [];
  protected equipList!: List;

  protected initList(node: Box, rebuild: () => void): void {
    this.node = node;
    this.equipList = requireNode(node, "equipList", List, "guild");
    UIUtil.HidevScrollBar(this.equipList);
    BaseItemRender.setListHandler(this.equipList, GuildEquipRender);
    this.filter.Init(requireNode(node, "filterBox", Box, "guild"), FilterOpens.Up);
    this.filter.Caller = this;
    this.filter.CallBack = rebuild;
  }

  get IsActive(): boolean {
    return this.node.visible;
  }

  SetVisible(shown: boolean): void {
    this.node.visible = shown;
  }
}
