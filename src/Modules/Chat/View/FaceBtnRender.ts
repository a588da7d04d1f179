/*
 * Each cell turns the number it is given into a face picture, and a click hands that face's code
 * to the open chat window, which appends it to the input.
 */
import { Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { ChatManager } from "../ChatManager";
import { faceCode, faceSkin } from "../ChatFaceArt";
import { PanelChat } from "./PanelChat";

/** One face of the face panel: a click writes its code into the input. */
export class FaceBtnRender extends BaseItemRender {
  private readonly btn: Image;
  private face = 0;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.btn = requireNode(cell, "FaceBtn", Image, "chat");
    this.btn.on("click", this, () => PanelChat.Instance?.onAddFaceText(faceCode(this.face)));
  }

  override SetData(n: number): void {
    // Numbers above the highest face index become that index, so picture and inserted code agree.
    this.face = Math.min(n, getInstance(ChatManager).MaxFaceIndex);
    this.btn.skin = faceSkin(this.face);
  }
}
