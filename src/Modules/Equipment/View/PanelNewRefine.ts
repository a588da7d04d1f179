/*
 * Draws the refine state of one selected part and sends the request for its next level. The
 * selected part, held by the slots object, and the shown level tab are the page's only view state;
 * changing either runs a full redraw, which reads worn pieces and refine levels afresh from the
 * equipment store. A refine event triggers the same redraw, so the page does not change its own
 * data after sending. onInit must run first, since it builds the slots, cost row and effect list
 * that redraw uses.
 */
import { Box, Button, Handler, Image, Sprite, Text, type List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { EnumBtnsViewType } from "../../Package/EnumBtnsViewType";
import { Tips } from "../../TipAlert/Tips";
import { allEquipParts, EnumEquipPart } from "../EnumEquipPart";
import { EquipmentManager } from "../EquipmentManager";
import { EquipmentModel } from "../EquipmentModel";
import { CostItemRow } from "./CostItemRow";
import { EquipItem } from "./EquipItem";
import { EquipSkins } from "./EquipSkins";
import { EquipPartSlots } from "./EquipPartSlots";
import { Panel_EquipRefineIntro } from "./Panel_EquipRefineIntro";
import { registerEquipPage } from "./registerEquipPage";

/** One column of the set-effect list. */
interface RefineEffect {
  /**
   * The number of refined pieces the effect needs; renderEffect prints it in the column's heading.
   */
  num: number;
  active: boolean;
  /**
   * Pairs of effect id and value, turned into text lines by renderEffect.
   */
  effect: readonly [number, number][];
}

const TAB_SELECTED = "#343c4f";
const TAB_OTHER = "#ffffff";
const ACTIVE = "#2d9500";
const INACTIVE = "#343c4f";
/**
 * Width of one column; drawEffects multiplies it by the number of entries to size the list.
 */
const EFFECT_WIDTH = 226;
/** The tabs' nodes are "btnRefineLevel" and 0 to 2, for levels 1 to 3. */
const TAB_NODE = "btnRefineLevel";

/** The refine page: the six parts with their refine flags, the selected part's level tabs, materials and refine button, and the set effects of the tab's level. */
export class PanelNewRefine extends ui.Equipment.Panel_NewEquipRefineUI {
  /** Names of levels 1 to 3. */
  static readonly LevelNames: readonly string[] = ["", "【极光】初级精炼", "【星云】中级精炼", "【星海】高级精炼"];

  /**
   * Assigned in onInit, so selectedPart, select and redraw fail if called before it.
   */
  private slots!: EquipPartSlots;
  private readonly big = new EquipItem(true);
  private costs!: CostItemRow;
  private effects: List | null = null;
  /** The level tab shown, 1 to 3. */
  tabLevel = 1;

  override onInit(): void {
    registerEquipPage(this);
    this.slots = new EquipPartSlots(findNode(this, "EquipSlots", Sprite), null, (part) => this.select(part), true);
    this.slots.selected = EnumEquipPart.Clothes;
    const holder = findNode(this, "SelectEquip", Box);
    this.big.showTipType = EnumBtnsViewType.Equip_NoGot;
    if (holder) holder.addChild(this.big).pos(holder.width / 2, holder.height / 2);
    this.costs = new CostItemRow(findNode(this, "NodeConsume/Items", Box));
    // List is imported as a type only and has no class at run time to look up, so the node is
    // found as a Sprite and cast.
    this.effects = findNode(this, "ListEffect", Sprite) as List | null;
    if (this.effects) this.effects.renderHandler = new Handler(this, this.renderEffect);
    // Node names count from 0 while levels count from 1, so level 1 listens on btnRefineLevel0.
    // Each pass has its own `level`, which its click handler keeps.
    for (let level = 1; level <= getInstance(EquipmentManager).refine.getMaxRefineLevel(); level++) {
      findNode(this, TAB_NODE + (level - 1), Sprite)?.on("click", this, () => this.selectTab(level));
    }
    findNode(this, "BtnRefine", Button)?.on("click", this, this.onRefine);
    findNode(this, "ImgIntro", Sprite)?.on("click", this, () => getInstance(UIManager).popView(Panel_EquipRefineIntro));
    // Stays registered while the page is hidden, until onDispose removes every listener of this
    // page.
    getInstance(EventDispatcher).on(EquipmentManager.EventEquipRefine, this, this.redraw);
  }

  override onShow(): void {
    this.redraw();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  get selectedPart(): number {
    return this.slots.selected;
  }

  select(part: number): void {
    this.slots.selected = part;
    this.redraw();
  }

  selectTab(level: number): void {
    this.tabLevel = level;
    this.redraw();
  }

  /**
   * Works from the part's current level, 0 when the store has no refine record, compared with the
   * tab's level. Slots and flags cover all parts; the rest of the page follows the selected part.
   */
  redraw(): void {
    const store = getInstance(EquipmentManager);
    const part = this.slots.selected;
    const worn = store.getCurEquipByPart(part);
    const level = store.refine.getRefineInfo(part)?.level ?? 0;
    this.slots.draw((p) => store.refine.canRefine(p));
    for (const p of allEquipParts) this.drawFlag(p);
    this.big.SetEquip(worn);
    const red = store.refine.canRefine(part);
    for (let i = 0; i < store.refine.getMaxRefineLevel(); i++) {
      const tab = findNode(this, TAB_NODE + i, Sprite);
      const shown = i + 1 === this.tabLevel;
      const select = findNode(tab, "Select", Image);
      if (select) select.visible = shown;
      const txt = findNode(tab, "Txt", Text);
      if (txt) txt.color = shown ? TAB_SELECTED : TAB_OTHER;
      // Tab i stands for level i + 1, so i === level marks the next level to reach. A part at
      // level 1 gets its dot on the second tab, and one at the highest level on none.
      this.show(findNode(tab, "RedPoint", Sprite), i === level && red);
    }
    const name = findNode(this, "TxtLevelName", Text);
    if (name) name.text = PanelNewRefine.LevelNames[this.tabLevel] ?? "";
    // For a refinable piece exactly one of three nodes shows. At level 1, tab 1 shows TxtRefined,
    // tab 2 the refine button and tab 3 TxtPrevFirst. Without a refinable piece all three are
    // hidden.
    const refinable = !!worn?.canRefine;
    this.show(findNode(this, "TxtRefined", Sprite), refinable && level >= this.tabLevel);
    this.show(findNode(this, "BtnRefine", Sprite), refinable && level === this.tabLevel - 1);
    this.show(findNode(this, "BtnRefine/RedPoint", Sprite), red);
    this.show(findNode(this, "TxtPrevFirst", Sprite), refinable && level < this.tabLevel - 1);
    const consume = findNode(this, "NodeConsume", Sprite);
    // The cost is looked up by the level before the tab's, so tab 1 asks with 0. An empty list is
    // passed when nothing refinable is worn.
    this.costs.show(worn && refinable ? store.refine.getRefineCost(worn.stage, this.tabLevel - 1, part) : [], consume?.width ?? 0);
    this.drawEffects(part, level);
  }

  private show(node: Sprite | null, shown: boolean): void {
    if (node) node.visible = shown;
  }

  /** The level's flag on a refinable piece (none at level 0), the cannot-refine flag on another, none without a piece. */
  private drawFlag(part: number): void {
    const flag = this.slots.nodeOf(part, "Flag", Image);
    const store = getInstance(EquipmentManager);
    const worn = store.getCurEquipByPart(part);
    const level = store.refine.getRefineInfo(part)?.level ?? 0;
    if (!flag) return;
    const skin = !worn ? "" : worn.canRefine ? (EquipSkins.refineFlags[level] ?? "") : EquipSkins.cannotRefine;
    // An empty skin only hides the flag; the image keeps its former skin until a real one is set.
    flag.visible = skin !== "";
    if (skin) flag.skin = skin;
  }

  /** The Device's own effect of the tab's level, or the clothing set effects of the piece's stage, with the count beside them. */
  private drawEffects(part: number, level: number): void {
    const store = getInstance(EquipmentManager);
    const worn = store.getCurEquipByPart(part);
    const tab = this.tabLevel;
    // These starting values stand when an ordinary part has nothing worn: no columns and a count
    // of zero.
    let entries: RefineEffect[] = [];
    let count = "（0/5）";
    if (store.IsSpecialPart(part)) {
      // This branch does not look at the worn piece; the part's own level alone decides. Level 2
      // on tab 3 gives an inactive entry and 0/1.
      const row = store.refine.getDeviceRefinePropCfg(tab);
      entries = row ? [{ num: 1, active: level >= tab, effect: row.effect }] : [];
      count = "（" + (level >= tab ? 1 : 0) + "/1）";
    } else if (worn) {
      // One count serves every row of the stage: with 3 reached, a row needing 3 is active, one
      // needing 5 is not, and the text reads 3/5.
      const reached = store.refine.getRefinedPartNum(worn.stage, tab);
      entries = store.refine.getRefinePropCfg(worn.stage, tab).map((row) => ({ num: row.num, active: reached >= row.num, effect: row.effect }));
      count = "（" + reached + "/5）";
    }
    const countText = findNode(this, "TxtCount", Text);
    if (countText) countText.text = count;
    if (!this.effects) return;
    // The width follows the number of columns, so three entries make 678 and none makes 0.
    this.effects.width = entries.length * EFFECT_WIDTH;
    this.effects.array = entries;
  }

  private renderEffect(cell: Sprite, index: number): void {
    // The index may have no entry behind it, in which case the cell is left as it is.
    const entry = this.effects?.array[index] as RefineEffect | undefined;
    if (!entry) return;
    const colour = entry.active ? ACTIVE : INACTIVE;
    const num = findNode(cell, "TxtNum", Text);
    if (num) {
      num.text = "【" + entry.num + "件】";
      num.color = colour;
    }
    this.show(findNode(cell, "ImgActive", Sprite), entry.active);
    const lines = findNode(cell, "TxtEffects", Text);
    if (!lines) return;
    lines.color = colour;
    // Effects for which EffectToArrayData gives null are dropped before the next step destructures
    // them, which would throw on null. The rest become one "name +value" line each.
    lines.text = entry.effect
      .map(([id, value]) => GameStringUtil.EffectToArrayData(id, value))
      .filter((shown) => shown !== null)
      .map(([name, value]) => name + " +" + value)
      .join("\n");
  }

  /** Sends the part's next level when the bag pays it. */
  onRefine(): void {
    // The tab plays no part here: the request carries only the selected part. The button shows
    // only on the tab of the next level, which keeps the two in step.
    const part = this.slots.selected;
    if (!getInstance(EquipmentManager).refine.canRefine(part)) return Tips.ShowTip("材料不足");
    getInstance(EquipmentModel).equipRefineTos(part);
  }
}
