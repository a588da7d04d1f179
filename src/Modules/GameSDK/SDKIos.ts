import { Browser, NativeClass } from "../../../engine";
import { StaticReset } from "../../Common/StaticReset";
import { getInstance } from "../../Common/GlobalFunctions";
import { HostObject } from "../../Project/HostObject";
import { SDKSettings } from "../../Project/SDKSettings";
import { Global } from "../Common/Global";
import { IosMjSdkType } from "./IosMjSdkType";
import { NativeCallText } from "./NativeCallText";
import { SDKBase, type SDKParam } from "./SDKBase";
import { SDKManager } from "./SDKManager";

const CALL_METHOD = "CallSDKFun:";

/** What the iOS shell's runtime object tells of the app. */
interface IosShellApp {
  appVersion?: string;
  appIdentifier?: string;
}

function shellApp(): IosShellApp {
  return Browser.getHost<IosShellApp>(HostObject.native) ?? {};
}

/** The iOS shell adapter: every call goes as one text to the shell's SDK class. */
export class SDKIos extends SDKBase {
  /** The shell's app identifier, read when the first adapter is built. */
  static app_identId = "";
  isActiveSDK = true;
  private native: NativeClass | null = null;

  constructor() {
    super();
    SDKIos.app_identId = shellApp().appIdentifier ?? "";
    if ((SDKSettings.iosJuheApps as readonly string[]).includes(SDKIos.app_identId)) Global.IosSdkType = IosMjSdkType.juhe;
  }

  override InitSDK(): void {
    if (this.native) return;
    let className: string = SDKSettings.iosClass;
    if ((SDKSettings.iosOldVersions as readonly string[]).includes(shellApp().appVersion ?? "")) {
      Global.IosSdkType = IosMjSdkType.old;
      className = SDKSettings.iosOldClass;
    }
    this.native = NativeClass.find(HostObject.native, className);
    this.isActiveSDK = NativeCallText.startShell((name) => this.CallSDKFun(name));
  }

  override CallSDKFun(name: string, param?: SDKParam): void {
    NativeCallText.send(this.native, CALL_METHOD, this.isActiveSDK, name, param);
  }

  ShowExitDialog(): void {
    getInstance(SDKManager).ShowExitDialog();
  }

  /** Starts the adapter, then sends to the named native class. */
  setClassName(className: string): void {
    this.InitSDK();
    this.native = NativeClass.find(HostObject.native, className);
  }
}

StaticReset.keep(SDKIos, ["app_identId"]);
