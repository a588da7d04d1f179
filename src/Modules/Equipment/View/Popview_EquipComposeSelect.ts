/*
 * Lets the player settle five linked conditions and passes them to the compose page through that
 * page's own static fields, then raises an event with the chosen piece. The choices live in one
 * array indexed by Cond, where 0 means not chosen yet. A tap writes into that array, rebuilds the
 * button groups that depend on the changed value, looks up the matching pieces, and lets refresh
 * redraw marks and layout. Grade and stage limit each other: a low stage removes the god grades,
 * and a god grade removes the low stages.
 */
import { Box, Button, Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { allEquipParts } from "../EnumEquipPart";
import { EnumComposeEquipCond as Cond } from "../EnumComposeEquipCond";
import { EquipmentManager, type ComposePresets } from "../EquipmentManager";
import { EquipItem } from "./EquipItem";

const GOD_STAGE_ROW = 246;
const GOD_LEVEL_ROW = 247;
const PER_ROW = 3;
const BTN_W = 180;
const BTN_GAP_X = 20;
const BTN_STEP_Y = 70;
/** Below each group's title. */
const GROUP_TOP = 40;
const GROUP_GAP = 10;
const MARKED = "Common/common2_006_new_light.png";
const UNMARKED = "Common/common2_006_new.png";
const STAR_WORDS: Readonly<Record<number, string>> = { 1: "一星", 2: "二星", 3: "三星" };

/**
 * Adds the event key to the bus's type map, so listeners get a typed one-element payload; the
 * target is null when the chosen part has no piece.
 */
declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [Popview_EquipComposeSelect.EventComposeSelectEnd]: [target: EquipItemVo | null];
  }
}

interface StarSexBtn {
  star: number;
  sex: number;
  color: number;
  node: Sprite;
}

interface StageBtn {
  stage: number;
  node: Sprite;
}

/** The compose target chooser: a grade (star and sex of a Red piece, or a god outfit), a stage and a part; OK hands the compose page its conditions and target. */
export class Popview_EquipComposeSelect extends ui.Equipment.Popview_EquipFuseSelectUI {
  static readonly EventComposeSelectEnd = "Popview_EquipComposeSelect.EventComposeSelectEnd";
  /** The conditions the compose page hands over as it opens the chooser. */
  static EquipConds: number[] = [];
  /** Set by every compose request, so that the next OK refreshes the page even with the same conditions. */
  static CanSelectSameConds = false;
  /**
   * These two values stand until onInit reads the Common rows, and remain in use when a row yields
   * no number.
   */
  static _showGodBtnStage = 6;
  static _showGodBtnRoleLv = 100;

  /**
   * One entry per Cond index, 0 for a condition still open. OK stays disabled while an entry is 0.
   */
  private conds: number[] = [];
  private starSexBtns: StarSexBtn[] = [];
  private stageBtns: StageBtn[] = [];
  private readonly partPieces = new Map<number, EquipItemVo>();
  private readonly partItems = new Map<number, EquipItem>();
  /** Whether the star-and-sex buttons were last built with the god buttons; null before the first build. */
  private godBuilt: boolean | null = null;

  override onInit(): void {
    const config = getInstance(ConfigManager);
    const common = (row: number): number | null => configNumber(config.GetConfigByIdAync<{ Value?: unknown }>("Common", row)?.Value);
    Popview_EquipComposeSelect._showGodBtnStage = common(GOD_STAGE_ROW) ?? Popview_EquipComposeSelect._showGodBtnStage;
    Popview_EquipComposeSelect._showGodBtnRoleLv = common(GOD_LEVEL_ROW) ?? Popview_EquipComposeSelect._showGodBtnRoleLv;
    for (const part of allEquipParts) {
      const slot = findNode(this, "CondPart/" + part, Box);
      const item = new EquipItem(false);
      slot?.addChild(item).pos(slot.width / 2, slot.height / 2);
      slot?.on("click", this, () => this.onPart(part));
      this.partItems.set(part, item);
    }
    findNode(this, "BtnOK", Button)?.on("click", this, this.onOK);
    findNode(this, "BtnClose", Button)?.on("click", this, this.close);
    findNode(this, "ViewBg", Image)?.on("click", this, () => undefined);
  }

