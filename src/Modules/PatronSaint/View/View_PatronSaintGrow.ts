/*
 * Shows the guardian's growth and sends the training and breach requests, keeping only view state
 * such as the chosen sub-tab. A tap changes nothing by itself: the answer updates
 * PatronSaintManager, whose EventStageChange then runs Refresh. Item events redo only the costs
 * and buttons, wear events only the name and figure. onInit builds the skill cells that the
 * refreshes fill, while attribute bars are made on demand and reused. Listeners live from onShow
 * to onHide, and onDispose runs onHide before it destroys the figure and tabs.
 */
import { Engine, Handler, Image, Point, Sprite, Text, type Box, type Button } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ViewUtil } from "../../../Core/ViewUtil";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { ConfigManager } from "../../Config/ConfigManager";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { BusySenseManager } from "../../BusySense/BusySenseManager";
import { PatronSaintManager, type SkillRow } from "../PatronSaintManager";
import { PatronSaintModel } from "../PatronSaintModel";
import { MsgUI_Skill } from "./MsgUI_Skill";
import { PatronSaintSk } from "./PatronSaintSk";
import type { PatronSaintPage } from "./Popview_PatronSaint";
import { SaintWalk } from "./SaintWalk";
import { SkillTipData, skillsRow } from "./SkillTipData";
import { enableButton, powerText, show, showCost, stageName } from "./saintArt";

const SLOTS = [1, 2, 3, 4, 5, 6, 7] as const;
const SLOT_CENTRE_X = 360;
const SLOT_STEP = 83;
const TAB_RED_POINT_X = 118;
const TAB_WIDTH = 176;
const TABS_SHOWN = 2;
const ATTR_ROW_STEP = 56;
const UNLOCKED_COLOUR = "#34f00f";
const LOCKED_COLOUR = "#fa2223";
const VALUE_COLOUR = "#ffffff";
const FULL_COLOUR = "#0bf531";
/**
 * These are also the tab indexes, so they must keep the order of the labels set in onInit.
 */
const TRAIN = 0;
const BREACH = 1;
/** `Common` rows: the unworn figure's skeleton and name, the training help and the breach help. */
const UNWORN_SKELETON_ROW = 275;
const UNWORN_NAME_ROW = 278;
const TRAIN_HELP_ROWS = [279, 280] as const;
const BREACH_HELP_ROWS = [281, 282] as const;

/**
 * A missing row or Value gives an empty string, and a value of another type is turned into text.
 */
