import { getInstance } from "../../Common/GlobalFunctions";
import { InputWindow } from "../TipAlert/InputWindow";
import { TipsNotice } from "../TipAlert/TipsNotice";
import { ChatManager } from "./ChatManager";

/** The chat: the word filter of typed text and the notices' copy into chat. */
export class ChatRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    InputWindow.FilterWords = (text) => getInstance(ChatManager).ReplaceShieldWord(text);
    TipsNotice.CopyToChat = (text) => getInstance(ChatManager).addSystemMsg(text);
  }
}
