// The stand-in's deed counting: a draw, a card's level-up and a claimed daily task move the daily tasks, the
// liveness and the growth guide's tasks that count them, as an order on the production line already does.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("deeds", [
    ProtoId.m_mission_update_toc,
    ProtoId.m_mission_commit_toc,
    ProtoId.m_liveness_info_toc,
    ProtoId.m_teach_list_toc,
    ProtoId.m_teach_update_toc,
    ProtoId.m_draw_get_toc,
    ProtoId.m_card_upgrade_toc,
  ]);
  // Level 10 opens both development guides; their entries exist once the client has asked for them.
  defined(r.standIn.accounts.rolesOf("deeds")[0], "the role").level = 10;
  r.send("m_teach_list_tos");
  await r.upTo("m_teach_list_toc");
});

afterEach(() => r.close());

type Rec = Record<string, unknown>;
const updates = (got: AnyProto[], name: string, key: string): [unknown, unknown][] =>
  got.filter((a) => a.constructor.name === name).map((a) => [(a[key] as Rec)["id"], (a[key] as Rec)["cur"]]);

async function act(name: TosName, fields: Record<string, unknown>, answer: string): Promise<AnyProto[]> {
  r.send(name, fields);
  const got = await r.upTo(answer);
  // The counters' pushes follow the answer; the liveness record comes last when a daily task moved.
  r.send("m_liveness_info_tos");
  return [...got, ...(await r.upTo("m_liveness_info_toc"))];
}

describe("deeds", () => {
  it.each<[string, TosName, Record<string, unknown>, string, [unknown, unknown][], [unknown, unknown][], number]>([
    ["a free draw: 招聘人才 done with its liveness, and the guide's 招聘3名员工 one on", "m_draw_get_tos", { type: 1, cost_type: 1, cnt: 1 }, "m_draw_get_toc", [[1102, 1]], [[102, 1]], 20],
    ["a card's level-up: the guide's 员工升级3次 one on, no daily task", "m_card_upgrade_tos", { id: 101, cnt: 1 }, "m_card_upgrade_toc", [], [[202, 1]], 0],
  ])("%s", async (_name, name, fields, answer, missions, guide, live) => {
    const got = await act(name, fields, answer);
    expect([updates(got, "m_mission_update_toc", "mission"), updates(got, "m_teach_update_toc", "teach"), got.at(-1)?.["daily_cnt"]]).toEqual([missions, guide, live]);
  });

  it("a claimed daily task moves the guide's 完成3次每日任务 on", async () => {
    await act("m_draw_get_tos", { type: 1, cost_type: 1, cnt: 1 }, "m_draw_get_toc");
    const got = await act("m_mission_commit_tos", { id: 1102 }, "m_mission_commit_toc");
    const claim = got.find((a) => a.constructor.name === "m_mission_commit_toc");
    expect([claim?.["succ"], updates(got, "m_teach_update_toc", "teach")]).toEqual([true, [[201, 1]]]);
  });
});
