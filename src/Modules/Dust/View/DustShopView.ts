import { ui } from "../../../ui/ui";
import type { ShopGoods } from "../DustShopManager";

/** The dust shop with its free-refresh clock. */
export class DustShopView extends ui.Dust.Panel_DustUI {
  /** Shows the goods and the refresh state; the list comes with the screen. */
  UpdateItemShow(_list: readonly ShopGoods[]): void {}

  /** Redraws the dust amount; comes with the screen. */
  UpdateDust(): void {}

  /** Redraws the free-refresh count and countdown; comes with the screen. */
  ShowFreshState(): void {}
}
