import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { Global } from "../Common/Global";
import { GameStringUtil } from "../Common/GameStringUtil";
import { ConfigManager } from "../Config/ConfigManager";

/** Lines kept in the system channel; the oldest goes first. */
const SYSTEM_MSG_LIMIT = 50;

/** A `WordFilter` row: one banned word. */
interface WordFilterRow {
  name: string;
}

/** The chat store: system lines and the banned-word filter for now. */
export class ChatManager {
  /** A new chat bubble is waiting. */
  HasNewBubble = false;
  /** System lines as rich text, oldest first. */
  readonly systemMsgList: string[] = [];
  /** The chat bar's latest line as rich text; empty until one is offered. */
  latestMsg = "";

  /** Adds a system line, its colour codes turned into font tags; nothing before a role has entered the game. */
  addSystemMsg(text: string): void {
    if (Global.role_id === 0) return;
    this.systemMsgList.push(StringUtil.Str2ColorCode(text));
    if (this.systemMsgList.length > SYSTEM_MSG_LIMIT) this.systemMsgList.shift();
  }

  /** Offers a colour-tagged line as the chat bar's latest message. */
  addLatestMsg(text: string): void {
    if (Global.role_id === 0) return;
    this.latestMsg = StringUtil.Str2ColorCode(text);
  }

  /** Each banned word becomes as many "*" as it has characters. */
  ReplaceShieldWord(text: string): string {
    let out = text;
    for (const row of getInstance(ConfigManager).GetConfigSync<WordFilterRow | null>("WordFilter") ?? []) {
      const word = String(row?.name ?? "");
      out = GameStringUtil.ReplaceAll(out, word, "*".repeat([...word].length));
    }
    return out;
  }
}
