/*
 * Draws one item of an activity box and handles its two buttons. The server's entry gives the id
 * and state; the configuration row found by that id gives the condition text, the awards and the
 * link. `SetData` keeps both, because the taps need them later: a claim sends the entry's ids to
 * ActivityModel, and a go follows the row's link through NavigateManager.
 */
import { Button, Handler, HTMLDivElement, List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { NavigateManager } from "../../Common/NavigateManager";
import { UIUtil } from "../../Common/UIUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { ActivityManager, type CommonActivityItemRow, type PPartyItem } from "../ActivityManager";
import { ActivityModel } from "../ActivityModel";
import { ActivityCenterView } from "./ActivityCenterView";

/** An item of an activity box: the activity and the item as the server sent it. */
export interface ActItemEntry {
  activityId: number;
  actItem: PPartyItem;
}

const CONDITION_SIZE = 24;
const CONDITION_COLOR = "#ffffff";
const NEED_COLOR = "#e5e68d";
const ITEM_CELL = "CommonItem";

/** The condition text: the title with its first "%%" turned into the need. */
export function conditionHtml(title: string, need: number): string {
  // Title "Win %% fights" with need 3 becomes three coloured runs, "Win ", "3" and " fights": the
  // marker is two characters long, so the tail starts at `at + 2`. A later "%%" stays as text, and
  // an empty run adds no markup, as when the title begins with the marker.
  const at = title.indexOf("%%");
  const run = (text: string, color: string): string => (text ? GameStringUtil.GetColorString(text, color, CONDITION_SIZE) : "");
  if (at < 0) return run(title, CONDITION_COLOR);
  return run(title.slice(0, at), CONDITION_COLOR) + run(String(need), NEED_COLOR) + run(title.slice(at + 2), CONDITION_COLOR);
}

/** An award cell's item cell, made on the first drawing, showing the award's type and count. */
function drawAward(cell: Sprite | null, award: readonly number[] | undefined): void {
  if (!cell) return;
  // The item cell is found again by its name, so drawing the same cell twice reuses it instead of
  // stacking a second one on top.
  let item = cell.getChildByName(ITEM_CELL);
  if (!(item instanceof CommonItem)) {
    item = new CommonItem();
    item.name = ITEM_CELL;
    cell.addChild(item);
  }
  // The award [101, 5] shows type 101 with count 5, and a missing count becomes 1. Without an
  // award the item cell keeps what it showed before.
  if (award?.[0] !== undefined) (item as CommonItem).setDataByTypeId(award[0], award[1] ?? 1, false);
}

/** One item row of an activity box: its condition, its awards, and the go or claim button of its state. */
export class CommonActItemRender extends BaseItemRender {
  private readonly txtCondition: HTMLDivElement | null;
  private readonly btnGet: Button | null;
  private readonly btnGo: Button | null;
  private readonly labelGot: Text | null;
  private readonly labelNotStart: Text | null;
  private readonly awardList: List | null;
  private entry: ActItemEntry | null = null;
  private row: CommonActivityItemRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.txtCondition = findNode(cell, "txtCondition", HTMLDivElement);
    this.btnGet = findNode(cell, "btnGet", Button);
    this.btnGo = findNode(cell, "btnGo", Button);
    this.labelGot = findNode(cell, "labelGot", Text);
    this.labelNotStart = findNode(cell, "labelNotStart", Text);
    this.awardList = findNode(cell, "awardList", List);
    const awards = this.awardList;
    if (awards) {
      // The handler reads `awards.array` at drawing time, so it is set once here and still follows
      // the arrays that `SetData` puts in later.
      awards.renderHandler = new Handler(this, (cell: Sprite | null, index: number) => drawAward(cell, awards.array[index] as readonly number[] | undefined));
      UIUtil.HidehScrollBar(awards);
    }
    if (this.txtCondition) GameStringUtil.initHtml(this.txtCondition, CONDITION_COLOR, CONDITION_SIZE);
    this.btnGet?.on("click", this, this.onGet);
    this.btnGo?.on("click", this, this.onGo);
  }

  SetData(data: unknown): void {
    const entry = (data as ActItemEntry | undefined) ?? null;
    this.entry = entry;
    if (!entry) return;
    // Kept in the field for `onGo`; null when the id has no configuration, which gives an empty
    // title, a need of 0 and no awards.
    const row = (this.row = getInstance(ActivityManager).itemRow(entry.actItem.id));
    if (this.txtCondition) this.txtCondition.innerHTML = conditionHtml(row?.title ?? "", row?.need ?? 0);
    const state = entry.actItem.state;
    // One node per state: 0 not started, 1 go, 2 claim, 3 taken. With state 2 the claim button
    // shows and the other three hide; a state outside 0 to 3 hides all four.
    const shown: [Sprite | null, number][] = [[this.labelNotStart, 0], [this.btnGo, 1], [this.btnGet, 2], [this.labelGot, 3]];
    for (const [node, inState] of shown) if (node) node.visible = state === inState;
    if (this.awardList) this.awardList.array = Array.isArray(row?.awards) ? row.awards : [];
  }

  /**
   * The claim changes nothing on the row itself; the button gives way once `SetData` runs with a
   * new state.
   */
  private onGet(): void {
    if (this.entry) getInstance(ActivityModel).GetAwardTos(this.entry.activityId, this.entry.actItem.id);
  }

  private onGo(): void {
    const ui = getInstance(UIManager);
    const centre = ui.getView(ActivityCenterView);
    // The centre closes before the link is followed, so the target does not open under it. A row
    // without a link, or with link 0, just closes the centre.
    if (centre) ui.closeView(centre);
    if (this.row?.link_id) getInstance(NavigateManager).OnLink(this.row.link_id);
  }
}
