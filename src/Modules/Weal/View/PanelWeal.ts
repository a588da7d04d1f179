/*
 * Shows the welfare hall as a row of tabs over one page per kind and redraws whichever page is
 * current. onInit fixes the tab kinds, onShow applies a requested tab, and OnSwitch turns the tab
 * index into a kind, shows its page node and calls RefreshPackList, which picks the drawing
 * method. The data come from WealManager and the config tables, while clicks send requests through
 * WealModel. The total-pay page runs a countdown timer and the meal page may hold effect timers,
 * so switching, hiding and disposal all have to stop them.
 */
import { Box, Button, Handler, HTMLDivElement, Image, List, Sprite, Text, TextInput } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender, type RenderClass } from "../../../Core/BaseItemRender";
import { TimerManager } from "../../../Manager/TimerManager";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { linkIndex } from "../../Common/linkIndex";
import { Global } from "../../Common/Global";
import { MathUtil } from "../../Common/MathUtil";
import { TimeUtil } from "../../Common/TimeUtil";
import type { VerticalListEx } from "../../Common/VerticalListEx";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { ConfigManager } from "../../Config/ConfigManager";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { Tips } from "../../TipAlert/Tips";
import { WealManager, type GiftLevelRow, type GiftNoticeRow, type GiftSevenRow, type RechargeAwardsRow } from "../WealManager";
import { WealModel } from "../WealModel";
import { WealType } from "../WealType";
import { OnLineEnergyView } from "./OnLineEnergyView";
import { Sign1Item } from "./Sign1Item";
import { Sign2Item } from "./Sign2Item";
import { TotalPayItem } from "./TotalPayItem";
import { Weal71Item } from "./Weal71Item";
import { Weal72Item } from "./Weal72Item";
import { WealLevItem } from "./WealLevItem";
import { WealNoticeItem } from "./WealNoticeItem";
import { grey as setGrey, show } from "./WealCellNodes";

const RED_X = 151;
const TAB_WIDTH = 191;
const TABS_SHOWN = 3;
const SEVEN_AWARD_WIDTH = 124;
const NOTICE_AWARD_WIDTH = 130;
const COUNTDOWN_SECONDS = 1;
/**
 * One week is 604,800 seconds.
 */
const WEEK_SECONDS = 7 * 86_400;
/**
 * Index 2 comes right after sign-in and level gifts, which open each of the base lists in
 * wealTabKinds.
 */
const TOTAL_PAY_TAB = 2;

/** Tab labels by page kind. */
const TAB_LABELS: Readonly<Record<WealType, string>> = {
  [WealType.signin]: "签到",
  [WealType.lev]: "等级礼包",
  [WealType.notice]: "更新公告",
  [WealType.d7]: "七天登录",
  [WealType.totalPay]: "累充奖励",
  [WealType.energy]: "在线体力",
  [WealType.cdkey]: "礼包兑换",
};

/** The tab kinds of the hall as it is built now. */
export function wealTabKinds(): WealType[] {
  // The order is the tab order, and a position here is the index used by openPage and OnSwitch.
  // The meal tab is left out only while the seven-day gift is open and the player is below the
  // energy level. With the seven-day gift open, the level reached, recharge showing and the code
  // tab allowed, the result is signin, lev, totalPay, d7, energy, notice, cdkey.
  const weal = getInstance(WealManager);
  const kinds: WealType[] = weal.d7Close()
    ? [WealType.signin, WealType.lev, WealType.energy, WealType.notice]
    : Global.level >= weal.GetEnergyOpenLev()
      ? [WealType.signin, WealType.lev, WealType.d7, WealType.energy, WealType.notice]
      : [WealType.signin, WealType.lev, WealType.d7, WealType.notice];
  if (!Global.IsVerifyIosNative) kinds.push(WealType.cdkey);
  if (weal.chargeShow()) kinds.splice(TOTAL_PAY_TAB, 0, WealType.totalPay);
  return kinds;
}

/**
 * A missing table reads as empty. The array is passed on uncopied, which matters to
 * drawLevelGifts, as that reorders it in place.
 */
function rows<T>(name: string): T[] {
  return getInstance(ConfigManager).GetConfigSync<T>(name) ?? [];
}

/** Claimed rows after unclaimed ones, each group keeping its order. */
function claimedLast<T>(list: T[], claimed: (row: T) => boolean): T[] {
  // With ids 1 to 4 of which 1 and 3 are claimed, the result is 2, 4, 1, 3.
  return [...list.filter((r) => !claimed(r)), ...list.filter(claimed)];
}

function greyButton(btn: Button | undefined, label: string, grey: boolean): void {
  if (!btn) return;
  btn.label = label;
  setGrey(btn, grey);
}

