// The stand-in's activity block: a new role's list, claims with their pushes, the GM words and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ActivityFaults } from "../../../server/game/Activities";
import { dataNumber, dataRow, dataRows } from "../../../server/game/DataTables";
import { SERVER_ZONE_HOURS } from "../../../server/game/ServerCalendar";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { CASE_START_MS, CHOSEN_INSTANTS } from "../../instants";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * Set anew before each case, so faults, claims and purchases do not carry over to the next one.
 */
let r: RoleInGame;

const WATCHED = [
  ProtoId.m_party_list_toc,
  ProtoId.m_party_get_toc,
  ProtoId.m_party_update_toc,
  ProtoId.m_party_update_item_toc,
  ProtoId.m_travel_info_toc,
  ProtoId.m_travel_travel_toc,
  ProtoId.m_act_charge_info_toc,
  ProtoId.m_bag_update_notice_toc,
  ProtoId.m_common_attr_notice_toc,
  ProtoId.m_client_exe_cmd_toc,
];

beforeEach(async () => {
  r = await roleInGame("acts", WATCHED);
});

afterEach(() => r.close());

interface Listed {
  id: number;
  items: { id: number; state: number; cur: number; cnt: number }[] | null;
}

async function listed(): Promise<Listed[]> {
  r.send("m_party_list_tos");
  // A null list is read as an empty one, which is also how the absent-list fault comes out as [].
  return ((await r.next("m_party_list_toc"))["list"] as Listed[] | null) ?? [];
}

/** Every answer up to the claim's, each as [name, what it says]. */
async function claim(id: number, item_id: number): Promise<unknown[]> {
  r.send("m_party_get_tos", { id, item_id });
  // Pushes sent before the answer are part of the result. Those sent after it are not, and a case
  // has to take them with `r.next`.
  return (await r.upTo("m_party_get_toc")).map(said);
}

/**
 * Cuts a message down to a row that toEqual can compare. A claim's answer gives its success and
 * its reason id, or 0 without a reason; an item push gives activity, item, state, cur and cnt; any
 * other message gives only its name. In the states 1 is in progress, 2 claimable and 3 claimed, so
 * [..., 303, 30301, 3, 0, 1] says that item 30301 of activity 303 is claimed, with a count of 1.
 */
function said(a: AnyProto): unknown {
  const name = a.constructor.name;
  if (name === "m_party_get_toc") return [name, a["succ"], (a["reason"] as { id: number } | null)?.id ?? 0];
  if (name === "m_party_update_item_toc") {
    const item = a["new_item"] as { id: number; state: number; cur: number; cnt: number };
    return [name, a["id"], item.id, item.state, item.cur, item.cnt];
  }
  return [name];
}

async function gm(cmd: string): Promise<unknown[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  // The command's own answer comes last, as [exeok, result] without a name, after the rows of the
  // pushes it caused.
  return (await r.upTo("m_client_exe_cmd_toc")).map((a) => (a.constructor.name === "m_client_exe_cmd_toc" ? [a["exeok"], a["result"]] : said(a)));
}

