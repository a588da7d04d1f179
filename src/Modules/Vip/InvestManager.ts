import { BaseManager } from "../../Manager/BaseManager";

/** Investment funds and zero-price gift packs. */
export class InvestManager extends BaseManager {
  /** A zero-price pack still has stages to buy; false until its data comes with the feature. */
  showGiftBag(): boolean {
    return false;
  }

  /** A bought stage has an unclaimed rebate; false until its data comes with the feature. */
  giftBagRed(): boolean {
    return false;
  }

  /** A fund award is claimable; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
