// The stand-in's yacht block: a new role owns none; activation, a star and the skills open by level.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { giveItems } from "../../../server/game/BagStore";
import { CarText } from "../../../server/game/Cars";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("harbour", [ProtoId.m_boat_info_toc, ProtoId.m_boat_active_toc, ProtoId.m_boat_star_toc, ProtoId.m_boat_gift_toc, ProtoId.m_boat_component_toc, ProtoId.m_bag_update_notice_toc]);
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("harbour")[0], "the role");
type Boat = { id: number; level: number; exp: number; star: number; skills: number[]; component: { key: number; value: number }[] };

/**
 * One stem names both sides of the exchange: "m_boat_star" sends m_boat_star_tos and waits for
 * m_boat_star_toc. The built name is a plain string that the compiler cannot match to the request
 * names, hence the cast, so a misspelt stem shows up only when a case runs.
 */
async function ask(name: string, fields: Record<string, unknown>): Promise<AnyProto> {
  r.send(`${name}_tos` as never, fields);
  return r.next(`${name}_toc`);
}

describe("the yachts", () => {
  it("a new role owns none; activation and a star take the yacht's own items; skills open by level", async () => {
    r.send("m_boat_info_tos");
    expect((await r.next("m_boat_info_toc"))["list"] ?? []).toEqual([]);
    expect((await ask("m_boat_active", { id: 1 }))["reason"]).toMatchObject({ id: CarText.tooFew });
    // The same activation was refused just above for too few items, so its success after this gift
    // shows that the items made the difference and that the refused try does not block a second
    // one.
    giveItems(role(), 1002501, 2);
    const active = (await ask("m_boat_active", { id: 1 }))["boat"] as Boat;
    const starred = (await ask("m_boat_star", { id: 1 }))["boat"] as Boat;
    expect([[active.level, active.star, active.skills ?? []], starred.star]).toEqual([[1, 0, []], 1]);
  });

  it("a level-up spends a yacht experience item, a part takes its count of part items up to its top", async () => {
    giveItems(role(), 1002501, 1);
    giveItems(role(), 1002601, 1);
    giveItems(role(), 1002701, 12);
    await ask("m_boat_active", { id: 1 });
    const levelled = (await ask("m_boat_gift", { id: 1, item: 0, num: 0 }))["boat"] as Boat;
    const raised = (await ask("m_boat_component", { id: 1, pos: 1, num: 2 }))["boat"] as Boat;
    // Of the 12 part items given, 2 went into the step before, which leaves 10. That is enough for
    // 9 more, so this refusal comes from the part's top and not from a lack of items.
    const over = await ask("m_boat_component", { id: 1, pos: 1, num: 9 });
    expect([levelled.exp, raised.component, over["reason"]]).toEqual([10, [{ key: 1, value: 2 }], expect.objectContaining({ id: CarText.top })]);
  });

  it("refuses a level-up of a yacht not owned", async () => {
    // The role is new for each case and has activated nothing here, so yacht 2 is not owned.
    expect((await ask("m_boat_gift", { id: 2, item: 0, num: 0 }))["reason"]).toMatchObject({ id: CarText.noCar });
  });
});
