/*
 * Runs the guild page of a member as one node whose four tabs share the header, the help box and
 * the red dots. Init must run first, since it assigns the node and the widgets that the other
 * methods use. Clicks send requests through GuildModel, while the drawing methods read
 * GuildManager again on each call, so the page keeps only view state such as the open tab, the
 * sort key and the notice mode. The storehouse, festival and request pages are built on first use
 * and kept until onDispose.
 */
import { Box, Button, Handler, Image, List, Panel, Tab, Text, TextInput, type Sprite } from "../../../../engine";
import { EnumGuildJob } from "../../../Common/EnumGuildJob";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { UIManager } from "../../../Core/UIManager";
import { BossManager } from "../../Boss/BossManager";
import { CommonEnum } from "../../Common/CommonEnum";
import { UIUtil } from "../../Common/UIUtil";
import { GuildRedEnvelopeManager } from "../../GuildRedEnvelope/GuildRedEnvelopeManager";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { PanelChangeName } from "../../Player/PanelChangeName";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { commonText } from "../guildCommon";
import { BossDot, GuildManager, type GuildMember } from "../GuildManager";
import { GuildModel } from "../GuildModel";
import { DEFAULT_NOTICE_ROW } from "./GuildCreatView";
import { GuildFestivalView } from "./GuildFestivalView";
import { GuildRoleInfoView } from "./GuildRoleInfoView";
import { GuildStorehouse } from "./GuildStorehouse";
import { nextSortType, showSortArrow } from "./guildSort";
import { PanelGuild } from "./PanelGuild";
import { PopGuildShop } from "./PopGuildShop";
import { GuildMemRender } from "./Render/GuildMemRender";
import { GuildRecordRender } from "./Render/GuildRecordRender";
import { RequestView } from "./RequestView";

/**
 * The values are the indexes of btnTab, so they must stay in step with the order of its tab
 * buttons.
 */
export const GuildTab = { Info: 0, Members: 1, Store: 2, Festival: 3 } as const;
/** `Common` row of the help box's text. */
const HELP_ROW = 191;
const NOTICE_TYPE = 2;
const EXIT_ASK = "仓库积分和财团货币会保留不变，在新的财团可正常使用，是否退出？";
/** The notice button while showing and while editing. */
const NOTICE_SHOW = { skin: "Common/btn_001.png", label: "更新公告" } as const;
const NOTICE_EDIT = { skin: "Common/btn_002.png", label: "确定" } as const;
/**
 * These three are keys into MEMBER_ORDERS for the descending order of a column. The ascending
 * order sits one key below, such as 1 for level up beside 2 for level down.
 */
const SORT_LEVEL_DOWN = 2;
const SORT_POWER_DOWN = 4;
const SORT_JOB_DOWN = 6;

/** The orders of the member list: online then power first, then level, power and job up and down. */
const MEMBER_ORDERS: Readonly<Record<number, (a: GuildMember, b: GuildMember) => number>> = {
  // Power decides only when both online states are equal and the first difference is 0. A member
  // with state 1 and power 50 therefore comes before one with state 0 and power 900.
  0: (a, b) => b.online_state - a.online_state || b.power - a.power,
  1: (a, b) => a.level - b.level,
  2: (a, b) => b.level - a.level,
  3: (a, b) => a.power - b.power,
  4: (a, b) => b.power - a.power,
  5: (a, b) => a.job - b.job,
  6: (a, b) => b.job - a.job,
};

