// The stand-in's experience grants: levels crossed on the "ExpHonor" needs, the rest carried, and what is pushed.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Accounts } from "../../../server/game/Accounts";
import { addExp, expNeed } from "../../../server/game/LevelUp";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { roleInGame, type RoleInGame } from "./roleKit";

/** The development needs: 300 at level 1, 800 at 2, 1500 at 3; the last row is level 40. */
function roleAt(level: number, exp: number): ReturnType<Accounts["create"]> {
  // Builds the role in its own Accounts without a socket, so cases share nothing and addExp is
  // tested on the object alone.
  const role = new Accounts().create("lv", "甲", 1, 1001, 1, 0);
  Object.assign(role, { level, exp });
  return role;
}

describe("addExp", () => {
  // The columns are the name, the level, experience and grant, then the expected level, rest and
  // levels crossed. In the third row 100 + 250 = 350, less level 1's need of 300, carries 50. At
  // level 40 the experience still adds up, but no level follows.
  it.each([
    ["below the need", 1, 0, 299, 1, 299, []],
    ["exactly the need", 1, 0, 300, 2, 0, [2]],
    ["one level, the rest carried", 1, 100, 250, 2, 50, [2]],
    ["three levels at once", 1, 0, 300 + 800 + 1500 + 7, 4, 7, [2, 3, 4]],
    ["a fraction or a negative grant adds nothing", 3, 10, -50, 3, 10, []],
    ["the last level never rises", 40, 0, 10_000_000, 40, 10_000_000, []],
  ])("%s", (_, level, exp, amount, wantLevel, wantExp, crossed) => {
    const role = roleAt(level, exp);
    const grant = addExp(role, amount);
    expect([role.level, role.exp, grant.levels]).toEqual([wantLevel, wantExp, crossed]);
  });

  it("reads the needs from the table; the last row's level has none", () => {
    // A need of 0 means that there is no further level. Code that compares experience with it must
    // treat 0 as a stop, or any amount would seem enough to rise.
    expect([expNeed(1), expNeed(2), expNeed(39), expNeed(40), expNeed(41)]).toEqual([300, 800, 168000, 0, 0]);
  });
});

describe("a grant over the socket", () => {
  let r: RoleInGame;
  const WATCHED = [ProtoId.m_common_level_up_toc, ProtoId.m_common_add_exp_toc, ProtoId.m_teach_list_toc, ProtoId.m_client_exe_cmd_toc];
  // Keeps the level and the experience of the two messages under test and only the name of others,
  // so a case can state the whole sequence.
  const brief = (list: AnyProto[]): unknown[] =>
    list.map((a) => (a.constructor.name === "m_common_level_up_toc" ? ["level", a["level"], Number(a["now_exp"])] : a.constructor.name === "m_common_add_exp_toc" ? ["exp", Number(a["now_exp"])] : [a.constructor.name]));

  beforeEach(async () => {
    r = await roleInGame("lvsock", WATCHED);
    // Asks for the guide list and takes in its answer first, so an m_teach_list_toc seen in a case
    // comes from the grant.
    r.send("m_teach_list_tos");
    await r.upTo("m_teach_list_toc");
  });

  afterEach(() => r.close());

  // Each level-up already carries the final rest, not what was left at that step: 2610 less 300 +
  // 800 + 1500 leaves 10, and the messages for levels 2, 3 and 4 all say 10.
  it.each([
    ["below the need: the experience only", "exp:120", [["exp", 120], ["m_client_exe_cmd_toc"]]],
    ["one level: the level-up, the rest, the guide list", "exp:350", [["level", 2, 50], ["exp", 50], ["m_teach_list_toc"], ["m_client_exe_cmd_toc"]]],
    ["three levels: one level-up each, then the rest once", "exp:2610", [["level", 2, 10], ["level", 3, 10], ["level", 4, 10], ["exp", 10], ["m_teach_list_toc"], ["m_client_exe_cmd_toc"]]],
  ])("%s", async (_, cmd, pushed) => {
    r.send("m_client_exe_cmd_tos", { cmd });
    expect(brief(await r.upTo("m_client_exe_cmd_toc"))).toEqual(pushed);
  });
});

describe("an order's claim", () => {
  let r: RoleInGame;
  const WATCHED = [ProtoId.m_order_list_toc, ProtoId.m_order_update_toc, ProtoId.m_order_finish_toc, ProtoId.m_common_attr_notice_toc, ProtoId.m_common_level_up_toc, ProtoId.m_common_add_exp_toc];

  beforeEach(async () => {
    r = await roleInGame("lvorder", WATCHED);
  });

  afterEach(() => r.close());

  // A new role's 5 % gold and 10 % experience effects and the 5 % worth rate of its 1200 power raise the row's 1000 and 500, as the order list shows them.
  it("credits the gold and the experience it announces, raised by the bonuses: the daily order's 575 takes level 1 to 2 with 275 carried", async () => {
    const role = r.standIn.accounts.rolesOf("lvorder")[0];
    // If the role were missing, the expected sum would be NaN and the actual gold undefined, so
    // the comparison fails instead of passing on two empty values.
    const gold = role?.attr.gold ?? NaN;
    r.send("m_order_list_tos");
    await r.next("m_order_list_toc");
    r.send("m_order_product_tos", { order_id: 2001, type: 2, plant_id: 1 });
    await r.next("m_order_update_toc");
    const after: string[] = [];
    // Each step asks for the list, as a live client's traffic keeps the socket from going silent.
    for (let s = 0; s < 7; s++) {
      r.standIn.clock.advance(10_000);
      r.send("m_order_list_tos");
      // Drops the list answers caused by the loop itself and the progress updates, leaving the
      // claim's messages in their order of arrival.
      after.push(...(await r.upTo("m_order_list_toc")).map((a) => a.constructor.name).filter((n) => !n.startsWith("m_order_list") && n !== "m_order_update_toc"));
    }
    // The bonuses add up before they are applied: 1000 gold raised by 5 % + 5 % gives 1100, and
    // 500 experience raised by 10 % + 5 % gives 575. Level 1's need of 300 then leaves 275.
    expect([after, role?.attr.gold, role?.level, role?.exp]).toEqual([
      ["m_order_finish_toc", "m_common_attr_notice_toc", "m_common_level_up_toc", "m_common_add_exp_toc"],
      gold + 1100,
      2,
      275,
    ]);
  });
});
