// The banquet service through the answers of its ids: counts and red points, entering, the state, leaving and the settlement.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Handler } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { BanquetState } from "../../../../src/Modules/Boss/BanquetState";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { PanelBanquetEnterView } from "../../../../src/Modules/Boss/View/PanelBanquetEnterView";
import { PanelBanquetSelectView } from "../../../../src/Modules/Boss/View/PanelBanquetSelectView";
import { PanelBossAwardsView } from "../../../../src/Modules/Boss/View/PanelBossAwardsView";
import { PanelBossSelectView } from "../../../../src/Modules/Boss/View/PanelBossSelectView";
import { SceneBoss } from "../../../../src/Modules/Boss/View/SceneBoss";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { MainIcons } from "../../../../src/Modules/Common/MainIcons";
import { ConAndSoulManager } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulManager";
import { CornerAlert } from "../../../../src/Modules/CornerAlert/CornerAlert";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { LuxuryCarManager } from "../../../../src/Modules/LuxuryCar/LuxuryCarManager";
import { LuxuryShipManager } from "../../../../src/Modules/LuxuryShip/LuxuryShipManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { QuickUse } from "../../../../src/Modules/UIUpPanel/QuickUse";
import { AlertVipView } from "../../../../src/Modules/TipAlert/AlertVipView";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { deliver } from "../Net/netKit";
import { holdVipLevel } from "../Vip/vipKit";
import { BOSS_TABLES, bossClient, enterFight, OWN, place, rec, requests, type BossClient } from "./bossKit";

/**
 * Drives the banquet service by handing it server answers directly and reading back its fields,
 * the requests it sent and the tips it showed. The setup builds a client over these tables and
 * replaces alerts and view handling with recorders, so a confirmation is answered by running its
 * stored handler. Where preparation itself sends requests, a test clears b.sent afterwards, so
 * that the comparison holds only what the step under test caused. The tables extend the shared
 * ones: a VIP level may buy its number plus one for kind 1, and level 7 has no entry for kind 5.
 */
const TABLES = {
  ...BOSS_TABLES,
  // A guild banquet, and a kind that no banquet kind lists.
  BanquetInfo: [...BOSS_TABLES.BanquetInfo, { id: 301, name: "财宴", type: 3, level_limit: 0, vip_limit: 0 }, { id: 901, name: "怪宴", type: 9, level_limit: 0, vip_limit: 0 }],
  BossSpeak: [{ type: 1, id: 1, value: "台词" }],
  Vip: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((level) => ({ level, BossBuy: level === 7 ? [[1, 1 + level], [4, 1]] : [[1, 1 + level], [4, 1], [5, 1]] })),
};

let b: BossClient;
let alerts: { text: string; ok: Handler | null; label: string | null }[];
let opened: [string, string][];

const boss = (): BossManager => getInstance(BossManager);

beforeEach(async () => {
  b = await bossClient(TABLES);
  alerts = [];
  opened = [];
  // The handler is stored and not run, so a test decides whether and when the player confirms.
  vi.spyOn(Alert, "ShowAlert").mockImplementation((text, ok = null, label = null) => void alerts.push({ text, ok, label }));
  const ui = UIManager.prototype;
  vi.spyOn(ui, "openView").mockImplementation((cls: ViewClass) => void opened.push(["open", cls.name]));
  vi.spyOn(ui, "popView").mockImplementation((cls: ViewClass) => void opened.push(["pop", cls.name]));
  // No view exists by default; a test that needs a shown scene or hall overrides this for that one
  // class.
  vi.spyOn(ui, "getView").mockReturnValue(null);
});

afterEach(() => {
  // The service is cleaned while the recorders are still in place, so what it does to views or
  // alerts on the way out does not reach the real ones.
  boss().CleanData();
  vi.restoreAllMocks();
});

const names = (): string[] => requests(b);
/**
 * Takes the oldest alert off the list and runs its handler, so a second call answers the next one.
 * With no alert, or one without a handler, nothing happens.
 */
const ok = (): void => void alerts.shift()?.ok?.run();

