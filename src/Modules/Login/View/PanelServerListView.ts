/*
 * Turns the login manager's server list into a tab strip and a row list. Showing the panel groups
 * the rows by tab and fills the strip; the first tab cell drawn then calls back into the panel,
 * which fills the row list. The panel and its tab cells share the selected id and cell, while the
 * login view holds a reference to the open picker and receives the chosen server.
 */
import { Button, Image, Text, type List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { LoginManager } from "../LoginManager";
import type { ServerInfo } from "../ServerInfo";
import { PanelLoginView } from "./PanelLoginView";
import { ServerRender, showServerRow } from "./ServerRender";
import { TabRender } from "./TabRender";

/** A tab of the picker. */
export interface ServerTab {
  id: number;
  name: string;
}

const BOX = "serverListView/latestLogin/";
const SUGGESTED_TAB = "推荐服务器";

/** The server picker: the suggested server, the tab of suggestions and the tabs of fifty servers each, newest first. */
export class PanelServerListView extends ui.Login.Panel_ServerListUI {
  override cachTime = 0;
  tabList!: List;
  serverList!: List;
  latestIcon: Image | null = null;
  latestStatus: Text | null = null;
  latestSerName: Text | null = null;
  btnEnter: Button | null = null;
  lastBg: Image | null = null;
  btnSerClose: Button | null = null;

  suggestServerInfo: ServerInfo | null = null;
  groupNum = 50;
  /**
   * Null means no tab has been chosen yet, which lets the first tab cell drawn select itself.
   */
  selectTabId: number | null = null;
  selectTab: TabRender | null = null;
  tabDatArry: ServerTab[] = [];
  /** Rows by tab id. */
  serverListArry: ServerInfo[][] = [];

  override onInit(): void {
    this.latestIcon = findNode(this, BOX + "latestIcon", Image);
    this.latestStatus = findNode(this, BOX + "latestStatus", Text);
    this.latestSerName = findNode(this, BOX + "latestSerName", Text);
    this.btnEnter = findNode(this, BOX + "btnEnter", Button);
    this.lastBg = findNode(this, BOX + "lastBg", Image);
    this.btnSerClose = findNode(this, "serverListView/btnSerClose", Button);
    this.btnSerClose?.on("click", this, this.close);
    this.btnEnter?.on("click", this, this.OnEnterSuggested);
    if (this.lastBg) this.lastBg.skin = "res/Image/CommonNew/common_075.png";
    BaseItemRender.setListHandler(this.tabList, TabRender, this);
    BaseItemRender.setListHandler(this.serverList, ServerRender);
    UIUtil.HidevScrollBar(this.tabList);
    UIUtil.HidevScrollBar(this.serverList);
    // Registers this picker with the login view; closing and disposal later compare against this
    // reference.
    if (PanelLoginView.Instance) PanelLoginView.Instance.serverListView = this;
  }

  override onShow(): void {
    const login = getInstance(LoginManager);
    const rows = login.serverListData ?? [];
    // The last row of the list is the suggested one. An empty list gives null, and the enter
    // button then does nothing.
    const suggested = (this.suggestServerInfo = rows[rows.length - 1] ?? null);
    if (suggested) showServerRow(suggested, this.latestIcon, this.latestStatus, this.latestSerName);
    // Drops the last row, already placed as the suggestion, so it can't appear twice in tab 0.
    const withRole = rows.slice(0, -1).filter((row) => login.GetSerRoleById(row.server_ID) !== null);
    this.tabDatArry = [{ id: 0, name: SUGGESTED_TAB }];
    this.serverListArry = [suggested ? [suggested, ...withRole] : withRole];
    // Tab ids double as indexes into serverListArry, so both arrays must grow together. With 120
    // rows there are three tabs; the third is named "101-150" but takes slice(100, 120), shown
    // from row 120 down to 101. With no rows only tab 0 exists.
    for (let k = 1; k <= Math.ceil(rows.length / this.groupNum); k++) {
      const first = this.groupNum * (k - 1) + 1;
      const last = this.groupNum * k;
      this.tabDatArry.push({ id: k, name: first + "-" + last });
      this.serverListArry.push(rows.slice(first - 1, Math.min(last, rows.length)).reverse());
    }
    // Assigned last because drawing the tabs can call SelectTab, which reads serverListArry.
    this.tabList.array = this.tabDatArry;
  }

  /** Lights the tab and shows its rows; the selected tab again does nothing. */
  SelectTab(tab: TabRender): void {
    const id = tab.data?.id ?? null;
    if (id === null || id === this.selectTabId) return;
    // Dims the previous cell before the reference to it is replaced.
    this.selectTab?.SetFocus(false);
    this.selectTab = tab;
    this.selectTabId = id;
    tab.SetFocus(true);
    this.serverList.array = this.serverListArry[id] ?? [];
  }

  /** The suggested server, chosen and entered. */
  OnEnterSuggested(): void {
    const view = PanelLoginView.Instance;
    if (!view || !this.suggestServerInfo) return;
    view.OnSelectServer(this.suggestServerInfo.server_ID);
    // Closes only while the login view still holds this picker; the view was read beforehand, so
    // entering doesn't depend on the panel staying open.
    if (view.serverListView === this) this.close();
    view.OnBtnEnter();
  }

  override onDispose(): void {
    const view = PanelLoginView.Instance;
    // A picker that has since been replaced in the login view must not report the newer one as
    // closed.
    if (view?.serverListView === this) view.OnServerListClosed();
  }
}