  override onShow(): void {
    const given = Popview_EquipComposeSelect.EquipConds;
    // Copies into a fixed length and fills gaps with 0, so taps don't alter the array handed over
    // and the check for open conditions covers every index.
    this.conds = Array.from({ length: Cond.Max }, (_, i) => given[i] ?? 0);
    this.partPieces.clear();
    // Null equals neither true nor false, so the next buildStarSex can't skip its work.
    this.godBuilt = null;
    // Order matters: buildStages may clear a stage too low for a god target, fillParts then
    // searches with the corrected stage, and refresh needs the final button counts for its layout.
    this.buildStarSex();
    this.buildStages();
    this.fillParts();
    this.refresh();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RoleLevUp, this, () => {
      this.buildStages();
      this.refresh();
    });
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
    // Drops the handed-over conditions, so an opening that passes none starts with nothing chosen.
    Popview_EquipComposeSelect.EquipConds = [];
  }

  private chosen(cond: number): number {
    return this.conds[cond] ?? 0;
  }

  /**
   * The role level must be reached, and the stage must be open or high enough. With the defaults
   * 100 and 6, a role of level 120 sees the god buttons at stage 0 or 6 but not at stage 5; at
   * level 99 no stage shows them.
   */
  CanShowGodBtns(): boolean {
    const stage = this.chosen(Cond.Stage);
    return Global.level >= Popview_EquipComposeSelect._showGodBtnRoleLv && (stage <= 0 || stage >= Popview_EquipComposeSelect._showGodBtnStage);
  }

  /** Built again only when the god allowance changed since the last build. */
  private buildStarSex(): void {
    const god = this.CanShowGodBtns();
    if (god === this.godBuilt) return;
    this.godBuilt = god;
    const grades: Omit<StarSexBtn, "node">[] = [];
    // Sex is the outer loop, so the buttons of one sex follow each other. With a maximum of 3
    // stars and three buttons to a row, each sex fills one row and the god pair starts the third.
    for (const sex of [1, 2]) for (let star = 1; star <= getInstance(EquipmentManager).EquipMaxStar; star++) grades.push({ star, sex, color: GoodsColor.Red });
    if (god) grades.push({ star: 3, sex: 1, color: GoodsColor.Pink }, { star: 3, sex: 2, color: GoodsColor.Pink });
    for (const btn of this.starSexBtns) btn.node.destroy();
    this.starSexBtns = grades.map((g, i) => {
      const label = g.color === GoodsColor.Pink ? (g.sex === 1 ? "男士神装" : "女士神装") : (g.star <= 1 ? "一星" : (STAR_WORDS[g.star] ?? "0星")) + (g.sex === 1 ? "男装" : "女装");
      return { ...g, node: this.button("CondStarSex", i, label, () => this.onStarSex(g)) };
    });
  }

  /** From the lowest compose stage (from the god stage for a god target) to the highest the role's level offers. */
  private buildStages(): void {
    const store = getInstance(EquipmentManager);
    let from = store.EquipMinComposeStage;
    if (this.chosen(Cond.Color) === GoodsColor.Pink) {
      // With a lowest compose stage of 4 and a god stage of 6, the buttons start at 6. A chosen
      // stage 5 would then have no button, so it goes back to 0, which disables OK until a stage
      // is picked again.
      from = Math.max(from, Popview_EquipComposeSelect._showGodBtnStage);
      if (this.chosen(Cond.Stage) > 0 && this.chosen(Cond.Stage) < Popview_EquipComposeSelect._showGodBtnStage) this.conds[Cond.Stage] = 0;
    }
    for (const btn of this.stageBtns) btn.node.destroy();
    this.stageBtns = [];
    const to = store.LvToMaxStageNum(Global.level);
    for (let stage = from; stage <= to; stage++) {
      // The position comes from the number of buttons built so far, not from the stage, so the
      // first button takes the first place whatever stage the list starts from.
      this.stageBtns.push({ stage, node: this.button("CondStage", this.stageBtns.length, stage + "阶", () => this.onStage(stage)) });
    }
  }

  /** Every matching row's piece into the slot of its part, a later one replacing an earlier one; empty only when the chooser opens. */
  private fillParts(): void {
    const [stage, star, sex, color] = [this.chosen(Cond.Stage), this.chosen(Cond.Star), this.chosen(Cond.Sex), this.chosen(Cond.Color)];
    // The part is not needed for the search, since the result offers the parts to choose from.
    // While one of these four is open, nothing is searched and the slots keep the pieces they had.
    if (stage > 0 && star > 0 && sex > 0 && color > 0) {
      for (const piece of getInstance(EquipmentManager).compose.GetComposeTargetEquip(color, stage, sex, star)) this.partPieces.set(piece.part, piece);
    }
    for (const [part, item] of this.partItems) item.SetEquip(this.partPieces.get(part) ?? null);
  }

  /**
   * Places a button by its index in rows of three. Index 4 gives column 1 and row 1, so x is 1 *
   * (180 + 20) = 200 and y is 40 + 1 * 70 = 110. If the template can't be cloned, an empty Box
   * keeps the button lists complete.
   */
  private button(group: string, index: number, label: string, onTap: () => void): Sprite {
    const node = ViewUtil.CloneViewComp(ui.Equipment.Popview_EquipFuseSelectUI, "BtnFab") ?? new Box();
    const text = findNode(node, "Txt", Text);
    if (text) text.text = label;
    node.pos((index % PER_ROW) * (BTN_W + BTN_GAP_X), GROUP_TOP + Math.floor(index / PER_ROW) * BTN_STEP_Y);
    node.on("click", this, onTap);
    findNode(this, group, Box)?.addChild(node);
    return node;
  }

  private onStarSex(grade: Omit<StarSexBtn, "node">): void {
    this.conds[Cond.Star] = grade.star;
    this.conds[Cond.Sex] = grade.sex;
    this.conds[Cond.Color] = grade.color;
    this.buildStages();
    this.fillParts();
    this.refresh();
  }

  private onStage(stage: number): void {
    this.conds[Cond.Stage] = stage;
    // The stage decides whether god grades are allowed, so the grade buttons are checked again
    // here; the stage buttons depend on the grade and can stay.
    this.buildStarSex();
    this.fillParts();
    this.refresh();
  }

  private onPart(part: number): void {
    // A slot without a piece can't be chosen, as it would give the compose page no target.
    if (!this.partPieces.has(part)) return;
    this.conds[Cond.Part] = part;
    this.refresh();
  }

  /** Marks, the OK state and the groups stacked one under the other with OK below them. */
  private refresh(): void {
    const mark = (node: Sprite, on: boolean): void => {
      const bg = findNode(node, "Bg", Image);
      if (bg) bg.skin = on ? MARKED : UNMARKED;
    };
    for (const b of this.starSexBtns) mark(b.node, b.star === this.chosen(Cond.Star) && b.sex === this.chosen(Cond.Sex) && b.color === this.chosen(Cond.Color));
    for (const b of this.stageBtns) mark(b.node, b.stage === this.chosen(Cond.Stage));
    for (const part of allEquipParts) {
      const select = findNode(this, "CondPart/" + part + "/Select", Image);
      // A part handed over at opening may have no piece under the current conditions; its frame
      // then stays hidden although the part is still stored.
      if (select) select.visible = part === this.chosen(Cond.Part) && this.partPieces.has(part);
    }
    const ok = findNode(this, "BtnOK", Button);
    if (ok) ok.disabled = this.conds.some((v) => v <= 0);
    const rows = (count: number): number => GROUP_TOP + Math.ceil(count / PER_ROW) * BTN_STEP_Y;
    // The first group's own y is the fixed start. Eight grade buttons need three rows, so their
    // height is 40 + 3 * 70 = 250 and the stage group lands 260 below that start. Groups with a
    // null height use the node's own height.
    let y = findNode(this, "CondStarSex", Box)?.y ?? 0;
    for (const [name, height] of [["CondStarSex", rows(this.starSexBtns.length)], ["CondStage", rows(this.stageBtns.length)], ["CondPart", null], ["BtnOK", null]] as const) {
      const node = findNode(this, name, Sprite);
      if (!node) continue;
      node.y = y;
      y += (height ?? node.height) + GROUP_GAP;
    }
  }

  /** Unchanged conditions only close, unless a compose went out since; otherwise the page gets the conditions and the target. */
  private onOK(): void {
    const page = ScreenClasses.get("Equip.PanelEquipmentFuseNew") as ComposePresets | undefined;
    // Compares index by index with what the page holds now. If the page class is not registered,
    // nothing can be handed over and the chooser just closes.
    const same = !!page && this.conds.every((v, i) => v === page.EquipConds[i]);
    if (!page || (!Popview_EquipComposeSelect.CanSelectSameConds && same)) return this.close();
    // The page gets a copy, so it doesn't share this view's working array. Both page fields are
    // set before the event goes out, so a listener can already read the new conditions and target
    // from the page.
    page.EquipConds = [...this.conds];
    const target = this.partPieces.get(this.chosen(Cond.Part)) ?? null;
    page.ComposeTargetEquip = target;
    getInstance(EventDispatcher).event(Popview_EquipComposeSelect.EventComposeSelectEnd, [target]);
    this.close();
    Popview_EquipComposeSelect.CanSelectSameConds = false;
  }
}

StaticReset.keep(Popview_EquipComposeSelect, ["EquipConds", "CanSelectSameConds", "_showGodBtnStage", "_showGodBtnRoleLv"]);