describe("counts, purchase pop-up and red points", () => {
  // The stored remainder is the base minus the used count, without the extras, while the maximum
  // includes them: 5 − 1 = 4 and 5 + 2 = 7 give 4/7. Six used store −1, and a used count of −1
  // adds one, giving 6. At level 5 the count is kept but the red point stays off.
  it.each<[string, number, number, number, number | undefined, string, boolean]>([
    // case, kind, player level, used, left stored, shown, red point
    ["used 1 of base 5 with 2 extras", 1, 30, 1, 4, "4/7", true],
    ["one more used than the base allows", 1, 30, 6, -1, "-1/7", false],
    ["a purchase's −1 gives 6 of 7", 1, 30, -1, 6, "6/7", true],
    ["below the open level", 1, 5, 0, 5, "5/7", false],
    ["the city kind has no limit and never a red point", 2, 30, 0, undefined, "无限制", false],
    ["a kind without a row", 9, 30, 0, undefined, "无限制", false],
  ])("%s", (_, kind, level, used, left, shown, red) => {
    Global.level = level;
    vi.spyOn(GrowSysManager.prototype, "GetExtraNormalBanquetTimes").mockReturnValue(2);
    deliver(ProtoId.m_boss_party_info_toc, { party_type: kind, daily_cnt: used, buy_cnt: 0 });
    // A null maximum means that the kind has no limit; leftCntDic then has no value for it, and
    // the text is fixed instead of a fraction.
    const max = boss().getMaxCntByType(kind);
    expect([boss().leftCntDic.get(kind), max === null ? "无限制" : boss().leftCntDic.get(kind) + "/" + max, boss().checkRedPointByType(kind)]).toEqual([left, shown, red]);
  });

  // Returns a function because the case table is built before beforeEach has made the client; the
  // answer is delivered only inside the test.
  const counted = (party_type: number) => (): void => deliver(ProtoId.m_boss_party_info_toc, { party_type, daily_cnt: 0, buy_cnt: 0 });
  it.each<[string, () => void, string[]]>([
    ["a normal count", counted(1), [CommonEnum.Icon_Boss]],
    ["an island count", counted(5), [CommonEnum.Icon_Boss, CommonEnum.Icon_CrossService]],
    ["an island purchase", () => deliver(ProtoId.m_boss_party_buy_toc, { succ: true, party_type: 5, buy_cnt: 1, new_cnt: 0 }), [CommonEnum.Icon_Boss, CommonEnum.Icon_CrossService]],
  ])("%s re-lights the banquet button, the island's also the cross-server icon", (_, answer, icons) => {
    const lit: string[] = [];
    vi.spyOn(UIUpperPanelManager.prototype, "updateBottomBtnRedPointByType").mockImplementation((key) => void lit.push(key));
    // The comma expression logs the key and still returns a boolean. Both recorders write to the
    // same list, so the order between the button and the icon is checked too.
    vi.spyOn(MainIcons, "CheckShowRedPoint").mockImplementation((key) => (lit.push(key), false));
    answer();
    expect(lit).toEqual(icons);
  });

  // The current tip shows what is left over the limit. VIP 0 may buy 1 and has bought none, so
  // 1/1, and VIP 4 gives 5. VIP 6 may buy 7 and has bought 2, so 5/7, and VIP 7 gives 8. Kind 5
  // has no entry at VIP 7, so the comparison repeats the present limit of 1.
  it.each<[string, number, number, number, [number, string, string]]>([
    // case, VIP, kind, bought, [comparison level, current tip, comparison tip]
    ["VIP 0 compares with 4", 0, 1, 0, [4, "1/1", "5"]],
    ["VIP 6 compares with 7", 6, 1, 2, [7, "5/7", "8"]],
    ["a comparison level without the kind repeats the limit", 6, 5, 0, [7, "1/1", "1"]],
  ])("%s", (_, vip, kind, bought, [next, curTip, nextTip]) => {
    holdVipLevel(vip);
    const shown = vi.spyOn(AlertVipView, "ShowConfirm").mockImplementation(() => undefined);
    boss().buyCntDic.set(kind, bought);
    boss().buyBossCnt(kind);
    // ShowConfirm is read by position: index 3 is the comparison level, 8 and 9 are the two tips.
    // A change in its parameter order breaks these reads and those of the tests below.
    const args = shown.mock.calls[0]!;
    expect([args[3], args[8], args[9]]).toEqual([next, `每日可购买<#01992c>${curTip}</>次`, `每日可购买<#01992c>${nextTip}</>次`]);
  });

  it("confirming: spent limit, short bound diamonds paid with diamonds, both short", () => {
    holdVipLevel(0);
    const shown = vi.spyOn(AlertVipView, "ShowConfirm").mockImplementation(() => undefined);
    Global.role_attr = rec("p_role_attr", { diamond: 10, diamond_white: 100 });
    boss().buyBossCnt(1);
    // The same handler is run twice with diamond_white changed in between, so it has to read the
    // balance when it runs and not when the pop-up opens.
    const confirm = shown.mock.calls[0]![4]!;
    confirm.run();
    ok();
    Global.role_attr.diamond_white = 0;
    confirm.run();
    ok();
    // One purchase meets the VIP 0 limit of 1, so the third confirmation ends in the used-up tip.
    // The diamond tip comes from the second, with 10 diamonds and no diamond_white, and only the
    // first sends a purchase.
    boss().buyCntDic.set(1, 1);
    boss().buyBossCnt(1);
    shown.mock.calls[1]![4]!.run();
    expect([names(), b.tips]).toEqual([['m_boss_party_buy_tos {"party_type":1}'], ["您的钻石不足", "今天的购买次数已经用光，请明天再来"]]);
  });

  it("screens refill only the confirmation this service opened, and only for its kind", () => {
    const shown = vi.spyOn(AlertVipView, "ShowConfirm").mockImplementation(() => undefined);
    // The view counts as open throughout, so a refusal to refill has to come from the service's
    // own note of what it opened.
    vi.mocked(UIManager.prototype.getView).mockImplementation((key) => (key === AlertVipView ? ({} as never) : null));
    // The two calls come from buyBossCnt(1) and the first refresh for kind 1 after it. The refresh
    // before the purchase, the one for kind 4 and the one after the handler at index 6 has run add
    // none.
    boss().refreshBuyAlert(1);
    boss().buyBossCnt(1);
    boss().refreshBuyAlert(4);
    boss().refreshBuyAlert(1);
    shown.mock.calls[1]![6]!.run();
    boss().refreshBuyAlert(1);
    expect(shown).toHaveBeenCalledTimes(2);
  });
});

