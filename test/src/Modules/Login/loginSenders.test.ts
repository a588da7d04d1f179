// The login senders from filled records, the place lookup against the stand-in, and the storage wipe.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../../../engine";
import { type RunningServer, startServer } from "../../../../server/GameServer";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { LocalInfo } from "../../../../src/Modules/Common/LocalInfo";
import { AndroidQyInfoClass } from "../../../../src/Modules/GameSDK/AndroidQyInfoClass";
import { IosInfoClass } from "../../../../src/Modules/GameSDK/IosInfoClass";
import { IosMjSdkType } from "../../../../src/Modules/GameSDK/IosMjSdkType";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import { cmd } from "../../../../src/Modules/Login/cmd";
import { IpLocalManager } from "../../../../src/Modules/Login/IpLocalManager";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import type { LoginValues } from "../../../../src/Modules/Login/LoginSenders";
import { until, netClient, type NetClient } from "../Net/netKit";

/**
 * Checks what LoginManager.LoginTos puts into the login message for each host, how IpLocalManager
 * accepts or refuses a looked-up place, and what clearing the storage removes. A spy stands where
 * LoginModel would send, so the tests compare the values gathered in `sent`. Each sender case
 * first sets the Global flags and the SDK record of one host and only then calls LoginTos, which
 * picks its fields from them. The place cases add one local server for the whole group and read
 * the result from LocalInfo, the storage and a second spy.
 */
let c: NetClient;
let sent: LoginValues[];

// The spy's callback reads the variable `sent` at call time, so it fills the new array of the
// current test and not one left from the test before.
beforeEach(async () => {
  c = await netClient();
  sent = [];
  vi.spyOn(getInstance(LoginModel), "LoginTos").mockImplementation((values) => sent.push(values));
  const login = getInstance(LoginManager);
  // This is the account that the plain page and the bare WeChat row send. The SDK rows expect
  // their own user id in its place.
  login.curUserName = "code42";
  // The table of hosts expects server_id 3 from here; the plain page takes LocalSerId instead.
  login.curServerInfo = { server_ID: 3, server_name: "3服", game: "" };
});

/**
 * The given fields are spread last, so they win over the defaults: `userUid: "uid77"` replaces
 * "u1". A field named in neither place keeps the value the class gives it, which is how the "both
 * empty" row gets its case.
 */
function android(fields: Partial<AndroidQyInfoClass>): void {
  Global.IsNative = Global.IsAndroidNative = true;
  getInstance(SDKManager).AndroidQyInfo = Object.assign(new AndroidQyInfoClass(), { userUid: "u1", userExt: "x", android_net: "3", qygid: "21001", ...fields });
}

/** An iOS shell of this kind whose SDK has logged a user in. */
function ios(kind: number): void {
  Global.IsNative = Global.IsIosNative = true;
  // The kind changes which fields are sent from the same record. With 0 the token is "vt9" and the
  // name is the user id; with the juhe kind the token is the user id "uid77" and the name is "小明".
  Global.IosSdkType = kind;
  getInstance(SDKManager).IosQyInfo = Object.assign(new IosInfoClass(), {
    userName: "小明", userUid: "uid77", verifyToken: "vt9", userExt: "ext5", getDeviceName: "iPhone", getDeviceType: "iPhone11,6",
  });
}

/** The maker's WeChat SDK has logged in; with the host's system information when `system` is given. */
function wxKelvo(system?: Record<string, string | number>): void {
  Global.IsWeiXin = true;
  const sdk = getInstance(SDKManager);
  // With this type and the login record below, the message carries sdk_type 51; the WeChat row
  // that sets only IsWeiXin carries 50.
  sdk.SDKType = 1;
  // The session id goes out as the name, the signature as the token, and the time, text here, as
  // the number 1700000000.
  sdk.wxKelvoLoginInfo = { userInfo: { openid: "op1", time: "1700000000" }, sessionID: "s9", signKelvo: "sig" };
  // Without this call client_info falls back to a fixed phone text. With it the text is built from
  // the host's values, so a 390 by 844 screen gives "390*844".
  if (system) sdk.SetWxPhoneInfo(system);
}

