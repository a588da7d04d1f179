import { Box, Button, Handler, Image, List, Panel, Tab, TextInput, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { RoleBusy } from "../../Common/RoleBusy";
import { RoleGuild } from "../../Common/RoleGuild";
import { UIUtil } from "../../Common/UIUtil";
import { configNumberList, ConfigManager } from "../../Config/ConfigManager";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { PanelMainUI } from "../../MainUI/PanelMainUI";
import { Tips } from "../../TipAlert/Tips";
import { ChatManager, type ChatMsg } from "../ChatManager";
import { ChatModel } from "../ChatModel";
import { ChatMsgType } from "../../../Common/ChatMsgType";
import { ChatBarView } from "./ChatBarView";
import { ChatBubbleView } from "./ChatBubbleView";
import { ChatListView } from "./ChatListView";
import { FaceBtnRender } from "./FaceBtnRender";
import { SystemMsgItemRender } from "./SystemMsgItemRender";

/** The channel of each tab: world, guild, cross-server, current, system. */
const TAB_CHANNELS = [ChatMsgType.World, ChatMsgType.Family, ChatMsgType.Cross, ChatMsgType.Boss, ChatMsgType.System] as const;
const TAB_WORLD = 0;
const TAB_FAMILY = 1;
const TAB_CROSS = 2;
const TAB_CURRENT = 3;
const TAB_SYSTEM = 4;
/** `Common` row of the face codes the panel offers. */
const FACE_ROW = 30;

/** The text cut to `max` UTF-16 units, one fewer where the cut would split a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/** The chat window: a tab per channel, the message list, the system lines, the face panel and the bubble picker. */
export class PanelChat extends ui.Chat.Panel_ChatUI {
  static Instance: PanelChat | null = null;
  /** The role is in a boss fight or a banquet; the banquet fills it when the start registers it. */
  static InBanquet: () => boolean = () => false;
  /** The place of the chosen server in the server list, from 1; the login fills it. */
  static ServerIndex: () => number = () => 1;

  declare tabChannel: Tab;
  declare chatMsgPanel: Panel;
  declare systemMsgList: List;
  declare panelFace: Box;
  declare FaceList: List;
  declare faceMskImg: Image;
  declare panelBubble: Box;
  declare BottomBox: Box;
  declare inputMsg: TextInput;
  declare btn_send: Button;
  declare btnFace: Button;
  declare btnBubble: Button;
  declare redIcon: Image;
  declare newMsgTip: Sprite;
  declare bgimg: Image;
  declare btnClose: Button;

  /** The shown channel; -1 until a tab is selected. */
  curChannelId = -1;
  readonly chatListView = new ChatListView();
  private bubbleView: ChatBubbleView | null = null;

  get IsActive(): boolean {
    return this.visible && !this.destroyed && this.parent !== null;
  }

  override onInit(): void {
    PanelChat.Instance = this;
    const chat = getInstance(ChatManager);
    this.chatListView.Init(this.chatMsgPanel, this.newMsgTip);
    for (const list of [this.systemMsgList, this.FaceList]) {
      UIUtil.HidevScrollBar(list);
      if (list.scrollBar) list.scrollBar.mouseWheelEnable = false;
    }
    BaseItemRender.setListHandler(this.systemMsgList, SystemMsgItemRender);
    BaseItemRender.setListHandler(this.FaceList, FaceBtnRender);
    this.panelFace.visible = false;
    this.panelBubble.visible = false;
    this.newMsgTip.visible = false;
    this.newMsgTip.on("click", this, () => this.chatListView.ScroolToBottom());
    this.tabChannel.selectHandler = new Handler(this, this.OnSwitch);
    this.btnFace.on("click", this, this.toggleFace);
    this.faceMskImg.on("click", this, this.toggleFace);
    this.btnBubble.on("click", this, this.onBubble);
    this.btn_send.on("click", this, this.onSendMsg);
    this.inputMsg.on("enter", this, this.onSendMsg);
    this.bgimg.on("click", this, this.close);
    this.btnClose.on("click", this, this.close);
    const latest = chat.LatestChannel;
    this.tabChannel.selectedIndex = latest === ChatMsgType.Family && RoleGuild.InGuild() ? TAB_FAMILY : latest === ChatMsgType.System ? TAB_SYSTEM : TAB_WORLD;
  }

  override onShow(): void {
    this.UpdateChannelTab();
  }

  override onDispose(): void {
    if (PanelChat.Instance === this) PanelChat.Instance = null;
  }

  /** The guild tab only with a guild, the cross-server tab from its level; the main and production screens open on the world tab, a banquet, fight or contest on the current one. */
  UpdateChannelTab(): void {
    const items = this.tabChannel.items;
    const inGuild = RoleGuild.InGuild();
    const family = items[TAB_FAMILY];
    if (family) family.visible = inGuild;
    if (!inGuild && this.tabChannel.selectedIndex === TAB_FAMILY) this.tabChannel.selectedIndex = TAB_WORLD;
    const cross = items[TAB_CROSS];
    if (cross) cross.visible = (Global.role_base?.level ?? 0) >= getInstance(ChatManager).GetCrossMsgLev();
    const current = getInstance(UIManager).getCurrentView();
    const orders = ScreenClasses.get("Order.PanelOrderProduct");
    if (current instanceof PanelMainUI || (orders !== undefined && current instanceof orders)) this.tabChannel.selectedIndex = TAB_WORLD;
    else if (inCurrentChannel()) this.tabChannel.selectedIndex = TAB_CURRENT;
    this.UpdtRedIcon();
  }

  OnSwitch(index: number): void {
    this.curChannelId = TAB_CHANNELS[index] ?? -1;
    const system = index === TAB_SYSTEM;
    this.systemMsgList.visible = system;
    this.chatListView.SetVisible(!system);
    this.BottomBox.visible = !system;
    this.newMsgTip.visible = false;
    this.UpdtMsgListData();
  }

  /** The shown tab's list again from the store. */
  UpdtMsgListData(): void {
    const chat = getInstance(ChatManager);
    if (this.curChannelId === ChatMsgType.System) return this.showSystemLines(chat.systemMsgList);
    this.chatListView.SetMsgList(chat.listOf(this.curChannelId) ?? []);
  }

  /** A live message, before the store keeps it. */
  AddChatMsg(msg: ChatMsg): void {
    const channel = msg.channel_id;
    if (channel === ChatMsgType.System) {
      if (this.curChannelId === ChatMsgType.System) this.showSystemLines([...getInstance(ChatManager).systemMsgList, msg]);
    } else if (channel === this.curChannelId || (isCurrentChannel(channel) && this.curChannelId === ChatMsgType.Boss)) {
      this.chatListView.AddMsg(msg);
    }
  }

  /** After a recall: the shown list again when it is that channel's; `Business` stands for the current tab. */
  FilterMsgList(channel: number): void {
    if (channel === this.curChannelId || (channel === ChatMsgType.Business && this.curChannelId === ChatMsgType.Boss)) this.UpdtMsgListData();
  }

  UpdtBubbleView(): void {
    if (this.bubbleView?.IsVisible()) this.bubbleView.UpdtView();
  }

  UpdtRedIcon(): void {
    this.redIcon.visible = getInstance(ChatManager).HasNewBubble;
  }

  onAddFaceText(text: string): void {
    this.inputMsg.text += text;
  }

  /** The send button and Enter: the gates' tips, else the filtered text, cut, to the shown channel. What was sent shows when the server relays it. */
  onSendMsg(): void {
    const chat = getInstance(ChatManager);
    const typed = this.inputMsg.text;
    if (typed === "") return Tips.ShowTip("消息内容不能为空");
    const level = Global.role_base?.level ?? 0;
    const tab = this.tabChannel.selectedIndex;
    if (tab === TAB_WORLD && level < chat.GetWorldMsgLev()) return Tips.ShowTip("达到" + chat.GetWorldMsgLev() + "级后可在世界频道发言");
    if (tab === TAB_CROSS && level < chat.GetCrossMsgLev()) return Tips.ShowTip("达到" + chat.GetCrossMsgLev() + "级后可在跨服频道发言");
    const text = cutText(chat.ReplaceShieldWord(typed), Global.MAXSTRLING);
    const model = getInstance(ChatModel);
    switch (this.curChannelId) {
      case ChatMsgType.World:
      case ChatMsgType.Family:
        this.chatListView.ScroolToBottom();
        model.ChatMsgTos(this.curChannelId, 0, text);
        break;
      case ChatMsgType.Cross:
        this.chatListView.ScroolToBottom();
        model.ChatMsgTos(ChatMsgType.Cross, 0, PanelChat.ServerIndex() + "#" + text);
        break;
      case ChatMsgType.Boss:
        if (!inCurrentChannel()) {
          this.inputMsg.text = "";
          return Tips.ShowTip("当前频道只能在宴会及跨服场景中使用");
        }
        this.chatListView.ScroolToBottom();
        model.ChatMsgTos(PanelChat.InBanquet() ? ChatMsgType.Boss : ChatMsgType.Business, 0, text);
        break;
      default:
        return Tips.ShowTip("暂时不支持该频道发送信息");
    }
    this.inputMsg.text = "";
  }

  private showSystemLines(lines: ChatMsg[]): void {
    this.systemMsgList.array = lines;
    if (lines.length > 0) this.systemMsgList.scrollTo(lines.length - 1);
  }

  /** The face panel, filled once from the table's codes. */
  private toggleFace(): void {
    if (this.FaceList.array.length === 0) {
      this.FaceList.array = configNumberList(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", FACE_ROW)?.Value);
    }
    this.panelFace.visible = !this.panelFace.visible;
  }

  /** Seeing the picker clears the new-bubble mark everywhere it shows. */
  private onBubble(): void {
    getInstance(ChatManager).HasNewBubble = false;
    this.UpdtRedIcon();
    ChatBarView.Instance?.UpdtRedIcon();
    getInstance(MainUiManager).MainUI?.UpdtRedIcon();
    if (!this.bubbleView) {
      this.bubbleView = new ChatBubbleView();
      this.bubbleView.InitView(requireNode(this, "CenterBox/panelBubble", Box, "chat"));
      this.bubbleView.SetVisable(true);
    } else this.bubbleView.SetVisable(!this.bubbleView.IsVisible());
  }
}

/** The current tab's channels: the business contest and a banquet or boss fight. */
function isCurrentChannel(channel: number): boolean {
  return channel === ChatMsgType.Business || channel === ChatMsgType.Boss;
}

function inCurrentChannel(): boolean {
  return PanelChat.InBanquet() || RoleBusy.inContest;
}

StaticReset.keep(PanelChat);