function common(id: number): string {
  return String(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", id)?.Value ?? "");
}

function saint(): PatronSaintManager {
  return getInstance(PatronSaintManager);
}

/** One capped attribute: its name, a bar filled to value over cap, and the numbers. */
class AttrBar {
  readonly name: Text | null;
  readonly bar: Sprite | null;
  readonly fill: Sprite | null;
  readonly value: Text | null;

  constructor(readonly node: Sprite) {
    this.name = findNode(node, "TxtName", Text);
    this.bar = findNode(node, "Bar", Sprite);
    // The two names differ only in case: Bar is the full track, and bar inside it is the part
    // whose width changes.
    this.fill = findNode(this.bar, "bar", Sprite);
    this.value = findNode(node, "TxtValue", Text);
  }

  setValue(ratio: number): void {
    // Clamped to 0 to 1, so a value above its cap cannot overrun the track. On a track 200 wide,
    // 0.25 gives 50 and 1.5 gives 200.
    if (this.fill && this.bar) this.fill.width = this.bar.width * Math.max(0, Math.min(1, ratio));
  }
}

/** The growth page: the seven skill slots, the capped attributes, training and the breach, the walking guardian. */
export class View_PatronSaintGrow extends ui.PatronSaint.View_PatronSaint_GrowUI implements PatronSaintPage {
  declare tabNode: Box;
  /** 0 training, 1 breach. */
  subTab = TRAIN;
  /**
   * Filled in the order of SLOTS; RefreshSkills pairs cell i with SLOTS[i].
   */
  readonly skillCells: Sprite[] = [];
  /**
   * Grows to the largest attribute count shown so far; spare bars are hidden, not removed.
   */
  readonly bars: AttrBar[] = [];
  readonly trainItem = new CommonItem(false);
  readonly breachItem = new CommonItem(false);
  figure: PatronSaintSk | null = null;
  private walk: SaintWalk | null = null;
  private tabs: TabExComponet | null = null;

  override onInit(): void {
    const figureNode = findNode(this, "SpPatron", Sprite);
    if (figureNode) {
      // Both objects share one node: the figure draws inside it, and the walk moves and mirrors
      // it.
      this.figure = new PatronSaintSk(figureNode);
      this.walk = new SaintWalk(figureNode);
    }
    const tabs = new TabExComponet(this.tabNode, TAB_RED_POINT_X, 0, TAB_WIDTH, TABS_SHOWN);
    tabs.labels = ["培养", "突破"];
    // The last argument, false, keeps the handler usable after its first call, as tabs are
    // switched again and again.
    tabs.selectHandler = Handler.create(this, this.SelectSubTab, null, false);
    this.tabs = tabs;
    findNode(this, "NodeTrain/Item", Sprite)?.addChild(this.trainItem);
    findNode(this, "NodeBreach/Item", Sprite)?.addChild(this.breachItem);
    this.button("NodeTrain/BtnUp")?.on("click", this, () => getInstance(PatronSaintModel).m_guardian_up_tos());
    this.button("NodeBreach/BtnBreach")?.on("click", this, () => getInstance(PatronSaintModel).m_guardian_upstep_tos());
    this.button("NodeTrain/BtnIntro")?.on("click", this, () => this.help(TRAIN_HELP_ROWS));
    this.button("NodeBreach/BtnIntro")?.on("click", this, () => this.help(BREACH_HELP_ROWS));
    // The cells must exist before the first Refresh, which fills cells but does not create them.
    this.makeSkillCells();
  }

  override onShow(): void {
    const manager = saint();
    // Makes this the window's current page; without it the window could neither pass red point
    // updates on nor close this page when the tab changes.
    if (manager.view) manager.view.ChildView = this;
    const bus = getInstance(EventDispatcher);
    bus.on(PatronSaintManager.EventStageChange, this, this.Refresh);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.RefreshCosts);
    bus.on(PatronSaintManager.EventWearLooksChange, this, this.RefreshName);
    bus.on(BusySenseManager.EventWearLooksChange, this, this.RefreshName);
    // Brings the page up to date with whatever changed while it was not listening.
    this.Refresh();
    this.walk?.Start();
  }

  /**
   * Mirrors onShow: each listener is removed with the same event, caller and method it was added
   * with, so a new one has to go into both.
   */
  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(PatronSaintManager.EventStageChange, this, this.Refresh);
    bus.off(CommonEnum.EventKey_PackageItem, this, this.RefreshCosts);
    bus.off(PatronSaintManager.EventWearLooksChange, this, this.RefreshName);
    bus.off(BusySenseManager.EventWearLooksChange, this, this.RefreshName);
    // Each leg of the walk starts the next, so it goes on until it is stopped.
    this.walk?.Stop();
    this.figure?.Stop();
  }

  override onDispose(): void {
    this.onHide();
    // Drops the next-frame bar updates from RefreshAttrs that are still waiting.
    Engine.current.timer.clearAll(this);
    this.tabs?.destroy();
    this.tabs = null;
    this.figure?.destroy();
    this.figure = null;
  }

  Refresh(): void {
    this.RefreshSkills();
    this.RefreshAttrs();
    this.RefreshPower();
    if (this.tabs) this.tabs.selectedIndex = this.subTab;
    // Called directly, so the panels and costs are refreshed whether or not setting the index runs
    // the handler.
    this.SelectSubTab(this.subTab);
    this.RefreshName();
    this.UpdateRedPoints();
  }

  /** The row each slot shows: the one unlocked last, else the one to come. */
  slotRow(pos: number): SkillRow | null {
    // GetPosUnlockSkill falls back to the slot's first row, so null means the slot has no rows.
    // The row returned may still be locked, and callers must compare its unlock with the stage.
    return saint().GetPosUnlockSkill(pos) ?? saint().GetNextUnlockSkill(pos);
  }

  RefreshSkills(): void {
    const stage = saint().stage;
    SLOTS.forEach((pos, i) => {
      const cell = this.skillCells[i];
      const row = this.slotRow(pos);
      if (!cell) return;
      cell.visible = row !== null;
      if (!row) return;
      const icon = findNode(cell, "Icon", Image);
      if (icon) icon.skin = skillsRow(row.skillID)?.icon ?? "";
      // For rows unlocking at stages 3 and 6, stage 2 shows the first row locked with "3阶", stage
      // 4 shows it open with its level, and stage 6 shows the second.
      const open = stage >= row.unlock;
      show(findNode(cell, "Lock", Sprite), !open);
      show(findNode(cell, "Mask", Sprite), !open);
      const lv = findNode(cell, "TxtLv", Text);
      if (lv) {
        lv.text = open ? "LV." + row.lv : row.unlock + "阶";
        lv.color = open ? UNLOCKED_COLOUR : LOCKED_COLOUR;
      }
    });
  }

  RefreshAttrs(): void {
    const attrs = saint().GetCurAttrs();
    const host = findNode(this, "AttrNode", Sprite);
    attrs.forEach(([id, value, cap], i) => {
      // Bars are made the first time an index is needed and reused after that.
      const bar = this.bars[i] ?? this.makeBar(host, i);
      if (!bar) return;
      bar.node.visible = true;
      if (bar.name) bar.name.text = getInstance(EquipmentManager).getAttrCfg(id)?.name ?? "";
      const full = value >= cap;
      if (bar.value) {
        bar.value.text = value + "/" + cap + (full ? "(已满)" : "");
        bar.value.color = full ? FULL_COLOUR : VALUE_COLOUR;
      }
      // A cap of 0 leaves the bar empty instead of dividing by zero; 30 of 120 gives 0.25.
      const ratio = cap > 0 ? value / cap : 0;
      bar.setValue(ratio);
      // The fill is computed from Bar's width at the time of the call, so this second call picks
      // up a width that has changed by the next frame.
      Engine.current.timer.frameOnce(1, this, () => bar.setValue(ratio), null, false);
    });
    // With five bars made and three attributes at this stage, the last two are hidden.
    for (const bar of this.bars.slice(attrs.length)) bar.node.visible = false;
  }

  /** Three per point of the capped values and of the flat values of the slots already open. */
  RefreshPower(): void {
    const manager = saint();
    // Every capped value is taken here without a look at its attribute's type, unlike the skill
    // values below.
    const values = manager.GetCurAttrs().map(([, value]) => value);
    for (const pos of SLOTS) {
      const row = this.slotRow(pos);
      const [attrId, value] = row?.attr ?? [];
      // A slot adds its value only if its row is unlocked and its attribute's config has type 1.
      // Capped values 100 and 50 with one such skill value of 20 hand [100, 50, 20] to powerText.
      if (row && manager.stage >= row.unlock && attrId !== undefined && value !== undefined && getInstance(EquipmentManager).getAttrCfg(attrId)?.type === 1) values.push(value);
    }
    const power = findNode(this, "TxtPower", Text);
    if (power) power.text = powerText(values);
  }

  SelectSubTab(index: number): void {
    // Any index other than BREACH selects training, so subTab stays 0 or 1.
    this.subTab = index === BREACH ? BREACH : TRAIN;
    show(findNode(this, "NodeTrain", Sprite), this.subTab === TRAIN);
    show(findNode(this, "NodeBreach", Sprite), this.subTab === BREACH);
    this.RefreshCosts();
  }

  /** Costs with the owned counts and the buttons' state, as the bag now holds. */
  RefreshCosts(): void {
    const manager = saint();
    const row = manager.GetStageCfg();
    const top = manager.HasFullStage();
    // Both panels are filled whichever is visible; without a stage row the costs passed are
    // undefined.
    showCost(this.trainItem, findNode(this, "NodeTrain/TxtHave", Text), row?.trainConsume);
    showCost(this.breachItem, findNode(this, "NodeBreach/TxtHave", Text), row?.breachConsume);
    const up = this.button("NodeTrain/BtnUp");
    const breach = this.button("NodeBreach/BtnBreach");
    // At most one button is enabled: training needs a stage not yet filled, the breach a filled
    // one. With a single attribute, 80 of 100 allows only training and 100 of 100 only the breach,
    // if the cost can be paid. At the last stage both are off.
    enableButton(up, manager.CanTrainOnce());
    enableButton(breach, manager.CanBreach());
    if (up) up.label = top ? "已满阶" : "一键培养";
    if (breach) breach.label = top ? "已满阶" : "突破";
  }

  /** The worn look with its row, or the unworn guardian; a worn look without a row leaves both. */
  RefreshName(): void {
    const manager = saint();
    const name = findNode(this, "TxtName", Text);
    if (manager.HasWearLook()) {
      // HasWearLook has already ruled out null, so the fallback 0 only satisfies the type.
      const row = manager.GetLookCfg(manager.wearLookID ?? 0, manager.wearLookStar);
      if (!row) return;
      this.figure?.SetToLookCfg(row);
      if (name) name.text = stageName(manager.stage, row.name);
      return;
    }
    if (this.figure) {
      // Load does not touch visibility, unlike SetToLookCfg, so it is set here.
      this.figure.root.visible = true;
      // Loading without an effect also stops and hides the one a worn look left behind, once the
      // skeleton plays.
      this.figure.Load(common(UNWORN_SKELETON_ROW));
    }
    if (name) name.text = stageName(manager.stage, common(UNWORN_NAME_ROW));
  }

  /**
   * On item events this runs through the window, which passes its own update on; the page's
   * listener for that event redoes only costs and buttons.
   */
  UpdateRedPoints(): void {
    const manager = saint();
    const train = manager.CanTrainOnce();
    const breach = manager.CanBreach();
    this.tabs?.showRedPoint(TRAIN, train);
    this.tabs?.showRedPoint(BREACH, breach);
    show(findNode(this, "NodeTrain/BtnUp/ImgRedPoint", Sprite), train);
    show(findNode(this, "NodeBreach/BtnBreach/ImgRedPoint", Sprite), breach);
  }

  private button(path: string): Button | null {
    // The cast is not checked at run time, so the path has to name a button.
    return findNode(this, path, Sprite) as Button | null;
  }

  private help(rows: readonly [number, number]): void {
    // The two rows' texts become the tip's arguments, in row order.
    getInstance(UIManager).showMessageUI(MsgUI_IntroTip, rows.map(common));
  }

  private makeSkillCells(): void {
    const host = findNode(this, "SkillNode", Sprite);
    SLOTS.forEach((pos, i) => {
      const cell = ViewUtil.CloneViewComp(ui.PatronSaint.View_PatronSaint_GrowUI, "FabSkill");
      if (!cell || !host) return;
      cell.visible = true;
      // Centres the row of cells on x 360. Offsets run from -3 to 3 steps of 83, so slot 1 is
      // centred at 111, slot 4 at 360 and slot 7 at 609; half the cell's width turns the centre
      // into its left edge.
      cell.x = SLOT_CENTRE_X + (i - (SLOTS.length - 1) / 2) * SLOT_STEP - cell.width / 2;
      cell.y = 0;
      // The handler keeps the slot number, not a row, so a tap shows the row that fits the stage
      // at that moment.
      cell.on("click", this, () => this.showSkillTip(pos, cell));
      host.addChild(cell);
      this.skillCells.push(cell);
    });
  }

  private makeBar(host: Sprite | null, index: number): AttrBar | null {
    const node = ViewUtil.CloneViewComp(ui.PatronSaint.View_PatronSaint_GrowUI, "FabAttrSlider");
    // RefreshAttrs skips the attribute when it gets null.
    if (!node || !host) return null;
    // Rows are stacked 56 apart, so index 2 sits at y 112.
    node.pos(0, index * ATTR_ROW_STEP);
    host.addChild(node);
    const bar = new AttrBar(node);
    this.bars[index] = bar;
    return bar;
  }

  /** The tip of the slot's shown row at the cell; a skill without its `Skills` row gives none. */
  private showSkillTip(pos: number, cell: Sprite): void {
    const row = this.slotRow(pos);
    // The cell's origin is passed in global coordinates, which MsgUI_Skill converts into its own.
    const data = row ? SkillTipData.of(row, cell.localToGlobal(new Point(0, 0))) : null;
    if (data) getInstance(UIManager).showMessageUI(MsgUI_Skill, [data]);
  }
}
