/*
 * Checks where navigation requests end up, whether they come by panel name, by Goto number or by a
 * row of the FuncLink table. Before each test a fresh client gets a small set of tables, and the
 * managers that would open icons, views, scenes and tips are replaced by functions that write one
 * line each into a shared log. A test then makes its request and compares the log, so the target,
 * the parameter and the order are checked together without loading any view. The last group asks
 * only whether a link is open, which depends on the role's level, the stage progress and, for one
 * link, the seven-day goals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { SceneManager } from "../../../../src/Core/SceneManager";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { ActivityManager } from "../../../../src/Modules/Activity/ActivityManager";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { Global, type RoleBase } from "../../../../src/Modules/Common/Global";
import { NavigateManager, type FuncLinkRow } from "../../../../src/Modules/Common/NavigateManager";
import { ConAndSoulManager } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulManager";
import { PanelShop } from "../../../../src/Modules/Dust/View/PanelShop";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { MissionManager } from "../../../../src/Modules/Mission/MissionManager";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { PVEManager } from "../../../../src/Modules/PVE/PVEManager";
import { ProductManager } from "../../../../src/Modules/Products/ProductManager";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { ShareManager } from "../../../../src/Modules/Share/ShareManager";
import { ShareResult } from "../../../../src/Modules/Share/ShareResult";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { PanelCharge } from "../../../../src/Modules/Vip/View/PanelCharge";
import { PanelWeal } from "../../../../src/Modules/Weal/View/PanelWeal";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient, type NetClient } from "../Net/netKit";
import { dungeon, setStars } from "../PVE/pveKit";

let c: NetClient;
/**
 * One list for all the replaced managers, so that the order of calls across different managers can
 * be compared too.
 */
const log: string[] = [];
/**
 * Two different numbers show what happens to a parameter: passed whole it reads [7,2], dropped it
 * reads -, and a target that takes just the first entry shows 7.
 */
const P = [7, 2];
/**
 * Looked up at each use and not kept, since the client is set up anew before every test.
 */
const nav = () => getInstance(NavigateManager);
/**
 * Null and undefined both become -, so the tests do not tell the two kinds of missing argument
 * apart.
 */
const args = (a: unknown) => (a === null || a === undefined ? "-" : JSON.stringify(a));

/**
 * The rows differ in shape on purpose: an empty, missing, level, stage or combined open condition,
 * link parameters with and without param, and a Share row with no linkParam. Id 5 appears twice to
 * show which row wins, and row 9 asks for a stage that the PVE table below does not have.
 */
const FUNC_LINK: FuncLinkRow[] = [
  { id: 1, link: "OpenPanel", linkParam: { PanelName: "Panel_GrowMain", param: [3] }, funcOpenConfig: "" },
  { id: 2, link: "OpenPanel", linkParam: { PanelName: "Panel_Invest", param: [1] } },
  { id: 3, link: "OpenPanel", linkParam: { PanelName: "PanelPack", param: [9] }, funcOpenConfig: { OpenLev: 10 } },
  { id: 4, link: "PopView", linkParam: { PanelName: "PanelFactoryUpgrade", param: [4] }, funcOpenConfig: { OpenLev: 5, OpenStage: 1, index: 2, chapter: 1 } },
  { id: 5, link: "OpenScene", linkParam: { SceneName: "Scene_Business", param: [12] }, name: "旧" },
  { id: 5, link: "OpenScene", linkParam: { SceneName: "Scene_Business", param: [15] }, name: "新" },
  { id: 6, link: "Share", linkParam: { param: [31] } },
  { id: 7, link: "JumpBoss", linkParam: { BanquetId: 2, EnterAni: false, BossId: 8 } },
  { id: 8, link: "Teleport", linkParam: {} },
  { id: 9, link: "OpenPanel", linkParam: { PanelName: "Panel_Card" }, funcOpenConfig: { OpenStage: 1, index: 9, chapter: 9 } },
  { id: 10, link: "Share" },
  { id: 77, link: "OpenPanel", linkParam: { PanelName: "Panel_SevenDay" }, funcOpenConfig: { OpenLev: 5, OpenStage: 1, index: 2, chapter: 1 } },
];

