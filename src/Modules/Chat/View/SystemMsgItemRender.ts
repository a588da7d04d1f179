import { HTMLDivElement, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import type { ChatMsg } from "../ChatManager";

/** One system line: its body is markup of the client's or the server's own. */
export class SystemMsgItemRender extends BaseItemRender {
  private readonly html: HTMLDivElement;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.html = requireNode(cell, "sysMsg", HTMLDivElement, "chat");
    Object.assign(this.html.style, { color: "#a9c7f9", fontSize: 22, leading: 5, valign: "middle" });
  }

  override SetData(msg: ChatMsg): void {
    this.html.innerHTML = msg.body;
  }
}
