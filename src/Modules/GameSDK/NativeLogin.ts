import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { NetReconnectManager } from "../../Manager/NetReconnectManager";
import { Global } from "../Common/Global";
import type { GameDefine } from "../Login/GameDefine";
import type { PanelLoginView } from "../Login/View/PanelLoginView";
import { SettingManager } from "../Settting/SettingManager";
import { Tips } from "../TipAlert/Tips";
import { NativeCallText } from "./NativeCallText";
import { SDKLogin } from "./SDKLogin";
import { SDKManager } from "./SDKManager";

const FAILED = "-1";
const CANCELLED = "0";

/** The login and app-state steps that both shells' callbacks share. */
export class NativeLogin {
  /** "-1" (failed, with a tip) and "0" (cancelled) lift the login screen's cover; true when it was one of them. */
  static endedWithout(param: string | null): boolean {
    if (param !== FAILED && param !== CANCELLED) return false;
    if (param === FAILED) Tips.ShowTip("登录失败请重新登录");
    NativeLogin.screen()?.OnCancelLogin();
    return true;
  }

  /** User name, user id and extra data joined by "#"; missing parts leave their fields. */
  static fillUser(record: { userName: string; userUid: string; userExt: string }, param: string | null): void {
    const [name, uid, ext] = (param ?? "").split("#");
    if (name !== undefined && param !== null) record.userName = name;
    if (uid !== undefined) record.userUid = uid;
    if (ext !== undefined) record.userExt = ext;
  }

  /** A start-up definition from the shell, as JSON text: it becomes the login's definition and sets the log switch; nothing for text that is no JSON object. */
  static takeDefine(json: string | null): GameDefine | null {
    const define = NativeCallText.parseObject<GameDefine>(json);
    if (!define) return null;
    SDKLogin.road().GameDefine = define;
    if (typeof define.isShowLog === "boolean") Debug.IsShowLog = define.isShowLog;
    return define;
  }

  static screen(): PanelLoginView | null {
    return SDKLogin.road().LoginView;
  }

  /** No login screen, or one that is hidden: the player is past it. */
  static pastLoginScreen(): boolean {
    const view = NativeLogin.screen();
    return !view || !view.visible;
  }

  static startLogin(): void {
    NativeLogin.screen()?.StartLogin();
  }

  static returnToLogin(): void {
    getInstance(NetReconnectManager).ReturnToLogin();
  }

  /** Back in front: a role in the game gets its music and sound switches again. */
  static resume(): void {
    if (Global.role_base) getInstance(SettingManager).initSetting();
    getInstance(SDKManager).onAppShow();
  }

  static pause(): void {
    getInstance(SDKManager).onAppHide();
  }
}
