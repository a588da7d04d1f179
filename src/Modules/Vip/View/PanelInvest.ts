/*
 * Shows two kinds of investment under two top tabs and sends the buy requests for them. While
 * built, the window is registered as InvestManager.view, and its redraws pull everything from that
 * manager. A full redraw also runs the tier redraw, which sets mulId and addTarget; the buy
 * handlers send those ids later, so they rely on the last redraw. Prices are checked against the
 * player's diamond_white before a request goes out through InvestModel.
 */
import { Handler, type Box, type Button, type List, type Tab, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { PlayerManager } from "../../Player/PlayerManager";
import { Alert } from "../../TipAlert/Alert";
import { TopBarType } from "../../UIUpPanel/TopBarType";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { InvestManager } from "../InvestManager";
import { InvestModel } from "../InvestModel";
import { MonthItem } from "./MonthItem";
import { MulItem } from "./MulItem";
import { TopItem, type TopTabs } from "./TopItem";

/**
 * The position of a label is its topIndex: update shows boxMonth for 0 and boxMul for 1, so the
 * order here must match those tests.
 */
const TOP_LABELS = ["月卡投资", "钻石投资"];
const TIER_LABELS = "一档投资,二档投资,三档投资";

/** The investments: the month card and the diamond funds in tiers. */
export class PanelInvest extends ui.Vip.Panel_InvestUI implements TopTabs {
  declare listTop: List | undefined;
  declare boxMonth: Box | undefined;
  declare boxMul: Box | undefined;
  declare listMonth: List | undefined;
  declare listMul: List | undefined;
  declare mulTab: Tab | undefined;
  declare closeBtn: Button | undefined;
  declare monthBtn: Button | undefined;
  declare monthTxt: Text | undefined;
  declare mulBtn: Button | undefined;
  declare mulTxt: Text | undefined;
  declare mulAddBtn: Button | undefined;
  declare mulAddTxt: Text | undefined;
  topIndex = 0;
  /** The fund of the tier shown. */
  mulId = 0;
  /** What the top-up button buys. */
  private addTarget = 0;

  override onInit(): void {
    getInstance(InvestManager).view = this;
    if (this.listTop) BaseItemRender.setListHandler(this.listTop, TopItem, this);
    for (const [list, cell] of [
      [this.listMonth, MonthItem],
      [this.listMul, MulItem],
    ] as const) {
      if (!list) continue;
      UIUtil.HidevScrollBar(list);
      BaseItemRender.setListHandler(list, cell);
    }
    if (this.mulTab) {
      this.mulTab.labels = TIER_LABELS;
      // The final false keeps the handler alive after its first call; a one-shot handler would
      // answer only the first tier change.
      this.mulTab.selectHandler = Handler.create(this, this.onTier, null, false);
    }
    this.closeBtn?.on("click", this, this.close);
    this.monthBtn?.on("click", this, this.onBuy, [false]);
    this.mulBtn?.on("click", this, this.onBuy, [true]);
    this.mulAddBtn?.on("click", this, this.onTopUp);
    this.topIndex = 0;
  }

  override onShow(): void {
    const hud = getInstance(UIUpperPanelManager);
    hud.ShowBottomSystemBtnUI(false);
    hud.ShowUpMonneyUI(true, TopBarType.showBack);
    // The tab is set before update, because onTier reads selectedIndex to find the fund to draw.
    if (this.mulTab) this.mulTab.selectedIndex = getInstance(InvestManager).getMulChooseIndex();
    this.update();
  }

  override onHide(): void {
    getInstance(PlayerManager).ShowNextPop();
  }

  override onDispose(): void {
    const invest = getInstance(InvestManager);
    // Releases the manager's reference only while it still points here, so a newer window keeps
    // its registration.
    if (invest.view === this) invest.view = null;
  }

  selectTop(index: number): void {
    this.topIndex = index;
    this.update();
  }

  topRed(index: number): boolean {
    const invest = getInstance(InvestManager);
    // Index 0 asks for the month card's red point; every other index asks for the funds'.
    return index === 0 ? invest.getMonthRed() : invest.getMulRed();
  }

  update(): void {
    const invest = getInstance(InvestManager);
    // A positive buyDiamondId moves the tab to the manager's choice once. Setting it to -1
    // afterwards lets later redraws leave the tier picked by the player alone.
    if (invest.buyDiamondId > 0) {
      if (this.mulTab) this.mulTab.selectedIndex = invest.getMulChooseIndex();
      invest.buyDiamondId = -1;
    }
    // Called directly, so the tier's list, prices and buttons are redrawn even when the selected
    // tab has not changed.
    this.onTier();
    if (this.monthBtn) this.monthBtn.visible = !invest.info?.month;
    if (this.monthTxt) this.monthTxt.text = String(invest.getBuyInfo(InvestManager.monthId)?.diamond ?? 0);
    if (this.boxMonth) this.boxMonth.visible = this.topIndex === 0;
    if (this.boxMul) this.boxMul.visible = this.topIndex === 1;
    if (this.listTop) this.listTop.array = TOP_LABELS;
    if (this.listMonth) this.listMonth.array = invest.getMonthList();
  }

  /** The tier shown: its steps, its buy button and the top-up to a higher tier. */
  private onTier(): void {
    const invest = getInstance(InvestManager);
    const tabs = invest.getMulTabCfg();
    // A negative index, meaning no selection, counts as the first tier. An index without a row
    // also falls back to the first tier's id, and an empty configuration gives 0.
    this.mulId = tabs[Math.max(0, this.mulTab?.selectedIndex ?? 0)]?.id ?? tabs[0]?.id ?? 0;
    if (this.listMul) this.listMul.array = invest.getList(this.mulId);
    const held = invest.getMulNowBuyId();
    if (this.mulBtn) this.mulBtn.visible = held === 0;
    if (this.mulTxt) this.mulTxt.text = String(invest.getBuyInfo(this.mulId)?.diamond ?? 0);
    const start = invest.getMulStartId();
    if (invest.info?.diamond) {
      // With a start id of 10, holding 10 while viewing 11 targets 11; viewing 10 or 12 targets
      // 12. Holding 11 targets 12 on each tab. The button shows while the held id is above 0 and
      // below 12.
      this.addTarget = this.mulId === start + 1 && held === start ? start + 1 : start + 2;
      if (this.mulAddBtn) this.mulAddBtn.visible = held > 0 && held < start + 2;
    } else {
      this.addTarget = this.mulId;
      if (this.mulAddBtn) this.mulAddBtn.visible = false;
    }
    // onTopUp parses this text back into a price, so it must stay a bare number without unit or
    // separators.
    if (this.mulAddTxt) this.mulAddTxt.text = String(invest.getMulAdd(this.addTarget));
  }

  private onBuy(fund: boolean): void {
    const id = fund ? this.mulId : InvestManager.monthId;
    const price = getInstance(InvestManager).getBuyInfo(id)?.diamond ?? 0;
    // A balance equal to the price is enough, and a missing role_attr counts as a balance of 0.
    if (price > (Global.role_attr?.diamond_white ?? 0)) return Alert.ShowDiamondAlert();
    getInstance(InvestModel).m_invest_buy_tos(id);
  }

  /** Reads the price it shows. */
  private onTopUp(): void {
    // The label and addTarget are both written by onTier, so the price read here belongs to the
    // fund requested below.
    const price = Number(this.mulAddTxt?.text ?? 0) || 0;
    if (price !== 0 && price > (Global.role_attr?.diamond_white ?? 0)) return Alert.ShowDiamondAlert();
    getInstance(InvestModel).m_invest_buy_tos(this.addTarget);
  }
}
