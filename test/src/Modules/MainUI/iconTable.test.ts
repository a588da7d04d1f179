/*
 * Checks the main interface's icon keys: whether a row is open, which rows a position group lists,
 * what a click opens, when a red point lights, and how an icon node is bound. Before a test runs,
 * the setup builds a client with the icon table loaded and the role at level 1, so a case changes
 * just the state it needs. Clicks are read from spies on UIManager and SceneManager instead of
 * real views, and the conditions held by other managers are stubbed on the instances that
 * getInstance returns. The closing hook restores spies, but plain assignments to managers and
 * globals are not undone by it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Image } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import type { AnyClass } from "../../../../src/Common/ObjectUtil";
import { SceneManager } from "../../../../src/Core/SceneManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { ConfigManager } from "../../../../src/Modules/Config/ConfigManager";
import { ActivityManager } from "../../../../src/Modules/Activity/ActivityManager";
import { Panel_WeekMidActivity } from "../../../../src/Modules/Activity/View/Panel_WeekMidActivity";
import { AskManager } from "../../../../src/Modules/Ask/AskManager";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { SceneBoss } from "../../../../src/Modules/Boss/View/SceneBoss";
import { BusyCompetitionManager } from "../../../../src/Modules/BusyCompetition/BusyCompetitionManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { WishShopView } from "../../../../src/Modules/ConAndSoulMate/View/WishShopView";
import { CornerAlert } from "../../../../src/Modules/CornerAlert/CornerAlert";
import { DrawManager } from "../../../../src/Modules/Draw/DrawManager";
import { DustShopManager } from "../../../../src/Modules/Dust/DustShopManager";
import { EnumViewType } from "../../../../src/Modules/Equipment/EnumViewType";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { PanelGuild } from "../../../../src/Modules/Guild/View/PanelGuild";
import { GuildFightManager } from "../../../../src/Modules/GuildFight/GuildFightManager";
import { GuildRedEnvelopeView } from "../../../../src/Modules/GuildRedEnvelope/View/GuildRedEnvelopeView";
import { CompanyView } from "../../../../src/Modules/JobAppointment/View/CompanyView";
import { DepartStructureView } from "../../../../src/Modules/JobAppointment/View/DepartStructureView";
import { IconRows } from "../../../../src/Modules/MainUI/IconRows";
import { MainUIIcon } from "../../../../src/Modules/MainUI/MainUIIcon";
import type { MainUIRow } from "../../../../src/Modules/MainUI/MainUIRow";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { PanelOrderProduct } from "../../../../src/Modules/Order/View/PanelOrderProduct";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PVEManager } from "../../../../src/Modules/PVE/PVEManager";
import { RankManager } from "../../../../src/Modules/Rank/RankManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { SystemBtnItem } from "../../../../src/Modules/UIUpPanel/SystemBtnItem";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { InvestManager } from "../../../../src/Modules/Vip/InvestManager";
import { VipManager } from "../../../../src/Modules/Vip/VipManager";
import { WealManager } from "../../../../src/Modules/Weal/WealManager";
import { mainUiClient } from "./mainUiKit";
import { bagStack } from "../Package/bagKit";
import { targetOfKind } from "../Order/orderKit";
import { BanquetState } from "../../../../src/Modules/Boss/BanquetState";
import { BanquetType } from "../../../../src/Modules/Boss/BanquetType";

/**
 * Looked up on each call instead of being kept in a constant, so the instance is fetched after the
 * running test's setup.
 */
const manager = (): MainUiManager => getInstance(MainUiManager);

/**
 * The defaults satisfy the level test for a level 1 role, so a case that passes only a key
 * exercises the key's other conditions. With OpenLev 2 the same row is closed until the role level
 * is raised.
 */
function row(OnlyName: string, OpenLev = 1, Pos = 230): MainUIRow {
  return { id: 0, OnlyName, Pos, SortLev: 1, OpenLev, Icon: "btn" };
}

/** Every open, pop and scene join the screen managers are asked for, none carried out. */
function spyOpens(): () => unknown[][] {
  // The returned function reads the spies when it is called, so it is called after the clicks.
  // Entries are grouped as screens, then popups, then scenes: order is kept within a kind but not
  // between kinds. A popup opened before a screen would still be listed after it.
  const ui = getInstance(UIManager);
  const opened = vi.spyOn(ui, "openView").mockImplementation(() => undefined);
  const popped = vi.spyOn(ui, "popView").mockImplementation(() => undefined);
  const joined = vi.spyOn(getInstance(SceneManager), "joinScene").mockImplementation(() => undefined);
  return () => [
    ...opened.mock.calls.map((c) => ["screen", ...c]),
    ...popped.mock.calls.map((c) => ["popup", ...c]),
    ...joined.mock.calls.map((c) => ["scene", ...c]),
  ];
}

