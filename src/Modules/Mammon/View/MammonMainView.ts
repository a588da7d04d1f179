/*
 * Draws the list of gods and the details of the selected one, and sends activation and take-off
 * requests. selectedIndex is the central state: redraw derives the list entries, slot counter and
 * details from it and from the manager. Clicks change the index or call the model, and manager
 * events trigger redraw again while the view is shown. Boxes and line animations are parallel
 * arrays built in onInit, so redraw must come after it. Animations and resource groups live until
 * onDispose.
 */
import { Box, Handler, type Button, type Image, type List, type Sprite, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { UIUtil } from "../../Common/UIUtil";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { Tips } from "../../TipAlert/Tips";
import { MammonManager, type MammonRow } from "../MammonManager";
import { MammonModel } from "../MammonModel";
import { ComponentBox } from "./ComponentBox";
import { EquipMammonView } from "./EquipMammonView";
import { MammonComposeView } from "./MammonComposeView";
import { BURST_FX, enableButton, GLOW_FX, greyNodes, LINE_FX, LoopClip, mammonClip, playMammonBackground, releaseGroups } from "./mammonArt";
import type { Animator } from "../../Animation/Animator";
import { openComponentTip, strengthButtons, takeOffButton, tipButton } from "./mammonTips";
import { UnlockSlotView } from "./UnlockSlotView";

/** A cell of the god list. */
export interface MammonListEntry {
  cfg: MammonRow;
  selected: boolean;
  /**
   * Carries the entry's index, so a click on the cell selects it without the mouse handler knowing
   * how selection works.
   */
  clickHandler: Handler;
}

/** A line of the effect list: the god's own value and the sum over its mounted components. */
export interface MammonEffectEntry {
  key: number;
  mammonValue: number;
  compValue: number;
}

const HELP_ROW = 212;
const TAB_SKIN = "Common/common2_006_new.png";
const TAB_SKIN_SELECTED = "Common/common2_006_new_light.png";
const POSITIONS = [1, 2, 3, 4, 5] as const;

/** The wealth gods: the god list, the selected god's five boxes and bonus, activation, and the ways to the pop-ups. */
export class MammonMainView extends ui.Mammon.Panel_MammonMainUI {
  declare mammonList: List;
  declare effectList: List;
  declare imgBase: Image;
  declare imgIcon: Image;
  declare imgName: Image;
  declare textSlot: Text;
  declare imgActivateRedPoint: Image;
  declare guangMovieContainer: Sprite;
  declare baoMovieContainer: Sprite;
  declare bgAniContainer: Sprite;
  declare btnReturn: Button;
  declare btnHelp: Button;
  declare btnUnlockSlot: Button;
  declare btnUnequipAll: Button;
  declare btnActivate: Button;
  declare btnPackage: Button;
  declare btnCompose: Button;

  mammonCfgs: readonly MammonRow[] = [];
  /**
   * Index into mammonCfgs, not a god id. selectedMammon turns it into the row and gives null when
   * it is out of range.
   */
  selectedIndex = 0;
  boxes: ComponentBox[] = [];
  lines: LoopClip[] = [];
  glow: LoopClip | null = null;
  burst: Animator | null = null;
  effects: MammonEffectEntry[] = [];
  /**
   * Filled through playMammonBackground and handed to releaseGroups on disposal, so the same array
   * must be used for both.
   */
  private readonly groups: string[] = [];

  get selectedMammon(): MammonRow | null {
    return this.mammonCfgs[this.selectedIndex] ?? null;
  }

  override onInit(): void {
    // A copy of the rows, so the order that selectedIndex relies on belongs to this view.
    this.mammonCfgs = [...MammonManager.mammonRows()];
    this.boxes = [0, 1, 2, 3, 4].flatMap((i) => {
      const node = findNode(this, "componentBox" + i, Box);
      if (!node) return [];
      // Box nodes count from 0 while mounting positions count from 1, so box 0 opens position 1.
      node.on("click", this, () => this.onBox(i + 1));
      // Pushed in the same pass that creates the box, which keeps lines and boxes at matching
      // indexes for drawSelected.
      this.lines.push(new LoopClip(node.getChildByName("movieContainer") as Sprite | null, LINE_FX));
      return [new ComponentBox(node)];
    });
    this.glow = new LoopClip(this.guangMovieContainer, GLOW_FX);
    // The effect containers take no mouse input, so they do not catch clicks meant for nodes
    // beneath them.
    for (const container of [this.guangMovieContainer, this.baoMovieContainer]) container.mouseEnabled = false;
    this.mammonList.renderHandler = new Handler(this, this.renderGod);
    this.mammonList.mouseHandler = new Handler(this, this.onGodMouse);
    this.effectList.renderHandler = new Handler(this, this.renderEffect);
    UIUtil.HidehScrollBar(this.mammonList);
    UIUtil.HidevScrollBar(this.effectList);
    this.btnReturn.on("click", this, this.close);
    this.btnHelp.on("click", this, () => getInstance(UIManager).showMessageUI(MsgUI_IntroTip, ["财神庇佑说明", String(MammonManager.commonValue(HELP_ROW) ?? "")]));
    this.btnUnlockSlot.on("click", this, () => getInstance(UIManager).popView(UnlockSlotView));
    this.btnUnequipAll.on("click", this, this.onUnequipAll);
    this.btnActivate.on("click", this, this.onActivate);
    // Position 0 is none of the real positions 1 to 5; it opens mounting without naming a box.
    this.btnPackage.on("click", this, () => this.openMounting(0));
    this.btnCompose.on("click", this, () => getInstance(UIManager).popView(MammonComposeView));
    // The last argument lets the helper ask whether the view still exists before it touches the
    // container.
    playMammonBackground(this.bgAniContainer, "csxt_dh1Res", this.groups, () => !this.destroyed);
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    // Both events lead to the same full redraw, since either can change the slot counter, the
    // buttons or the red points.
    bus.on(MammonManager.EventMammonDataUpdate, this, this.redraw);
    bus.on(MammonManager.EventUnlockSlot, this, this.redraw);
    // The selection is worked out anew on each show, so an earlier choice by the player is not
    // kept.
    this.selectedIndex = this.firstSelection();
    this.redraw();
    // Scrolling follows redraw because the list needs its entries before it can move to one of
    // them.
    this.mammonList.scrollTo(this.selectedIndex);
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(MammonManager.EventMammonDataUpdate, this, this.redraw);
    bus.off(MammonManager.EventUnlockSlot, this, this.redraw);
  }

  override onDispose(): void {
    this.onHide();
    // The optional call covers glow, which is still null if onInit never ran.
    for (const clip of [...this.lines, this.glow]) clip?.destroy();
    this.burst?.destroy();
    this.burst = null;
    releaseGroups(this.groups);
  }

  /** The activated god with the highest id, else the first. */
  firstSelection(): number {
    const mammon = getInstance(MammonManager);
    let best = -1;
    this.mammonCfgs.forEach((row, i) => {
      // Compares ids, not positions in the table. With rows 3, 1, 2 of which 1 and 2 are
      // activated, best goes from index 1 to index 2.
      if (mammon.isMammonActivated(row.id) && (best < 0 || row.id > (this.mammonCfgs[best]?.id ?? 0))) best = i;
    });
    // With no activated god best is still -1, and the maximum turns that into the first row.
    return Math.max(0, best);
  }

  redraw(): void {
    const mammon = getInstance(MammonManager);
    // New entries are built on each redraw, because the selected flag is stored in them and would
    // otherwise go stale.
    this.mammonList.array = this.mammonCfgs.map((cfg, i): MammonListEntry => ({ cfg, selected: i === this.selectedIndex, clickHandler: new Handler(this, this.select, [i]) }));
    this.textSlot.text = mammon.getActivatedMammonNum() + "/" + mammon.getSlotNum();
    // The button needs both a high enough level and a next slot row that lists at least one item.
    this.btnUnlockSlot.visible = mammon.isLevelEnoughForNextSlot() && (UnlockSlotView.nextRow()?.items?.length ?? 0) > 0;
    this.drawSelected();
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.redraw();
  }

  /** The burst over the god, once. */
  playActivateAni(): void {
    // The clip is created on first use, then kept and replayed from frame 0, so repeated
    // activations do not pile up clips.
    if (!this.burst) this.burst = mammonClip(this.baoMovieContainer, BURST_FX, false);
    else this.burst.play(0, false);
    this.burst.visible = true;
  }

  private drawSelected(): void {
    const god = this.selectedMammon;
    if (!god) return;
    const mammon = getInstance(MammonManager);
    const activated = mammon.isMammonActivated(god.id);
    // Stored before the list is filled, because renderEffect reads from effects by index.
    this.effects = this.effectEntries(god);
    this.effectList.array = this.effects;
    POSITIONS.forEach((pos, i) => {
      const comp = mammon.getMammonComponentByPos(god.id, pos);
      // An empty position is drawn with id 0 and level 0 and still gets its quality background,
      // taken by the zero-based index.
      this.boxes[i]?.show(comp?.cfg_id ?? 0, comp?.level ?? 0, god.needQualityBg?.[i] ?? "");
      // The hint for a better component is limited to activated gods.
      if (this.boxes[i]) this.boxes[i].redPoint = activated && mammon.hasBetterComp(god.id, pos);
      this.lines[i]?.show(comp !== null);
    });
    const mounted = mammon.getMammonComponents(god.id).length;
    enableButton(this.btnUnequipAll, mounted > 0);
    // The button needs a component in all five positions; four out of five leave it disabled.
    enableButton(this.btnActivate, POSITIONS.every((p) => mammon.getMammonComponentByPos(god.id, p) !== null));
    this.btnActivate.label = activated ? "召回庇护" : "激活庇护";
    this.imgActivateRedPoint.visible = mammon.canActivate(god.id);
    this.imgBase.skin = god.iconBase ?? "";
    this.imgIcon.skin = god.icon ?? "";
    this.imgName.skin = god.nameTag ?? "";
    greyNodes([this.imgBase, this.imgIcon, this.imgName], !activated);
    this.glow?.show(activated);
  }

  /** The god's own keys in ascending order, then component keys it lacks in order of first appearance. */
  private effectEntries(god: MammonRow): MammonEffectEntry[] {
    const mammon = getInstance(MammonManager);
    // Fresh entry objects are made here, so writing compValue below does not change the manager's
    // data.
    const entries = mammon.getMammonEffect(god.id).map((e): MammonEffectEntry => ({ key: e.key, mammonValue: e.value, compValue: 0 }));
    const sums = new Map<number, number>();
    // Adds up equal keys over the mounted components. If the god has key 3 at 100 and two
    // components give key 3 at 20 and 30 and key 7 at 5, the result is key 3 with 100 and 50, then
    // key 7 with 0 and 5.
    for (const comp of mammon.getMammonComponents(god.id)) for (const e of comp.effect ?? []) sums.set(e.key, (sums.get(e.key) ?? 0) + e.value);
    for (const [key, sum] of sums) {
      const entry = entries.find((e) => e.key === key);
      if (entry) entry.compValue = sum;
      else entries.push({ key, mammonValue: 0, compValue: sum });
    }
    return entries;
  }

  private renderGod(cell: Sprite | null, index: number): void {
    const entry = this.mammonList.array[index] as MammonListEntry | undefined;
    if (!cell || !entry) return;
    // Yields null for a node the cell lacks, and each use below then skips that part. The type
    // argument is a plain cast, not a check.
    const child = <T,>(name: string): T | null => cell.getChildByName(name) as T | null;
    const { cfg } = entry;
    const bg = child<Image>("imgBg");
    if (bg) bg.skin = entry.selected ? TAB_SKIN_SELECTED : TAB_SKIN;
    const name = child<Text>("textName");
    if (name) name.text = cfg.name ?? "";
    const score = child<Text>("textScore");
    if (score) score.text = String(cfg.score ?? "");
    for (const [node, skin] of [["imgIconBase", cfg.iconBase], ["imgIcon", cfg.icon], ["imgName", cfg.nameTag]] as const) {
      const img = child<Image>(node);
      if (img) img.skin = skin ?? "";
    }
    const mammon = getInstance(MammonManager);
    const active = child<Sprite>("activeBox");
    if (active) active.visible = mammon.isMammonActivated(cfg.id);
    const red = child<Sprite>("imgRedPoint");
    if (red) red.visible = mammon.checkRedPointByMammon(cfg.id);
  }

  private onGodMouse(event: { type: string }, index: number): void {
    if (event.type === "click") (this.mammonList.array[index] as MammonListEntry | undefined)?.clickHandler.run();
  }

  private renderEffect(cell: Sprite | null, index: number): void {
    const entry = this.effects[index];
    if (!cell || !entry) return;
    // Both values are formatted under the same key; element 0 of the result is used as the name
    // and element 1 as the displayed value.
    const own = GameStringUtil.EffectToArrayData(entry.key, entry.mammonValue);
    const comp = GameStringUtil.EffectToArrayData(entry.key, entry.compValue);
    const text = (name: string, value: string): void => {
      const node = cell.getChildByName(name) as Text | null;
      if (node) node.text = value;
    };
    text("textName", own?.[0] ?? "");
    text("textNum", String(own?.[1] ?? ""));
    text("textNum2", "+" + String(comp?.[1] ?? ""));
  }

  private onBox(pos: number): void {
    const god = this.selectedMammon;
    if (!god) return;
    const comp = getInstance(MammonManager).getMammonComponentByPos(god.id, pos);
    // An empty box goes straight to mounting for its position; a filled one opens a tip whose
    // buttons act on the component.
    if (!comp) return this.openMounting(pos);
    openComponentTip(comp, [takeOffButton(comp), ...strengthButtons(comp), tipButton("更换", () => this.openMounting(pos))]);
  }

  private openMounting(pos: number): void {
    const god = this.selectedMammon;
    if (god) getInstance(UIManager).popView(EquipMammonView, [god, pos]);
  }

  private onUnequipAll(): void {
    const god = this.selectedMammon;
    if (!god) return;
    // One equip call is made per mounted component, with 0 in place of a god id.
    for (const comp of getInstance(MammonManager).getMammonComponents(god.id)) getInstance(MammonModel).equip(0, comp.id);
  }

  private onActivate(): void {
    const god = this.selectedMammon;
    if (!god) return;
    const mammon = getInstance(MammonManager);
    // One button serves both directions. Deactivating returns here, so the slot limit below
    // applies to activation alone.
    if (mammon.isMammonActivated(god.id)) return getInstance(MammonModel).deactivate(god.id);
    // With 3 slots and 3 activated gods the request is not sent and a tip is shown instead.
    if (mammon.getActivatedMammonNum() >= mammon.getSlotNum()) return Tips.ShowTip("财神栏位已满，激活失败");
    getInstance(MammonModel).activate(god.id);
    // The burst starts right after the request is made and does not wait for a data update event.
    this.playActivateAni();
  }
}
