// The login road over a real socket to the stand-in: login, select or create, the held answers, entering.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loginRoad, RefusalText } from "../../../../server/game/LoginRoad";
import { rightRoad } from "../../../../server/game/RoadFaults";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { SceneManager } from "../../../../src/Core/SceneManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { Initer } from "../../../../src/Modules/Common/Initer";
import { OperaManager } from "../../../../src/Modules/Opera/OperaManager";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { EnterLoadingView } from "../../../../src/Modules/Login/View/EnterLoadingView";
import { PanelCreateRole } from "../../../../src/Modules/Login/View/PanelCreateRole";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { PanelMainUI } from "../../../../src/Modules/MainUI/PanelMainUI";
import { SceneMain } from "../../../../src/Modules/MainUI/SceneMain";
import { PanelOrderProduct } from "../../../../src/Modules/Order/View/PanelOrderProduct";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { LoadingTip } from "../../../../src/Modules/TipAlert/LoadingTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../defined";
import { alertText, deliver, pressAlert, startStandIn, until, type NetClient, watchToc } from "../Net/netKit";
import { loginScreen, roadClient, spyIcons, startLogin } from "./roadKit";
import { click } from "../../Core/fixtures";

let standIn: Awaited<ReturnType<typeof startStandIn>>;
/**
 * Made inside each case and not in a hook, because the cases need different config tables.
 */
let c: NetClient;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  // Faults are set by changing this object, so a fresh one keeps them within their case. Handlers
  // replaced through standIn.on are put back by the cases themselves, with null.
  standIn.road = rightRoad();
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/** A role of a fresh account at a level, on the stand-in's server. */
function accountWithRole(level: number): string {
  // The counter and a random tail keep the account unique. The role name below rests on the
  // counter alone, so two calls at the same count would give the same name.
  const account = "acc" + standIn.accepted + "_" + Math.random().toString(36).slice(2);
  const role = standIn.accounts.create(account, "r" + standIn.accepted, 1, 1001, standIn.serverId, 0);
  // Set before login, so that the client receives this level on entering.
  role.level = level;
  return account;
}

describe("an account with a role", () => {
  // The two rows sit on either side of the boundary: with the value 10, level 10 already counts as
  // reaching the city and level 9 doesn't.
  it.each([
    ["at the level of Common 128: the city", 10, CommonEnum.Icon_SceneChange],
    ["one level below: the production line", 9, CommonEnum.Icon_Product],
  ])("%s, with no loading tip and no full cover", async (_, level, icon) => {
    c = await roadClient({ Common: [{ id: 128, Value: 10 }, { id: 244, Value: 300 }] });
    // Must be in place before login starts, because entering itself triggers the icon click that
    // is compared below.
    const icons = spyIcons();
    const tip = vi.spyOn(LoadingTip, "ShowLoading");
    const account = accountWithRole(level);
    startLogin(await loginScreen(c, standIn), account);
    // Answers travel over a real socket, so the case waits for a non-zero role id, the sign that
    // the role has entered.
    await until(c.t, () => Global.role_id !== 0, "entering");
    // Comparing the whole call list also rules out a second click or a click on the other icon.
    expect(icons.mock.calls).toEqual([[icon]]);
    expect([Global.level, getInstance(Initer).Apm.uid, getInstance(Initer).Apm.server_id, PanelLoginView.Instance]).toEqual([level, account, 1, null]);
    expect([c.net.IsCacheToc, c.net.RunCached, tip.mock.calls.length]).toEqual([false, false, 0]);
  });

  // Here the icon click isn't spied on, so the real screens open behind it.
  it.each([
    ["the city scene under the main panel", 10, SceneMain, PanelMainUI],
    ["the production screen", 9, null, PanelOrderProduct],
  ])("entering reaches its first screen: %s", async (_, level, scene, view) => {
    c = await roadClient({ Common: [{ id: 128, Value: 10 }, { id: 244, Value: 300 }] });
    startLogin(await loginScreen(c, standIn), accountWithRole(level));
    // Waits for the screen itself: a role id is set before its view has to be there.
    await until(c.t, () => getInstance(UIManager).getCurrentView() instanceof view, "the first screen");
    const current = getInstance(SceneManager).curScene;
    // The production screen opens with no scene at all, so null is passed through and not asked
    // for a constructor.
    expect([current === null ? null : current.constructor, PanelLoginView.Instance]).toEqual([scene, null]);
  });

  it("enter, cut the link, reconnect: no second login, and a request's answer is handled", async () => {
    c = await roadClient();
    spyIcons();
    startLogin(await loginScreen(c, standIn), accountWithRole(1));
    await until(c.t, () => Global.role_id !== 0, "entering");
    let logins = 0;
    // Installed after the first login, so it counts only logins that the reconnect would cause. It
    // still forwards to the usual handler, so a login would be answered as before.
    standIn.on("m_client_login_tos", (ctx) => {
      logins++;
      defined(loginRoad["m_client_login_tos"], "the login handler")(ctx);
    });
    defined(standIn.connections[0], "the connection").cut();
    await until(c.t, () => c.events.includes("NetClosed"), "the close");
    // Moves the test clock on by hand, between the close and the reconnect awaited next.
    c.t.advance(2001);
    // The first OnNetConnected belongs to the original connection, so the second one marks the
    // reconnect.
    await until(c.t, () => c.events.filter((e) => e === "OnNetConnected").length === 2, "the reconnect");
    // Spied on only now, so no earlier log line can satisfy the wait. The answer reaches the log
    // only if it is handled; an answer still held would leave the wait unmet.
    const log = vi.spyOn(Debug, "Log");
    getInstance(LoginModel).sendcmd("midnight");
    await until(c.t, () => log.mock.calls.some(([line]) => line === "exeOk"), "the command answer");
    standIn.on("m_client_login_tos", null);
    expect([logins, c.net.IsCacheToc]).toEqual([0, false]);
  });
});

