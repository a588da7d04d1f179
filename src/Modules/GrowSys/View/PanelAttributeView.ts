/*
 * Lists the role's attributes and effects in stacked groups, each drawn by an EffectTypeItem. The
 * constructor collects the group nodes from the layout, and onInit gathers the lines, fills the
 * groups and places them one below another. No refresh event is listened to, so the values are
 * those at the time of opening.
 */
import { Box, type Button, type Panel } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { GrowSysManager, type AttrKey } from "../GrowSysManager";
import type { AttrLine } from "./AttrRowsList";
import { EffectTypeItem } from "./EffectTypeItem";
import { inertScrollBar } from "./inertScrollBar";

const GROUP_GAP = 25;
const BASIC_ATTRS: readonly [string, AttrKey][] = [
  ["总执行力", "analyze"],
  ["总沟通力", "design"],
  ["总创新力", "product"],
];
/**
 * The second word is the attribute name that premiumValue puts into the brackets.
 */
const PREMIUM_ATTRS: readonly [string, string, AttrKey][] = [
  ["执行领导力", "执行力", "analyze"],
  ["沟通领导力", "沟通力", "design"],
  ["创新领导力", "创新力", "product"],
];
const BASIC_EFFECTS = [10, 11, 12, 13];
const PREMIUM_EFFECTS = [14, 15, 16, 17, 18, 19];

/** An `Effect` row as the info screen lists it. */
interface EffectInfoRow {
  id: number;
  isShowInInfo?: number | boolean | null;
}

/** An effect's name and "+" value; none when the `Effect` table lacks it. */
function effectLine(id: number): AttrLine | null {
  const shown = GameStringUtil.EffectToArrayData(id, getInstance(GrowSysManager).GetEffectMulRateWithID(id, 1));
  return shown ? { name: shown[0], value: "+" + shown[1] } : null;
}

function effectLines(ids: readonly number[]): AttrLine[] {
  // Effects without a table row drop out here, so they leave no blank line and add nothing to the
  // group's height.
  return ids.map(effectLine).filter((l): l is AttrLine => l !== null);
}

/** "v(所有执行力+v/100%)" with two decimals. */
export function premiumValue(v: number, word: string): string {
  // For 250 and "执行力" this gives "250(所有执行力+2.50%)".
  return v + "(所有" + word + "+" + (v / 100).toFixed(2) + "%)";
}

/** The role's attributes and bonus effects in three groups, built once when the screen opens. */
export class PanelAttributeView extends ui.GrowSys.Panel_AttributeUI {
  pl_attr!: Panel;
  btn_close!: Button;
  strengthenBtn!: Button;

  readonly groups: EffectTypeItem[] = [];

  constructor() {
    super();
    inertScrollBar(this.pl_attr);
    // Looks for "attr1", "attr2" and so on until one is missing or is not a Box, so the names must
    // run without a gap; anything after a gap is not picked up.
    for (let i = 1; ; i++) {
      const node = this.pl_attr.content.getChildByName("attr" + i);
      if (!(node instanceof Box)) break;
      this.groups.push(new EffectTypeItem(node));
    }
    this.btn_close.on("click", this, this.close);
    this.strengthenBtn.on("click", this, this.onStrengthen);
  }

  override onInit(): void {
    const grow = getInstance(GrowSysManager);
    // Matched to the groups by position, so the order here is the order on screen.
    const data: [string, AttrLine[]][] = [
      ["基础属性", [...BASIC_ATTRS.map(([name, key]) => ({ name, value: String(grow.getAttr(key)) })), ...effectLines(BASIC_EFFECTS)]],
      ["极品属性", [...PREMIUM_ATTRS.map(([name, word, key]) => ({ name, value: premiumValue(grow.getRoleAttr(key), word) })), ...effectLines(PREMIUM_EFFECTS)]],
      ["其他属性", effectLines(infoEffectIds())],
    ];
    let y = 0;
    this.groups.forEach((group, i) => {
      const entry = data[i];
      // A layout group with no entry is hidden and takes no space.
      group.node.visible = entry !== undefined;
      if (!entry) return;
      group.setData(entry[0], entry[1]);
      group.node.y = y;
      // The height is valid only after setData, so this has to come after it. A first group 167
      // high puts the second at 167 + 25 = 192.
      y += group.node.height + GROUP_GAP;
    });
  }

  private onStrengthen(): void {
    this.close();
    // The view class is looked up by name; when none is registered, this screen just closes.
    const strengthen = ScreenClasses.view("PanelStrengthen");
    if (strengthen) getInstance(UIManager).popView(strengthen);
  }
}

/** Effect rows marked for the info screen, in table order. */
function infoEffectIds(): number[] {
  const rows = getInstance(ConfigManager).GetConfigSync<EffectInfoRow>("Effect") ?? [];
  return rows.filter((r) => !!r.isShowInInfo).map((r) => r.id);
}