describe("a new role's activities", () => {
  it("every tier of the recharge, weekend login and party activities has the award band its page shows and its claim grants", () => {
    const items = new Map(dataRows("CommonActivityItem").map((row) => [dataNumber(row, "id"), row]));
    // Follows each activity to its items and keeps those with finish_type 1. A row without an item
    // list adds nothing.
    const tiers = dataRows("CommonActivity")
      .filter((row) => [301, 302, 401, 402, 403].includes(dataNumber(row, "id")))
      .flatMap((row) => (row["item_list"] as number[] | undefined) ?? [])
      .filter((id) => dataNumber(items.get(id), "finish_type") === 1);
    const banded = new Set(dataRows("WeekAct_RechargeItems").map((row) => dataNumber(row, "actItemID")));
    // The tiers are compared along with the ones lacking a band, because an empty tier list would
    // have no missing bands either and would pass unnoticed.
    expect([tiers, tiers.filter((id) => !banded.has(id))]).toEqual([[30101, 30201, 40101, 40201, 40301, 40302], []]);
  });

  it("are listed with the limited exchange first", async () => {
    const list = await listed();
    expect(list.map((a) => a.id)).toEqual([303, 201, 301, 302, 401, 402, 403, 404, 700, 701, 702, 703, 704, 705, 706, 707]);
    expect(list[0]?.items?.map((i) => [i.id, i.state])).toEqual([[30301, 2], [30302, 1]]);
  });

  it("an exchange takes its price, gives its awards and is claimed at its count", async () => {
    expect(await claim(303, 30301)).toEqual([["m_bag_update_notice_toc"], ["m_bag_update_notice_toc"], ["m_party_get_toc", true, 0]]);
    // This push follows the claim's answer, so `claim` has not taken it and it is waited for here.
    expect(said(await r.next("m_party_update_item_toc"))).toEqual(["m_party_update_item_toc", 303, 30301, 3, 0, 1]);
    // The refusal is the only row: no bag notice comes before it, so the second claim takes no
    // price.
    expect(await claim(303, 30301)).toEqual([["m_party_get_toc", false, 4003]]);
  });

  it("a task of the party adds its hey points to item 800", async () => {
    await claim(201, 823);
    // Each `upTo` stops at the first item push it meets, so two are needed. Joining them also
    // shows that no other watched message comes between the task's push and that of item 800,
    // whose cur is now 10.
    expect((await r.upTo("m_party_update_item_toc")).concat(await r.upTo("m_party_update_item_toc")).map(said)).toEqual([
      ["m_party_update_item_toc", 201, 823, 3, 0, 3],
      ["m_party_update_item_toc", 201, 800, 1, 10, 0],
    ]);
  });

  it("a seven-day task adds its score to item 70005 and makes the first score award claimable", async () => {
    await claim(701, 70101);
    const pushes: unknown[] = [];
    // The claim is made in activity 701, but the score is kept in 700. The pushes come in a fixed
    // order: the task claimed, the score item at 10, then the award which that score makes
    // claimable.
    for (let i = 0; i < 3; i++) pushes.push(said(await r.next("m_party_update_item_toc")));
    expect(pushes).toEqual([
      ["m_party_update_item_toc", 701, 70101, 3, 1, 0],
      ["m_party_update_item_toc", 700, 70005, 1, 10, 0],
      ["m_party_update_item_toc", 700, 70001, 2, 0, 0],
    ]);
  });

  // 4001 means that the activity is not listed. 4002 stands both for an item the activity does not
  // have and for one still in progress, as item 30302 is for a new role.
  it.each<[string, number, number, number]>([
    ["an unlisted activity", 999, 1, 4001],
    ["an item the activity lacks", 303, 1, 4002],
    ["an item in progress", 303, 30302, 4002],
  ])("a claim of %s is refused", async (_what, id, itemId, reason) => {
    expect(await claim(id, itemId)).toEqual([["m_party_get_toc", false, reason]]);
  });
});

