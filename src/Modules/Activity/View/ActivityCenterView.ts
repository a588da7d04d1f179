import { Box, Button, List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { ActivityManager } from "../ActivityManager";
import { ActCenterItemData } from "./ActCenterItemData";
import { ActCenterItemRender } from "./ActCenterItemRender";
import { ActivityHandlerGenerator } from "./ActivityHandlerGenerator";
import type { CommonActivityHandler } from "./CommonActivityHandler";

/**
 * The activity centre: the listed activities on the left, and the box of the shown one with its items. An
 * entry shows the box of its own activity id, so that an entry without one shows none.
 */
export class ActivityCenterView extends ui.Activity.ActivityCenterViewUI {
  /** The activities that have a box, box k of the layout being "actBox" k. */
  static readonly ACTIVITY_IDS: readonly number[] = [303];
  actItemDatas: ActCenterItemData[] = [];
  activityHandlers: CommonActivityHandler[] = [];
  curActIndex = 0;
  /** Released as it closes, with its boxes' timers. */
  override cachTime = 0;
  private actList: List | null = null;

  override onInit(): void {
    findNode(this, "btnReturn", Button)?.on("click", this, this.OnReturn);
    const list = (this.actList = findNode(this, "actList", List));
    if (list) {
      BaseItemRender.setListHandler(list, ActCenterItemRender);
      UIUtil.HidehScrollBar(list);
    }
    const registry = getInstance(ActivityManager);
    this.actItemDatas = registry.GetActivities().map((activity, i) => new ActCenterItemData(activity, i === 0));
    if (list) list.array = this.actItemDatas;
    ActivityCenterView.ACTIVITY_IDS.forEach((id, k) => {
      const box = findNode(this, "actBox" + k, Box);
      if (!box) return;
      box.visible = false;
      const listed = registry.getActivityById(id);
      if (!listed) return;
      const handler = ActivityHandlerGenerator.createHandler(id, box);
      handler.SetActivity(listed);
      this.activityHandlers.push(handler);
    });
  }

  override onShow(): void {
    this.SetData();
    const bars = getInstance(UIUpperPanelManager);
    bars.ShowBottomSystemBtnUI(false);
    bars.ShowUpMonneyUI(true);
  }

  IsActive(): boolean {
    return this.visible;
  }

  /** The handler of the shown entry's activity, none when it has no box. */
  private currentHandler(): CommonActivityHandler | null {
    const id = this.actItemDatas[this.curActIndex]?.activity.id;
    return this.activityHandlers.find((h) => h.GetActivityId() === id) ?? null;
  }

  ChangeIndex(index: number): void {
    const handler = this.currentHandler();
    if (handler) handler.GetView().visible = false;
    const entry = this.actItemDatas[this.curActIndex];
    if (entry) entry.selected = false;
    this.curActIndex = index;
    this.SetData();
  }

  /** The shown entry's box from the registry's record; a box whose activity left the list keeps its items. */
  SetData(): void {
    const handler = this.currentHandler();
    if (handler) {
      const listed = getInstance(ActivityManager).getActivityById(handler.GetActivityId());
      if (listed) handler.SetActivity(listed);
      handler.GetView().visible = true;
    }
    const entry = this.actItemDatas[this.curActIndex];
    if (entry) entry.selected = true;
    if (this.actList) this.actList.array = this.actItemDatas;
  }

  OnReturn(): void {
    this.close();
  }

  override onDispose(): void {
    for (const handler of this.activityHandlers) handler.onDispose();
    this.activityHandlers = [];
  }
}
