import { Browser } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { StaticReset } from "../../Common/StaticReset";
import { HostObject } from "../../Project/HostObject";
import { PaySettings } from "../../Project/PaySettings";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";
import { SDKManager } from "../GameSDK/SDKManager";
import { Http, type HttpResult } from "../Net/Http";
import { PayManager } from "./PayManager";
import type { PayPropsRow } from "./PayPropsRow";

const OPEN_PATH = "/admin/open/is_cz";
const PAY_PAGE_PATH = "/announcement/redmine/";
/** The OS text without a native shell to describe it. */
const DEFAULT_OS = "iOS 12.1.2";
const DEVICE = "iPhone11,6";

/** A `Mj` row: an iOS app's URL scheme by its bundle id. */
interface MjRow {
  bundle_id: string;
  url_scheme: string;
}

/** What the native shell says of its system. */
interface NativeOs {
  osDescription?: string;
}

/** Whether the web API's answer opens web payment: `data.open` 1 or "1". */
function opensWebPay(result: HttpResult): boolean {
  if (result.state !== 200) return false;
  try {
    const answer: unknown = JSON.parse(result.data);
    const data = typeof answer === "object" && answer !== null ? (answer as { data?: unknown }).data : undefined;
    const open = typeof data === "object" && data !== null ? (data as { open?: unknown }).open : undefined;
    return open === 1 || open === "1";
  } catch {
    return false;
  }
}

/** Payment through the maker's web pay page, for iOS clients the web API opens it to. */
export class PayNetManager extends BaseManager {
  /** Set when web payment is open. */
  static payNet = false;

  /** Asks the web API; an open answer pays on the web page, anything else through the iOS shell. */
  checkPay(row: PayPropsRow, callbackInfo: string): void {
    const ios = getInstance(SDKManager).IosQyInfo;
    const query = Http.query({ os: "iOS", client_id: ios?.game_clientId, appVersion: ios?.appVersion, suid: ios?.userUid, channel_id: 0 });
    new Http().get(PaySettings.webApiBase + OPEN_PATH + "?" + query, this, (result: HttpResult) => {
      if (!opensWebPay(result)) return void getInstance(PayManager).iosSdkPay(row, callbackInfo);
      PayNetManager.payNet = true;
      this.doPay(row, callbackInfo);
    });
  }

  /** Opens the web pay page for the row. */
  doPay(row: PayPropsRow, callbackInfo: string): void {
    const ios = getInstance(SDKManager).IosQyInfo;
    const mj = getInstance(ConfigManager).GetConfigByIdAync<MjRow>("Mj", ios?.appIndentifier, "bundle_id");
    const os = Global.IsNative ? (Browser.getHost<NativeOs>(HostObject.native)?.osDescription ?? DEFAULT_OS) : DEFAULT_OS;
    const query = Http.query({
      pay_money: row.price,
      client_id: ios?.game_clientId,
      serverId: Global.RealServerId,
      callback_info: callbackInfo,
      username: ios?.userName,
      url_scheme: mj?.url_scheme ?? PaySettings.defaultUrlScheme,
      appVersion: ios?.appVersion,
      did: ios?.device_adid,
      os,
      osVersion: "iOS",
      mno: "中国移动",
      nm: "WIFI",
      deviceType: "Handheld",
      device: DEVICE,
      suid: ios?.userUid,
      timestamp: Browser.clock.nowMs(),
      oauth_token: ios?.access_token,
    });
    getInstance(SDKManager).OpenUrl(PaySettings.webPayBase + PAY_PAGE_PATH + "?" + query);
  }

  CleanData(): void {}
}

StaticReset.keep(PayNetManager);