/** The welfare hall: sign-in, level gifts, weekly recharge, seven-day gifts, meal energy, notice and gift code. */
export class PanelWeal extends ui.Weal.Panel_WealUI {
  /** Tab index to select when the hall shows next; -1 for none. */
  static page = -1;
  /** Set by a seven-day claim: the hall picks the day to show afresh. */
  static next7 = false;

  /**
   * These fields are only declared, so no initialiser of this class resets the nodes the base
   * class may have put there; each can be missing and is checked before use.
   */
  declare closeBtn: Button | undefined;
  declare tabNode: Box | undefined;
  declare viewPage: Box | undefined;
  declare listSign1: List | undefined;
  declare listSign2: List | undefined;
  declare signt1: Text | undefined;
  declare signhtml: HTMLDivElement | undefined;
  declare listLev: List | undefined;
  declare noticePanel: Sprite | undefined;
  declare noticeBox: Box | undefined;
  declare noticeHtml: HTMLDivElement | undefined;
  declare noticeTitle: Text | undefined;
  declare listNotice: List | undefined;
  declare noticeB1: Button | undefined;
  declare list71: List | undefined;
  declare list72: List | undefined;
  declare d7b1: Button | undefined;
  declare d7t1: Text | undefined;
  declare d7iconBg: Image | undefined;
  declare d7icon: Image | undefined;
  declare d7logo: Image | undefined;
  declare totalPayList: VerticalListEx | undefined;
  declare txt_payLeftTime: Text | undefined;
  declare inputCdKey: TextInput | undefined;
  declare btnCdkey: Button | undefined;

  tabNax: TabExComponet | null = null;
  /**
   * The kind at each tab index, worked out in onInit and not again on later shows of the same
   * panel.
   */
  curPackType: WealType[] = [];
  curWealId: WealType = WealType.signin;
  /**
   * The `gift_seven` day on display, -1 before the first choice; the claim button sends this id.
   */
  d7ChooseId = -1;
  energyView: OnLineEnergyView | null = null;
  /**
   * The running countdown's timer id; null means none is running.
   */
  private countdownId: number | null = null;