/** The info page of a member: information, members, storehouse and festival tabs, and the join requests. */
export class GuildInfoView {
  node!: Box;
  /** The tab to open on the next show; -1 for none. */
  NavToPage = -1;
  /**
   * The tab whose page is showing. -1 equals no tab index, so the next OnSwitch cannot return
   * early.
   */
  curTab = -1;
  /**
   * Key into MEMBER_ORDERS, set back to 0 on every OnShow.
   */
  oderType = 0;
  /** 0 showing the notice, 1 editing it. */
  noticeState = 0;
  /** A notice update went out from this page. */
  noticeSent = false;
  /**
   * This and the next two pages stay null until first opened, which is why calls on them use `?.`.
   */
  requestView: RequestView | null = null;
  storehouse: GuildStorehouse | null = null;
  festival: GuildFestivalView | null = null;
  private helpSet = false;
  private btnTab!: Tab;
  private pages!: { info: Box; member: Box };
  private imgIcon!: Image;
  private guildName!: Text;
  private labLeader!: Text;
  private memberNum!: Text;
  private labFightPower!: Text;
  private anc!: Panel;
  private acnLab!: Text;
  private guildAnc!: TextInput;
  private btnUpdtAd!: Button;
  private btnUpdtName!: Button;
  private signRed!: Image;
  private recordList!: List;
  private memberList!: List;
  private imgArrow!: Image;
  private listRed!: Image;
  private redIcon!: Image;
  private storeRedIcon!: Image;
  private festivalRedIcon!: Image;

  /**
   * Finds the widgets and connects the clicks. It is meant to run once per page, before OnShow or
   * any drawing method, because the widget fields have no value until then.
   */
  Init(node: Box): void {
    this.node = node;
    // Shortens the lookups below: the path starts at the page's node, and the class passed also
    // gives the result its type.
    const at = <T extends Sprite>(path: string, kind: new () => T): T => requireNode(node, path, kind, "guild");
    this.btnTab = at("btnTab", Tab);
    this.pages = { info: at("infoView", Box), member: at("memberView", Box) };
    this.imgIcon = at("infoView/imgIcon", Image);
    this.guildName = at("infoView/guildName", Text);
    this.labLeader = at("infoView/labLeader", Text);
    this.memberNum = at("infoView/memberNum", Text);
    this.labFightPower = at("infoView/labFightPower", Text);
    this.anc = at("infoView/Anc", Panel);
    // The text lies inside the panel's scrolling content, so it is looked up from there and not
    // from the page's node.
    this.acnLab = requireNode(this.anc.content, "acnLab", Text, "guild");
    this.guildAnc = at("infoView/guildAnc", TextInput);
    this.btnUpdtAd = at("infoView/btnUpdtAd", Button);
    this.btnUpdtName = at("infoView/btnUpdtName", Button);
    this.signRed = at("infoView/btnSign/redIcon", Image);
    at("infoView/labSign", Text).visible = false;
    this.recordList = at("infoView/record/recordMsgList", List);
    this.memberList = at("memberView/memberList", List);
    this.imgArrow = at("memberView/imgArrow", Image);
    this.listRed = at("memberView/btnList/redIcon", Image);
    this.redIcon = at("redIcon", Image);
    this.storeRedIcon = at("storeRedIcon", Image);
    this.festivalRedIcon = at("festivalRedIcon", Image);
    for (const list of [this.recordList, this.memberList]) {
      UIUtil.HidevScrollBar(list);
      list.array = [];
    }
    UIUtil.HidevScrollBar(this.anc);
    BaseItemRender.setListHandler(this.recordList, GuildRecordRender);
    BaseItemRender.setListHandler(this.memberList, GuildMemRender);
    this.btnUpdtAd.on("click", this, this.onNotice);
    this.btnUpdtName.on("click", this, () => getInstance(UIManager).popView(PanelChangeName, [0, true]));
    // The sign button and the shop button open the same popup.
    for (const path of ["infoView/btnSign", "btnShop"]) at(path, Button).on("click", this, () => getInstance(UIManager).popView(PopGuildShop));
    at("btnTip", Button).on("click", this, this.onHelp);
    at("TipsView/tipCloseBtn", Button).on("click", this, () => (at("TipsView", Box).visible = false));
    at("memberView/btnExit", Button).on("click", this, this.onExit);
    at("memberView/btnList", Button).on("click", this, this.onRequests);
    at("memberView/labLev", Text).on("click", this, (e: unknown) => this.sortBy(e, "memberView/labLev", SORT_LEVEL_DOWN));
    at("memberView/labPower", Text).on("click", this, (e: unknown) => this.sortBy(e, "memberView/labPower", SORT_POWER_DOWN));
    at("memberView/labPos", Text).on("click", this, (e: unknown) => this.sortBy(e, "memberView/labPos", SORT_JOB_DOWN));
    // Once for the page's life: a listener per show would redraw the page once per show on every change.
    getInstance(EventDispatcher).on(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange, this, this.UpdtView);
    // Set before the index below, so that a selection change caused by it already reaches
    // OnSwitch.
    this.btnTab.selectHandler = new Handler(this, this.OnSwitch);
    this.btnTab.selectedIndex = GuildTab.Info;
  }

