/*
 * Builds its figure, experience bar, slot widgets and button handlers in the constructor, so they
 * all exist before the first show. Each refresh method redraws one area from current data. onShow
 * ties dispatcher events to these methods and then calls each once, to catch up with changes made
 * while the page was hidden; onHide unties them. A slot tap ends in onClickSlot, which opens
 * either the worn piece's tip or the list of pieces for that part.
 */
import { Box, Image, Sprite, Text, type Button } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { MainIcons } from "../../Common/MainIcons";
import { ProgressCom } from "../../Common/ProgressCom";
import { ConfigManager } from "../../Config/ConfigManager";
import { Figure } from "../../Player/Figure";
import { allEquipParts } from "../EnumEquipPart";
import { EnumTotleAttrViewType } from "../EnumTotleAttrViewType";
import { EquipmentManager } from "../EquipmentManager";
import { EquipHooks } from "../EquipHooks";
import { EquipItem } from "./EquipItem";
import { MsgUI_EquipSuit } from "./MsgUI_EquipSuit";
import { MsgUI_TotleAttr } from "./MsgUI_TotleAttr";
import { PopviewWearEquipTip } from "./PopviewWearEquipTip";
import { registerEquipPage } from "./registerEquipPage";

/** The figure stands this much lower than the fashion picture's place. */
const FIGURE_DROP = 20;
const EXP_BAR_MIN_WIDTH = 20;
const ATTR_BTN_MIN_X = 470;
const ATTR_BTN_GAP = 5;
const EMPTY_CELL = "Common/k_00.png";

/** One slot of the paper doll: its widget and the children of its layout node. */
interface Slot {
  part: number;
  item: EquipItem;
  empty: Sprite | null;
  redPoint: Sprite | null;
  maintain: Text | null;
}

/** The equipment window's wear page: the player, the six slots around the figure, and the buttons to the attribute views, the suit and the bag. */
export class Panel_WearEquip extends ui.Equipment.Panel_WearEquipUI {
  /**
   * These fields are declared without being emitted, so the nodes the base constructor assigns are
   * not reset to undefined. The constructor uses them right after super(), so they must be set by
   * then.
   */
  declare img_fashion: Box;
  declare btn_package: Button;
  declare btn_recycle: Button;
  declare btn_attrInfo: Button;
  declare txt_power: Text;
  declare txt_name: Text;
  declare txt_level: Text;
  declare txt_exp: Text;
  declare pp_exp: Sprite;
  declare box_slots: Box;
  readonly figure = new Figure();
  readonly slots: Slot[];
  private readonly expBar: ProgressCom;

  constructor() {
    super();
    this.figure.y = FIGURE_DROP;
    this.img_fashion.addChild(this.figure);
    this.expBar = new ProgressCom(this.pp_exp, 0, EXP_BAR_MIN_WIDTH);
    this.slots = allEquipParts.map((part) => this.makeSlot(part));
    this.btn_recycle.on("click", this, () => MainIcons.OnClickIcon(CommonEnum.Icon_EquipRecycle, null));
    this.btn_attrInfo.on("click", this, () => this.pop("PanelAttributeView"));
    this.btn_package.on("click", this, () => MainIcons.OnClickIcon(CommonEnum.Icon_Package, null));
    findNode(this, "BtnMaintainAttr", Sprite)?.on("click", this, () => this.totleAttr(EnumTotleAttrViewType.Maintain));
    findNode(this, "BtnGemstoneAttr", Sprite)?.on("click", this, () => this.totleAttr(EnumTotleAttrViewType.Gemstone));
    findNode(this, "BtnEquipSuit", Sprite)?.on("click", this, () => getInstance(UIManager).showMessageUI(MsgUI_EquipSuit));
  }

  private makeSlot(part: number): Slot {
    const node = findNode(this.box_slots, "equipmentSlot" + part, Box);
    const item = new EquipItem(false);
    // The inner item takes no mouse input, which leaves the tap to the slot node and its
    // onClickSlot handler.
    item.CommonItem.mouseEnabled = false;
    // The widget is anchored at its centre.
    if (node) node.addChildAt(item, 1).pos(node.width / 2, node.height / 2);
    node?.on("click", this, () => this.onClickSlot(part));
    // A missing slot node makes every child null, and refreshSlots skips those. The item is still
    // created, so slot.item needs no null test.
    const child = <T extends Sprite>(name: string, type: abstract new (...a: never[]) => T): T | null => (node ? findNode(node, name, type) : null);
    return { part, item, empty: child("defaultEquipment", Image), redPoint: child("img_redPoint", Image), maintain: child("TxtMaintainLv", Text) };
  }

  get packageRedPoint(): Sprite | null {
    return this.btn_package.getChildByName("imgRedPoint") as Sprite | null;
  }

