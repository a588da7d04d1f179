/*
 * Writes the order manager's two rates into text nodes, either of which may be absent. Nothing is
 * cached here, so `UpdateEfficiencyUI` has to run again whenever the rates change.
 */
import { Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { OrderManager } from "../OrderManager";

const PER_MINUTE = "/分";

function rate(value: number): string {
  // NaN or an infinite rate shows as 0; 12.9 is floored to 12 before formatting.
  return GameStringUtil.GetMoneyFormatZh(Math.floor(Number.isFinite(value) ? value : 0)) + PER_MINUTE;
}

/** The per-minute coin and exp of the production target. */
export class EfficiencyUI {
  constructor(
    private readonly coin: Text | null,
    private readonly exp: Text | null,
  ) {}

  UpdateEfficiencyUI(): void {
    const orders = getInstance(OrderManager);
    if (this.coin) this.coin.text = rate(orders.CoinEfficiency);
    if (this.exp) this.exp.text = rate(orders.ExpEfficiency);
  }
}
