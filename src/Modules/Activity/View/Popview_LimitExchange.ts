import { Engine, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CustomListBase } from "../../Common/CustomListBase";
import { TimeUtil } from "../../Common/TimeUtil";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import { ActivityManager } from "../ActivityManager";
import { EnumActCfgPage } from "../EnumActCfgPage";
import { EnumWeekendActType } from "../EnumWeekendActType";
import { LimitExchangeData, LimitExchangeItem } from "./LimitExchangeItem";
import { showMidWeekTime } from "./midWeekTime";

const DESCRIPTION_ROW = 286;
const TICK_MS = 1000;

function countdownText(days: number, hours: number, minutes: number, seconds: number): string {
  return "活动倒计时：" + days + "天" + hours + "小时" + minutes + "分" + seconds + "秒";
}

const WEEK = 7;

/** A weekday 0 (Sunday) to 6 (Saturday); 7 is Sunday too. */
function weekdayOf(n: number): number {
  return ((Math.trunc(n) % WEEK) + WEEK) % WEEK;
}

/**
 * Whole days from the weekday to the period's last weekday, the period being [first, last]: a period within one
 * week from Sunday counts to its last day up to it and is over after it; one running past Saturday (first after
 * last) ends in the coming week. Null once the period is over.
 */
function daysToPeriodEnd(weekday: number, period: readonly unknown[]): number | null {
  const last = weekdayOf(Number(period[1] ?? weekday));
  const first = weekdayOf(Number(period[0] ?? 0));
  if (first <= last) return weekday <= last ? last - weekday : null;
  return weekday >= first || weekday <= last ? (last - weekday + WEEK) % WEEK : null;
}

/** Used-up exchanges after the others, then by `sort`. */
function exchangeOrder(a: LimitExchangeData, b: LimitExchangeData): number {
  const spent = (d: LimitExchangeData): number => (d.left === 0 ? 1 : 0);
  return spent(a) - spent(b) || (a.cfgData.sort ?? 0) - (b.cfgData.sort ?? 0);
}

/** The limited exchange: the listed exchanges with their costs, and the countdown to the period's last second. */
export class Popview_LimitExchange extends ui.Activity.Popview_LimitExchangeUI {
  static instance: Popview_LimitExchange | null = null;
  /** Seconds left in the period, never below 0. */
  leftTime = 0;
  list: CustomListBase<LimitExchangeItem> | null = null;

  /** Called by the registry after every successful claim. */
  static UpdateView(): void {
    Popview_LimitExchange.instance?.UpdateView();
  }

  override onInit(): void {
    const list = findNode(this, "itemList", List);
    if (list) this.list = new CustomListBase(list, LimitExchangeItem, false, "");
    Popview_LimitExchange.instance = this;
    const win = getInstance(ActivityManager).weekMidView;
    if (win) win.ChildView = this;
  }

  override onShow(): void {
    // The loop first: a view that closes itself for want of its activity clears it again.
    Engine.current.timer.loop(TICK_MS, this, this.Update);
    this.UpdateView();
  }

  override onHide(): void {
    Engine.current.timer.clear(this, this.Update);
  }

  override onDispose(): void {
    Engine.current.timer.clear(this, this.Update);
    if (Popview_LimitExchange.instance === this) Popview_LimitExchange.instance = null;
  }

  UpdateView(): void {
    const registry = getInstance(ActivityManager);
    const act = registry.GetServerActByPage(EnumActCfgPage.ZhouZhongHuoDong, EnumWeekendActType.ZZ_LimitExchange);
    if (!act) {
      // The window keeps the tab, with nothing in it.
      Engine.current.timer.clear(this, this.Update);
      registry.weekMidView?.ChildClosed(this);
      this.close();
      return;
    }
    const rows: LimitExchangeData[] = [];
    for (const item of act.items ?? []) {
      const cfg = registry.itemRow(item.id);
      if (cfg && (cfg.pays?.length ?? 0) > 0) rows.push(new LimitExchangeData(item, cfg));
    }
    if (this.list) this.list.ListArray = rows.sort(exchangeOrder);
    const des = findNode(this, "desText", Text);
    if (des) des.text = String(getInstance(ConfigManager).GetConfigByIdAync<ConfigRow>("Common", DESCRIPTION_ROW)?.["Value"] ?? "");
    showMidWeekTime(findNode(this, "timeText", Text));
    this.SetLeftTime();
  }

  /** To 23:59:59 of the period's last weekday on the server's clock; once the period is over, 0. */
  SetLeftTime(): void {
    const { weekday, hours, minutes, seconds } = TimeUtil.GetServerWallClock();
    const days = daysToPeriodEnd(weekday, getInstance(ActivityManager).weekMidActOpenTime);
    this.leftTime = days === null ? 0 : ((24 * days + 23 - hours) * 60 + 59 - minutes) * 60 + 59 - seconds;
    this.showLeft();
  }

  Update(): void {
    if (this.leftTime <= 0) return;
    this.leftTime -= 1;
    this.showLeft();
  }

  private showLeft(): void {
    const t = this.leftTime;
    const text = findNode(this, "leftTimeText", Text);
    if (text) text.text = countdownText(Math.floor(t / 86400), Math.floor((t % 86400) / 3600), Math.floor((t % 3600) / 60), t % 60);
  }
}

StaticReset.keep(Popview_LimitExchange);
