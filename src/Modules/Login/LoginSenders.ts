import { Engine } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { SDKPlatformId } from "../../Common/SDKPlatformId";
import { LoginSettings } from "../../Project/LoginSettings";
import { Global } from "../Common/Global";
import { IosMjSdkType } from "../GameSDK/IosMjSdkType";
import { SDKManager } from "../GameSDK/SDKManager";
import type { Tos } from "../Net/Proto/ProtoTypes";

/** The fields of a login request. */
export type LoginValues = Omit<Tos<"m_client_login_tos">, "GetParamType" | "GetProtoId">;

/** The senders of the login request, one per kind of host login. */
export type LoginSenderName =
  | "LocalEnter"
  | "WeiXinLogin"
  | "WXKelvoLogin"
  | "IosQYLogin"
  | "AndroidQYLogin"
  | "OppoQGLogin"
  | "ByteDanceLogin"
  | "_KelvoH5Login";

/** What a sender reads of the login road besides the SDK's records. */
export interface SenderContext {
  curUserName: string;
  localEnterAgent: number;
  serverId: number;
  /** The login screen's typed account while the GM account login is on and the screen exists. */
  accLoginAccount: string | null;
}

/** The values every sender shares, before its own. */
function common(ctx: SenderContext): LoginValues {
  return {
    account: "",
    server_id: ctx.serverId,
    agent_id: 1,
    log_agent_id: 1,
    sdk_type: 0,
    is_release: true,
    name: "",
    token: "",
    ext: "",
    client_version: Global.CodeVersion,
    device_id: "device_id",
    client_info: "",
    time: 0,
    cm: 0,
  };
}

/** The nine `client_info` fields joined: system, version, device, model, screen, empty, network, kind, channel game id. */
function clientInfo(system: string, version: string, device: string, model: string, screen: string, net: string, kind: string, gid: string | number): string {
  return [system, version, device, model, screen, "", net, kind, gid].join(";");
}

/** The fixed `client_info` of a host that reports nothing about its device. */
function fixedInfo(system: string, model: string, kind: string): string {
  return clientInfo(system, "Service", "System Product Name", model, "720*1280", "WIFI", kind, 0);
}

/** Fixed `client_info` texts by sender. */
export const FIXED_CLIENT_INFO = {
  LocalEnter: fixedInfo("Windows", "PC", "pc"),
  WeiXinLogin: fixedInfo("Weixin", "mobilePhone", "wap"),
  OppoQGLogin: fixedInfo("OPPO", "mobilePhone", "wap"),
  ByteDanceLogin: fixedInfo("ByteDance", "mobilePhone", "wap"),
  _KelvoH5Login: fixedInfo("Kelvo", "mobilePhone", "wap"),
} as const;

/** The Android shell's network code as text. */
const ANDROID_NET: Readonly<Record<string, string>> = { "1": "WIFI", "2": "2G", "3": "3G", "4": "4G" };

