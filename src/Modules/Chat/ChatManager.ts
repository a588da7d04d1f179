import { StringUtil } from "../../Common/StringUtil";
import { Global } from "../Common/Global";

/** Lines kept in the system channel; the oldest goes first. */
const SYSTEM_MSG_LIMIT = 50;

/** The chat store: system lines for now. */
export class ChatManager {
  /** System lines as rich text, oldest first. */
  readonly systemMsgList: string[] = [];

  /** Adds a system line, its colour codes turned into font tags; nothing before a role has entered the game. */
  addSystemMsg(text: string): void {
    if (Global.role_id === 0) return;
    this.systemMsgList.push(StringUtil.Str2ColorCode(text));
    if (this.systemMsgList.length > SYSTEM_MSG_LIMIT) this.systemMsgList.shift();
  }
}
