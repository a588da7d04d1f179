import { afterEach, describe, expect, it, vi } from "vitest";
import type { StandIn } from "../../../../server/game/StandIn";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { StaticReset } from "../../../../src/Common/StaticReset";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { EnterBurst } from "../../../../src/Modules/MainUI/EnterBurst";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { ProtoIdConstants } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { connectTo, startStandIn, until } from "../Net/netKit";
import { mainUiClient } from "./mainUiKit";

/**
 * Values stay unknown because they are only copied and compared, never read by type.
 */
type Fields = Record<string, unknown>;
/** A request by its message id, with the fields it must carry. */
type Sent = readonly [id: number, fields: Fields];

/** The requests entering the game sends, in the order the server receives them, with the fields that matter. */
const BURST: readonly Sent[] = (
  [
    ProtoId.m_pay_activity_server_open_date_tos,
    ProtoId.m_card_info_tos,
    ProtoId.m_bag_get_bag_info_tos,
    ProtoId.m_mission_list_tos,
    ProtoId.m_liveness_info_tos,
    [ProtoId.m_dungeon_list_tos, { type: 1 }],
    ProtoId.m_dungeon_chapter_list_tos,
    ProtoId.m_common_check_energy_tos,
    [ProtoId.m_draw_info_tos, { type: 1 }],
    [ProtoId.m_draw_info_tos, { type: 2 }],
    ProtoId.m_fashion_info_tos,
    ProtoId.m_title_list_tos,
    ProtoId.m_title_get_main_tos,
    ProtoId.m_beauty_info_tos,
    ProtoId.m_equip_list_tos,
    ProtoId.m_equip_mount_tos,
    ProtoId.m_letter_get_mailbox_tos,
    ProtoId.m_gift_info_tos,
    ProtoId.m_gift_info_level_tos,
    ProtoId.m_pd_plant_list_tos,
    ProtoId.m_order_list_tos,
    [ProtoId.m_pd_order_get_tos, { plant_id: 1 }],
    ProtoId.m_rank_gift_info_tos,
    ProtoId.m_rank_worship_info_tos,
    ProtoId.m_party_list_tos,
    ProtoId.m_common_effect_tos,
    ProtoId.m_boss_state_tos,
    ProtoId.m_client_award_info_tos,
    ProtoId.m_car_info_tos,
    ProtoId.m_boat_info_tos,
    ProtoId.m_card_train_info_tos,
    ProtoId.m_comp_get_tos,
    ProtoId.m_invest_info_tos,
    ProtoId.m_vip_info_tos,
    [ProtoId.m_friend_list_tos, { index: 1 }],
    [ProtoId.m_friend_list_tos, { index: 2 }],
    [ProtoId.m_friend_list_tos, { index: 3 }],
    ProtoId.m_pay_activity_get_tos,
    ProtoId.m_beauty_doll_info_tos,
    [ProtoId.m_treasure_info_tos, { type: 1 }],
    [ProtoId.m_treasure_info_tos, { type: 2 }],
    [ProtoId.m_treasure_info_tos, { type: 3 }],
    [ProtoId.m_treasure_info_tos, { type: 4 }],
    ProtoId.m_common_exp_mul_tos,
    ProtoId.m_common_world_lv_tos,
    ProtoId.m_chat_bubble_list_tos,
    [ProtoId.m_question_question_tos, { new_question: false }],
    [ProtoId.m_shop_get_tos, { shop_id: 30 }],
    [ProtoId.m_pay_daily_info_tos, { ids: [201, 202, 9001, 9002, 9003] }],
    ProtoId.m_pay_shop_info_tos,
    ProtoId.m_zodiac_info_tos,
    ProtoId.m_common_daily_energy_info_tos,
    [ProtoId.m_boss_party_info_tos, { party_type: 4 }],
    [ProtoId.m_boss_party_info_tos, { party_type: 2 }],
    [ProtoId.m_boss_party_info_tos, { party_type: 1 }],
    [ProtoId.m_boss_party_info_tos, { party_type: 5 }],
    ProtoId.m_biz_login_tos,
    ProtoId.m_mammon_info_tos,
    ProtoId.m_boss_focus_info_tos,
    ProtoId.m_travel_info_tos,
    ProtoId.m_boss_fb_tos,
    ProtoId.m_redpacket_list_tos,
    ProtoId.m_teach_list_tos,
    ProtoId.m_zero_giftbag_info_tos,
    ProtoId.m_book_get_tos,
    ProtoId.m_guardian_info_tos,
    ProtoId.m_find_list_tos,
    ProtoId.m_culture_info_tos,
    ProtoId.m_goal_list_tos,
  ] as const
).map((sent): Sent => (typeof sent === "number" ? [sent, {}] : sent));

