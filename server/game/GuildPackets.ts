// The guild's red packets: a packet item's use sends them, members and the cast pick shares, with the faults' pushes.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { grantAwards } from "./Awards.js";
import type { CastMember } from "./Cast.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { anyJob, GuildText, guildOf, memberOf, onMember, refused, toMembers, wireMember, type CastAct, type GuildRec, type RedPacket } from "./GuildState.js";
import type { RequestContext, RequestHandler, World } from "./World.js";

/** The kind of a packet no table row has, under its fault. */
const STRAY_PACKET_KIND = 99;
/** What a share of a packet is paid in: bound diamonds. */
const PACKET_AWARD_TYPE = 1;

function packetsOf(guild: GuildRec): RedPacket[] {
  return (guild.packets ??= []);
}

/** A packet as the wire carries it, through the faults. */
function wirePacket(world: World, packet: RedPacket): Values {
  const faults = world.guild;
  return { ...packet, cfg_id: faults.strayPacketKind ? STRAY_PACKET_KIND : packet.cfg_id, roles: faults.packetWithoutRoles ? null : packet.roles };
}

/** The kind row whose item sends a packet, if that item is one. */
function packetKindOfItem(itemId: number): DataRow | undefined {
  return dataRows("GuildRedEnvelope").find((r) => dataNumber(r, "itemId") === itemId);
}

export function isRedPacketItem(itemId: number): boolean {
  return packetKindOfItem(itemId) !== undefined;
}

/** Who sends or picks: a role of the stand-in or a member of the cast. */
interface Actor {
  role_id: number;
  role_name: string;
  hero_id: number;
}

const roleActor = (role: Role): Actor => ({ role_id: role.role_id, role_name: role.role_name, hero_id: role.hero_id });
const castActor = (cast: CastMember): Actor => ({ role_id: cast.role_id, role_name: cast.name, hero_id: cast.hero_id });

function sendPacket(ctx: RequestContext, guild: GuildRec, who: Actor, kind: DataRow): void {
  const packet: RedPacket = {
    id: ctx.world.guild.nextPacket++, cfg_id: dataNumber(kind, "id"), role_id: who.role_id, role_name: who.role_name, hero_id: who.hero_id,
    guild_id: guild.guild_id, guild_name: guild.guild_name, left_val: dataNumber(kind, "value"), roles: [], ctime: ctx.world.now(),
  };
  packetsOf(guild).push(packet);
  toMembers(ctx.world, guild, "m_redpacket_get_toc", { data: wirePacket(ctx.world, packet) });
  const member = memberOf(guild, who.role_id);
  if (!member) return;
  member.rpk_num = (member.rpk_num ?? 0) + 1;
  toMembers(ctx.world, guild, "m_guild_mem_list_toc", { type: 1, mem_list: [wireMember(ctx.world, member)] });
}

/** A packet item's use: the refusal's text id without a guild, else null once the packets are sent. */
export function useRedPacketItem(ctx: RequestContext, role: Role, itemId: number, count: number): number | null {
  const guild = guildOf(ctx.world, role);
  const kind = packetKindOfItem(itemId);
  if (!guild || !kind) return GuildText.noGuild;
  for (let i = 0; i < count; i++) sendPacket(ctx, guild, roleActor(role), kind);
  return null;
}

/** The next share: the rest for the last picker, else an even part of what is left. */
function share(packet: RedPacket): number {
  const left = Math.max(1, dataNumber(dataRow("GuildRedEnvelope", packet.cfg_id), "num") - packet.roles.length);
  return left === 1 ? packet.left_val : Math.floor(packet.left_val / left);
}

/** A pick's refusal text id, or null once the share is taken and the packet pushed. */
function pick(ctx: RequestContext, guild: GuildRec, who: Actor, id: number): number | null {
  const packet = packetsOf(guild).find((p) => p.id === id);
  if (!packet) return GuildText.noGuild;
  if (packet.roles.some((r) => r.role_id === who.role_id)) return GuildText.packetPicked;
  if (packet.left_val <= 0) return GuildText.packetGone;
  const val = share(packet);
  packet.left_val -= val;
  packet.roles.push({ ...who, val, ctime: ctx.world.now() });
  toMembers(ctx.world, guild, "m_redpacket_get_toc", { data: wirePacket(ctx.world, packet) });
  return null;
}

export const packetRequests: Readonly<Record<string, RequestHandler>> = {
  // Neither answer has a refusal: without a role or a guild the list is empty and a packet absent.
  m_redpacket_list_tos(ctx) {
    const guild = ctx.session.role ? guildOf(ctx.world, ctx.session.role) : null;
    ctx.conn.push("m_redpacket_list_toc", { guild_id: guild?.guild_id ?? 0, list: guild ? packetsOf(guild).map((p) => wirePacket(ctx.world, p)) : [] });
  },
  m_redpacket_get_tos(ctx) {
    const guild = ctx.session.role ? guildOf(ctx.world, ctx.session.role) : null;
    const packet = guild ? packetsOf(guild).find((p) => p.id === Number(ctx.fields["id"])) : undefined;
    ctx.conn.push("m_redpacket_get_toc", packet ? { data: wirePacket(ctx.world, packet) } : {});
  },
  m_redpacket_pick_tos: onMember("m_redpacket_pick_toc", anyJob, (ctx, role, guild) => {
    const refusal = pick(ctx, guild, roleActor(role), Number(ctx.fields["id"]));
    if (refusal !== null) return ctx.conn.push("m_redpacket_pick_toc", refused(refusal));
    const mine = packetsOf(guild).find((p) => p.id === Number(ctx.fields["id"]))?.roles.at(-1);
    grantAwards(ctx.conn, role, [{ type: PACKET_AWARD_TYPE, id: PACKET_AWARD_TYPE, count: mine?.val ?? 0 }]);
    ctx.conn.push("m_redpacket_pick_toc", { succ: true });
  }),
};

/** A cast member's packet of a kind, and its pick of a packet by id, by GM word. */
export const packetActs: Readonly<Record<string, CastAct>> = {
  packet(ctx, cast, guild, rest) {
    if (!memberOf(guild, cast.role_id)) return "不在财团";
    const kind = dataRows("GuildRedEnvelope").find((r) => dataNumber(r, "id") === Number(rest[0]));
    if (!kind) return "没有这种红包";
    sendPacket(ctx, guild, castActor(cast), kind);
    return null;
  },
  pick(ctx, cast, guild, rest) {
    if (!memberOf(guild, cast.role_id)) return "不在财团";
    return pick(ctx, guild, castActor(cast), Number(rest[0])) === null ? null : "领取失败";
  },
};
