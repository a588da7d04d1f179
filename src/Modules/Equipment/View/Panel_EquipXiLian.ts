/*
 * Shows the wash state of one equipment part and sends its wash request. The slots widget holds
 * the selected part, and info() turns that into the EquipXiLianInfo which the draw methods, the
 * lock handlers and onWash all read. Locks live on that object, so a tap changes it, redraws what
 * depends on it and saves. A wash passes from onWash, which checks the cost, through askOrange
 * when a question is due, to the method that sends it. While the page is shown, dispatcher events
 * redraw the whole page, the cost or the button.
 */
import { Box, Button, Engine, Handler, HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { MainIcons } from "../../Common/MainIcons";
import { GeneralsBase } from "../../Config/GeneralsBase";
import { CommonItem } from "../../Package/View/CommonItem";
import { ItemBuyConfirmTip } from "../../TipAlert/ItemBuyConfirmTip";
import { ItemBuyConfirmTipShowData } from "../../TipAlert/ItemBuyConfirmTipShowData";
import { Tips } from "../../TipAlert/Tips";
import { ATTR_UNIT, EquipmentManager } from "../EquipmentManager";
import { EquipmentModel } from "../EquipmentModel";
import type { EquipXiLianInfo } from "../EquipXiLianInfo";
import { MaxXiLianAttrCount } from "../EquipXiLianInfo";
import { EquipPartSlots } from "./EquipPartSlots";
import { registerEquipPage } from "./registerEquipPage";

/** Taps closer than this to the last wash, on the engine clock, are ignored. */
const WASH_GUARD_MS = 150;
const ORANGE_ASK = "有橙色以上属性未锁定，洗炼后可能会消失 ，是否继续 ";
const BEST_OFF = "#296b76";
const BEST_THRESHOLD = "#ff8c11";
const BEST_SIZE = 24;

/** The wash page: the six parts, the selected part's five positions with their locks, score and premium line, the cost and the wash button. */
export class Panel_EquipXiLian extends ui.Equipment.Panel_EquipXiLianUI {
  private slots!: EquipPartSlots;
  private readonly cell = new CommonItem(true);
  /**
   * Minus infinity makes the first elapsed time infinite, so the guard cannot swallow the first
   * wash, even at clock 0.
   */
  private lastWash = Number.NEGATIVE_INFINITY;

  override onInit(): void {
    registerEquipPage(this);
    this.slots = new EquipPartSlots(findNode(this, "EquipSlots", Sprite), "未穿戴装备的部位不可洗练", (part) => this.select(part));
    findNode(this.node("NodeConsume"), "Item", Box)?.addChild(this.cell);
    findNode(this, "BtnGetEquip", Button)?.on("click", this, () => MainIcons.OnClickIcon(CommonEnum.Icon_Boss, null));
    // The row nodes are named from 1 while attribute indexes start at 0, so the lock in node "1"
    // toggles attribute 0.
    for (let i = 0; i < MaxXiLianAttrCount; i++) findNode(findNode(this.node("NodeAttrs"), String(i + 1), Sprite), "Lock", Sprite)?.on("click", this, () => this.onLock(i));
    findNode(this.node("NodeConsume"), "CheckBtnLock", Sprite)?.on("click", this, this.onDiamondLock);
    findNode(this, "BtnXiLian", Button)?.on("click", this, this.onWash);
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(EquipmentManager.EventXiLianInfoChange, this, this.redraw);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.drawCost);
    // The wash unlocks by level, so a level change needs only the button drawn again.
    bus.on(EquipmentManager.EventRoleLvChange, this, this.drawButton);
    this.redraw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
    // 0 means no part is selected, so the next onShow chooses a part afresh instead of returning
    // to this one.
    this.slots.selected = 0;
    getInstance(EquipmentManager).wash.SaveXiLianLockState();
  }

  override onDispose(): void {
    // Saving here as well stores the locks even if the page is disposed of without being hidden
    // first.
    getInstance(EquipmentManager).wash.SaveXiLianLockState();
  }

  get selectedPart(): number {
    return this.slots.selected;
  }

  private node(name: string): Sprite | null {
    return findNode(this, name, Sprite);
  }

  private info(): EquipXiLianInfo | null {
    return getInstance(EquipmentManager).wash.GetXiLianInfo(this.slots.selected);
  }

  private select(part: number): void {
    this.slots.selected = part;
    this.redraw();
  }

  /** Keeps the selected part, or takes the lowest part with a piece. */
  redraw(): void {
    const store = getInstance(EquipmentManager);
    // The selection has to be settled before anything is drawn, because every step below reads
    // slots.selected. With no piece worn at all it ends at 0 and the empty notice shows.
    if (!store.getCurEquipByPart(this.slots.selected)) this.slots.selected = this.slots.filledParts()[0] ?? 0;
    this.slots.draw(() => false);
    const worn = store.getCurEquipByPart(this.slots.selected);
    const none = this.node("NodeNoEquip");
    if (none) none.visible = !worn;
    for (const name of ["NodeAttrs", "NodeConsume"]) {
      const node = this.node(name);
      if (node) node.visible = !!worn;
    }
    this.drawAttrs();
    this.drawCost();
    this.drawButton();
  }

  private drawAttrs(): void {
    const store = getInstance(EquipmentManager);
    const info = this.info();
    const star = store.getCurEquipByPart(this.slots.selected)?.star ?? 0;
    for (let i = 0; i < MaxXiLianAttrCount; i++) {
      const row = findNode(this.node("NodeAttrs"), String(i + 1), Sprite);
      const eff = info?.effs[i];
      if (!row) continue;
      // Visibility is set before the early continue further down, so a row without an attribute is
      // hidden instead of keeping the text of the part drawn before.
      row.visible = !!eff;
      const text = findNode(row, "Txt", Text);
      const tick = findNode(findNode(row, "Lock", Sprite), "Tick", Image);
      const lock = findNode(row, "Lock", Sprite);
      if (lock) lock.visible = !!info?.hasXiLian;
      if (tick) tick.visible = !!info?.IsAttrLock(i);
      if (!eff || !text) continue;
      const [id, value] = eff;
      text.color = CommonEnum.chatColor(store.wash.GetXiLianAttrColor(id, value));
      // Each position needs a minimum star on the worn piece. If position i belongs to star 3 and
      // the piece has 2, the row reads "3星级生效" in place of its value; at star 3 the value shows.
      // Colour and lock are drawn either way.
      const belong = store.wash.AttrIndexBelongStar(i);
      if (star < belong) {
        text.text = belong + "星级生效";
        continue;
      }
      // The percentage is the value's share of the range's upper end, not its place between the
      // ends: 50 in a range of 20-200 gives 25.00%. Percentage and range use raw numbers, while
      // the value shown before them is divided by ATTR_UNIT.
      const range = store.getAttrCfg(id)?.xiLianValRange;
      text.text = range
        ? (store.getAttrCfg(id)?.name ?? "") + " " + (store.getAttrValueStr(id, value / ATTR_UNIT) ?? "") + "（" + ((value / range[1]) * 100).toFixed(2) + "%）（范围" + range[0] + "-" + range[1] + "）"
        : "";
    }
    // The score counts only while a piece is worn; wash data left on an empty part still shows 0.
    const score = info && store.getCurEquipByPart(this.slots.selected) ? info.XiLianScore : 0;
    const scoreText = findNode(this, "TxtScore", Text);
    if (scoreText) scoreText.text = "洗练总评分: " + score;
    this.drawBest(score);
  }

  /** The part's premium attribute: pink once the score reaches the threshold, else with the threshold to reach. */
  private drawBest(score: number): void {
    const html = findNode(this, "HtmlBest", HTMLDivElement);
    const store = getInstance(EquipmentManager);
    const best = store.wash.GetXiLianBestAttr(this.slots.selected);
    const cfg = best ? store.getAttrCfg(best[0]) : null;
    if (!html) return;
    if (!best || !cfg) {
      html.innerHTML = "";
      return;
    }
    const line = "极品属性:  " + GameStringUtil.HtmlStrDecode(cfg.name) + "  " + (store.getAttrValueStr(best[0], best[1] / ATTR_UNIT) ?? "");
    // A score equal to the threshold already counts as reached. Below it, the line is built from
    // three coloured strings so that the threshold itself stands out.
    const threshold = store.wash.effectBestAttrScore;
    html.innerHTML =
      score >= threshold
        ? GameStringUtil.GetColorString(line, CommonEnum.chatColor(GoodsColor.Pink, 1), BEST_SIZE)
        : GameStringUtil.GetColorString(line + "（洗练总评分达到", BEST_OFF, BEST_SIZE) + GameStringUtil.GetColorString(threshold, BEST_THRESHOLD, BEST_SIZE) + GameStringUtil.GetColorString("生效）", BEST_OFF, BEST_SIZE);
  }

  /** The item row (of no locks with the diamond lock) and the money of the lock count. */
  drawCost(): void {
    const store = getInstance(EquipmentManager);
    const info = this.info();
    const node = this.node("NodeConsume");
    if (!info || !node) return;
    // With 3 locks and the diamond lock on, the items come from the row for 0 locks and the money
    // from the row for 3. With it off, both come from the row for 3. onWash repeats these two
    // lookups, so a change here has to be made there too.
    const itemRow = store.wash.GetCfgXiLianConsume(info.diamondLock ? 0 : info.LockCount);
    const moneyRow = store.wash.GetCfgXiLianConsume(info.LockCount);
    // The first element of consumeItem is skipped. A missing row or entry leaves item at 0, which
    // hides the cell and blanks the count.
    const [, item = 0, count = 0] = itemRow?.consumeItem ?? [];
    const [kind = 0, amount = 0] = moneyRow?.money ?? [];
    this.cell.visible = item > 0;
    if (item > 0) this.cell.SetData(item, 1);
    // The count shows beside the cell, not in it.
    this.cell.lab_num.visible = false;
    const itemCount = findNode(node, "TxtItemCount", Text);
    if (itemCount) itemCount.text = item > 0 ? Global.PackGoodsNum(item) + "/" + count : "";
    const money = findNode(node, "TxtMoney", Text);
    if (money) money.text = moneyRow ? String(amount) : "";
    const icon = findNode(node, "ImgMoney", Image);
    if (icon) CommonEnum.SetMoneyIcon(icon, kind);
    const tick = findNode(findNode(node, "CheckBtnLock", Sprite), "Tick", Image);
    if (tick) tick.visible = info.diamondLock;
  }

  drawButton(): void {
    const button = findNode(this, "BtnXiLian", Button);
    const store = getInstance(EquipmentManager);
    const part = this.slots.selected;
    if (!button) return;
    const open = store.wash.IsPartUnlockXiLian(part);
    button.label = open ? "洗 练" : store.wash.GetPartUnlockXiLianLv(part) + "级可洗练";
    button.disabled = !open;
  }

  onLock(i: number): void {
    const info = this.info();
    if (!info) return;
    // At the limit only a new lock is refused. A locked attribute still passes this test, since
    // otherwise no lock could be released to make room for another.
    if (!info.CanLockMore() && !info.IsAttrLock(i)) return Tips.ShowTip("最多锁定 " + info.maxLockAttrCount + "条属性");
    info.SetAttrLock(i, !info.IsAttrLock(i));
    this.drawAttrs();
    // The cost follows LockCount, so it has to be drawn after the lock has changed.
    this.drawCost();
    getInstance(EquipmentManager).wash.SaveXiLianLockState();
  }

  onDiamondLock(): void {
    const info = this.info();
    if (!info) return;
    info.diamondLock = !info.diamondLock;
    // The diamond lock's own tick is drawn in drawCost too, so this one call refreshes both the
    // tick and the prices.
    this.drawCost();
    getInstance(EquipmentManager).wash.SaveXiLianLockState();
  }

  /** Items, then money with the diamond lock; an unlocked orange or better attribute asks first while the reminder is on. */
  onWash(): void {
    const store = getInstance(EquipmentManager);
    const info = this.info();
    if (!info || !store.getCurEquipByPart(this.slots.selected)) return;
    const itemRow = store.wash.GetCfgXiLianConsume(info.diamondLock ? 0 : info.LockCount);
    const moneyRow = store.wash.GetCfgXiLianConsume(info.LockCount);
    // No row for this number of locks means no price to test, and the tap ends without a tip.
    if (!itemRow || !moneyRow) return;
    const [, item = 0, count = 0] = itemRow.consumeItem ?? [];
    if (item > 0 && Global.PackGoodsNum(item) < count) return Tips.ShowTip((GeneralsBase.Row(item)?.name ?? "") + " 不足");
    const [kind = 0, amount = 0] = moneyRow.money ?? [];
    // Money is tested only with the diamond lock on and an amount above 0, and only after the
    // items have passed, so at most one shortage is reported per tap.
    if (info.diamondLock && amount > 0 && !Global.IsMoneyEnough(kind, amount)) return Tips.ShowTip((GeneralsBase.Row(kind)?.name ?? "") + " 不足");
    if (store.colorAttrNoLockTipShow && info.HasColorNoLock(GoodsColor.Orange)) return this.askOrange(info);
    this.wash(info);
  }

  /** "是" washes; the ticked box keeps the question away until the next return to login. */
  private askOrange(info: EquipXiLianInfo): void {
    const data = new ItemBuyConfirmTipShowData();
    data.SetText(ORANGE_ASK);
    data.txtRightBtn = "是";
    data.txtLeftBtn = "否";
    // This goes straight to wash, because a second pass through onWash would ask the same question
    // again.
    data.rightCbHandler = Handler.create(this, () => this.wash(info));
    // The box can be ticked and unticked repeatedly, so this handler is created as reusable by its
    // last argument, and the flag follows the latest state: ticked turns the reminder off.
    data.checkBtnCbHandler = Handler.create(this, (ticked: boolean) => (getInstance(EquipmentManager).colorAttrNoLockTipShow = !ticked), null, false);
    getInstance(UIManager).showMessageUI(ItemBuyConfirmTip, [data]);
  }

  private wash(info: EquipXiLianInfo): void {
    const now = Engine.current.timer.currTimer;
    // A tap 100 ms after the last wash is dropped, one at 150 ms goes out. lastWash moves only
    // when a request is sent, so dropped taps do not lengthen the wait.
    if (now - this.lastWash < WASH_GUARD_MS) return;
    this.lastWash = now;
    getInstance(EquipmentModel).m_equip_wash_tos(info.part, info.ToServerLockIDs(), info.diamondLock);
  }
}
