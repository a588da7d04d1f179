/*
 * Shows the guilds one page at a time and asks the server for every page it needs. OnShow, the
 * page buttons and the search only send requests; SetListData then takes the answer and is what
 * moves the page numbers and fills the list. Init has to run before any of them, because it finds
 * the widgets.
 */
import { Box, Button, List, Text, TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { GuildManager, type GuildListRow } from "../GuildManager";
import { GuildModel } from "../GuildModel";
import { PanelGuild } from "./PanelGuild";
import { GuildItemRender } from "./Render/GuildItemRender";

/** The list is always asked by this order. */
const SORT_TYPE = 1;
const PAGE_LABEL = "{0}/{1}";

/** The guild list page: 20 guilds a page, the search, and the way to the creation page. */
export class GuildListView {
  node!: Box;
  curPage = 1;
  lastPage = 1;
  private inputSearch!: TextInput;
  private guildList!: List;
  private listTip!: Text;
  private labPage!: Text;

  Init(node: Box): void {
    this.node = node;
    this.inputSearch = requireNode(node, "inputSearch", TextInput, "guild");
    this.guildList = requireNode(node, "guildList", List, "guild");
    this.listTip = requireNode(node, "listTip", Text, "guild");
    this.labPage = requireNode(node, "page/labPage", Text, "guild");
    UIUtil.HidevScrollBar(this.guildList);
    BaseItemRender.setListHandler(this.guildList, GuildItemRender);
    this.guildList.array = [];
    requireNode(node, "page/btnPre", Button, "guild").on("click", this, this.onPre);
    requireNode(node, "page/btnNext", Button, "guild").on("click", this, this.onNext);
    requireNode(node, "btnSearch", Button, "guild").on("click", this, this.onSearch);
    requireNode(node, "btnCreate", Button, "guild").on("click", this, () => PanelGuild.Instance?.OpenCreateGuildView());
  }

  /**
   * Puts the label back to 1/1 until the answer to the first page arrives.
   */
  OnShow(): void {
    this.SetVisible(true);
    this.curPage = this.lastPage = 1;
    this.showPage();
    getInstance(GuildModel).GetGuildListTos(1, SORT_TYPE);
  }

  SetVisible(shown: boolean): void {
    this.node.visible = shown;
  }

  get IsActive(): boolean {
    return this.node.visible;
  }

  SetListData(total: number, page: number, guilds: GuildListRow[] | null): void {
    // Rounds up so that a partly filled last page counts: 41 guilds at 20 a page give 3. The lower
    // bound of 1 keeps an empty result at 1/1.
    this.lastPage = Math.max(1, Math.ceil(total / GuildManager.pageMaxNum));
    this.curPage = page;
    this.guildList.array = guilds ?? [];
    this.guildList.scrollTo(0);
    this.showPage();
    // The hint for an empty list shows for null as well as for an empty array.
    this.listTip.visible = !guilds?.length;
  }

  private showPage(): void {
    this.labPage.text = StringUtil.format(PAGE_LABEL, this.curPage, this.lastPage);
  }

  /**
   * An empty search box returns to the first page of the full list.
   */
  private onSearch(): void {
    const text = this.inputSearch.text;
    if (text) getInstance(GuildModel).GuildSearchTos(text);
    else getInstance(GuildModel).GetGuildListTos(1, SORT_TYPE);
  }

  private onNext(): void {
    // curPage is not changed here, so the label keeps matching the rows shown until the new page
    // arrives.
    if (this.curPage < this.lastPage) getInstance(GuildModel).GetGuildListTos(this.curPage + 1, SORT_TYPE);
  }

  private onPre(): void {
    // From page 2 this asks for page 1, the lowest page it can request.
    if (this.curPage >= 2) getInstance(GuildModel).GetGuildListTos(this.curPage - 1, SORT_TYPE);
  }
}
