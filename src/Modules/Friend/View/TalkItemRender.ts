import { Box, HTMLDivElement, Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { ChatManager, type ChatMsg } from "../../Chat/ChatManager";
import type { MsgRow } from "../../Chat/View/ChatListView";
import { headPicture } from "../../Common/ServerImage";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { VipManager } from "../../Vip/VipManager";

const TO_ME_COLOR = "#455a6e";
const FROM_ME_COLOR = "#ffffff";
const TEXT_SIZE = 28;
const LINE_SPACING = 8;
/** The bubble: the text's size plus these, never below the least size. */
const BUBBLE_PAD_W = 75;
const BUBBLE_PAD_H = 72;
const BUBBLE_MIN_W = 78;
const BUBBLE_MIN_H = 90;
/** The text sits this far inside the bubble from its head side. */
const TEXT_INSET = 41;
/** x of the head base, head and VIP picture, and of the own bubble's right edge. */
const OWN = { base: 598, head: 594, vip: 659, bubbleRight: 578 };
const OTHER = { base: 28, head: 24, vip: 89 };

/** One message of the private talk: the head on the sender's side and the text in its bubble. */
export class TalkItemRender extends BaseItemRender implements MsgRow {
  private readonly headBase: Image;
  private readonly head: Image;
  private readonly vipIcon: Box;
  private readonly otherBubble: Image;
  private readonly myBubble: Image;
  private readonly labMsg: HTMLDivElement;
  private defaultHeight = 0;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.headBase = requireNode(cell, "imgHeadBase", Image, "friend");
    this.head = requireNode(cell, "imgHead", Image, "friend");
    this.vipIcon = requireNode(cell, "imgVipLevelIcon", Box, "friend");
    this.otherBubble = requireNode(cell, "imgOtherBubble", Image, "friend");
    this.myBubble = requireNode(cell, "imgMyBubble", Image, "friend");
    this.labMsg = requireNode(cell, "labMsg", HTMLDivElement, "friend");
  }

  InitUI(maxWidth: number): void {
    this.nodeItem.width = maxWidth;
    this.defaultHeight = this.nodeItem.height;
    GameStringUtil.initHtml(this.labMsg, TO_ME_COLOR, TEXT_SIZE, LINE_SPACING);
    this.labMsg.style.wordWrap = true;
  }

  /** Draws the message; without `show` it is only laid out, to be measured, and the head is not loaded. */
  override SetData(msg: ChatMsg, show: boolean | number = true): void {
    const color = msg.target_id === Global.role_id ? TO_ME_COLOR : FROM_ME_COLOR;
    this.labMsg.innerHTML = getInstance(ChatManager).MsgToFaceHtml(GameStringUtil.GetColorString(msg.body, color, TEXT_SIZE), color, TEXT_SIZE);
    const visible = show !== false;
    this.nodeItem.visible = visible;
    if (visible) this.head.skin = headPicture(msg.role_pic);
    const own = msg.role_id === Global.role_id;
    const side = own ? OWN : OTHER;
    this.headBase.x = side.base;
    this.head.x = side.head;
    this.vipIcon.x = side.vip;
    getInstance(VipManager).SetVipImg(this.vipIcon, msg.role_vip);
    const [bubble, hidden] = own ? [this.myBubble, this.otherBubble] : [this.otherBubble, this.myBubble];
    hidden.visible = false;
    bubble.visible = true;
    const textW = this.labMsg.contextWidth;
    bubble.width = Math.max(BUBBLE_MIN_W, textW + BUBBLE_PAD_W);
    bubble.height = Math.max(BUBBLE_MIN_H, this.labMsg.contextHeight + BUBBLE_PAD_H);
    if (own) bubble.x = OWN.bubbleRight - bubble.width;
    this.labMsg.x = own ? OWN.bubbleRight - TEXT_INSET - textW : bubble.x + TEXT_INSET;
  }

  GetHeight(): number {
    const h = this.labMsg.contextHeight + BUBBLE_PAD_H;
    return h < BUBBLE_MIN_H ? this.defaultHeight : this.defaultHeight + h - BUBBLE_MIN_H;
  }

  GetDefaultHeight(): number {
    return this.defaultHeight;
  }

  SetPos(y: number): void {
    this.nodeItem.y = y;
  }

  SetVisible(visible: boolean): void {
    this.nodeItem.visible = visible;
  }
}
