// The rank feature's client: the development tables and layouts, a role of level 10, its requests recorded.
import { vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { RankManager } from "../../../../src/Modules/Rank/RankManager";
import { RankModel } from "../../../../src/Modules/Rank/RankModel";
import { roadClient } from "../Login/roadKit";
import { addScreenFiles, at } from "../Mission/missionKit";
import type { NetClient } from "../Net/netKit";

/**
 * The player's own role id. The other rows get 900 plus their place, so they don't collide with
 * it.
 */
export const SELF = 7;
export { at };

/**
 * The recorder adds to sent in the order of the calls, so tests can check the sequence of requests
 * as well as their number.
 */
export interface RankClient {
  c: NetClient;
  sent: AnyProto[];
}

/**
 * The level goes into both Global and role_base, so code reading either one sees the same value. A
 * test that lowers the level has to change the one its subject reads.
 */
export async function rankClient(level = 10): Promise<RankClient> {
  const c = await roadClient();
  addScreenFiles(c.t, ["Rank/Panel_Rank", "Rank/RankActivityPop", "Rank/Panel_WorshipComplete", "Rank/Panel_RankActivity"]);
  // Created here so that a test can deliver rank answers without first asking for the model
  // itself.
  getInstance(RankModel);
  Global.role_id = SELF;
  Global.level = level;
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { role_id: SELF, level, sex: 1, hero_id: 1001 });
  Global.SetServerTime(at(12, 0, 10));
  Global.ServerOpenTime = at(0, 0, 0);
  const r: RankClient = { c, sent: [] };
  // Replaces the sending, so requests are kept and go no further. It is installed last, which
  // leaves out whatever the setup above has sent.
  vi.spyOn(c.net, "SendTos").mockImplementation((msg) => void r.sent.push(msg as AnyProto));
  return r;
}

/**
 * A function rather than a constant, so each call looks up the current instance after a client has
 * been rebuilt.
 */
export const ranks = (): RankManager => getInstance(RankManager);

/** The requests of an id sent so far, with their fields. */
export function sentOf(r: RankClient, id: number): AnyProto[] {
  return r.sent.filter((m) => m.GetProtoId() === id);
}

/**
 * Waits until the view is really open before returning it. A view that did not open fails here
 * with its class name, instead of later as a null in the test.
 */
export async function pop<T extends BaseView>(r: RankClient, cls: new () => T, args: unknown[] | null = null): Promise<T> {
  getInstance(UIManager).popView(cls, args);
  await r.c.t.flushAll();
  const view = getInstance(UIManager).getView(cls);
  if (!(view instanceof cls)) throw new Error("not open: " + cls.name);
  return view;
}

/**
 * Values follow from the place: row 4 has role id 904, name p4 and a first element of 996, so
 * higher places have higher values. The given fields are spread last and win over these.
 */
export function rankRow(row: number, fields: Partial<Net.Struct<"p_rank_row">> = {}): Net.Struct<"p_rank_row"> {
  return Object.assign(new Net.classes.p_rank_row(), { row, role_id: 900 + row, name: "p" + row, guild_name: "", elements: [1000 - row, 0, 1], args: [0, 2], ...fields });
}

/** A page of a list: rows `from` to `to`. */
export function listAnswer(rank_id: number, page_num: number, from: number, to: number, self: Net.Struct<"p_rank_row"> | null = rankRow(0, { role_id: SELF, name: "me" })): Partial<Net.Toc<"m_rank_list_toc">> {
  // Both ends are included, so 11 to 20 gives ten rows. A range whose end lies before its start
  // gives an empty page.
  const rows = Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => rankRow(from + i));
  // The total stays 35 whatever rows are given, so it says nothing about the length of this page.
  // Passing null leaves out the own row, while omitting the argument gives one with place 0.
  return { rank_id, page_num, total: 35, rows, self: self ?? undefined };
}

/**
 * By default the entry is ranked but neither claimable nor claimed, so a test switches on just the
 * flag it needs.
 */
export function gift(rank_id: number, fields: Partial<Net.Struct<"p_rank_gift">> = {}): Net.Struct<"p_rank_gift"> {
  return Object.assign(new Net.classes.p_rank_gift(), { day: 0, rank_id, rank: 4, rank_data: 12_000, state: false, can_get: false, ...fields });
}
