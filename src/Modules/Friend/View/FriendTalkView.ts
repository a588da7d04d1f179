/*
 * Runs a private conversation with one player on top of the chat module. onInit wires the widgets
 * once, onShow sets the partner and loads the stored lines, and onHide empties the list and clears
 * the partner's unread mark. Lines typed here go to ChatModel and are not added locally; they come
 * back through EventGetPrivateMsg, the same path as the partner's lines, and onPrivateMsg keeps
 * those of this talk.
 */
import type { Box, Button, Image, List, Panel, Text, TextInput } from "../../../../engine";
import { ChatMsgType } from "../../../Common/ChatMsgType";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { ChatManager, type ChatMsg } from "../../Chat/ChatManager";
import { ChatModel } from "../../Chat/ChatModel";
import { ChatListView, type MsgRowKind } from "../../Chat/View/ChatListView";
import { UIUtil } from "../../Common/UIUtil";
import { configNumberList, ConfigManager } from "../../Config/ConfigManager";
import { FriendManager } from "../FriendManager";
import { FaceItemRender } from "./FaceItemRender";
import { TalkItemRender } from "./TalkItemRender";

/** `Common` row of the face codes the face box offers. */
const FACE_ROW = 30;
const ELASTIC_BACK_MS = 200;
const ELASTIC_DISTANCE = 55;

const TALK_ROWS: MsgRowKind = { name: "TalkItemRender", screen: ui.Friend.Panel_FriendTalkUI, make: (cell) => new TalkItemRender(cell) };

/** Whether a private message belongs to the talk with that player. */
export function inTalkWith(msg: ChatMsg, roleId: number): boolean {
  // Both directions count: in a talk with player 9, a line sent to 9 matches by its target and a
  // line from 9 by its sender.
  return msg.target_id === roleId || msg.role_id === roleId;
}

/** The private talk with one player, over the chat's private channel; what is sent shows when the server echoes it. */
export class FriendTalkView extends ui.Friend.Panel_FriendTalkUI {
  declare textName: Text;
  declare msgPanel: Panel;
  declare textInput: TextInput;
  declare btnSend: Button;
  declare btnFace: Button;
  declare faceMskImg: Image;
  declare faceBox: Box;
  declare faceList: List;
  declare btnClose: Button;
  roleId = 0;
  roleName = "";
  heroId = 0;
  readonly talkList = new ChatListView(TALK_ROWS);

  private readonly rows: readonly BusRow[] = [[ChatManager.EventGetPrivateMsg, (msg: ChatMsg) => this.onPrivateMsg(msg)]];

  override onInit(): void {
    this.talkList.Init(this.msgPanel);
    const bar = this.talkList.scrollBar;
    Object.assign(bar, { elasticBackTime: ELASTIC_BACK_MS, elasticDistance: ELASTIC_DISTANCE });
    // The callback reaches each FaceItemRender as its first argument; a picked face is appended at
    // the end of the text, and the box stays open for more.
    BaseItemRender.setListHandler(this.faceList, FaceItemRender, (code: string) => (this.textInput.text += code));
    UIUtil.HidevScrollBar(this.faceList);
    const faceBar = this.faceList.scrollBar;
    // The face list may have no scroll bar, hence the check, while the talk list's bar is used
    // without one.
    if (faceBar) Object.assign(faceBar, { elasticBackTime: ELASTIC_BACK_MS, elasticDistance: ELASTIC_DISTANCE, mouseWheelEnable: false });
    this.faceBox.visible = false;
    this.btnFace.on("click", this, this.toggleFace);
    this.faceMskImg.on("click", this, this.toggleFace);
    this.btnSend.on("click", this, this.onSend);
    this.btnClose.on("click", this, this.close);
    getInstance(EventDispatcher).onRows(this, this.rows);
  }

  override onShow(roleId?: unknown, name?: unknown, heroId?: unknown): void {
    // Must be set before the filter below, which picks the lines by this id.
    this.roleId = Number(roleId);
    this.roleName = String(name ?? "");
    this.heroId = Number(heroId);
    this.textName.text = this.roleName;
    // The whole stored history is filtered anew at each show, since onHide has emptied the list.
    this.talkList.SetMsgList(getInstance(ChatManager).privateMsgList.filter((m) => inTalkWith(m, this.roleId)));
  }

  override onHide(): void {
    this.talkList.Clear();
    // FriendManager marks the sender even while this talk is open, so clearing on hiding also
    // covers the lines that arrived during it.
    getInstance(FriendManager).removeNewMsgTag(this.roleId);
  }

  override onDispose(): void {
    getInstance(EventDispatcher).offRows(this, this.rows);
  }

  private onPrivateMsg(msg: ChatMsg): void {
    // Lines of other talks are skipped here; FriendManager still marks their senders as unread.
    if (inTalkWith(msg, this.roleId)) this.talkList.AddMsg(msg);
  }

  private onSend(): void {
    const text = getInstance(ChatManager).ReplaceShieldWord(this.textInput.text);
    // Checked after the word replacement, so a text that ends up empty is not sent and the input
    // stays as typed.
    if (text === "") return;
    getInstance(ChatModel).ChatMsgTos(ChatMsgType.Private, this.roleId, text);
    this.textInput.text = "";
  }

  /** The face box, filled once from the table's codes. */
  private toggleFace(): void {
    // Filled at the first opening rather than in onInit; later taps find the array filled and only
    // switch the visibility. If the table gives no codes, the next tap reads it again.
    if (this.faceList.array.length === 0) {
      this.faceList.array = configNumberList(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", FACE_ROW)?.Value);
    }
    this.faceBox.visible = !this.faceBox.visible;
  }
}