/**
 * Tests that start a server store it here at once, so it is closed even when a later assertion
 * fails. It is null in tests that start none.
 */
let standIn: (StandIn & { logged: string[] }) | null = null;

/** Requests of the burst that the stand-in answers: recorded in the session's order as those it has no answer for. */
const ANSWERED = [
  "m_biz_login_tos",
  "m_book_get_tos",
  "m_bag_get_bag_info_tos",
  "m_client_award_info_tos",
  "m_card_info_tos",
  "m_draw_info_tos",
  "m_card_train_info_tos",
  "m_dungeon_list_tos",
  "m_dungeon_chapter_list_tos",
  "m_common_check_energy_tos",
  "m_order_list_tos",
  "m_pd_plant_list_tos",
  "m_pd_order_get_tos",
  "m_common_effect_tos",
  "m_vip_info_tos",
  "m_common_exp_mul_tos",
  "m_common_world_lv_tos",
  "m_shop_get_tos",
  "m_equip_list_tos",
  "m_equip_mount_tos",
  "m_pay_daily_info_tos",
  "m_pay_shop_info_tos",
  "m_mission_list_tos",
  "m_liveness_info_tos",
  "m_goal_list_tos",
  "m_pay_activity_server_open_date_tos",
  "m_gift_info_tos",
  "m_gift_info_level_tos",
  "m_pay_activity_get_tos",
  "m_find_list_tos",
  "m_fashion_info_tos",
  "m_title_list_tos",
  "m_title_get_main_tos",
  "m_chat_bubble_list_tos",
  "m_friend_list_tos",
  "m_teach_list_tos",
  "m_invest_info_tos",
  "m_zero_giftbag_info_tos",
  "m_common_daily_energy_info_tos",
  "m_comp_get_tos",
  "m_culture_info_tos",
  "m_mammon_info_tos",
  "m_party_list_tos",
  "m_travel_info_tos",
  "m_treasure_info_tos",
  "m_redpacket_list_tos",
  "m_rank_gift_info_tos",
  "m_rank_worship_info_tos",
  "m_beauty_info_tos",
  "m_beauty_doll_info_tos",
  "m_letter_get_mailbox_tos",
  "m_car_info_tos",
  "m_boat_info_tos",
  "m_guardian_info_tos",
  "m_boss_state_tos",
  "m_boss_party_info_tos",
  "m_boss_focus_info_tos",
  "m_boss_fb_tos",
  "m_zodiac_info_tos",
  "m_question_question_tos",
];

async function burstStandIn(): Promise<StandIn & { logged: string[] }> {
  const server = await startStandIn();
  for (const name of ANSWERED) server.on(name, (ctx) => void ctx.session.requests.push({ name, fields: ctx.fields }));
  return server;
}

// Awaiting the close keeps a server from outliving its test, and clearing the variable keeps a
// later test that starts none from closing the same server twice.
afterEach(async () => {
  await standIn?.close();
  standIn = null;
});

/** The message id of a request's name. */
function idOf(name: string): number {
  // The cast is unchecked: a name missing from `ProtoId` gives undefined at run time, which
  // matches no row of the table and so fails the comparison.
  return ProtoId[name as keyof ProtoIdConstants];
}

/** What the stand-in recorded of the session, by message id, each with the fields that matter. */
function recorded(server: StandIn): Sent[] {
  // Only the first session counts, so a test must connect a single client. With no session yet the
  // result is empty rather than an error, which suits polling.
  const [session] = [...server.sessions.values()];
  return (session?.requests ?? []).map(({ name, fields }) => {
    const id = idOf(name);
    // The first row with this id supplies only the field names, while the values come from the
    // request. The second `m_draw_info_tos` finds the row with type 1, takes the key `type`, and
    // still yields type 2. Rows that share an id must therefore list the same fields.
    const expected = BURST.find(([n]) => n === id)?.[1] ?? {};
    return [id, Object.fromEntries(Object.keys(expected).map((k) => [k, fields[k]]))];
  });
}

