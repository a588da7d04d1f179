// The chat block: each message relayed to its listeners (the sender too), the history after entering, recall,
// the notices, and the cast's lines for tests and local play. Bubbles are their own block.
import type { Values } from "../protocol/fields.js";
import { sharedMessageFrame } from "../protocol/frameWriter.js";
import type { Role } from "./Accounts.js";
import type { Block } from "./Block.js";
import { bubbleInUse, unlockBubble } from "./Bubbles.js";
import { CAST, castMember, CastParts, type CastMember } from "./Cast.js";
import { dataNumber, dataRow, dataRows } from "./DataTables.js";
import { fanOut } from "./FanOut.js";
import { faultSwitches } from "./FaultSwitches.js";
import { friendsOf, hasBanned } from "./Friends.js";
import { hasUnseen } from "./NameRules.js";
import { onRole, type GmCommand } from "./GmCommand.js";
import type { Session } from "./Session.js";
import { vipOf } from "./Vip.js";
import type { RequestContext, RequestHandler, World } from "./World.js";

/** What tests switch: odd pushes of the chat block. */
export interface ChatFaults {
  /** The history after entering goes out without its list. */
  absentHistory: boolean;
  /** Notices go out with a plain text row, their argument as written, instead of a notice row. */
  plainNoticeRow: boolean;
  /** A cast member's world line goes out before the role's select or create answer, so before it has entered. */
  lineBeforeEnter: boolean;
}

/** The chat block's faults and its limit on world lines. */
export interface ChatSettings extends ChatFaults {
  /** World lines a role may send in one second of the clock; the rest of that second's are refused. */
  worldLinesPerSecond: number;
}

export const rightChat = faultSwitches<ChatSettings>({ absentHistory: false, plainNoticeRow: false, lineBeforeEnter: false, worldLinesPerSecond: 3 });

/** The text of the world line sent before the role has entered, under its fault. */
export const LINE_BEFORE_ENTER = "还没进门就说话";

/** Channel ids, as the wire has them. */
const Channel = { System: -1, Notice: 0, World: 1, Family: 2, Private: 3, Cross: 4, Business: 5, Boss: 6 } as const;

/** Text ids of the chat block's refusals and notices (rows of the client's text table). */
export const ChatText = {
  noChannel: 7101,
  lowLevel: 7102,
  notFriend: 7103,
  tooLong: 7104,
  empty: 7105,
  /** The same row as an empty message's: its text names illegal characters. */
  illegal: 7105,
  banned: 7106,
  notice: 7107,
  sysNotice: 7108,
  /** A plain row with a text argument, for the notice fault. */
  plain: 7109,
  tooFast: 7110,
} as const;

/** `Common` rows of the world and cross-server speech levels. */
const WORLD_LEVEL_ROW = 193;
const CROSS_LEVEL_ROW = 207;
/** A message is at most this many UTF-16 units. */
const MAX_BODY = 50;
const WORLD_HISTORY = ["早上好", "今天的订单真多", "有人一起组队吗", "新开的店铺生意不错", "求带升级", "晚上见"];
/** The older private line of the history is this many seconds older than the login. */
const OLDER_BY = 3600;

function refuse(ctx: RequestContext, id: number): void {
  ctx.conn.push("m_chat_error_toc", { reason: { id } });
}

function levelRow(id: number): number {
  return dataNumber(dataRow("Common", id), "Value");
}

/** The words of the filter masked, each by as many "*" as it has characters. */
function filtered(text: string): string {
  return dataRows("WordFilter").reduce((out, row) => {
    const word = String(row["name"] ?? "");
    return word ? out.split(word).join("*".repeat([...word].length)) : out;
  }, text);
}

/** A message of a stand-in role. */
function roleMessage(role: Role, channel: number, targetId: number, body: string, now: number): Values {
  return {
    channel_id: channel, role_id: role.role_id, role_name: role.role_name, role_pic: role.picture, role_lev: role.level, role_vip: vipOf(role).vip_lv,
    role_job: 0, role_pos: role.pos, target_id: targetId, bubble: bubbleInUse(role), head: role.head, body, ctime: now,
  };
}

