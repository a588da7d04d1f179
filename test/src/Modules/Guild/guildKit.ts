// The guild window opened in a client with the development tables and layouts, its requests and tips recorded.
import { vi } from "vitest";
import type { Node } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { GuildManager, type GuildMember, type GuildRequest } from "../../../../src/Modules/Guild/GuildManager";
import { GuildModel } from "../../../../src/Modules/Guild/GuildModel";
import { PanelGuild } from "../../../../src/Modules/Guild/View/PanelGuild";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { addAtlas, png } from "../../Core/fixtures";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";

/**
 * Builds a client whose outgoing requests and tips land in arrays, and supplies the records and
 * pushes that place the player in a guild. A test calls guildClient first, then joined to deliver
 * the membership, then opens a window and finds its nodes with at. SELF ties the pieces together:
 * it is the role id in Global and also the player's entry in the member list.
 */
export const SELF = 7;
export const GUILD_ID = 12;

/**
 * The spies set up in guildClient fill both arrays in call order, and they keep growing until a
 * test empties them.
 */
export interface GuildClient {
  c: NetClient;
  sent: AnyProto[];
  tips: string[];
}

/** A client with the development tables, a role with `diamonds`, and the window's files. */
export async function guildClient(diamonds = 100, tables: Record<string, unknown[]> = {}): Promise<GuildClient> {
  const c = await roadClient(tables);
  // The layouts' images are registered up front so that loading finds them; tiny blank pictures
  // are enough, since the tests read nodes and not pixels.
  for (const atlas of ["Common", "CommonNew", "Guild", "MainUI", "Background", "TalentFight"]) addAtlas(c.t, atlas);
  for (const file of ["res/Image/Background/bg50.jpg", "res/Image/Common/common2_018.png", "res/Image/Common/common2_038.png", "res/Image/Common/common2_009.png", "res/Image/Guild/ct_001.png", "res/Image/Guild/ct_002.png", "res/Image/Guild/ct_003.png", "res/Image/Boss/banquet_002.png"]) {
    c.t.files.set(file, png(4, 4));
  }
  // Created for its effect before any guild answer is delivered.
  getInstance(GuildModel);
  Global.role_id = SELF;
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { role_id: SELF, level: 20 });
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: diamonds });
  Global.Money_3 = "钻石";
  // A fixed server time keeps results that depend on the clock equal from run to run.
  Global.SetServerTime(1_800_000_000);
  const g: GuildClient = { c, sent: [], tips: [] };
  // The replacement sends nothing, so a test must deliver the answer itself. The message object is
  // stored by reference, not copied.
  vi.spyOn(c.net, "SendTos").mockImplementation((msg) => void g.sent.push(msg as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void g.tips.push(String(text)));
  return g;
}

/**
 * The instance is read only after the flush, when the window's loading has had its chance to
 * finish.
 */
export async function openGuild(g: GuildClient, args: readonly unknown[] | null = null): Promise<PanelGuild> {
  getInstance(UIManager).openView(PanelGuild, args);
  await g.c.t.flushAll();
  return defined(PanelGuild.Instance ?? undefined, "the guild window");
}

/** The node at a path of the window's layout, of that kind. */
export function at<T extends Node>(root: Node, path: string, kind: abstract new (...a: never[]) => T): T {
  const found = root.findChild(path);
  // A missing node and a node of another kind fail with the same error, so a wrong kind also reads
  // as "no" and the path.
  if (!(found instanceof kind)) throw new Error("no " + path);
  return found;
}

/**
 * Names follow the id, so member(1) is "m1", which matches the president_name in joined. Given
 * fields replace the defaults.
 */
export function member(role_id: number, fields: Partial<GuildMember> = {}): GuildMember {
  return Object.assign(new Net.classes.p_role_guild(), { role_id, name: "m" + role_id, level: 10, power: 100, job: 2, online_state: 1, ...fields });
}

export function request(role_id: number, fields: Partial<GuildRequest> = {}): GuildRequest {
  return Object.assign(new Net.classes.p_guild_request(), { role_id, role_name: "r" + role_id, level: 10, power: 100, ctime: 0, ...fields });
}

/** The membership push and the information answer for the player in `job`. */
export function joined(job: number, info: Partial<Net.Struct<"p_guild_info">> = {}, sign = 1): void {
  // The membership comes first and the information second, both with the same job. The info fields
  // are spread last, so a mem_list given there replaces the two default members entirely. The
  // default sign of 1 means the day is already signed.
  deliver(ProtoId.m_guild_role_toc, { guild_id: GUILD_ID, guild_name: "G", job });
  deliver(ProtoId.m_guild_info_toc, {
    info: Object.assign(new Net.classes.p_guild_info(), {
      guild_id: GUILD_ID, guild_name: "G", president: 1, president_name: "m1", cur_mem: 2, max_mem: 30, power: 500, badge: 2,
      mem_list: [member(1, { job: 5 }), member(SELF, { job })], ...info,
    }),
    role_info: Object.assign(new Net.classes.p_role_guild_info(), { sign }),
  });
}

export const guild = (): GuildManager => getInstance(GuildManager);

/** Names of the requests sent since the last `clearSent`, with the fields the tests read. */
export function sentOf(g: GuildClient, id: number): AnyProto[] {
  // Returns a new array in sending order, so later requests do not appear in a result already
  // taken.
  return g.sent.filter((m) => m.GetProtoId() === id);
}