/**
 * The stage condition of link 4, chapter 1 and index 2, matches stage 102, so it depends on stage
 * 101 before it. Share link 6 points to GroupShare row 31, which supplies type 4.
 */
const TABLES = {
  FuncLink: FUNC_LINK,
  GroupShare: [{ id: 31, pType: 4 }],
  PVE: [
    { id: 101, chapter: 1, index: 1, preStage: 0 },
    { id: 102, chapter: 1, index: 2, preStage: 0 },
  ],
  MainUI: [{ OnlyName: "Icon_TalentFight", OpenLev: 1 }],
};

function setLevel(level: number): void {
  // Replaces the whole record, so the guild id goes back to 0 as well, and the role counts as
  // being outside a guild.
  Global.role_base = { level, guild_id: 0 } as RoleBase;
}

beforeEach(async () => {
  c = await netClient();
  await loadArchive(c.t, await packTables(TABLES));
  // Emptied in place: the replacement functions hold this same array, and anything written during
  // set-up must not reach the comparison.
  log.length = 0;
  setLevel(1);
  Global.level = 1;
  // The talent dungeons open once stage 2012 has a status.
  vi.spyOn(getInstance(PVEManager), "GetStageStatusById").mockReturnValue(dungeon(2012, 1));
  const name = (cls: ViewClass) => cls.name;
  // Assigned straight onto the instance, not spied on, so restoreAllMocks does not undo it. The
  // same goes for the other assignments below.
  getInstance(MainUiManager).OnClickIcon = (key, a) => void log.push(`icon ${key} ${args(a)}`);
  const ui = getInstance(UIManager);
  ui.openView = (cls, a) => void log.push(`open ${name(cls)} ${args(a)}`);
  ui.popView = (cls, a) => void log.push(`pop ${name(cls)} ${args(a)}`);
  ui.closeView = (view) => void log.push(`close ${view.name}`);
  getInstance(SceneManager).joinScene = (cls) => void log.push(`scene ${cls.name}`);
  // These are static methods on classes that every test shares, so they are spies, which afterEach
  // can put back.
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void log.push(`tip ${text}`));
  vi.spyOn(PanelWeal, "openPage").mockImplementation((page) => void log.push(`weal ${args(page)}`));
  vi.spyOn(PanelCharge, "showPage").mockImplementation((page) => void log.push(`charge ${args(page)}`));
  vi.spyOn(PanelShop, "showPage").mockImplementation((page) => void log.push(`shop ${args(page)}`));
  getInstance(PVEManager).JumpToStage = (id, info) => void log.push(`stage ${id} ${info}`);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("NavigateManager dispatch", () => {
  // Builds the expected log line; without the second argument the row states that the parameter is
  // dropped on the way to the icon.
  const icon = (key: string, withParam = false) => [`icon ${key} ${withParam ? args(P) : "-"}`];
  // Covers the name lookup row by row. The names constructor and toString exist on every plain
  // object, so they must do nothing, just like an unknown name. The compose view needs two steps
  // in order, first the icon and then the pop-up. The guild shop, requested outside a guild, opens
  // the guild panel and gives a tip instead.
  it.each<[kind: "openPanel" | "popView" | "openScene", name: string, expected: string[]]>([
    ["openPanel", "Panel_GiftBag", icon("Icon_GiftBag")],
    ["openPanel", "Panel_FirstRecharge", icon("Icon_FirstPay")],
    ["openPanel", "Panel_Weal", ["weal [7,2]"]],
    ["openPanel", "Panel_Charge", ["charge [7,2]"]],
    ["openPanel", "Panel_Shop", ["shop [7,2]"]],
    ["openPanel", "Panel_PVE", ["stage 7 true"]],
    ["openPanel", "Panel_Draw", icon("Draw")],
    ["openPanel", "Panel_Card", icon("Card")],
    ["openPanel", "Panel_Mission", icon("Task")],
    ["openPanel", "Panel_Dust", icon("DustShop")],
    ["openPanel", "Panel_Renown", icon("Icon_Renown")],
    ["openPanel", "Panel_GrowMain", icon("home", true)],
    ["openPanel", "Panel_LuxuryCar", icon("LuxuryCar", true)],
    ["openPanel", "Panel_LuxuryShip", icon("LuxuryShip", true)],
    ["openPanel", "Panel_Mansion", []],
    ["openPanel", "Panel_SoulMate", icon("SoulMate")],
    ["openPanel", "Panel_ProductOrder", icon("Icon_Order", true)],
    ["openPanel", "Panel_OrderProduct", icon("Product", true)],
    ["openPanel", "JobAppoint.Panel_JobAppointView", icon("Icon_JobAppoint", true)],
    ["openPanel", "HuntTreasure.Panel_huntTreasure", icon("Icon_HuntTreasure", true)],
    ["openPanel", "Panel_Invest", icon("Icon_Vip", true)],
    ["openPanel", "Equip.PanelEquipMaintain", icon("Icon_EquipMaintain", true)],
    ["openPanel", "Equip.Panel_Gemstone", icon("Icon_EquipGemstone", true)],
    ["openPanel", "Equip.PanelEquipmentFuseNew", icon("Icon_EquipCompose", true)],
    ["openPanel", "Equip.Panel_WearEquip", icon("Icon_EquipMain", true)],
    ["openPanel", "Equip.Panel_EquipRefine", icon("Icon_EquipRefine", true)],
    ["openPanel", "Equip.Panel_EquipXiLian", icon("Icon_EquipXiLian", true)],
    ["openPanel", "PanelGuild", icon("Guild", true)],
    ["openPanel", "Panel_WishShop", icon("Icon_WishShop", true)],
    ["openPanel", "PanelPack", ["open PanelPackage -"]],
    ["openPanel", "Panel_Ask", icon("Ask", true)],
    ["openPanel", "EquipmentRecycleView", icon("Icon_EquipRecycle")],
    ["openPanel", "PanelCrossService", icon("Icon_CrossService", true)],
    ["openPanel", "Icon_BusyCompetition", icon("Icon_BusyCompetition", true)],
    ["openPanel", "Icon_TalentFight", icon("Icon_TalentFight", true)],
    ["openPanel", "Icon_GuildRedEnvelope", icon("Icon_GuildRedEnvelope", true)],
    ["openPanel", "Panel_SevenDay", icon("SevenDayGoal", true)],
    ["openPanel", "Mammon.MammonMainView", icon("Icon_Mammon")],
    ["openPanel", "Mammon.MammonComposeView", [...icon("Icon_Mammon"), "pop MammonComposeView -"]],
    ["openPanel", "BusySense.Popview_BusySense", icon("Icon_BusySense")],
    ["openPanel", "PatronSaint.Popview_PatronSaint", icon("Icon_PatronSaint")],
    ["openPanel", "PanelMainUI", ["open PanelMainUI [7,2]"]],
    ["openPanel", "constructor", []],
    ["openPanel", "Nowhere", []],
    ["popView", "PanelFactoryUpgrade", ["pop PanelFactoryUpgrade [7,2]"]],
    ["popView", "PopGuildShop", ["open PanelGuild -", "tip 请先加入财团"]],
    ["popView", "SceneProduct", ["pop SceneProduct [7,2]"]],
    ["popView", "toString", []],
    ["openScene", "Scene_Business", ["scene SceneProduct"]],
    ["openScene", "Scene_Boss", icon("Boss", true)],
    ["openScene", "Scene_Main", icon("SceneChange")],
    ["openScene", "Scene_Nowhere", []],
  ])("%s %s", (kind, name, expected) => {
    nav()[kind](name, P);
    expect(log).toEqual(expected);
  });

  // Goto takes a number in place of a name and passes no parameter on. Most numbers here open a
  // view directly, some go through an icon, and 7 and 99 do nothing.
  it.each<[number, string[]]>([
    [1, ["open PVEStageView -"]],
    [2, ["open PanelCardView -"]],
    [3, ["open PanelDrawNew -"]],
    [4, ["open DustShopView -"]],
    [5, ["open PanelRecycleMain -"]],
    [6, ["open PanelPackage -"]],
    [7, []],
    [8, ["icon SoulMate -"]],
    [14, ["icon Icon_JobAppoint -"]],
    [36, ["icon Icon_HuntTreasure -"]],
    [99, []],
  ])("Goto %s", (n, expected) => {
    NavigateManager.Goto(n);
    expect(log).toEqual(expected);
  });

  it("Goto closes the given view first", () => {
    // A bare object with a name is enough, since the replaced closeView reads nothing else. The
    // close has to come before the open.
    NavigateManager.Goto(6, { name: "old" } as BaseView);
    expect(log).toEqual(["close old", "open PanelPackage -"]);
  });

  it("sets the card and tab to jump to only from the param there is", () => {
    const cards = getInstance(CardManager);
    // Starting values of 1 make it visible when a call leaves a field alone: undefined changes
    // neither, [5] changes the card and keeps tab 1, and [6, 3] changes both.
    Object.assign(cards, { JumpCardId: 1, jumpCardTab: 1 });
    nav().openPanel("Panel_Card", undefined);
    const without = [cards.JumpCardId, cards.jumpCardTab];
    nav().openPanel("Panel_Card", [5]);
    const one = [cards.JumpCardId, cards.jumpCardTab];
    nav().openPanel("Panel_Card", [6, 3]);
    expect([without, one, [cards.JumpCardId, cards.jumpCardTab]]).toEqual([[1, 1], [5, 1], [6, 3]]);
  });

  it("passes the soulmate on, keeping it when a later id is 0 or missing, then the department and the open mission window", () => {
    // Counts the calls over three openings. One call with 21 is expected, so neither 0 nor a
    // missing parameter may overwrite the stored target.
    const jump = vi.spyOn(getInstance(ConAndSoulManager), "SetJumpSmId");
    nav().openPanel("Panel_SoulMate", [21]);
    nav().openPanel("Panel_SoulMate", [0]);
    nav().openPanel("Panel_SoulMate", undefined);
    // A small object that claims to be active, so that navigation has an open mission window to
    // close; its close writes to the shared log.
    getInstance(MissionManager).MissionView = { IsActive: () => true, refreshBoxes: () => undefined, close: () => void log.push("mission closed") };
    nav().openScene("Scene_Boss", P);
    nav().openScene("Scene_Business", [4]);
    // The slice cuts off the icon lines of the soulmate openings. The mission window must be gone
    // before the scene is joined, and navTo takes 4, the first entry of the parameter.
    expect([jump.mock.calls, getInstance(ProductManager).navTo, log.slice(-3)]).toEqual([[[21]], 4, ["icon Boss [7,2]", "mission closed", "scene SceneProduct"]]);
  });

  it("opens the guild shop inside a guild, and tips while the talent fight is closed", () => {
    Global.role_base = { level: 1 } as RoleBase;
    // Puts the role into a guild, so the same request that ended in a tip in the table above now
    // opens the shop.
    getInstance(GuildManager).UpdtSelfGuild(3, "G", 2);
    nav().popView("PopGuildShop", P);
    // Closes the icon by force, so the request ends in a tip and no icon line appears in the log.
    vi.spyOn(MainUiManager, "isOpen").mockReturnValue(false);
    nav().openPanel("Icon_TalentFight", P);
    expect(log).toEqual(["pop PopGuildShop [7,2]", "tip 未通关收购<2-12>"]);
  });
});

describe("NavigateManager.OnLink", () => {
  // The role is at level 1, yet link 3, which asks for level 10, still opens the bag: OnLink does
  // not check the open condition, so callers that care must ask IsLinkOpen first. Its param [9]
  // does not reach the bag. An id given as text finds the same row as the number.
  it.each<[string, number | string, string[]]>([
    ["an open panel with its param", 1, ["icon home [3]"]],
    ["the investment link on the VIP screen", 2, ["icon Icon_Vip [1]"]],
    ["the bag without the row's param, though the link is closed", 3, ["open PanelPackage -"]],
    ["a pop-up", 4, ["pop PanelFactoryUpgrade [4]"]],
    ["a link id as text", "4", ["pop PanelFactoryUpgrade [4]"]],
    ["the later of two rows with one id", 5, ["scene SceneProduct"]],
    ["an unknown kind", 8, []],
    ["a missing row", 404, []],
  ])("performs %s", (_what, id, expected) => {
    nav().OnLink(id);
    expect(log).toEqual(expected);
    // Both rows of id 5 join the same scene, so the log cannot tell them apart; the department 15
    // and the name come from the later row.
    if (id === 5) expect([getInstance(ProductManager).navTo, nav().GetCfgLinkById(5)?.name]).toEqual([15, "新"]);
  });

  it("enters a banquet with no companions, letting the banquet service choose", () => {
    nav().OnLink(7);
    // EnterAni and BossId come from the row, while companion, car and ship stay null because the
    // row names none.
    expect(getInstance(BossManager).lastEntry).toEqual({ banquetId: 2, soulMate: null, car: null, ship: null, showEnter: false, bossId: 8 });
  });

  it("claims a group share with the row's type, the extra argument (0 when none) and the ticket; nothing without a ticket or a share row", () => {
    const sent: unknown[] = [];
    // Stores a copy of each request, so the comparison sees the fields as they were at the moment
    // of sending.
    vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((tos) => void sent.push({ ...(tos as object) }));
    const share = getInstance(ShareManager);
    // The host answers later, as the results below.
    vi.spyOn(getInstance(SDKManager), "share").mockImplementation(() => undefined);
    // Each round first makes the link call and then reports the result by hand, because the claim
    // is sent on the callback and uses what the link call left behind.
    nav().OnLink(6, 1001);
    share.shareCallBack(ShareResult.success);
    // Taken before any ticket arrives; the 0 expected for it means that a success without a ticket
    // sends no request whatever.
    const without = sent.length;
    nav().OnLink(6, 1001);
    share.shareCallBack(ShareResult.success, "g-1");
    // This row has no linkParam and so leads to no share row. The ticket g-2 must therefore be
    // missing from the claims.
    nav().OnLink(10, 1001);
    share.shareCallBack(ShareResult.success, "g-2");
    nav().OnLink(6);
    share.shareCallBack(ShareResult.success, "g-3");
    // Each ticket also counts a group share (4204); the claims are the requests with a ticket.
    const claims = sent.filter((s) => Object.hasOwn(s as object, "gid"));
    // Cuts each claim down to the three fields of interest. The last one has id 0, as its link
    // call gave no extra argument, so 1001 from the earlier calls must not carry over.
    expect([without, claims.map((s) => (({ type, id, gid }: Record<string, unknown>) => ({ type, id, gid }))(s as Record<string, unknown>))]).toEqual([
      0,
      [
        { type: 4, id: 1001, gid: "g-1" },
        { type: 4, id: 0, gid: "g-3" },
      ],
    ]);
  });
});

/** The registry answers that the seven-day goals run. */
function sevenDayGoalsRun(): void {
  getInstance(ActivityManager).CanSevenDayGoalAct = () => true;
}

describe("NavigateManager.IsLinkOpen", () => {
  // The level bound is inclusive: link 3 is closed at 9 and open at 10. Link 4 needs level 5 and a
  // star on stage 101, and either one alone is not enough. For link 77 the running goals replace
  // the stage condition but not the level: it opens at 5 with no stars set, stays closed at 4, and
  // without the goals a met stage does not help. A missing row counts as closed.
  it.each<[string, number | string, number, () => void, boolean]>([
    ["an empty open condition at any level", 1, 0, () => {}, true],
    ["no open condition", 2, 0, () => {}, true],
    ["below its level", 3, 9, () => {}, false],
    ["at its level", 3, 10, () => {}, true],
    ["a link id as text", "3", 10, () => {}, true],
    ["level and stage both met", 4, 5, () => setStars([[101, 1]]), true],
    ["the level met but the stage before not played", 4, 5, () => {}, false],
    ["the stage met but not the level", 4, 4, () => setStars([[101, 1]]), false],
    ["a stage condition no stage matches", 9, 50, () => {}, false],
    ["link 77 while the seven-day goals run, whatever its stage", 77, 5, sevenDayGoalsRun, true],
    ["link 77 while they do not", 77, 5, () => setStars([[101, 1]]), false],
    ["link 77 below its level", 77, 4, sevenDayGoalsRun, false],
    ["a missing row", 404, 99, () => {}, false],
  ])("%s", (_what, id, level, arrange, open) => {
    setLevel(level);
    // Prepares the stars or the goals of the row after the client is ready, so they apply to the
    // managers that IsLinkOpen asks.
    arrange();
    expect(nav().IsLinkOpen(id)).toBe(open);
  });
});