describe("the login senders", () => {
  it("LocalEnter on a plain page", () => {
    // The local id wins over the chosen server: 9 is sent although curServerInfo says 3.
    getInstance(LoginManager).LocalSerId = 9;
    getInstance(LoginManager).LoginTos();
    expect(sent).toEqual([
      expect.objectContaining({
        account: "code42", server_id: 9, agent_id: 1, log_agent_id: 1, sdk_type: 0, is_release: false, token: "code42",
        client_info: "Windows;Service;System Product Name;PC;720*1280;;WIFI;pc;0", time: 0, cm: 0, device_id: "device_id",
      }),
    ]);
  });

  // Each row holds a title, the setup of one host and the fields that tell it apart; fields a row
  // leaves out are not checked. The setups are functions because the table is built before any
  // hook has run, when `c` has no value yet. For Android, qypid "12" gives log_agent_id 12, while
  // with both ids empty it equals agent_id 2; android_net "3" is written as "3G".
  it.each([
    ["WeChat", (): void => void (Global.IsWeiXin = true), { sdk_type: 50, account: "code42", client_info: "Weixin;Service;System Product Name;mobilePhone;720*1280;;WIFI;wap;0" }],
    ["ByteDance", (): void => void (Global.IsByteDance = true), { sdk_type: 61, agent_id: 5, account: "", token: "code42", client_info: "ByteDance;Service;System Product Name;mobilePhone;720*1280;;WIFI;wap;0" }],
    ["Android, qypidraw empty and qypid 12", (): void => android({ qypid: "12" }), { sdk_type: 1, agent_id: 2, log_agent_id: 12, client_info: "Android;;;Android;*;;3G;android;21001" }],
    ["Android, both empty", (): void => android({}), { agent_id: 2, log_agent_id: 2 }],
    ["Android with GM account login", (): void => { android({}); Global.AccLogin = true; }, { is_release: false }],
    ["iOS", (): void => ios(0), {
      account: "uid77", agent_id: 3, log_agent_id: 1, sdk_type: 40, name: "uid77", token: "vt9", ext: "ext5", time: 0, is_release: true,
      client_info: "Ios;null;iPhone;iPhone11,6;null;;Nan;ios;0",
    }],
    ["iOS, a juhe shell", (): void => ios(IosMjSdkType.juhe), { account: "uid77", agent_id: 3, sdk_type: 1, name: "小明", token: "uid77", ext: "ext5" }],
    ["OPPO", (): void => {
      Global.IsOppoQuickGame = true;
      getInstance(SDKManager).oppoQGLoginInfo = { uid: "o5", nickName: "阿欧", token: "otk" };
      // The OPPO record has no time of its own, so the message takes it from the stepped clock:
      // 4321 ms advanced gives time 4321.
      c.t.advance(4321);
    }, { account: "o5", agent_id: 4, log_agent_id: 1, sdk_type: 60, name: "阿欧", token: "otk", time: 4321, client_info: "OPPO;Service;System Product Name;mobilePhone;720*1280;;WIFI;wap;0" }],
    ["the web portal", (): void => {
      Global.IsKelvoH5 = true;
      // The portal's values are all text. The sender has to turn cm and time into the numbers 1
      // and 1700000001, and the flag becomes the token.
      getInstance(SDKManager)._KelvoH5LoginInfo = new Map([["username", "h5user"], ["cm", "1"], ["time", "1700000001"], ["flag", "fl4g"]]);
    }, { account: "h5user", agent_id: 1, log_agent_id: 1, sdk_type: 2, name: "", token: "fl4g", time: 1700000001, cm: 1, client_info: "Kelvo;Service;System Product Name;mobilePhone;720*1280;;WIFI;wap;0" }],
    ["WeChat with the maker's SDK, no system information yet", (): void => wxKelvo(), {
      account: "op1", agent_id: 1, log_agent_id: 1, sdk_type: 51, name: "s9", token: "sig", time: 1700000000,
      client_info: "Weixin;Service;System Product Name;mobilePhone;720*1280;;WIFI;wap;0",
    }],
    ["WeChat with the maker's SDK and the host's system information", (): void => wxKelvo({ system: "iOS 16.1", platform: "ios", version: "8.0.30", brand: "iPhone", model: "iPhone 13", screenWidth: 390, screenHeight: 844 }), {
      account: "op1", sdk_type: 51, client_info: "iOS 16.1 ios;8.0.30;iPhone;iPhone 13;390*844;;Net;wap;0",
    }],
  ] as const)("%s", (_, set, expected) => {
    set();
    getInstance(LoginManager).LoginTos();
    // Comparing the whole array also proves that exactly one login message was sent.
    expect(sent).toEqual([expect.objectContaining({ server_id: 3, ...expected })]);
  });

  // "LoginAcc" and the role cache key come from this account, never from the display name.
  it.each([
    ["iOS", (): void => ios(0)],
    ["iOS, a juhe shell", (): void => ios(IosMjSdkType.juhe)],
    ["Android", (): void => android({ userUid: "uid77", userName: "小明" })],
  ] as const)("%s keeps the SDK's user id as the account", (_, set) => {
    // curUserName starts as "code42", so finding "uid77" afterwards shows that LoginTos itself
    // stored the SDK's id there. The records with "小明" as the display name would show a mix-up of
    // the two.
    set();
    getInstance(LoginManager).LoginTos();
    expect(getInstance(LoginManager).curUserName).toBe("uid77");
  });

  it("Android without its record lifts the cover and sends nothing", () => {
    Global.IsNative = Global.IsAndroidNative = true;
    // This spy has no replacement, so the real OnLoginFail still runs and the spy only counts its
    // calls.
    const fail = vi.spyOn(getInstance(LoginManager), "OnLoginFail");
    getInstance(LoginManager).LoginTos();
    expect([sent, fail.mock.calls.length]).toEqual([[], 1]);
  });
});

