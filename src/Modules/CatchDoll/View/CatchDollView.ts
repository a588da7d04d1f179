/*
 * Runs the claw-machine window of one soulmate, moving everything from a single per-frame loop.
 * Dolls ride an endless belt of reused slots. A tap on catch greys the button and lets the claw
 * sink while the server is asked; the result is then held until a slot wraps round on the left,
 * which takes the caught doll. From there the claw's height and fingers follow from that slot's
 * position alone, and at the end of the ride the awards are shown and the button is freed.
 * `catching`, `catchAward`, `catchAwardItem` and `catchMoveStart` are set in that order.
 */
import { Box, Button, Engine, Handler, Image, List, Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { ViewUtil } from "../../../Core/ViewUtil";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import type { Award } from "../../Common/itemCell";
import { UIUtil } from "../../Common/UIUtil";
import { ConAndSoulManager } from "../../ConAndSoulMate/ConAndSoulManager";
import { AlertVipView } from "../../TipAlert/AlertVipView";
import { AwardsTip } from "../../TipAlert/AwardsTip";
import { RuleTip } from "../../TipAlert/RuleTip";
import { Tips } from "../../TipAlert/Tips";
import { VipManager } from "../../Vip/VipManager";
import { CatchDollManager } from "../CatchDollManager";
import { CatchDollModel } from "../CatchDollModel";
import { catchDollRow, dollRows, overviewRow, type CatchDollRow } from "../CatchDollRows";
import { AwardItemRender, type CatchAwardData } from "./AwardItemRender";
import { DollItem } from "./DollItem";

const RULES = [
  "1、点击“抓取”按钮即可为红颜抓取心愿礼物，中奖率100%！",
  "2、每天的前2次是免费的，后续可以花费绑钻购买次数，VIP等级越高，可购买次数越多。",
  "3、每抓取1次，红颜都会上涨10点兴奋度，当红颜的兴奋度达到25、55和100时，将获得红颜情缘碎片奖励。",
  "4、红颜的兴奋度每日0点都会清空。",
  "5、获得足够的心愿礼物后，赶快去满足她的心愿吧，会有惊喜的：）",
];
const CATCH_ALL_VIP = 4;
/**
 * Used only for the tip after a catch; the satisfaction on the bar comes from the record.
 */
const SATISFY_PER_CATCH = 10;

/** The claw machine of one soulmate: the belt of dolls, the claw, her satisfaction and awards, catches and purchases. */
export class CatchDollView extends ui.CatchDoll.Panel_CatchDollUI {
  static readonly DOLL_ITEM_NUM = 5;
  static readonly DOLL_ITEM_GAP = 195;
  static readonly TRANSPORTER_MOVE_SPEED = 6;
  static readonly CLAW_MOVE_SPEED = 2;
  /**
   * y grows downwards, so this is the raised resting place and `CLAW_MAX_Y` the lowest point of
   * the waiting claw.
   */
  static readonly CLAW_MIN_Y = -341;
  static readonly CLAW_MAX_Y = 12;
  /**
   * The slot x at which the claw reaches the doll and turns from sinking to lifting.
   */
  static readonly CATCH_X = 231;
  static readonly BASE_ICON_HEIGHT = 112;
  static readonly CLAW_ROTATION = 25;
  static readonly CLAW_CLOSE_DISTANCE = 30;
  static readonly CATCH_ALL_KEY = "CatchDollView.CatchAll";
  /** The belt texture repeats every so many px. */
  static readonly BELT_REPEAT = 277;

  smId = 0;
  catchAll = false;
  /**
   * The next place in `pool`, shared by all slots so that the dolls follow one another in pool
   * order.
   */
  dollIndex = 0;
  dollItems: DollItem[] = [];
  catchTimes = 1;
  /**
   * Non-null from the server's result until the awards are shown; while it is set, wrapping slots
   * take no pool dolls.
   */
  catchAward: Award[] | null = null;
  catchDollId = 0;
  /**
   * The slot that carries the caught doll, claimed by the first one to wrap after a result.
   */
  catchAwardItem: DollItem | null = null;
  catchMoveStart = false;
  /**
   * The height the waiting claw had reached, from which the final descent goes on without a jump.
   */
  clawStarCatchY = 0;
  clawEndCatchY = 0;
  /** A catch is under way: the catch button is grey. */
  catching = false;
  /** The caught doll's picture height, once set. */
  private catchHeight = CatchDollView.BASE_ICON_HEIGHT;
  /**
   * Makes the swap from the doll on the belt to the picture on the claw happen once per catch.
   */
  private lifting = false;
  private pool: number[] = [];
  private row: CatchDollRow | null = null;
  /**
   * Kept in a field so that `offRows` gets the very functions that `onRows` was given.
   */
  private readonly busRows: readonly BusRow[] = [
    [CatchDollManager.EventCatchDoll, (made: number, awards: Award[]) => this.onCatchResult(made, awards)],
    [CatchDollManager.EventGetAwards, () => this.updateView()],
    [CatchDollManager.EventUpdateInfo, () => this.updateView()],
    [CatchDollManager.EventBuyTimes, () => this.onBuyTimes()],
    [CatchDollManager.EventCatchFailed, () => this.onCatchFailed()],
  ];

  declare readonly transporterBox: Box | undefined;
  declare readonly dollFabItem: Box | undefined;
  declare readonly imgTransporter: Image | undefined;
  declare readonly claw: Box | undefined;
  declare readonly clawLeft: Image | undefined;
  declare readonly clawRight: Image | undefined;
  declare readonly iconOnClaw: Image | undefined;
  declare readonly imgIcon: Image | undefined;
  declare readonly textBubble: Text | undefined;
  declare readonly textRestTimes: Text | undefined;
  declare readonly textProgress: Text | undefined;
  declare readonly imgProgress: Image | undefined;
  declare readonly imgProgressMask: Image | undefined;
  declare readonly awardList: List | undefined;
  declare readonly btnReturn: Button | undefined;
  declare readonly btnCatch: Button | undefined;
  declare readonly btnRule: Button | undefined;
  declare readonly btnWishShop: Button | undefined;
  declare readonly btnBuyTimes: Button | undefined;
  declare readonly imgCatchMode: Image | undefined;
  declare readonly imgCatchAll: Image | undefined;

  override onInit(smId?: number): void {
    this.smId = Number(smId ?? 0);
    this.cachTime = 0;
    this.catchAll = Global.GetNativeWithRoleID(CatchDollView.CATCH_ALL_KEY) === "1";
    this.row = catchDollRow(this.smId);
    if (!this.row) Debug.logError("CatchDoll row missing for soulmate " + this.smId);
    const star = getInstance(ConAndSoulManager).GetSoulMateData(this.smId)?.Star ?? 0;
    // Pools are listed by star from 1, so star 3 reads `pool[2]`. Star 0 finds nothing and leaves
    // an empty pool, hence hidden dolls. This must be set before `buildBelt`, which fills the
    // slots from it.
    this.pool = this.row?.pool[star - 1] ?? [];
    this.buildBelt();
    const icon = this.iconOnClaw;
    if (icon) icon.visible = false;
    const list = this.awardList;
    if (list) {
      UIUtil.HidehScrollBar(list);
      BaseItemRender.setListHandler(list, AwardItemRender);
    }
    this.btnReturn?.on("click", this, () => this.close());
    this.btnCatch?.on("click", this, this.onCatch);
    this.btnRule?.on("click", this, this.showRules);
    this.btnWishShop?.on("click", this, () => {
      const shop = ScreenClasses.view("ConAndSoulMate.WishShopView");
      if (shop) getInstance(UIManager).popView(shop);
    });
    this.btnBuyTimes?.on("click", this, this.showBuyConfirm);
    this.imgCatchMode?.on("click", this, this.onCatchMode);
    getInstance(EventDispatcher).onRows(this, this.busRows);
  }

  /**
   * The layout's own box is the first slot and the rest are clones, placed 195, 390, 585 and 780
   * to its right. If a clone can't be made, the belt simply has fewer slots.
   */
  private buildBelt(): void {
    const box = this.transporterBox;
    const first = this.dollFabItem;
    if (!box || !first) return;
    this.dollItems = [new DollItem(first)];
    for (let i = 1; i < CatchDollView.DOLL_ITEM_NUM; i++) {
      const slot = ViewUtil.CloneViewComp(CatchDollView, "dollFabItem");
      if (!slot) break;
      slot.pos(first.x + CatchDollView.DOLL_ITEM_GAP * i, first.y);
      slot.visible = true;
      this.dollItems.push(new DollItem(box.addChild(slot)));
    }
    for (const item of this.dollItems) this.showPoolDoll(item);
  }

  private showPoolDoll(item: DollItem): void {
    const doll = this.pool[this.dollIndex];
    // Returning here for an empty pool also keeps the index off a remainder by 0, which would turn
    // it into NaN. With 3 dolls, the 5 slots show 0, 1, 2, 0, 1 and the next to wrap shows 2.
    if (doll === undefined) return item.hideItem();
    item.setItem(doll);
    this.dollIndex = (this.dollIndex + 1) % this.pool.length;
  }

  override onShow(): void {
    this.updateView();
    this.randomBubbleWord();
    Engine.current.timer.frameLoop(1, this, this.updateMove);
  }

  /**
   * Only the loop stops; the state of a catch under way is kept and goes on from the same place
   * when the window is shown again.
   */
  override onHide(): void {
    Engine.current.timer.clear(this, this.updateMove);
  }

  override onDispose(): void {
    Engine.current.timer.clear(this, this.updateMove);
    getInstance(EventDispatcher).offRows(this, this.busRows);
  }

  updateView(): void {
    const manager = getInstance(CatchDollManager);
    const info = getInstance(ConAndSoulManager).GetSoulMateData(this.smId)?.Cfg as { composeIcon?: string } | null | undefined;
    const icon = this.imgIcon;
    if (icon && info?.composeIcon) icon.skin = info.composeIcon;
    const rest = this.textRestTimes;
    if (rest) rest.text = String(manager.getRestTimes());
    const record = manager.getCatchDollInfo(this.smId);
    const max = this.row?.maxSatisfy ?? 0;
    const progress = this.textProgress;
    if (progress) progress.text = (record?.satisfy ?? 0) + "/" + max;
    const bar = this.imgProgress;
    // The mask's width is the filled share of the bar: a 300 px bar at 25 of 100 gives 75 + 1 =
    // 76. Without a record or a maximum it is 1, which also avoids dividing by 0.
    if (bar && this.imgProgressMask) this.imgProgressMask.width = record && max > 0 ? Math.ceil((bar.width * record.satisfy) / max) + 1 : 1;
    const list = this.awardList;
    // Refilling the array redraws the award cells, which is how they pick up a claim or new
    // satisfaction. Ids start at 1 to match the manager's award numbers.
    if (list) list.array = (this.row?.awards ?? []).map((award, i): CatchAwardData => ({ smId: this.smId, id: i + 1, award }));
    const tick = this.imgCatchAll;
    if (tick) tick.visible = this.catchAll;
  }

  /** Any word but the last can come; a single word always does. */
  randomBubbleWord(): void {
    const words = this.row?.words ?? [];
    const text = this.textBubble;
    if (text) text.text = words[Math.floor((words.length - 1) * Math.random())] ?? words[0] ?? "";
  }

  private setCatchGrey(grey: boolean): void {
    this.catching = grey;
    const btn = this.btnCatch;
    if (btn) btn.filters = grey ? [getInstance(FiltersManager).GrayFilter] : [];
  }

  /**
   * The flag, not the grey filter, is what blocks a second tap. It also starts the claw sinking in
   * `moveClaw`, and it is cleared by a refusal or once the awards have been shown.
   */
  private onCatch(): void {
    if (this.catching) return;
    if (getInstance(CatchDollManager).getRestTimes() <= 0) return Tips.ShowTip("次数不足");
    this.setCatchGrey(true);
    const model = getInstance(CatchDollModel);
    if (this.catchAll) model.catchAll(this.smId);
    else model.catch(this.smId);
  }

  private onCatchMode(): void {
    if (getInstance(VipManager).NowVipLevel < CATCH_ALL_VIP) return Tips.ShowTip("VIP4开启一键抓取");
    this.catchAll = !this.catchAll;
    const tick = this.imgCatchAll;
    if (tick) tick.visible = this.catchAll;
    Global.SaveNativeWithRoleID(CatchDollView.CATCH_ALL_KEY, this.catchAll ? "1" : "0");
  }

  private showRules(): void {
    RuleTip.Show(RULES.map((line) => "<font style='fontSize:26' color='#2a3258'>" + line + "</font>").join("<br />"));
  }

  showBuyConfirm(): void {
    const vip = getInstance(VipManager);
    const cur = vip.NowVipLevel;
    // The comparison level is never below the one that unlocks catching all: level 1 is shown
    // against 4, level 4 against 5.
    const next = Math.max(CATCH_ALL_VIP, cur + 1);
    const curRow = vip.getVipByLev(cur) as { doll_buy?: number } | null;
    const nextRow = vip.getVipByLev(next) as { doll_buy?: number } | null;
    const bought = getInstance(CatchDollManager).getBuyCatchTimes();
    // The price depends on how many were already bought: after 2 purchases it is `buyCost[2]`, the
    // third entry. Past the end of the list it reads 0.
    const price = overviewRow()?.buyCost[bought] ?? 0;
    const allowed = curRow?.doll_buy ?? 0;
    const content = "是否花费<img src='" + CommonEnum.MoneyImgByType(GoodsType.BidDiamond) + "' width='26' height='26'></img><#148fb5>" + price + "</>购买次数?";
    const curTip = "每日可购买<#01992c>" + (allowed - bought) + "/" + allowed + "</>次";
    const nextTip = nextRow ? "每日可购买<#01992c>" + (nextRow.doll_buy ?? 0) + "</>次" : "";
    const confirm = new Handler(this, () => {
      // The limit is checked on confirming, so the prompt still opens when the allowance is used
      // up and then explains why nothing is bought.
      if (bought < allowed) getInstance(CatchDollModel).buyTimes();
      else Tips.ShowTip(nextRow ? "今日购买次数已用完，提升vip等级可以增加可购买次数" : "今日购买次数已用完");
    });
    AlertVipView.ShowConfirm("购买次数", content, cur, next, confirm, "确定", null, "取消", curTip, nextTip);
  }

  /**
   * The prompt opens again after each purchase, now with the new count and the next price.
   */
  private onBuyTimes(): void {
    this.updateView();
    this.showBuyConfirm();
  }

  /**
   * Nothing moves yet: the result is only stored, and the next slot to wrap picks it up. The doll
   * is drawn at random from those whose `wish` equals the first award's count; when none matches,
   * the error is logged and doll 1 is used.
   */
  private onCatchResult(made: number, awards: Award[]): void {
    this.catchTimes = made;
    this.catchAward = awards;
    const count = awards[0]?.count;
    const matching = dollRows().filter((d) => d.wish === count);
    const picked = matching[Math.floor(Math.random() * matching.length)];
    if (!picked) Debug.logError("doll with wish+" + count + " not found");
    this.catchDollId = picked?.id ?? 1;
    const icon = this.iconOnClaw;
    const img = dollRows().find((d) => d.id === this.catchDollId)?.img;
    if (icon && img) icon.skin = img;
  }

  /** A refused catch: the button and the claw back at rest. */
  private onCatchFailed(): void {
    this.setCatchGrey(false);
    const claw = this.claw;
    if (claw) claw.y = CatchDollView.CLAW_MIN_Y;
  }

  /** One frame: the belt, then the slots, then the claw. */
  updateMove(): void {
    const belt = this.imgTransporter;
    if (belt) {
      belt.x += CatchDollView.TRANSPORTER_MOVE_SPEED;
      // Subtracting the repeat instead of resetting to a fixed x keeps the overshoot: 4 becomes
      // -273, where the texture looks the same, so no jump shows.
      if (belt.x > 0) belt.x -= CatchDollView.BELT_REPEAT;
    }
    const last = CatchDollView.DOLL_ITEM_GAP * (CatchDollView.DOLL_ITEM_NUM - 1);
    for (const item of this.dollItems) {
      item.rootNode.x += CatchDollView.TRANSPORTER_MOVE_SPEED;
      // Slots move at the belt's speed and wrap past 780 to -195, one gap left of 0. The x is set
      // before the new doll is chosen, so a caught doll starts its ride from the left end.
      if (item.rootNode.x > last) {
        item.rootNode.x = -CatchDollView.DOLL_ITEM_GAP;
        this.setNextShowItem(item);
      }
    }
    this.moveClaw();
  }

  private moveClaw(): void {
    const claw = this.claw;
    if (!claw) return;
    const slot = this.catchAwardItem;
    if (slot && this.catchMoveStart) {
      const x0 = -CatchDollView.DOLL_ITEM_GAP;
      // Mirrors the start about `CATCH_X`: 2 * 231 + 195 = 657, so the slot is at 231 exactly when
      // s is 0.5. As 657 lies before the wrap at 780, the ride ends before the slot could be given
      // another doll.
      const x1 = 2 * CatchDollView.CATCH_X - x0;
      const x = slot.rootNode.x;
      if (x > x1) {
        claw.y = CatchDollView.CLAW_MIN_Y;
        if (this.iconOnClaw) this.iconOnClaw.visible = false;
        return this.onShowCatchAwardEnd();
      }
      const s = (x - x0) / (x1 - x0);
      const S = this.clawStarCatchY;
      const E = this.clawEndCatchY;
      if (s < 0.5) {
        // At s = 0 this is S and it nears E as s nears 0.5, so the claw meets the doll however
        // high it was when the ride began.
        claw.y = E - (E - S) * (1 - 2 * s);
        const r = E - CatchDollView.CLAW_CLOSE_DISTANCE;
        // The fingers open on the way down and close over the last 30 px. With S = -341 and E =
        // 12, r is -18: they stand at 25 degrees there, at 12.5 when y is -3 and shut at 12.
        const angle = claw.y < r ? (CatchDollView.CLAW_ROTATION * (claw.y - S)) / (r - S) : (CatchDollView.CLAW_ROTATION * (E - claw.y)) / CatchDollView.CLAW_CLOSE_DISTANCE;
        this.setFingers(angle);
        return;
      }
      // The second half runs from E at s = 0.5 back up to `CLAW_MIN_Y` at s = 1.
      claw.y = E - (E - CatchDollView.CLAW_MIN_Y) * (2 * s - 1);
      this.setFingers(0);
      if (!this.lifting) {
        this.lifting = true;
        slot.hideItem();
        if (this.iconOnClaw) this.iconOnClaw.visible = true;
      }
      return;
    }
    if (!this.catching) return;
    // The waiting claw stops at its lowest point.
    claw.y = Math.min(claw.y + CatchDollView.CLAW_MOVE_SPEED, CatchDollView.CLAW_MAX_Y);
    this.clawStarCatchY = claw.y;
  }

  private setFingers(angle: number): void {
    const left = this.clawLeft;
    const right = this.clawRight;
    if (left) left.rotation = angle;
    if (right) right.rotation = -angle;
  }

  /** A slot wrapping in on the left: the next pool doll, or the caught doll when a result waits for its slot. */
  setNextShowItem(item: DollItem): void {
    if (!this.catchAward) return this.showPoolDoll(item);
    if (this.catchAwardItem) return;
    this.catchAwardItem = item;
    this.lifting = false;
    // `catchAwardItem` has to be set before this call, since the callback compares against it and
    // ignores a picture that is no longer the current catch. The claw's ride waits for the
    // callback, because the end height depends on the picture's.
    item.setItem(this.catchDollId, () => {
      if (this.catchAwardItem !== item) return;
      const h = item.getImgHeight();
      this.catchHeight = h;
      this.catchMoveStart = true;
      // A taller doll stops the claw higher: for a height of 150, 12 + 112 - 150 = -26, which is
      // 38 above the usual 12. The picture on the claw is moved down by the same 38.
      this.clawEndCatchY = CatchDollView.CLAW_MAX_Y + CatchDollView.BASE_ICON_HEIGHT - h;
      if (this.iconOnClaw) this.iconOnClaw.y += h - CatchDollView.BASE_ICON_HEIGHT;
    });
  }

  onShowCatchAwardEnd(): void {
    // Copied because the tip's handler runs later, when another catch may have changed
    // `catchTimes`. For 3 catches the tip says 30.
    const times = this.catchTimes;
    AwardsTip.ShowPanel(this.catchAward, Handler.create(null, () => Tips.ShowTip("兴奋度+" + SATISFY_PER_CATCH * times)));
    this.catchAward = null;
    this.setCatchGrey(false);
    this.catchMoveStart = false;
    // Takes back the shift made when the picture was loaded; otherwise the offsets of successive
    // catches would add up. It needs `catchHeight` before the reset on the next line.
    if (this.iconOnClaw) this.iconOnClaw.y -= this.catchHeight - CatchDollView.BASE_ICON_HEIGHT;
    this.catchHeight = CatchDollView.BASE_ICON_HEIGHT;
    this.catchAwardItem = null;
    // The result itself didn't redraw anything, so the remaining catches and the bar are brought
    // up to date here, once the doll has been delivered.
    this.updateView();
    this.randomBubbleWord();
  }
}
