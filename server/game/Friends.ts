// The friend block: each role's friends, applicants and blacklist, search and recommendations, and gifts.
// A new role starts with two of the cast as friends and one as an applicant; every change is answered with the changed lists.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import type { Block } from "./Block.js";
import { bagOf, takeItems } from "./BagStore.js";
import { castFriendInfo, castMember, CastParts } from "./Cast.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, type GmCommand } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import type { Outlet, RequestContext, RequestHandler, World } from "./World.js";

/** What tests switch: odd list answers. */
export interface FriendFaults {
  /** Every list goes out empty, so the codec leaves it absent. */
  absentLists: boolean;
  /** Each list request is answered with a list of index 9 as well, which no client list is. */
  strayIndex: boolean;
  /** The blacklist is answered before the applications when the three lists are asked for together. */
  banFirst: boolean;
}

export const rightFriends = faultSwitches<FriendFaults>({ absentLists: false, strayIndex: false, banFirst: false });

/** List kinds of `m_friend_list_tos` and its answer. */
const List = { Friends: 1, Apply: 2, Ban: 3, Recommend: 4, Search: 5 } as const;
const STRAY_INDEX = 9;

/** Text ids of the friend block's refusals (rows of the client's text table). */
export const FriendText = {
  noRole: 4911,
  self: 4912,
  already: 4913,
  noApply: 4914,
  notFriend: 4915,
  noList: 4916,
} as const;

/** One role's lists, by role id. */
export interface FriendState {
  friends: number[];
  applicants: number[];
  banned: number[];
  /** Roles the role has applied to. */
  applied: number[];
  /** Under the blacklist-first fault: the applications asked for, held until the blacklist is answered. */
  heldApply: boolean;
}

export const friendsOf = roleState(
  (_role: Role): FriendState => ({ friends: [...CastParts.friends], applicants: [CastParts.applicant], banned: [], applied: [], heldApply: false }),
);

/** Whether a stand-in role has blacklisted another; the cast blacklists nobody. */
export function hasBanned(world: World, roleId: number, other: number): boolean {
  const role = world.accounts.byId(roleId);
  return role !== null && friendsOf(role).banned.includes(other);
}

/** A player as the friend lists carry it: a cast member or a stand-in role; none for an unknown id. */
function infoOf(world: World, roleId: number): Values | null {
  const member = castMember(roleId);
  if (member) return castFriendInfo(member, world.now());
  const role = world.accounts.byId(roleId);
  if (!role) return null;
  const online = world.sessionOf(role) !== null;
  return { role_id: role.role_id, name: role.role_name, hero_id: role.hero_id, level: role.level, power: 0, pos: role.pos, vip: 0, is_online: online, last_offline_time: role.last_offline_time };
}

/** The known players of the ids, in their order. */
function infosOf(world: World, ids: readonly number[]): Values[] {
  return ids.map((id) => infoOf(world, id)).filter((info): info is Values => info !== null);
}

function listOf(world: World, role: Role, index: number): Values[] {
  const s = friendsOf(role);
  const ids: Record<number, readonly number[]> = {
    [List.Friends]: s.friends,
    [List.Apply]: s.applicants,
    [List.Ban]: s.banned,
    [List.Recommend]: CastParts.recommended.filter((id) => !s.friends.includes(id) && !s.banned.includes(id)),
  };
  return infosOf(world, ids[index] ?? []);
}

function pushList(world: World, out: Outlet, role: Role, index: number, list: Values[] = listOf(world, role, index)): void {
  out.push("m_friend_list_toc", { index, list: world.friends.absentLists ? [] : list });
  if (world.friends.strayIndex) out.push("m_friend_list_toc", { index: STRAY_INDEX, list });
}

function refuse(ctx: RequestContext, id: number): void {
  ctx.conn.push("m_friend_error_toc", { reason: { id } });
}

/** A handler on the entered role, with the id its request names in that field. */
function onTarget(run: (ctx: RequestContext, role: Role, target: number) => void, field = "target_id"): RequestHandler {
  return (ctx) => {
    if (ctx.session.role) run(ctx, ctx.session.role, Number(ctx.fields[field]));
  };
}

const without = (list: number[], id: number): number[] => list.filter((x) => x !== id);

