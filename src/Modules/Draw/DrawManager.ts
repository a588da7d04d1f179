import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsType } from "../../Common/GoodsType";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { CardManager } from "../Card/CardManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { commonRows, configNumber } from "../Config/ConfigManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { DrawAwardView } from "./View/DrawAwardView";
import { PanelDrawNew } from "./View/PanelDrawNew";

type DrawInfo = Toc<"m_draw_info_toc">;
type Awards = Struct<"p_awards">;

/** The `Common` row of pool 1's daily free draws. */
const FREE_TIMES_ROW = 73;

/** The card draw: each pool's last information, its free draw, and the presentation of a draw's awards. */
export class DrawManager extends BaseManager {
  DrawInfo1: DrawInfo | null = null;
  DrawInfo2: DrawInfo | null = null;
  /** The last information of either pool. */
  DrawInfo: DrawInfo | null = null;
  /** Pool 1's free draws a day; read when the first information arrives. */
  CfgFreeTimes = 0;
  /** The awards of the last successful draw; emptied when a draw is sent. */
  GetAwards: Awards[] = [];
  /** The pool the preview shows: 0 before a preview button, then 1 or 2. */
  CardPreViewType = 0;
  private freeTimesRead = false;

  SetDrawInfo(info: DrawInfo): void {
    if (!this.freeTimesRead) {
      this.freeTimesRead = true;
      this.CfgFreeTimes = Math.floor(configNumber(commonRows([FREE_TIMES_ROW])[0]?.["Value"]) ?? 0);
    }
    this.DrawInfo = info;
    const view = PanelDrawNew.Instance;
    const shown = view !== null && view.parent !== null && view.visible;
    if (info.type === 1) {
      this.DrawInfo1 = info;
      if (shown && !view.RefreshWaiting) view.SetData();
    } else {
      this.DrawInfo2 = info;
      // Pool 2 answers last in the screen's opening pair, so this ends its opening refresh.
      if (shown) view.SetData();
    }
  }

  SrHasFreeTime(): boolean {
    const info = this.DrawInfo1;
    return info !== null && info.daily_free > 0 && info.time - Global.GetServerTime() < 1;
  }

  /** The second pool has no free draw. */
  SsrHasFreeTime(): boolean {
    return false;
  }

  HasFreeTime(): boolean {
    return this.SrHasFreeTime() || this.SsrHasFreeTime();
  }

  /** A successful draw: the awards kept, their cards queued for the new-card pop-up. */
  ShowAwardInfo(awards: readonly Awards[]): void {
    if (PanelDrawNew.Instance) PanelDrawNew.Instance.IsWaiting = false;
    this.GetAwards = [...awards];
    const cards = getInstance(CardManager);
    cards.ShowCardList = awards.filter((a) => a.type === GoodsType.Card).map((a) => a.id);
    cards.IsShowNewCardGuid = true;
    this.ShowAwardCards();
    getInstance(UIUpperPanelManager).updateBottomBtnRedPointByType(CommonEnum.Icon_Card);
  }

  /** The new-card pop-up shows the queued cards, when there are any. */
  ShowAwardCards(): void {
    if (getInstance(CardManager).ShowCardList.length === 0) return;
    const bus = getInstance(EventDispatcher);
    bus.off(CommonEnum.EventKey_CloseNewCard, this, this.OnCardShowOver);
    bus.on(CommonEnum.EventKey_CloseNewCard, this, this.OnCardShowOver);
    getInstance(PlayerManager).PopNewCardTip();
  }

  OnCardShowOver(): void {
    if (getInstance(CardManager).ShowCardList.length === 0) getInstance(EventDispatcher).off(CommonEnum.EventKey_CloseNewCard, this, this.OnCardShowOver);
  }

  /** The draw result, listing the new cards and the items given for owned ones. */
  ShowAwardView(): void {
    getInstance(UIManager).popView(DrawAwardView);
  }

  OnGewAwardFail(): void {
    if (PanelDrawNew.Instance) PanelDrawNew.Instance.IsWaiting = false;
  }

  /** The next role's red points and screen must not read this role's pools or awards. */
  CleanData(): void {
    this.DrawInfo1 = this.DrawInfo2 = this.DrawInfo = null;
    this.GetAwards = [];
    this.CardPreViewType = 0;
  }
}