describe("the info burst", () => {
  it.each([
    // role level (online energy opens at 6), equipment on, rows left out
    [6, true, []],
    [5, true, ["m_common_daily_energy_info_tos"]],
    [6, false, ["m_equip_list_tos"]],
    [1, false, ["m_equip_list_tos", "m_common_daily_energy_info_tos"]],
  ])("at level %i with equipment %s reaches the server as the table, without %j", async (level, equipOn, without) => {
    const c = await mainUiClient();
    standIn = await burstStandIn();
    await connectTo(c, standIn);
    // Changes only the level when a role already exists, keeping its other fields. The level and
    // the equipment switch are both set before entering.
    Global.role_base = Object.assign(Global.role_base ?? ({} as NonNullable<typeof Global.role_base>), { level });
    if (!equipOn) getInstance(EquipmentManager).isOpen = false;
    const left = without.map(idOf);
    const expected = BURST.filter(([id]) => !left.includes(id));
    getInstance(MainUiManager).OnEnterGame();
    // Read before the clock moves, so the expected 0 shows that nothing was recorded at the moment
    // of entering.
    const early = recorded(standIn).length;
    c.t.advance(600, 100);
    // A constant keeps the non-null type inside the callback below, where TypeScript drops the
    // narrowing of a `let`.
    const server = standIn;
    await until(c.t, () => recorded(server).length >= expected.length, "the whole burst");
    expect([early, recorded(server)]).toEqual([0, expected]);
    // The 69 counts rows, repeated ids included. Each name left out must own exactly one row: the
    // last case drops two and expects 67.
    expect(expected.length).toBe(69 - without.length);
  });

  it("a second entering after a return to login sends the burst again", async () => {
    const c = await mainUiClient();
    standIn = await burstStandIn();
    await connectTo(c, standIn);
    // Level 6 keeps the daily energy row in, so the full table is expected both times.
    Global.role_base = Object.assign({} as NonNullable<typeof Global.role_base>, { level: 6 });
    const main = getInstance(MainUiManager);
    main.OnEnterGame();
    // Runs past the half second before the second entering, so the first burst is not still
    // pending then.
    c.t.advance(600, 100);
    main.OnEnterGame();
    c.t.advance(600, 100);
    const server = standIn;
    await until(c.t, () => recorded(server).length >= 2 * BURST.length, "two bursts");
    expect(recorded(server)).toEqual([...BURST, ...BURST]);
  });

  it("a return to login within the half second cancels the burst of the account that left", async () => {
    const c = await mainUiClient();
    // The spy calls through to the real method, and is set before entering so that the delayed
    // call is counted.
    const burst = vi.spyOn(MainUiManager.prototype, "enterDelayFun");
    const main = getInstance(MainUiManager);
    main.OnEnterGame();
    c.t.advance(300, 100);
    getInstance(NetReconnectManager).ReturnToLogin();
    // With the 300 before it this makes 900, well past the half second, so a call still pending
    // would have run by now.
    c.t.advance(600, 100);
    expect([burst.mock.calls.length, main.EnterLoading]).toEqual([0, false]);
    main.OnEnterGame();
    c.t.advance(600, 100);
    // One call in total: the cancelled entering added none, and cancelling did not block the next
    // one.
    expect(burst.mock.calls.length).toBe(1);
    burst.mockRestore();
  });

  it("entering again after a real return to login adds no second pair of cover listeners", async () => {
    const c = await mainUiClient();
    const bus = getInstance(EventDispatcher);
    // A function, so that the counts are taken when asked. A doubled pair would read 2 and 2.
    const covers = (): number[] => [bus.listenerCount(CommonEnum.EventKey_ShowLoadingTip), bus.listenerCount(CommonEnum.EventKey_RemoveLoadingTip)];
    const main = getInstance(MainUiManager);
    main.OnEnterGame();
    c.t.advance(600, 100);
    getInstance(NetReconnectManager).ReturnToLogin();
    main.OnEnterGame();
    c.t.advance(600, 100);
    expect(covers()).toEqual([1, 1]);
  });
});

describe("the burst's rows", () => {
  it("are sent by place whatever order they come in, a place registered again sending its new call, a row whose condition fails none", () => {
    StaticReset.resetAll();
    const sent: string[] = [];
    // The name is noted when the row is sent, not when it is registered, so `sent` shows the
    // sending order.
    const row = (name: string) => () => void sent.push(name);
    EnterBurst.add([
      [30, row("c")],
      [10, row("old a")],
    ]);
    // Place 10 is taken again, so "a" replaces "old a". Place 15 is dropped by its condition,
    // which leaves 10, 20 and 30.
    EnterBurst.add([
      [20, row("b"), () => true],
      [10, row("a")],
      [15, row("skipped"), () => false],
    ]);
    EnterBurst.send();
    expect(sent).toEqual(["a", "b", "c"]);
  });
});
