/*
 * Lets the player raise the maintenance level of worn equipment, one part at a time or through a
 * single request for all. The selected part lives in the slots object; redraw reads it together
 * with the store and repaints the page, and runs after a selection and on maintenance or package
 * changes. A maintain tap is checked locally, then its part is queued and the request sent. The
 * result event takes the oldest queued part to decide which effect to play, while new levels
 * arrive through the separate info-change event.
 */
import { Box, Button, Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { MainIcons } from "../../Common/MainIcons";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { Debug } from "../../../Common/Debug";
import { ConfigManager } from "../../Config/ConfigManager";
import { EnumBtnsViewType } from "../../Package/EnumBtnsViewType";
import { Tips } from "../../TipAlert/Tips";
import { EquipmentManager } from "../EquipmentManager";
import { MaintainCheck } from "../MaintainCheck";
import { EquipmentModel } from "../EquipmentModel";
import { CostItemRow } from "./CostItemRow";
import { EquipItem } from "./EquipItem";
import { EquipPartSlots } from "./EquipPartSlots";
import { registerEquipPage } from "./registerEquipPage";

/** Tips of the check codes; "no worn piece at all" (4) shows none. */
const CHECK_TIPS: Readonly<Record<number, string>> = {
  [MaintainCheck.Cap]: "保养达到当期等级上限",
  [MaintainCheck.Money]: "货币不足",
  [MaintainCheck.Items]: "材料不足",
};
/**
 * Start value for the maintain-all loop. It has no entry in CHECK_TIPS, so it survives only when
 * no slot is filled, and then nothing is said.
 */
const NO_WORN = 4;
const RULES_ROW = 142;
const ROWS = 3;
/** Frame effects: over every filled slot (maintain all) and over the large slot (one part). */
const FX_ALL = { id: 199, pivot: 63, frames: 5 } as const;
const FX_ONE = { id: 200, pivot: 150, frames: 15 } as const;
const FX_FRAME_MS = 100;
const FX_SCALE = 2;

/** The maintenance page: the six parts, the selected part's level attributes and cost, and the two maintain buttons. */
export class PanelEquipMaintain extends ui.Equipment.Panel_EquipMaintainUI {
  /**
   * Created in onInit, so redraw, selectedPart and the button handlers must not run before that.
   */
  private slots!: EquipPartSlots;
  private readonly big = new EquipItem(true);
  /**
   * Holds the animators made by play. A finished one is only hidden, so this list is what lets
   * onDispose destroy them.
   */
  private readonly effects: Animator[] = [];
  private costs: CostItemRow | null = null;
  /** Parts of the requests not answered yet, oldest first; 0 for maintain all. */
  readonly _preMaintainParts: number[] = [];

  override onInit(): void {
    registerEquipPage(this);
    this.slots = new EquipPartSlots(findNode(this, "EquipSlots", Sprite), "未穿戴装备的部位不可保养", (part) => this.select(part));
    const holder = findNode(this, "SelectEquip", Box);
    this.big.showTipType = EnumBtnsViewType.Equip_NoGot;
    if (holder) holder.addChild(this.big).pos(holder.width / 2, holder.height / 2);
    this.button("BtnMaintain")?.on("click", this, this.onMaintain);
    this.button("BtnMaintainAll")?.on("click", this, this.onMaintainAll);
    findNode(this, "BtnGetEquip", Button)?.on("click", this, () => MainIcons.OnClickIcon(CommonEnum.Icon_Boss, null));
    findNode(this, "ImgIntro", Sprite)?.on("click", this, () => {
      const rules = getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", RULES_ROW)?.Value;
      getInstance(UIManager).showMessageUI(MsgUI_IntroTip, ["规则说明", String(rules ?? "")]);
    });
    findNode(this, "BtnReturn", Button)?.on("click", this, () => getInstance(EquipmentManager).equipView?.SetToView(-1));
  }

  override onShow(): void {
    const store = getInstance(EquipmentManager);
    store.UpdateMaintainMaxLv();
    // Set directly instead of through select, since the redraw below is needed anyway and would
    // otherwise run twice.
    this.slots.selected = store.GetMinEquip();
    this.redraw();
    const bus = getInstance(EventDispatcher);
    bus.on(EquipmentManager.EventMaintainInfoChange, this, this.redraw);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.redraw);
    bus.on(EquipmentManager.EventMaintainResult, this, this.onResult);
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  override onDispose(): void {
    for (const fx of this.effects) fx.destroy();
    this.effects.length = 0;
  }

  get selectedPart(): number {
    return this.slots.selected;
  }

  private button(name: string): Button | null {
    return findNode(this, name, Button);
  }

  private select(part: number): void {
    this.slots.selected = part;
    this.redraw();
  }

  redraw(): void {
    const store = getInstance(EquipmentManager);
    const part = this.slots.selected;
    const worn = store.getCurEquipByPart(part);
    this.slots.draw(
      (p) => store.CanMaintainPart(p),
      (p) => (store.maintain.GetPartMaintainLv(p) > 0 ? "+" + store.maintain.GetPartMaintainLv(p) : ""),
    );
    this.big.SetEquip(worn);
    const lv = store.maintain.GetPartMaintainLv(part);
    const name = findNode(this, "TxtPartName", Text);
    if (name) name.text = worn ? (CommonEnum.equipmentPart2Str[part] ?? "") : "无";
    for (const node of ["NodeAttrs", "NodeConsume"]) {
      const shown = findNode(this, node, Sprite);
      if (shown) shown.visible = !!worn;
    }
    const none = findNode(this, "NodeNoEquip", Sprite);
    if (none) none.visible = !worn;
    // Without a worn piece the attribute and cost nodes are hidden, so their old contents can
    // stay. The maintain button is not updated on this path; onMaintain turns such a tap away
    // itself.
    if (!worn) return;
    this.drawAttrs(part, lv);
    this.drawCost(lv);
  }

  /** The current and the next level's attributes of the part; at the top level only the current column. */
  private drawAttrs(part: number, lv: number): void {
    const node = findNode(this, "NodeAttrs", Sprite);
    const store = getInstance(EquipmentManager);
    const row = store.maintain.GetMaintainAddAttrs(part);
    if (!node) return;
    // A part without a config row is logged and the node keeps what it showed before.
    if (!row) return Debug.logError("装备保养增加属性未配置,  部位编号=" + part);
    // The role's level cap serves as the maintenance cap. At or above it there is no next level,
    // so the next column gives way to the full text.
    const full = lv >= Global.RoleMaxLev;
    const partName = CommonEnum.equipmentPart2Str[part] ?? "";
    const text = (name: string, value: string, shown = true): void => {
      const t = findNode(node, name, Text);
      if (t) {
        t.text = value;
        t.visible = shown;
      }
    };
    text("TxtCurTitle", partName + " +" + lv);
    text("TxtNextTitle", partName + " +" + (lv + 1), !full);
    // Passes the node's own text back in, so only its visibility changes.
    text("TxtFull", findNode(node, "TxtFull", Text)?.text ?? "", full);
    for (let i = 0; i < ROWS; i++) {
      const entry = row.PerLvAddAttrs[i];
      const bg = findNode(node, "Row" + (i + 1), Sprite);
      if (bg) bg.visible = !!entry;
      const attrName = entry ? (store.getAttrCfg(entry[0])?.name ?? "") : "";
      // The bonus grows in proportion to the level: an attribute worth 10 per level shows +30 at
      // level 3 and +40 in the next column. Rows beyond the configured attributes are blanked and
      // hidden.
      text("Cur" + (i + 1), entry ? attrName + " +" + entry[1] * lv : "", !!entry);
      text("Next" + (i + 1), entry ? attrName + " +" + entry[1] * (lv + 1) : "", !!entry && !full);
    }
  }

  /** The money and the item cells of the next level; at the top level the full text and a grey button. */
  private drawCost(lv: number): void {
    const node = findNode(this, "NodeConsume", Sprite);
    const maintain = this.button("BtnMaintain");
    const full = lv >= Global.RoleMaxLev;
    // A disabled button is grey and ignores taps.
    if (maintain) maintain.disabled = full;
    if (!node) return;
    const icon = findNode(node, "ImgMoney", Image);
    const money = findNode(node, "TxtMoney", Text);
    const fullText = findNode(node, "TxtFull", Text);
    if (fullText) fullText.visible = full;
    // The row of item cells is built on the first draw and reused afterwards.
    this.costs ??= new CostItemRow(findNode(node, "Items", Box));
    // Emptied before the early returns below, so a full part or a missing cost row does not keep
    // the items of the part drawn before.
    this.costs.show([], 0);
    if (full) {
      if (icon) icon.visible = false;
      if (money) money.visible = false;
      return;
    }
    // The cost is looked up by the current level, not by the level to be reached; onMaintain does
    // the same, so the price shown and the price checked come from one row.
    const row = getInstance(EquipmentManager).maintain.GetMaintainConsume(lv);
    if (!row) return Debug.logWarn("装备保养消耗未配置,  保养等级=" + lv);
    // A row without a money cost gives an amount of 0, which hides both icon and number; the item
    // cells are still drawn.
    const [kind = 0, amount = 0] = row.cost ?? [];
    if (icon) {
      icon.visible = amount > 0;
      if (amount > 0) CommonEnum.SetMoneyIcon(icon, kind);
    }
    if (money) {
      money.visible = amount > 0;
      money.text = String(amount);
    }
    this.costs.show(row.items ?? [], node.width);
  }

  onMaintain(): void {
    const store = getInstance(EquipmentManager);
    const part = this.slots.selected;
    // An empty part is refused without a tip. This comes before the consumption check, which knows
    // only the level.
    if (!store.getCurEquipByPart(part)) return;
    const lv = store.maintain.GetPartMaintainLv(part);
    const code = store.maintain.CheckMaintainConsume(store.maintain.GetMaintainConsume(lv), lv);
    if (code !== MaintainCheck.Ok) return Tips.ShowTip(CHECK_TIPS[code] ?? "");
    this.send(part);
  }

  /** The last equipped part tested decides the tip; the first one that can be maintained sends. */
  onMaintainAll(): void {
    const store = getInstance(EquipmentManager);
    let code: number = NO_WORN;
    // Stops at the first part that passes, since one is enough to send the request for all. If one
    // part is at the cap and the last lacks materials, code ends as Items and the material tip
    // shows; the cap of the earlier part is not mentioned.
    for (const part of this.slots.filledParts()) {
      const lv = store.maintain.GetPartMaintainLv(part);
      code = store.maintain.CheckMaintainConsume(store.maintain.GetMaintainConsume(lv), lv);
      if (code === MaintainCheck.Ok) break;
    }
    // The 0 stands for all parts, both in the request and later in the queue.
    if (code === MaintainCheck.Ok) return this.send(0);
    const tip = CHECK_TIPS[code];
    if (tip) Tips.ShowTip(tip);
  }

  private send(part: number): void {
    // Queued before the request goes out, so the entry is already there when the answer is
    // handled.
    this._preMaintainParts.push(part);
    getInstance(EquipmentModel).m_equip_strong_tos(part);
  }

  /** Each answer plays the effect of the oldest request, whatever it says. */
  private onResult(): void {
    // The handler takes no part from the event, so the order of requests is the only link. An
    // empty queue counts as 0 and plays the effect over the filled slots. With [3, 0] queued, the
    // first answer plays over the large slot and the second over the filled ones.
    const part = this._preMaintainParts.shift() ?? 0;
    if (part > 0) return this.play(FX_ONE, this.big);
    for (const filled of this.slots.filledParts()) {
      const item = this.slots.itemOf(filled);
      if (item) this.play(FX_ALL, item);
    }
  }

  private play(fx: { id: number; pivot: number; frames: number }, over: Sprite): void {
    // Each play makes a new animator, so effects over several slots, or from quick repeated taps,
    // run side by side without cutting each other off.
    const anim = new Animator();
    this.effects.push(anim);
    over.addChild(anim);
    anim.pivot(fx.pivot, fx.pivot);
    anim.scale(FX_SCALE, FX_SCALE);
    anim.showActionById(fx.id, false);
    anim.interval = FX_FRAME_MS;
    anim.once("complete", this, () => (anim.visible = false));
  }
}