/** A fresh account's creation screen, after the opening story was skipped. */
async function creationScreen(replace: Record<string, unknown[]> = {}): Promise<PanelCreateRole> {
  c = await roadClient(replace);
  spyIcons();
  startLogin(await loginScreen(c, standIn), "new" + standIn.accepted + Math.random().toString(36).slice(2));
  await until(c.t, () => OperaManager.view !== null, "the opening story");
  expect(OperaManager.nowId).toBe(10000);
  // The creation screen appears only once the story has ended, so it is ended here without playing
  // through.
  OperaManager.endOpera();
  await until(c.t, () => getInstance(LoginManager).view !== null, "the creation screen");
  return defined(getInstance(LoginManager).view ?? undefined, "the creation screen");
}

describe("a new account", () => {
  it("hides the login screen and opens creation with a sex, one of the first four heads and a name", async () => {
    const view = await creationScreen();
    // The login screen is hidden but still exists, unlike after entering the game, where its
    // Instance is null.
    expect(defined(PanelLoginView.Instance ?? undefined, "the login screen").visible).toBe(false);
    expect([1, 2]).toContain(view.sex);
    // The preselected head isn't fixed, so the case checks the range 0 to 3 and not one value.
    expect(view.iconList.selectedIndex).toBeGreaterThanOrEqual(0);
    expect(view.iconList.selectedIndex).toBeLessThan(4);
    expect(view.input_name.text).not.toBe("");
  });

  it("with a name table without any first name leaves the name empty for the player to type", async () => {
    // The rows hold second names only, for both sexes. With no first name to pair them with,
    // nothing is filled in, neither on opening nor by the button pressed below.
    const view = await creationScreen({ RoleName: [{ id: 0, SecondNameMan: "伟" }, { id: 1, SecondNameGril: "娜" }, { id: 2, SecondNameMan: "强" }] });
    expect(view.input_name.text).toBe("");
    click(view.img_radom);
    expect(view.input_name.text).toBe("");
    const sent = vi.spyOn(getInstance(LoginModel), "CreateRoleTos");
    view.input_name.text = "自己起";
    click(view.btn_create);
    // The typed name is sent unchanged, so a table without first names doesn't block creation.
    expect(sent.mock.calls.map(([name]) => name)).toEqual(["自己起"]);
  });

  // Length is counted in UTF-16 units: six pass and seven don't, and the emoji in the last row
  // takes two, giving four in all. The length check comes before the shielded words, as the third
  // row shows. An empty name and a lone surrogate each have their own refusal text.
  it.each([
    ["6 UTF-16 units are sent", "一二三四五六", null],
    ["7 are refused", "一二三四五六七", "角色名过长，请重新输入"],
    ["7 with a shielded word still read as too long", "坏蛋二三四五六", "角色名过长，请重新输入"],
    ["an empty name is refused", "", "请输入角色名字"],
    ["a shielded word is refused", "坏蛋", "名字不可用：包含非法字符"],
    ["a lone surrogate is refused", "老\ud800板", "名字不可用：包含非法字符"],
    ["a whole pair is sent", "老板😀", null],
  ])("%s", async (_, name, tip) => {
    const view = await creationScreen();
    const tips = vi.spyOn(Tips, "ShowTip");
    const sent = vi.spyOn(getInstance(LoginModel), "CreateRoleTos");
    view.input_name.text = name;
    click(view.btn_create);
    // A sent name is checked by one call to CreateRoleTos, a refused one by exactly one tip with
    // the expected text.
    expect(tip === null ? sent.mock.calls.length : tips.mock.calls).toEqual(tip === null ? 1 : [[tip]]);
    // After sending, the button stays off while the answer is awaited; a refusal made by the
    // client itself leaves it on, so the player can correct the name.
    expect(view.btn_create.mouseEnabled).toBe(tip !== null);
  });

  it("a stand-in refusal enables the create button again", async () => {
    standIn.accounts.create("taken", "已有名字", 1, 1001, standIn.serverId, 0);
    const view = await creationScreen();
    view.input_name.text = "已有名字";
    click(view.btn_create);
    // Without this check the wait below could pass at once, on a button that was never switched
    // off.
    expect(view.btn_create.mouseEnabled).toBe(false);
    await until(c.t, () => view.btn_create.mouseEnabled, "the refusal");
    expect(Global.role_id).toBe(0);
  });

  // Hero 1001 goes with sex 1. In the first row it doesn't fit sex 3 either, yet the answer is
  // badSex, so the sex is judged before the hero.
  it.each([
    ["sex 3", 3, 1001, RefusalText.badSex],
    ["a hero of the other sex", 2, 1001, RefusalText.badHero],
  ])("the stand-in refuses %s", async (_, sex, hero, reason) => {
    // Only needed for a logged-in connection without a role; the returned view isn't used.
    await creationScreen();
    const answers: number[] = [];
    // An answer without a reason is recorded as 0, so an unexpected success would fail the
    // comparison.
    watchToc(ProtoId.m_client_create_role_toc, (toc) => answers.push(toc.reason?.id ?? 0));
    // Called on the model directly, past the screen, which offers only sexes 1 and 2.
    getInstance(LoginModel).CreateRoleTos("名字" + sex, sex, hero, "");
    await until(c.t, () => answers.length === 1, "the refusal");
    expect(answers).toEqual([reason]);
  });

  it("creates, shows the loading percent and enters the production line below the city level", async () => {
    const view = await creationScreen();
    // The remainder is a single digit, so the name is four units long and stays below the limit of
    // six however high the counter climbs.
    view.input_name.text = "新老板" + (standIn.accepted % 10);
    click(view.btn_create);
    await until(c.t, () => getInstance(UIManager).getView(EnterLoadingView) !== null, "the loading screen");
    const loading = getInstance(UIManager).getView(EnterLoadingView) as EnterLoadingView;
    // Progress is fed in by hand: 0.5 has to be shown as 50%.
    loading.onProgress(0.5);
    expect(loading.labPercent.text).toBe("资源加载中    50%");
    await until(c.t, () => Global.role_id !== 0, "entering");
    // The spy was set inside creationScreen and isn't handed back, so its calls are read from the
    // prototype.
    expect(vi.mocked(MainUiManager.prototype.OnClickIcon).mock.calls).toEqual([[CommonEnum.Icon_Product]]);
  });
});

