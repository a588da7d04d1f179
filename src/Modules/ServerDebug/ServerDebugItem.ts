/*
 * Shows one request name in a list cell and, on a click, hands it to the owning view.
 */
import type { Sprite, Text } from "../../../engine";
import { BaseItemRender } from "../../Core/BaseItemRender";
import type { ServerDebugView } from "./ServerDebugView";

/** A request name of the debugger's list; a click picks it. */
export class ServerDebugItem extends BaseItemRender {
  view: ServerDebugView;
  txt: Text;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.view = args[0] as ServerDebugView;
    this.txt = cell.getChildByName("txt") as Text;
    cell.on("click", this, this.onClick);
  }

  SetData(item: unknown): void {
    this.txt.text = String(item);
  }

  private onClick(): void {
    // The displayed text itself is the lookup key, so SetData must show the request name
    // unaltered.
    this.view.pick(this.txt.text);
  }
}