/** A message of a cast member. */
function castMessage(member: CastMember, channel: number, targetId: number, body: string, ctime: number): Values {
  return {
    channel_id: channel, role_id: member.role_id, role_name: member.name, role_pic: "", role_lev: member.level, role_vip: member.vip,
    role_job: 0, role_pos: member.pos, target_id: targetId, bubble: 0, head: 0, body, ctime,
  };
}

/** The roles in the game now, each once. */
export function rolesOnline(world: World): Role[] {
  return [...world.online.entries()].map(([role]) => role);
}

/** The sessions online that hear a message of the channel: the sender's always. */
function listeners(world: World, sender: Role, channel: number, targetId: number): Session[] {
  const online = world.online;
  switch (channel) {
    case Channel.World:
      return online.sessionsOn(sender.server_id);
    case Channel.Family:
      return [...online.entries()].flatMap(([role, session]) => (role.guild_id === sender.guild_id ? [session] : []));
    case Channel.Private: {
      const target = world.accounts.byId(targetId);
      return [...new Set([sender, ...(target ? [target] : [])])].flatMap((role) => online.sessionOf(role) ?? []);
    }
  }
  return [...online.entries()].map(([, session]) => session);
}

/** Each role's world lines in the second of the clock it last spoke in. */
const worldLines = new WeakMap<Role, { second: number; lines: number }>();

/** Counts a world line of the role; false when the role has sent its second's share already. */
function worldLineAllowed(world: World, role: Role): boolean {
  const second = world.now();
  const spoken = worldLines.get(role);
  const lines = spoken?.second === second ? spoken.lines : 0;
  if (lines >= world.chat.worldLinesPerSecond) return false;
  worldLines.set(role, { second, lines: lines + 1 });
  return true;
}

/** The refusal's text id of a message, or null when it may go. */
function refusal(world: World, role: Role, channel: number, targetId: number, body: string): number | null {
  if (body === "") return ChatText.empty;
  if (body.length > MAX_BODY) return ChatText.tooLong;
  // What no client can type: control, zero-width and direction characters, lone surrogates.
  if (hasUnseen(body)) return ChatText.illegal;
  switch (channel) {
    case Channel.World:
      if (role.level < levelRow(WORLD_LEVEL_ROW)) return ChatText.lowLevel;
      return worldLineAllowed(world, role) ? null : ChatText.tooFast;
    case Channel.Family:
      return role.guild_id > 0 ? null : ChatText.noChannel;
    case Channel.Private:
      if (!friendsOf(role).friends.includes(targetId)) return ChatText.notFriend;
      return hasBanned(world, targetId, role.role_id) ? ChatText.banned : null;
    case Channel.Cross:
      return role.level < levelRow(CROSS_LEVEL_ROW) ? ChatText.lowLevel : null;
  }
  // The current channels exist only inside a banquet, a boss fight or the contest, which the stand-in has not.
  return ChatText.noChannel;
}

export const chatRequests: Readonly<Record<string, RequestHandler>> = {
  m_chat_msg_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const channel = Number(ctx.fields["channel_id"]);
    const targetId = Number(ctx.fields["target_id"]);
    let body = String(ctx.fields["body"] ?? "");
    // The cross-server index is the server's to say: what the client wrote before "#" is dropped.
    if (channel === Channel.Cross) body = body.slice(body.indexOf("#") + 1);
    const reason = refusal(ctx.world, role, channel, targetId, body);
    if (reason !== null) return refuse(ctx, reason);
    const text = filtered(body);
    const sent = roleMessage(role, channel, channel === Channel.Private ? targetId : 0, channel === Channel.Cross ? `${role.server_id}#${text}` : text, ctx.world.now());
    fanOut(ctx.world, sharedMessageFrame("m_chat_msg_toc", { data: sent }), listeners(ctx.world, role, channel, targetId));
  },
};

