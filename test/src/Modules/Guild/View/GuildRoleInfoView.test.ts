// The member card: its buttons and manage options by the own job against the member's over the development rows,
// impeachment before and after its wait, kicking, friends and messages, the card following job pushes, the profile's
// figures loaded only on a change, and server texts and pictures shown as they are or not at all.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Image, List, SkeletonPlayer, Text, type Handler } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { Global } from "../../../../../src/Modules/Common/Global";
import { FriendManager } from "../../../../../src/Modules/Friend/FriendManager";
import type { GuildMember } from "../../../../../src/Modules/Guild/GuildManager";
import { GuildRoleInfoView } from "../../../../../src/Modules/Guild/View/GuildRoleInfoView";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { RoleInfoModel } from "../../../../../src/Modules/RoleInfo/RoleInfoModel";
import { Alert } from "../../../../../src/Modules/TipAlert/Alert";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { defined } from "../../../../defined";
import { click } from "../../../Core/fixtures";
import { deliver } from "../../Net/netKit";
import { record } from "../../RoleInfo/roleInfoKit";
import { at, guild, guildClient, joined, member, sentOf, type GuildClient } from "../guildKit";

let g: GuildClient;
/**
 * What each stubbed alert was given. The confirm handler is kept, so a test presses "ok" by
 * running it.
 */
let alerts: { text: string; ok: Handler | null; okLabel: string | null; isHtml: boolean }[];
/**
 * Must differ from the own role id, since both stand in the same member list.
 */
const OTHER = 900_002;
/**
 * The server's clock in every test, in seconds like the wait below, so activity times can be set
 * exactly on either side of the limit.
 */
const NOW = 1_800_000_000;
/** `Common` 189: three days. */
const WAIT = 259_200;
/**
 * The skins tell the kinds of action apart: the second is drawn for kicking, demoting and
 * impeaching, the first for the rest.
 */
const PLAIN = "Common/btn_001.png";
const LOWER = "Common/btn_003.png";

/**
 * The order counts: the guild and its members first, then the selected member the card is about,
 * then the card. The flush lets the opening finish before the instance is read.
 */
async function openCard(ownJob: number, target: GuildMember): Promise<GuildRoleInfoView> {
  joined(ownJob, { mem_list: [member(Global.role_id, { job: ownJob }), target] });
  guild().SelectMemberRole = target;
  getInstance(UIManager).popView(GuildRoleInfoView);
  await g.c.t.flushAll();
  return defined(GuildRoleInfoView.Instance ?? undefined, "the card");
}

/** The records of a list with the skins their cells draw. */
function drawn(list: List): [number, string][] {
  // Pairs record i with cell i, so a skin drawn on the wrong cell shows up in the comparison.
  return (list.array as { id: number }[]).map((r, i) => [r.id, cellButton(list, i).skin]);
}
const cellButton = (list: List, i: number): Button => at(defined(list.cells[i], "cell " + i), "btn", Button);
const buttons = (card: GuildRoleInfoView): [number, string][] => drawn(at(card, "btnList", List));
const options = (card: GuildRoleInfoView): [number, string][] => drawn(at(card, "ManagerView/managerList", List));
const ids = (card: GuildRoleInfoView): number[] => buttons(card).map(([id]) => id);
/** Presses the card's button of that action id. */
function press(card: GuildRoleInfoView, id: number): void {
  // If the card has no such button the index is -1 and there is no cell, so the test fails at the
  // lookup instead of pressing nothing.
  const list = at(card, "btnList", List);
  click(cellButton(list, (list.array as { id: number }[]).findIndex((b) => b.id === id)));
}
/**
 * The role id comes first and may be overridden by the given fields.
 */
