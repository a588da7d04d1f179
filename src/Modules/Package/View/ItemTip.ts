import type { Box, HTMLDivElement, Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { MenuType } from "../../../Common/MenuType";
import { StaticReset } from "../../../Common/StaticReset";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import type { GeneralsBaseRow } from "../../Config/GeneralsBase";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import type * as Net from "../../Net/Proto/Net";
import { PackageManager } from "../PackageManager";
import { CommonItem } from "./CommonItem";

const DESC_COLOR = "#878f98";
const DESC_SIZE = 22;
const DESC_WIDTH = 385;
const DESC_LEADING = 2;
/** Space kept below the description inside the background. */
const DESC_MARGIN = 20;

/** The level line: the stage for equipment, the item level otherwise. */
function levelLine(row: GeneralsBaseRow): string {
  if (row.GoodsType === GoodsType.Equip) return "阶级：" + (getInstance(EquipmentManager).getEquipmentCfg(row.typeid)?.stage ?? 0);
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

  constructor() {
    super();
    this.minBgHeight = this.imgBg.height;
    this.itemCon.addChild(this.cell);
    Object.assign(this.t6.style, { wordWrap: true, align: "left", valign: "top", leading: DESC_LEADING });
    this.t6.width = DESC_WIDTH;
    this.bg.on("click", this, this.close);
  }

  /** Opens the tip of a type id on the message layer; an id not in the item table opens nothing, and equipment tips come with the equipment feature. */
  static showTip(typeid: number, _extra: readonly Net.Struct<"p_kvi">[] | null = null): void {
    ItemTip.typeId = typeid;
    const row = PackageManager.GetGeneralBaseCfg(typeid);
    if (!row || row.MenuType === MenuType.Equip) return;
    getInstance(UIManager).showMessageUI(ItemTip);
  }

  override onShow(): void {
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
  }

  /** The tip forgets the bag stack it was opened for. */
  override onHide(): void {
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
