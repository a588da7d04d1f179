import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { StringUtil } from "../../Common/StringUtil";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { configNumber, ConfigManager } from "../Config/ConfigManager";
import * as Net from "../Net/Proto/Net";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { TipsNotice } from "../TipAlert/TipsNotice";
import { ChatMsgType } from "../../Common/ChatMsgType";
import { FACE_COUNT } from "./ChatFaceArt";
import { ChatBarView } from "./View/ChatBarView";
import { PanelChat } from "./View/PanelChat";

/** One chat message as the wire gives it. */
export type ChatMsg = Struct<"p_chat_msg">;
type ChatBubble = Struct<"p_chat_bubble">;

/** A chat bar line: its sender and its ready-made rich text. */
export interface LastMsg {
  roleId: number;
  msg: string;
}

/** A `WordFilter` row: one banned word. */
interface WordFilterRow {
  name: string;
}

/** A `ChatBubble` row with whether the role owns it. */
export interface ChatBubbleRow {
  id: number;
  name?: string;
  skin: string;
  goodsId: number;
  getway?: string;
  attrs?: [number, number][] | null;
  fontColor: string;
  isActive?: boolean;
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [ChatManager.EventGetPrivateMsg]: [msg: ChatMsg];
  }
}

/** The bubble every role has from the start. */
const FIRST_BUBBLE = 1;
/** `Common` rows of the world and cross-server speech levels. */
const WORLD_LEVEL_ROW = 193;
const CROSS_LEVEL_ROW = 207;

/** The chat bar's channel tags; a channel without one makes no bar line. */
const BAR_TAGS: Readonly<Partial<Record<number, string>>> = {
  [ChatMsgType.World]: "【世界】",
  [ChatMsgType.Family]: "【财团】",
  [ChatMsgType.Cross]: "【跨服】",
  [ChatMsgType.Business]: "【当前】",
  [ChatMsgType.Boss]: "【当前】",
};
const BAR_SIZE = 22;
const BAR_TAG_COLOR = "#FFFF00";
const BAR_NAME_COLOR = "#FFFFFF";
const BAR_OWN_CROSS_COLOR = "#2e9500";
const BAR_BODY_COLOR = "#9ff1ff";

/** A face code: a run of digits in square brackets. */
const FACE_CODE = /\[(\d+)\]/g;
/** Below this a face picture's name takes a leading zero. */
const TWO_DIGIT_FACE = 10;

/** Channels whose recalled messages the open window is told of, with the list each stands for. */
const RECALL_CHANNELS = [ChatMsgType.World, ChatMsgType.Family, ChatMsgType.Cross, ChatMsgType.Business] as const;

/** Removes in place every message of the role; true when one went. */
function dropRole(list: ChatMsg[], roleId: number): boolean {
  const before = list.length;
  const kept = list.filter((m) => m.role_id !== roleId);
  list.splice(0, list.length, ...kept);
  return kept.length < before;
}

/** The chat store: a bounded list per channel, the chat bar's three lines, the word filter, faces, bubbles, speech levels and recall. */
export class ChatManager extends BaseManager {
  static readonly EventGetPrivateMsg = "ChatManager.EventGetPrivateMsg";
  /** The role has blocked that sender; the friends fill it when the start registers them. */
  static IsBlocked: (roleId: number) => boolean = () => false;

  /** A channel list holding this many is trimmed before the next one is added. */
  readonly MaxLeng = 66;
  /** Oldest messages one trim drops. */
  readonly CleanNum = 20;
  readonly MaxFaceIndex = FACE_COUNT;
  /** Chat bar lines kept. */
  readonly LastMsgNum = 3;
  /** Cached speech levels; 0 until read. */
  worldMsgLevel = 0;
  CrossMsgLev = 0;
  /** Channel of the last message that reached the chat bar; the window opens on its tab. */
  LatestChannel: number = ChatMsgType.World;

