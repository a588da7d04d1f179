/*
 * Carries claw-machine messages between the server and `CatchDollManager`. Requests are sent
 * without touching any local state; that changes only when a reply comes in and is handed to the
 * manager.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { CatchDollManager } from "./CatchDollManager";

/** The claw-machine block; a refusal's text is the codec's, and a refused catch is told to the window. */
export class CatchDollModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_beauty_doll_info_toc, (toc) => manager().onGetInfo(toc));
    this.AddTocHandle(ProtoId.m_beauty_doll_get_toc, (toc) => (toc.succ ? manager().onGetCatchResult(toc) : manager().onCatchFailed()));
    // A refused claim stops here: no record changes and no event is raised.
    this.AddTocHandle(ProtoId.m_beauty_doll_gift_toc, (toc) => {
      if (toc.succ) manager().onGetAwards(toc);
    });
    this.AddTocHandle(ProtoId.m_beauty_doll_buy_time_toc, (toc) => {
      if (toc.succ) manager().onBuyTimes(toc);
    });
  }

  getInfo(): void {
    this.SendTos(ProtoId.m_beauty_doll_info_tos);
  }

  catch(smId: number): void {
    this.SendTos(ProtoId.m_beauty_doll_get_tos, { beauty_id: smId, times: 1 });
  }

  /**
   * The same message as a single catch, with `times` 0 in place of 1. How many were made is worked
   * out by the manager from the reply's total.
   */
  catchAll(smId: number): void {
    this.SendTos(ProtoId.m_beauty_doll_get_tos, { beauty_id: smId, times: 0 });
  }

  getAwards(smId: number, k: number): void {
    this.SendTos(ProtoId.m_beauty_doll_gift_tos, { beauty_id: smId, id: k });
  }

  buyTimes(): void {
    this.SendTos(ProtoId.m_beauty_doll_buy_time_tos);
  }
}

const manager = (): CatchDollManager => getInstance(CatchDollManager);