  get IsActive(): boolean {
    return this.node.visible;
  }

  /**
   * Reopens the page in a fresh state: default member order, no sort arrow, request page hidden
   * and notice not being edited. A page that was only hidden keeps its sub-pages, so these have to
   * be reset here.
   */
  OnShow(): void {
    this.node.visible = true;
    this.imgArrow.visible = false;
    this.oderType = 0;
    this.requestView?.SetVisible(false);
    // Nothing below waits for the answer. The tab and the button states are set from what
    // GuildManager holds at this moment, and UpdtView redraws from newer data.
    getInstance(GuildModel).GuildInfoTos();
    // NavToPage works for one show only. With 2 the storehouse opens and the field returns to -1,
    // so the next plain show keeps whichever tab is selected then.
    const tab = this.NavToPage !== -1 ? this.NavToPage : this.btnTab.selectedIndex;
    this.NavToPage = -1;
    this.showTab(tab);
    this.setNoticeState(0);
    const job = getInstance(GuildManager).SelfGuildJob;
    // Officers may edit the notice, but renaming the guild is left to the leader alone.
    this.btnUpdtAd.visible = getInstance(GuildManager).isOfficer;
    this.btnUpdtName.visible = job === EnumGuildJob.Leader;
  }

  SetVisible(shown: boolean): void {
    this.node.visible = shown;
  }

  /** Selects the tab and shows its page even when it was selected already: a page reopened asks the server again. */
  private showTab(index: number): void {
    // Without this, reopening the tab that was showing before would end at the first check of
    // OnSwitch and its page would not ask for data again.
    this.curTab = -1;
    this.btnTab.selectedIndex = index;
    // If setting the index already ran the handler, curTab now equals the index and the page is
    // not opened twice. If the index was unchanged and no handler ran, curTab is still -1 and the
    // page is opened here.
    if (this.curTab !== index) this.OnSwitch(index);
  }

  /**
   * Hides whatever was showing before it opens the page of the new tab, so at most one tab page is
   * visible. Choosing the tab that is already current does nothing.
   */
  OnSwitch(index: number): void {
    if (index === this.curTab) return;
    this.curTab = index;
    this.pages.info.visible = this.pages.member.visible = false;
    if (this.storehouse?.IsActive) this.storehouse.SetVisible(false);
    if (this.festival?.IsActive) this.festival.SetVisible(false);
    // The storehouse and festival pages are made on the first visit and reused later, but their
    // OnShow runs on every switch. An index outside GuildTab leaves all pages hidden.
    if (index === GuildTab.Info) this.pages.info.visible = true;
    else if (index === GuildTab.Members) this.pages.member.visible = true;
    else if (index === GuildTab.Store) (this.storehouse ??= this.made(new GuildStorehouse(), "storehouseView")).OnShow();
    else if (index === GuildTab.Festival) this.openFestival();
  }

