/*
 * Runs the draw screen: it asks for both pools' information on showing, draws them from
 * DrawManager and turns button presses into draw requests. Answers do not come here directly;
 * DrawManager stores them and calls SetData through the static Instance. Pool 1's single draw
 * switches between free, counting down and used up, and a timer moves it from countdown to free. A
 * press passes the waiting, daily limit, free draw and ticket checks in turn, and may end in an
 * offer to buy the missing tickets. IsWaiting blocks further presses until DrawManager reports the
 * result.
 */
import { Box, Button, Handler, HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { StaticReset } from "../../../Common/StaticReset";
import { StringUtil } from "../../../Common/StringUtil";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { TimerManager } from "../../../Manager/TimerManager";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { type ConfigRow, commonRows, configNumber, rowsById } from "../../Config/ConfigManager";
import type { Toc } from "../../Net/Proto/ProtoTypes";
import { PackageManager } from "../../Package/PackageManager";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { DrawManager } from "../DrawManager";
import { DrawModel } from "../DrawModel";
import { PanelDrawPreView } from "./PanelDrawPreView";

type DrawInfo = Toc<"m_draw_info_toc">;

/** The `Draw` rows: pool 1 single and ten, pool 2 single and ten. */
const DRAW_ROWS = [11, 12, 13, 14] as const;
/** The help texts of pool 1 and pool 2. */
const HELP_ROWS = [80, 81] as const;
const COST_FREE = 1;
const COST_PAID = 2;
const PAID_LABEL = "       招聘1次";
const FREE_LABEL = "免费 招聘一次";
const FREE_LEFT = "剩余免费次数：<#60cc4e>{0}/{1}</>";
const TEXT_STYLE = { fontSize: 20, color: "#ffffff", align: "center", valign: "middle" } as const;

/** How each money kind that buys tickets is paid and named. */
const MONEY: Readonly<Record<number, { balance: "diamond" | "diamond_white" | "gold"; name: () => string | null }>> = {
  [GoodsType.BidDiamond]: { balance: "diamond", name: () => Global.Money_2 },
  [GoodsType.Diamond]: { balance: "diamond_white", name: () => Global.Money_3 },
  [GoodsType.Gold]: { balance: "gold", name: () => Global.Money_1 },
};

/**
 * A missing or non-numeric table field reads as 0.
 */
const num = (value: unknown): number => configNumber(value) ?? 0;
const held = (itemId: number): number => getInstance(PackageManager).GetPackGoodsNumByTypeId(itemId);

/** The draw screen: the recruiting pool with its daily free draws, and the headhunting pool. */
export class PanelDrawNew extends ui.Draw.Panel_DrawNewUI {
  /** The open screen; none while closed. */
  static Instance: PanelDrawNew | null = null;

  /** A draw request is in flight. */
  IsWaiting = false;
  /** The screen waits for the answer that ends its opening refresh. */
  RefreshWaiting = false;
  /**
   * Read on first need by SetData or press, then kept for the life of the screen; the order is
   * that of DRAW_ROWS.
   */
  private rows: (ConfigRow | null)[] | null = null;
  /**
   * Whether pool 1's single button stands for the free draw. setOnce changes it together with the
   * label, so press sends what the button says.
   */
  private onceFree = false;
  private timerId: number | undefined = undefined;
  private helpBound = false;

  /**
   * Gives null for a node the layout lacks, and the callers then skip it.
   */
  private at<T extends Sprite>(path: string, kind: abstract new (...a: never[]) => T): T | null {
    return findNode(this, path, kind as never) as T | null;
  }

  private tap(path: string, run: () => void): void {
    this.at(path, Sprite)?.on("click", this, run);
  }

  override onInit(): void {
    PanelDrawNew.Instance = this;
    this.tap("btnClose", () => this.close());
    this.tap("centerBox/zpView/btnOnce", () => this.press(11, 1, 1));
    this.tap("centerBox/zpView/btnTen", () => this.press(12, 10, 1));
    this.tap("centerBox/lpView/btnOnce", () => this.press(13, 1, 2));
    this.tap("centerBox/lpView/btnTen", () => this.press(14, 10, 2));
    this.tap("centerBox/zpView/btnPreview", () => this.preview(1));
    this.tap("centerBox/lpView/btnPreview", () => this.preview(2));
    this.tap("btnTip", () => this.showHelp());
    // Both red points stay hidden until SetData has information to decide them by.
    for (const view of ["zpView", "lpView"]) {
      const red = this.at("centerBox/" + view + "/img_redPoint", Image);
      if (red) red.visible = false;
    }
    const text = this.at("centerBox/zpView/labOnceTime", HTMLDivElement);
    if (text) Object.assign(text.style, TEXT_STYLE);
  }

  override onShow(): void {
    // Set before the requests: while it holds, DrawManager stores pool 1's answer without drawing,
    // and pool 2's answer then draws both pools together.
    this.RefreshWaiting = true;
    const model = getInstance(DrawModel);
    model.GetDrawInfoTos(1);
    model.GetDrawInfoTos(2);
    getInstance(UIUpperPanelManager).ShowBottomSystemBtnUI(false);
  }

  SetData(): void {
    this.RefreshWaiting = false;
    this.rows ??= rowsById("Draw", DRAW_ROWS);
    this.drawPool1();
    this.drawPool2();
  }

  private row(id: number): ConfigRow | null {
    // Finds a row by its id's position in DRAW_ROWS, so id 13 is index 2. Gives null before the
    // rows are read or when the row is absent.
    return (this.rows ?? [])[DRAW_ROWS.indexOf(id as (typeof DRAW_ROWS)[number])] ?? null;
  }

  private drawPool1(): void {
    const draws = getInstance(DrawManager);
    const info = draws.DrawInfo1;
    const red = this.at("centerBox/zpView/img_redPoint", Image);
    if (red) red.visible = draws.SrHasFreeTime();
    // Each redraw drops the old countdown first, so repeated answers never leave two timers
    // running.
    this.stopTimer();
    // The used-up case comes first because it holds even when the waiting time is over. Otherwise,
    // with time 1000, a server time of 990 counts down from 10 and a server time of 1000 makes the
    // draw free. Without information the text shows a countdown of zero and no timer starts.
    if (info && info.daily_free < 1) {
      this.setOnce(false, "今日免费次数已用完");
    } else if (info && info.time - Global.GetServerTime() < 1) {
      this.setOnce(true, this.freeLeft(info));
    } else {
      this.setOnce(false, this.countdown(info));
      if (info) this.timerId = getInstance(TimerManager).SetTimer(() => this.tick(), 1, this);
    }
    this.label("centerBox/zpView/goodsNum", String(held(num(this.row(12)?.["goodsId"]))));
  }

  private drawPool2(): void {
    const red = this.at("centerBox/lpView/img_redPoint", Image);
    if (red) red.visible = getInstance(DrawManager).SsrHasFreeTime();
    this.label("centerBox/lpView/goodsNum", String(held(num(this.row(13)?.["goodsId"]))));
  }

  private freeLeft(info: DrawInfo): string {
    return StringUtil.Str2ColorCode(StringUtil.format(FREE_LEFT, info.daily_free, getInstance(DrawManager).CfgFreeTimes));
  }

  private countdown(info: DrawInfo | null): string {
    return StringUtil.format("{0}后免费", TimeUtil.toTime(Math.max(0, (info?.time ?? 0) - Global.GetServerTime())));
  }

  private tick(): void {
    const info = getInstance(DrawManager).DrawInfo1;
    // CleanData can drop the information while the countdown runs.
    if (!info) return this.stopTimer();
    // daily_free needs no second look here, since the timer is started only when at least one free
    // draw is left.
    if (info.time - Global.GetServerTime() < 1) {
      this.stopTimer();
      this.setOnce(true, this.freeLeft(info));
    } else {
      this.setText(this.countdown(info));
    }
  }

  /** The single draw's text, label and cost for free or paid. */
  private setOnce(free: boolean, text: string): void {
    this.onceFree = free;
    this.setText(text);
    const btn = this.at("centerBox/zpView/btnOnce", Button);
    if (btn) btn.label = free ? FREE_LABEL : PAID_LABEL;
    for (const path of ["centerBox/zpView/oneCost", "centerBox/zpView/oneCostGoods"]) {
      const cost = this.at(path, Sprite);
      if (cost) cost.visible = !free;
    }
  }

  private setText(text: string): void {
    const lab = this.at("centerBox/zpView/labOnceTime", HTMLDivElement);
    if (lab) lab.innerHTML = text;
  }

  private label(path: string, text: string): void {
    const lab = this.at(path, Text);
    if (lab) lab.text = text;
  }

  private stopTimer(): void {
    getInstance(TimerManager).RemoveTimer(this.timerId);
    this.timerId = undefined;
  }

  /**
   * rowId picks the price row, count is the number of draws and pool chooses whose information
   * decides. The checks run from the cheapest outcome for the player to the dearest: free draw,
   * held tickets, then buying what is missing.
   */
  private press(rowId: number, count: number, pool: 1 | 2): void {
    const draws = getInstance(DrawManager);
    const info = pool === 1 ? draws.DrawInfo1 : draws.DrawInfo2;
    // Before the pool's information there is nothing to decide a draw by.
    if (this.IsWaiting || !info) return;
    // Tested before the free draw, so a spent daily total blocks that as well.
    if (info.daily_total < 1) return Tips.ShowTip("今日次数已用完");
    if (pool === 1 && count === 1 && this.onceFree) return this.send(info.type, COST_FREE, count);
    this.rows ??= rowsById("Draw", DRAW_ROWS);
    const row = this.row(rowId);
    if (!row) return;
    const goodsId = num(row["goodsId"]);
    const need = num(row["goodsNum"]);
    const have = held(goodsId);
    const moneyType = num(row["moneyType"]);
    // Enough tickets send the draw at once, without a confirmation.
    if (have >= need) return this.send(info.type, COST_PAID, count);
    // A row with money type 0 offers no purchase, so the missing tickets end the press with a tip
    // naming the item.
    if (moneyType === 0) return Tips.ShowTip((PackageManager.GetGeneralBaseCfg(goodsId)?.name ?? "") + "数量不足");
    const money = MONEY[moneyType];
    if (!money) return;
    const missing = need - have;
    // Only the shortfall is charged, at the row's price per ticket. If a ten draw needs 10 tickets
    // priced 500 together and 7 are held, 3 are missing and the price is 3 * 50 = 150.
    const price = missing * (need > 0 ? num(row["moneyNum"]) / need : 0);
    const name = money.name() ?? "";
    // The balance is read when the player confirms, so a change while the alert is open counts. No
    // separate purchase is sent: confirming sends the same paid draw as holding enough tickets.
    const confirm = Handler.create(this, () => {
      if (price > (Global.role_attr?.[money.balance] ?? 0)) Tips.ShowTip(name + "数量不足无法购买道具");
      else this.send(info.type, COST_PAID, count);
    });
    Alert.ShowAlert(StringUtil.format("{0}{1}购买{2}个道具", price, name, missing), confirm);
  }

  /**
   * Every draw goes through here. IsWaiting stays set until DrawManager handles success or
   * failure, and the old awards are dropped so that they cannot be taken for this draw's.
   */
  private send(type: number, costType: number, count: number): void {
    this.IsWaiting = true;
    getInstance(DrawManager).GetAwards = [];
    getInstance(DrawModel).DrawGetTos(type, costType, count);
  }

  private preview(type: number): void {
    // Must be set before the pop-up opens, because PanelDrawPreView picks its rows from it in
    // onInit.
    getInstance(DrawManager).CardPreViewType = type;
    getInstance(UIManager).popView(PanelDrawPreView);
  }

  private showHelp(): void {
    const tip = this.at("tip", Box);
    if (!tip) return;
    // The buttons and texts are set up on the first opening only; later openings just show the
    // box.
    if (!this.helpBound) {
      this.helpBound = true;
      const hide = (): void => void (tip.visible = false);
      this.tap("tip/btnOK", hide);
      this.tap("tip/btnClose", hide);
      const [zp, lp] = commonRows(HELP_ROWS);
      this.label("tip/labZp", String(zp?.["Value"] ?? ""));
      this.label("tip/labLp", String(lp?.["Value"] ?? ""));
    }
    tip.visible = true;
  }

  override onHide(): void {
    // The countdown does not run while hidden; the answers requested by the next onShow start it
    // again through SetData.
    this.stopTimer();
  }

  override onDispose(): void {
    // Another screen may already have entered itself, and its entry must survive this disposal.
    if (PanelDrawNew.Instance === this) PanelDrawNew.Instance = null;
    this.stopTimer();
  }
}

StaticReset.keep(PanelDrawNew);
