import { getInstance } from "../../Common/GlobalFunctions";
import { Tips } from "../TipAlert/Tips";
import { MiniGameHost } from "./MiniGameHost";
import { SDKBase, type SDKParam } from "./SDKBase";
import { SDKLogin } from "./SDKLogin";
import { SDKManager } from "./SDKManager";

/** Login attempts after a time-out before the player has to press enter again. */
const LOGIN_RETRIES = 3;
const LOGIN_FAILED = "微信登录失败";

/** The WeChat mini-game adapter on the host interface alone: login and system information; pay and share do nothing. */
export class SDKwx extends SDKBase {
  override CallSDKFun(name: string, param?: SDKParam): void {
    SDKBase.logCall(name, param);
    if (name === "Login") this.hostLogin();
    else if (name === "GetSystemInfo") this.GetSystemInfo();
  }

  protected GetSystemInfo(): void {
    MiniGameHost.wx()?.getSystemInfo({ success: (info) => getInstance(SDKManager).SetWxPhoneInfo(info) });
  }

  protected static hideLoginCover(): void {
    SDKLogin.road().LoginView?.HideCover();
  }

  /** The host's login code is the account; a time-out tries again up to three times. */
  private hostLogin(): void {
    const wx = MiniGameHost.wx();
    if (!wx) return;
    const login = SDKLogin.road();
    wx.login({
      success: (answer) => {
        if (!answer.code) return SDKwx.loginFailed();
        login.curUserName = answer.code;
        login.LoginView?.StartLogin();
      },
      timeout: () => {
        Tips.ShowTip("登录超时尝试重登");
        if (login.retryLoginNum < LOGIN_RETRIES) {
          login.retryLoginNum++;
          this.hostLogin();
          return;
        }
        login.retryLoginNum = 0;
        SDKwx.loginFailed();
      },
      fail: () => SDKwx.loginFailed(),
    });
  }

  private static loginFailed(): void {
    Tips.ShowTip(LOGIN_FAILED);
    SDKwx.hideLoginCover();
  }
}
