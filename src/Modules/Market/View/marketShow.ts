import type { Image, List, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { StringUtil } from "../../../Common/StringUtil";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import { EquipItemVo } from "../../Package/EquipItemVo";
import { VipManager } from "../../Vip/VipManager";
import { MarketSkins } from "../MarketTabs";

const ARROW_SCALE = 0.8;
const TAX_TEXT = "您当前为 vip{0},税率为 {1}%";

/** The record as equipment, or none for other items. */
export function asEquip(record: BaseItemVo | null): EquipItemVo | null {
  return record?.GoodsType === GoodsType.Equip && record instanceof EquipItemVo ? record : null;
}

/** The power arrow against the piece worn on the same part: hidden for the other sex and for equal power. */
export function showPowerArrow(arrow: Image, equip: EquipItemVo): void {
  const sex = Global.role_base?.sex;
  const worn = getInstance(EquipmentManager).getCurEquipByPart(equip.part);
  if ((equip.sex > 0 && equip.sex !== sex) || (worn && worn.power === equip.power)) {
    arrow.visible = false;
    return;
  }
  const up = !worn || equip.power > worn.power;
  arrow.visible = true;
  arrow.skin = up ? MarketSkins.arrowUp : MarketSkins.arrowDown;
  arrow.scaleY = up ? ARROW_SCALE : -ARROW_SCALE;
}

/** The VIP badge and the tax percent of the player's level. */
export function showTaxLine(badge: Sprite, label: Text): void {
  const vip = getInstance(VipManager);
  vip.SetSelfVipImg(badge);
  label.text = StringUtil.format(TAX_TEXT, vip.NowVipLevel, vip.GetTax());
}

/** The item's name in its quality colour; none clears the text. */
export function showColoredName(label: Text, record: BaseItemVo | null): void {
  label.text = record?.name ?? "";
  const color = record ? CommonEnum.getColorStr(record.color ?? 0) : "";
  if (color) label.color = color;
}

/** The market's lists scroll by dragging only, with no bar shown. */
export function quietList(list: List): void {
  UIUtil.HidevScrollBar(list);
  if (list.scrollBar) list.scrollBar.mouseWheelEnable = false;
}