describe("the GM words", () => {
  it("recharge:300 makes the mid-week and weekend recharge tiers claimable", async () => {
    // The filter leaves out the command's own answer, whose first entry is a boolean, and any push
    // of another kind.
    const pushes = (await gm("recharge:300")).filter((p) => Array.isArray(p) && p[0] === "m_party_update_item_toc");
    expect(pushes).toEqual([
      ["m_party_update_item_toc", 301, 30101, 2, 300, 0],
      ["m_party_update_item_toc", 302, 30201, 2, 300, 0],
      ["m_party_update_item_toc", 401, 40101, 2, 300, 0],
    ]);
  });

  it("midnight starts the daily recharge activities again", async () => {
    await gm("recharge:300");
    // Activity 301 is missing from these pushes on purpose: only 302 and 401 go back to state 1
    // with cur 0 at midnight.
    const pushes = (await gm("midnight")).filter((p) => Array.isArray(p) && p[0] === "m_party_update_item_toc");
    expect(pushes).toEqual([
      ["m_party_update_item_toc", 302, 30201, 1, 0, 0],
      ["m_party_update_item_toc", 401, 40101, 1, 0, 0],
    ]);
  });

  // A refused command gives one row, with no push before it and the expected form of the command
  // as its result. act:add refuses 303 because it is listed already and 999 because the table has
  // no such activity.
  it.each<[string, unknown[]]>([
    ["act:item,301,30101,2,300", [["m_party_update_item_toc", 301, 30101, 2, 300, 0], [true, ""]]],
    ["act:add,405", [["m_party_update_toc"], [true, ""]]],
    ["act:add,303", [[false, "act:add,ID with an unlisted CommonActivity id"]]],
    ["act:add,999", [[false, "act:add,ID with an unlisted CommonActivity id"]]],
    ["act:del,999", [[false, "act:del,ID with a listed id"]]],
    ["act:item,301,1,2,0", [[false, "act:item,ACT,ITEM,STATE,CUR with a listed item"]]],
    ["act:list", [["m_party_list_toc"], [true, ""]]],
    ["act:x", [[false, "act:list, act:add,ID, act:del,ID or act:item,ACT,ITEM,STATE,CUR"]]],
    ["loginday", [["m_party_update_item_toc", 403, 40302, 2, 2, 0], [true, ""]]],
    ["cruise:0", [["m_travel_info_toc"], [true, ""]]],
    ["cruise:2", [[false, "cruise:0|1"]]],
  ])("%s", async (cmd, answers) => {
    expect(await gm(cmd)).toEqual(answers);
  });

  it("act:del takes the activity out of a new full list", async () => {
    expect(await gm("act:del,303")).toEqual([["m_party_list_toc"], [true, ""]]);
    // The list is asked for again, so this checks what the server now holds and not only what the
    // command pushed.
    expect((await listed()).map((a) => a.id)).not.toContain(303);
  });
});

describe("the faults", () => {
  // `cruiseRolls` is left out of the keys because it holds a list of rolls, while this helper can
  // only set a flag to true.
  function fault(key: Exclude<keyof ActivityFaults, "cruiseRolls">): void {
    r.standIn.activities[key] = true;
  }

  it("an absent list", async () => {
    fault("absentList");
    expect(await listed()).toEqual([]);
  });

  it("an activity without a row", async () => {
    fault("unknownActivity");
    expect((await listed()).at(-1)?.id).toBe(999);
  });

  it("a refused claim and an item push for an unknown item", async () => {
    fault("unknownItemPush");
    await claim(701, 70101);
    const pushes: unknown[] = [];
    // A claim of this task brings three pushes by itself, so the one the fault adds is the fourth.
    for (let i = 0; i < 4; i++) pushes.push(said(await r.next("m_party_update_item_toc")));
    expect(pushes.at(-1)).toEqual(["m_party_update_item_toc", 701, 99999, 2, 0, 0]);
    fault("refuseClaims");
    // Item 30301 is claimable for a new role, so this refusal comes from the fault and not from
    // the item's state.
    expect(await claim(303, 30301)).toEqual([["m_party_get_toc", false, 4002]]);
  });

  it("energy bars keyed outside 1 to 4", async () => {
    // This flag belongs to the weekend block and not to the activities, so `fault` cannot set it.
    r.standIn.weekend.strayPowers = true;
    r.send("m_act_charge_info_tos");
    const info = (await r.next("m_act_charge_info_toc"))["info"] as { powers: { key: number; value: number }[] };
    expect(info.powers.map((p) => p.key)).toEqual([3, 7]);
  });
});