describe("entering a banquet", () => {
  // Fixed companions let the requests be compared in full: 7, 3 and 4 are the ids that the service
  // fills in where the caller passes null.
  beforeEach(() => {
    vi.spyOn(ConAndSoulManager.prototype, "getTotalCharm").mockReturnValue(100);
    vi.spyOn(ConAndSoulManager.prototype, "GetHighestCharmSM").mockReturnValue({ id: 7 } as never);
    vi.spyOn(LuxuryCarManager.prototype, "getLastCar").mockReturnValue({ id: 3 } as never);
    vi.spyOn(LuxuryShipManager.prototype, "getLastShip").mockReturnValue({ id: 4 } as never);
  });

  // null asks for the service's own choice and 0 for none. A companion that the banquet does not
  // take goes out as 0 even when one is given, such as yacht 9 for banquet 101 or car 5 for 501.
  // The guest id is sent only with the dungeon request; the ordinary banquet request has no field
  // for it.
  it.each<[string, [number, number | null, number | null, number | null, number], string[]]>([
    ["a normal banquet with the service's companions", [101, null, null, null, 0], ['m_boss_party_tos {"party_id":101,"beauty_id":7,"car_id":3,"boat_id":0,"is_pay":false}']],
    ["chosen companions, 0 none", [101, 0, 2, 9, 1001], ['m_boss_party_tos {"party_id":101,"beauty_id":0,"car_id":2,"boat_id":0,"is_pay":false}']],
    ["the island takes the yacht, no car", [501, null, 5, null, 0], ['m_boss_party_tos {"party_id":501,"beauty_id":7,"car_id":0,"boat_id":4,"is_pay":false}']],
    ["the personal banquet by the dungeon request, no car or yacht", [401, 1, 5, 6, 1001], ['m_boss_enter_fb_tos {"party_id":401,"boss_id":1001,"beauty_id":1,"car_id":0,"boat_id":0}']],
    ["the talent dungeon with no companion", [601, 5, 5, 5, 1002], ['m_boss_enter_fb_tos {"party_id":601,"boss_id":1002,"beauty_id":0,"car_id":0,"boat_id":0}']],
    ["a banquet above the player's level", [102, null, null, null, 0], []],
    ["a guest above the player's level", [101, null, null, null, 4002], []],
    ["a banquet without its row", [999, null, null, null, 0], []],
  ])("%s", (_, [id, sm, car, ship, guest], sent) => {
    // Level 25 is enough for guests 1001 and 1002 but short of the 30 that guest 4002 needs.
    Global.level = 25;
    boss().enterBanquet(id, sm, car, ship, true, guest);
    expect(names()).toEqual(sent);
  });

  it("the level and guest tips", () => {
    Global.level = 10;
    boss().enterBanquet(102);
    // Banquet 101 itself is open at level 10, so here the guest alone holds the entry back, and
    // the tip names the guest's level.
    boss().enterBanquet(101, null, null, null, true, 4002);
    expect(b.tips).toEqual(["20级可以进入该宴会", "30级解锁该嘉宾"]);
  });

  it("below the VIP limit the entry pays only after the confirmation", () => {
    holdVipLevel(0);
    boss().enterBanquet(102);
    const asked = alerts[0]?.text;
    // The one request in the list carries is_pay true, so the call that met the VIP limit sent
    // none of its own and left it to this handler.
    ok();
    expect([asked, names()]).toEqual(["您vip等级不足，是否消耗100绑钻进入?", ['m_boss_party_tos {"party_id":102,"beauty_id":7,"car_id":3,"boat_id":0,"is_pay":true}']]);
  });

  it("in a fight only the tip", () => {
    enterFight([place(1, OWN)]);
    // Entering the fight sends requests of its own; they are dropped so that the empty list below
    // speaks for enterBanquet alone.
    b.sent.length = 0;
    boss().enterBanquet(101);
    expect([names(), b.tips]).toEqual([[], ["正在宴会商谈合作中，需要手动退出后才能进入!"]]);
  });

  it("in another banquet, 前往 sends the leave and the entry back to back; the leave answer sends nothing", () => {
    deliver(ProtoId.m_boss_party_toc, { party_id: 201 });
    b.sent.length = 0;
    boss().enterBanquet(101);
    const { text, label } = alerts[0]!;
    ok();
    // client_args 1 marks a leave whose next step has already been sent. With 0 the service would
    // ask for the state, which would show here as a third request.
    deliver(ProtoId.m_boss_leave_toc, { succ: true, client_args: 1 });
    expect([text, label, names()]).toEqual([
      "当前已处于 城宴，点击【前往】直接退出 城宴，前往 晚宴甲",
      "前往",
      ['m_boss_leave_tos {"state":1,"client_args":1}', 'm_boss_party_tos {"party_id":101,"beauty_id":7,"car_id":3,"boat_id":0,"is_pay":false}'],
    ]);
  });
});

