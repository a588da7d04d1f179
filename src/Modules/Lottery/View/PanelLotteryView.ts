/*
 * Runs the main lottery window, whose state comes from LotteryManager and is redrawn in full by
 * refresh. Init finds the result nodes, prepares the lists and binds the buttons; showing the
 * window draws it, listens for buy and update events and starts the countdown, and hiding it stops
 * both. The buttons open the pop-ups or send the collect request, and the answers come back as
 * events that lead to refresh again.
 */
import { Engine, LocalStorage, Sprite, type Box, type Button, type HTMLDivElement, type Image, type List, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { UIUtil } from "../../Common/UIUtil";
import { Tips } from "../../TipAlert/Tips";
import { LotteryEvent } from "../LotteryEvent";
import { BUY_CLOSE_S, BUY_CLOSED_TIP, CLICK_CD_MS, LotteryManager } from "../LotteryManager";
import { LotteryModel } from "../LotteryModel";
import { PanelLotteryBuyView } from "./PanelLotteryBuyView";
import { PanelLotteryHistoryView } from "./PanelLotteryHistoryView";
import { PanelLotteryLastBuyView } from "./PanelLotteryLastBuyView";
import { PanelLotteryRankView } from "./PanelLotteryRankView";
import { PanelLotteryTipView } from "./PanelLotteryTipView";
import { ResultItem } from "./ResultItem";
import { ZodiacSignItem } from "./ZodiacSignItem";

const TICK_MS = 1000;
const DAY_S = 86_400;
const ROW_ONE = 3;
const ROW_TWO = 5;
const LOW_HEIGHT = 176;
const HIGH_HEIGHT = 233;

/** The day's first showing of the window opens the rules, per role. */
function rulesKey(): string {
  // The role id is part of the key, so roles sharing one device each get their own daily showing.
  return Global.role_id + "_LotteryTime";
}

/** The stored time of the last rules showing; anything but a number counts as never. */
function storedRulesTime(): number {
  const text = LocalStorage.getItem(rulesKey());
  if (text === null) return 0;
  // JSON.parse throws on malformed text, which then counts as never shown instead of stopping the
  // window from opening.
  try {
    const value: unknown = JSON.parse(text);
    // The check for a finite number also turns away strings, objects and null, which are valid
    // JSON but would spoil the day comparison.
    return typeof value === "number" && Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

/** The zodiac lottery: the last draw, the term's countdown, the signs bought, buying and collecting. */
export class PanelLotteryView extends ui.Lottery.Panel_LotteryUI {
  declare txt_title: Text | undefined;
  declare txt_curTitle: HTMLDivElement | undefined;
  declare txt_leftTime: Text | undefined;
  declare txt_noBuy: Text | undefined;
  declare buyList1: List | undefined;
  declare buyList2: List | undefined;
  declare btn_moreBuy: Button | undefined;
  declare box_moreBuy: Box | undefined;
  declare moreBuyList: List | undefined;
  declare moreBuyMask: Image | undefined;
  declare img_bottomDi: Image | undefined;
  declare btn_buy: Button | undefined;
  declare img_redPoint: Image | undefined;
  declare btn_get: Button | undefined;
  declare btn_rank: Button | undefined;
  declare btn_history: Button | undefined;
  declare btn_lastBuy: Button | undefined;
  declare btn_tip: Button | undefined;
  declare btn_close: Button | undefined;

  /** Engine ms of the last collect request. */
  clickCD = -CLICK_CD_MS;
  readonly resultItems: ResultItem[] = [];

  override onInit(): void {
    // Result nodes are numbered from 0, and the first missing number ends the search. The position
    // in resultItems is later used as the level.
    for (let k = 0; ; k++) {
      const node = findNode(this, "resultItem" + k, Sprite);
      if (!node) break;
      this.resultItems.push(new ResultItem(node));
    }
    for (const list of [this.buyList1, this.buyList2, this.moreBuyList]) {
      if (!list) continue;
      UIUtil.HidehScrollBar(list);
      BaseItemRender.setListHandler(list, ZodiacSignItem);
    }
    if (this.box_moreBuy) this.box_moreBuy.visible = false;
    if (this.txt_curTitle) Object.assign(this.txt_curTitle.style, { color: "#864413", fontSize: 22 });
    // Builds a click handler for a pop-up class; UIManager is looked up at the click, not here.
    const pop = (cls: Parameters<UIManager["popView"]>[0]) => () => getInstance(UIManager).popView(cls);
    this.btn_buy?.on("click", this, this.onBuy);
    this.btn_get?.on("click", this, this.onGet);
    this.btn_moreBuy?.on("click", this, () => this.showMore(true));
    this.moreBuyMask?.on("click", this, () => this.showMore(false));
    this.btn_rank?.on("click", this, pop(PanelLotteryRankView));
    this.btn_history?.on("click", this, pop(PanelLotteryHistoryView));
    this.btn_lastBuy?.on("click", this, pop(PanelLotteryLastBuyView));
    this.btn_tip?.on("click", this, pop(PanelLotteryTipView));
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(): void {
    // Without local storage the showing could not be remembered, so the rules are not opened on
    // their own at all.
    if (LocalStorage.support) {
      const now = Global.GetServerTime();
      // Compares whole days of server time, not elapsed hours: a stored 172,700 is day 1 and a
      // present 172,900 is day 2, so the rules open though only 200 seconds have passed. A stored
      // time of 0 is day 0 and so opens them too.
      if (Math.floor(now / DAY_S) > Math.floor(storedRulesTime() / DAY_S)) {
        getInstance(UIManager).popView(PanelLotteryTipView);
        LocalStorage.setItem(rulesKey(), JSON.stringify(now));
      }
    }
    // Drawn at once from the data at hand; the listeners below take care of later changes.
    this.refresh();
    const bus = getInstance(EventDispatcher);
    bus.on(LotteryEvent.LotteryEvent_OnLotteryBuy, this, this.refresh);
    bus.on(LotteryEvent.LotteryEvent_OnLotteryUpdate, this, this.refresh);
  }

  override onHide(): void {
    // The timer and both listeners are bound to this view, so they are removed on hiding and a
    // hidden window is not redrawn; the next showing sets them up again.
    Engine.current.timer.clear(this, this.updateTime);
    const bus = getInstance(EventDispatcher);
    bus.off(LotteryEvent.LotteryEvent_OnLotteryBuy, this, this.refresh);
    bus.off(LotteryEvent.LotteryEvent_OnLotteryUpdate, this, this.refresh);
  }

  refresh(): void {
    const lottery = getInstance(LotteryManager);
    const term = lottery.curTerm;
    // The results belong to the term before the current one: in term 5 the title names term 4. The
    // number never falls below 1, so term 1 also reads 1.
    if (this.txt_title) this.txt_title.text = "第" + (term > 1 ? term - 1 : 1) + "期开奖情况";
    this.resultItems.forEach((item, level) => item.setData(level));
    if (this.txt_curTitle) this.txt_curTitle.innerHTML = StringUtil.Str2ColorCode("距离第<#e02712>" + term + "</>期开奖还有");
    this.showBought(lottery.curBuy ?? []);
    // In state 1 the collect button takes the place of the buy button; exactly one of the two is
    // visible.
    const collect = lottery.curState === 1;
    if (this.btn_get) this.btn_get.visible = collect;
    if (this.btn_buy) this.btn_buy.visible = !collect;
    // While collecting, the red point is left as it was, since it is only updated together with a
    // visible buy button.
    if (this.img_redPoint && !collect) this.img_redPoint.visible = lottery.checkRedPoint();
    Engine.current.timer.loop(TICK_MS, this, this.updateTime);
    // Called directly as well, so the time is right at once and does not wait for the next tick.
    this.updateTime();
  }

  private showBought(bought: readonly number[]): void {
    const count = bought.length;
    if (this.txt_noBuy) this.txt_noBuy.visible = count === 0;
    // With 10 signs bought, the first row takes 3, the second the next 5, and the remaining 2 are
    // reached through the button for more.
    const rows: [List | undefined, number[]][] = [
      [this.buyList1, bought.slice(0, ROW_ONE)],
      [this.buyList2, bought.slice(ROW_ONE, ROW_ONE + ROW_TWO)],
    ];
    for (const [list, signs] of rows) {
      if (!list) continue;
      // An empty row is hidden, but still gets its empty array so that no old signs remain in it.
      list.visible = signs.length > 0;
      list.array = signs;
    }
    const more = count > ROW_ONE + ROW_TWO;
    if (this.btn_moreBuy) this.btn_moreBuy.visible = more;
    // This list holds all the signs, not just those that did not fit: 10 bought gives 10 cells
    // here. With 8 or fewer it is emptied.
    if (this.moreBuyList) this.moreBuyList.array = more ? bought.slice() : [];
    // The background grows only when the second row is in use: 3 signs keep the height of 176, and
    // 4 make it 233.
    if (this.img_bottomDi) this.img_bottomDi.height = count > ROW_ONE ? HIGH_HEIGHT : LOW_HEIGHT;
  }

  updateTime(): void {
    // The time left is read from the manager on each tick; no counter is kept here that could
    // drift from it.
    if (this.txt_leftTime) this.txt_leftTime.text = TimeUtil.GetLeftHMS(getInstance(LotteryManager).leftTime);
  }

  private showMore(show: boolean): void {
    if (this.box_moreBuy) this.box_moreBuy.visible = show;
  }

  private onBuy(): void {
    // The limit itself still counts as open, matching the buy pop-up, which refuses only below it
    // and checks again because time runs on while it is open.
    if (getInstance(LotteryManager).leftTime >= BUY_CLOSE_S) getInstance(UIManager).popView(PanelLotteryBuyView);
    else Tips.ShowTip(BUY_CLOSED_TIP);
  }

  private onGet(): void {
    const now = Engine.current.timer.currTimer;
    // Holds back repeated collect requests; the starting value of minus the cooldown lets the
    // first click through at any engine time.
    if (now - this.clickCD < CLICK_CD_MS) return;
    this.clickCD = now;
    getInstance(LotteryModel).getLotteryAwardTos();
  }
}
