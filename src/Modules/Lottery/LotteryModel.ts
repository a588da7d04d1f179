/*
 * Sends the lottery requests and routes the answers into the manager, then raises a bus event so
 * that listeners read state already updated. The manager's countdown also asks for information
 * through here when it reaches zero.
 */
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { LotteryEvent } from "./LotteryEvent";
import { LotteryManager } from "./LotteryManager";
import { PanelLotteryAwardView } from "./View/PanelLotteryAwardView";

/** The lottery's three requests and their answers. */
export class LotteryModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_zodiac_info_toc, (toc) => this.getLotteryInfoToc(toc));
    this.AddTocHandle(ProtoId.m_zodiac_buy_toc, (toc) => this.buyLotteryToc(toc));
    this.AddTocHandle(ProtoId.m_zodiac_get_toc, (toc) => this.getLotteryAwardToc(toc));
  }

  getLotteryInfoTos(): void {
    this.SendTos(ProtoId.m_zodiac_info_tos);
  }

  getLotteryInfoToc(answer: Toc<"m_zodiac_info_toc">): void {
    // Must come before the event, or listeners would read the previous term's data.
    getInstance(LotteryManager).initLotteryInfo(answer);
    getInstance(EventDispatcher).event(LotteryEvent.LotteryEvent_OnLotteryUpdate);
  }

  buyLotteryTos(sign: number): void {
    this.SendTos(ProtoId.m_zodiac_buy_tos, { id: sign });
  }

  buyLotteryToc(answer: Toc<"m_zodiac_buy_toc">): void {
    // A refused purchase leaves the known signs as they are and raises no event.
    if (!answer.succ) return;
    // Copied because the manager's setter sorts the array in place; a missing list becomes empty.
    getInstance(LotteryManager).curBuy = [...(answer.buy ?? [])];
    getInstance(EventDispatcher).event(LotteryEvent.LotteryEvent_OnLotteryBuy);
  }

  getLotteryAwardTos(): void {
    this.SendTos(ProtoId.m_zodiac_get_tos);
  }

  getLotteryAwardToc(answer: Toc<"m_zodiac_get_toc">): void {
    if (!answer.succ) return;
    // State 1 is what the manager's red point check counts as a waiting prize, so 0 ends that
    // condition.
    getInstance(LotteryManager).curState = 0;
    getInstance(UIManager).popView(PanelLotteryAwardView, [answer.awards ?? []]);
    getInstance(EventDispatcher).event(LotteryEvent.LotteryEvent_OnLotteryUpdate);
  }
}
