import { Box, Button, HTMLDivElement, Image } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { FeatureEventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { ChatManager } from "../ChatManager";
import { PanelChat } from "./PanelChat";

/** Below the bottom bar's height the chat bar drops when the bottom bar is hidden. */
const NO_BOTTOM_BAR_Y = 89;
/** Each line shows in a window this wide, spaced letters on one line. */
const LINE_WIDTH = 661;
const LETTER_SPACING = 2;

/** A line of the bar and where the layout put it. */
interface BarLine {
  html: HTMLDivElement;
  height: number;
  y: number;
}

/** The chat bar over the main screens: the three latest chat lines; a click opens the chat window. */
export class ChatBarView extends ui.Common.ChatBarViewUI {
  static Instance: ChatBarView | null = null;
  /** Shows the guild's red packet icon while one can be opened; the red packets fill it when the start registers them. */
  static ShowRedEnvelope: () => void = () => {};
  private lines: BarLine[] = [];
  private redIcon: Image | null = null;

  /** Shows or hides the bar, when there is one. */
  static show(visible: boolean): void {
    const bar = ChatBarView.Instance;
    if (!bar) return;
    bar.visible = visible;
    if (visible) bar.onShow();
    else bar.onHide();
  }

  /** Sits on the bottom bar while that shows, else lower by the bar's height. */
  static updatePos(): void {
    const bar = ChatBarView.Instance;
    if (bar) bar.y = getInstance(UIUpperPanelManager).BottomBtnsUI?.visible ? 0 : NO_BOTTOM_BAR_Y;
  }

  get IsActive(): boolean {
    return this.visible && !this.destroyed;
  }

  override onInit(): void {
    ChatBarView.Instance = this;
    requireNode(this, "ChatBar", Box, "chat").on("click", this, () => getInstance(UIManager).popView(PanelChat));
    requireNode(this, "btnRedPacket", Button, "chat").visible = false;
    this.redIcon = requireNode(this, "ChatBar/redIcon", Image, "chat");
    this.lines = ["msg1", "msg2", "msg3"].map((name) => {
      const html = requireNode(this, "ChatBar/" + name, HTMLDivElement, "chat");
      html.style.wordWrap = false;
      html.style.letterSpacing = LETTER_SPACING;
      html.width = LINE_WIDTH;
      return { html, height: html.height, y: html.y };
    });
    getInstance(EventDispatcher).on(FeatureEventKeys.GuildRedEnvelope_InfoChange, this, this.showRedEnvelope);
  }

  override onShow(): void {
    this.UpdtRedIcon();
    this.SetLatestChatMsg();
    this.showRedEnvelope();
  }

  /** Line k shows the k-th latest line, oldest first; a line laid out higher than its place is raised by the difference. */
  SetLatestChatMsg(): void {
    const latest = getInstance(ChatManager).GetLastMsgList();
    this.lines.forEach((line, k) => {
      line.html.innerHTML = latest[k]?.msg ?? "";
      const over = line.html.contextHeight - line.height;
      line.html.y = over > 0 ? line.y - over : line.y;
    });
  }

  UpdtRedIcon(): void {
    if (this.redIcon) this.redIcon.visible = getInstance(ChatManager).HasNewBubble;
  }

  override onDispose(): void {
    if (ChatBarView.Instance === this) ChatBarView.Instance = null;
    getInstance(EventDispatcher).off(FeatureEventKeys.GuildRedEnvelope_InfoChange, this, this.showRedEnvelope);
  }

  private showRedEnvelope(): void {
    ChatBarView.ShowRedEnvelope();
  }
}

StaticReset.keep(ChatBarView);
