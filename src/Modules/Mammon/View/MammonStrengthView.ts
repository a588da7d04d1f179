/*
 * Strengthens one component by consuming crystals and spare components, and previews the result
 * before anything is sent. buildEntries turns the bag and the free components into selectable
 * entries, and updateView recomputes the preview from the selected ones and redraws. A new filter
 * or a data update rebuilds the entries and so clears the selection, while a toggle just updates
 * the view. onStrength sends the selection, asking first if it contains a rare component. Crystal
 * counts are matched to crystalIds by index throughout.
 */
import { Handler, type Button, type Image, type List, type Sprite, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import type { ProgressProp } from "../../Common/ProgressProp";
import { UIUtil } from "../../Common/UIUtil";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { ConfigManager } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { DropListHandler } from "../DropListHandler";
import { MammonManager, type MammonComp } from "../MammonManager";
import { MammonModel } from "../MammonModel";
import { ComponentBox } from "./ComponentBox";
import { enableButton } from "./mammonArt";

/** A material of the list: one single crystal, or one free component. */
export interface MaterialEntry {
  /**
   * Either itemId or comp is set, never both, since buildEntries adds the two kinds separately.
   */
  itemId?: number;
  comp?: MammonComp;
  rare: boolean;
  selected: boolean;
  clickHandler: Handler;
}

/** What strengthening would reach: experience, diamonds charged and level. */
export interface StrengthPreview {
  exp: number;
  costDiamond: number;
  level: number;
}

interface LevelRow {
  id: number;
  totalExp: number;
}

/**
 * The index of a text is the filter's meaning in buildEntries, so reordering this list changes
 * what is filtered.
 */
const FILTER_TEXTS = ["全部", "强化水晶", "粉色及以下", "红色及以下", "橙色及以下", "紫色及以下", "蓝色及以下", "绿色"];
const CRYSTALS_ONLY = 1;
/** For filters 2 to 7 the highest quality listed is this minus the index. */
const QUALITY_BOUND = 8;
const RARE_ROW = 214;
const CONFIRM_ROW = 215;
const DIAMONDS_PER_EXP_ROW = 216;
const HELP_ROW = 227;
const CELL_SCALE = 0.8;

/**
 * Sorts a copy, so the shared config array keeps its own order.
 */
const byId = <T extends { id: number }>(rows: readonly T[]): T[] => [...rows].sort((a, b) => a.id - b.id);

/** Strengthening one component with crystals and spare components, with the preview of what it reaches. */
export class MammonStrengthView extends ui.Mammon.Panel_StrengthMammonUI {
  declare targetBox: Sprite;
  declare qualityFilterBox: Sprite;
  declare compList: List;
  declare effectList: List;
  declare selectAllCheckBox: Sprite;
  declare doubleExpCheckBox: Sprite;
  declare textCurLevel: Text;
  declare textNextLevel: Text;
  declare textExp: Text;
  declare progressBar: ProgressProp;
  declare previewProgressBar: ProgressProp;
  declare textStrengthCost: Text;
  declare imgDiamond: Image;
  declare textStrength: Text;
  declare btnStrength: Button;
  declare btnHelp: Button;
  declare btnClose: Button;

  targetComp: MammonComp | null = null;
  /**
   * Ascending ids. The position of an id here is also its position in the counts sent by
   * onStrength.
   */
  crystalIds: number[] = [];
  rareMaterialTypes: [number, number][] = [];
  filterIndex = 0;
  doubleExp = false;
  materialInfo: MaterialEntry[] = [];
  preview: StrengthPreview = { exp: 0, costDiamond: 0, level: 0 };
  filter: DropListHandler | null = null;

  static levelRows(): LevelRow[] {
    return byId(getInstance(ConfigManager).GetConfigSync<LevelRow>("MammonComponent_Level") ?? []);
  }

  /** The last level row the experience reaches; 0 below the first. */
  static getLevelByExp(exp: number): number {
    let level = 0;
    for (const row of MammonStrengthView.levelRows()) {
      // Stops at the first row not reached, so totalExp has to grow with the id. With 100 for
      // level 1 and 250 for level 2, 99 gives 0, 100 gives 1 and 250 gives 2.
      if (exp < row.totalExp) break;
      level = row.id;
    }
    return level;
  }

  /** The experience within its level as text, and the bar's fraction; "MAX" and a full bar at the top. */
  static expProgress(exp: number): { text: string; fraction: number } {
    const level = MammonStrengthView.getLevelByExp(exp);
    const rows = MammonStrengthView.levelRows();
    const cur = rows.find((r) => r.id === level);
    const next = rows.find((r) => r.id === level + 1);
    if (!next) return { text: "MAX", fraction: 1 };
    // Below the first level there may be no current row; progress then counts from 0.
    const base = cur?.totalExp ?? 0;
    const span = next.totalExp - base;
    // With thresholds 100 and 250, an experience of 130 gives "30/150" and 0.2. A span of zero or
    // less gives a full bar and avoids the division.
    return { text: exp - base + "/" + span, fraction: span > 0 ? (exp - base) / span : 1 };
  }

  override onInit(): void {
    const config = getInstance(ConfigManager);
    this.crystalIds = byId(config.GetConfigSync<{ id: number; exp: number }>("MammonComponent_StrengthItem") ?? []).map((r) => r.id);
    this.rareMaterialTypes = MammonStrengthView.rarePairs(MammonManager.commonValue(RARE_ROW));
    this.filter = new DropListHandler(this.qualityFilterBox, FILTER_TEXTS, (i) => this.onFilter(i));
    this.compList.renderHandler = new Handler(this, this.renderMaterial);
    this.compList.mouseHandler = new Handler(this, this.onMaterialMouse);
    this.effectList.renderHandler = new Handler(this, this.renderEffect);
    UIUtil.HidevScrollBar(this.compList);
    UIUtil.HidevScrollBar(this.effectList);
    this.selectAllCheckBox.on("click", this, this.onSelectAll);
    this.doubleExpCheckBox.on("click", this, () => {
      this.doubleExp = !this.doubleExp;
      this.updateView();
    });
    this.btnStrength.on("click", this, this.onStrength);
    this.btnHelp.on("click", this, () => getInstance(UIManager).showMessageUI(MsgUI_IntroTip, ["强化规则说明", String(MammonManager.commonValue(HELP_ROW) ?? "")]));
    this.btnClose.on("click", this, this.close);
  }

  override onShow(comp?: MammonComp | null): void {
    this.targetComp = comp ?? null;
    getInstance(EventDispatcher).on(MammonManager.EventMammonDataUpdate, this, this.onDataUpdate);
    // Entries must exist before updateView, which draws them and computes the preview from them.
    this.buildEntries();
    this.updateView();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(MammonManager.EventMammonDataUpdate, this, this.onDataUpdate);
  }

  override onDispose(): void {
    this.onHide();
  }

  /** Every non-rare entry selected, and at least one such entry. */
  get hasSelectAll(): boolean {
    const plain = this.materialInfo.filter((e) => !e.rare);
    // The length test matters because every on an empty array is true, which would tick the box
    // with nothing to select.
    return plain.length > 0 && plain.every((e) => e.selected);
  }

  calPreviewInfo(): StrengthPreview {
    const comp = this.targetComp;
    if (!comp) return { exp: 0, costDiamond: 0, level: 0 };
    const d = this.doubleExp ? 2 : 1;
    // The rate stays 0 unless double experience is on, so no diamonds are charged. A missing or
    // non-numeric setting also counts as 0.
    const r = this.doubleExp ? Number(MammonManager.commonValue(DIAMONDS_PER_EXP_ROW)) || 0 : 0;
    const config = getInstance(ConfigManager);
    let exp = comp.exp;
    let cost = 0;
    this.crystalCounts().forEach((n, i) => {
      // Base experience of all selected crystals of this kind, before doubling. At a rate of 0.5,
      // two crystals of 100 add 400 with doubling and cost 100 diamonds.
      const gained = (config.GetConfigByIdAync<{ exp: number }>("MammonComponent_StrengthItem", this.crystalIds[i] ?? 0)?.exp ?? 0) * n;
      exp += gained * d;
      cost += gained * r;
    });
    for (const material of this.selectedComps()) {
      const e = MammonManager.componentRow(material.cfg_id)?.exp ?? 0;
      // A component that already holds experience passes on its base value plus that experience,
      // neither doubled nor charged. With base 50 and 30 gained it adds 80 in both modes.
      if (material.exp > 0) exp += e + material.exp;
      else {
        exp += e * d;
        cost += e * r;
      }
    }
    // Rounded up once over the total, so two parts costing 0.4 each come to 1 diamond, not 2.
    return { exp, costDiamond: Math.ceil(cost), level: MammonStrengthView.getLevelByExp(exp) };
  }

  /** One count per crystal row in ascending id, zeros included. */
  crystalCounts(): number[] {
    return this.crystalIds.map((id) => this.materialInfo.filter((e) => e.selected && e.itemId === id).length);
  }

  buildEntries(): void {
    const entries: MaterialEntry[] = [];
    const add = (fields: Pick<MaterialEntry, "itemId" | "comp" | "rare">): void => {
      // The handler refers to the entry object itself, so a click toggles the right one even if
      // its cell is reused. The name is read when the click runs, after the assignment is done.
      const entry: MaterialEntry = { ...fields, selected: false, clickHandler: new Handler(null, () => this.toggle(entry)) };
      entries.push(entry);
    };
    if (this.filterIndex <= CRYSTALS_ONLY) {
      const bag = getInstance(PackageManager);
      // Each single crystal becomes its own entry, so three of a kind fill three cells and can be
      // selected one by one.
      for (const itemId of this.crystalIds) for (let n = bag.GetPackGoodsNumByTypeId(itemId); n > 0; n--) add({ itemId, rare: false });
    }
    if (this.filterIndex !== CRYSTALS_ONLY) {
      // Filter 2 gives a bound of 6 and filter 7 a bound of 1. Filter 0 has no bound and lists all
      // qualities.
      const bound = this.filterIndex > CRYSTALS_ONLY ? QUALITY_BOUND - this.filterIndex : Infinity;
      for (const comp of getInstance(MammonManager).getAvailableComponents()) {
        const row = MammonManager.componentRow(comp.cfg_id);
        if (!row || row.quality > bound) continue;
        // Rare means that quality and star together match one of the configured pairs; one of the
        // two alone is not enough.
        add({ comp, rare: this.rareMaterialTypes.some(([q, s]) => q === row.quality && s === row.star) });
      }
    }
    // The old entries are replaced, and their selection goes with them.
    this.materialInfo = entries;
  }

  updateView(): void {
    const comp = this.targetComp;
    if (!comp) return;
    ComponentBox.cellItem(this.targetBox).setDataByTypeId(comp.cfg_id);
    // Computed once and stored, so the level, cost, bars and button below all describe the same
    // selection.
    const preview = (this.preview = this.calPreviewInfo());
    MammonStrengthView.showOn(this.selectAllCheckBox, this.hasSelectAll);
    MammonStrengthView.showOn(this.doubleExpCheckBox, this.doubleExp);
    this.compList.array = [...this.materialInfo];
    this.textCurLevel.text = "+" + comp.level;
    this.textNextLevel.text = "+" + preview.level;
    this.textExp.text = MammonStrengthView.expProgress(preview.exp).text;
    const charged = preview.costDiamond > 0;
    this.textStrengthCost.text = String(preview.costDiamond);
    // The cost with its diamond icon and the plain button text take turns: one is shown when
    // something is charged, the other when not.
    this.textStrengthCost.visible = this.imgDiamond.visible = charged;
    this.textStrength.visible = !charged;
    // With nothing selected, or with materials worth 0, the experience does not grow and the
    // button stays disabled.
    enableButton(this.btnStrength, preview.exp > comp.exp);
    this.progressBar.setValue(MammonStrengthView.expProgress(comp.exp).fraction);
    this.previewProgressBar.setValue(MammonStrengthView.expProgress(preview.exp).fraction);
    // The two bars are comparable while the level is unchanged. Once the preview reaches another
    // level its fraction refers to that level, so the current bar is hidden.
    this.progressBar.visible = preview.level === comp.level;
    this.effectList.array = this.effectRows(comp, preview.level);
  }

  /** [attribute name, current display, "+" increase] per key of the position's per-level bonus, ascending. */
  effectRows(comp: MammonComp, level: number): [string, string, string][] {
    const pos = MammonManager.componentRow(comp.cfg_id)?.pos ?? 0;
    // The bonus table is looked up by mounting position, not by component id, and a missing row
    // gives an empty effect list.
    const perLevel = getInstance(ConfigManager).GetConfigByIdAync<{ effect?: Record<string, number> }>("MammonComponent_LevelEffect", pos)?.effect ?? {};
    return Object.entries(perLevel)
      .map(([key, v]) => [Number(key), Number(v)] as const)
      .sort((a, b) => a[0] - b[0])
      .map(([key, v]) => {
        const cur = GameStringUtil.EffectToArrayData(key, v * comp.level);
        const next = GameStringUtil.EffectToArrayData(key, v * level);
        // Numeric display values are subtracted: at 5 per level, going from level 2 to 4 shows 10
        // and "+10" if the values come back unchanged. Text cannot be subtracted, so the gain is
        // then formatted from the level difference.
        const gain = typeof cur?.[1] === "number" && typeof next?.[1] === "number" ? next[1] - cur[1] : (GameStringUtil.EffectToArrayData(key, v * (level - comp.level))?.[1] ?? "");
        return [cur?.[0] ?? "", String(cur?.[1] ?? ""), "+" + gain];
      });
  }

  private static rarePairs(value: unknown): [number, number][] {
    // The setting may be JSON text or an already parsed array. Invalid JSON or any other type
    // gives no pairs, so nothing counts as rare.
    let parsed: unknown = value;
    if (typeof value === "string") {
      try {
        parsed = JSON.parse(value);
      } catch {
        parsed = [];
      }
    }
    // Entries with fewer than two elements are dropped and extra elements ignored:
    // [[5,2],[4],[6,1,9]] becomes [[5,2],[6,1]].
    return Array.isArray(parsed) ? parsed.filter((p): p is [number, number] => Array.isArray(p) && p.length >= 2).map((p) => [Number(p[0]), Number(p[1])]) : [];
  }

  private static showOn(box: Sprite, on: boolean): void {
    const img = box.getChildByName("imgOn") as Sprite | null;
    if (img) img.visible = on;
  }

  private selectedComps(): MammonComp[] {
    return this.materialInfo.flatMap((e) => (e.selected && e.comp ? [e.comp] : []));
  }

  private toggle(entry: MaterialEntry): void {
    entry.selected = !entry.selected;
    this.updateView();
  }

  private onFilter(index: number): void {
    // Choosing the current filter again returns early, because a rebuild would clear the
    // selection.
    if (index === this.filterIndex) return;
    this.filterIndex = index;
    this.buildEntries();
    this.updateView();
  }

  private onDataUpdate(): void {
    // The update may have replaced the component object, so it is fetched again by id. If it is
    // not found, the old object stays on display.
    if (this.targetComp) this.targetComp = getInstance(MammonManager).getMammonComponentById(this.targetComp.id) ?? this.targetComp;
    this.buildEntries();
    this.updateView();
  }

  private onSelectAll(): void {
    // Unticking clears the rare entries too, while ticking leaves them as they are, so a rare one
    // gets selected by its own click alone.
    if (this.hasSelectAll) for (const e of this.materialInfo) e.selected = false;
    else for (const e of this.materialInfo) if (!e.rare) e.selected = true;
    this.updateView();
  }

  private onStrength(): void {
    const comp = this.targetComp;
    if (!comp) return;
    if (comp.level >= getInstance(MammonManager).compMaxLevel) return Tips.ShowTip("该装备已满级");
    // The selection is read when send runs, not when it is created, so after a confirmation it
    // reflects the entries at that moment.
    const send = (): void => getInstance(MammonModel).strength(comp.id, this.selectedComps().map((c) => c.id), this.crystalCounts(), this.doubleExp);
    // With a rare component selected the request waits for the confirm handler; otherwise it goes
    // out at once.
    if (this.materialInfo.some((e) => e.selected && e.rare)) return Alert.ShowAlert(String(MammonManager.commonValue(CONFIRM_ROW) ?? ""), new Handler(null, send), "确认强化", null, "放弃强化");
    send();
  }

  private renderMaterial(cell: Sprite | null, index: number): void {
    const entry = this.materialInfo[index];
    if (!cell || !entry) return;
    // For a component entry the component's config id is used, for a crystal entry the item id.
    ComponentBox.cellItem(cell, CELL_SCALE).setDataByTypeId(entry.comp?.cfg_id ?? entry.itemId ?? 0);
    const strength = cell.getChildByName("textStrength") as Text | null;
    if (strength) {
      strength.text = "+" + (entry.comp?.level ?? 0);
      strength.visible = (entry.comp?.level ?? 0) > 0;
    }
    const selected = cell.getChildByName("imgSelected") as Sprite | null;
    if (selected) selected.visible = entry.selected;
  }

  private onMaterialMouse(event: { type: string }, index: number): void {
    if (event.type === "click") this.materialInfo[index]?.clickHandler.run();
  }

  private renderEffect(cell: Sprite | null, index: number): void {
    const row = this.effectList.array[index] as [string, string, string] | undefined;
    if (!cell || !row) return;
    // The order of these names must match the tuple built by effectRows: name, current value,
    // increase.
    ["textName", "textCur", "textAdd"].forEach((name, i) => {
      const text = cell.getChildByName(name) as Text | null;
      if (text) text.text = row[i] ?? "";
    });
  }
}
