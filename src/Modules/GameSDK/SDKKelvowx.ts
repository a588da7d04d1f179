import { getInstance } from "../../Common/GlobalFunctions";
import { MiniGameHost } from "./MiniGameHost";
import { SDKBase } from "./SDKBase";
import { SDKManager } from "./SDKManager";

/** The WeChat mini-game adapter with the maker's WeChat SDK. */
export class SDKKelvowx extends SDKBase {
  override CallSDKFun(name: string): void {
    if (name === "GetSystemInfo") MiniGameHost.wx()?.getSystemInfo({ success: (info) => getInstance(SDKManager).SetWxPhoneInfo(info) });
  }
}