const profile = (fields: Partial<Net.Struct<"p_info">> = {}): void => deliver(ProtoId.m_role_info_role_toc, { role: record({ role_id: OTHER, ...fields }) });
/** A member push of the card's member, which asks the profile again, then that profile. */
function again(fields: Partial<Net.Struct<"p_info">>): void {
  deliver(ProtoId.m_guild_mem_list_toc, { type: 1, mem_list: [member(OTHER, { job: 2 })] });
  profile(fields);
}

beforeEach(async () => {
  g = await guildClient();
  // Only its creation matters here: the model has to exist before profiles are delivered.
  getInstance(RoleInfoModel);
  Global.SetServerTime(NOW);
  // With no friends the add-friend button (id 4) is offered, unless a test adds the member as a
  // friend.
  getInstance(FriendManager).friends = [];
  alerts = [];
  // Arguments left out are stored as null or false, so the tests compare plain values.
  vi.spyOn(Alert, "ShowAlert").mockImplementation((text, ok, okLabel, _cancel, _cancelLabel, isHtml) => void alerts.push({ text, ok: ok ?? null, okLabel: okLabel ?? null, isHtml: isHtml ?? false }));
});

afterEach(() => {
  GuildRoleInfoView.Instance?.close();
  vi.restoreAllMocks();
});

describe("buttons and manage options by job", () => {
  // Columns: own job, the member's job, the button ids, then the manage options as job and skin.
  // Jobs run from 2 for a member to 5 for the president, and -1 is impeachment. The member's
  // present job is left out, and a lower one gets the other skin: a president on an elite (3) sees
  // 5 and 4 plain and 2 as a demotion.
  it.each<[string, number, number, number[], [number, string][]]>([
    ["a president on a member", 5, 2, [1, 2, 3, 4, 5], [[5, PLAIN], [4, PLAIN], [3, PLAIN]]],
    ["a president on an elite", 5, 3, [1, 2, 3, 4, 5], [[5, PLAIN], [4, PLAIN], [2, LOWER]]],
    ["a president on a vice president: no kick, elite as a demotion", 5, 4, [1, 2, 3, 4], [[5, PLAIN], [3, LOWER], [2, LOWER]]],
    ["a vice president on the president: impeachment only", 4, 5, [1, 2, 3, 4], [[-1, LOWER]]],
    ["a vice president on another: nothing at or above the own job", 4, 4, [1, 2, 3, 4], []],
    ["a vice president on a member", 4, 2, [1, 2, 3, 4, 5], [[3, PLAIN]]],
    ["an elite: no manage, no kick", 3, 2, [1, 2, 4], []],
    ["a member on the president", 2, 5, [1, 2, 4], []],
  ])("%s", async (_case, own, job, shown, manage) => {
    const card = await openCard(own, member(OTHER, { job }));
    // Stays empty when there is no manage button. An empty expectation thus covers both an elite,
    // who has no button, and a vice president on an equal, whose list opens empty.
    let opened: [number, string][] = [];
    if (ids(card).includes(3)) {
      press(card, 3);
      opened = options(card);
    }
    expect([buttons(card), opened]).toEqual([shown.map((id) => [id, id === 5 ? LOWER : PLAIN]), manage]);
  });

  it("a friend gets no add-friend button; a missing job row leaves the list empty", async () => {
    getInstance(FriendManager).friends = [Object.assign(new Net.classes.p_friend_info(), { role_id: OTHER })];
    const card = await openCard(5, member(OTHER, { job: 2 }));
    const friendButtons = ids(card);
    // The ids are read before this close, because the second card replaces the first.
    card.close();
    // Job 9 has no row: the card still opens, but offers no buttons.
    const stray = await openCard(5, member(OTHER, { job: 9 }));
    expect([friendButtons, buttons(stray)]).toEqual([[1, 2, 3, 5], []]);
  });
});

