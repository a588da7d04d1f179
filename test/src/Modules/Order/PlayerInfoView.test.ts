/*
 * Checks the player header against a test client: what it draws on being shown, which events it
 * follows, and what stops when it is hidden or destroyed. Most tests set player data first, call
 * `Show(true)` and read the nodes back. Later changes reach the header through events on the
 * shared dispatcher, so a test changes the data before it sends the event. Calls to other services
 * are observed through spies, which are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { PlayerInfoView } from "../../../../src/Modules/Order/PlayerInfoView";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import type { NetClient } from "../Net/netKit";
import { barClient } from "../UIUpPanel/barKit";
import { holdVipLevel } from "../Vip/vipKit";

let c: NetClient;
let header: PlayerInfoView;
const bus = () => getInstance(EventDispatcher);
/** Level, name, power, exp bar width and text. */
const shown = () => [header.TextLevel!.text, header.TextRenown!.text, header.TextPower!.text, header.expPro!.width, header.expTxt!.text];

beforeEach(async () => {
  c = await barClient();
  // Put on the stage but not shown, so a test can look at the untouched layout or set its data
  // before the first `Show(true)`.
  header = c.t.engine.stage!.addChild(new PlayerInfoView());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("PlayerInfoView", () => {
  it("starts with the VIP badge and the red point hidden, the badge placed, and fills everything when shown", () => {
    // Read before `Show`, so these are the layout's own values and not the result of a refresh.
    const start = [header.Vip!.visible, header.HeadRedPoint!.visible, header.expAddition.x, header.expAddition.y];
    getInstance(GrowSysManager).fightPoint = 4321;
    header.Show(true);
    expect([start, shown(), header.ImageHead!.skin, header.TextPower!.font]).toEqual([[false, false, 540, 67], ["3级", "老板", "4321", 0, "50/0"], "Login/head_1001.png", "mainui"]);
  });

  // The columns are level, experience, expected width and text. The full bar is 635 wide: 100 of
  // 200 gives 317.5, and 150 of 100 gives 952.5, as the width is not capped. Level 3 has no row,
  // so its need reads 0 and the bar stays at 0.
  it.each<[string, number, number, number, string]>([
    ["experience 0 draws the bar empty", 1, 0, 0, "0/100"],
    ["half the need draws it half", 2, 100, 317.5, "100/200"],
    ["experience above the need draws it wider than full", 1, 150, 952.5, "150/100"],
    ["a level without an experience row draws no bar", 3, 50, 0, "50/0"],
  ])("%s", (_what, level, exp, width, text) => {
    Global.level = level;
    Global.role_base!.exp = exp;
    header.Show(true);
    expect([header.expPro!.width, header.expTxt!.text]).toEqual([width, text]);
  });

  // The image number is padded to three digits, so 9 becomes 009 and 10 becomes 010. At level 0
  // the badge is hidden and its image is left alone.
  it.each<[number, boolean, string]>([
    [0, false, "MainUI/vip_001.png"],
    [9, true, "MainUI/vip_009.png"],
    [10, true, "MainUI/vip_010.png"],
  ])("VIP level %i: badge shown %s, image %j (level 0 keeps the layout's)", (level, visible, skin) => {
    holdVipLevel(level);
    header.Show(true);
    bus().event(CommonEnum.EventKey_VipUpdate);
    expect([header.Vip!.visible, header.ImageVip!.skin]).toEqual([visible, skin]);
  });

  it("follows the player's events while shown and none once hidden", () => {
    header.Show(true);
    Global.role_name = "新名字";
    bus().event(CommonEnum.EventKey_NameUpdt);
    Global.role_base!.exp = 90;
    bus().event(CommonEnum.EventKey_RoleExp);
    // Kept from before hiding, since the same nodes are read again afterwards. The later name must
    // not appear, and no listener may remain for the experience event.
    const live = shown();
    header.Show(false);
    Global.role_name = "又改了";
    bus().event(CommonEnum.EventKey_NameUpdt);
    expect([live, header.TextRenown!.text, bus().listenerCount(CommonEnum.EventKey_RoleExp)]).toEqual([["3级", "新名字", "0", 0, "90/0"], "新名字", 0]);
  });

  it("subscribes once however often it is shown", () => {
    header.Show(true);
    header.Show(true);
    // Placed after both calls to `Show`, so the drawing they do is not counted. A doubled
    // subscription would give two calls for the one event.
    const skins = vi.spyOn(getInstance(PlayerManager), "SetHeadSkin");
    bus().event(CommonEnum.EventKey_Head);
    expect(skins.mock.calls.length).toBe(1);
  });

  it("on a level change shows the bottom buttons from Common 60's third number on, and rereads the level", () => {
    const bottom: boolean[] = [];
    vi.spyOn(getInstance(UIUpperPanelManager), "ShowBottomSystemBtnUI").mockImplementation((on) => void bottom.push(on));
    header.Show(true);
    for (const level of [7, 8]) {
      // Both copies of the level are set before the event goes out, because the header rereads the
      // level when it arrives. Level 7 must hide the bottom buttons and level 8 show them, so the
      // limit itself counts.
      Global.level = Global.role_base!.level = level;
      bus().event(CommonEnum.EventKey_RoleLevUp, level);
    }
    expect([bottom, header.TextLevel!.text]).toEqual([[false, true], "8级"]);
  });

  it("lights the red point while the growth hub has work, and opens the hub on a tap of the head", () => {
    const clicks: string[] = [];
    vi.spyOn(getInstance(MainUiManager), "OnClickIcon").mockImplementation((key) => void clicks.push(key));
    // A count above zero stands for work to do. It is stubbed before showing, and the event
    // afterwards makes the header check the red point.
    vi.spyOn(getInstance(GrowSysManager), "checkRedPoint").mockReturnValue(2);
    header.Show(true);
    bus().event(CommonEnum.RedPoint_GrowSys);
    header.ImageHead!.event("click");
    expect([header.HeadRedPoint!.visible, clicks]).toEqual([true, [CommonEnum.Icon_Home]]);
  });

  it("draws the head skin with the role's head through the player service", () => {
    const skins = vi.spyOn(getInstance(PlayerManager), "SetHeadSkin");
    Global.role_base!.head = 3;
    header.Show(true);
    // Exactly one call is expected for one `Show`, with the header's own image node and the role's
    // head number.
    expect(skins.mock.calls).toEqual([[header.ImageHead, 3]]);
  });

  it("Destroy leaves the header deaf to head skins, VIP and level, and destroys its badge", () => {
    header.Show(true);
    header.Destroy();
    // The spy and the new data come after `Destroy`, so anything that changes from here on would
    // come from a listener left behind. The level text must keep the 3 drawn earlier although the
    // role is now at 9.
    const skins = vi.spyOn(getInstance(PlayerManager), "SetHeadSkin");
    holdVipLevel(3);
    Global.role_base!.level = 9;
    for (const key of [CommonEnum.EventKey_Head, CommonEnum.EventKey_VipUpdate, CommonEnum.EventKey_RoleLevUp]) bus().event(key, 9);
    expect([skins.mock.calls.length, header.Vip!.visible, header.TextLevel!.text, header.expAddition.destroyed]).toEqual([0, false, "3级", true]);
  });

  it.each(HOSTILE_TEXTS)("shows the name %j as written", (name) => {
    Global.role_name = name;
    header.Show(true);
    expect(header.TextRenown!.text).toBe(name);
  });
});
