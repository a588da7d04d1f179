import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";

/** The production-line screen. */
export class PanelOrderProduct extends ui.Order.Panel_OrderProductUI {
  /** The open parameter: a first value of 1 or more opens the staff list at its largest. */
  static ViewShowParam: readonly unknown[] | null = null;

  /** Applies the open parameter to the open screen, and clears it. */
  UpdateCardUIMinMax(): void {
    PanelOrderProduct.ViewShowParam = null;
  }
}

StaticReset.keep(PanelOrderProduct);
