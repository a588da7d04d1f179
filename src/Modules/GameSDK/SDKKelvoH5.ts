/*
 * Connects the game to the web portal that frames it. `InitSDK` checks the frame, stores the page
 * address's parameters in `SDKManager` and creates the portal's SDK object; when a check fails it
 * clears `Global.IsKelvoH5`, and the facade then skips its portal-only calls. Payment takes two
 * calls: `SDKPay` parks the purchase, and `SetPaySign` joins it with the server's signed answer
 * and sends it. Reports wait in the same way for `SetLogSign`, but that signature is kept and
 * serves later reports too.
 */
import { Browser } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { HostObject } from "../../Project/HostObject";
import { SDKSettings } from "../../Project/SDKSettings";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { TimeUtil } from "../Common/TimeUtil";
import type { Toc } from "../Net/Proto/ProtoTypes";
import type { PayPropsRow } from "../Pay/PayPropsRow";
import { SDKBase, type SDKParam } from "./SDKBase";
import { SDKLogin } from "./SDKLogin";
import { SDKManager } from "./SDKManager";

type LogSign = Pick<Toc<"m_pay_get_h5_sign_toc">, "game" | "server" | "sign">;
type PaySign = Pick<Toc<"m_pay_sign_h5_toc">, "game" | "server" | "money" | "callback" | "sign">;
type Answered = (answer: unknown) => void;

/** The portal's SDK object. */
interface KelvoH5SDK {
  payGame(order: Readonly<Record<string, unknown>>): void;
  createRole(options: Readonly<Record<string, unknown>>, callback: Answered): void;
  loginServer(options: Readonly<Record<string, unknown>>, callback: Answered): void;
}
type KelvoH5SDKClass = new (options: { isTest: boolean; frameDeep: number }) => KelvoH5SDK;

/** A purchase waiting for its pay signature. */
interface PendingPay {
  payData: PayPropsRow;
  callbackInfo: string;
}

const ORDER_RANDOM_MIN = 1000;
const ORDER_RANDOM_SPAN = 9000;
const PORTAL_RATE = 10;

/** The maker's web portal adapter: the login data came with the page; payment and reports need the server's signatures. */
export class SDKKelvoH5 extends SDKBase {
  isTest: boolean = SDKSettings.portalIsTest;
  /**
   * Stays true once set, so a report that comes while the signature is still on its way waits in
   * its field instead of asking again.
   */
  hadSendSign = false;
  /**
   * The number of frames around the page, handed to the portal's SDK as `frameDeep`; 0 in test
   * mode, where no frame is checked.
   */
  iframeNums: number | null = null;
  _KelvoSDK: KelvoH5SDK | null = null;
  /**
   * Holds one purchase: a second `SDKPay` before the signature arrives replaces the first.
   */
  payData: PendingPay | null = null;
  createRoleData: string | null = null;
  loginlogeData: string | null = null;
  logSignData: LogSign | null = null;

  /** Without a page address, a frame of the maker's portal (outside test mode) or login data, the page runs as a plain browser build. */
  override InitSDK(): void {
    const location = Browser.page.location;
    if (!location) return this.notPortal("no page location");
    if (this.isTest) {
      this.iframeNums = 0;
    } else {
      // Entry 0 is the origin of the direct parent frame, so the portal itself must frame the
      // page. An unframed page, or a browser without this list, gives undefined here and fails the
      // check.
      const origins = location.ancestorOrigins;
      if (!origins?.[0]?.includes(SDKSettings.portalMark)) return this.notPortal("not framed by the portal");
      this.iframeNums = origins.length;
    }
    const params = GameStringUtil.GetParamByURL(location.search);
    if (!params) return this.notPortal("no login data");
    getInstance(SDKManager)._KelvoH5LoginInfo = params;
    const Sdk = Browser.getHost<KelvoH5SDKClass>(HostObject.portal);
    // Without the portal's class the field stays null, and the optional calls on it later send
    // nothing.
    this._KelvoSDK = typeof Sdk === "function" ? new Sdk({ isTest: true, frameDeep: this.iframeNums }) : null;
  }

