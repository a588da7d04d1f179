import { Box, HTMLDivElement, Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { headPicture } from "../../Common/ServerImage";
import { Global } from "../../Common/Global";
import { LocalInfo } from "../../Common/LocalInfo";
import { OtherRoles } from "../../Common/OtherRoles";
import { RoleGuild } from "../../Common/RoleGuild";
import { PlayerManager } from "../../Player/PlayerManager";
import { ChatManager, type ChatMsg } from "../ChatManager";
import { ChatMsgType } from "../../../Common/ChatMsgType";

const OWN_COLOR = "#083c28";
const OTHER_COLOR = "#455a6e";
const TEXT_SIZE = 26;
const NAME_COLOR = "#71d9E8";
const NAME_SIZE = 22;
const PLACE_COLOR = "#ff8b10";
/** Text background: the text's size plus these, but never below the least size. */
const BG_PAD_W = 125;
const BG_PAD_H = 76;
const BG_MIN_W = 150;
const BG_MIN_H = 102;
/** The text sits this far inside the background from its head side. */
const TEXT_INSET = 73;
/** The own head's distance from the list's right edge; others' heads sit at 0. */
const OWN_HEAD_INSET = 110;
const NAME_GAP = 10;
const OTHER_NAME_X = 106;
const OWN_BUBBLE_SKIN = "Chat/chat_bubble_me_001.png";
const OTHER_BUBBLE_SKIN = "Chat/chat_bubble_001.png";
/** Bubbles drawn with the message's own colours. */
const PLAIN_BUBBLES: ReadonlySet<number> = new Set([0, 1]);
/** Channels whose senders' heads open no profile. */
const NO_PROFILE: ReadonlySet<number> = new Set([ChatMsgType.Cross, ChatMsgType.Business, ChatMsgType.Boss]);

/** One message of the chat list: head, name line and the text in its bubble, on the sender's side. */
export class ChatMsgRender extends BaseItemRender {
  private readonly headBg: Sprite;
  private readonly headImg: Image;
  private readonly vipIcon: Sprite;
  private readonly htmlName: HTMLDivElement;
  private readonly labMsg: HTMLDivElement;
  private readonly bgOtherImg: Image;
  private readonly bgSelfImg: Image;
  /** Height of the layout cell. */
  defaultHeight = 0;
  private maxWidth = 0;
  private roleId = 0;
  private channel = 0;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.headBg = requireNode(cell, "headBg", Image, "chat");
    this.headImg = requireNode(cell, "headBg/headImg", Image, "chat");
    this.vipIcon = requireNode(cell, "imgVipLevelIcon", Box, "chat");
    this.htmlName = requireNode(cell, "htmlName", HTMLDivElement, "chat");
    this.labMsg = requireNode(cell, "labMsg", HTMLDivElement, "chat");
    this.bgOtherImg = requireNode(cell, "bgOtherImg", Image, "chat");
    this.bgSelfImg = requireNode(cell, "bgSelfImg", Image, "chat");
    this.headBg.on("click", this, this.onHead);
  }

  /** Binds the parts for a list of that width and remembers the layout's sizes. */
  InitUI(maxWidth: number): void {
    this.maxWidth = maxWidth;
    this.nodeItem.width = maxWidth;
    this.defaultHeight = this.nodeItem.height;
    GameStringUtil.initHtml(this.htmlName, NAME_COLOR, NAME_SIZE, 0);
    GameStringUtil.initHtml(this.labMsg, OTHER_COLOR, TEXT_SIZE, 4);
  }

  /** Draws the message; without `show` it is only laid out, to be measured, and the cell hides. */
  override SetData(msg: ChatMsg, show: boolean | number = true): void {
    this.roleId = msg.role_id;
    this.channel = msg.channel_id;
    const chat = getInstance(ChatManager);
    const own = msg.role_id === Global.role_id;
    const color = PLAIN_BUBBLES.has(msg.bubble) ? (own ? OWN_COLOR : OTHER_COLOR) : (chat.GetBubbleCfgById(msg.bubble)?.fontColor ?? OTHER_COLOR);
    this.labMsg.innerHTML = chat.MsgToFaceHtml(GameStringUtil.GetColorString(msg.body, color, TEXT_SIZE), color, TEXT_SIZE);
    const visible = show !== false;
    if (visible) {
      this.headImg.skin = headPicture(msg.role_pic);
      getInstance(PlayerManager).SetHeadSkin(this.headBg, msg.head);
    }
    this.nodeItem.visible = visible;
    this.place(msg, own);
    OtherRoles.SetVipImg(this.vipIcon, msg.role_vip);
    this.vipIcon.x = this.headBg.x;
    this.htmlName.innerHTML = nameLine(msg);
    this.htmlName.x = own ? this.headBg.x - NAME_GAP - this.htmlName.contextWidth : OTHER_NAME_X;
  }

  GetHeight(): number {
    const h = this.labMsg.contextHeight + BG_PAD_H;
    return h < BG_MIN_H ? this.defaultHeight : this.defaultHeight + h - BG_MIN_H;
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

  /** Own messages on the right with their head 110 from the edge, others' on the left. */
  private place(msg: ChatMsg, own: boolean): void {
    const [bg, hidden] = own ? [this.bgSelfImg, this.bgOtherImg] : [this.bgOtherImg, this.bgSelfImg];
    hidden.visible = false;
    bg.visible = true;
    this.headBg.x = own ? this.maxWidth - OWN_HEAD_INSET : 0;
    const textW = this.labMsg.contextWidth;
    bg.width = Math.max(BG_MIN_W, textW + BG_PAD_W);
    bg.height = Math.max(BG_MIN_H, this.labMsg.contextHeight + BG_PAD_H);
    bg.skin = msg.bubble === 0 ? (own ? OWN_BUBBLE_SKIN : OTHER_BUBBLE_SKIN) : getInstance(ChatManager).GetBubbleSkinById(msg.bubble);
    this.labMsg.x = own ? bg.x - textW - TEXT_INSET : bg.x + TEXT_INSET;
  }

  private onHead(): void {
    if (this.roleId === Global.role_id || NO_PROFILE.has(this.channel)) return;
    OtherRoles.ShowRoleInfo(this.roleId);
  }
}

/** The location in brackets, then the name, both isolated; in the guild channel the job title after them. */
function nameLine(msg: ChatMsg): string {
  const place = msg.role_pos || String(LocalInfo.current.city ?? "");
  const line = StringUtil.Str2ColorCode(StringUtil.format("<{0}>[{1}]</>{2}", PLACE_COLOR, GameStringUtil.OutsideText(place), GameStringUtil.OutsideText(msg.role_name)));
  return msg.channel_id === ChatMsgType.Family ? line + "&nbsp;" + GameStringUtil.HtmlStrDecode(RoleGuild.JobName(msg.role_job)) : line;
}
