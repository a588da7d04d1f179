/*
 * Fills a list with the bubble rows ChatManager holds and shows or hides the node around it.
 * InitView has to run first: until then updates and visibility changes do nothing and IsVisible is
 * false. A click on the mask hides the picker.
 */
import { Image, List, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { ChatManager } from "../ChatManager";
import { ChatBubbleRender } from "./ChatBubbleRender";

/** The chat window's bubble picker on its node. */
export class ChatBubbleView {
  private node: Sprite | null = null;
  private bubbleList: List | null = null;

  InitView(node: Sprite): void {
    this.node = node;
    const list = (this.bubbleList = requireNode(node, "bubbleList", List, "chat"));
    UIUtil.HidevScrollBar(list);
    if (list.scrollBar) list.scrollBar.mouseWheelEnable = false;
    BaseItemRender.setListHandler(list, ChatBubbleRender);
    requireNode(node, "bgMskImg", Image, "chat").on("click", this, () => this.SetVisable(false));
  }

  /** Redrawn before it shows. */
  SetVisable(visible: boolean): void {
    if (visible) this.UpdtView();
    if (this.node) this.node.visible = visible;
  }

  UpdtView(): void {
    // The manager marks ownership inside the same row objects and returns the same array until
    // CleanData, so changes reach the cells through this assignment.
    if (this.bubbleList) this.bubbleList.array = getInstance(ChatManager).GetMyBubbleList();
  }

  IsVisible(): boolean {
    return this.node?.visible === true;
  }
}
