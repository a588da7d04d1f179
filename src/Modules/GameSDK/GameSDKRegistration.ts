import { Browser } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { HostObject } from "../../Project/HostObject";
import { PanelSettingView } from "../Settting/View/PanelSettingView";
import { SoundManager } from "../Sound/SoundManager";
import { SDKManager } from "./SDKManager";
import { ShareManager } from "../Share/ShareManager";

/** The platform SDK: whether the app is in front, for the music, and the native shells' way back into the game. */
export class GameSDKRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    SoundManager.AppShown = () => getInstance(SDKManager).wxIsOnShow;
    Browser.host[HostObject.sdkCallBacks] = {
      OnAndroidCallBack: (text: string) => getInstance(SDKManager).OnAndroidCallBack(text),
      OnIosCallBack: (text: string) => getInstance(SDKManager).OnIosCallBack(text),
    };
    PanelSettingView.CanSwitchAccount = () => getInstance(SDKManager).IsSuportSwitchAcc;
    PanelSettingView.SwitchAccount = () => getInstance(SDKManager).SwitchUser();
    ShareManager.HostShare = (shareType) => getInstance(SDKManager).share(1, shareType);
  }
}
