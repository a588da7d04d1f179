import { Image, Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";

/** One drop-down entry: its kind, the text shown, the value chosen, and whom its choice reaches. */
export interface MarketFilterEntry {
  type: number;
  name: string;
  id: number;
  caller: unknown;
  callBack: (kind: number, id: number, name: string) => void;
}

/** A drop-down cell: the entry's text over a stripe on even rows; a tap hands the entry to its caller. */
export class MarketFilterRender extends BaseItemRender {
  private entry: MarketFilterEntry | null = null;
  private readonly label: Text;
  private readonly bgImg: Image;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.label = requireNode(cell, "label", Text, "market");
    this.bgImg = requireNode(cell, "bgImg", Image, "market");
    cell.on("click", this, this.onTap);
  }

  SetData(entry: unknown, index: number): void {
    this.entry = (entry as MarketFilterEntry | undefined) ?? null;
    this.label.text = this.entry?.name ?? "";
    this.bgImg.visible = index % 2 === 0;
  }

  private onTap(): void {
    const e = this.entry;
    if (e) e.callBack.call(e.caller, e.type, e.id, e.name);
  }
}
