import { Browser } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { TimerManager } from "../../Manager/TimerManager";
import { Tips } from "../TipAlert/Tips";
import { ShareResult, type ShareResultValue } from "./ShareResult";

export type ShareCallback = (result: ShareResultValue, ticket?: string) => void;

const GROUP_ONLY_TIP = "分享到群才可以获得奖励！";
/** Seconds before the tip, longer on iOS. */
const TIP_DELAY_S = 1;
const TIP_DELAY_IOS_S = 3;

/** Shares through the host platform; the share in flight waits for the host's answer. */
export class ShareManager extends BaseManager {
  private pending: { callback: ShareCallback; caller: unknown } | null = null;

  doShare(callback: ShareCallback, caller: unknown = null): void {
    this.pending = { callback, caller };
  }

  /** The host's answer: a share into a group brings its ticket; any other share counts as failed. */
  OnShareEnd(ticket: string | null | undefined): void {
    const pending = this.pending;
    this.pending = null;
    if (!pending) return;
    if (ticket) return void pending.callback.call(pending.caller, ShareResult.success, ticket);
    pending.callback.call(pending.caller, ShareResult.fail);
    getInstance(TimerManager).SetTimeOut(() => Tips.ShowTip(GROUP_ONLY_TIP), Browser.onIOS ? TIP_DELAY_IOS_S : TIP_DELAY_S);
  }

  CleanData(): void {
    this.pending = null;
  }
}
