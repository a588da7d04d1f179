import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { InputWindow } from "../TipAlert/InputWindow";
import { TipsNotice } from "../TipAlert/TipsNotice";
import { ChatManager } from "./ChatManager";
import { ChatBarView } from "./View/ChatBarView";
import { PanelChat } from "./View/PanelChat";
import { PackageManager } from "../Package/PackageManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { ChatModel } from "./ChatModel";
import { PanelMainUI } from "../MainUI/PanelMainUI";

/** The chat: its window and bar, the word filter of typed text and the notices' copy into chat. */
export class ChatRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Chat.PanelChat", PanelChat);
    ScreenClasses.reg("Chat.ChatBarView", ChatBarView);
    InputWindow.FilterWords = (text) => getInstance(ChatManager).ReplaceShieldWord(text);
    TipsNotice.CopyToChat = (text) => {
      const chat = getInstance(ChatManager);
      chat.addLatestMsg(text);
      chat.addSystemMsg(text);
    };
    PackageManager.WriteSystemLine = (html) => getInstance(ChatManager).addSystemMsg(html);
    EnterBurst.add([[42, () => getInstance(ChatModel).ChatBubbleListTos()]]);
    PanelMainUI.hasNewBubble = () => getInstance(ChatManager).HasNewBubble;
  }
}
