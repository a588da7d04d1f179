// The login senders from filled records, the place lookup against the stand-in, and the storage wipe.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../../../engine";
import { type RunningServer, startServer } from "../../../../server/GameServer";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { AndroidQyInfoClass } from "../../../../src/Modules/GameSDK/AndroidQyInfoClass";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import { cmd } from "../../../../src/Modules/Login/cmd";
import { IpLocalManager } from "../../../../src/Modules/Login/IpLocalManager";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { FIXED_CLIENT_INFO, type LoginValues } from "../../../../src/Modules/Login/LoginSenders";
import { until, netClient, type NetClient } from "../Net/netKit";

let c: NetClient;
let sent: LoginValues[];

beforeEach(async () => {
  c = await netClient();
  sent = [];
  vi.spyOn(getInstance(LoginModel), "LoginTos").mockImplementation((values) => sent.push(values));
  const login = getInstance(LoginManager);
  login.curUserName = "code42";
  login.curServerInfo = { server_ID: 3, server_name: "3服", game: "" };
});

function android(fields: Partial<AndroidQyInfoClass>): void {
  Global.IsNative = Global.IsAndroidNative = true;
  getInstance(SDKManager).AndroidQyInfo = Object.assign(new AndroidQyInfoClass(), { userUid: "u1", userExt: "x", android_net: "3", qygid: "21001", ...fields });
}

describe("the login senders", () => {
  it("LocalEnter on a plain page", () => {
    getInstance(LoginManager).LocalSerId = 9;
    getInstance(LoginManager).LoginTos();
    expect(sent).toEqual([
      expect.objectContaining({ account: "code42", server_id: 9, agent_id: 1, log_agent_id: 1, sdk_type: 0, is_release: false, token: "code42", client_info: FIXED_CLIENT_INFO.LocalEnter, time: 0, cm: 0, device_id: "device_id" }),
    ]);
  });

  it.each([
    ["WeChat", (): void => void (Global.IsWeiXin = true), { sdk_type: 50, account: "code42", client_info: "Weixin;Service;System Product Name;mobilePhone;720*1280;;WIFI;wap;0" }],
    ["ByteDance", (): void => void (Global.IsByteDance = true), { sdk_type: 61, agent_id: 5, account: "", token: "code42", client_info: "ByteDance;Service;System Product Name;mobilePhone;720*1280;;WIFI;wap;0" }],
    ["Android, qypidraw empty and qypid 12", (): void => android({ qypid: "12" }), { sdk_type: 1, agent_id: 2, log_agent_id: 12, client_info: "Android;;;Android;*;;3G;android;21001" }],
    ["Android, both empty", (): void => android({}), { agent_id: 2, log_agent_id: 2 }],
    ["Android with GM account login", (): void => { android({}); Global.AccLogin = true; }, { is_release: false }],
  ] as const)("%s", (_, set, expected) => {
    set();
    getInstance(LoginManager).LoginTos();
    expect(sent).toEqual([expect.objectContaining({ server_id: 3, ...expected })]);
  });

  it("Android without its record lifts the cover and sends nothing", () => {
    Global.IsNative = Global.IsAndroidNative = true;
    const fail = vi.spyOn(getInstance(LoginManager), "OnLoginFail");
    getInstance(LoginManager).LoginTos();
    expect([sent, fail.mock.calls.length]).toEqual([[], 1]);
  });
});

describe("the place lookup", () => {
  let server: RunningServer;
  let pos: string[];
  beforeAll(async () => {
    server = await startServer({ port: 0, root: "web" });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(() => {
    c.t.engine.loader.basePath = server.url;
    server.ipService.mode = "right";
    pos = [];
    vi.spyOn(getInstance(GrowSysModel), "m_common_pos_tos").mockImplementation((p) => pos.push(p));
  });

  it("a stored city asks nothing and sends nothing", () => {
    LocalStorage.setItem(IpLocalManager.localIpOkCity, "上海");
    const asked = server.ipService.asked.length;
    getInstance(IpLocalManager).setIp("1.2.3.4");
    expect([IpLocalManager.info.city, server.ipService.asked.length, pos]).toEqual(["上海", asked, []]);
  });

  it.each([
    ["an accepted place is kept and stored", "right", ["中国", "广东", "深圳"], "深圳", ["深圳"]],
    ["a 7-character country keeps the default, a 5-character city is refused but still sent", "longNames", ["中国", "广东省", "东华"], null, ["深圳市南山"]],
    ["an answer that is not JSON", "notJson", ["中国", "江山", "东华"], null, []],
    ["an answer without data", "noData", ["中国", "江山", "东华"], null, []],
    ["status 500", "status500", ["中国", "江山", "东华"], null, []],
  ] as const)("%s", async (_, mode, place, stored, sentPos) => {
    server.ipService.mode = mode;
    getInstance(IpLocalManager).setIp("10.0.0.1&x=1");
    await until(c.t, () => !c.t.engine.hasPendingIO, "the lookup");
    const info = IpLocalManager.info;
    expect([[info.country, info.region, info.city], LocalStorage.getItem(IpLocalManager.localIpOkCity), pos]).toEqual([place, stored, sentPos]);
    expect(server.ipService.asked.at(-1)).toBe("10.0.0.1&x=1");
  });
});

it('cmd("NativeClear") clears every key', () => {
  LocalStorage.setItem("LoginAcc", "a");
  LocalStorage.setItem("SerRolInfo_a", "[]");
  cmd("NativeClear");
  expect([LocalStorage.getItem("LoginAcc"), LocalStorage.getItem("SerRolInfo_a")]).toEqual([null, null]);
});