export const friendRequests: Readonly<Record<string, RequestHandler>> = {
  m_friend_list_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const index = Number(ctx.fields["index"]);
    if (!(index >= List.Friends && index <= List.Recommend)) return refuse(ctx, FriendText.noList);
    const s = friendsOf(role);
    // Under the fault the applications wait for the blacklist, as a server answering out of order would.
    if (ctx.world.friends.banFirst && index === List.Apply) {
      s.heldApply = true;
      return;
    }
    pushList(ctx.world, ctx.conn, role, index);
    if (index === List.Ban && s.heldApply) {
      s.heldApply = false;
      pushList(ctx.world, ctx.conn, role, List.Apply);
    }
  },

  /** A role id or an account: the players that match, as list 5. */
  m_friend_query_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const keyword = String(ctx.fields["keyword"] ?? "").trim();
    const byId = Number(keyword);
    const found = [...(Number.isSafeInteger(byId) ? [byId] : []), ...ctx.world.accounts.rolesOf(keyword).map((r) => r.role_id)]
      .filter((id) => id !== role.role_id);
    pushList(ctx.world, ctx.conn, role, List.Search, infosOf(ctx.world, found));
  },

  /** Recorded; a stand-in role sees it in its applications, a cast member answers through the GM word "accept". */
  m_friend_apply_tos: onTarget((ctx, role, target) => {
    if (target === role.role_id) return refuse(ctx, FriendText.self);
    if (!infoOf(ctx.world, target)) return refuse(ctx, FriendText.noRole);
    const s = friendsOf(role);
    if (s.friends.includes(target)) return refuse(ctx, FriendText.already);
    if (!s.applied.includes(target)) s.applied.push(target);
    const other = ctx.world.accounts.byId(target);
    if (other && !friendsOf(other).applicants.includes(role.role_id) && !friendsOf(other).banned.includes(role.role_id)) friendsOf(other).applicants.push(role.role_id);
  }),

  /** Target 0 answers every application. */
  m_friend_agree_tos: onTarget((ctx, role, target) => {
    const s = friendsOf(role);
    const answered = target === 0 ? [...s.applicants] : s.applicants.filter((id) => id === target);
    if (answered.length === 0) return refuse(ctx, FriendText.noApply);
    const agree = Number(ctx.fields["agree"]) === 1;
    for (const id of answered) {
      s.applicants = without(s.applicants, id);
      if (agree && !s.friends.includes(id)) s.friends.push(id);
    }
    pushList(ctx.world, ctx.conn, role, List.Friends);
    pushList(ctx.world, ctx.conn, role, List.Apply);
  }),

  m_friend_delete_tos: onTarget((ctx, role, target) => {
    const s = friendsOf(role);
    if (!s.friends.includes(target)) return refuse(ctx, FriendText.notFriend);
    s.friends = without(s.friends, target);
    pushList(ctx.world, ctx.conn, role, List.Friends);
  }),

  /** Blacklisting also ends the friendship and the application. */
  m_friend_set_black_tos: onTarget((ctx, role, target) => {
    if (target === role.role_id) return refuse(ctx, FriendText.self);
    if (!infoOf(ctx.world, target)) return refuse(ctx, FriendText.noRole);
    const s = friendsOf(role);
    if (!s.banned.includes(target)) s.banned.push(target);
    s.friends = without(s.friends, target);
    s.applicants = without(s.applicants, target);
    for (const index of [List.Ban, List.Friends, List.Apply]) pushList(ctx.world, ctx.conn, role, index);
  }),

  m_friend_del_black_tos: onTarget((ctx, role, target) => {
    const s = friendsOf(role);
    s.banned = without(s.banned, target);
    pushList(ctx.world, ctx.conn, role, List.Ban);
  }),

  /** Items from the bag to a friend: the bag notice, then the answer; items the bag lacks make a failed answer. */
  m_friend_gift_tos: onTarget((ctx, role, friend) => {
    if (!friendsOf(role).friends.includes(friend)) return refuse(ctx, FriendText.notFriend);
    const ids = (ctx.fields["ids"] as number[] | null) ?? [];
    const nums = (ctx.fields["nums"] as number[] | null) ?? [];
    const stacks = bagOf(role).stacks;
    const held = (id: number): number => stacks.filter((st) => st.type_id === id).reduce((n, st) => n + st.current_num, 0);
    const enough = ids.length > 0 && ids.every((id, i) => (nums[i] ?? 0) > 0 && held(id) >= (nums[i] ?? 0));
    if (enough) ids.forEach((id, i) => takeItems(ctx.conn, role, id, nums[i] ?? 0));
    ctx.conn.push("m_friend_gift_toc", { succ: enough, msg: { id: 0 } });
  }, "friend"),
};

/** "accept:ROLE": a cast member the role applied to accepts; the friend list follows. */
const acceptCommand: GmCommand = onRole((ctx, role, args) => {
  const id = Number(args);
  const s = friendsOf(role);
  if (!castMember(id)) return "accept:ROLE with a cast role id";
  if (!s.applied.includes(id)) return "没有向该玩家申请";
  s.applied = without(s.applied, id);
  if (!s.friends.includes(id)) s.friends.push(id);
  pushList(ctx.world, ctx.conn, role, List.Friends);
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The friend block's faults; tests switch them. */
    friends: FriendFaults;
  }
}

export const friendBlock: Block = { name: "friends", requests: friendRequests, commands: { accept: acceptCommand }, settings: { key: "friends", right: rightFriends } };
