/*
 * Runs the daily page inside a node that the mission window owns. Construction finds the nodes,
 * completes the row of liveness boxes and registers the page with `MissionManager`; `SetData` then
 * paints boxes and tasks from the manager's records. `SetBoxData` can also run alone when only the
 * liveness changed. A tap on a box ends in `GetBoxAward`, which either shows a notice itself or
 * hands the box's row to the owner to claim or to preview.
 */
import { Image, List, Panel, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { ProgressProp } from "../../Common/ProgressProp";
import { ConfigManager } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { Tips } from "../../TipAlert/Tips";
import type { ActiveBoxRow } from "../ActiveBoxRow";
import { MissionManager } from "../MissionManager";
import { DailyTaskItem } from "./DailyTaskItem";

/**
 * Counts the layout's own `Box1` too, so four copies are made.
 */
const BOX_COUNT = 5;
const BOX_STEP_X = 120;
/** The liveness the bar shows full. */
const BAR_FULL = 150;
const RECORD_DAILY = 1;
/** States in list order: claimable, in progress, claimed, then the rest. */
const STATE_ORDER: readonly number[] = [2, 1, 3, 0];

/** What the daily page asks of its mission window. */
export interface DailyTaskOwner {
  /**
   * Called for a row whose liveness is reached and whose award is still unclaimed.
   */
  getBox(row: ActiveBoxRow): void;
  showTip(row: ActiveBoxRow | null, enabled?: boolean): void;
}

interface DailyAwardRow {
  active?: number;
}

/** The daily page: today's liveness, its five boxes and the daily task list. */
export class DailyTaskView {
  private readonly TextActive: Text | null;
  private readonly ProgressBar: ProgressProp | null;
  private readonly boxes: Sprite[] = [];
  private readonly panel: Panel | null;
  private readonly list: List | null;
  /** The mission records shown now. */
  shown: Struct<"p_mission">[] = [];

  constructor(
    private readonly node: Sprite,
    private readonly owner: DailyTaskOwner,
  ) {
    this.TextActive = findNode(node, "TextActive", Text);
    this.ProgressBar = findNode(node, "Box/ProgressBar", ProgressProp);
    this.panel = findNode(node, "ListPanel", Panel);
    this.list = findNode(this.panel?.content, "List", List);
    this.InitPanel(node);
    getInstance(MissionManager).DailyTaskView = this;
  }

  /**
   * Runs once, from the constructor: a second run would add the boxes and their click handlers
   * again. The order of `boxes` matters, because both the award rows and the claimed flags are
   * matched to it by index.
   */
  InitPanel(node: Sprite): void {
    const holder = findNode(node, "Box", Sprite);
    const first = findNode(node, "Box/Box1", Sprite);
    if (first) this.boxes.push(first);
    for (let n = 2; n <= BOX_COUNT && holder; n++) {
      const copy = ViewUtil.CloneViewComp(ui.MIssion.Panel_MissionUI, "Box1");
      if (!copy) break;
      // `GetBoxAward` reads the digit at the end of this name to find the row, so the name must
      // keep ending in the box's number.
      copy.name = "Box" + n;
      // `Box2` lands at x 240 and `Box5` at 600.
      copy.x = BOX_STEP_X * n;
      this.boxes.push(holder.addChild(copy));
    }
    const awards = getInstance(ConfigManager).GetConfigSync<DailyAwardRow>("DailyAward") ?? [];
    this.boxes.forEach((box, i) => {
      const text = findNode(box, "Text", Text);
      if (text) text.text = String(awards[i]?.active ?? "");
      box.on("click", this, this.GetBoxAward, [box]);
    });
    if (this.panel) this.panel.vScrollBarSkin = "";
    if (this.list) BaseItemRender.setListHandler(this.list, DailyTaskItem);
  }

  /**
   * Tests only the node's own flag and whether it has a parent; a hidden ancestor is not noticed.
   */
  IsActive(): boolean {
    return this.node.visible && this.node.parent !== null;
  }

  SetData(): void {
    this.node.visible = true;
    this.SetBoxData();
    // Ranks a state by its place in `STATE_ORDER`; a state not listed there ranks after all the
    // listed ones. Records in states 3, 1, 2 thus come out as 2, 1, 3.
    const order = (state: number): number => {
      const at = STATE_ORDER.indexOf(state);
      return at < 0 ? STATE_ORDER.length : at;
    };
    // `map` and `filter` build new arrays, so the sort does not reorder the manager's own list.
    this.shown = getInstance(MissionManager)
      .getDailyType()
      .map((vo) => vo.data)
      .filter((m) => m.type === RECORD_DAILY)
      .sort((a, b) => order(a.state) - order(b.state));
    const list = this.list;
    if (!list) return;
    list.array = this.shown;
    // Sized to hold every row: 10 tasks in cells 90 high with a gap of 5 give 950. With no cell to
    // measure, the cell height counts as 0.
    list.height = this.shown.length * ((list.cells[0]?.height ?? 0) + list.spaceY);
  }

  /** Leaves the boxes as they are until the first liveness record. */
  SetBoxData(): void {
    const missions = getInstance(MissionManager);
    const info = missions.GetActiveInfo();
    if (!info) return;
    if (this.TextActive) this.TextActive.text = String(info.daily_cnt);
    const claimed = missions.Convert(info.daily_state);
    const rows = missions.GetActiveBoxes();
    this.boxes.forEach((box, i) => {
      const row = rows[i];
      const got = claimed[i] === 1;
      const show = (name: string, visible: boolean): void => {
        const part = findNode(box, name, Image);
        if (part) part.visible = visible;
      };
      show("ImgRedPoint", false);
      show("Icon", got);
      // Marks a box that can be claimed now: not yet claimed, and liveness at or above its value,
      // so 60 is enough for a 60 box.
      show("getImg", !got && row !== undefined && info.daily_cnt >= row.value);
    });
    // The bar takes a fraction: a liveness of 75 gives 0.5.
    this.ProgressBar?.setValue(info.daily_cnt / BAR_FULL);
  }

  /**
   * The claimed test comes before the liveness test, since a claimed box normally meets its value
   * as well and would otherwise be requested again. A box below its value opens the tip with its
   * button disabled.
   */
  GetBoxAward(box: Sprite): void {
    const missions = getInstance(MissionManager);
    const info = missions.GetActiveInfo();
    if (!info) return;
    // Box numbers start at 1 and rows at 0, so "Box3" reads row 2. A name without a final digit
    // gives 0, finds no row and stops below.
    const index = Number(/(\d)$/.exec(box.name)?.[1] ?? 0);
    const row = missions.GetActiveBoxes()[index - 1];
    if (this.TextActive) this.TextActive.text = String(info.daily_cnt);
    if (!row) return;
    if (missions.Convert(info.daily_state)[index - 1] === 1) return Tips.ShowTip("已经领取过该奖励");
    if (info.daily_cnt >= row.value) return this.owner.getBox(row);
    this.owner.showTip(row, false);
  }
}