/** A number typed as text; 0 for anything else. */
function whole(text: string | number | undefined): number {
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function engineClock(): number {
  return Math.trunc(Engine.current.timer.currTimer);
}

/** With the GM account login: no release flag, and the typed account where there is one. */
function accLogin(ctx: SenderContext, values: LoginValues): LoginValues {
  if (!Global.AccLogin) return values;
  return { ...values, is_release: false, account: ctx.accLoginAccount ?? values.account };
}

/** Each sender's values; null when the record it needs is missing, and nothing is sent. */
export const LOGIN_SENDERS: Readonly<Record<LoginSenderName, (ctx: SenderContext) => LoginValues | null>> = {
  LocalEnter: (ctx) => ({
    ...common(ctx),
    account: ctx.curUserName,
    agent_id: ctx.localEnterAgent,
    is_release: false,
    token: ctx.curUserName,
    client_info: FIXED_CLIENT_INFO.LocalEnter,
  }),

  WeiXinLogin: (ctx) => ({
    ...common(ctx),
    account: ctx.curUserName,
    sdk_type: 50,
    token: ctx.curUserName,
    client_info: FIXED_CLIENT_INFO.WeiXinLogin,
  }),

  WXKelvoLogin: (ctx) => {
    const sdk = getInstance(SDKManager);
    const info = sdk.wxKelvoLoginInfo;
    if (!info) return null;
    const sys = sdk.WxSystemInfo;
    const client = sys
      ? clientInfo(`${sys.system ?? ""} ${sys.platform ?? ""}`, sys.version ?? "", sys.brand ?? "", sys.model ?? "", `${sys.screenWidth ?? 0}*${sys.screenHeight ?? 0}`, "Net", "wap", 0)
      : FIXED_CLIENT_INFO.WeiXinLogin;
    return accLogin(ctx, {
      ...common(ctx),
      account: String(info.userInfo.openid),
      sdk_type: 51,
      name: String(info.sessionID),
      token: info.signKelvo,
      time: whole(info.userInfo.time),
      client_info: client,
    });
  },

  IosQYLogin: (ctx) => {
    const ios = getInstance(SDKManager).IosQyInfo;
    if (!ios) return null;
    const juhe = Global.IosSdkType === IosMjSdkType.juhe;
    return accLogin(ctx, {
      ...common(ctx),
      account: ios.userUid,
      agent_id: 3,
      sdk_type: juhe ? 1 : 40,
      name: juhe ? ios.userName : ios.userUid,
      token: juhe ? ios.userUid : ios.verifyToken,
      ext: ios.userExt,
      client_info: clientInfo("Ios", "null", String(ios.getDeviceName), String(ios.getDeviceType), "null", "Nan", "ios", 0),
    });
  },

  AndroidQYLogin: (ctx) => {
    const qy = getInstance(SDKManager).AndroidQyInfo;
    if (!qy?.userExt) return null;
    const agent = (LoginSettings.unionChannelIds as readonly string[]).includes(qy.qygid) ? 2 : 1;
    const logAgent = qy.qypidraw !== "" ? whole(qy.qypidraw) : qy.qypid !== "" ? whole(qy.qypid) : agent;
    return accLogin(ctx, {
      ...common(ctx),
      account: qy.userUid,
      agent_id: agent,
      log_agent_id: logAgent,
      sdk_type: 1,
      name: qy.userUid,
      token: qy.userUid,
      ext: qy.userExt,
      device_id: qy.deviceId,
      client_info: clientInfo(
        "Android",
        qy.android_version,
        qy.android_device,
        "Android",
        `${qy.android_width}*${qy.android_height}`,
        ANDROID_NET[qy.android_net] ?? "Nan",
        "android",
        qy.qygid,
      ),
    });
  },

  OppoQGLogin: (ctx) => {
    const oppo = getInstance(SDKManager).oppoQGLoginInfo;
    if (!oppo) return null;
    return {
      ...common(ctx),
      account: oppo.uid,
      agent_id: 4,
      sdk_type: SDKPlatformId.OppoQG,
      name: oppo.nickName,
      token: oppo.token,
      time: engineClock(),
      client_info: FIXED_CLIENT_INFO.OppoQGLogin,
    };
  },

  ByteDanceLogin: (ctx) => ({
    ...common(ctx),
    agent_id: 5,
    sdk_type: SDKPlatformId.ByteDance,
    token: ctx.curUserName,
    time: engineClock(),
    client_info: FIXED_CLIENT_INFO.ByteDanceLogin,
  }),

  _KelvoH5Login: (ctx) => {
    const portal = getInstance(SDKManager)._KelvoH5LoginInfo;
    if (!portal) return null;
    return {
      ...common(ctx),
      account: portal.get("username") ?? "",
      sdk_type: 2,
      token: portal.get("flag") ?? "",
      time: whole(portal.get("time")),
      cm: whole(portal.get("cm")),
      client_info: FIXED_CLIENT_INFO._KelvoH5Login,
    };
  },
};

/** The sender of the running host, first match. */
export function chooseSender(useWeixinLogin: boolean): LoginSenderName {
  const sdk = getInstance(SDKManager);
  if (Global.IsWeiXin && useWeixinLogin) return Number(sdk.SDKType) === 1 ? "WXKelvoLogin" : "WeiXinLogin";
  if (Global.IsNative && sdk.isActiveSDK) {
    if (Global.IsAndroidNative) return "AndroidQYLogin";
    if (Global.IsIosNative) return "IosQYLogin";
  }
  if (Global.IsNative) return "LocalEnter";
  if (Global.IsByteDance) return "ByteDanceLogin";
  if (Global.IsOppoQuickGame) return "OppoQGLogin";
  if (Global.IsKelvoH5) return "_KelvoH5Login";
  return "LocalEnter";
}
