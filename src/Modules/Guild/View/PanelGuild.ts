/*
 * Switches the guild window between its list page and its info page, and opens the creation page
 * on request. onShow picks the page by whether GuildManager reports a guild; each page is built on
 * first need by made and then kept. Showing one of the two main pages hides the other. Refresh
 * methods pass news on to the info page and do nothing while that page has not been made.
 */
import { Box, Button } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { GuildManager } from "../GuildManager";
import { GuildCreatView } from "./GuildCreatView";
import { GuildInfoView } from "./GuildInfoView";
import { GuildListView } from "./GuildListView";

/** A page that the window makes on first need over one of its sub-trees. */
interface GuildPage {
  Init(node: Box): void;
  SetVisible(shown: boolean): void;
}

/** The guild window: the list page without a guild, the info page with one, and the creation page over the list. */
export class PanelGuild extends ui.Guild.Panel_GuildUI {
  static Instance: PanelGuild | null = null;

  /** The info page's tab to open when it shows next; -1 for none. */
  navtoViewIndex = -1;
  btn_return!: Button;
  guildListView: GuildListView | null = null;
  guildInfoView: GuildInfoView | null = null;
  guildCreatView: GuildCreatView | null = null;

  get IsActive(): boolean {
    // Instance can still point at a window that is hidden or destroyed, so all three conditions
    // are needed.
    return !this.destroyed && this.visible && PanelGuild.Instance === this;
  }

  /** The window while it exists and shows; refreshes reach nothing else. */
  static active(): PanelGuild | null {
    const panel = PanelGuild.Instance;
    return panel?.IsActive ? panel : null;
  }

  override onInit(): void {
    PanelGuild.Instance = this;
    this.btn_return = requireNode(this, "title/btn_close", Button, "guild");
    this.btn_return.on("click", this, this.closePanel);
  }

  override onShow(...args: unknown[]): void {
    if (args.length > 0) {
      // "2" opens tab 2, while text without a leading number gives NaN and so -1. Without
      // arguments, an index set earlier on the field stays in force.
      const tab = parseInt(String(args[0]), 10);
      this.navtoViewIndex = Number.isNaN(tab) ? -1 : tab;
    }
    if (getInstance(GuildManager).ZedaGuild) this.ShowGuildInfoView();
    else {
      // Drops the requested tab, so it does not take effect later when the info page opens for
      // another reason.
      this.navtoViewIndex = -1;
      this.ShowGuildListView();
    }
  }

  ShowGuildListView(): void {
    const page = (this.guildListView ??= this.made(new GuildListView(), "GuildListView"));
    page.OnShow();
    this.hide(this.guildInfoView, "GuildInfoView");
  }

  ShowGuildInfoView(): void {
    const page = (this.guildInfoView ??= this.made(new GuildInfoView(), "GuildInfoView"));
    // Handed over before OnShow so the page has its target when it shows, then reset so that one
    // request steers one opening only.
    page.NavToPage = this.navtoViewIndex;
    this.navtoViewIndex = -1;
    page.OnShow();
    this.hide(this.guildListView, "GuildListView");
  }

  OpenCreateGuildView(): void {
    (this.guildCreatView ??= this.made(new GuildCreatView(), "CreatGuildView")).SetVisible(true);
  }

  CloseCreateGuildView(): void {
    this.guildCreatView?.SetVisible(false);
  }

  CloseRequestView(): void {
    const info = this.guildInfoView;
    if (!info) return;
    info.UpdtRedIcon();
    // The request page may not exist yet even when the info page does; the red icon is updated
    // either way.
    info.requestView?.SetVisible(false);
  }

  RefreshRequestView(): void {
    const info = this.guildInfoView;
    if (!info) return;
    info.UpdtRedIcon();
    info.requestView?.UpdtList();
  }

  UpdtGuildStore(): void {
    // Data that arrives while the info page is hidden is not drawn from here.
    if (this.guildInfoView?.IsActive) this.guildInfoView.SetStoreData();
  }

  UpdtGuildScore(): void {
    if (this.guildInfoView?.IsActive) this.guildInfoView.UpdtScore();
  }

  closePanel(): void {
    getInstance(UIManager).closeView(this);
  }

  override onDispose(): void {
    if (PanelGuild.Instance === this) PanelGuild.Instance = null;
    this.guildInfoView?.onDispose();
    this.guildInfoView = null;
  }

  private made<T extends GuildPage>(page: T, path: string): T {
    page.Init(requireNode(this, path, Box, "guild"));
    return page;
  }

  /** A page not made yet is hidden through its node. */
  private hide(page: GuildPage | null, path: string): void {
    // Without a page object the node itself is still in the window and would stay visible beside
    // the other page.
    if (page) page.SetVisible(false);
    else requireNode(this, path, Box, "guild").visible = false;
  }
}

StaticReset.keep(PanelGuild);
