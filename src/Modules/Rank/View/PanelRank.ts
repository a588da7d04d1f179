/*
 * Shows one ranking list at a time and loads it page by page. Choosing a kind fills the tabs,
 * selecting a tab sets curRankId and reloads, and the request goes out through RankModel. The
 * answer comes back by way of RankManager to SetRankListData, which appends the page and redraws
 * the own row, the worship button and the red points. The fields rows, page, listTotal and
 * pendingPage describe the current list together, so they are cleared together before page 1 is
 * asked for. Worship runs beside this: a tap sends it, and the manager's event opens the worship
 * scene.
 */
import { Box, Button, Engine, Handler, Image, List, Sprite, Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { Global } from "../../Common/Global";
import { OtherRoles } from "../../Common/OtherRoles";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { commonRows, configNumberList, configList } from "../../Config/ConfigManager";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { ui } from "../../../ui/ui";
import { EnumRankBtnType, type EnumRankBtnTypeValue } from "../EnumRankBtnType";
import { RankManager, type RankListToc } from "../RankManager";
import { RankModel } from "../RankModel";
import type { RankRow } from "../RankRows";
import { RankSkins } from "../RankSkins";
import { PanelWorshipComplete } from "./PanelWorshipComplete";
import { RankItemRender, type RankRowRecord } from "./RankItemRender";
import { rankListScroll } from "./rankListScroll";

/** The `Common` row of the kind buttons: entries [kind, level, open day]. */
const KIND_BUTTONS_ROW = 260;
/**
 * The order matters: onShow opens the first of these that is visible and unlocked, so the native
 * lists win over the cross-server ones.
 */
const KINDS = [EnumRankBtnType.Native, EnumRankBtnType.Cross] as const;
const TITLES: Readonly<Record<number, string>> = {
  [EnumRankBtnType.Cross]: RankSkins.crossTitle,
  [EnumRankBtnType.Native]: RankSkins.nativeTitle,
};
const RED_POINT_X = 118;
const TAB_WIDTH = 150;
const TABS_SHOWN = 3;
/** A page is asked for once the rows left below the view are shorter than this share of the list's height. */
const PAGE_AHEAD = 1.1;
/** Pulled down past the top by more than this, the list loads again from page 1. */
const RELOAD_PULL = -50;
const WORSHIP_TAP_MS = 250;
const NO_GUILD = "【未加入财团】";
const CROSS_GUILD_TAB = 1;

/**
 * The parts of one kind button; a part the layout lacks is null and is skipped. It starts locked,
 * and only SetKindButtons unlocks it.
 */
interface KindButton {
  node: Sprite;
  btn: Button | null;
  icon: Image | null;
  lock: Image | null;
  redPoint: Image | null;
  lockText: Text | null;
  locked: boolean;
}

/** The rankings window: lists of this server and cross-server lists by tab, paged on scroll, with worship. */
export class PanelRank extends ui.Rank.Panel_RankUI {
  /**
   * The manager reaches the window through this to hand over list answers and refresh red points,
   * and does so only while it is visible.
   */
  static Instance: PanelRank | null = null;
  static readonly EventClickRankTypeBtn = "PanelRank.EventClickRankTypeBtn";
  /** The guild list: its rows show no guild names nor sex pictures. */
  static readonly GuildRankId = 116;

  /**
   * These nodes are declared without creating fields, so this class cannot overwrite a node set by
   * its base. Each may be undefined, hence the checks before every use.
   */
  declare tabNode: Box | undefined;
  declare valName: Text | undefined;
  declare txtTile2: Text | undefined;
  declare rankList: List | undefined;
  declare rankSelf: Box | undefined;
  declare labTip: Text | undefined;
  declare worshipBox: Box | undefined;
  declare btnWorship: Button | undefined;
  declare worshipRedPoint: Image | undefined;
  declare btnReturn: Button | undefined;
  declare btnClose: Button | undefined;

  curRankId = 1;
  kind: EnumRankBtnTypeValue = EnumRankBtnType.None;
  /**
   * The pages taken so far, joined in order; page is the last one taken, and more can be asked for
   * while rows is shorter than listTotal.
   */
  rows: RankRowRecord[] = [];
  page = 0;
  listTotal = 0;
  /** The page asked for and not yet answered; 0 for none. */
  pendingPage = 0;
  /**
   * The furthest scroll position handled since the list was cleared; scrolling back up and down
   * again above it asks for nothing.
   */
  private lastScroll = 0;
  private rowHeight = 0;
  private lastWorshipTap = Number.NEGATIVE_INFINITY;
  tabs: TabExComponet | null = null;
  private selfRender: RankItemRender | null = null;
  private readonly kindButtons = new Map<number, KindButton>();
  /**
   * Listened to only while the window is shown; onShow and onHide must pass this same array.
   */
  private readonly shownRows: readonly BusRow[] = [
    [PanelRank.EventClickRankTypeBtn, this.SelectKind],
    [EquipmentManager.EventRoleLvChange, this.SetKindButtons],
  ];

  override onInit(): void {
    PanelRank.Instance = this;
    if (this.tabNode) {
      const tabs = new TabExComponet(this.tabNode, RED_POINT_X, 0, TAB_WIDTH, TABS_SHOWN);
      tabs.selectHandler = Handler.create(this, this.onSelectTab, null, false);
      this.tabs = tabs;
    }
    const list = this.rankList;
    if (list) {
      rankListScroll(list);
      list.scrollBar?.on("change", this, this.OnScroll);
      // Drawing a cell also records its height, which OnScroll needs to work out how much of the
      // list is left below.
      list.renderHandler = new Handler(this, (cell: Sprite | null, index: number) => {
        if (cell) this.rowHeight = cell.height;
        BaseItemRender.listUpdate(cell, index, RankItemRender, list, []);
      });
      list.array = [];
    }
    if (this.rankSelf) this.selfRender = new RankItemRender(this.rankSelf, [{ taps: false }]);
    for (const kind of KINDS) this.kindButtons.set(kind, this.kindButton(kind));
    this.btnWorship?.on("click", this, this.onWorship);
    this.btnReturn?.on("click", this, this.close);
    this.btnClose?.on("click", this, this.close);
    // Bound from init to dispose, unlike shownRows, so a worship answer arriving while the window
    // is hidden is still handled.
    getInstance(EventDispatcher).on(RankManager.EventGetWorshipAwards, this, this.onWorshipped);
  }

  override onShow(): void {
    getInstance(EventDispatcher).onRows(this, this.shownRows);
    // Without this reset, SelectKind would see the kind of the last showing as unchanged and
    // return, leaving the old rows. SetKindButtons has to run before the search below, which reads
    // the visible and locked states it sets.
    this.kind = EnumRankBtnType.None;
    if (!this.SetKindButtons()) return;
    const first = KINDS.find((k) => {
      const b = this.kindButtons.get(k);
      return b && b.node.visible && !b.locked;
    });
    if (first !== undefined) this.SelectKind(first);
  }

  override onHide(): void {
    getInstance(EventDispatcher).offRows(this, this.shownRows);
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(RankManager.EventGetWorshipAwards, this, this.onWorshipped);
    if (PanelRank.Instance === this) PanelRank.Instance = null;
  }

  private kindButton(kind: number): KindButton {
    const node = findNode(this, "RankTypeBtns/" + kind, Sprite) ?? new Sprite();
    const button: KindButton = {
      node,
      btn: findNode(node, "Btn", Button),
      icon: findNode(node, "ImgIcon", Image),
      lock: findNode(node, "ImgLock", Image),
      redPoint: findNode(node, "ImgRedPoint", Image),
      lockText: findNode(node, "TxtLock", Text),
      locked: true,
    };
    // The lock is read at the moment of the tap, so a level change that unlocks the button needs
    // no new listener. The choice travels over the event bus and reaches SelectKind through
    // shownRows.
    button.btn?.on("click", this, () => {
      if (!button.locked) getInstance(EventDispatcher).event(PanelRank.EventClickRankTypeBtn, kind);
    });
    return button;
  }

  /** Applies the configured entries to the kind buttons; false when none is configured. */
  SetKindButtons(): boolean {
    const value = commonRows([KIND_BUTTONS_ROW])[0]?.["Value"];
    const entries = configList(value).map(configNumberList).filter((e) => e.length >= 3);
    // All buttons are hidden first, so a kind without an entry stays hidden.
    for (const b of this.kindButtons.values()) b.node.visible = false;
    if (entries.length === 0) {
      Debug.logWarn("无排行榜按钮显示");
      return false;
    }
    const openDay = Global.getServerOpenDay();
    for (const [kind = 0, level = 0, day = 0] of entries) {
      const b = this.kindButtons.get(kind);
      if (!b) continue;
      b.node.visible = true;
      // Both conditions must be met to unlock. The text names the level first: for level 30 and
      // day 3, a level 25 player on day 2 reads "Lv.30级", and a level 30 player on day 2 reads
      // "开服第3天".
      b.locked = level > Global.level || day > openDay;
      if (b.lock) b.lock.visible = b.locked;
      if (b.icon) b.icon.visible = !b.locked;
      if (b.btn) b.btn.mouseEnabled = !b.locked;
      if (b.lockText) b.lockText.text = Global.level < level ? "Lv." + level + "级" : openDay < day ? "开服第" + day + "天" : "";
    }
    this.RefreshKindRedPoints();
    return true;
  }

  RefreshKindRedPoints(): void {
    const ranks = getInstance(RankManager);
    for (const [kind, b] of this.kindButtons) if (b.redPoint) b.redPoint.visible = ranks.CanRedPointByType(kind);
  }

  /** A change of kind: title, the buttons' looks, the kind's tabs, and its first tab. */
  SelectKind(kind: number): void {
    if (kind === this.kind || (kind !== EnumRankBtnType.Cross && kind !== EnumRankBtnType.Native)) return;
    // The kind must be stored before the tabs change, because both the labels and onSelectTab look
    // up their rows through it.
    this.kind = kind;
    const title = findNode(this, "Title/ImgTitle", Image);
    if (title) title.skin = TITLES[kind] ?? "";
    for (const [k, b] of this.kindButtons) if (b.btn) b.btn.selected = k === kind;
    if (!this.tabs) return;
    this.tabs.labels = this.kindList().map((r) => r.rankName);
    // Tab 0 is selected anew even when it was the other kind's selection.
    this.tabs.selectedIndex = -1;
    this.tabs.selectedIndex = 0;
  }

  private kindList(): RankRow[] {
    return getInstance(RankManager).listOfKind(this.kind);
  }

  private onSelectTab(index: number): void {
    // The index is a position in the same list the labels came from. An index without a row, such
    // as -1, changes nothing.
    const row = this.kindList()[index];
    if (!row) return;
    this.curRankId = getInstance(RankManager).index2rankId(index, this.kind);
    if (this.valName) this.valName.text = row.valName;
    if (this.txtTile2) this.txtTile2.text = row.valTitle2;
    this.reload();
  }

  /** Empties the list and asks for page 1 again. */
  private reload(): void {
    this.clearList();
    this.requestPage(1);
  }

  private clearList(): void {
    this.rows = [];
    this.page = 0;
    this.listTotal = 0;
    this.lastScroll = 0;
    // Clearing this lets reload ask for page 1 even while an earlier request is unanswered;
    // otherwise requestPage would refuse it.
    this.pendingPage = 0;
    if (this.rankList) this.rankList.array = [];
  }

  /** One page request at a time: a scroll near the end asks only while none is pending. */
  private requestPage(page: number): void {
    if (this.pendingPage !== 0) return;
    this.pendingPage = page;
    getInstance(RankModel).rankListTos(this.curRankId, page);
  }

  OnScroll(v: number): void {
    const list = this.rankList;
    if (!list) return;
    if (v > this.lastScroll && this.rows.length < this.listTotal) {
      this.lastScroll = v;
      // With 20 rows of height 50 in a list 400 high, the next page is asked for once 1000 - v
      // drops below 440, that is, past a scroll of 560.
      if (this.rows.length * this.rowHeight - v < PAGE_AHEAD * list.height) this.requestPage(this.page + 1);
    }
    if (v < RELOAD_PULL) this.reload();
  }

  /**
   * Any list answer, even one for another list, frees the way for the next page request.
   */
  SetRankListData(answer: RankListToc): void {
    this.pendingPage = 0;
    if (answer.rank_id === this.curRankId) {
      this.listTotal = answer.total;
      // Only the page directly after the last one taken is appended. With page 2 held, page 3 is
      // added, while a repeated page 2 or a late page 4 is dropped, so rows are neither doubled
      // nor skipped.
      if (answer.page_num === this.page + 1 && answer.rows) {
        this.page = answer.page_num;
        this.rows = this.rows.concat(answer.rows);
        if (this.rankList) this.rankList.array = this.rows;
      }
      // When the previous tab's answer arrives late, the rows are already empty, and clearing them
      // again keeps page at 0, so page 1 of the current list still fits.
      this.showSelf(answer.self ?? null);
    } else this.clearList();
    if (this.labTip) this.labTip.visible = this.rows.length === 0;
    this.showWorship(answer.rank_id);
  }

  private showSelf(self: RankRowRecord | null): void {
    this.selfRender?.SetData(self);
    const tab = this.tabs?.selectedIndex ?? -1;
    if (self && self.name === "" && this.kind === EnumRankBtnType.Cross && tab === CROSS_GUILD_TAB) this.selfRender?.SetValTxt(NO_GUILD);
  }

  private showWorship(rankId: number): void {
    const ranks = getInstance(RankManager);
    if (this.worshipBox) this.worshipBox.visible = (ranks.worshipRow(rankId)?.canWorship ?? 0) > 0 && ranks.isWorshipOpen();
    this.setWorshipButton(ranks.hasWorship(this.curRankId));
    // Tab i stands for list i of the kind, so both must keep the same order.
    this.kindList().forEach((r, i) => this.tabs?.showRedPoint(i, ranks.checkRedPointByRankId(r.rankId)));
    this.RefreshKindRedPoints();
  }

  /**
   * Greying changes only the look; the button still takes taps, and onWorship itself refuses a
   * repeat.
   */
  private setWorshipButton(done: boolean): void {
    if (this.btnWorship) this.btnWorship.filters = done ? [getInstance(FiltersManager).GrayFilter] : [];
    if (this.worshipRedPoint) this.worshipRedPoint.visible = !done;
  }

  private onWorship(): void {
    const now = Engine.current.timer.currTimer;
    // Time is measured from the last tap let through, not from ignored ones: after a tap at 1000
    // ms, one at 1200 is ignored and one at 1260 passes.
    if (now - this.lastWorshipTap < WORSHIP_TAP_MS) return;
    this.lastWorshipTap = now;
    const ranks = getInstance(RankManager);
    const model = getInstance(RankModel);
    const rankId = this.curRankId;
    // A worship already on its way counts as done: a second tap sends nothing.
    if ((ranks.worshipRow(rankId)?.canWorship ?? 0) <= 0 || ranks.hasWorship(rankId) || model.worshipIds.includes(rankId)) return;
    model.Worship(rankId);
    // The button and the tab's red point show the worship as done before the server answers. The
    // next list answer sets both again from the recorded worships.
    this.setWorshipButton(true);
    this.tabs?.showRedPoint(this.tabs.selectedIndex, false);
  }

  /** Shows one of the leading rows' players (or the player when the list is empty) in the worship scene. */
  private onWorshipped(rankId: number): void {
    if (rankId !== this.curRankId) return;
    // The pick is limited to loaded rows: a range of 10 with 3 rows loaded gives an index from 0
    // to 2. A missing worship row gives range 0 and so the player's own role.
    const range = Math.min(getInstance(RankManager).worshipRow(rankId)?.showInfoRange ?? 0, this.rows.length);
    const picked = range > 0 ? this.rows[Math.floor(Math.random() * range)] : undefined;
    const roleId = picked?.role_id ?? Global.role_id;
    // The scene opens only once the role's data is handed to the callback, not at once.
    OtherRoles.GetRoleInfo(roleId, (role) => getInstance(UIManager).popView(PanelWorshipComplete, [rankId, role]));
  }
}


StaticReset.keep(PanelRank, ["Instance"]);

/**
 * Gives the kind event its typed payload on the bus: one number, as SelectKind expects.
 */
declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [PanelRank.EventClickRankTypeBtn]: [kind: number];
  }
}
