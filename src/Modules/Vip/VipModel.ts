/*
 * Sends the VIP requests and applies the server's answers to the info held by VipManager. Handlers
 * store the new record first and call updateView afterwards, so whatever redraws reads the new
 * values. Pack purchases are matched to their answers by order, through the pendingPacks queue
 * that the request fills and the answer empties.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { BaseModel } from "../../Manager/BaseModel";
import { Handler } from "../../../engine";
import { Global } from "../Common/Global";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { Alert } from "../TipAlert/Alert";
import { AwardsTip } from "../TipAlert/AwardsTip";
import { Tips } from "../TipAlert/Tips";
import { MathUtil } from "../Common/MathUtil";
import { InvestManager } from "./InvestManager";
import { VipManager } from "./VipManager";

/** The VIP block: information, cards and privilege packs. */
export class VipModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_vip_info_toc, this.m_vip_info_toc.bind(this));
    this.AddTocHandle(ProtoId.m_vip_get_toc, this.m_vip_get_toc.bind(this));
    this.AddTocHandle(ProtoId.m_vip_buy_card_toc, this.m_vip_buy_card_toc.bind(this));
    this.AddTocHandle(ProtoId.m_vip_buy_award_toc, this.m_vip_buy_award_toc.bind(this));
  }

  m_vip_info_tos(): void {
    this.SendTos(ProtoId.m_vip_info_tos);
  }

  /** With `check`, the level, condition and diamond checks first; their refusals send nothing. */
  m_vip_buy_card_tos(cardId: number, check = true): void {
    if (check) {
      const card = VipManager.getCard(cardId);
      const free = getInstance(VipManager).info.vip_free;
      if (cardId === VipManager.cardIdExp1 && Global.level < (card?.open_lv ?? 0)) return Tips.ShowTip("等级不足");
      // Without a vip_free record the condition is unknown here, so the request is sent and the
      // server answers it.
      if (cardId === VipManager.cardIdExp2 && free && !free.can_get1) return Tips.ShowTip("条件不足");
      // With the checks on, this card never reaches the send below; the dialog calls this method
      // again with check false.
      if (cardId === VipManager.cardIdSuper) return this.confirmSuperCard(cardId, card?.price ?? 0);
    }
    this.SendTos(ProtoId.m_vip_buy_card_tos, { type: cardId });
  }

  m_vip_buy_award_tos(level: number): void {
    // Queued before sending, so the level is already there when its answer is handled.
    getInstance(VipManager).pendingPacks.push(level);
    this.SendTos(ProtoId.m_vip_buy_award_tos, { id: level });
  }

  m_vip_info_toc(toc: Toc<"m_vip_info_toc">): void {
    const vip = getInstance(VipManager);
    // Must run before the record is replaced, as it compares with the held level: 3 arriving over
    // 2 posts a line, but after the store 3 would meet 3 and nothing would be said.
    if (toc.vip) vip.noteLevelUp(toc.vip.vip_lv);
    vip.info.vip = toc.vip;
    // An answer without this part keeps the record already held.
    if (toc.vip_free) vip.info.vip_free = toc.vip_free;
    vip.updateView();
  }

  m_vip_buy_card_toc(toc: Toc<"m_vip_buy_card_toc">): void {
    if (!toc.succ) return;
    const vip = getInstance(VipManager);
    if (toc.vip) vip.noteLevelUp(toc.vip.vip_lv);
    vip.info.vip = toc.vip;
    vip.updateView();
    const level = toc.vip?.vip_lv ?? 0;
    // Level 0, which also covers an answer without a record, leaves the selection where it is.
    if (level !== 0) getInstance(InvestManager).vipView?.vipChooseLev(level);
    const award = VipManager.getCard(toc.vip?.vip_card ?? 0)?.typeId;
    if (award) AwardsTip.ShowAward(award, false);
  }

  /** Each answer takes its own request's level off the queue; only an accepted one sets its bit. */
  m_vip_buy_award_toc(toc: Toc<"m_vip_buy_award_toc">): void {
    // Taken off before the success test, so a refusal uses up its entry too: with 3 and 5 queued,
    // a refused first answer drops 3 and the next one applies to 5.
    const level = getInstance(VipManager).pendingPacks.shift();
    if (!toc.succ || level === undefined) return;
    const record = getInstance(VipManager).info.vip;
    // Setting the bit locally makes canBuyAward false for this level at once, so the redraw below
    // drops its red point.
    if (record) record.buy_state = MathUtil.setState(level, record.buy_state);
    AwardsTip.ShowPanel(toc.awards);
    getInstance(VipManager).updateView();
  }

  m_vip_get_toc(toc: Toc<"m_vip_get_toc">): void {
    if (!toc.succ) return;
    const vip = getInstance(VipManager);
    vip.info.vip = toc.vip;
    AwardsTip.ShowPanel(toc.awards);
    vip.updateView();
  }

  /** The supreme card asks first; OK checks the diamonds, then buys without the checks. */
  private confirmSuperCard(cardId: number, price: number): void {
    const onOk = Handler.create(this, () => {
      // The balance is read when OK is pressed, not when the dialog opens, so diamonds spent or
      // gained meanwhile count; a missing role_attr counts as 0.
      if ((Global.role_attr?.diamond_white ?? 0) < price) Alert.ShowDiamondAlert();
      else this.m_vip_buy_card_tos(cardId, false);
    });
    Alert.ShowAlert(StringUtil.format("是否使用{0}钻石购买半年至尊VIP?", price), onOk);
  }
}