describe("state answers", () => {
  it("the banquet answer: state, maps, team request, the cut-scene, and the selection closed", () => {
    // The wanted guest is not part of the banquet request; the service keeps it in goToBoss, where
    // it is still 1001 after the answer.
    boss().enterBanquet(101, null, null, null, true, 1001);
    deliver(ProtoId.m_boss_party_toc, {
      party_id: 101,
      beauty_id: 7,
      list: [rec("p_boss_info", { boss_id: 1001, refresh_time: 0 })],
      role_list: [rec("p_party_role", { role_id: 8 })],
      collect_list: null,
    });
    // The lists become maps keyed by boss_id and role_id, and a null list becomes an empty map,
    // not null. pop() reads only the last request, because the entry request stands before it.
    expect([boss().curState, boss().goToBoss, [...boss().bossDic!.keys()], [...boss().banquetRoleDic!.keys()], boss().collectDic!.size, names().pop(), opened]).toEqual([
      BanquetState.banquet,
      1001,
      [1001],
      [8],
      0,
      "m_boss_team_info_tos {}",
      [["pop", PanelBanquetEnterView.name]],
    ]);
  });

  it("the fight answer: 2913 from the model before 2915, 2929 and 2902; the fight scene opens", () => {
    deliver(ProtoId.m_boss_party_toc, { party_id: 101 });
    b.sent.length = 0;
    opened.length = 0;
    // The comparison also fixes the order: the m_boss_pvp_tos request goes out while the model is
    // being set up, ahead of the three that the service asks for.
    enterFight([place(1, OWN)]);
    expect([names(), opened, boss().curState]).toEqual([
      ['m_boss_pvp_tos {"place_id":0}', "m_boss_skills_tos {}", "m_boss_team_info_tos {}", 'm_boss_info_tos {"party_id":101}'],
      [["open", SceneBoss.name]],
      BanquetState.fight,
    ]);
  });

  it("a refused fight answer changes nothing and asks nothing", () => {
    // A refusal comes with info null, so succ has to be checked before anything in info is read.
    deliver(ProtoId.m_boss_enter_toc, { succ: false, info: null });
    expect([boss().curState, names()]).toEqual([BanquetState.idle, []]);
  });

  // The number that comes back with the answer decides what follows: 0 asks for the state, 1 asks
  // nothing, and 2 asks for the state and then follows the role in followId, here 9.
  it.each<[number, string[]]>([
    [0, ["m_boss_state_tos {}"]],
    [1, []],
    [2, ["m_boss_state_tos {}", 'm_boss_team_follow_tos {"role_id":9}']],
  ])("a leave answer with client_args %i ends the fight model and sends %j", (args, sent) => {
    enterFight([place(1, OWN)]);
    boss().followId = 9;
    b.sent.length = 0;
    deliver(ProtoId.m_boss_leave_toc, { succ: true, client_args: args });
    // curState is still fight at this point: the leave answer ends the model, but the state
    // changes only with a later state answer.
    expect([names(), boss().getFightController(), boss().curState]).toEqual([sent, null, BanquetState.fight]);
  });

  // Among these cases only state 0 moves the service, from a banquet or a fight to idle; 1 in idle
  // and 2 in a banquet leave it where it is. Nothing opens, because getView returns null and no
  // hall counts as shown.
  it.each<[string, () => void, number, number]>([
    ["state 1 in idle", () => undefined, 1, BanquetState.idle],
    ["state 2 in a banquet", () => deliver(ProtoId.m_boss_party_toc, { party_id: 101 }), 2, BanquetState.banquet],
    ["state 0 in a banquet", () => deliver(ProtoId.m_boss_party_toc, { party_id: 101 }), 0, BanquetState.idle],
    ["state 0 in a fight", () => enterFight([place(1, OWN)]), 0, BanquetState.idle],
  ])("%s", (_, before, state, after) => {
    before();
    opened.length = 0;
    deliver(ProtoId.m_boss_state_toc, { state });
    expect([boss().curState, opened]).toEqual([after, []]);
  });

  it.each<[string, number | null, string | null]>([
    ["before any banquet", null, null],
    ["a normal banquet", 101, "isNormalBanquet"],
    ["a city banquet", 201, "isCityBanquet"],
    ["a guild banquet", 301, "isGuildBanquet"],
    ["a personal banquet", 401, "isPersonBanquet"],
    ["the paradise island", 501, "isParadiseLand"],
    ["a talent dungeon", 601, "isTalentFight"],
    ["a kind no kind lists", 901, null],
  ])("the kind predicates in %s: only its own holds", (_, partyId, own) => {
    if (partyId !== null) deliver(ProtoId.m_boss_party_toc, { party_id: partyId });
    const m = boss();
    // All six values are read at once and filtered to those that hold, so an overlap between two
    // kinds fails as surely as a missing one. Banquet 901 has type 9, which none of them takes.
    const kinds = { isNormalBanquet: m.isNormalBanquet, isCityBanquet: m.isCityBanquet, isGuildBanquet: m.isGuildBanquet, isPersonBanquet: m.isPersonBanquet, isParadiseLand: m.isParadiseLand, isTalentFight: m.isTalentFight };
    expect(Object.entries(kinds).filter(([, holds]) => holds).map(([name]) => name)).toEqual(own === null ? [] : [own]);
  });

  it("idle from a shown hall opens the selection of a normal banquet; the players and guests are dropped", () => {
    deliver(ProtoId.m_boss_party_toc, { party_id: 101, role_list: [rec("p_party_role", { role_id: 8 })] });
    // The selection opens only when the hall is there and visible; the idle cases above, with no
    // view at all, open nothing.
    vi.mocked(UIManager.prototype.getView).mockImplementation((key) => (key === PanelBossSelectView ? ({ visible: true } as never) : null));
    opened.length = 0;
    deliver(ProtoId.m_boss_state_toc, { state: 0 });
    // isNormalBanquet still holds after the players are dropped: the kind of the last banquet
    // outlives the return to idle.
    expect([opened, boss().banquetRoleDic, boss().isNormalBanquet]).toEqual([[["open", PanelBanquetSelectView.name]], null, true]);
  });

  // These maps come into being with a full list answer. Until then a push must neither create one,
  // which would pass for a complete list, nor fail on the null.
  it("pushes before any banquet or fight are dropped", () => {
    deliver(ProtoId.m_boss_party_role_toc, { type: 1, role_id: 8, role: rec("p_party_role", { role_id: 8 }) });
    deliver(ProtoId.m_boss_frame_toc, { voList: [] });
    deliver(ProtoId.m_boss_skills_toc, { skill_list: [rec("p_boss_skill", { skill_id: 201, cd: 0 })] });
    deliver(ProtoId.m_boss_focus_toc, { act: 1, party_id: 101, boss_id: 1001 });
    deliver(ProtoId.m_boss_collect_update_toc, { collect_info: rec("p_party_collect", { id: 1 }) });
    expect([boss().banquetRoleDic, boss().focusBossDic, boss().collectDic]).toEqual([null, null, null]);
  });
});

