/*
 * Bridges the game's SDK calls to an Android shell: InitSDK looks up the native class, and
 * CallSDKFun hands it each call along with the active flag that startShell returned.
 */
import { NativeClass } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { HostObject } from "../../Project/HostObject";
import { SDKSettings } from "../../Project/SDKSettings";
import { NativeCallText } from "./NativeCallText";
import { SDKBase, type SDKParam } from "./SDKBase";
import { SDKManager } from "./SDKManager";

const CALL_METHOD = "CallSDKFun";

/** The Android shell adapter: every call goes as one text to the shell's SDK class. */
export class SDKQyAndroid extends SDKBase {
  isActiveSDK = true;
  private native: NativeClass | null = null;

  override InitSDK(): void {
    // Once the class is held, a repeated call does nothing, so the back-key handler is not
    // registered again.
    if (this.native) return;
    this.native = NativeClass.find(HostObject.native, SDKSettings.androidClass);
    // The callback goes through CallSDKFun, which reads `native`, so the lookup must come first.
    this.isActiveSDK = NativeCallText.startShell((name) => this.CallSDKFun(name));
    if (this.isActiveSDK) NativeClass.onBackKey(HostObject.native, () => this.ShowExitDialog());
  }

  override CallSDKFun(name: string, param?: SDKParam): void {
    NativeCallText.send(this.native, CALL_METHOD, this.isActiveSDK, name, param);
  }

  ShowExitDialog(): void {
    getInstance(SDKManager).ShowExitDialog();
  }
}