/** Stubs one method of a manager instance to answer `value`. */
function stub(cls: AnyClass, method: string, value: unknown): void {
  // The spy sits on the instance, so the class itself stays untouched. Stubbing the same method
  // again in one test replaces the earlier answer, which the cases that switch from true to false
  // depend on.
  const owner = getInstance(cls as new () => Record<string, () => unknown>);
  vi.spyOn(owner, method).mockReturnValue(value);
}

beforeEach(async () => {
  await mainUiClient();
  // The GM icon is open only while the log is shown, so the group 220 listing that ends in GM
  // needs this set.
  Debug.IsShowLog = true;
});

afterEach(() => {
  // Some spies sit on prototypes and static methods, such as PanelOrderProduct.prototype and
  // Tips.ShowTip. These are shared by all tests in the file and would leak into the next one if
  // they were not restored.
  vi.restoreAllMocks();
});

describe("isOpen", () => {
  // The role is at level 1 throughout. The review flag opens DailyPay and Icon_Vip even at open
  // level 9 and closes Icon_Lottery and Icon_HuntTreasure even at level 1, while Package keeps the
  // plain level test: 1 is open and 2 is closed with or without the flag's help.
  it.each([
    // key, open level, review flag, open
    ["Package", 1, false, true],
    ["Package", 2, false, false],
    ["DailyPay", 9, true, true],
    ["Icon_Vip", 9, true, true],
    ["Icon_Lottery", 1, true, false],
    ["Icon_HuntTreasure", 1, true, false],
    ["Icon_Lottery", 1, false, true],
    ["Package", 2, true, false],
  ])("%s at open level %i, review %s: %s", (key, lev, review, open) => {
    // Written in every case, false included, so the result does not depend on what an earlier case
    // left in this static field.
    Global.IsVerifyIosNative = review;
    // The key is passed beside the row here. Later calls leave it out when they have a row, but
    // the null-row test must pass it because there is no row to read it from.
    expect(MainUiManager.isOpen(row(key, lev), key)).toBe(open);
  });

  it.each([
    ["Charge", "chargeShow"],
    ["Icon_FirstPay", "firstChargeShow"],
  ])("under the review flag %s is open at any level while %s holds, else takes the level test", (key, test) => {
    Global.IsVerifyIosNative = true;
    // Open level 9 is above the role's level 1, so a true result can come only from the stubbed
    // condition.
    stub(WealManager, test, true);
    expect(MainUiManager.isOpen(row(key, 9))).toBe(true);
    stub(WealManager, test, false);
    // The level 1 probe uses Charge in both cases. Icon_FirstPay also has firstChargeShow as a
    // condition of its own, so at level 1 it could not show the level test by itself.
    expect([MainUiManager.isOpen(row(key, 9)), MainUiManager.isOpen(row("Charge", 1))]).toEqual([false, true]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("GM with the log %s: %s; its level still counts", (log, open) => {
    Debug.IsShowLog = log;
    // The row at level 2 stays closed even while the log is shown, so GM needs both conditions.
    expect([MainUiManager.isOpen(row("GM")), MainUiManager.isOpen(row("GM", 2))]).toEqual([open, false]);
  });

  // The last column is the answer that opens the icon, which is not always true: RankActivity
  // opens when allClose answers false, and Icon_TalentFight when the stage status is 1.
  it.each([
    ["Icon_FirstPay", WealManager, "firstChargeShow", true],
    ["Ask", AskManager, "showIcon", true],
    ["Party", ActivityManager, "showIcon", true],
    ["RankActivity", RankManager, "allClose", false],
    ["Icon_SecretShop", DustShopManager, "secretShopOpen", true],
    ["Icon_BusyCompetition", BusyCompetitionManager, "CanShowIcon", true],
    ["Icon_WeekMidActivity", ActivityManager, "CanWeekMidActivity", true],
    ["Icon_WeekMid2Activity", ActivityManager, "CanWeekMid2Activity", true],
    ["Icon_WeekendActivity", ActivityManager, "CanWeekendAct", true],
    ["SevenDayGoal", ActivityManager, "CanSevenDayGoalAct", true],
    ["Icon_TalentFight", PVEManager, "GetStageStatusById", 1],
    ["Icon_GiftBag", InvestManager, "showGiftBag", true],
    ["Icon_Prevue", GrowSysManager, "isShowPrevue", true],
    ["Icon_GuildFight", GuildFightManager, "checkGuildFightOpen", true],
  ])("%s is closed while its owner has no data, open when %s.%s answers %s", (key, owner, method, opens) => {
    // This has to run before the stub, because it exercises the owner's real method on a client
    // that has received no data for it.
    expect(MainUiManager.isOpen(row(key))).toBe(false);
    stub(owner, method, opens);
    expect(MainUiManager.isOpen(row(key))).toBe(true);
  });

  it("a key without a row is closed and logged; its click still runs its branch", () => {
    // Spied without a replacement, so the real logError still runs and its calls are recorded.
    const errors = vi.spyOn(Debug, "logError");
    const opens = spyOpens();
    expect(MainUiManager.isOpen(null, "Icon_WishShop")).toBe(false);
    // The same key was just reported closed, yet the click opens its popup, so being open is not a
    // precondition of OnClickIcon. The single log entry belongs to isOpen; the click adds none.
    manager().OnClickIcon("Icon_WishShop");
    expect([errors.mock.calls, opens()]).toEqual([[["不存在iconName" + "Icon_WishShop"]], [["popup", WishShopView, null]]]);
  });
});

describe("getIconListByType", () => {
  // Columns are role level, Pos group and expected keys. The comparison includes order, so
  // changing a SortLev in the development table can fail a case here. Group 999 yields an empty
  // array, not null, so callers can map over the result directly.
  it.each([
    [1, 100, ["Company", "Product", "Boss", "Icon_CrossService", "Guild"]],
    [1, 210, ["Card", "Icon_EquipMain", "Icon_JobAppoint", "Package", "Shop"]],
    [1, 220, ["Task", "Mail", "Icon_Setting", "Friend", "GM"]],
    // A new role's columns hold only the orders and the welfare hall; the grid fills at the city's level.
    [1, 230, ["Icon_Order", "Weal"]],
    [1, 240, []],
    [10, 230, ["Icon_Order", "Weal", "Draw", "Icon_Invest", "Activity"]],
    [1, 999, []],
  ])("at level %i group %i lists its open rows by SortLev: %j", (level, pos, keys) => {
    Global.level = level;
    expect(manager().getIconListByType(pos).map((r) => r.OnlyName)).toEqual(keys);
  });

  // Going from level 10 to 20 adds three keys to the fourteen. Icon_Mammon lands between DailyPay
  // and Recycle, while Icon_HuntTreasure and Icon_Lottery go to the end, which shows that new rows
  // are placed by SortLev and not appended.
  it.each<[number, string[]]>([
    [10, ["Icon_Vip", "Stage", "Charge", "DailyPay", "Recycle", "DustShop", "Icon_ItemCompound", "Rank", "Achievement", "Icon_RichGuide", "Icon_PatronSaint", "LuxuryCar", "LuxuryShip", "Icon_BusySense"]],
    [20, ["Icon_Vip", "Stage", "Charge", "DailyPay", "Icon_Mammon", "Recycle", "DustShop", "Icon_ItemCompound", "Rank", "Achievement", "Icon_RichGuide", "Icon_PatronSaint", "LuxuryCar", "LuxuryShip", "Icon_BusySense", "Icon_HuntTreasure", "Icon_Lottery"]],
  ])("rows above the role level join their group once the level is reached: at %i", (level, keys) => {
    Global.level = level;
    expect(manager().getIconListByType(240).map((r) => r.OnlyName)).toEqual(keys);
  });
});

describe("OnClickIcon", () => {
  // Columns are key, kind of opening, class name of the view and whether the caller's arguments
  // are handed on. False means the view receives null although the click carried [7]. The
  // equipment keys share Panel_Equip and differ by the tab they remember. Icon_GuildRedEnvelope
  // appears here as it behaves without a guild; its other outcomes have their own tests.
  it.each([
    ["Icon_GiftBag", "popup", "PanelGiftBag", false],
    ["Icon_Renown", "popup", "PanelRenown", false],
    ["Icon_SecretShop", "popup", "PanelSecretShop", false],
    ["Activity", "screen", "ActivityCenterView", true],
    ["Stage", "screen", "PVEStageView", true],
    ["Package", "screen", "PanelPackage", true],
    ["Task", "popup", "PanelDailyLive", true],
    ["Card", "screen", "PanelCardView", true],
    ["Shop", "screen", "PanelShop", true],
    ["Draw", "screen", "PanelDrawNew", true],
    ["Recycle", "screen", "PanelRecycleMain", true],
    ["DustShop", "screen", "DustShopView", true],
    ["Rank", "popup", "PanelRank", true],
    ["Mail", "screen", "Mail_SystemMailView", true],
    ["GM", "popup", "PanelGMView", true],
    ["Company", "scene", "SceneProduct", true],
    ["RankActivity", "popup", "PanelRankActivityView", true],
    ["LuxuryCar", "screen", "PanelLuxuryCarView", false],
    ["LuxuryShip", "screen", "PanelLuxuryShipView", false],
    ["Weal", "screen", "PanelWeal", true],
    ["Icon_Vip", "screen", "PanelVip", false],
    ["Icon_Invest", "screen", "PanelInvest", false],
    ["Icon_Order", "popup", "PanelNewOrderView", true],
    ["Transaction", "screen", "PanelMarketView", true],
    ["Share", "screen", "SharePanel", false],
    ["Boss", "screen", "PanelBanquetSelectView", true],
    ["home", "screen", "PanelGrowMainView", true],
    ["Achievement", "popup", "PanelAchievementView", false],
    ["Icon_HuntTreasure", "screen", "Panel_huntTreasure", true],
    ["Guild", "screen", "PanelGuild", true],
    ["Friend", "screen", "FriendView", false],
    ["Icon_FirstPay", "popup", "PanelFirstRechargeView", false],
    ["Charge", "screen", "PanelCharge", false],
    ["Train", "popup", "TrainView", false],
    ["Icon_EquipMain", "screen", "Panel_Equip", false],
    ["Icon_EquipMaintain", "screen", "Panel_Equip", false],
    ["Icon_EquipGemstone", "screen", "Panel_Equip", false],
    ["Icon_EquipCompose", "screen", "Panel_Equip", false],
    ["Icon_EquipRefine", "screen", "Panel_Equip", false],
    ["Icon_EquipXiLian", "screen", "Panel_Equip", false],
    ["Ask", "popup", "AskView", false],
    ["Icon_Lottery", "screen", "PanelLotteryView", false],
    ["Party", "screen", "PanelParty", false],
    ["Icon_Setting", "popup", "PanelSettingView", false],
    ["Icon_WishShop", "popup", "WishShopView", false],
    ["DailyPay", "popup", "PanelDailyPay", false],
    ["Icon_EquipRecycle", "popup", "EquipmentRecycleView", false],
    ["Icon_CrossService", "screen", "PanelCrossService", false],
    ["Icon_Mammon", "screen", "MammonMainView", false],
    ["Icon_ItemCompound", "screen", "ItemCompoundView", false],
    ["SevenDayGoal", "screen", "Panel_SevenDay", false],
    ["Icon_TalentFight", "screen", "PanelTalentFight", false],
    ["Icon_GuildRedEnvelope", "screen", "PanelGuild", false],
    ["Icon_RichGuide", "popup", "RichGuideView", false],
    ["Icon_Prevue", "popup", "PanelPrevue", false],
    ["Icon_BusySense", "popup", "Popview_BusySense", false],
    ["Icon_PatronSaint", "popup", "Popview_PatronSaint", false],
    ["Icon_GuildFight", "popup", "PopGuildFightMap", false],
  ])("%s opens %s %s, with the caller's arguments: %s", (key, how, view, withArgs) => {
    const opens = spyOpens();
    manager().OnClickIcon(key, [7]);
    // Comparing with a one-entry list means the click must open exactly one thing. The rest
    // pattern keeps whatever follows the class, so an extra argument to the manager fails the case
    // too.
    expect(opens().map(([kind, cls, ...rest]) => [kind, (cls as AnyClass).name, ...rest])).toEqual([[how, view, withArgs ? [7] : null]]);
  });

  it("every icon of the table has its tap registered by its feature, save those no feature opens", () => {
    // If the table were not loaded, the fallback gives an empty list and the comparison below
    // fails, instead of the test throwing here.
    const rows = getInstance(ConfigManager).GetConfigSync<MainUIRow>("MainUI") ?? [];
    const actions = IconRows.clicks;
    // The default sort puts capitals before lowercase letters, hence strengthen comes last. A new
    // table row whose key has no entry in IconRows.clicks shows up in this list and fails the
    // test.
    expect(rows.map((r) => r.OnlyName).filter((key) => !(key in actions)).sort()).toEqual(["Fashion", "Talent", "Title", "strengthen"]);
  });

  it("Product opens the production screen, without the loading tip while entering", () => {
    const opens = spyOpens();
    manager().OnClickIcon("Product", [1]);
    // Set by hand to imitate the entering phase. It turns the last argument of openView from true
    // to false, while the parameter is still handed on and ViewShowParam ends up holding the
    // latest one, [2].
    manager().EnterLoading = true;
    manager().OnClickIcon("Product", [2]);
    expect([opens(), PanelOrderProduct.ViewShowParam]).toEqual([
      [
        ["screen", PanelOrderProduct, [1], true],
        ["screen", PanelOrderProduct, [2], false],
      ],
      [2],
    ]);
  });

  it("Product while the production screen is current only applies the parameter", () => {
    const opens = spyOpens();
    // An object made from the prototype passes an instanceof check without running the view's
    // constructor or building its nodes.
    const current = Object.create(PanelOrderProduct.prototype) as PanelOrderProduct;
    vi.spyOn(getInstance(UIManager), "getCurrentView").mockReturnValue(current);
    // Spied without a replacement, so the real method runs on this bare object, and the click must
    // get through it without any built nodes.
    const applied = vi.spyOn(PanelOrderProduct.prototype, "UpdateCardUIMinMax");
    manager().OnClickIcon("Product", [3]);
    expect([opens(), applied.mock.calls.length]).toEqual([[], 1]);
  });

  it.each(["Banquet", "MansionScene", "Icon_EquipStageUp", "Icon_EquipStarUp", "no such key"])("%s has no branch and does nothing", (key) => {
    const opens = spyOpens();
    // A key could act by sending a request instead of opening a view, so outgoing messages are
    // watched as well.
    const sent = vi.spyOn(NetManager.Instance, "SendTos");
    manager().OnClickIcon(key, [1]);
    expect([opens(), sent.mock.calls]).toEqual([[], []]);
  });

  it("CrossService in a paradise-island fight acts as Boss, corner alerts included", () => {
    const boss = getInstance(BossManager);
    boss.curState = BanquetState.fight;
    // Only the type is filled in. Together with the fight state it selects the paradise-island
    // branch that both clicks are expected to take.
    boss._banquetCfg = { type: BanquetType.paradiseLand };
    const removed = vi.spyOn(CornerAlert, "removeCornerAlert");
    const opens = spyOpens();
    manager().OnClickIcon("Icon_CrossService", [5]);
    // The recorded calls are copied out before the spies are restored and created again, so the
    // second click's recording cannot disturb them. The manager's fight state is a plain
    // assignment and stays in force for both clicks.
    const crossCalls = [opens(), removed.mock.calls.slice()];
    vi.restoreAllMocks();
    const removedAgain = vi.spyOn(CornerAlert, "removeCornerAlert");
    const opensAgain = spyOpens();
    manager().OnClickIcon("Boss", [5]);
    expect(crossCalls).toEqual([opensAgain(), removedAgain.mock.calls]);
    // Matching each other would also hold if neither click did anything, so the actual result is
    // pinned too: one screen with the caller's [5], and corner alerts removed for 0, 2 and 1 in
    // that order.
    expect(crossCalls).toEqual([[["screen", SceneBoss, [5]]], [[0], [2], [1]]]);
  });

  // Both cases are in the banquet state; the configured type makes the difference. With the
  // paradise type the click leads to that scene, and without a configuration it leads to the
  // selection panel.
  it.each([
    // state of the banquet, the screen it leads to
    [{ curState: BanquetState.banquet, _banquetCfg: { type: BanquetType.paradiseLand } }, "SceneParadiseLand"],
    [{ curState: BanquetState.banquet }, "PanelBossSelectView"],
  ])("Boss in a banquet %j opens %s", (state, name) => {
    Object.assign(getInstance(BossManager), state);
    const opens = spyOpens();
    manager().OnClickIcon("Boss");
    // An entry holds its kind at index 0 and the class at index 1. Only the first entry's class is
    // compared, and a click that opens nothing fails when the name is read.
    expect((opens()[0]?.[1] as AnyClass).name).toBe(name);
  });

  // PanelGuild opens in both cases. Without a guild a tip follows; with one the envelope view pops
  // up over it. Item id 0 counts as no item, so the use method is not called even inside a guild.
  it.each([
    ["no guild", false, [["screen", PanelGuild, null]], ["请先加入财团"], []],
    ["a guild, item 0", true, [["screen", PanelGuild, null], ["popup", GuildRedEnvelopeView, null]], [], []],
  ])("GuildRedEnvelope with %s", (_what, inGuild, opened, tips, used) => {
    // The property is an accessor on the prototype, so the spy must name "get" and applies to
    // whichever instance the click reads.
    vi.spyOn(GuildManager.prototype, "ZedaGuild", "get").mockReturnValue(inGuild);
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const use = vi.spyOn(manager(), "tryUseGuildRedEnvelopeItem");
    const opens = spyOpens();
    manager().OnClickIcon("Icon_GuildRedEnvelope", [0]);
    expect([opens(), tip.mock.calls.map((c) => c[0]), use.mock.calls]).toEqual([opened, tips, used]);
  });

  it("GuildRedEnvelope with a guild and an item uses one of its first stack", () => {
    vi.spyOn(GuildManager.prototype, "ZedaGuild", "get").mockReturnValue(true);
    spyOpens();
    // An unrelated stack comes first and the wanted type has two stacks, 71 and 72. Using 71 shows
    // that the search goes by type and stops at the first match.
    getInstance(PackageManager)._packData = [
      bagStack(9, 70, 1),
      bagStack(1092005, 71, 3),
      bagStack(1092005, 72, 3),
    ];
    const used = vi.spyOn(getInstance(PackageManager), "UseItem").mockImplementation(() => undefined);
    manager().OnClickIcon("Icon_GuildRedEnvelope", [1092005]);
    // No stack of type 1 is in the bag, so this call must not reach UseItem. The single recorded
    // call comes from the click and asks for a quantity of 1.
    manager().tryUseGuildRedEnvelopeItem(1);
    expect(used.mock.calls).toEqual([[1092005, 71, 1]]);
  });

  // A target of kind 1 blocks the popup and shows the tip instead; kind 0 lets the popup open
  // without a tip.
  it.each([
    ["an order in progress", targetOfKind(1), ["有订单正在进行中，请先完成当前订单"], 0],
    ["a stage target", targetOfKind(0), [], 1],
  ])("Order with %s", (_what, target, tips, pops) => {
    getInstance(OrderManager).MonsterData = target;
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const opens = spyOpens();
    manager().OnClickIcon("Icon_Order");
    expect([tip.mock.calls.map((c) => c[0]), opens().length]).toEqual([tips, pops]);
  });

  // The two conditions are tested in turn. A hidden icon does nothing and gives no tip, a visible
  // one that cannot be entered yet gives the countdown tip, and only when both hold is a message
  // sent. The last column counts sent messages, not opened views.
  it.each([
    ["not showing", false, false, [], 0],
    ["in its countdown", true, false, ["活动开启倒计时期间, 尚不能参加"], 0],
    ["open", true, true, [], 1],
  ])("BusyCompetition %s", (_what, shows, enters, tips, joins) => {
    stub(BusyCompetitionManager, "CanShowIcon", shows);
    stub(BusyCompetitionManager, "CanEnterBusyAct", enters);
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const sent = vi.spyOn(NetManager.Instance, "SendTos").mockImplementation(() => undefined);
    manager().OnClickIcon("Icon_BusyCompetition");
    expect([tip.mock.calls.map((c) => c[0]), sent.mock.calls.length]).toEqual([tips, joins]);
  });

  it("a week activity's popup opens only while it runs", () => {
    const opens = spyOpens();
    manager().OnClickIcon("Icon_WeekMidActivity");
    stub(ActivityManager, "CanWeekMidActivity", true);
    manager().OnClickIcon("Icon_WeekMidActivity");
    // Two clicks leave one entry, so the first, made before the stub, opened nothing. The popup is
    // asked for with the class alone, without the arguments or null that the click table expects.
    expect(opens()).toEqual([["popup", Panel_WeekMidActivity]]);
  });

  // A nonzero first argument opens the department screen on top of the company screen, with the
  // same arguments. Both 0 and a null argument list stop at the company screen, so the click must
  // cope with null before reading the first element.
  it.each([
    [[4], [["screen", CompanyView, [4]], ["screen", DepartStructureView, [4]]]],
    [[0], [["screen", CompanyView, [0]]]],
    [null, [["screen", CompanyView, null]]],
  ])("JobAppoint with %j", (args, opened) => {
    const opens = spyOpens();
    manager().OnClickIcon("Icon_JobAppoint", args);
    expect(opens()).toEqual(opened);
  });

  it("SceneChange joins the city, forced, without a cover while entering", () => {
    const opens = spyOpens();
    manager().OnClickIcon("SceneChange");
    manager().OnClickIcon("SceneChange");
    manager().EnterLoading = true;
    manager().OnClickIcon("SceneChange");
    // Entries start with the kind, so index 3 is the third argument given to joinScene. It is true
    // for the two ordinary clicks and false once EnterLoading is set. Three entries also show that
    // a repeated click asks to join again.
    expect(opens().map((c) => c[3])).toEqual([true, true, false]);
  });

  it("an equipment tab key remembers its tab", () => {
    spyOpens();
    manager().OnClickIcon("Icon_EquipRefine");
    // Several equipment keys open the same panel class, so the tab cannot be told from the opened
    // view. The click leaves it in the manager's curEquipViewType.
    expect(getInstance(EquipmentManager).curEquipViewType).toBe(EnumViewType.EquipRefine);
  });
});

describe("CheckShowRedPoint", () => {
  it("a red point computed true for a closed icon is pushed false", () => {
    Global.level = 10;
    stub(VipManager, "vipShowRed", true);
    const pushed = vi.spyOn(getInstance(UIUpperPanelManager), "SetBtnRedPointByType");
    const red = [manager().CheckShowRedPoint("Icon_Vip")];
    // Only the level changes; vipShowRed still answers true. The false result therefore comes from
    // the row being closed, and pushing it clears a point that was lit earlier.
    Global.level = 0;
    red.push(manager().CheckShowRedPoint("Icon_Vip"));
    expect([red, pushed.mock.calls]).toEqual([[true, false], [["Icon_Vip", true], ["Icon_Vip", false]]]);
  });

  // A free draw is enough with an empty bag. Without one, a stack of type 1001001 or 1001002
  // lights the point, while 1001003 does not.
  it.each([
    ["free draw", true, [], true],
    ["no free draw, empty bag", false, [], false],
    ["no free draw, a hiring item of the first type", false, [1001001], true],
    ["no free draw, a hiring item of the second type", false, [1001002], true],
    ["no free draw, another item", false, [1001003], false],
  ])("Draw with %s", (_what, free, items, red) => {
    // Draw is missing from its group at level 1 and listed at level 10. Below its level the icon
    // would be closed and could not be red whatever the stubs say.
    Global.level = 10;
    stub(DrawManager, "HasFreeTime", free);
    getInstance(PackageManager)._packData = items.map((typeid, i) => bagStack(typeid, i + 1, 1));
    expect(manager().CheckShowRedPoint("Draw")).toBe(red);
  });

  // The second column only completes the test's title; the callback takes just the key.
  it.each([
    ["Task", "MissionManager.ShowRedPoint or RetrieveManager.CheckRedPoint"],
    ["home", "GrowSysManager.checkRedPoint"],
    ["Icon_Order", "OrderManager.checkOrderRedPoint"],
    ["Icon_FirstPay", "WealManager.rechargeData"],
    ["Stage", "PVEManager.ShowRedPoint"],
    ["Package", "no owner"],
  ])("%s is not red while %s has no data", (key) => {
    expect(manager().CheckShowRedPoint(key)).toBe(false);
  });

  it("home has its row, open from level 1: red at level 1 while the growth mask is set", () => {
    // The owner answers with a number, yet the result must be the boolean true, since the
    // comparison does not convert types. The empty error list shows that the key was found in the
    // table.
    stub(GrowSysManager, "checkRedPoint", 4);
    const errors = vi.spyOn(Debug, "logError");
    expect([manager().CheckShowRedPoint(CommonEnum.Icon_Home), errors.mock.calls]).toEqual([true, []]);
  });

  it("FirstPay is red once recharged diamonds are known", () => {
    // The object has no prototype and just these two fields, so the check can rely on nothing else
    // in the recharge data.
    getInstance(WealManager).rechargeData = Object.assign(Object.create(null) as NonNullable<WealManager["rechargeData"]>, { diamond: 60, first_pay_reward_flag: 0 });
    expect(manager().CheckShowRedPoint("Icon_FirstPay")).toBe(true);
  });

  it("the scene-switch map counts buildings and the left column, marks other groups -1, and ignores keys without a row", () => {
    getInstance(UIUpperPanelManager).ShowBottomSystemBtnUI(false);
    const lit: boolean[] = [];
    // A regular function is needed here because the button is known only through this. Calls for
    // other buttons are ignored, so lit holds just the states given to the scene-switch button.
    vi.spyOn(SystemBtnItem.prototype, "ShowRedPoint").mockImplementation(function (this: SystemBtnItem, red: boolean) {
      if (this.BtnType === "SceneChange") lit.push(red);
    });
    // Fetched once and read after each step, so the state must be updated in place; a replacement
    // object would leave this reference stale.
    const map = manager().changeSceneViewBtnRedPointState;
    const seen: string[] = [];
    const step = (key: string, red: boolean): void => {
      manager().setChangeSceneBtnRedPointState(key, red);
      seen.push(`${map.toString()} ${lit.at(-1)}`);
    };
    step("Company", true);
    step("Weal", true);
    step("Weal", false);
    step("Mail", false);
    step("Company", false);
    step("no such key", true);
    // A value of 1 lights the button. Weal gets -1 and keeps it when its point goes off, while
    // Mail enters as 0. Once Company drops to 0 the button goes dark although Weal is still -1, so
    // -1 does not count as lit. The unknown key changes nothing.
    expect(seen).toEqual([
      "{Company:1} true",
      "{Company:1,Weal:-1} true",
      "{Company:1,Weal:-1} true",
      "{Company:1,Weal:-1,Mail:0} true",
      "{Company:0,Weal:-1,Mail:0} false",
      "{Company:0,Weal:-1,Mail:0} false",
    ]);
  });
});

describe("MainUIIcon", () => {
  it.each([
    ["GM", "btn_gm", 1],
    ["Card", "btn_card", 2],
  ])("%s sets its button to %s with %i state(s), and a tap opens its icon", (key, icon, states) => {
    const box = new Box();
    const btn = new Button();
    btn.name = "iconBtn";
    // These names are how the nodes can be found under the box; the later check that imgRedPoint
    // is not null depends on the third one.
    for (const [node, name] of [[btn, "iconBtn"], [new Image(), "iconBg"], [new Image(), "imgRedPoint"]] as const) {
      node.name = name;
      box.addChild(node);
    }
    const tapped = vi.spyOn(manager(), "OnClickIcon").mockImplementation(() => undefined);
    const binder = new MainUIIcon();
    binder.SetData(box, { ...row(key), Icon: icon });
    // Binding the same box twice must not add a second tap listener: the single click below has to
    // reach OnClickIcon once, with the key and null.
    binder.SetData(box, { ...row(key), Icon: icon });
    box.event("click");
    expect([btn.skin, btn.stateNum, binder.iconName, binder.imgRedPoint !== null, tapped.mock.calls]).toEqual([
      `MainUINew/${icon}.png`,
      states,
      key,
      true,
      [[key, null]],
    ]);
  });
});

describe("ShowBanquetBg", () => {
  it("shows the banquet picture on the panel's background and clears it again; nothing without a panel", () => {
    // No panel has been assigned at this point, and the call must return quietly.
    expect(() => manager().ShowBanquetBg(true)).not.toThrow();
    const bg = new Image();
    manager().MainUI = Object.assign(Object.create(null) as NonNullable<MainUiManager["MainUI"]>, { mainBg: bg });
    manager().ShowBanquetBg(true);
    // Copied before the second call, because that call changes the same image.
    const on = [bg.visible, bg.skin];
    manager().ShowBanquetBg(false);
    expect([on, [bg.visible, bg.skin]]).toEqual([[true, "res/Image/Texture/qb_bg.jpg"], [false, ""]]);
  });
});

describe("entering", () => {
  it("EnterLoading holds from entering until the burst half a second later", async () => {
    // The client made by the setup is not kept, so the test makes its own to reach the clock it
    // advances below.
    const c = await mainUiClient();
    vi.spyOn(NetManager.Instance, "SendTos").mockImplementation(() => undefined);
    manager().OnEnterGame();
    const during = manager().EnterLoading;
    // Advancing by 600 passes the half-second mark. The flag was read before this, as it is
    // expected to be false afterwards.
    c.t.advance(600, 100);
    expect([during, manager().EnterLoading]).toEqual([true, false]);
  });

  it("raises EventKey_EnterGame at the end of entering", () => {
    const raised: string[] = [];
    const bus = getInstance(EventDispatcher);
    // The listener must be in place before OnEnterGame. The event is raised within that call,
    // since the check follows without any time being advanced.
    bus.on(CommonEnum.EventKey_EnterGame, null, () => raised.push("entered"));
    manager().OnEnterGame();
    expect(raised).toEqual(["entered"]);
  });
});
