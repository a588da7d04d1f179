import type { Sprite } from "../../../../engine";
import { WeekendActTypeBtn } from "./WeekendActTypeBtn";

/** A sub-tab of the recharge welfare page: its label calls the page with the sub-tab's value. */
export class ViewTypeBtn extends WeekendActTypeBtn {
  isSelect = false;

  constructor(
    rootNode: Sprite,
    viewType: number,
    private readonly onClick: (type: number) => void,
  ) {
    super(rootNode, viewType);
  }

  protected override OnClickTxt(): void {
    this.onClick(this.viewType);
  }

  override Select(selected: boolean): void {
    this.isSelect = selected;
    super.Select(selected);
  }
}