  readonly worldMsgList: ChatMsg[] = [];
  readonly familyMsgList: ChatMsg[] = [];
  readonly crossMsgList: ChatMsg[] = [];
  readonly systemMsgList: ChatMsg[] = [];
  /** The current channel: business contest and boss or banquet together. */
  readonly curMsgList: ChatMsg[] = [];
  /** Every private message, to and from the role, unbounded. */
  readonly privateMsgList: ChatMsg[] = [];
  /** The chat bar's lines, oldest first. */
  readonly lastMsgList: LastMsg[] = [];

  shieldWordList: WordFilterRow[] | null = null;
  bubbleDic: Map<number, ChatBubbleRow> | null = null;
  myBubbleList: ChatBubbleRow[] | null = null;
  /** The bubble in use. */
  CurBubbleId = FIRST_BUBBLE;
  /** A newly owned bubble waits to be seen. */
  HasNewBubble = false;
  /** A bubble list has been applied since login. */
  isGetSelfBubble = false;

  /** A client-made system line, colour marks turned into font tags; only with `toBar` does it reach the bar's channel. */
  addSystemMsg(text: string, toBar = false): void {
    this.ChatMsgToc(this.systemMsg(text), toBar);
  }

  /** System lines never become bar lines, so this changes nothing; callers keep offering them. */
  addLatestMsg(text: string): void {
    this.setLatestMsg(this.systemMsg(text));
  }

  /** One live message. */
  ChatMsgToc(msg: ChatMsg | null, toBar = true): void {
    if (!msg || Global.role_id === 0 || ChatManager.IsBlocked(msg.role_id)) return;
    this.prepare(msg);
    if (toBar && msg.channel_id !== ChatMsgType.Notice) this.setLatestMsg(msg);
    if (msg.channel_id === ChatMsgType.Notice) return TipsNotice.showMsg(msg.body);
    if (msg.channel_id === ChatMsgType.Private) return this.addPrivate(msg);
    const list = this.listOf(msg.channel_id);
    if (!list) return;
    const panel = PanelChat.Instance;
    if (panel?.IsActive) panel.AddChatMsg(msg);
    if (list.length >= this.MaxLeng) list.splice(0, this.CleanNum);
    list.push(msg);
    if (toBar) {
      this.LatestChannel = msg.channel_id;
      this.ShowChatBarMsg();
    }
  }

  /** A history batch: kept whole (the bound bites with the next live message), its last three offered to the bar. */
  ChatMsgListToc(list: readonly ChatMsg[]): void {
    const batches = new Map<ChatMsg[], ChatMsg[]>();
    let last: ChatMsg | null = null;
    for (const [u, msg] of list.entries()) {
      this.prepare(msg);
      if (msg.channel_id === ChatMsgType.Private) {
        this.addPrivate(msg);
        continue;
      }
      const target = this.listOf(msg.channel_id);
      if (!target) continue;
      batches.set(target, [...(batches.get(target) ?? []), msg]);
      last = msg;
      if (u >= list.length - this.LastMsgNum) this.setLatestMsg(msg);
    }
    for (const [target, batch] of batches) target.push(...batch);
    const panel = PanelChat.Instance;
    if (panel?.IsActive) panel.UpdtMsgListData();
    if (last) {
      this.LatestChannel = last.channel_id;
      this.ShowChatBarMsg();
    }
  }

  GetLastMsgList(): LastMsg[] {
    return this.lastMsgList;
  }

  ShowChatBarMsg(): void {
    const bar = ChatBarView.Instance;
    if (bar?.IsActive) bar.SetLatestChatMsg();
  }

  /** The role left its guild: the guild channel empties; bar lines and the open window stay. */
  CleanFamilyMsg(): void {
    this.familyMsgList.length = 0;
  }

  /** The channel's list; none for private talk, notices and unknown channels. */
  listOf(channel: number): ChatMsg[] | null {
    switch (channel) {
      case ChatMsgType.World:
        return this.worldMsgList;
      case ChatMsgType.Family:
        return this.familyMsgList;
      case ChatMsgType.Cross:
        return this.crossMsgList;
      case ChatMsgType.System:
        return this.systemMsgList;
      case ChatMsgType.Business:
      case ChatMsgType.Boss:
        return this.curMsgList;
    }
    return null;
  }

