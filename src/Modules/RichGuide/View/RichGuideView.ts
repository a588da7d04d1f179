/*
 * Runs the guide window around one piece of state, selectedId. onShow picks the first listed
 * guide, onSelectGuide changes it, and updateView rebuilds both lists and the detail area from the
 * manager's current entries. The same updateView listens to the manager's update event while the
 * window is shown, so a claim or activation appears once the manager announces it. The cells reach
 * back only through the callbacks given in onInit.
 */
import { Box, List, type Button, type Image, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ImgLoader } from "../../../Core/ImgLoader";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { RichGuideManager } from "../RichGuideManager";
import { RichGuideModel } from "../RichGuideModel";
import { TeachState, type RichGuideItemRow, type RichGuideRow } from "../RichGuideRow";
import { RichGuideEntryRender, type GuideListEntry } from "./RichGuideEntryRender";
import { RichGuideTaskRender, type GuideTask } from "./RichGuideTaskRender";

const READY = "#6bf540";
const SHORT = "#ff2d2d";

/** Claimable tasks first, then those in progress, then the claimed; the table's order within each. */
function taskRank(task: GuideTask): number {
  // A task without an entry counts as state 0 and so ranks with those in progress.
  const state = task.entry?.state ?? 0;
  if (state === TeachState.done) return 0;
  return state < TeachState.done ? 1 : 2;
}

/** The guides open at a level in table order, the activated moved after the others. */
export function guideListData(rows: readonly RichGuideRow[], level: number, selected: number): GuideListEntry[] {
  const guides = getInstance(RichGuideManager);
  // A guide with openLevel 30 is listed from level 30 on.
  const open = rows.filter((row) => row.openLevel <= level).map((row) => ({ row, selected: row.id === selected }));
  const activated = (e: GuideListEntry): boolean => guides.getGuideActivateItem(e.row.id)?.state === TeachState.claimed;
  // Both halves keep table order: with guides 1, 2 and 3 open and 1 activated, the result is 2, 3,
  // 1.
  return [...open.filter((e) => !activated(e)), ...open.filter(activated)];
}

/** The tasks of a guide in rank order. */
export function guideTasks(row: RichGuideRow): GuideTask[] {
  const config = getInstance(ConfigManager);
  const guides = getInstance(RichGuideManager);
  const tasks: GuideTask[] = [];
  for (const id of row.itemIds) {
    const item = config.GetConfigByIdAync<RichGuideItemRow>("RichGuideItem", id);
    // An id without a config row is left out, while a missing entry still gives a task.
    if (item) tasks.push({ row: item, entry: guides.getGuideItemById(id) });
  }
  // The index settles equal ranks. Tasks in states 1, 3, 2, 0 have ranks 1, 2, 0, 1 and come out
  // as 2, 1, 0, 3.
  return tasks.map((task, i) => ({ task, i })).sort((a, b) => taskRank(a.task) - taskRank(b.task) || a.i - b.i).map((t) => t.task);
}

/** The guided-growth window: the open guides, and the selected guide's effect, activation and tasks. */
export class RichGuideView extends ui.RichGuide.Panel_RichGuideUI {
  declare btnClose: Button | undefined;
  declare guideList: List | undefined;
  declare textEffect: Text | undefined;
  declare imgActivated: Image | undefined;
  declare activateBox: Box | undefined;
  declare textProgress: Text | undefined;
  declare imgRedPoint: Image | undefined;
  declare btnActivate: Button | undefined;
  declare imgTip: Image | undefined;
  declare imgIcon: Image | undefined;
  declare guideItemList: List | undefined;
  /** The selected guide; 0 while none is open. */
  selectedId = 0;

  override onInit(): void {
    this.btnClose?.on("click", this, this.close);
    this.btnActivate?.on("click", this, this.onActivate);
    if (this.guideList) {
      UIUtil.HidehScrollBar(this.guideList);
      BaseItemRender.setListHandler(this.guideList, RichGuideEntryRender, (id: number) => this.onSelectGuide(id));
    }
    if (this.guideItemList) {
      UIUtil.HidevScrollBar(this.guideItemList);
      BaseItemRender.setListHandler(this.guideItemList, RichGuideTaskRender, () => this.close());
    }
  }

  /** The first open guide is selected, and stays new until selected again. */
  override onShow(): void {
    const rows = getInstance(RichGuideManager).guideRows();
    // Only the first row's id is read here, so the selection passed does not matter. As activated
    // guides come last, one is chosen only when all open guides are activated.
    this.selectedId = guideListData(rows, Global.level, 0)[0]?.row.id ?? 0;
    this.updateView();
    this.guideList?.scrollTo(0);
    // The off calls in onHide and onDispose must name the same event, object and method to remove
    // this listener.
    getInstance(EventDispatcher).on(RichGuideManager.EventGuideItemUpdated, this, this.updateView);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(RichGuideManager.EventGuideItemUpdated, this, this.updateView);
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(RichGuideManager.EventGuideItemUpdated, this, this.updateView);
  }

  onSelectGuide(id: number): void {
    this.selectedId = id;
    // Done before the redraw, so the list is painted with the guide no longer new.
    getInstance(RichGuideManager).removeNewGuide(id);
    this.updateView();
  }

  updateView(): void {
    const guides = getInstance(RichGuideManager);
    // Rebuilt whole on each update, since an activation moves its guide behind the others; the
    // selection holds by id, not by position.
    if (this.guideList) this.guideList.array = guideListData(guides.guideRows(), Global.level, this.selectedId);
    this.updateSelectedGuide();
  }

  /** Without an open guide everything but the empty list hides; without its activation entry the activation box hides. */
  private updateSelectedGuide(): void {
    const guides = getInstance(RichGuideManager);
    const row = guides.getGuideCfg(this.selectedId);
    const act = row ? guides.getGuideActivateItem(row.id) : null;
    const activated = act?.state === TeachState.claimed;
    if (this.textEffect) this.textEffect.text = row?.effectDesc ?? "";
    if (this.imgActivated) this.imgActivated.visible = !!row && activated;
    // Shown only while an entry exists and is not yet claimed; otherwise the block below is
    // skipped and the hidden box's contents stay as they were.
    if (this.activateBox) this.activateBox.visible = !!act && !activated;
    if (act && !activated) {
      // With cur 4 and need 5 the button is grey and takes no taps; at 5 both are lifted.
      const ready = act.cur >= act.need;
      if (this.imgRedPoint) this.imgRedPoint.visible = ready;
      if (this.textProgress) {
        this.textProgress.text = act.cur + "/" + act.need;
        this.textProgress.color = ready ? READY : SHORT;
      }
      if (this.btnActivate) {
        this.btnActivate.mouseEnabled = ready;
        this.btnActivate.filters = ready ? [] : [getInstance(FiltersManager).GrayFilter];
      }
    }
    if (this.imgTip) this.imgTip.visible = !!row;
    if (this.imgIcon) this.imgIcon.visible = !!row;
    getInstance(ImgLoader).SetImgSource(row?.tipImg ?? "", this.imgTip);
    getInstance(ImgLoader).SetImgSource(row?.icon ?? "", this.imgIcon);
    if (this.guideItemList) this.guideItemList.array = row ? guideTasks(row) : [];
  }

  /** The popup opens on the server's word that the guide is activated. */
  private onActivate(): void {
    const row = getInstance(RichGuideManager).getGuideCfg(this.selectedId);
    // The activation entry's id is sent, not the guide's own.
    if (row) getInstance(RichGuideModel).activateGuide(row.activateId);
  }
}