  /**
   * While the player is in a fight or banquet that belongs to the guild, this closes the guild
   * panel and acts as if the boss icon had been clicked. Otherwise it shows the festival page. The
   * dot handling below runs in both cases.
   */
  private openFestival(): void {
    const manager = getInstance(GuildManager);
    if (this.inGuildBanquetFight()) {
      const panel = PanelGuild.Instance;
      if (panel) getInstance(UIManager).closeView(panel, false);
      getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Boss);
    } else (this.festival ??= this.made(new GuildFestivalView(), "festivalView")).OnShow();
    // Only Armed moves on to Seen; any other status is left as it was.
    if (manager.BossDotStatus === BossDot.Armed) manager.BossDotStatus = BossDot.Seen;
    // This can turn the dot off but never on: a lit dot stays only if the red envelopes still need
    // it. UpdtRedIcon is the place that can light it.
    if (this.festivalRedIcon.visible) this.festivalRedIcon.visible = getInstance(GuildRedEnvelopeManager).showRedPoint();
  }

  /** In a fight or banquet whose banquet is one of the guild's. */
  private inGuildBanquetFight(): boolean {
    const boss = getInstance(BossManager);
    if (!boss.isInFight && !boss.isInBanquet) return false;
    const id = boss.banquetId;
    return getInstance(GuildManager).GetGuildBanquetList().some((row) => row.id === id);
  }

  /**
   * Redraws the whole page from GuildInfo. It does nothing while the page is hidden or before
   * guild data exist, so changes announced in that time are not drawn; OnShow asks for the data
   * again.
   */
  UpdtView(): void {
    const info = getInstance(GuildManager).GuildInfo;
    if (!this.IsActive || !info) return;
    this.labFightPower.text = String(info.power);
    this.guildName.text = info.guild_name;
    this.labLeader.text = info.president_name;
    this.memberNum.text = info.cur_mem + "/" + info.max_mem;
    this.showNotice(info.announcement);
    this.UpdtSign();
    this.SortMemberList();
    getInstance(ImgLoader).SetImgSource(getInstance(GuildManager).GetGuildIcon(info.badge), this.imgIcon);
    this.requestView?.UpdtList();
    this.SetRecordInfo();
    this.UpdtRedIcon();
    // Set here as well as in OnShow, because the player's job can change while the page stays
    // open.
    this.btnUpdtName.visible = getInstance(GuildManager).SelfGuildJob === EnumGuildJob.Leader;
  }

  /**
   * Sorts mem_list in place, so the array held by GuildManager takes the new order too. A key
   * missing from MEMBER_ORDERS leaves the order alone, and missing guild data give an empty list.
   */
  SortMemberList(): void {
    const list = getInstance(GuildManager).GuildInfo?.mem_list ?? [];
    const order = MEMBER_ORDERS[this.oderType];
    if (order) list.sort(order);
    this.memberList.array = list;
  }

  UpdtRedIcon(): void {
    const manager = getInstance(GuildManager);
    const officer = manager.isOfficer;
    // Only officers are told of join requests, and a missing request list counts as none.
    const pending = officer && (manager.GuildInfo?.request_list?.length ?? 0) > 0;
    this.listRed.visible = this.redIcon.visible = pending;
    this.storeRedIcon.visible = officer && manager.IsShowGuildStoreRed();
    this.festivalRedIcon.visible = manager.IsShowGuildBossRedDot() || getInstance(GuildRedEnvelopeManager).showRedPoint();
  }

  UpdtSign(): void {
    // Only an exact 0 lights the dot. While RoleGuildInfo is missing, the comparison is with
    // undefined and the dot stays off.
    this.signRed.visible = getInstance(GuildManager).RoleGuildInfo?.sign === 0;
  }

  /**
   * Refreshes just the name and the notice. The success tip appears only if this page sent a
   * notice, and the flag is cleared so that later refreshes stay silent.
   */
  UpdtStrInfo(): void {
    const info = getInstance(GuildManager).GuildInfo;
    if (info) {
      this.guildName.text = info.guild_name;
      this.showNotice(info.announcement);
    }
    if (!this.noticeSent) return;
    this.noticeSent = false;
    Tips.ShowTip("更新成功");
  }

  SetRecordInfo(): void {
    const events = getInstance(GuildManager).GuildInfo?.event_list ?? [];
    this.recordList.array = events;
    // Jumps to the last entry: 5 events scroll to index 4. An empty list would give -1, which is
    // raised to 0.
    this.recordList.scrollTo(Math.max(0, events.length - 1));
  }

  /** The storehouse redraws while it shows. */
  SetStoreData(): void {
    if (this.storehouse?.IsActive) this.storehouse.SetData();
  }

  UpdtScore(): void {
    if (this.storehouse?.IsActive) this.storehouse.UpdtStoreScore();
  }

  /**
   * SelectMemberRole hands the member over to the card, whose onShow reads it, so it has to be set
   * before the popup opens.
   */
  onShowRoleView(member: GuildMember): void {
    getInstance(GuildManager).SelectMemberRole = member;
    getInstance(UIManager).popView(GuildRoleInfoView);
  }

  onDispose(): void {
    this.storehouse?.onDispose();
    this.festival?.onDispose();
    this.requestView?.onDispose();
    this.storehouse = this.festival = this.requestView = null;
    // The caller and method must be the same pair as in Init. If the listener stayed, the
    // dispatcher would go on calling a disposed page.
    getInstance(EventDispatcher).off(GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange, this, this.UpdtView);
  }

  /**
   * Runs Init before the page is returned and stored, so a sub-page held in a field always has its
   * node when OnShow is called.
   */
  private made<T extends { Init(node: Box): void }>(page: T, path: string): T {
    page.Init(requireNode(this.node, path, Box, "guild"));
    return page;
  }

  /**
   * Writes the same text to the label and to the input, so editing starts from what is shown. A
   * null or empty notice is replaced by the default text.
   */
  private showNotice(text: string | null | undefined): void {
    const notice = text || commonText(DEFAULT_NOTICE_ROW);
    this.acnLab.text = this.guildAnc.text = notice;
    this.acnLab.visible = true;
    this.guildAnc.visible = false;
    // The label must first grow to the height of its new text, since the panel works out its
    // scroll range from its content in the refresh that follows.
    this.acnLab.height = this.acnLab.textHeight;
    this.anc.refresh();
  }

  /**
   * Keeps the button's look and the two text fields in step with the state: label visible at 0,
   * input visible at 1.
   */
  private setNoticeState(state: number): void {
    this.noticeState = state;
    const look = state === 0 ? NOTICE_SHOW : NOTICE_EDIT;
    this.btnUpdtAd.skin = look.skin;
    this.btnUpdtAd.label = look.label;
    this.acnLab.visible = state === 0;
    this.guildAnc.visible = state === 1;
  }

  /**
   * One button serves two steps. The first press opens the input; the second copies the input to
   * the label at once, without waiting for the server, and then sends it. noticeSent is set before
   * the request so that UpdtStrInfo can report success.
   */
  private onNotice(): void {
    if (this.noticeState === 0) return this.setNoticeState(1);
    this.acnLab.text = this.guildAnc.text;
    this.setNoticeState(0);
    this.noticeSent = true;
    getInstance(GuildModel).GuildUpdateAdTos(NOTICE_TYPE, this.guildAnc.text);
  }

  private onHelp(): void {
    const box = requireNode(this.node, "TipsView", Box, "guild");
    if (!this.helpSet) {
      requireNode(box, "txtTip", Text, "guild").text = commonText(HELP_ROW);
      this.helpSet = true;
    }
    box.visible = true;
  }

  private onExit(): void {
    // The exit request is sent only from the alert's handler, so opening the question changes
    // nothing by itself.
    Alert.ShowAlert(EXIT_ASK, new Handler(this, () => getInstance(GuildModel).GuildExitTos()));
  }

  private onRequests(): void {
    (this.requestView ??= this.made(new RequestView(), "requestView")).OnShow();
  }

  /**
   * nextSortType picks the new key from the current one and the column's descending key. The arrow
   * is placed by the clicked header and told whether the order is now descending. The list is
   * sorted locally, with no request.
   */
  private sortBy(_e: unknown, header: string, descending: number): void {
    this.oderType = nextSortType(this.oderType, descending);
    showSortArrow(this.imgArrow, requireNode(this.node, header, Text, "guild"), this.oderType === descending);
    this.SortMemberList();
  }
}
