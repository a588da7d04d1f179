import type { Sprite } from "../../../engine";
import { BaseItemRender } from "../../Core/BaseItemRender";
import { BarView } from "./BarView";

/** A page dot of the carousel: lit on the current banner's page. */
export class BarPItem extends BaseItemRender {
  SetData(_item: unknown, index: number): void {
    const lit = this.nodeItem.getChildByName("img2") as Sprite | null;
    if (lit) lit.visible = index === BarView.ins?.index;
  }
}