describe("the stand-in's faults on the road", () => {
  // Either the enter answer overtakes the select answer, or it arrives twice. Both could leave the
  // hold switched on or run the entering twice.
  it.each([
    ["205 before 203", { enterBeforeSelect: true }],
    ["two 205s", { enterTwice: true }],
  ])("%s: the role enters once and a later request's answer is handled", async (_, fault) => {
    c = await roadClient();
    const icons = spyIcons();
    // Laid over the right road before login; the next case starts from a fresh road.
    Object.assign(standIn.road, fault);
    startLogin(await loginScreen(c, standIn), accountWithRole(1));
    await until(c.t, () => Global.role_id !== 0, "entering");
    const log = vi.spyOn(Debug, "Log");
    getInstance(LoginModel).sendcmd("midnight");
    await until(c.t, () => log.mock.calls.some(([line]) => line === "exeOk"), "the command answer");
    // One icon click shows a single entry, and the answered command shows that no hold was left
    // behind.
    expect([icons.mock.calls, c.net.IsCacheToc, c.net.RunCached]).toEqual([[[CommonEnum.Icon_Product]], false, false]);
  });

  it("pushes before 205 are handled after it", async () => {
    c = await roadClient();
    spyIcons();
    standIn.road.pushesBeforeEnter = [{ name: "m_client_exe_cmd_toc", values: { exeok: true, result: "early" } }];
    const seen: [string, boolean][] = [];
    // Whether the role had entered is noted while the push is being handled; looking afterwards
    // would give true in either order.
    watchToc(ProtoId.m_client_exe_cmd_toc, (toc) => seen.push([toc.result, Global.role_id !== 0]));
    startLogin(await loginScreen(c, standIn), accountWithRole(1));
    // Waits for the push itself, since the role id alone wouldn't show that the held answer was
    // released.
    await until(c.t, () => seen.length === 1, "the push");
    expect(seen).toEqual([["early", true]]);
  });

  it.each([
    ["an unknown reason id: no tip, the missing text logged", 987654, null],
    ["reason 5 of a client below the minimum: its text as a tip", 5, "当前版本过低"],
  ])("a refused login, %s, lifts the cover", async (_, reason, tip) => {
    c = await roadClient();
    if (reason === 5) standIn.road.minClientVersion = "99";
    else standIn.on("m_client_login_tos", (ctx) => ctx.conn.push("m_client_login_toc", { succ: false, reason: { id: reason } }));
    const tips = vi.spyOn(Tips, "ShowTip");
    const warn = vi.spyOn(Debug, "logWarn");
    const view = await loginScreen(c, standIn);
    startLogin(view, "acc" + reason);
    // The cover goes up as soon as login starts, so the wait below sees a real change.
    expect(view.coverMask.visible).toBe(true);
    await until(c.t, () => !view.coverMask.visible, "the refusal");
    standIn.on("m_client_login_tos", null);
    // On this host reason 5 shows as a tip only: no alert is open in either row, and no role has
    // entered.
    expect([tips.mock.calls, alertText(), Global.role_id]).toEqual([tip === null ? [] : [[tip]], null, 0]);
    // The missing text is logged just for the unknown id; reason 5 has its text and must not log
    // it.
    expect(warn.mock.calls.some(([line]) => line === "LangTxt未配置id:" + reason)).toBe(tip === null);
  });
});