/** After entering: two private lines of the online friend, one older than the login, then six world lines. */
function pushHistory(ctx: RequestContext, role: Role): void {
  if (ctx.world.chat.absentHistory) return ctx.conn.push("m_chat_history_toc", { list: [] });
  const now = ctx.world.now();
  const friend = castMember(CastParts.friends[0]);
  const talkers = CAST.filter((m) => m.role_id !== CastParts.applicant);
  const list = [
    ...(friend ? [castMessage(friend, Channel.Private, role.role_id, "好久不见", now - OLDER_BY), castMessage(friend, Channel.Private, role.role_id, "在吗？", now)] : []),
    ...WORLD_HISTORY.map((text, i) => castMessage(talkers[i % talkers.length]!, Channel.World, 0, text, now - WORLD_HISTORY.length + i)),
  ];
  ctx.conn.push("m_chat_history_toc", { list });
}

/** Under its fault: a cast member's world line, pushed as live before the role has entered. */
function pushBeforeEnter(ctx: RequestContext): void {
  const talker = CAST.find((m) => m.role_id !== CastParts.applicant);
  if (ctx.world.chat.lineBeforeEnter && talker) ctx.conn.push("m_chat_msg_toc", { data: castMessage(talker, Channel.World, 0, LINE_BEFORE_ENTER, ctx.world.now()) });
}

/** "say:ROLE,CHANNEL,TEXT": a cast member speaks, to the role on channel 3; the text goes as written (a cross-server one with its "index#"). */
const sayCommand: GmCommand = onRole((ctx, role, args) => {
  const [id, channel, ...rest] = args.split(",");
  const member = castMember(Number(id));
  if (!member) return "say:ROLE,CHANNEL,TEXT with a cast role id";
  const ch = Number(channel);
  if (!Number.isSafeInteger(ch)) return "say:ROLE,CHANNEL,TEXT with a channel number";
  ctx.conn.push("m_chat_msg_toc", { data: castMessage(member, ch, ch === Channel.Private ? role.role_id : 0, rest.join(","), ctx.world.now()) });
  return null;
});

/** "recall:ROLE": every message of that role withdrawn. */
const recallCommand: GmCommand = (ctx, args) => {
  const id = Number(args);
  if (!Number.isSafeInteger(id) || id <= 0) return "recall:ROLE with a role id";
  ctx.conn.push("m_chat_recall_toc", { role_id: id });
  return null;
};

/** A notice text of one text argument, as a notice row or, with the fault, a plain row. */
function noticeText(world: World, id: number, text: string): Values {
  return { id: world.chat.plainNoticeRow ? ChatText.plain : id, args: [{ tag: 1, text }] };
}

const noticeCommand: GmCommand = (ctx, args) => {
  ctx.conn.push("m_chat_notice_toc", { data: noticeText(ctx.world, ChatText.notice, args) });
  return null;
};

const sysNoticeCommand: GmCommand = (ctx, args) => {
  ctx.conn.push("m_chat_notice_sys_toc", { data: noticeText(ctx.world, ChatText.sysNotice, args) });
  return null;
};

/** "bubble:ID": the role owns that bubble from now on (any id, a row or not); the new list is pushed. */
const bubbleCommand: GmCommand = onRole((ctx, role, args) => {
  const id = Number(args);
  if (!Number.isSafeInteger(id) || id <= 0) return "bubble:ID with a bubble id";
  unlockBubble(ctx, role, id);
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The chat block's faults and limit; tests switch them. */
    chat: ChatSettings;
  }
}

export const chatBlock: Block = {
  name: "chat",
  requests: chatRequests,
  commands: { say: sayCommand, recall: recallCommand, notice: noticeCommand, sysnotice: sysNoticeCommand, bubble: bubbleCommand },
  settings: { key: "chat", right: rightChat },
  beforeEnter: pushBeforeEnter,
  onEnter: pushHistory,
};
