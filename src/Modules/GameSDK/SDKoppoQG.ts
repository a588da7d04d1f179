/*
 * Turns named SDK calls into quick-game host calls and drives a payment in three steps.
 * PlatformLogin stores the host's answer on SDKManager, and beginPay and signed later take the
 * token and user id from there. A payment posts an order, posts its number again for a signature,
 * then opens the host's payment with both. The pay fields carry values between these callbacks,
 * and a refused answer ends the chain with only a log line.
 */
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { SDKSettings } from "../../Project/SDKSettings";
import { Global } from "../Common/Global";
import { Http, type HttpResult } from "../Net/Http";
import type { PayPropsRow } from "../Pay/PayPropsRow";
import { MiniGameHost, type QgSystemInfo } from "./MiniGameHost";
import { SDKBase, type SDKParam } from "./SDKBase";
import { SDKLogin } from "./SDKLogin";
import { SDKManager, type OppoQGLoginInfo } from "./SDKManager";

const FORM = "application/x-www-form-urlencoded";
/**
 * Prices are multiplied by this and rounded because of binary fractions: 0.29 gives
 * 28.999999999999996, which is sent as 29.
 */
const FEN_PER_YUAN = 100;
const SUCCESS = "success";

/** The order endpoint's answer: `msg` "success" with its data, anything else a refusal. */
interface OrderAnswer {
  /**
   * The parsed JSON is cast, not checked, so the fields stay `unknown` and callers convert them
   * with String.
   */
  msg?: unknown;
  data?: { cpOrderId?: unknown; orderNo?: unknown; timestamp?: unknown; paySign?: unknown };
}

/** The answer's data when the endpoint agreed; logs and gives nothing otherwise. */
function agreed(step: string, result: HttpResult): NonNullable<OrderAnswer["data"]> | null {
  if (result.state !== 200 || !result.data) {
    Debug.Log("OPPO " + step + " 无应答");
    return null;
  }
  let answer: OrderAnswer | null = null;
  try {
    answer = JSON.parse(result.data) as OrderAnswer;
  } catch {
    // Unparsable text ends up like a JSON `null`: the optional chaining below reads `msg` as
    // undefined and takes the refusal branch.
    answer = null;
  }
  if (answer?.msg !== SUCCESS || !answer.data) {
    Debug.Log("OPPO " + step + " 失败 msg=" + String(answer?.msg));
    return null;
  }
  return answer.data;
}

/** The OPPO quick-game adapter: login, system information, and payment through the maker's order endpoint. */
export class SDKoppoQG extends SDKBase {
  QYOrderURL: string = SDKSettings.oppoOrderUrl;
  /**
   * Stays empty until GetSystemInfo succeeds and is emptied again when it fails; an order then
   * sends "none" for the device and model.
   */
  systemInfo: QgSystemInfo = {};
  payData: PayPropsRow | null = null;
  payQYOrder = "";
  payOppoOrder = "";
  payTimeStamp = "";
  paySign = "";

  override CallSDKFun(name: string, param?: SDKParam): void {
    SDKBase.logCall(name, param);
    if (name === "PlatformLogin") this.PlatformLogin();
    else if (name === "GetSystemInfo") this.GetSystemInfo();
    else if (name === "beginPay" && typeof param === "object") this.beginPay(param as PayPropsRow);
  }

  private PlatformLogin(): void {
    MiniGameHost.qg()?.login({
      pkgName: SDKSettings.oppoPkgName,
      success: (answer) => {
        // Stored before StartLogin so the login information is already in place when the login
        // view carries on.
        getInstance(SDKManager).oppoQGLoginInfo = answer as unknown as OppoQGLoginInfo;
        SDKLogin.road().LoginView?.StartLogin();
      },
      fail: (error) => SDKBase.logAnswer("qg.login 失败", error),
    });
  }

  private GetSystemInfo(): void {
    MiniGameHost.qg()?.getSystemInfo({
      success: (info) => void (this.systemInfo = info),
      fail: () => void (this.systemInfo = {}),
    });
  }

  /** Order, then sign, then the host's payment; each step only from the answer of the one before. */
  private beginPay(row: PayPropsRow): void {
    this.payData = row;
    const login = getInstance(SDKManager).oppoQGLoginInfo;
    // The token and user id are undefined here if no login answer has been stored.
    this.post({
      openId: login?.token,
      deviceInfo: this.systemInfo.deviceInfo ?? "none",
      model: this.systemInfo.model ?? "none",
      productName: row.name,
      productDesc: row.description,
      count: 1,
      price: Math.round(FEN_PER_YUAN * Number(row.price)),
      currency: "CNY",
      attach: String(Global.role_id) + "_" + String(row.id),
      appVersion: Global.CodeVersion,
      engineVersion: SDKSettings.engineVersion,
      type: "purchase",
      serverId: Global.ServerId,
      userId: login?.uid,
    }, (result) => {
      const data = agreed("order", result);
      if (!data) return;
      // `??` turns a missing field into an empty string; String alone would give the text
      // "undefined".
      this.payQYOrder = String(data.cpOrderId ?? "");
      this.payOppoOrder = String(data.orderNo ?? "");
      // Signing starts only here because it needs the order number just stored.
      this.post({ orderNo: this.payOppoOrder, type: "sign" }, (signed) => this.signed(signed));
    });
  }

  private signed(result: HttpResult): void {
    const data = agreed("sign", result);
    if (!data) return;
    this.payTimeStamp = String(data.timestamp ?? "");
    this.paySign = String(data.paySign ?? "");
    MiniGameHost.qg()?.pay({
      appId: SDKSettings.oppoAppId,
      pkgName: SDKSettings.oppoPkgName,
      token: getInstance(SDKManager).oppoQGLoginInfo?.token ?? "",
      timestamp: this.payTimeStamp,
      orderNo: this.payOppoOrder,
      paySign: this.paySign,
      // The host's success callback can still carry a non-zero code, so the code decides which
      // outcome is logged.
      success: (answer) => Debug.Log(answer.code === 0 ? "OPPO 支付成功" : "OPPO 支付失败 " + String(answer.msg)),
      fail: (error) => SDKBase.logAnswer("OPPO 支付失败", error),
    });
  }

  /** A form post to the order endpoint, its values percent-encoded. */
  private post(form: Readonly<Record<string, unknown>>, done: (result: HttpResult) => void): void {
    const http = new Http();
    http.post(this.QYOrderURL, Http.query(form), FORM, null, (result) => {
      // Each post owns its Http and releases it before `done` runs, since `done` may start the
      // next post with a new one.
      http.Dispose();
      done(result);
    });
  }
}
