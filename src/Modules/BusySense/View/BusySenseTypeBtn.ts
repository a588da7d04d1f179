import { Button, Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { show } from "../../Common/View/nodeBits";

/** A type button of the window: its "Btn" picks the page, shown selected while that page is on, with its red point. */
export class BusySenseTypeBtn {
  private readonly btn: Button | null;

  constructor(
    private readonly node: Sprite | null,
    onPick: () => void,
  ) {
    this.btn = findNode(node, "Btn", Button);
    this.btn?.on("click", null, onPick);
  }

  Select(on: boolean): void {
    if (this.btn) this.btn.selected = on;
  }

  ShowRedPoint(on: boolean): void {
    show(findNode(this.node, "ImgRedPoint", Sprite), on);
  }
}