  static openPage(tabIndex: unknown): void {
    // The page is stored before the icon click, because onShow reads it when the hall appears.
    PanelWeal.page = linkIndex(tabIndex);
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Weal);
  }

  get IsActive(): boolean {
    return this.visible;
  }

  /** The day buttons' separators stop at the last. */
  get sevenDayCount(): number {
    return rows<GiftSevenRow>("gift_seven").length;
  }

  override onInit(): void {
    this.curPackType = wealTabKinds();
    if (this.tabNode) {
      const tabs = new TabExComponet(this.tabNode, RED_X, 0, TAB_WIDTH, TABS_SHOWN);
      tabs.labels = this.curPackType.map((kind) => TAB_LABELS[kind]);
      // Set before the select handler is attached, so this first selection does not call OnSwitch;
      // onShow draws the page.
      tabs.selectedIndex = 0;
      // The last argument keeps the handler usable for every tab change; a one-shot handler would
      // serve a single one.
      tabs.selectHandler = Handler.create(this, this.OnSwitch, null, false);
      this.tabNax = tabs;
    }
    const lists: [List | undefined, RenderClass][] = [
      [this.listSign1, Sign1Item],
      [this.listSign2, Sign2Item],
      [this.listLev, WealLevItem],
      [this.list72, Weal72Item],
      [this.listNotice, WealNoticeItem],
    ];
    for (const [list, cls] of lists) if (list) BaseItemRender.setListHandler(list, cls);
    // Unlike the other lists, this one is also given the panel.
    if (this.list71) BaseItemRender.setListHandler(this.list71, Weal71Item, this);
    if (this.totalPayList) {
      this.totalPayList.itemCreator = TotalPayItem;
      this.totalPayList.renderHandler = new Handler(null, (row: TotalPayItem, data: RechargeAwardsRow) => row.setData(data));
    }
    this.closeBtn?.on("click", this, this.close);
    // The arrow function reads d7ChooseId at the click, so the request carries the day chosen by
    // then.
    this.d7b1?.on("click", this, () => getInstance(WealModel).m_gift_seven_day_tos(this.d7ChooseId));
    this.noticeB1?.on("click", this, () => getInstance(WealModel).m_gift_notice_tos());
    this.btnCdkey?.on("click", this, this.onCdkey);
    // Registers this panel as the manager's view; onDispose withdraws it.
    getInstance(WealManager).view = this;
  }

  override onShow(): void {
    // A requested tab is used once and then cleared, so the next plain opening keeps the tab last
    // selected.
    if (PanelWeal.page > -1 && this.tabNax) {
      this.tabNax.selectedIndex = PanelWeal.page;
      PanelWeal.page = -1;
    }
    // Called directly because the tab may already have been the selected one, in which case no
    // change need be reported, yet the page still has to be drawn.
    this.OnSwitch(this.tabNax?.selectedIndex ?? 0);
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RechargeAwardUpdate, this, this.onRechargeUpdate);
  }

  override onHide(): void {
    // No lasting loss for the countdown: the next onShow redraws the page and starts it again.
    this.stopCountdown();
    this.energyView?.OnHide();
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RechargeAwardUpdate, this, this.onRechargeUpdate);
  }

  override onDispose(): void {
    this.stopCountdown();
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RechargeAwardUpdate, this, this.onRechargeUpdate);
    this.energyView?.dispose();
    this.energyView = null;
    const weal = getInstance(WealManager);
    // Clears the slot only if it still holds this panel, so a newer panel's registration survives
    // the disposal of an old one.
    if (weal.view === this) weal.view = null;
    this.tabNax?.destroy();
    this.tabNax = null;
  }

  OnSwitch(index: number): void {
    // An index without a kind falls back to sign-in.
    this.curWealId = this.curPackType[index] ?? WealType.signin;
    for (const page of this.viewPage?.children ?? []) {
      // Page nodes are matched by kind value, not by tab index, so their names must follow
      // WealType even when tabs are added or left out.
      if (page instanceof Sprite) page.visible = page.name === "item" + this.curWealId;
    }
    if (this.energyView && this.curWealId !== WealType.energy) this.energyView.OnHide();
    if (this.curWealId === WealType.cdkey && this.inputCdKey) this.inputCdKey.text = "";
    this.RefreshPackList();
  }

  showRed(): void {
    const weal = getInstance(WealManager);
    // The counts are functions, so only kinds that have a tab are computed, and the Record type
    // makes a new WealType without an entry fail to compile.
    const counts: Readonly<Record<WealType, () => number>> = {
      [WealType.signin]: () => weal.getRedSign1() + weal.getRedSign2(),
      [WealType.lev]: () => weal.getRedLev(),
      [WealType.d7]: () => weal.getRed7(),
      [WealType.totalPay]: () => weal.getRedTotalPay(),
      [WealType.notice]: () => weal.getRedNotice(),
      [WealType.energy]: () => weal.GetEnetgyGlag(),
      [WealType.cdkey]: () => 0,
    };
    this.curPackType.forEach((kind, i) => this.tabNax?.showRedPoint(i, counts[kind]() > 0));
  }

  UpdtOnLineEnergy(key: number): void {
    // Dropped while the meal page is hidden; opening that page asks the server again through
    // OnShow.
    if (this.energyView?.IsActive) this.energyView.SetData(key);
  }

  RefreshPackList(): void {
    // Must come first: drawTotalPay starts a new timer on each redraw, and without this the old
    // one would keep running with its id lost.
    this.stopCountdown();
    // The red points are refreshed even when the info has not arrived and no page can be drawn.
    this.showRed();
    const weal = getInstance(WealManager);
    const info = weal.info;
    if (!info) return;
    switch (this.curWealId) {
      case WealType.signin:
        if (this.listSign1) this.listSign1.array = weal.GetSign();
        if (this.listSign2) this.listSign2.array = weal.GetSignAll();
        if (this.signt1) this.signt1.text = "";
        if (this.signhtml) {
          Object.assign(this.signhtml.style, { color: "#ffffff", fontSize: 26, align: "center" });
          this.signhtml.innerHTML = StringUtil.format("本月累计签到&nbsp;<font color='#e5e68d' size='26'>{0}</font>&nbsp;天", weal.getSignNum());
        }
        return;
      case WealType.lev:
        return this.drawLevelGifts();
      case WealType.d7:
        return this.drawSevenDay();
      case WealType.notice:
        return this.drawNotice();
      case WealType.energy:
        // Built on the first visit and then kept until disposal, so later visits only ask for
        // fresh states.
        if (!this.energyView) {
          this.energyView = new OnLineEnergyView();
          this.energyView.Init(this.viewPage?.getChildByName("item" + WealType.energy) ?? null);
        }
        return this.energyView.OnShow();
      case WealType.totalPay:
        return this.drawTotalPay();
      case WealType.cdkey:
        return;
    }
  }

  private drawLevelGifts(): void {
    const table = rows<GiftLevelRow>("gift_level");
    // Without level data the state counts as 0.
    const state = getInstance(WealManager).level?.state ?? 0;
    // Sorted in place: claimed gifts go last.
    if (table.length > 1) table.splice(0, table.length, ...claimedLast(table, (r) => MathUtil.getState(r.id, state)));
    if (this.listLev) this.listLev.array = table;
  }

  private drawSevenDay(): void {
    const info = getInstance(WealManager).info;
    if (!info) return;
    const table = rows<GiftSevenRow>("gift_seven");
    // A day is picked only at first or after a claim; other redraws keep the day on display. The
    // first row that is either today's login day or unclaimed wins: with login_day 3 and days 1
    // and 2 claimed it is day 3, but with day 1 unclaimed it is day 1. next7 stays set until a row
    // is found.
    if (this.d7ChooseId === -1 || PanelWeal.next7) {
      const due = table.find((r) => r.id === info.login_day || !MathUtil.getState(r.id, info.seven_day));
      if (due) {
        this.d7ChooseId = due.id;
        PanelWeal.next7 = false;
      }
    }
    const day = table.find((r) => r.id === this.d7ChooseId);
    if (!day) return;
    if (this.list71) this.list71.array = table;
    const reached = info.login_day >= day.id;
    const claimed = MathUtil.getState(day.id, info.seven_day);
    // Not having reached the day goes before the claimed test: on login_day 2, day 3 is grey with
    // the "not enough days" label.
    greyButton(this.d7b1, !reached ? "天数不足" : claimed ? "已领取" : "领取", !reached || claimed);
    if (this.list72) {
      // The list is as wide as its awards, so 3 of them give 372.
      this.list72.width = SEVEN_AWARD_WIDTH * (day.items?.length ?? 0);
      this.list72.array = day.items ?? [];
    }
    if (this.d7t1) this.d7t1.text = String(day.id);
    show(this.d7iconBg, Number(day.bg) === 1);
    if (this.d7icon) this.d7icon.skin = day.img2 ?? "";
    if (this.d7logo) this.d7logo.skin = day.img1 ?? "";
  }

  private drawNotice(): void {
    const notice = getInstance(ConfigManager).GetConfigByIdAync<GiftNoticeRow>("gift_notice", 1);
    if (!notice) return;
    if (this.listNotice) {
      this.listNotice.width = NOTICE_AWARD_WIDTH * (notice.items?.length ?? 0);
      this.listNotice.array = notice.items ?? [];
    }
    if (this.noticeHtml) {
      Object.assign(this.noticeHtml.style, { color: "#ffffff", fontSize: 22 });
      this.noticeHtml.innerHTML = notice.des ?? "";
      // Read after innerHTML is set, as the height follows from the new text.
      if (this.noticeBox) this.noticeBox.height = this.noticeHtml.contextHeight;
    }
    // Missing info counts as not yet claimed.
    const claimed = getInstance(WealManager).info?.notice === true;
    greyButton(this.noticeB1, claimed ? "已领取" : "领取奖励", claimed);
    if (this.noticeTitle) this.noticeTitle.text = notice.title ?? "";
  }

  private drawTotalPay(): void {
    const weal = getInstance(WealManager);
    const data = weal.rechargeData;
    if (!data) return;
    const claimed = data.acc_pay_reward_flags ?? [];
    // slice makes a copy, so sorting leaves the manager's array alone. Unclaimed levels come first
    // and each group rises by level: levels 1, 2, 3 with 1 claimed give 2, 3, 1.
    const list = weal.GetTotalPayRows().slice().sort((a, b) => Number(claimed.includes(a.level)) - Number(claimed.includes(b.level)) || a.level - b.level);
    if (this.totalPayList) this.totalPayList.array = list;
    // Written once at once, so the text is right before the timer's first tick.
    this.writeCountdown();
    this.countdownId = getInstance(TimerManager).SetTimer(this.writeCountdown, COUNTDOWN_SECONDS, this) ?? null;
  }

  /** The week's time left, clamped at 0 once the week is over. */
  private writeCountdown(): void {
    const week = getInstance(WealManager).rechargeData?.last_open_week ?? 0;
    // The end lies last_open_week whole weeks after the server opened. With 2 weeks and a server
    // open for 10 days, 1,209,600 - 864,000 leaves 345,600 seconds, which is 4 days.
    const left = Math.max(0, Global.ServerOpenTime + WEEK_SECONDS * week - Global.GetServerTime());
    if (this.txt_payLeftTime) this.txt_payLeftTime.text = TimeUtil.GetLeftDayHMS(left, ":", "天");
  }

  private stopCountdown(): void {
    // Makes repeated calls harmless, as when hiding is followed by disposal.
    if (this.countdownId === null) return;
    getInstance(TimerManager).RemoveTimer(this.countdownId);
    this.countdownId = null;
  }

  private onRechargeUpdate(): void {
    // Other pages ignore the update, since switching to the total-pay tab redraws it from the
    // current data anyway.
    if (this.curWealId === WealType.totalPay) this.RefreshPackList();
  }

  private onCdkey(): void {
    const code = this.inputCdKey?.text ?? "";
    // Only an empty text is stopped here; any other goes to the server as typed.
    if (code === "") return Tips.ShowTip("请输入兑换码");
    getInstance(WealModel).partyCdkeyTos(code);
  }
}

StaticReset.keep(PanelWeal);