describe("manage options", () => {
  // The limit is inclusive. One second short, 259,199 seconds after the last activity, the tip
  // refuses; at exactly 259,200 the alert comes up.
  it.each([
    ["inside the wait: the wait's text, nothing sent", NOW - WAIT + 1, ["会长三天内登录过，暂不能弹劾"], 0, 0],
    ["after the wait: the alert, whose confirm sends it", NOW - WAIT, [], 1, 1],
  ])("impeaching %s; the manage view closes either way", async (_case, actTime, tips, asked, sent) => {
    const card = await openCard(4, member(OTHER, { job: 5, act_time: actTime }));
    press(card, 3);
    // Against the president a vice president has one option, so index 0 is the impeachment.
    click(cellButton(at(card, "ManagerView/managerList", List), 0));
    // Read before the confirm runs, which proves that the press itself closes the manage view.
    const closed = !at(card, "ManagerView", Box).visible;
    // Inside the wait there is no alert, so the optional call runs nothing and the count of
    // requests stays 0.
    alerts[0]?.ok?.run();
    expect([closed, g.tips, alerts.length, sentOf(g, ProtoId.m_guild_impeach_tos).length]).toEqual([true, tips, asked, sent]);
  });

  it("a job option sends the member and the job; the push after it rebuilds the open card, and a reopened card", async () => {
    const card = await openCard(5, member(OTHER, { job: 2 }));
    press(card, 3);
    // A president's options on a member are 5, 4, 3, so index 1 appoints a vice president.
    click(cellButton(at(card, "ManagerView/managerList", List), 1));
    const sent = sentOf(g, ProtoId.m_guild_set_job_tos).map((m) => [(m as unknown as { target_id: number }).target_id, (m as unknown as { job: number }).job]);
    deliver(ProtoId.m_guild_set_job_toc, { succ: true });
    // The answer before only brings the tip; this push carries the new job. As a vice president
    // the member loses the kick button, id 5.
    deliver(ProtoId.m_guild_mem_list_toc, { type: 1, mem_list: [member(OTHER, { job: 4 })] });
    const rebuilt = ids(card);
    // Two profile requests: one from opening the card and one from the push.
    const asked = sentOf(g, ProtoId.m_role_info_role_tos).length;
    card.close();
    // The selected member is not set again, so the new buttons show that the selection itself
    // carries the new job.
    getInstance(UIManager).popView(GuildRoleInfoView);
    await g.c.t.flushAll();
    const reopened = defined(GuildRoleInfoView.Instance ?? undefined, "the card again");
    expect([sent, g.tips, asked, rebuilt, ids(reopened)]).toEqual([[[OTHER, 4]], ["任命成功"], 2, [1, 2, 3, 4], [1, 2, 3, 4]]);
  });
});

describe("the other buttons", () => {
  it("kick asks with the name and 确定 as plain text; its confirm sends the id and closes the card", async () => {
    const card = await openCard(5, member(OTHER, { job: 2, name: "阿三" }));
    press(card, 5);
    // Taken before the confirm runs; afterwards the card is gone, which the null instance at the
    // end shows.
    const ask = alerts[0];
    ask?.ok?.run();
    expect([ask?.text, ask?.okLabel, ask?.isHtml, sentOf(g, ProtoId.m_guild_kickout_tos).map((m) => (m as unknown as { kick_id: number }).kick_id), GuildRoleInfoView.Instance]).toEqual(["是否将阿三踢出财团?", "确定", false, [OTHER], null]);
  });

  it("details and message do nothing before the profile; after it a stranger gets the add-friend tip, and add-friend applies", async () => {
    const card = await openCard(2, member(OTHER, { job: 2 }));
    // Stubbed only after `openCard`, which needs the real one. The count of 0 at the end shows
    // that neither details nor message popped a window by itself.
    const pop = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => undefined);
    press(card, 1);
    press(card, 2);
    // Stored as numbers at this moment, because the tips and requests go on growing below.
    const before = [g.tips.length, sentOf(g, ProtoId.m_role_info_equip_tos).length];
    // From here details asks for the equipment, message to a stranger only gives the tip, and
    // add-friend sends the application.
    profile();
    press(card, 1);
    press(card, 2);
    press(card, 4);
    expect([before, sentOf(g, ProtoId.m_role_info_equip_tos).length, g.tips, sentOf(g, ProtoId.m_friend_apply_tos).length, pop.mock.calls.length]).toEqual([[0, 0], 1, ["请先加对方为好友", "已发送申请"], 1, 0]);
  });
});

