import { Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ConfigManager } from "../../Config/ConfigManager";
import { CardManager } from "../CardManager";
import { greyed } from "./greyed";

/** One fetter of the level tab's strip: its name, the mark grey while the fetter is not active. */
export class FetterItemRender extends BaseItemRender {
  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
  }

  SetData(fetterId: unknown): void {
    const id = Number(fetterId);
    const name = findNode(this.nodeItem, "textName", Text);
    if (name) name.text = String(getInstance(ConfigManager).GetConfigByIdAync("CardFetter", id)?.["name"] ?? "");
    greyed(findNode(this.nodeItem, "imgActive", Image), !CardManager.IsFetterActive(id));
  }
}