  override CallSDKFun(name: string, param?: SDKParam): void {
    SDKBase.logCall(name, param);
    switch (name) {
      case "PlatformLogin":
        SDKLogin.road().LoginView?.StartLogin();
        return;
      case "SDKPay":
        // Only stored here; nothing reaches the portal until `SetPaySign` brings the signature.
        this.payData = param as PendingPay;
        return;
      case "SetPaySign":
        return this.SetPaySign(param as PaySign);
      case "CreatRoleLog":
        this.createRoleData = String(param);
        return this.report();
      case "LoginLog":
        this.loginlogeData = String(param);
        return this.report();
      case "SetLogSign":
        this.logSignData = param as LogSign;
        return this.sendReports();
    }
  }

  private notPortal(why: string): void {
    Debug.Log("SDKKelvoH5 InitSDK() " + why);
    Global.IsKelvoH5 = false;
  }

  private SetPaySign(answer: PaySign): void {
    const pending = this.payData;
    if (!pending) {
      Debug.Log("Kelvo Pay err payData is null");
      return;
    }
    // The order number is the current time followed by a random number from 1000 to 9999, so its
    // tail has four digits: a random value of 0.5 gives 1000 + floor(0.5 * 9000) = 5500. Money,
    // game, server and callback are copied from the signed answer, not from the parked purchase,
    // which supplies only the product's name and description.
    const order = {
      order: TimeUtil.GetYYYYMMDDHHMMSSTime(new Date(Browser.clock.nowMs())) + String(ORDER_RANDOM_MIN + Math.floor(Math.random() * ORDER_RANDOM_SPAN)),
      username: this.loginValue("username"),
      money: answer.money,
      game: answer.game,
      server: answer.server,
      call_back: answer.callback,
      role: Global.role_id,
      rolename: Global.role_name,
      productName: pending.payData.name,
      productDesc: pending.payData.description,
      productCount: 1,
      rate: PORTAL_RATE,
      level: Global.level,
      coinName: "钻石",
      event: "payAction",
      sign: answer.sign,
    };
    Debug.Log("Kelvo Pay " + GameStringUtil.LogSafe("order", order));
    this._KelvoSDK?.payGame(order);
    // Emptied after sending, so a repeated signature answer finds no purchase and cannot send the
    // same one twice.
    this.payData = null;
  }

  /** A report goes at once with the signature; without it the signature is asked for once. */
  private report(): void {
    if (this.logSignData) return this.sendReports();
    if (this.hadSendSign) return;
    this.hadSendSign = true;
    SDKLogin.askH5PaySign();
  }

  private sendReports(): void {
    // Reached both from a new report and from the signature's arrival. Each waiting text is set to
    // null once handed over, so neither road sends it again.
    const sign = this.logSignData;
    if (!sign) return;
    const base = { game: sign.game, server: sign.server, username: this.loginValue("username"), sign: sign.sign };
    const answered: Answered = (answer) => Debug.Log("Kelvo report " + GameStringUtil.LogSafe("answer", answer));
    if (this.createRoleData !== null) {
      // Fields are told apart by position: "3,1001,Ann" gives role "1001" and name "Ann". The
      // leading server id is left out because the server comes from the signed answer in `base`.
      const f = this.createRoleData.split(",");
      this._KelvoSDK?.createRole({ ...base, role: f[1] ?? "", rolename: f[2] ?? "" }, answered);
      this.createRoleData = null;
    }
    if (this.loginlogeData !== null) {
      // The same order with the level added at the end: "3,1001,Ann,12" gives level "12".
      const f = this.loginlogeData.split(",");
      this._KelvoSDK?.loginServer({ ...base, role: f[1] ?? "", rolename: f[2] ?? "", level: f[3] ?? "" }, answered);
      this.loginlogeData = null;
    }
  }

  /**
   * Gives "" when the login data or the key is missing, so orders and reports carry text in either
   * case.
   */
  private loginValue(key: string): string {
    return getInstance(SDKManager)._KelvoH5LoginInfo?.get(key) ?? "";
  }
}
