import { StaticReset } from "../../Common/StaticReset";
import type { LoginManager } from "../Login/LoginManager";
import type { LoginLoadingView } from "../Login/View/LoginLoadingView";

/** The login road's state and steps that the host adapters read and set. */
export type SDKLoginRoad = Pick<
  LoginManager,
  | "GameDefine"
  | "LocalGameDefine"
  | "curUserName"
  | "retryLoginNum"
  | "AppHideTimeMark"
  | "LoginView"
  | "IsSDKInitFail"
  | "ApkPackName"
  | "SetApkVersion"
  | "ReLoadServerList"
>;

/** The loading screen's steps that a native shell's start-up answers drive. */
export type SDKLoadingScreen = Pick<LoginLoadingView, "SetLabText" | "LoadServerList">;

/** The login feature, which sits above the platform SDK, as the host adapters reach it: the login's registration fills these. */
export class SDKLogin {
  /** A road no screen follows, until the login registers its own. */
  private static detached: SDKLoginRoad = {
    GameDefine: null,
    LocalGameDefine: null,
    curUserName: "",
    retryLoginNum: 0,
    AppHideTimeMark: null,
    LoginView: null,
    IsSDKInitFail: false,
    ApkPackName: null,
    SetApkVersion: () => {},
    ReLoadServerList: () => {},
  };
  /** The login road. */
  static road: () => SDKLoginRoad = () => SDKLogin.detached;
  /** The loading screen while it is up. */
  static loading: () => SDKLoadingScreen | null = () => null;
  /** Asks the server to sign the web portal's payment. */
  static askH5PaySign: () => void = () => {};
}

StaticReset.keep(SDKLogin);
