/*
 * Fills a message from two untyped opening arguments, checking the type of each before use, and
 * binds the closing tap to the mask.
 */
import { Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ui } from "../../../ui/ui";

/** The failed-order message: the order's picture and name; a tap closes it. */
export class MsgUI_OrderFail extends ui.Order.MsgUI_OrderFailUI {
  override onInit(imgPath?: unknown, name?: unknown): void {
    const image = findNode(this, "ImagePreOrder", Image);
    // Without a usable path the layout's own picture stays, whereas a missing name clears the
    // text.
    if (image && typeof imgPath === "string" && imgPath) getInstance(ImgLoader).SetImgSource(imgPath, image);
    const text = findNode(this, "TextPreOrderName", Text);
    if (text) text.text = typeof name === "string" ? name : "";
    findNode(this, "NodeClickMask", Sprite)?.on("click", this, this.close);
  }
}