describe("settlement", () => {
  // Brings a fight to its finish answer and leaves the settlement pending: the follow-up comes
  // with the clock, or at once when a test calls endBossFightSettle itself. The belong role
  // decides whether the own role counts as the winner.
  const settle = (belong: number): void => {
    enterFight([place(1, OWN)]);
    deliver(ProtoId.m_boss_finish_toc, { belong_role: belong, awards: [rec("p_awards", { type: 10, id: 1001004, count: 1 })] });
  };

  it.each<[string, number, boolean, string[], boolean]>([
    // case, belong role, scene shown, chat lines, corner alert
    ["the owner with the scene hidden", OWN, false, ["你在<#>晚宴甲</>与<#>嘉宾甲</>达成合作!"], true],
    ["another's win with the scene shown", 8, true, [], false],
  ])("%s", (_, belong, shown, lines, corner) => {
    vi.mocked(UIManager.prototype.getView).mockImplementation((key) => (key === SceneBoss && shown ? ({ visible: true } as never) : null));
    const chat = vi.spyOn(ChatManager.prototype, "addSystemMsg").mockImplementation(() => undefined);
    const added = vi.spyOn(CornerAlert, "addCornerAlert").mockImplementation(() => undefined);
    settle(belong);
    b.sent.length = 0;
    // Nothing is sent after 499 ms and the count request goes out with one more, which puts the
    // follow-up at 500 ms after the finish answer.
    b.c.t.advance(499);
    const early = names();
    b.c.t.advance(1);
    // The six-digit colour values are cut out of the lines, so the expectation fixes the words and
    // which parts are coloured, but not the shades.
    const colourless = chat.mock.calls.map(([line]) => line.replace(/<#[0-9a-fA-F]{6}>/g, "<#>"));
    expect([early, names(), colourless, added.mock.calls.length > 0]).toEqual([[], ['m_boss_party_info_tos {"party_type":1}'], lines, corner]);
  });

  it("the drop shows from the end to exactly 3000 ms after it, not 1 ms later", () => {
    // Counted from the finish answer, the three checks fall at 499, 3499 and 3500 ms, and only the
    // last finds the drop gone.
    settle(OWN);
    const seen: boolean[] = [];
    b.c.t.advance(499);
    seen.push(boss().needShowDrop());
    b.c.t.advance(3000);
    seen.push(boss().needShowDrop());
    b.c.t.advance(1);
    seen.push(boss().needShowDrop());
    expect(seen).toEqual([true, true, false]);
  });

  it("the owner's awards open the panel; without a panel the held pieces go to quick use", () => {
    settle(OWN);
    boss().endBossFightSettle();
    // The pops so far are saved here, because the second settlement works with the same opened
    // list.
    const first = opened.filter(([how]) => how === "pop");
    settle(8);
    // Role 8 owns this win, so no awards panel opens and the held piece goes to AddShowItem. The
    // list must be empty afterwards, or the piece would still be held at the next settlement.
    boss().equipTipList.push({ id: 1 } as never);
    const quick = vi.fn();
    vi.spyOn(QuickUse, "Ins", "get").mockReturnValue({ AddShowItem: quick } as never);
    boss().endBossFightSettle();
    expect([first, boss().isInSettle, quick.mock.calls, boss().equipTipList]).toEqual([[["pop", PanelBossAwardsView.name]], false, [[{ id: 1 }]], []]);
  });
});

describe("bad inputs", () => {
  // Each case is a function because the service is set up only inside the test; comma expressions
  // act first and return what is read afterwards. Missing rows give null for a name, a price or a
  // limit, but 0 for the item count. In the belong case role 77 has no place in the fight, so the
  // belong place keeps its earlier null.
  it.each<[string, () => unknown, unknown]>([
    ["a banquet id without its row enters nothing", () => (boss().enterBanquet(999), names()), []],
    ["a kind without a row has no name, price, count or items", () => [boss().getBanquetNameByType(9), boss().getPriceByType(9), boss().getMaxCntByType(9), boss().getCntItemByType(9)], [null, null, null, 0]],
    ["a VIP level without purchases has no limit", () => boss().getMaxBuyCntByVip(7, 0), null],
    ["a VIP level without its row has no limit", () => boss().getMaxBuyCntByVip(1, 99), null],
    ["a guest without mode offers all four", () => ((boss().bossId = 1002), boss().getModeByBanquetType(1)), [0, 1, 2, 3]],
    ["an unknown attack mode has no look", () => boss().getAttackTypeRes(7), null],
    ["a banquet answer without its lists gives empty maps", () => (deliver(ProtoId.m_boss_party_toc, { party_id: 101, list: null, role_list: null, collect_list: null }), [boss().bossDic?.size, boss().banquetRoleDic?.size]), [0, 0]],
    ["a watch list answer without its list gives an empty map", () => (deliver(ProtoId.m_boss_focus_info_toc, { focus_list: null }), boss().focusBossDic?.size), 0],
    ["an absent belong role keeps the belong place", () => enterFight([place(1, OWN)], 5000, 77).getBelongPlaceId(), null],
    ["a fight state answer without a fight model changes nothing", () => (deliver(ProtoId.m_boss_fight_state_toc, { fight_state: 0 }), boss().getFightController()), null],
  ])("%s", (_, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it("a missing setting reads 0 with a warning", () => {
    expect(boss().setting(999)).toBe(0);
    // Other warnings may stand in the same list, so one match is enough, but it has to name both
    // the table and the id.
    expect(b.c.t.console.texts("warn").some((l) => l.includes("BossSetting has no row id=999"))).toBe(true);
  });
});

describe("mended faults", () => {
  it("a banquet answer during a fight ends the fight model: no skill request from the hall", () => {
    enterFight([place(1, OWN)]);
    // A skill with cd 0 gives the model something to use, so one that outlived the banquet answer
    // could send m_boss_attack_tos during the 5 seconds run below.
    boss().getFightController()!.initMySkill([rec("p_boss_skill", { skill_id: 201, cd: 0 })]);
    deliver(ProtoId.m_boss_party_toc, { party_id: 101 });
    b.sent.length = 0;
    b.c.t.advance(5000, 100);
    expect([boss().getFightController(), requests(b, ["m_boss_attack_tos"])]).toEqual([null, []]);
  });

  it("the return to login forgets the banquet, its guest and the screen flags, but keeps the speech lines", () => {
    boss().enterBanquet(101, null, null, null, true, 1001);
    deliver(ProtoId.m_boss_party_toc, { party_id: 101, list: [rec("p_boss_info", { boss_id: 1001 })] });
    boss().CleanData();
    // The ids return to 0 and the maps and configuration to null, so nothing of the old banquet
    // carries over to the next login. The speech line comes from the BossSpeak table and belongs
    // to no session, so it must still be readable.
    expect([boss().goToBoss, boss().banquetId, boss().bossDic, boss().isOpenBanquet, boss()._banquetCfg, boss().getSpeakStr(1, 1)]).toEqual([0, 0, null, false, null, "台词"]);
  });
});