  override onInit(): void {
    registerEquipPage(this);
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_UpdateRoleAttr, this, this.refreshPower);
    bus.on(CommonEnum.EventKey_RefreshFashion, this, this.refreshFigure);
    bus.on(CommonEnum.EventKey_RoleLevUp, this, this.refreshRole);
    // A change of equipment, of maintenance or a finished recycling can each alter what the slots
    // show, so all three share one refresh.
    for (const key of [CommonEnum.EventKey_RefreshEquipment, EquipmentManager.EventMaintainInfoChange, CommonEnum.EventKey_EquipRecycleSuccess] as const) bus.on(key, this, this.refreshSlots);
    bus.on(CommonEnum.RedPoint_GrowSys, this, this.refreshRedPoint);
    this.refreshPower();
    this.refreshRole();
    this.refreshFigure();
    this.refreshSlots();
    this.refreshRedPoint();
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  refreshPower(): void {
    this.txt_power.text = String(EquipHooks.fightPoint());
    // The button sits just right of the power text but no further left than 475. Text at x 400 and
    // 50 wide gives max(470, 450) + 5 = 475; at 100 wide it gives 505. The text must be set first,
    // since textWidth depends on it.
    this.btn_attrInfo.x = Math.max(ATTR_BTN_MIN_X, this.txt_power.x + this.txt_power.textWidth) + ATTR_BTN_GAP;
  }

  refreshRole(): void {
    const role = Global.role_base;
    this.txt_name.text = role?.role_name ?? "";
    this.txt_level.text = String(Global.level);
    const exp = role?.exp ?? 0;
    // A level without a row in ExpHonor gives 0, which is also the case the bar has to guard
    // against.
    const need = getInstance(ConfigManager).GetConfigByIdAync<{ exp?: number }>("ExpHonor", Global.level)?.exp ?? 0;
    this.txt_exp.text = GameStringUtil.GetMoneyFormatZh(exp) + "/" + GameStringUtil.GetMoneyFormatZh(need);
    // 30 of 120 fills the bar to 0.25. A need of 0 shows an empty bar instead of dividing by zero.
    this.expBar.SetValue(need > 0 ? exp / need : 0);
  }

  refreshFigure(): void {
    this.figure.update();
  }

  /** Each slot shows its worn piece with the part's maintenance, or the empty picture; red while a better piece waits. */
  refreshSlots(): void {
    const store = getInstance(EquipmentManager);
    // The slots are hidden as a whole while the manager reports equipment as not open, yet they
    // are still filled below.
    this.box_slots.visible = store.isOpen;
    for (const slot of this.slots) {
      const worn = store.getCurEquipByPart(slot.part);
      if (slot.empty) slot.empty.visible = !worn;
      slot.item.SetEquip(worn);
      // Comes after SetEquip, so an empty slot ends with this background whatever SetEquip(null)
      // has put there.
      if (!worn) slot.item.CommonItem.bg_img.skin = EMPTY_CELL;
      const lv = store.maintain.GetPartMaintainLv(slot.part);
      // The level is stored for the part, not the piece, so it can be above 0 on an empty slot;
      // the worn test keeps "+3" from showing there.
      if (slot.maintain) slot.maintain.text = worn && lv > 0 ? "+" + lv : "";
      // Tested for empty parts as well, so a bare slot can carry the red point too.
      if (slot.redPoint) slot.redPoint.visible = store.hasBetterPiece(slot.part);
    }
  }

  /** The bag's red point stays hidden on this page. */
  refreshRedPoint(): void {
    const dot = this.packageRedPoint;
    if (dot) dot.visible = false;
  }

  /** A worn piece's tip, or the choice list of an empty part. */
  onClickSlot(part: number): void {
    const store = getInstance(EquipmentManager);
    const worn = store.getCurEquipByPart(part);
    if (!worn) return this.pop("Equip.PanelEquipmentFilter", [part]);
    // The popup's arguments carry only the two ids; the piece itself goes through the manager, so
    // it has to be stored before the popup opens.
    store.equipTipEquipVol = worn;
    getInstance(UIManager).showMessageUI(PopviewWearEquipTip, [worn.id, worn.typeid]);
  }

  private totleAttr(type: number): void {
    // showMessageUI gets only the class here, so the choice between maintenance and gems must be
    // set on it beforehand.
    MsgUI_TotleAttr.SetViewType(type);
    getInstance(UIManager).showMessageUI(MsgUI_TotleAttr);
  }

  private pop(name: string, args: unknown[] | null = null): void {
    // Looking the view up by its registered name avoids importing its class; a name with no
    // registered view opens nothing.
    const cls = ScreenClasses.view(name);
    if (cls) getInstance(UIManager).popView(cls, args);
  }
}
