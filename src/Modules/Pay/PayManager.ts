import { BaseManager } from "../../Manager/BaseManager";

/** Payments; the receipts journal comes with the payment feature. */
export class PayManager extends BaseManager {
  /** Sends the pending receipts again once the game is entered; none are kept yet. */
  CheckSuccOrder(): void {}

  CleanData(): void {}
}