  /** Each banned word, taken literally, becomes as many "*" as it has characters; empty words are skipped. */
  ReplaceShieldWord(text: string): string {
    this.shieldWordList ??= (getInstance(ConfigManager).GetConfigSync<WordFilterRow | null>("WordFilter") ?? []).flatMap((row) => {
      const name = String(row?.name ?? "");
      return name ? [{ name }] : [];
    });
    let out = text;
    for (const { name } of this.shieldWordList) {
      if (out.includes(name)) out = GameStringUtil.ReplaceAll(out, name, "*".repeat([...name].length));
    }
    return out;
  }

  /** Face codes up to `MaxFaceIndex` inside a coloured run become pictures, the run closed around them and reopened. */
  MsgToFaceHtml(html: string, colour: string, size: number): string {
    if (!html.includes("[")) return html;
    return html.replace(FACE_CODE, (match, digits: string) => {
      const n = parseInt(digits, 10);
      if (n > this.MaxFaceIndex) return match;
      const img = n < TWO_DIGIT_FACE ? `<img src='ChatFace/0${n}_10001.png'></img>` : `<img src='ChatFace/${n}_10001.png' ></img>`;
      return `</font>${img}<font style='fontSize:${size}' color='${colour}'>`;
    });
  }

  GetWorldMsgLev(): number {
    if (this.worldMsgLevel === 0) this.worldMsgLevel = commonLevel(WORLD_LEVEL_ROW);
    return this.worldMsgLevel;
  }

  GetCrossMsgLev(): number {
    if (this.CrossMsgLev === 0) this.CrossMsgLev = commonLevel(CROSS_LEVEL_ROW);
    return this.CrossMsgLev;
  }

  /** Every bubble row in table order, bubble 1 owned from the start. */
  GetMyBubbleList(): ChatBubbleRow[] {
    if (!this.myBubbleList) {
      this.myBubbleList = (getInstance(ConfigManager).GetConfigSync<ChatBubbleRow>("ChatBubble") ?? []).map((row) => ({ ...row, isActive: row.id === FIRST_BUBBLE }));
      this.bubbleDic = new Map(this.myBubbleList.map((row) => [row.id, row]));
    }
    return this.myBubbleList;
  }

  /** The row of that bubble, bubble 1's for an id without a row. */
  GetBubbleCfgById(id: number): ChatBubbleRow | null {
    this.GetMyBubbleList();
    return this.bubbleDic?.get(id) ?? this.bubbleDic?.get(FIRST_BUBBLE) ?? null;
  }

  GetBubbleSkinById(id: number): string {
    return this.GetBubbleCfgById(id)?.skin ?? "";
  }

  /** A bubble list answer: rows are only ever marked owned; a longer list while the window is closed marks a new bubble. */
  SetMyBubble(list: readonly ChatBubble[] | null): void {
    const rows = this.GetMyBubbleList();
    if (this.isGetSelfBubble) {
      const owned = rows.filter((r) => r.isActive).length;
      if (list && list.length >= owned && !PanelChat.Instance) this.HasNewBubble = true;
    }
    this.isGetSelfBubble = true;
    if (!list) return;
    this.CurBubbleId = FIRST_BUBBLE;
    for (const entry of list) {
      const row = this.bubbleDic?.get(entry.id);
      if (row) row.isActive = true;
      if (entry.use) this.CurBubbleId = entry.id;
    }
    const panel = PanelChat.Instance;
    if (panel?.IsActive) panel.UpdtBubbleView();
    getInstance(EventDispatcher).event(CommonEnum.EventKey_Bubble);
  }

