import type { Handler } from "../../engine";
import { Debug } from "./Debug";
import { StaticReset } from "./StaticReset";

/** What the base asks of the shared message services. */
export interface FeedbackServices {
  ShowTip(text: string): void;
  ShowSingleBtnAlert(text: string, onOk: Handler | null, okLabel: string | null): void;
  ShowNetConnecting(): void;
  HideNetConnecting(): void;
  /** Keeps the URL of a file that failed to load, for the loading cover to show. */
  LoadFailed(url: string): void;
  /** The award pop-up over award arrays, display only. */
  ShowAward(arrays: readonly (readonly number[])[]): void;
}

const unfilled = (name: string) => (): void => Debug.logWarn("message service not registered: " + name);

/**
 * The tips, alerts and covers as the base reaches them: the base sits below the services,
 * so the services fill these when the start registers them.
 */
export class Feedback {
  static services: FeedbackServices = {
    ShowTip: unfilled("ShowTip"),
    ShowSingleBtnAlert: unfilled("ShowSingleBtnAlert"),
    ShowNetConnecting: unfilled("ShowNetConnecting"),
    HideNetConnecting: unfilled("HideNetConnecting"),
    LoadFailed: unfilled("LoadFailed"),
    ShowAward: unfilled("ShowAward"),
  };
}

StaticReset.keep(Feedback);
