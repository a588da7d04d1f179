// The guild fight in a client with the development tables and layouts: a member of guild 12 on server 1, eight guilds
// by seed, the answers handed in by id, and what the client sent and tipped.
import { afterEach, beforeEach, vi } from "vitest";
import { HTMLDivElement, type Node } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { Global } from "../../../../src/Modules/Common/Global";
import { GuildModel } from "../../../../src/Modules/Guild/GuildModel";
import { GuildFightInfo } from "../../../../src/Modules/GuildFight/GuildFightInfo";
import { GuildFightManager } from "../../../../src/Modules/GuildFight/GuildFightManager";
import { GuildFightModel } from "../../../../src/Modules/GuildFight/GuildFightModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { addAtlas } from "../../Core/fixtures";
import { GUILD_ID, SELF, joined } from "../Guild/guildKit";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";

export { GUILD_ID, SELF };
export const SERVER = 1;
export const NOW = 1_800_000_000;

export type Record = Net.Struct<"p_gfight_info">;

/** The guild of that seed: id 100 + seed on server 2, or the own guild for `own`. */
export function rec(rank: number, wins: number[] | null = null, fields: Partial<Record> = {}): Record {
  return Object.assign(new Net.classes.p_gfight_info(), {
    guild_id: 100 + rank, guild_name: "财团" + rank, president: 500 + rank, president_name: "会长" + rank, server_id: 2, rank, wins, ...fields,
  });
}

/** The fight's key of the guild of that seed on server 2. */
export const key = (rank: number): string => GuildFightInfo.keyOf(2, 100 + rank);

export const own = (rank: number, wins: number[] | null = null, fields: Partial<Record> = {}): Record =>
  rec(rank, wins, { guild_id: GUILD_ID, server_id: SERVER, president: SELF, ...fields });

/** Seeds 1..8 with these wins by seed. */
export function eight(winsBySeed: { [seed: number]: number[] } = {}): Record[] {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((s) => rec(s, winsBySeed[s] ?? null));
}

export function info(list: Record[] | null, state: number, round = 1, target_time = NOW + 600): void {
  deliver(ProtoId.m_gfight_info_toc, { comp_list: list, state, round, target_time });
}

export function partyRole(role_id: number, fields: Partial<Net.Struct<"p_party_role">> = {}): Net.Struct<"p_party_role"> {
  return Object.assign(new Net.classes.p_party_role(), { role_id, name: "r" + role_id, power: role_id * 10, ...fields });
}

export function part(part_id: number, role_list: number[] | null, state = -1): Net.Struct<"p_gfight_part"> {
  return Object.assign(new Net.classes.p_gfight_part(), { part_id, role_list, state });
}

export function text(ctime: number, t: string): Net.Struct<"p_gfight_text"> {
  return Object.assign(new Net.classes.p_gfight_text(), { ctime, text: t });
}

export interface FightCase {
  c: NetClient;
  sent: AnyProto[];
  tips: string[];
}

export const fight = (): GuildFightManager => getInstance(GuildFightManager);
export const sentIds = (f: FightCase): number[] => f.sent.map((m) => m.GetProtoId());

/** Each case on a fresh client whose player is a member of guild 12 on server 1. */
export function fightCases(member = true): () => FightCase {
  let f: FightCase | null = null;
  beforeEach(async () => {
    const c = await roadClient();
    for (const atlas of ["Common", "Window", "GuildFight"]) addAtlas(c.t, atlas);
    getInstance(GuildFightModel);
    getInstance(GuildModel);
    Global.role_id = SELF;
    Global.ServerId = SERVER;
    Global.SetServerTime(NOW);
    if (member) joined(2);
    const made: FightCase = { c, sent: [], tips: [] };
    vi.spyOn(c.net, "SendTos").mockImplementation((msg) => void made.sent.push(msg as AnyProto));
    vi.spyOn(Tips, "ShowTip").mockImplementation((t) => void made.tips.push(String(t)));
    f = made;
  });
  afterEach(() => {
    getInstance(UIManager).closeAllPopViews();
    fight().CleanData();
    vi.restoreAllMocks();
  });
  return () => {
    if (!f) throw new Error("no client");
    return f;
  };
}

/** Pops the view and gives it once built. */
export async function popped<V extends BaseView>(f: FightCase, cls: ViewClass & (new () => V), args: unknown[] | null = null): Promise<V> {
  const ui = getInstance(UIManager);
  ui.popView(cls, args);
  await f.c.t.flushAll();
  const view: BaseView | null = ui.getView(cls);
  if (!(view instanceof cls)) throw new Error("not open: " + cls.name);
  return view as V;
}

/** The text a rich-text block shows. */
export function shownHtml(node: Node | null | undefined): string {
  return node instanceof HTMLDivElement ? node.runs().map((r) => r.text).join("") : "(none)";
}
