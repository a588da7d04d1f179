import { getInstance } from "../../Common/GlobalFunctions";
import { PlayerModel } from "../Player/PlayerModel";
import { PayModel } from "./PayModel";

/** Payments: the day's offers asked again at midnight. */
export class PayRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    PlayerModel.MidnightResets.set("Pay", () => getInstance(PayModel).m_pay_daily_info_tos());
  }
}
