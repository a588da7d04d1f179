/*
 * Sends the training requests to the server and passes the replies on to TrainManager. The request
 * methods return nothing: an outcome arrives later through the handlers set up in InitTocHandle,
 * so callers follow it through the manager.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import { TrainManager } from "./TrainManager";

/**
 * Looked up at each reply, so loading this module does not fetch the manager.
 */
const trains = (): TrainManager => getInstance(TrainManager);

/** The training block: the slots' information, starting, unlocking and finishing trainings. */
export class TrainModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_card_train_info_toc, (toc) => trains().GetTrainInfoToc(toc));
    this.AddTocHandle(ProtoId.m_card_train_toc, (toc) => {
      // A reply without succ goes no further, so TrainToc runs for accepted starts only.
      if (toc.succ) trains().TrainToc(toc);
    });
    this.AddTocHandle(ProtoId.m_card_train_unlock_toc, (toc) => {
      if (toc.succ) trains().SlotUnlockToc(toc);
    });
    this.AddTocHandle(ProtoId.m_card_train_finish_toc, (toc) => {
      if (toc.succ) trains().TrainFinishToc(toc);
    });
  }

  GetTrainInfoTos(): void {
    this.SendTos(ProtoId.m_card_train_info_tos);
  }

  TrainTos(cardId: number, slot: number, type: number): void {
    this.SendTos(ProtoId.m_card_train_tos, { index: slot, card_id: cardId, type });
  }

  TrainFinishTos(slots: readonly number[]): void {
    this.SendTos(ProtoId.m_card_train_finish_tos, { finish_list: [...slots] });
  }

  UnlockSlotTos(slot: number): void {
    this.SendTos(ProtoId.m_card_train_unlock_tos, { index: slot });
  }
}
