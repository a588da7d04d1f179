import { Box, Button, Engine, HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { GoodsType } from "../../../Common/GoodsType";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import type * as Net from "../../Net/Proto/Net";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { RandomCountInRange } from "../../Common/MathUtil";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { EnumComposeEquipCond as Cond } from "../EnumComposeEquipCond";
import { EquipmentManager } from "../EquipmentManager";
import { EquipmentModel } from "../EquipmentModel";
import { EquipItem } from "./EquipItem";
import { MsgUI_Introduction } from "./MsgUI_Introduction";
import { PanelEquipmentSelect } from "./PanelEquipmentSelect";
import { Popview_EquipComposeSelect } from "./Popview_EquipComposeSelect";
import { PopviewGotNoWearTip } from "./PopviewGotNoWearTip";
import { PopviewNotGotTip } from "./PopviewNotGotTip";
import { PopviewWearEquipTip } from "./PopviewWearEquipTip";
import { registerEquipPage } from "./registerEquipPage";

const HINT_ROW = 166;
const HOLD_ROW = 167;
const SLOT_COUNT = 5;
const OPEN_SKIN = "Common/common_006.png";
const LOCKED_SKIN = "Common/common_019.png";
const GLOW_FRAMES = 2;
const GLOW_STEP = 0.0333 * 2;
const FX_ID = 212;
const FX_SCALE = 3;
const COUNT_SIZE = 24;
const LACK = "#fa2323";
const ENOUGH = "#22df53";
const SLASH = "#000000";

/** What a material must be: the grade below the target (any star for Orange), its stage and sex; the part whose worn piece may be taken, 0 for none. */
interface MaterialFilter {
  color: number;
  star: number | null;
  stage: number;
  sex: number;
  wornPart: number;
}

/** One material slot: its picture and the piece it shows. */
interface MaterialSlot {
  img: Image | null;
  item: EquipItem;
}

/**
 * The compose page: a target (from a tip or the target chooser), its material slots filled by hand or at random, and
 * Compose; a Pink target shows the god area with its Red piece and god items instead.
 */
export class PanelEquipmentFuseNew extends ui.Equipment.Panel_EquipmentFuseNewUI {
  /** The compose answer's event; the store declares the key, read when first needed. */
  static get EventEquipCompose(): typeof EquipmentManager.EventEquipCompose {
    return EquipmentManager.EventEquipCompose;
  }
  /** [stage, target star, sex, part, target colour] of the compose the page starts on. */
  static EquipConds: number[] = [];
  /** The piece to start from: the first material, or the Red piece a god compose consumes. */
  static EquipID: number | null = null;
  static ComposeTargetEquip: EquipItemVo | null = null;

  private conds: number[] = [];
  private target: EquipItemVo | null = null;
  /** The chosen material ids, in the order chosen; the material chooser edits this list in place. */
  readonly chosen: number[] = [];
  private matCount = 0;
  private filter: MaterialFilter | null = null;
  private godView = false;
  /** The Pink target the god area is drawn for; it stays drawn while an answer is awaited. */
  private godTarget: EquipItemVo | null = null;
  private godRed: number | null = null;
  private godRedPiece: EquipItemVo | null = null;
  private godItemCount: number | null = null;
  private readonly targetItem = new EquipItem(false);
  private readonly slots: MaterialSlot[] = [];
  private readonly redItem = new EquipItem(true);
  private readonly godCell = new CommonItem(true);
  private glowDir = -1;
  private fx: Animator | null = null;
  /** A long press that opened a tip swallows its tap. */
  private held = false;

  override onInit(): void {
    registerEquipPage(this);
    const target = findNode(this, "TargetEquip", Box);
    if (target) target.addChildAt(this.targetItem, 0).pos(target.width / 2, target.height / 2);
    const area = findNode(target, "ClickArea", Box);
    area?.on("click", this, this.onTargetClick);
    area?.on("mousedown", this, () => this.press(() => this.target));
    for (let i = 0; i < SLOT_COUNT; i++) {
      const node = findNode(this, "ItemNode/" + i, Box);
      const item = new EquipItem(false);
      node?.addChild(item).pos(node.width / 2, node.height / 2);
      node?.on("click", this, () => this.onSlotClick(i));
      node?.on("mousedown", this, () => this.press(() => this.slotPiece(i)));
      this.slots.push({ img: findNode(node, "Img", Image), item });
    }
    const god = (n: string): Box | null => findNode(this, "ItemNodeGod/" + n + "/Item", Box);
    const red = god("2");
    red?.addChild(this.redItem).pos(red.width / 2, red.height / 2);
    const cell = god("3");
    cell?.addChild(this.godCell).pos((cell.width - CommonItem.width) / 2, (cell.height - CommonItem.height) / 2);
    this.button("BtnAutoAdd")?.on("click", this, this.OnAutoAddClick);
    this.button("BtnCompose")?.on("click", this, this.onCompose);
    this.button("BtnIntro")?.on("click", this, () => getInstance(UIManager).showMessageUI(MsgUI_Introduction));
    this.button("BtnClose")?.on("click", this, this.close);
    const tip = findNode(this, "TxtTip", Text);
    if (tip) tip.text = String(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", HINT_ROW)?.Value ?? "");
    const hidden = findNode(this, "ComposeEquipClick", Sprite);
    if (hidden) hidden.visible = false;
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(PanelEquipmentFuseNew.EventEquipCompose, this, this.onComposed);
    bus.on(Popview_EquipComposeSelect.EventComposeSelectEnd, this, () => {
      PanelEquipmentFuseNew.EquipID = null;
      this.UpdateView();
    });
    bus.on(EquipmentManager.EventEquipGodComposeEnd, this, this.onGodComposed);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.onBag);
    bus.on(CommonEnum.EventKey_RefreshEquipment, this, () => {
      if (this.godView && this.godRedPiece) this.UpdateToGodView();
    });
    this.frameLoop(GLOW_FRAMES, this, this.pulse);
    this.UpdateView();
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
    this.clearTimer(this, this.pulse);
    this.clearTimer(this, this.onHold);
    if (this.fx) {
      this.fx.stop();
      this.fx.visible = false;
    }
  }

  /** The presets are for one opening. */
  override onDispose(): void {
    PanelEquipmentFuseNew.EquipConds = [];
    PanelEquipmentFuseNew.EquipID = null;
    PanelEquipmentFuseNew.ComposeTargetEquip = null;
    this.fx?.destroy();
    this.fx = null;
  }

  get shownTarget(): EquipItemVo | null {
    return this.target;
  }

  private button(name: string): Button | null {
    return findNode(this, name, Button);
  }

  /** Redraws from the class-level presets: the normal view below Pink, the god view otherwise. */
  UpdateView(): void {
    this.conds = [...PanelEquipmentFuseNew.EquipConds];
    const target = PanelEquipmentFuseNew.ComposeTargetEquip;
    this.godView = !!target && target.color >= GoodsColor.Pink;
    this.chosen.length = 0;
    if (this.godView) {
      this.godRed = PanelEquipmentFuseNew.EquipID;
    } else {
      this.UpdateComposeConds(false);
      if (PanelEquipmentFuseNew.EquipID !== null) this.chosen.push(PanelEquipmentFuseNew.EquipID);
    }
    this.setTarget(target);
    if (this.godView) this.UpdateToGodView();
    else this.redrawSlots();
    const normal = findNode(this, "ItemNode", Sprite);
    if (normal) normal.visible = !this.godView;
    const godArea = findNode(this, "ItemNodeGod", Sprite);
    if (godArea) godArea.visible = this.godView;
  }

  /** The shown target and its stage's material count; auto add only for a normal target. */
  private setTarget(piece: EquipItemVo | null): void {
    this.target = piece;
    this.targetItem.SetEquip(piece);
    const row = piece ? getInstance(EquipmentManager).compose.GetEquipComposeCfg(piece.stage) : null;
    if (piece && !row) Debug.logWarn("装备合成未配置,  阶数=" + piece.stage);
    this.matCount = row?.matCount ?? 0;
    if (piece && piece.color >= GoodsColor.Pink) this.godTarget = piece;
    const auto = this.button("BtnAutoAdd");
    if (auto) auto.disabled = !piece || this.godView;
  }

  /** The material filter from the conditions; `byHand` lets the piece worn on the target's part through. */
  UpdateComposeConds(byHand: boolean): void {
    const star = this.conds[Cond.Star] ?? 0;
    this.filter = {
      color: star <= 1 ? GoodsColor.Orange : GoodsColor.Red,
      star: star <= 1 ? null : star - 1,
      stage: this.conds[Cond.Stage] ?? 0,
      sex: this.conds[Cond.Sex] ?? 0,
      wornPart: byHand ? (this.conds[Cond.Part] ?? 0) : 0,
    };
  }

  filterFunc(piece: EquipItemVo): boolean {
    const f = this.filter;
    const store = getInstance(EquipmentManager);
    if (!f || piece.color !== f.color || piece.stage !== f.stage || piece.sex !== f.sex || store.IsSpecialPart(piece.part)) return false;
    if (f.star !== null && piece.star !== f.star) return false;
    return store.getCurEquipByPart(piece.part)?.id !== piece.id || piece.part === f.wornPart;
  }

  private slotPiece(i: number): EquipItemVo | null {
    const id = this.chosen[i];
    return id === undefined ? null : getInstance(EquipmentManager).getEquipById(id);
  }

  /** Open slots below the material count show their piece or the open picture; Compose once enough are chosen. */
  private redrawSlots(): void {
    this.slots.forEach((slot, i) => {
      const piece = i < this.matCount ? this.slotPiece(i) : null;
      slot.item.SetEquip(piece);
      slot.item.visible = !!piece;
      if (slot.img) {
        slot.img.skin = i < this.matCount ? OPEN_SKIN : LOCKED_SKIN;
        slot.img.visible = !piece;
      }
    });
    const compose = this.button("BtnCompose");
    if (compose && !this.godView) compose.disabled = !this.target || this.matCount <= 0 || this.chosen.length < this.matCount;
  }

  private onSlotClick(i: number): void {
    if (this.takeHeld() || i >= this.matCount || this.godView) return;
    this.UpdateComposeConds(true);
    getInstance(UIManager).popView(PanelEquipmentSelect, [(p: EquipItemVo) => this.filterFunc(p), () => this.redrawSlots(), this.chosen, this.matCount]);
  }

  private onTargetClick(): void {
    if (this.takeHeld()) return;
    Popview_EquipComposeSelect.EquipConds = [...this.conds];
    getInstance(UIManager).popView(Popview_EquipComposeSelect);
  }

  /** Fills the open slots with distinct unworn candidates at random; none fitting shows a tip. */
  OnAutoAddClick(): void {
    if (this.godView || !this.target || this.chosen.length >= this.matCount) return;
    this.UpdateComposeConds(false);
    const candidates = getInstance(EquipmentManager).getEquipmentByFilter((p) => this.filterFunc(p) && !this.chosen.includes(p.id));
    if (candidates.length === 0) Tips.ShowTip("没有合成所需装备");
    for (const i of RandomCountInRange(candidates.length, this.matCount - this.chosen.length)) {
      const piece = candidates[i];
      if (piece) this.chosen.push(piece.id);
    }
    this.redrawSlots();
  }

  private onCompose(): void {
    const model = getInstance(EquipmentModel);
    const target = this.target;
    if (this.godView) {
      const red = this.godRed ?? (this.godRedPiece ? getInstance(EquipmentManager).GetEquipByTypeID(this.godRedPiece.typeid ?? 0, true)?.id : undefined);
      if (red !== undefined && target) {
        model.m_equip_god_compound_tos(red, target.typeid ?? 0);
        this.godRed = null;
      }
    } else {
      if (!target) return;
      model.compoundEquipmentTos(target.typeid ?? 0, [...this.chosen]);
    }
    this.chosen.length = 0;
    this.setTarget(null);
    this.redrawSlots();
    const compose = this.button("BtnCompose");
    if (compose) compose.disabled = true;
    Popview_EquipComposeSelect.CanSelectSameConds = true;
  }

  private onComposed(succ: boolean, piece: EquipItemVo | null): void {
    if (!succ) return;
    this.playFx();
    PanelEquipmentFuseNew.ComposeTargetEquip = piece;
    this.setTarget(piece);
    this.redrawSlots();
  }

  private onGodComposed(succ: boolean, equip: Net.Struct<"p_equip"> | null): void {
    if (!succ || !equip) return;
    this.playFx();
    const piece = getInstance(EquipmentManager).getEquipById(equip.id);
    PanelEquipmentFuseNew.ComposeTargetEquip = piece;
    this.setTarget(piece);
    this.UpdateToGodView();
  }

  /** The god area: the stage's god items and the Red piece of the target's part, stage, sex and star; Compose when both are at hand. */
  UpdateToGodView(): void {
    const store = getInstance(EquipmentManager);
    const target = this.godTarget;
    if (!target) return;
    const html = (n: string, text: string): void => {
      const node = findNode(this, "ItemNodeGod/" + n + "/TxtCount", HTMLDivElement);
      if (node) node.innerHTML = text;
    };
    const need = store.compose.GetEquipComposeCfg(target.stage)?.godConsumeItem;
    let itemMet = false;
    this.godCell.visible = !!need;
    this.godItemCount = null;
    if (need) {
      this.godCell.SetData(need[1], 1);
      this.godCell.SetNum(0);
      this.godItemCount = Global.PackGoodsNum(need[1]);
      itemMet = this.godItemCount >= need[2];
      html("3", GameStringUtil.ItemCountHtmlStr(COUNT_SIZE, need, LACK, ENOUGH, SLASH, this.godItemCount));
    } else html("3", "");
    const red = store.compose.GetComposeTargetEquipAll(GoodsColor.Red, target.stage, target.sex, target.star, target.part)[0] ?? null;
    this.godRedPiece = red;
    this.redItem.SetEquip(red);
    const owned = red ? store.GetEquipCountByTypeID(red.typeid ?? 0, true) : 0;
    html("2", red ? GameStringUtil.ItemCountHtmlStr(COUNT_SIZE, [GoodsType.Equip, red.typeid ?? 0, 1], LACK, ENOUGH, SLASH, owned) : "");
    const compose = this.button("BtnCompose");
    if (compose) compose.disabled = !this.target || !itemMet || owned < 1;
  }

  private onBag(): void {
    const need = this.godTarget ? getInstance(EquipmentManager).compose.GetEquipComposeCfg(this.godTarget.stage)?.godConsumeItem : undefined;
    if (this.godView && need && this.godItemCount !== null && Global.PackGoodsNum(need[1]) !== this.godItemCount) this.UpdateToGodView();
  }

  /** Holding a slot for Common 167 ms opens its piece's tip; a release anywhere on the stage before that cancels it. */
  private press(piece: () => EquipItemVo | null): void {
    const hold = configNumber(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", HOLD_ROW)?.Value) ?? 0;
    this.held = false;
    this.timerOnce(hold, this, this.onHold, [piece]);
    Engine.current.stage?.once("mouseup", this, () => this.clearTimer(this, this.onHold));
  }

  private onHold(piece: () => EquipItemVo | null): void {
    const shown = piece();
    if (!shown) return;
    this.held = true;
    const store = getInstance(EquipmentManager);
    store.equipTipEquipVol = shown;
    const ui = getInstance(UIManager);
    if (shown.id <= 0) return ui.showMessageUI(PopviewNotGotTip, [shown]);
    const worn = store.getCurEquipByPart(shown.part)?.id === shown.id;
    ui.showMessageUI(worn ? PopviewWearEquipTip : PopviewGotNoWearTip, [shown.id, shown.typeid]);
  }

  private takeHeld(): boolean {
    const held = this.held;
    this.held = false;
    return held;
  }

  /** Every 2 frames the glow's alpha moves a step, turning at 0 and 1. */
  private pulse(): void {
    const glow = findNode(this, "ImgTargetFx", Image);
    if (!glow) return;
    glow.alpha = Math.min(1, Math.max(0, glow.alpha + this.glowDir * GLOW_STEP));
    if (glow.alpha <= 0 || glow.alpha >= 1) this.glowDir = -this.glowDir;
  }

  private playFx(): void {
    if (!this.fx) {
      this.fx = new Animator();
      this.addChild(this.fx);
      this.fx.scale(FX_SCALE, FX_SCALE);
    }
    this.fx.visible = true;
    this.fx.showActionById(FX_ID, false);
    this.fx.once("complete", this, () => {
      if (this.fx) this.fx.visible = false;
    });
  }
}

StaticReset.keep(PanelEquipmentFuseNew, ["EquipConds", "EquipID", "ComposeTargetEquip"]);
