import { Browser } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { TimerManager } from "../../Manager/TimerManager";
import { StaticReset } from "../../Common/StaticReset";
import { ConfigManager } from "../Config/ConfigManager";
import { Tips } from "../TipAlert/Tips";
import { ShareResult, type ShareResultValue } from "./ShareResult";
import { ShareType, type ShareTypeValue } from "./ShareType";

export type ShareCallback = (result: ShareResultValue, ticket?: string) => void;

const GROUP_ONLY_TIP = "分享到群才可以获得奖励！";
/** Seconds before the tip, longer on iOS. */
const TIP_DELAY_S = 1;
const TIP_DELAY_IOS_S = 3;

/** A `Share` row: what a share card shows. */
export interface ShareRow {
  id: number;
  title?: string;
  img?: string;
}

/** Shares through the host platform; the share in flight waits for the host's answer. */
export class ShareManager extends BaseManager {
  /** The kind of the share in flight; every result puts it back to `common`. */
  static shareType: ShareTypeValue = ShareType.common;

  private pending: { callback: ShareCallback; caller: unknown } | null = null;

  doShare(callback: ShareCallback, caller: unknown = null): void {
    this.pending = { callback, caller };
  }

  /** A row of `Share` chosen uniformly at random; none while the table has no rows. */
  static getShareCfg(): ShareRow | null {
    const rows = getInstance(ConfigManager).GetConfigSync<ShareRow>("Share") ?? [];
    return rows[Math.floor(Math.random() * rows.length)] ?? null;
  }

  /** A share's result: a share into a group brings its ticket; any other share counts as failed. */
  shareCallBack(result: ShareResultValue, ticket: string | null = null): void {
    ShareManager.shareType = ShareType.common;
    const pending = this.pending;
    this.pending = null;
    if (!pending) return;
    if (ticket) return void pending.callback.call(pending.caller, result, ticket);
    pending.callback.call(pending.caller, ShareResult.fail);
    getInstance(TimerManager).SetTimeOut(() => Tips.ShowTip(GROUP_ONLY_TIP), Browser.onIOS ? TIP_DELAY_IOS_S : TIP_DELAY_S);
  }

  /** A share award is waiting; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  CleanData(): void {
    this.pending = null;
  }
}

StaticReset.keep(ShareManager, ["shareType"]);
