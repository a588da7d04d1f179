/*
 * Keeps three filter values and tells its owner when one changes. A button click goes to onButton,
 * which builds the entries and places the single shared drop-down; a chosen entry comes back
 * through onChoose, which stores the value, relabels the button and calls the owner. The owner
 * then uses passes to decide which pieces to list. Init must run first, as it finds the nodes the
 * other steps use.
 */
import { Box, Button, Image, List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { requireNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { MarketFilterRender, type MarketFilterEntry } from "../../Market/View/MarketFilterRender";
import { rankListScroll } from "../../Rank/View/rankListScroll";
import { GuildManager } from "../GuildManager";

/** Filter types the owner's callback hears. */
export const GuildFilterType = { Quality: 1, Stage: 2, Sex: 4 } as const;
export type GuildFilterKind = (typeof GuildFilterType)[keyof typeof GuildFilterType];

/** Mode 1 opens the drop-down downwards from the buttons, mode 0 upwards. */
export const FilterOpens = { Up: 0, Down: 1 } as const;

const ANY = "不限";
const BLANKS = "   ";
/**
 * Keyed by filter type, hence 1, 2 and 4; shown on a button while its filter is off.
 */
const CAPTIONS: Readonly<Record<GuildFilterKind, string>> = { 1: "品质", 2: "阶级", 4: "性别" };
const QUALITIES = [1, 2, 3, 4, 5] as const;
const SEXES: readonly (readonly [string, number])[] = [["男性", 1], ["女性", 2]];
/** Up to six choices the list is 67 per choice high; above, 415; the background is 10 higher. */
const ROW = 67;
const ROWS_SHOWN = 6;
/**
 * Six rows take 402, so a full list of six still fits; seven would need 469 and are cut to this
 * height, leaving the rest to scrolling.
 */
const MAX_HEIGHT = 415;
const BG_EXTRA = 10;

/** The quality, stage and sex filter bar of the storehouse pages, with its one drop-down. */
export class GuildEquipFilter {
  /**
   * In all three values 0 means no restriction, matching the id of the first entry in each
   * drop-down.
   */
  qualityFilterVal = 0;
  stageFilterVal = 0;
  sexFilterVal = 0;
  /**
   * Used as `this` when CallBack runs; the owner sets both, and without a CallBack a choice is
   * stored silently.
   */
  Caller: unknown = null;
  CallBack: ((type: GuildFilterKind, id: number) => void) | null = null;
  private mode: number = FilterOpens.Down;
  private buttons!: Record<GuildFilterKind, Button>;
  private box!: Box;
  private list!: List;
  private bg!: Image;

  Init(node: Box, mode: number): void {
    this.mode = mode;
    this.buttons = { 1: requireNode(node, "btnQuality", Button, "guild"), 2: requireNode(node, "btnStage", Button, "guild"), 4: requireNode(node, "btnSex", Button, "guild") };
    this.box = requireNode(node, "selectTypeList", Box, "guild");
    this.list = requireNode(this.box, "list", List, "guild");
    this.bg = requireNode(this.box, "ImgListBg", Image, "guild");
    this.box.visible = false;
    rankListScroll(this.list);
    BaseItemRender.setListHandler(this.list, MarketFilterRender);
    for (const type of [GuildFilterType.Quality, GuildFilterType.Stage, GuildFilterType.Sex]) {
      this.buttons[type].label = CAPTIONS[type] + BLANKS;
      this.buttons[type].on("click", this, () => this.onButton(type));
    }
  }

  /**
   * Built anew at each opening, so the stage range follows the managers' current limits. Each
   * entry carries its filter type, by which onChoose tells the three filters apart.
   */
  private choices(type: GuildFilterKind): MarketFilterEntry[] {
    const entry = (name: string, id: number): MarketFilterEntry => ({ type, name, id, caller: this, callBack: this.onChoose });
    if (type === GuildFilterType.Quality) return [entry(ANY, 0), ...QUALITIES.map((q) => entry(CommonEnum.getColorName(q), q))];
    if (type === GuildFilterType.Sex) return [entry(ANY, 0), ...SEXES.map(([name, id]) => entry(name, id))];
    const stages: MarketFilterEntry[] = [entry(ANY, 0)];
    // Both ends are included: from 3 to 5 the list is 不限, 3阶, 4阶, 5阶. If the lowest stage is above
    // the highest, only 不限 remains.
    for (let n = getInstance(GuildManager).MiniStage; n <= getInstance(EquipmentManager).EquipMaxStage; n++) stages.push(entry(n + "阶", n));
    return stages;
  }

  /** Fills and sizes the drop-down under (or over) the button; the same button again closes it. */
  private onButton(type: GuildFilterKind): void {
    const button = this.buttons[type];
    // The box's x records which button it was opened for, so the buttons must stand at different x
    // positions. A click on another button moves the open box instead of closing it.
    if (this.box.visible && this.box.x === button.x) {
      this.box.visible = false;
      return;
    }
    const entries = this.choices(type);
    // The sex filter has 3 entries, giving a list of 201 and a background of 211; quality has 6,
    // giving 402 and 412.
    const height = entries.length > ROWS_SHOWN ? MAX_HEIGHT : ROW * entries.length;
    this.list.height = height;
    this.bg.height = height + BG_EXTRA;
    // Opening upwards, the background ends exactly at the button's top edge: with the button at y
    // 500 and 3 entries, top is 500 - 201 - 10 = 289, and 289 + 211 = 500. The list starts 5
    // lower, at 294, which centres it in the background.
    const top = this.mode === FilterOpens.Down ? button.y + button.height : button.y - height - BG_EXTRA;
    this.bg.y = top;
    this.list.y = top + BG_EXTRA / 2;
    this.box.x = button.x;
    this.box.visible = true;
    this.list.array = entries;
  }

  private onChoose(type: number, id: number, name: string): void {
    this.box.visible = false;
    const kind = type as GuildFilterKind;
    if (kind === GuildFilterType.Quality) this.qualityFilterVal = id;
    else if (kind === GuildFilterType.Stage) this.stageFilterVal = id;
    else this.sexFilterVal = id;
    // Choosing 不限 brings back the filter's own caption instead of showing 不限 on the button.
    this.buttons[kind].label = (id === 0 ? CAPTIONS[kind] : name) + BLANKS;
    // Called last, so an owner that refreshes its list from here already gets the new value from
    // passes.
    this.CallBack?.call(this.Caller, kind, id);
  }

  /** Quality, stage and sex 0 pass everything. */
  passes(piece: { color: number; stage: number; sex: number }): boolean {
    // The three conditions apply together: with quality 3 and stage 5 set and sex 0, a piece needs
    // both that quality and that stage, whatever its sex.
    return (
      (this.qualityFilterVal === 0 || piece.color === this.qualityFilterVal) &&
      (this.stageFilterVal === 0 || piece.stage === this.stageFilterVal) &&
      (this.sexFilterVal === 0 || piece.sex === this.sexFilterVal)
    );
  }
}