  /** Some bubble not yet owned has its item in the bag. */
  CanActiveBubble(): boolean {
    const bag = getInstance(PackageManager);
    return this.GetMyBubbleList().some((row) => !row.isActive && bag.GetPackGoodsByTypeId(row.goodsId).length > 0);
  }

  /** The server withdrew every message of the role: gone from the channels (not the system lines) and the bar. */
  CleanMsgByRoleID(roleId: number): void {
    if (!roleId) return;
    const lost = new Set<number>();
    for (const channel of RECALL_CHANNELS) if (dropRole(this.listOf(channel) ?? [], roleId)) lost.add(channel);
    dropRole(this.privateMsgList, roleId);
    const lines = this.lastMsgList.filter((l) => l.roleId !== roleId);
    if (lines.length < this.lastMsgList.length) {
      this.lastMsgList.splice(0, this.lastMsgList.length, ...lines);
      this.ShowChatBarMsg();
    }
    const panel = PanelChat.Instance;
    if (panel?.IsActive) for (const channel of lost) panel.FilterMsgList(channel);
  }

  /** A return to login; the channel the window opens on, the bubble in use, the word list and the levels stay. */
  CleanData(): void {
    for (const list of [this.worldMsgList, this.familyMsgList, this.crossMsgList, this.privateMsgList, this.systemMsgList, this.curMsgList]) list.length = 0;
    this.lastMsgList.length = 0;
    this.myBubbleList = null;
    this.bubbleDic = null;
    this.isGetSelfBubble = false;
    this.HasNewBubble = false;
  }

  private systemMsg(text: string): ChatMsg {
    return Object.assign(new Net.classes.p_chat_msg(), { channel_id: ChatMsgType.System, body: StringUtil.Str2ColorCode(text) });
  }

  /** What every arriving message goes through: a named sender's system text escaped, the cross-server split, the filter on others' words. */
  private prepare(msg: ChatMsg): void {
    const channel = msg.channel_id;
    if ((channel === ChatMsgType.System || channel === ChatMsgType.Notice) && msg.role_id !== 0) msg.body = GameStringUtil.HtmlStrDecode(msg.body);
    if (channel === ChatMsgType.Cross) {
      const at = msg.body.indexOf("#");
      msg.role_name = StringUtil.format("[{0}服]{1}", at < 0 ? "" : msg.body.slice(0, at), msg.role_name);
      msg.body = at < 0 ? msg.body : msg.body.slice(at + 1);
    }
    if (msg.role_id !== Global.role_id && channel !== ChatMsgType.System) msg.body = this.ReplaceShieldWord(msg.body);
  }

  private addPrivate(msg: ChatMsg): void {
    this.privateMsgList.push(msg);
    getInstance(EventDispatcher).event(ChatManager.EventGetPrivateMsg, [msg]);
  }

  /** The bar line of a message of a tagged channel: tag, isolated name, escaped body with its faces. */
  private setLatestMsg(msg: ChatMsg): void {
    const tag = BAR_TAGS[msg.channel_id];
    if (tag === undefined) return;
    const own = msg.role_id === Global.role_id;
    const nameColor = msg.channel_id === ChatMsgType.Cross && own ? BAR_OWN_CROSS_COLOR : BAR_NAME_COLOR;
    const line =
      GameStringUtil.GetColorString(tag, BAR_TAG_COLOR, BAR_SIZE) +
      GameStringUtil.GetColorString(StringUtil.isolate(msg.role_name) + ":", nameColor, BAR_SIZE) +
      "&nbsp;" +
      this.MsgToFaceHtml(GameStringUtil.GetColorString(msg.body, BAR_BODY_COLOR, BAR_SIZE), BAR_BODY_COLOR, BAR_SIZE);
    if (this.lastMsgList.length >= this.LastMsgNum) this.lastMsgList.shift();
    this.lastMsgList.push({ roleId: msg.role_id, msg: line });
  }
}

StaticReset.keep(ChatManager, ["IsBlocked"]);

function commonLevel(id: number): number {
  return configNumber(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", id)?.Value) ?? 0;
}
