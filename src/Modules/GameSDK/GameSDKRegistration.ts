import { getInstance } from "../../Common/GlobalFunctions";
import { SoundManager } from "../Sound/SoundManager";
import { SDKManager } from "./SDKManager";

/** The platform SDK: whether the app is in front, for the music. */
export class GameSDKRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    SoundManager.AppShown = () => getInstance(SDKManager).wxIsOnShow;
  }
}
