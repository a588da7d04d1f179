// The money bar, the header and the quick-use box of a role that enters the city over a real socket to the stand-in.
import { afterEach, describe, expect, it } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { ModuleSteps } from "../../../../src/Modules/Common/ModuleSteps";
import { cmd } from "../../../../src/Modules/Login/cmd";
import { PackageModel } from "../../../../src/Modules/Package/PackageModel";
import { QuickUse } from "../../../../src/Modules/UIUpPanel/QuickUse";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { loginScreen, roadClient, startLogin } from "../Login/roadKit";
import { startStandIn, until, type NetClient } from "../Net/netKit";

let standIn: Awaited<ReturnType<typeof startStandIn>> | null = null;
let net: NetClient["net"] | null = null;

// Optional calls let this run even when a test failed before the server or the client existed. The
// client's connection is closed before the server it talks to.
afterEach(async () => {
  net?.CloseConnect();
  await standIn?.close();
  standIn = null;
});

const hud = () => getInstance(UIUpperPanelManager);
/**
 * Reads the first item of the money bar at the moment of the call and gives undefined while the
 * bar isn't there, so it can be polled inside until.
 */
const funds = () => hud().UpMoneyUI?.items[0]?.text?.text;

describe("the HUD over the stand-in", () => {
  it("shows the funds in 万 and the level at once, follows the coin and level commands and offers a bought quick-use item", async () => {
    standIn = await startStandIn();
    const c = await roadClient();
    net = c.net;
    // The models and managers as the start makes them, and the bag model, which the information burst makes.
    for (const step of ModuleSteps.steps()) step.run();
    getInstance(PackageModel);
    const account = "hud" + standIn.accepted;
    // The account has to exist before startLogin uses the same name; it brings its role with it,
    // so the login leads on to the city.
    standIn.accounts.create(account, "老板", 1, 1001, standIn.serverId, 0);
    startLogin(await loginScreen(c, standIn), account);
    // Both conditions are needed: the role id alone doesn't show that the header is on screen, and
    // the texts are read right after this.
    await until(c.t, () => Global.role_id !== 0 && hud().UpRoleHeadUI?.visible === true, "the city with its header");
    // Captured as values now, since the commands below change the same text nodes that the final
    // assertion reads again.
    const entered = [funds(), hud().UpRoleHeadUI?.TextLevel?.text];
    const before = funds();
    cmd("coin:2,50000");
    // The wait is for any difference from the text before the command, so the exact sum held at
    // entry doesn't matter to the test.
    await until(c.t, () => funds() !== before, "the funds after the coin command");
    cmd("level:2");
    await until(c.t, () => hud().UpRoleHeadUI?.TextLevel?.text === "2级", "the header at level 2");
    cmd("buy:1010001,1");
    await until(c.t, () => QuickUse.Ins.visible, "the quick-use box");
    expect([entered[0]?.endsWith("万"), entered[1], funds()?.endsWith("万"), QuickUse.Ins.TxtBtn?.text]).toEqual([true, "1级", true, "使用(5)"]);
  });
});
