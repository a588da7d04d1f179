import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { GameStringUtil } from "../Common/GameStringUtil";
import { ConfigManager } from "../Config/ConfigManager";
import { PackageManager } from "../Package/PackageManager";

/** Lines kept in the system channel; the oldest goes first. */
const SYSTEM_MSG_LIMIT = 50;

/** A `WordFilter` row: one banned word. */
interface WordFilterRow {
  name: string;
}

/** A `ChatBubble` row with whether the role owns it. */
export interface ChatBubbleRow {
  id: number;
  skin: string;
  goodsId: number;
  getway?: string;
  attrs?: [number, number][] | null;
  fontColor: string;
  isActive?: boolean;
}

/** The bubble every role has from the start. */
const FIRST_BUBBLE = 1;

/** The chat store: system lines and the banned-word filter for now. */
export class ChatManager extends BaseManager {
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

  /** The bubble in use. */
  CurBubbleId = FIRST_BUBBLE;
  private bubbleList: ChatBubbleRow[] | null = null;

  /** Every bubble row, bubble 1 active from the start and the others once owned. */
  GetMyBubbleList(): ChatBubbleRow[] {
    this.bubbleList ??= (getInstance(ConfigManager).GetConfigSync<ChatBubbleRow>("ChatBubble") ?? []).map((row) => ({
      ...row,
      isActive: row.id === FIRST_BUBBLE,
    }));
    return this.bubbleList;
  }

  /** Marks the owned bubbles and takes the one in use. */
  SetBubbleList(list: readonly { id: number; use: boolean }[]): void {
    for (const row of this.GetMyBubbleList()) {
      const owned = list.find((b) => b.id === row.id);
      if (owned) row.isActive = true;
      if (owned?.use) this.CurBubbleId = row.id;
    }
    getInstance(EventDispatcher).event(CommonEnum.EventKey_Bubble);
  }

  /** Some bubble not yet owned has its item in the bag. */
  CanActiveBubble(): boolean {
    const bag = getInstance(PackageManager);
    return this.GetMyBubbleList().some((row) => !row.isActive && bag.GetPackGoodsNumByTypeId(row.goodsId) > 0);
  }

  /** Offers a colour-tagged line as the chat bar's latest message. */
  addLatestMsg(text: string): void {
    if (Global.role_id === 0) return;
    this.latestMsg = StringUtil.Str2ColorCode(text);
  }

  /** A return to login: the next account owns bubble 1 alone until its list; the bubble in use waits for that list. */
  CleanData(): void {
    this.systemMsgList.length = 0;
    this.latestMsg = "";
    this.bubbleList = null;
    this.HasNewBubble = false;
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
