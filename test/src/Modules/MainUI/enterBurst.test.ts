import { afterEach, describe, expect, it, vi } from "vitest";
import type { StandIn } from "../../../../server/game/StandIn";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { connectTo, startStandIn, until } from "../Net/netKit";
import { mainUiClient } from "./mainUiKit";

type Sent = [name: string, fields: Record<string, unknown>];

const none = {};
/** The burst in its order, as the server receives it; rows 15 and 52 are the conditional ones. */
const BURST: readonly Sent[] = [
  ["m_pay_activity_server_open_date_tos", none],
  ["m_card_info_tos", none],
  ["m_bag_get_bag_info_tos", none],
  ["m_mission_list_tos", none],
  ["m_liveness_info_tos", none],
  ["m_dungeon_list_tos", { type: 1 }],
  ["m_dungeon_chapter_list_tos", none],
  ["m_common_check_energy_tos", none],
  ["m_draw_info_tos", { type: 1 }],
  ["m_draw_info_tos", { type: 2 }],
  ["m_fashion_info_tos", none],
  ["m_title_list_tos", none],
  ["m_title_get_main_tos", none],
  ["m_beauty_info_tos", none],
  ["m_equip_list_tos", none],
  ["m_equip_mount_tos", none],
  ["m_letter_get_mailbox_tos", none],
  ["m_gift_info_tos", none],
  ["m_gift_info_level_tos", none],
  ["m_pd_plant_list_tos", none],
  ["m_order_list_tos", none],
  ["m_pd_order_get_tos", { plant_id: 1 }],
  ["m_rank_gift_info_tos", none],
  ["m_rank_worship_info_tos", none],
  ["m_party_list_tos", none],
  ["m_common_effect_tos", none],
  ["m_boss_state_tos", none],
  ["m_client_award_info_tos", none],
  ["m_car_info_tos", none],
  ["m_boat_info_tos", none],
  ["m_card_train_info_tos", none],
  ["m_comp_get_tos", none],
  ["m_invest_info_tos", none],
  ["m_vip_info_tos", none],
  ["m_friend_list_tos", { index: 1 }],
  ["m_friend_list_tos", { index: 2 }],
  ["m_friend_list_tos", { index: 3 }],
  ["m_pay_activity_get_tos", none],
  ["m_beauty_doll_info_tos", none],
  ["m_treasure_info_tos", { type: 1 }],
  ["m_treasure_info_tos", { type: 2 }],
  ["m_treasure_info_tos", { type: 3 }],
  ["m_treasure_info_tos", { type: 4 }],
  ["m_common_exp_mul_tos", none],
  ["m_common_world_lv_tos", none],
  ["m_chat_bubble_list_tos", none],
  ["m_question_question_tos", { new_question: false }],
  ["m_shop_get_tos", { shop_id: 30 }],
  ["m_pay_daily_info_tos", { ids: [201, 202, 9001, 9002, 9003] }],
  ["m_pay_shop_info_tos", none],
  ["m_zodiac_info_tos", none],
  ["m_common_daily_energy_info_tos", none],
  ["m_boss_party_info_tos", { party_type: 4 }],
  ["m_boss_party_info_tos", { party_type: 2 }],
  ["m_boss_party_info_tos", { party_type: 1 }],
  ["m_boss_party_info_tos", { party_type: 5 }],
  ["m_biz_login_tos", none],
  ["m_mammon_info_tos", none],
  ["m_boss_focus_info_tos", none],
  ["m_travel_info_tos", none],
  ["m_boss_fb_tos", none],
  ["m_redpacket_list_tos", none],
  ["m_teach_list_tos", none],
  ["m_zero_giftbag_info_tos", none],
  ["m_book_get_tos", none],
  ["m_guardian_info_tos", none],
  ["m_find_list_tos", none],
  ["m_culture_info_tos", none],
  ["m_goal_list_tos", none],
];

let standIn: (StandIn & { logged: string[] }) | null = null;

/** Requests of the burst that the stand-in answers: recorded in the session's order as those it has no answer for. */
const ANSWERED = [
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

afterEach(async () => {
  await standIn?.close();
  standIn = null;
});

/** What the stand-in recorded of the session, each with the fields the burst's table names. */
function recorded(server: StandIn): Sent[] {
  const [session] = [...server.sessions.values()];
  return (session?.requests ?? []).map(({ name, fields }) => {
    const expected = BURST.find(([n]) => n === name)?.[1] ?? none;
    return [name, Object.fromEntries(Object.keys(expected).map((k) => [k, fields[k]]))];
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
    Global.role_base = Object.assign(Global.role_base ?? ({} as NonNullable<typeof Global.role_base>), { level });
    if (!equipOn) getInstance(EquipmentManager).isOpen = false;
    const expected = BURST.filter(([name]) => !without.includes(name));
    getInstance(MainUiManager).OnEnterGame();
    const early = recorded(standIn).length;
    c.t.advance(600, 100);
    const server = standIn;
    await until(c.t, () => recorded(server).length >= expected.length, "the whole burst");
    expect([early, recorded(server)]).toEqual([0, expected]);
    expect(expected.length).toBe(69 - without.length);
  });

  it("a second entering after a return to login sends the burst again", async () => {
    const c = await mainUiClient();
    standIn = await burstStandIn();
    await connectTo(c, standIn);
    Global.role_base = Object.assign({} as NonNullable<typeof Global.role_base>, { level: 6 });
    const main = getInstance(MainUiManager);
    main.OnEnterGame();
    c.t.advance(600, 100);
    main.OnEnterGame();
    c.t.advance(600, 100);
    const server = standIn;
    await until(c.t, () => recorded(server).length >= 2 * BURST.length, "two bursts");
    expect(recorded(server)).toEqual([...BURST, ...BURST]);
  });

  it("a return to login within the half second cancels the burst of the account that left", async () => {
    const c = await mainUiClient();
    const burst = vi.spyOn(MainUiManager.prototype, "enterDelayFun");
    const main = getInstance(MainUiManager);
    main.OnEnterGame();
    c.t.advance(300, 100);
    getInstance(NetReconnectManager).ReturnToLogin();
    c.t.advance(600, 100);
    expect([burst.mock.calls.length, main.EnterLoading]).toEqual([0, false]);
    main.OnEnterGame();
    c.t.advance(600, 100);
    expect(burst.mock.calls.length).toBe(1);
    burst.mockRestore();
  });

  it("entering again after a real return to login adds no second pair of cover listeners", async () => {
    const c = await mainUiClient();
    const bus = getInstance(EventDispatcher);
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