// The last column has three values: true when OK restarts, false when the alert only closes, null
// when there is no alert to press.
describe("reason 5 per host", () => {
  it.each([
    ["WeChat: the alert, OK restarts", (): void => void (Global.IsWeiXin = true), true],
    ["Android: the alert, OK restarts", (): void => void Object.assign(Global, { IsNative: true, IsAndroidNative: true }), true],
    ["iOS: the alert, OK only closes it", (): void => void Object.assign(Global, { IsNative: true, IsIosNative: true }), false],
    ["ByteDance: no alert", (): void => void (Global.IsByteDance = true), null],
    ["a plain page: no alert", (): void => undefined, null],
  ])("%s", async (_, host, restarts) => {
    c = await roadClient();
    // The host flags are set after the client is ready and before the refusal arrives, so the
    // refusal meets the chosen host.
    host();
    const restart = vi.spyOn(SDKManager.prototype, "ReStartGame").mockImplementation(() => undefined);
    // The reason is a nested message, so it is built as a p_msg struct before being placed in the
    // answer, which is delivered without a socket.
    const reason = CProto.Instance.CprotoCreater.GetStructByName("p_msg");
    reason.id = 5;
    deliver(ProtoId.m_client_login_toc, { succ: false, reason });
    expect(alertText()).toBe(restarts === null ? null : "当前版本过低请重启游戏之后登录");
    if (restarts !== null) pressAlert();
    // Both false and null expect no restart.
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });
});
