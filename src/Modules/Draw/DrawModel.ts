/*
 * Carries the draw's messages both ways: requests go out for a pool's information or for a draw,
 * and the answers go straight to DrawManager, which holds the state.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { DrawManager } from "./DrawManager";

const draws = (): DrawManager => getInstance(DrawManager);

/** The card-draw block: each pool's information and the draw. */
export class DrawModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_draw_info_toc, (toc) => draws().SetDrawInfo(toc));
    // Both branches clear the draw screen's IsWaiting, so its buttons work again. A successful
    // answer without awards counts as an empty list.
    this.AddTocHandle(ProtoId.m_draw_get_toc, (toc) => {
      if (toc.succ) draws().ShowAwardInfo(toc.awards ?? []);
      else draws().OnGewAwardFail();
    });
  }

  GetDrawInfoTos(type: number): void {
    this.SendTos(ProtoId.m_draw_info_tos, { type });
  }

  /** costType 1 spends the free draw, 2 pays with tickets. */
  DrawGetTos(type: number, costType: number, cnt: number): void {
    this.SendTos(ProtoId.m_draw_get_tos, { type, cost_type: costType, cnt });
  }
}
