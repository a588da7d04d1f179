// The profile queues: records matched by role id, equipment lists first in first out, and where each answer goes.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { GuildRoleInfoView } from "../../../../src/Modules/Guild/View/GuildRoleInfoView";
import { Global } from "../../../../src/Modules/Common/Global";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { EnumInfoType } from "../../../../src/Modules/RoleInfo/EnumInfoType";
import { EnumShowRoleInfoType } from "../../../../src/Modules/RoleInfo/EnumShowRoleInfoType";
import { RoleInfoManager } from "../../../../src/Modules/RoleInfo/RoleInfoManager";
import { RoleDetailView } from "../../../../src/Modules/RoleInfo/View/RoleDetailView";
import { RoleInfoView } from "../../../../src/Modules/RoleInfo/View/RoleInfoView";
import { deliver } from "../Net/netKit";
import { popped, profileClient, record, requests, shownView, type ProfileClient } from "./roleInfoKit";

let m: ProfileClient;
/**
 * Looked up at each call instead of being kept in a variable, so a test uses the instance that is
 * current after its own setup.
 */
const manager = (): RoleInfoManager => getInstance(RoleInfoManager);
const A = 900_001;
const B = 900_002;
/**
 * id and cfg_id get the same number, so a test can tell the pieces apart by cfg_id alone.
 */
const piece = (cfg_id: number, pos_id: number) => Object.assign(new Net.classes.p_equip(), { id: cfg_id, cfg_id, pos_id });

beforeEach(async () => {
  m = await profileClient();
});

afterEach(() => vi.restoreAllMocks());

describe("matching answers to callers", () => {
  it("two taps on one player answered once run both handlers in order, each once", () => {
    const ran: string[] = [];
    manager().GetRoleInfo(A, (role) => ran.push("first " + role.name));
    // Both requests are queued before any answer arrives, so the single record below has to
    // satisfy the two entries for A, in the order they were made.
    manager().GetRoleInfo(A, (role) => ran.push("second " + role.name));
    deliver(ProtoId.m_role_info_role_toc, { role: record({ role_id: A, name: "甲" }) });
    // The repeat finds an empty queue. If answered entries were left in it, both handlers would
    // run again and ran would hold four strings.
    deliver(ProtoId.m_role_info_role_toc, { role: record({ role_id: A, name: "甲" }) });
    expect([ran, manager().getInfoQueue.length]).toEqual([["first 甲", "second 甲"], 0]);
  });

  it("A then B with B's answer first runs only B's handler; A's waits for its own; a record nobody waits for runs nothing", () => {
    const ran: number[] = [];
    manager().GetRoleInfo(A, (role) => ran.push(role.role_id));
    manager().GetRoleInfo(B, (role) => ran.push(role.role_id));
    deliver(ProtoId.m_role_info_role_toc, { role: record({ role_id: B }) });
    // A copy, because ran keeps growing: comparing the array itself at the end would show [B, A]
    // and hide which handler ran first.
    const afterB = [...ran];
    // Role 77 matches no entry and the null record carries no id. Neither may throw or use up A's
    // entry, which the last delivery proves is still there.
    deliver(ProtoId.m_role_info_role_toc, { role: record({ role_id: 77 }) });
    deliver(ProtoId.m_role_info_role_toc, { role: null });
    deliver(ProtoId.m_role_info_role_toc, { role: record({ role_id: A }) });
    expect([afterB, ran]).toEqual([[B], [B, A]]);
  });

  it("two detail requests: the first list goes to the first; a list with none waiting is dropped", () => {
    const got: [number, number[]][] = [];
    // The equipment answers delivered here carry only a list and no role id, so order alone pairs
    // them with requests. The handler stores the id it was created for, which shows whose entry
    // each list took.
    manager().GetRoleDetail(record({ role_id: A }), (list) => got.push([A, list.map((p) => p.cfg_id)]));
    manager().GetRoleDetail(record({ role_id: B }), (list) => got.push([B, list.map((p) => p.cfg_id)]));
    deliver(ProtoId.m_role_info_equip_toc, { list: [piece(2100001, 1)] });
    // A null list still counts as an answer: it takes B's entry and reaches the handler as an
    // empty array. Piece 2100002 then finds nobody waiting and appears nowhere in got.
    deliver(ProtoId.m_role_info_equip_toc, { list: null });
    deliver(ProtoId.m_role_info_equip_toc, { list: [piece(2100002, 2)] });
    expect(got).toEqual([[A, [2100001]], [B, []]]);
    expect(requests(m, "m_role_info_equip_tos", ["id", "type"])).toEqual([[A, 0], [B, 0]]);
  });

  it("the return to login empties both queues: later answers run nothing", () => {
    const ran = vi.fn();
    manager().GetRoleInfo(A, ran, EnumInfoType.Paradise);
    manager().GetRoleDetail(record(), ran);
    // Both requests have already been sent by now, so the role request still shows up among the
    // sent messages with its Paradise type. What CleanData removes is the waiting handlers, hence
    // zero calls after both answers.
    manager().CleanData();
    deliver(ProtoId.m_role_info_role_toc, { role: record({ role_id: A }) });
    deliver(ProtoId.m_role_info_equip_toc, { list: [] });
    expect([ran.mock.calls.length, requests(m, "m_role_info_role_tos", ["id", "type"])]).toEqual([0, [[A, EnumInfoType.Paradise]]]);
  });
});

