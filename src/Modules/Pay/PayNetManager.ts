import { BaseManager } from "../../Manager/BaseManager";
import { StaticReset } from "../../Common/StaticReset";

/** Payment through the maker's web API; for now its web-payment switch. */
export class PayNetManager extends BaseManager {
  /** Set when web payment is open. */
  static payNet = false;

  CleanData(): void {}
}

StaticReset.keep(PayNetManager);