describe("the place lookup", () => {
  let server: RunningServer;
  let pos: string[];
  // One server serves the whole group, and port 0 lets the system choose a free port. Its list of
  // asked addresses therefore grows from test to test.
  beforeAll(async () => {
    server = await startServer({ port: 0, root: "web" });
  });
  afterAll(async () => {
    await server.close();
  });
  // This hook runs after the outer one, so `c` is already the new client. The answer mode is set
  // back here because the cases below change it on the shared server.
  beforeEach(() => {
    c.t.engine.loader.basePath = server.url;
    server.ipService.mode = "right";
    pos = [];
    vi.spyOn(getInstance(GrowSysModel), "m_common_pos_tos").mockImplementation((p) => pos.push(p));
  });

  it("a stored city asks nothing and sends nothing", () => {
    LocalStorage.setItem(IpLocalManager.localIpOkCity, "上海");
    // The length is taken just before the call because earlier tests may have asked already; only
    // an unchanged count shows that the stored city made the request needless.
    const asked = server.ipService.asked.length;
    getInstance(IpLocalManager).setIp("1.2.3.4");
    expect([LocalInfo.current.city, server.ipService.asked.length, pos]).toEqual(["上海", asked, []]);
  });

  // The columns are the server's answer mode, the country, region and city afterwards, the stored
  // city and the places sent. In the longNames row each part is judged alone: the country is
  // refused and stays "中国", the region "广东省" is taken, and the city stays "东华" with nothing
  // stored, yet the refused city is still sent. A failed answer leaves all three defaults and
  // sends nothing.
  it.each([
    ["an accepted place is kept and stored", "right", ["中国", "广东", "深圳"], "深圳", ["深圳"]],
    ["a 7-character country keeps the default, a 5-character city is refused but still sent", "longNames", ["中国", "广东省", "东华"], null, ["深圳市南山"]],
    ["an answer that is not JSON", "notJson", ["中国", "江山", "东华"], null, []],
    ["an answer without data", "noData", ["中国", "江山", "东华"], null, []],
    ["status 500", "status500", ["中国", "江山", "东华"], null, []],
  ] as const)("%s", async (_, mode, place, stored, sentPos) => {
    server.ipService.mode = mode;
    getInstance(IpLocalManager).setIp("10.0.0.1&x=1");
    // setIp returns before the answer is there, and the failing modes change nothing that could be
    // waited for, so the test waits until no request is pending.
    await until(c.t, () => !c.t.engine.hasPendingIO, "the lookup");
    const info = LocalInfo.current;
    expect([[info.country, info.region, info.city], LocalStorage.getItem(IpLocalManager.localIpOkCity), pos]).toEqual([place, stored, sentPos]);
    expect(server.ipService.asked.at(-1)).toBe("10.0.0.1&x=1");
  });
});

it('cmd("NativeClear") clears every key', () => {
  // One key is fixed and the other ends in an account name, so a wipe that removed only known
  // fixed names would leave the second behind.
  LocalStorage.setItem("LoginAcc", "a");
  LocalStorage.setItem("SerRolInfo_a", "[]");
  cmd("NativeClear");
  expect([LocalStorage.getItem("LoginAcc"), LocalStorage.getItem("SerRolInfo_a")]).toEqual([null, null]);
});
