// The chat store with the development tables and a role in the game, and messages made as the wire gives them.
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ChatManager, type ChatMsg } from "../../../../src/Modules/Chat/ChatManager";
import { ChatModel } from "../../../../src/Modules/Chat/ChatModel";
import { Global } from "../../../../src/Modules/Common/Global";
import { FriendModel } from "../../../../src/Modules/Friend/FriendModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { roadClient } from "../Login/roadKit";
import type { NetClient } from "../Net/netKit";

export const OWN_ID = 10_001;

/** A client with the development tables, the chat and friend models made, and a role of that level in the game. */
export async function chatClient(level = 30): Promise<NetClient> {
  const c = await roadClient();
  getInstance(ChatModel);
  getInstance(FriendModel);
  Global.role_id = OWN_ID;
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { role_id: OWN_ID, role_name: "老板", level, guild_id: 0 });
  return c;
}

export const chat = (): ChatManager => getInstance(ChatManager);

/** A message of that channel and sender. */
export function msg(channel: number, roleId: number, body: string, more: Partial<ChatMsg> = {}): ChatMsg {
  return Object.assign(new Net.classes.p_chat_msg(), { channel_id: channel, role_id: roleId, role_name: "玩家" + roleId, body, ...more });
}

/** The bodies of a list. */
export const bodies = (list: readonly ChatMsg[]): string[] => list.map((m) => m.body);

/** Every raise of the key, with its arguments. */
export function raised(key: string): unknown[][] {
  const calls: unknown[][] = [];
  getInstance(EventDispatcher).on(key as typeof ChatManager.EventGetPrivateMsg, null, (...args: unknown[]) => void calls.push(args));
  return calls;
}
