import { Debug } from "../../Common/Debug";
import { StaticReset } from "../../Common/StaticReset";

/** What the login road asks of the start, which sits above every feature. */
export interface LoginStartHooks {
  /** Names the logged-in account and its server in the error reports from now on. */
  reportAs(serverId: number, uid: string): void;
  /** Posts a line to the error reports under that code. */
  postReport(code: number, text: string): void;
  /** Creates the feature singletons in their order, then reads the currency names; once the tables are in. */
  createModules(): void;
  /** Removes the start-up background, once the loading screen is up. */
  dropStartUpArt(): void;
}

const unfilled = (name: string) => (): void => Debug.logWarn("start hook not registered: " + name);

/** The start's part of the login road: the start fills these when it registers the features. */
export class LoginStart {
  static hooks: LoginStartHooks = {
    reportAs: unfilled("reportAs"),
    postReport: unfilled("postReport"),
    createModules: unfilled("createModules"),
    dropStartUpArt: unfilled("dropStartUpArt"),
  };
}

StaticReset.keep(LoginStart);
