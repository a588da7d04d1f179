/*
 * Shows the suit bonuses of the selected grade, one cell per tier, coloured by whether
 * CultureManager reports that tier as active. Selecting a grade stores it and reassigns both
 * lists, whose render handlers then read the stored grade. Each tier cell holds an inner list with
 * one line per effect pair.
 */
import { Handler, type Button, type List, type Sprite, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { CultureManager } from "../CultureManager";
import { renderGradeCell } from "./SelectComposeTargetView";

/** A `CultureSuit` row: per tier, the [effect id, value] pairs it gives. */
interface SuitRow {
  id: number;
  name: string;
  /**
   * Indexed by tier first, then by effect within the tier: effect[0] holds the pairs of the first
   * tier.
   */
  effect: readonly (readonly (readonly [number, number])[])[];
}

const GRADES = [0, 1, 2, 3, 4, 5];
const ACTIVE = "#23df54";
const INACTIVE = "#353c4f";

/** The suit bonuses of one grade at a time: each tier of 2, 4, 6 ... placed pieces, green once active. */
export class CultureSuitView extends ui.Culture.Panel_CultureSuitUI {
  declare starList: List;
  declare textTitle: Text;
  declare suitEffectList: List;
  declare btnClose: Button;

  grade = 0;

  /**
   * The grade itself is the row id in the table; callers handle a missing row by showing an empty
   * name or no tiers.
   */
  static suit(grade: number): SuitRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<SuitRow>("CultureSuit", grade);
  }

  override onInit(): void {
    this.starList.renderHandler = new Handler(this, (cell: Sprite | null, i: number) => renderGradeCell(cell, CultureSuitView.suit(GRADES[i] ?? 0)?.name ?? "", GRADES[i] === this.grade));
    this.starList.mouseHandler = new Handler(this, (e: { type: string }, i: number) => e.type === "click" && this.selectGrade(GRADES[i] ?? 0));
    this.suitEffectList.renderHandler = new Handler(this, this.renderTier);
    UIUtil.HidehScrollBar(this.starList);
    UIUtil.HidevScrollBar(this.suitEffectList);
    this.btnClose.on("click", this, this.close);
  }

  override onShow(): void {
    // Selects the stored grade again, so that the title and both lists are filled on each show;
    // the field starts at 0.
    this.selectGrade(this.grade);
  }

  selectGrade(grade: number): void {
    this.grade = grade;
    this.textTitle.text = grade + "星部件收集加成";
    // The grade cells are assigned again although their values never change, because the highlight
    // depends on the grade just stored.
    this.starList.array = [...GRADES];
    this.suitEffectList.array = [...(CultureSuitView.suit(grade)?.effect ?? [])];
  }

  private renderTier(cell: Sprite | null, tier: number): void {
    const pairs = this.suitEffectList.array[tier] as SuitRow["effect"][number] | undefined;
    if (!cell || !pairs) return;
    const color = getInstance(CultureManager).isSuitEffectActivated(this.grade, tier) ? ACTIVE : INACTIVE;
    const title = cell.getChildByName("textTitle") as Text | null;
    if (title) {
      // The tier index counts from 0 and each tier asks for two more pieces: tier 0 reads 2, tier
      // 2 reads 6.
      title.text = "【" + 2 * (tier + 1) + "件】";
      title.color = color;
    }
    const inner = cell.getChildByName("effectList") as List | null;
    if (!inner) return;
    // The handler is set before the array, so the lines are rendered with this tier's pairs and
    // colour and not with those of a tier the cell held earlier.
    inner.renderHandler = new Handler(this, (line: Sprite | null, i: number) => {
      const [id = 0, value = 0] = pairs[i] ?? [];
      const shown = GameStringUtil.EffectToArrayData(id, value);
      // An effect without display data gives an empty name and a bare plus sign.
      for (const [name, text] of [
        ["textName", shown?.[0] ?? ""],
        ["textValue", "+" + (shown?.[1] ?? "")],
      ] as const) {
        const node = line?.getChildByName(name) as Text | null | undefined;
        if (node) {
          node.text = text;
          node.color = color;
        }
      }
    });
    inner.array = [...pairs];
  }
}
