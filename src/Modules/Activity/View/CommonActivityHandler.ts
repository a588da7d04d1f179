/*
 * Ties one activity to its box in the centre: it fills the item list and banner and keeps the
 * remaining time up to date. The configuration is read once on construction, while `SetActivity`
 * can be called again with a newer server record. A repeating timer starts in the constructor, so
 * the owner must call `onDispose` when the box goes.
 */
import { Image, List, Text, type Box } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { TimerManager } from "../../../Manager/TimerManager";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { UIUtil } from "../../Common/UIUtil";
import { ActivityManager, type CommonActivityItemRow, type CommonActivityRow, type PParty } from "../ActivityManager";
import { activitySecondsLeft } from "../activitySecondsLeft";
import { CommonActItemRender, type ActItemEntry } from "./CommonActItemRender";

/** Seconds between two looks at the time left. */
const REST_TIME_PERIOD = 2;

/** One activity's box of the centre: its banner, its items and the time it has left. */
export class CommonActivityHandler {
  readonly config: CommonActivityRow | null;
  readonly itemConfigs: CommonActivityItemRow[];
  readonly itemList: List | null;
  readonly txtRestTime: Text | null;
  activity: PParty | null = null;
  restSeconds: number | null = null;
  countDownTimer: number | undefined;

  constructor(
    private readonly activityId: number,
    readonly view: Box,
  ) {
    const registry = getInstance(ActivityManager);
    this.config = registry.activityRow(activityId);
    // Ids without a configuration row are dropped, so `itemConfigs` can be shorter than
    // `item_list` and its positions need not match.
    this.itemConfigs = (this.config?.item_list ?? []).map((id) => registry.itemRow(id)).filter((r): r is CommonActivityItemRow => r !== null);
    this.itemList = findNode(view, "itemList", List);
    if (this.itemList) {
      BaseItemRender.setListHandler(this.itemList, CommonActItemRender);
      UIUtil.HidevScrollBar(this.itemList);
    }
    this.txtRestTime = findNode(view, "txtRestTime", Text);
    this.countDownTimer = getInstance(TimerManager).SetTimer(this.updateRestTime, REST_TIME_PERIOD, this);
  }

  SetActivity(record: PParty): void {
    this.activity = record;
    // Each entry carries the activity's id as well, because a row needs both ids to send its
    // claim. A record without items empties the list.
    const entries: ActItemEntry[] = (record.items ?? []).map((actItem) => ({ activityId: record.id, actItem }));
    if (this.itemList) this.itemList.array = entries;
    getInstance(ImgLoader).SetImgSource(this.config?.img ?? "", findNode(this.view, "img", Image));
  }

  GetActivityId(): number {
    return this.activityId;
  }

  GetView(): Box {
    return this.view;
  }

  private updateRestTime(): void {
    // The timer already runs before the first `SetActivity`, so early ticks can find no record.
    if (!this.activity || !this.config) return;
    const seconds = activitySecondsLeft(this.config, Global.GetServerTime(), Global.ServerOpenTime);
    // A null leaves the last text standing, and an unchanged value saves setting the text again.
    if (seconds === null || seconds === this.restSeconds) return;
    this.restSeconds = seconds;
    if (this.txtRestTime) this.txtRestTime.text = "剩余时间：" + TimeUtil.toDDHHMM(seconds);
  }

  onDispose(): void {
    // The timer holds this handler as its caller; left running, it would go on updating a box that
    // is gone.
    getInstance(TimerManager).RemoveTimer(this.countDownTimer);
    this.countDownTimer = undefined;
  }
}
