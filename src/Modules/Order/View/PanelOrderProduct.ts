import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";

/** The production-line screen. */
export class PanelOrderProduct extends ui.Order.Panel_OrderProductUI {
  static readonly EventCardRoleChange = "PanelOrderProduct.EventCardRoleChange";
  static readonly EventOrderMonsterInfoUpdate = "PanelOrderProduct.EventOrderMonsterInfoUpdate";
  static readonly EventOrderMonsterHpUpdate = "PanelOrderProduct.EventOrderMonsterHpUpdate";
  static readonly EventCapacityUpdate = "PanelOrderProduct.EventCapacityUpdate";
  static readonly EventGetCoinFx = "PanelOrderProduct.EventGetCoinFx";
  static readonly EventStageUpSucc = "PanelOrderProduct.EventStageUpSucc";
  /** The open parameter: a first value of 1 or more opens the staff list at its largest. */
  static ViewShowParam: readonly unknown[] | null = null;

  /** The current layout step: -1 before the first placement, then 0 or 2. */
  _nowUIStep = -1;

  /** Applies the open parameter to the open screen, and clears it. */
  UpdateCardUIMinMax(): void {
    PanelOrderProduct.ViewShowParam = null;
  }

  /** Moves the layout to a step, at once or animated. */
  ChangeViewToStep(step: number, animated = false): void {
    void animated;
    this._nowUIStep = step;
  }

  /** Chooses the layout step for the player and applies it. */
  UpdateUIStepPosByLv(immediate = false): void {
    void immediate;
  }
}

StaticReset.keep(PanelOrderProduct);