describe("the cruise board", () => {
  async function roll(): Promise<AnyProto> {
    r.send("m_travel_travel_tos");
    return r.next("m_travel_travel_toc");
  }
  // Gives the ids of the awards, not their amounts, and an empty array for a null list.
  const counts = (list: unknown): number[] => ((list as { id: number; count: number }[] | null) ?? []).map((a) => a.id);

  it("takes a die per roll, gives the passing grids strictly passed and the landing grid's, and refuses without a die", async () => {
    await gm("buy:1080510,3");
    r.standIn.activities.cruiseRolls = [6, 0];
    const first = await roll();
    // From 0 to 6: grid 5, passed, gives by passing.
    expect([first["succ"], first["pos"], counts(first["pass_awards"]), counts(first["awards"])]).toEqual([true, 6, [1040101], [1010003]]);
    const lap = await roll();
    // A roll of 0 from grid 6 ends on grid 6 again and still brings three passing awards, so it
    // walks a whole lap and does not stand still.
    expect([lap["pos"], (lap["pass_awards"] as unknown[]).length]).toEqual([6, 3]);
    r.send("m_travel_info_tos");
    expect((await r.next("m_travel_info_toc"))["pos"]).toBe(6);
    const third = await roll();
    const none = await roll();
    // Three dice were bought and three rolls made, so the fourth is refused with 4005 and tells
    // the position the third one reached.
    expect([none["succ"], (none["reason"] as AnyProto)["id"], none["pos"]]).toEqual([false, 4005, third["pos"]]);
  });

  it.each<[string, "refuseWalk" | "cruisePosOver", "m_travel_travel_tos" | "m_travel_info_tos", unknown]>([
    ["a refused roll keeps the old position", "refuseWalk", "m_travel_travel_tos", false],
    ["the info's position one lap over", "cruisePosOver", "m_travel_info_tos", 20],
  ])("%s", async (_what, key, request, want) => {
    // With a die in the bag, a refusal can only come from the fault and not from the lack of one.
    await gm("buy:1080510,1");
    r.standIn.activities[key] = true;
    r.send(request);
    const toc = await r.next(request.replace("_tos", "_toc"));
    // The role has not moved, so a refused roll tells position 0, and the info, one lap of 20
    // grids too far, tells 20.
    expect(key === "refuseWalk" ? [toc["succ"], toc["pos"]] : toc["pos"]).toEqual(key === "refuseWalk" ? [want, 0] : want);
  });
});

/** Whether the [first month, first day, last month, last day] of a row's `show_time` hold the month and day, a span across the new year too. */
function holds(showTime: readonly number[], month: number, day: number): boolean {
  const [m1 = 0, d1 = 0, m2 = 0, d2 = 0] = showTime;
  // Month and day become one number that sorts by date, so 31 December is 1231. A span from 30
  // December to 3 January is 1230 to 103; as its start is above its end, it holds 1231 and 102 but
  // not 615. Without a `show_time` both ends are 0 and no day is held, so such a row is reported
  // as outside.
  const [from, to, at] = [m1 * 100 + d1, m2 * 100 + d2, month * 100 + day];
  return from <= to ? from <= at && at <= to : at >= from || at <= to;
}

describe.each([["the case start", CASE_START_MS] as const, ...CHOSEN_INSTANTS])("on %s", (_name, startMs) => {
  it("the mid-week and weekend activities listed name days that hold the stand-in's day", async () => {
    // The role from beforeEach started at the default instant, so it is closed and replaced. The
    // new one goes into `r`, where afterEach finds it and closes it.
    await r.close();
    r = await roleInGame("acts", WATCHED, undefined, { startMs });
    // Shifting by the zone and reading with the UTC getters gives the server's date whatever zone
    // the machine is in.
    const wall = new Date(r.standIn.clock.now() + SERVER_ZONE_HOURS * 3_600_000);
    const dated = (await listed()).map((a) => dataRow("CommonActivity", a.id)).filter((row) => [3, 4].includes(dataNumber(row, "page")));
    const outside = dated.filter((row) => !holds((row?.["show_time"] as number[] | undefined) ?? [], wall.getUTCMonth() + 1, wall.getUTCDate()));
    // The count of seven keeps the case from passing when no dated activity is listed at all.
    expect([dated.length, outside.map((row) => [dataNumber(row, "id"), row?.["show_time"]])]).toEqual([7, []]);
  });
});
