/*
 * Draws one face picture in a list cell and, on a tap, passes that face's code to the callback
 * given when the list was set up.
 */
import { Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { ChatManager } from "../../Chat/ChatManager";
import { faceCode, faceSkin } from "../../Chat/ChatFaceArt";

/** One face of the talk's face box: a tap hands its code to the window. */
export class FaceItemRender extends BaseItemRender {
  private readonly btn: Image;
  private face = 0;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.btn = requireNode(cell, "FaceBtn", Image, "friend");
    const onFace = args[0] as ((code: string) => void) | undefined;
    this.btn.on("click", this, () => onFace?.(faceCode(this.face)));
  }

  override SetData(n: number): void {
    // Numbers above the maximum fall back to the last face, for the picture and the code alike:
    // with a maximum of 40, 45 becomes 40.
    this.face = Math.min(n, getInstance(ChatManager).MaxFaceIndex);
    this.btn.skin = faceSkin(this.face);
  }
}
