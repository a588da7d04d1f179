/*
 * Draws one single-day recharge tier as a button with its diamond total, and a red point while its
 * reward can be claimed. The selection itself lives in the window: the cell reads it through
 * ChargeTierHost while being drawn and hands a tap back the same way, so the highlight moves with
 * the window's redraw and not in the tap handler.
 */
import { Button, Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { AwardState } from "../../Weal/AwardState";
import { WealManager, type ChargeRow } from "../../Weal/WealManager";
import { show } from "../../Weal/View/WealCellNodes";

/** What a tier button needs of its window. */
export interface ChargeTierHost {
  readonly selectedTier: number;
  selectTier(index: number): void;
}

/** One single-day tier's button. */
export class ChargeItemBtn extends BaseItemRender {
  private readonly btn: Button | null;
  private readonly red: Image | null;
  private index = 0;

  constructor(
    cell: Sprite,
    private readonly args: readonly unknown[],
  ) {
    super(cell, args);
    this.btn = findNode(cell, "btn", Button);
    this.red = findNode(cell, "redPoint", Image);
    (this.btn ?? cell).on("click", this, this.onTap);
  }

  /**
   * The cast is unchecked: whoever registers this cell must pass the window as the first extra
   * argument, as PanelCharge does.
   */
  private get host(): ChargeTierHost {
    return this.args[0] as ChargeTierHost;
  }

  SetData(data: unknown, index: number): void {
    const tier = data as ChargeRow;
    this.index = index;
    if (this.btn) {
      this.btn.label = StringUtil.format("累计{0}钻石", tier.diamond ?? 0);
      this.btn.selected = index === this.host.selectedTier;
    }
    show(this.red, getInstance(WealManager).ChargeRed1(tier) === AwardState.canGet);
  }

  private onTap(): void {
    this.host.selectTier(this.index);
  }
}
