import { Box, type HTMLDivElement, type Image, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { MenuType } from "../../../Common/MenuType";
import { StaticReset } from "../../../Common/StaticReset";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { ConfigManager } from "../../Config/ConfigManager";
import type { GeneralsBaseRow } from "../../Config/GeneralsBase";
import * as Net from "../../Net/Proto/Net";
import { EnumBtnsViewType } from "../EnumBtnsViewType";
import { EnumTipBtnType } from "../EnumTipBtnType";
import { EquipmentSide } from "../EquipmentSide";
import { EquipItemVo } from "../EquipItemVo";
import { PackageManager } from "../PackageManager";
import { CommonItem } from "./CommonItem";
import { TipBtns } from "./TipBtns";

const DESC_COLOR = "#878f98";
const DESC_SIZE = 22;
const DESC_WIDTH = 385;
const DESC_LEADING = 2;
/** Space kept below the description inside the background. */
const DESC_MARGIN = 20;

/** The equipment feature's tip of a piece not owned, by its registered name. */
const EQUIP_NOT_GOT_TIP = "Equip.PopviewNotGotTip";
/** Where the button column sits in "View". */
const BTNS_X = 485;
const BTNS_Y = 289;

/** The level line: the stage for equipment, the item level otherwise. */
function levelLine(row: GeneralsBaseRow): string {
  if (row.GoodsType === GoodsType.Equip) return "阶级：" + (EquipmentSide.hooks.row(row.typeid)?.stage ?? 0);
  return "等级：" + (row.lv ?? 0);
}

/** The item tip: an item's name in its quality colour, level, type, power and description over a tap-to-close cover. */
export class ItemTip extends ui.TipAlert.ItemTipUI {
  /** The type id shown, the last one asked for. */
  static typeId = 0;

  itemCon!: Box;
  imgBg!: Image;
  t1!: Text;
  t2!: Text;
  t3!: Text;
  t5!: Text;
  t6!: HTMLDivElement;
  bg!: Image;
  /** The background's height as laid out: the least it takes. */
  private readonly minBgHeight: number;
  private readonly cell = new CommonItem(false);
  /** The button column, in "View". */
  readonly tipBtns = new TipBtns();

  constructor() {
    super();
    this.minBgHeight = this.imgBg.height;
    this.itemCon.addChild(this.cell);
    Object.assign(this.t6.style, { wordWrap: true, align: "left", valign: "top", leading: DESC_LEADING });
    this.t6.width = DESC_WIDTH;
    this.bg.on("click", this, this.close);
    this.tipBtns.onInit();
    findNode(this, "View", Box)?.addChild(this.tipBtns);
    this.tipBtns.pos(BTNS_X, BTNS_Y);
  }

  /** Opens the tip of a type id on the message layer; an id not in the item table opens nothing, equipment the not-owned equipment tip. */
  static showTip(typeid: number, extra: readonly Net.Struct<"p_kvi">[] | null = null): void {
    ItemTip.typeId = typeid;
    const row = PackageManager.GetGeneralBaseCfg(typeid);
    if (!row) return;
    const screens = getInstance(UIManager);
    if (row.MenuType !== MenuType.Equip) return screens.showMessageUI(ItemTip);
    const equip = new EquipItemVo();
    equip.m_pequip = new Net.classes.p_equip();
    equip.InitDataByCfg(row);
    equip.ext_attrs = extra ? [...extra] : null;
    EquipmentSide.hooks.showPiece(equip);
    const tip = ScreenClasses.view(EQUIP_NOT_GOT_TIP);
    if (tip) screens.showMessageUI(tip, [equip]);
  }

  override onShow(): void {
    this.tipBtns.onShow();
    this.parent?.setChildIndex(this, this.parent.numChildren - 1);
    const row = PackageManager.GetGeneralBaseCfg(ItemTip.typeId);
    if (!row) return;
    this.t1.text = row.name;
    this.t1.color = CommonEnum.getColorStr(row.color);
    this.t2.text = levelLine(row);
    this.t3.text = getInstance(ConfigManager).GetConfigByIdAync<{ name?: string }>("ItemType", row.GoodsType ?? -1)?.name ?? "";
    this.t5.visible = Boolean(row.powerNum);
    this.t5.text = String(row.powerNum ?? "");
    this.t6.innerHTML = row.htmlDes
      ? GameStringUtil.HtmlFilterConfig(row.htmlDes, DESC_COLOR, DESC_SIZE)
      : GameStringUtil.GetColorString(row.desc ?? "", DESC_COLOR, DESC_SIZE);
    this.imgBg.height = Math.max(this.minBgHeight, this.t6.y - this.imgBg.y + this.t6.contextHeight + DESC_MARGIN);
    this.cell.setDataByTypeId(row.typeid, 1);
    this.tipBtns.UpdateBtns(EnumBtnsViewType.Item_Tip, row.typeid);
    this.tipBtns.UpdateUseBtnIsGray(EnumTipBtnType.Use, Boolean(row.useLv) && (row.useLv ?? 0) > Global.level);
  }

  /** The tip forgets the bag stack it was opened for. */
  override onHide(): void {
    this.tipBtns.onHide();
    const bag = getInstance(PackageManager);
    bag.clickPackItem = null;
    bag.tipOnlyShowFromBtn = true;
  }

  /** A message-layer view: closing takes it off the layer, and it is made anew for the next tip. */
  override close(): void {
    super.close();
    getInstance(UIManager).releaseView(this);
  }
}

StaticReset.keep(ItemTip);