describe("where a record goes", () => {
  it("the default pops the card with the record, info type and invite flag; a second tap while it loads opens no second card", async () => {
    manager().ShowRoleInfo(B, EnumShowRoleInfoType.Default, EnumInfoType.Paradise, true);
    // This second request leaves out the info type and the invite flag. The one record below
    // answers both requests while the card is still loading, and the card that opens must keep the
    // first call's Paradise type and invite button.
    manager().ShowRoleInfo(B);
    deliver(ProtoId.m_role_info_role_toc, { role: record() });
    await m.c.t.flushAll();
    // Counts the cards in the pop list itself, because a lookup of one shown view could not reveal
    // a duplicate.
    const cards = getInstance(UIManager).popViewList.filter((v) => v instanceof RoleInfoView);
    const card = cards[0];
    expect([cards.length, card?.role?.name, card?.infoType, card?.btnTeamInvite.visible]).toEqual([1, "卖家2", EnumInfoType.Paradise, true]);
  });

  it("the detail asks the record, then the pieces of that role, then pops the detail window with both", async () => {
    manager().ShowRoleDetail(B);
    // The order matters: handling this record is what queues the equipment request for the same
    // role. A list delivered before it would find no one waiting and be dropped, and the detail
    // window would not open.
    deliver(ProtoId.m_role_info_role_toc, { role: record() });
    deliver(ProtoId.m_role_info_equip_toc, { list: [piece(2100003, 1)] });
    await m.c.t.flushAll();
    const detail = shownView(RoleDetailView);
    expect([requests(m, "m_role_info_equip_tos", ["id"]), detail?.role?.role_id, detail?.equips.map((p) => p.cfg_id)]).toEqual([[[B]], B, [2100003]]);
  });

  it.each([
    ["in a guild, the card open", 3, true, true],
    ["in a guild, the card hidden", 3, false, false],
    ["without a guild", 0, true, false],
  ])("the guild show type fills the member card only when open and in a guild: %s", async (_case, guildId, visible, filled) => {
    Global.role_base = Object.assign(new Net.classes.p_role_base(), { role_id: 5 });
    // The guild id decides the case: 3 makes ZedaGuild true and 0 makes it false, which the final
    // assertion checks along with the card.
    getInstance(GuildManager).UpdtSelfGuild(guildId, "G", 2);
    // Opened with no arguments, so the card has no role of its own and a role id found later can
    // only come from ShowRoleInfo.
    const card = await popped(m, GuildRoleInfoView, []);
    // The card stays among the open views and only its visible flag changes, so the hidden case
    // shows that existing is not enough to be filled.
    card.visible = visible;
    manager().ShowRoleInfo(B, EnumShowRoleInfoType.Guild);
    deliver(ProtoId.m_role_info_role_toc, { role: record() });
    await m.c.t.flushAll();
    // The last value guards against a fallback: even when the member card is not filled, the
    // ordinary card must not open in its place.
    expect([getInstance(GuildManager).ZedaGuild, card.roleInfo?.role_id ?? null, shownView(RoleInfoView)]).toEqual([guildId > 0, filled ? B : null, undefined]);
  });

  it("the guild show type with no member card open does nothing", async () => {
    Global.role_base = Object.assign(new Net.classes.p_role_base(), { role_id: 5 });
    getInstance(GuildManager).UpdtSelfGuild(3, "G", 2);
    manager().ShowRoleInfo(B, EnumShowRoleInfoType.Guild);
    deliver(ProtoId.m_role_info_role_toc, { role: record() });
    await m.c.t.flushAll();
    // Instance being null confirms that the request did not create a member card just to fill it.
    expect([GuildRoleInfoView.Instance, shownView(RoleInfoView)]).toEqual([null, undefined]);
  });
});
