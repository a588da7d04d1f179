/*
 * Shows the player's own figures and two kinds of awards, and claims the participation ones.
 * onInit reads the settings once and wires the cells, strip and playoff table; onShow subscribes
 * to events, closes both tips and redraws. A click on a claimable cell sends a request, and its
 * awards are displayed when the success event arrives. Red points follow the own unit's award ids
 * and are refreshed on a change of the own role. Cells, award lists and strip positions share the
 * index k.
 */
import { Button, Handler, Image, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { setText } from "../../Common/View/nodeBits";
import { settingList, settingNumbers, settingText } from "../../Config/settingValue";
import { AwardsTip } from "../../TipAlert/AwardsTip";
import { BusyCompetitionManager, SETTINGS } from "../BusyCompetitionManager";
import { BusyCompetitionModel } from "../BusyCompetitionModel";
import { AwardItemsTip } from "./AwardItemsTip";
import { NegoAwardItem } from "./NegoAwardItem";
import { PlayoffAwardTip } from "./PlayoffAwardTip";

type AwardList = readonly (readonly number[])[];

const CELLS = 4;
/** Where the strip of cell k shows. */
const STRIP_AT: readonly [number, number][] = [[48, 499], [160, 499], [48, 633], [160, 633]];
const BANDS: readonly [setting: number, label: string][] = [[20, "第1名奖励"], [21, "第2名奖励"], [22, "第3-4名奖励"], [23, "第5-8名奖励"], [24, "第9-16名奖励"]];

/** A list of award arrays, or none for anything else. */
function awardList(value: unknown): AwardList | null {
  // The length test matters because every() is true for an empty array; without it an empty
  // setting would pass as a list.
  return Array.isArray(value) && value.length > 0 && value.every((e) => Array.isArray(e)) ? (value as AwardList) : null;
}

/** The own figures, the participation awards by match count (claimed here) and the playoff awards by place. */
export class MsgUI_Award extends ui.BusyCompetition.MsgUI_AwardUI {
  cells: NegoAwardItem[] = [];
  strip: AwardItemsTip | null = null;
  playoff: PlayoffAwardTip | null = null;
  private timesAwards: unknown[] = [];
  /**
   * Index of the cell last requested, kept for onClaimed; at -1 no list is found and nothing is
   * shown.
   */
  private claimed = -1;

  override onInit(): void {
    const counts = settingNumbers(SETTINGS, 6, []);
    this.timesAwards = settingList(SETTINGS, 7, []);
    for (let k = 0; k < CELLS; k++) {
      const node = findNode(this, "Award1/Item" + (k + 1), Sprite);
      // Skipping leaves a hole in cells instead of moving later ones up, so index k still fits
      // timesAwards and STRIP_AT. Loops over cells must therefore allow for undefined.
      if (!node) continue;
      const cell = new NegoAwardItem(node);
      cell.times = counts[k] ?? null;
      cell.Icon?.on("click", this, this.OnClickCell, [k]);
      this.cells[k] = cell;
    }
    const strip = findNode(this, "AwardItemsTip", Sprite);
    if (strip) {
      this.strip = new AwardItemsTip(strip);
      strip.on("click", this, () => this.strip?.Hide());
    }
    const playoff = findNode(this, "PlayoffAwardTip", Sprite);
    if (playoff) {
      this.playoff = new PlayoffAwardTip(playoff);
      // A setting that is not a filled list of arrays gives null beside its label.
      this.playoff.SetRows(BANDS.map(([id, label]) => [label, awardList(settingList(SETTINGS, id, []))]));
      playoff.on("click", this, () => this.playoff?.Show(false));
    }
    findNode(this, "Award2/ImgIcon", Image)?.on("click", this, () => this.playoff?.Show(true));
    const close = findNode(this, "BtnClose", Button);
    if (close) close.clickHandler = new Handler(this, this.close);
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(BusyCompetitionModel.EventGetTimesAwardSucc, this, this.onClaimed);
    bus.on(BusyCompetitionManager.EventRoleInfoChange, this, this.onRoleChange);
    this.strip?.Hide();
    this.playoff?.Show(false);
    this.Redraw();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(BusyCompetitionModel.EventGetTimesAwardSucc, this, this.onClaimed);
    bus.off(BusyCompetitionManager.EventRoleInfoChange, this, this.onRoleChange);
  }

  override onDispose(): void {
    // Drops the listeners even if the view is disposed of without being hidden first.
    this.onHide();
  }

  Redraw(): void {
    const icon = findNode(this, "Award2/ImgIcon", Image);
    if (icon) icon.skin = settingText(SETTINGS, 8);
    // Without an own unit the four figures keep their former text, but the marks are still
    // redrawn, with no ids.
    const unit = getInstance(BusyCompetitionManager).GetSelfRoleData()?.bizUnit;
    if (unit) {
      setText(this, "1/TxtVal", unit.point);
      // A streak of zero or below reads 0.
      setText(this, "2/TxtVal", unit.streak > 0 ? unit.streak : 0);
      setText(this, "3/TxtVal", unit.pk_count);
      setText(this, "4/TxtVal", unit.win_count);
    }
    this.redrawMarks();
  }

  private redrawMarks(): void {
    const ids = getInstance(BusyCompetitionManager).GetSelfRoleData()?.bizUnit?.pk_award_ids ?? [];
    for (const cell of this.cells) cell?.Redraw(ids);
  }

  /** Claims a claimable cell; any other shows its awards in the strip. */
  OnClickCell(k: number): void {
    const cell = this.cells[k];
    const list = awardList(this.timesAwards[k]);
    if (!cell || !list) return;
    if (cell.canGet && cell.times !== null) {
      // Noted before the request, as onClaimed learns from it which awards to show. The selection
      // and the strip stay as they are on this path.
      this.claimed = k;
      getInstance(BusyCompetitionModel).m_biz_take_pk_award_tos(cell.times);
      return;
    }
    // Selecting by comparison also clears the previous cell. Cell 2, for example, puts the strip
    // at (48, 633).
    this.cells.forEach((c, i) => c?.Select(i === k));
    const [x, y] = STRIP_AT[k] ?? [0, 0];
    this.strip?.ShowAt(x, y, list);
  }

  private onClaimed(): void {
    const list = awardList(this.timesAwards[this.claimed]);
    if (list) AwardsTip.ShowAward(list);
  }

  private onRoleChange(_added: boolean, key: number): void {
    if (key === Global.role_id) this.redrawMarks();
  }
}
