/*
 * Presents VIP levels, their privileges and purchasable packs, and either the cards on offer or
 * the state of the card in force. The chosen level and card live in VipManager, not here, so
 * cells, arrows and buttons all act on the same selection. Choosing a card picks a level, choosing
 * a level scrolls the strip, and both end in vipUpdate, which redraws from the manager. Outside
 * code reaches the screen through InvestManager.vipView, held from init to dispose. Purchases are
 * only requested through VipModel.
 */
import { type Box, type Button, type Image, type List, type Sprite, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { Global } from "../../Common/Global";
import { MathUtil } from "../../Common/MathUtil";
import type { ProgressProp } from "../../Common/ProgressProp";
import { TimeUtil } from "../../Common/TimeUtil";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { PlayerManager } from "../../Player/PlayerManager";
import { TopBarType } from "../../UIUpPanel/TopBarType";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { grey } from "../../Weal/View/WealCellNodes";
import { InvestManager } from "../InvestManager";
import { VipManager, type VipCardRow, type VipRow } from "../VipManager";
import { VipModel } from "../VipModel";
import { TabVipItem } from "./TabVipItem";
import { VipBottomItem } from "./VipBottomItem";
import { VipLevItem } from "./VipLevItem";
import { VipMiddleItem } from "./VipMiddleItem";
import { VipTopItem } from "./VipTopItem";

/**
 * Heights of vipBox without and with a card in force; placeBox applies them together with the
 * matching set of visible nodes.
 */
const BOX_Y_NO_CARD = 684;
const BOX_Y_CARD = 558;
const PACK_MAX_WIDTH = 586;
const PACK_ITEM_WIDTH = 125;
const LEV_CELL = 82;
/** The chosen level stands in this visible cell of the strip. */
const LEV_SLOT = 4;
/** The highest level a card's privileges are shown at first. */
const FIRST_LEV_MAX = 4;
/**
 * Experience is divided by this for the progress text and bar, with fractions dropped.
 */
const EXP_UNIT = 100;
const EFFECT_BUY = 254;
const EFFECT_EXTEND = 255;
/** The trial cards' line; none for other cards. */
function trialText(cardId: number): string | null {
  // The null result doubles as the test for a card that is no trial: drawCard hides the progress
  // bar for each card that has a line here.
  if (cardId === VipManager.cardIdExp1) return "白银体验享受VIP1特权\n续费至尊VIP享受更多特权";
  if (cardId === VipManager.cardIdExp2) return "铂金体验享受VIP2特权\n续费至尊VIP享受更多特权";
  return null;
}

/** The VIP levels with their privileges and packs, and the cards. */
export class PanelVip extends ui.Vip.Panel_VipUI {
  declare listTop: List | undefined;
  declare boxVip: Box | undefined;
  declare closeBtn: Button | undefined;
  declare listVipTop: List | undefined;
  declare listVipMiddle: List | undefined;
  declare listVipBottom: List | undefined;
  declare listVipLev: List | undefined;
  declare vipBtn: Button | undefined;
  declare vipBtnExtend: Button | undefined;
  declare vipBtnItem: Button | undefined;
  declare vipBtnItemRed: Image | undefined;
  declare vipbtnL: Button | undefined;
  declare vipbtnL2: Button | undefined;
  declare vipbtnR: Button | undefined;
  declare vipbtnR2: Button | undefined;
  declare vipBtnEffect: Sprite | undefined;
  declare vipBtnExtendEffect: Sprite | undefined;
  declare vipT1: Text | undefined;
  declare vipT2: Text | undefined;
  declare vipOldPrice: Text | undefined;
  declare vipBox: Box | undefined;
  declare vipBoxLong: Box | undefined;
  declare vipbg: Sprite | undefined;
  declare boxVipInfo: Box | undefined;
  declare vipBuyBox: Box | undefined;
  declare vipDes: Text | undefined;
  declare vipImgLev: Image | undefined;
  declare vipTime: Text | undefined;
  declare vipPro: ProgressProp | undefined;
  declare vipProTxt: Text | undefined;
  /** The selected top tab. */
  topIndex = 0;

  /** Redraws the held screen, if any. */
  static updateView(): void {
    getInstance(InvestManager).vipView?.update();
  }

  override onInit(): void {
    getInstance(InvestManager).vipView = this;
    const config = getInstance(ConfigManager);
    const lists: [List | undefined, typeof TabVipItem | typeof VipTopItem | typeof VipMiddleItem | typeof VipBottomItem | typeof VipLevItem][] = [
      [this.listTop, TabVipItem],
      [this.listVipTop, VipTopItem],
      [this.listVipMiddle, VipMiddleItem],
      [this.listVipBottom, VipBottomItem],
      [this.listVipLev, VipLevItem],
    ];
    for (const [list, cell] of lists) if (list) BaseItemRender.setListHandler(list, cell);
    for (const list of [this.listTop, this.listVipMiddle, this.listVipBottom]) UIUtil.HidevScrollBar(list);
    UIUtil.HidehScrollBar(this.listTop);
    UIUtil.HidehScrollBar(this.listVipLev);
    UIUtil.HidehScrollBar(this.listVipBottom);
    if (this.listTop) this.listTop.array = ["VIP"];
    this.topIndex = 0;
    // The row for level 0 is dropped, so the strip starts at level 1. The scroll sum in
    // vipChooseLev counts on the levels following each other without gaps.
    if (this.listVipLev) this.listVipLev.array = (config.GetConfigSync<VipRow>("Vip") ?? []).filter((row) => row.level !== 0);
    // Only cards with an id from cardIdSuper upwards are offered for sale.
    if (this.listVipTop) this.listVipTop.array = (config.GetConfigSync<VipCardRow>("VipCard") ?? []).filter((row) => row.id >= VipManager.cardIdSuper);
    const vip = getInstance(VipManager);
    const model = getInstance(VipModel);
    // The choice is read at the click, not at init, so the request carries the card selected by
    // then. Without a chosen card it asks for cardIdSuper.
    this.vipBtn?.on("click", this, () => model.m_vip_buy_card_tos(vip.chooseCard?.id ?? VipManager.cardIdSuper));
    // Extending requests cardIdSuper whatever card is chosen or in force.
    this.vipBtnExtend?.on("click", this, () => model.m_vip_buy_card_tos(VipManager.cardIdSuper));
    this.vipBtnItem?.on("click", this, () => model.m_vip_buy_award_tos(vip.chooseLev));
    // The arrows need no end check: a step to level 0 or past the last row is refused by
    // vipChooseLev, which keeps the current level.
    for (const btn of [this.vipbtnL, this.vipbtnL2]) btn?.on("click", this, () => this.vipChooseLev(vip.chooseLev - 1));
    for (const btn of [this.vipbtnR, this.vipbtnR2]) btn?.on("click", this, () => this.vipChooseLev(vip.chooseLev + 1));
    this.closeBtn?.on("click", this, this.close);
    // The effects are added once on init; adding them on each show would stack further copies on
    // the buttons.
    this.vipBtnEffect?.addChild(Animator.showEffectById(EFFECT_BUY));
    this.vipBtnExtendEffect?.addChild(Animator.showEffectById(EFFECT_EXTEND));
  }

  override onShow(): void {
    const hud = getInstance(UIUpperPanelManager);
    hud.ShowBottomSystemBtnUI(false);
    hud.ShowUpMonneyUI(true, TopBarType.showBack);
    // The request does not hold up the display: the selection below draws at once from the record
    // the manager already has.
    getInstance(VipModel).m_vip_info_tos();
    const level = getInstance(VipManager).NowVipLevel;
    // Opens at the player's own level, or at the chosen card's first level when there is none yet.
    this.vipChooseLev(level > 0 ? level : this.getLev());
  }

  override onHide(): void {
    getInstance(PlayerManager).ShowNextPop();
  }

  override onDispose(): void {
    const invest = getInstance(InvestManager);
    // Leaves the slot alone if another screen has taken it over.
    if (invest.vipView === this) invest.vipView = null;
  }

  getLev(): number {
    // A card with a max_lv of 3 gives 3 and one with 8 gives 4; without a chosen card the result
    // is 4.
    return Math.min(getInstance(VipManager).chooseCard?.max_lv ?? FIRST_LEV_MAX, FIRST_LEV_MAX);
  }

  /** A level without a row keeps the selection; the strip puts the chosen level in its fourth cell. */
  vipChooseLev(level: number): void {
    const vip = getInstance(VipManager);
    if (level !== 0 && vip.getVipByLev(level)) vip.chooseLev = level;
    const bar = this.listVipLev?.scrollBar;
    // Level 4 gives 0, so the strip stands at its start; level 7 gives 82 * 3 = 246, which moves
    // three cells out to the left.
    if (bar) bar.value = LEV_CELL * (vip.chooseLev - LEV_SLOT);
    this.vipUpdate();
  }

  vipChooseCard(card: VipCardRow): void {
    // Stored before the level is worked out, because getLev reads the chosen card. The redraw
    // comes from vipChooseLev.
    getInstance(VipManager).chooseCard = card;
    this.vipChooseLev(this.getLev());
  }

  update(): void {
    if (this.boxVip) this.boxVip.visible = this.topIndex === 0;
    this.vipUpdate();
  }

  /** Draws nothing before the first VIP record. */
  vipUpdate(): void {
    const vipManager = getInstance(VipManager);
    const vip = vipManager.info.vip;
    if (!vip) return;
    const level = vipManager.chooseLev;
    const row = vipManager.getVipByLev(level);
    // The lists whose rows were set on init are only refreshed, so their cells pick up the new
    // selection without new arrays.
    this.listTop?.refresh();
    if (this.vipT1) this.vipT1.text = StringUtil.format("VIP{0}特权", level);
    if (this.vipT2) this.vipT2.text = StringUtil.format("VIP{0}限购礼包", level);
    this.drawPack(row, vip.vip_lv, vip.buy_state);
    if (this.listVipMiddle) this.listVipMiddle.array = row?.right ?? [];
    this.listVipLev?.refresh();
    this.listVipTop?.refresh();
    const card = vipManager.chooseCard;
    // A vip_card of 0 means no card is in force, which shows the offers; any other value shows the
    // level, remaining time and progress.
    if (vip.vip_card === 0) this.drawNoCard(card);
    else this.drawCard(vip);
    if (this.vipBtn) this.vipBtn.label = "开通" + (card?.name ?? "");
  }

  private drawPack(row: VipRow | null, vipLevel: number, buyState: number): void {
    const awards = row?.buy_award ?? [];
    const list = this.listVipBottom;
    if (list) {
      list.array = awards;
      // The list shrinks to its awards: three take 375, while five would need 625 and are held to
      // 586.
      list.width = Math.min(PACK_MAX_WIDTH, PACK_ITEM_WIDTH * awards.length);
    }
    if (this.vipOldPrice) this.vipOldPrice.text = row?.buy_ori ?? "";
    const btn = this.vipBtnItem;
    const level = row?.level ?? 0;
    // Tested in this order so that the stored state is read only for an existing row whose level
    // the player has reached.
    const bought = row !== null && vipLevel >= level && MathUtil.getState(level, buyState);
    const can = getInstance(VipManager).canBuyAward(level);
    if (btn) {
      btn.label = bought ? "已购买" : (row?.buy_now ?? "");
      // The button state and the red point below share one answer from canBuyAward, so a red point
      // does not appear on a disabled button.
      btn.disabled = !can;
      grey(btn, !can);
    }
    if (this.vipBtnItemRed) this.vipBtnItemRed.visible = can;
  }

  private drawNoCard(card: VipCardRow | null): void {
    this.placeBox(BOX_Y_NO_CARD, false);
    const btn = this.vipBtn;
    if (!btn) return;
    // A canBuy result of 0 turns the button off; without a chosen card the question is asked for
    // id 0.
    const off = VipManager.canBuy(card?.id ?? 0) === 0;
    btn.disabled = off;
    grey(btn, off);
  }

  private drawCard(vip: NonNullable<VipManager["info"]["vip"]>): void {
    this.placeBox(BOX_Y_CARD, true);
    // Other cards get an empty text, which clears a trial line left from an earlier draw.
    if (this.vipDes) this.vipDes.text = trialText(vip.vip_card) ?? "";
    getInstance(ImgLoader).SetImgSource(StringUtil.format("Vip/enent_icon_vip{0}.png", vip.vip_lv), this.vipImgLev);
    // Remaining seconds by the server's clock, not the device's; 0 or less shows the expired text.
    const left = vip.end_time - Global.GetServerTime();
    if (this.vipTime) this.vipTime.text = left > 0 ? StringUtil.format("剩余时间：{0}", TimeUtil.toDDHHMM(left)) : "特权已到期，请续费";
    const vipManager = getInstance(VipManager);
    const cur = vipManager.getVipByLev(vip.vip_lv);
    const next = vipManager.getVipByLev(vip.vip_lv + 1);
    // The values for a level with no successor: the text for the highest level and a full bar.
    let text = "满级";
    let value = 1;
    if (next) {
      // With 1000 for the current level, 3000 for the next and 1550 gained, a is 5 and r is 20, so
      // the text is 5/20 and the bar stands at 0.25.
      const a = Math.floor((vip.vip_exp - (cur?.exp ?? 0)) / EXP_UNIT);
      const r = Math.floor(((next.exp ?? 0) - (cur?.exp ?? 0)) / EXP_UNIT);
      text = a + "/" + r;
      // Two levels less than one unit apart give an r of 0; the bar is then full, which avoids
      // dividing by zero.
      value = r > 0 ? a / r : 1;
    }
    const trial = trialText(vip.vip_card) !== null;
    // Placed after the progress sum so that it replaces either text; the bar itself is hidden for
    // trial cards below.
    if (trial) text = "体验期间无法提升VIP等级，经验保留";
    if (this.vipProTxt) this.vipProTxt.text = text;
    this.vipPro?.setValue(value);
    if (this.vipPro) this.vipPro.visible = !trial;
  }

  /** Where the level box stands, and which of the card parts show. */
  private placeBox(y: number, cardInForce: boolean): void {
    if (this.vipBox) this.vipBox.y = y;
    // The two groups are switched in opposite directions, so the card in force and the offers do
    // not show together. A node added to one layout belongs in the matching group.
    for (const node of [this.vipBoxLong, this.boxVipInfo]) if (node) node.visible = cardInForce;
    for (const node of [this.vipbg, this.listVipTop, this.vipBuyBox]) if (node) node.visible = !cardInForce;
  }
}