describe("the profile", () => {
  // Counting the loads: the first profile loads two figures, the same one again loads none, and a
  // new skin reloads the role figure alone, so 2 becomes 3.
  it("an unchanged figure is not loaded again, a changed one is; closing destroys both and a later profile changes nothing", async () => {
    const load = vi.spyOn(SkeletonPlayer.prototype, "load");
    const card = await openCard(2, member(OTHER, { job: 2 }));
    profile({ skin: 1, beauty_skin: 0, beauty_id: 1 });
    again({ skin: 1, beauty_skin: 0, beauty_id: 1 });
    const once = load.mock.calls.length;
    again({ skin: 2, beauty_skin: 0, beauty_id: 1 });
    // One figure in each container: the changed one took the old one's place and was not added
    // beside it.
    const figures = at(card, "roleSkContainer", Box).numChildren + at(card, "soulMateSkContainer", Box).numChildren;
    const sk = defined(at(card, "roleSkContainer", Box).getChildAt(0) ?? undefined, "the role figure");
    // Asks for the profile once more, so that its answer arrives after the card has closed. The
    // closed card must keep skin 2 and load nothing.
    deliver(ProtoId.m_guild_mem_list_toc, { type: 1, mem_list: [member(OTHER, { job: 2 })] });
    card.close();
    await g.c.t.flushAll();
    profile({ skin: 3 });
    expect([once, load.mock.calls.length, figures, sk.destroyed, card.roleInfo?.skin, GuildRoleInfoView.Instance]).toEqual([2, 3, 2, true, 2, null]);
  });

  it("a car shows its image, none hides it", async () => {
    const card = await openCard(2, member(OTHER, { job: 2 }));
    profile({ car_id: 1 });
    const shown = at(card, "imgCar", Image).visible;
    again({ car_id: 0 });
    expect([shown, at(card, "imgCar", Image).visible]).toEqual([true, false]);
  });
});

describe("server texts and pictures", () => {
  // A picture is used as it is when it is a path inside the resources or an https address, port
  // and query included. Plain http, an address without a scheme, parent steps (also when
  // percent-encoded) and a leading space fall back to the default head.
  it.each([
    ["http://host/x.png", "Common/head_default.png"],
    ["../x", "Common/head_default.png"],
    ["//host/x.png", "Common/head_default.png"],
    ["", "Common/head_default.png"],
    ["Common/head_bg.png", "Common/head_bg.png"],
    ["https://cdn.example:8443/h/x.png?v=1", "https://cdn.example:8443/h/x.png?v=1"],
    ["https://cdn.example/h/%2e%2e/x.png", "Common/head_default.png"],
    [" https://cdn.example/h/x.png", "Common/head_default.png"],
  ])("a picture %j shows %s", async (picture, shown) => {
    const card = await openCard(2, member(OTHER, { job: 2, picture }));
    expect(at(card, "head/imgHead", Image).skin).toBe(shown);
  });

  // "$&$1" is listed because `String.replace` expands such patterns when they stand in the
  // replacement text; the name has to get into the sentence without that.
  it.each(["</font><img src='http://x/y.png'>", "$&$1", ...HOSTILE_TEXTS])("the name %j shows literally on the card and in the kick alert", async (name) => {
    const card = await openCard(5, member(OTHER, { job: 2, name }));
    press(card, 5);
    expect([at(card, "roleName", Text).text, alerts[0]?.text, alerts[0]?.isHtml]).toEqual([name, "是否将" + name + "踢出财团?", false]);
  });
});
