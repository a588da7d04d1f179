/*
 * Translates the facade's named calls into calls on the host's `tt` object, which is looked up
 * anew for login, payment and set-up and passed over when absent. Login stores the host's code as
 * the user name in the login road and then starts the login there, while a payment's outcome
 * leaves through the static `PayBack`. Recording needs an order: `initRecorder` has to store the
 * recorder before the start and stop calls have any effect.
 */
import { Engine } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { StaticReset } from "../../Common/StaticReset";
import { Global } from "../Common/Global";
import { ShareManager } from "../Share/ShareManager";
import { Tips } from "../TipAlert/Tips";
import { MiniGameHost, type TtRecorder } from "./MiniGameHost";
import { SDKBase, type SDKParam } from "./SDKBase";
import { SDKLogin } from "./SDKLogin";

const RECORD_SECONDS = 30;
const CANCELLED = "fail cancel";

/** The ByteDance mini-game adapter: login, payment, the menu share and the screen recorder. */
export class SDKByteDance extends SDKBase {
  /** The host's pay result, for the payment above the SDK, which fills it. */
  static PayBack: (success: boolean) => void = () => {};

  shareImgPath: string | null = null;
  /**
   * Null until `initRecorder` finds a recorder; before that, `startRecorder` and `stopRecorder` do
   * nothing.
   */
  recorder: TtRecorder | null = null;

  override InitSDK(): void {
    Debug.Log("SDKByteDance InitSDK()");
  }

  override CallSDKFun(name: string, param?: SDKParam): void {
    SDKBase.logCall(name, param);
    switch (name) {
      case "PlatformLogin":
        return this.PlatformLogin();
      case "RequestPayment":
        return this.RequestPayment(typeof param === "string" ? param : "");
      case "initShare":
        return this.initShare();
      case "initRecorder":
        return this.initRecorder();
      case "startRecorder":
        this.recorder?.start({ duration: RECORD_SECONDS });
        return;
      case "stopRecorder":
        this.recorder?.stop();
        return;
    }
  }

  /** The host's login code is the account; an anonymous code alone asks the player to log in to the host first. */
  private PlatformLogin(): void {
    const login = SDKLogin.road();
    MiniGameHost.tt()?.login({
      force: true,
      success: (answer) => {
        // The code is stored before `StartLogin` runs, so the account is in place when the login
        // begins. An answer that carries both codes takes this branch.
        if (answer.code) {
          login.curUserName = answer.code;
          login.LoginView?.StartLogin();
        } else if (answer.anonymousCode) {
          Tips.ShowTip("请先登录");
        } else {
          Tips.ShowTip("登录失败，请重试");
          login.LoginView?.HideCover();
        }
      },
      fail: (error) => SDKBase.logAnswer("tt.login 失败", error),
    });
  }

  /** Any answer lifts the shop's cover; a success is credited through the payment's receipt. */
  private RequestPayment(payText: string): void {
    // Only the first comma field of the text is used, as the amount: "6,101" gives `total_amount`
    // "6".
    const data = {
      app_id: "",
      method: "tp.trade.confirm",
      sign: "",
      sign_type: "MD5",
      timestamp: String(Engine.current.timer.currTimer),
      trade_no: "",
      merchant_id: "",
      uid: String(Global.role_id),
      total_amount: payText.split(",")[0] ?? "",
      pay_channel: "ALIPAY_NO_SIGN",
      pay_type: "ALAPAY_APP",
      risk_info: "",
      params: "",
    };
    MiniGameHost.tt()?.requestPayment({
      data,
      success: () => {
        Debug.Log("充值成功");
        SDKByteDance.PayBack(true);
      },
      fail: (error) => {
        // The error has no known type, so the cast allows for null. Cancelling and failing differ
        // in the log line only; `PayBack` gets false for both.
        const message = (error as { errMsg?: unknown } | null)?.errMsg;
        Debug.Log(message === CANCELLED ? "取消充值" : "充值失败  " + String(message));
        SDKByteDance.PayBack(false);
      },
    });
  }

  private initShare(): void {
    this.shareImgPath = MiniGameHost.shareImgPath();
    const row = ShareManager.getShareCfg();
    const tt = MiniGameHost.tt();
    // The image path is stored even without a row or host, but the share id and the menu are set
    // only when both exist.
    if (!row || !tt) return;
    ShareManager.shareId = row.id;
    tt.showShareMenu({ withShareTicket: true });
    // The image address is joined once, here, and the callback hands out the same one for each
    // menu share.
    const imageUrl = this.shareImgPath + (row.img ?? "");
    tt.onShareAppMessage(() => ({ channel: "article", title: row.title, imageUrl }));
  }

  private initRecorder(): void {
    const recorder = MiniGameHost.tt()?.getGameRecorderManager();
    if (!recorder) return;
    this.recorder = recorder;
    recorder.onStart(() => Debug.Log("录屏开始"));
    recorder.onStop((answer) => Debug.Log("录屏结束 " + String(answer.videoPath)));
    recorder.onError((error) => Debug.logError("录屏错误 " + SDKBase.answerText(error)));
  }
}

StaticReset.keep(SDKByteDance);
