import { Button, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import type { LuxuryCarData } from "../LuxuryCarData";
import { CAR_EXP_ITEMS, LuxuryCarManager } from "../LuxuryCarManager";
import { LuxuryCarModel } from "../LuxuryCarModel";
import type { CarPage } from "./CarPage";
import { fillAttrRows, setText, shown } from "./carArt";

/** The level-up page: the attributes, level and experience, the two experience items, or the activation of a locked car. */
export class PageCarUpgrade implements CarPage {
  private car: LuxuryCarData | null = null;
  private readonly expItems = CAR_EXP_ITEMS.map(() => new CommonItem());
  private readonly ownItem = new CommonItem();

  constructor(readonly node: Sprite) {
    CAR_EXP_ITEMS.forEach((_, i) => findNode(node, "box_upgrade/item" + (i + 1), Sprite)?.addChild(this.expItems[i] ?? new CommonItem()));
    findNode(node, "box_getway/item", Sprite)?.addChild(this.ownItem);
    this.button("box_upgrade/btn_upgrade")?.on("click", this, this.onUpgrade);
    this.button("box_getway/btn_active")?.on("click", this, this.onActive);
  }

  setData(car: LuxuryCarData): void {
    this.car = car;
    const node = this.node;
    fillAttrRows(findNode(node, "box_attr", Sprite), car);
    const need = car.carGradeCfg?.exp ?? 0;
    const fill = findNode(node, "box_exp/img_bar/bar", Sprite);
    const barWidth = findNode(node, "box_exp/img_bar", Sprite)?.width ?? 0;
    const level = car.pCar?.level ?? 1;
    if (car.isLock) {
      setText(node, "box_exp/txt_lv", "Lv.0 → Lv.1");
      setText(node, "box_exp/txt_exp", "0/" + need);
      if (fill) fill.width = 0;
      shown(findNode(node, "box_upgrade", Sprite), false);
      shown(findNode(node, "box_getway", Sprite), true);
      shown(findNode(node, "txt_max", Sprite), false);
      this.ownItem.setDataByTypeId(car.carCfg?.itemId ?? 0);
      const can = getInstance(LuxuryCarManager).checkCarCanActive(car.id);
      shown(this.button("box_getway/btn_active"), can);
      shown(findNode(node, "box_getway/txt_getway", Sprite), !can);
      setText(node, "box_getway/txt_getway", car.carCfg?.getway ?? "");
    } else if (need === 0) {
      shown(findNode(node, "txt_max", Sprite), true);
      setText(node, "box_exp/txt_lv", "Lv." + level);
      setText(node, "box_exp/txt_exp", "最高等级");
      if (fill) fill.width = barWidth;
      shown(findNode(node, "box_upgrade", Sprite), false);
      shown(findNode(node, "box_getway", Sprite), false);
    } else {
      const exp = car.pCar?.exp ?? 0;
      shown(findNode(node, "txt_max", Sprite), false);
      setText(node, "box_exp/txt_lv", "Lv." + level + " → Lv." + (level + 1));
      setText(node, "box_exp/txt_exp", exp + "/" + need);
      if (fill) fill.width = barWidth * Math.min(1, exp / need);
      shown(findNode(node, "box_upgrade", Sprite), true);
      shown(findNode(node, "box_getway", Sprite), false);
      const counts = CAR_EXP_ITEMS.map((item, i) => {
        const have = getInstance(PackageManager).GetPackGoodsNumByTypeId(item);
        this.expItems[i]?.setDataByTypeId(item, have);
        return have;
      });
      const button = this.button("box_upgrade/btn_upgrade");
      if (button) button.disabled = counts.every((n) => n === 0);
    }
    this.refreshRedPoint();
  }

  refreshRedPoint(): void {
    const car = this.car;
    const store = getInstance(LuxuryCarManager);
    shown(findNode(this.node, "box_getway/btn_active/img_redPoint", Sprite), car !== null && car.isLock && store.checkCarCanActive(car.id));
    shown(findNode(this.node, "box_upgrade/btn_upgrade/img_redPoint", Sprite), car !== null && !car.isLock && store.checkCarCanUpgrade(car.id));
  }

  private button(path: string): Button | null {
    return findNode(this.node, path, Button);
  }

  private onUpgrade(): void {
    if (!this.car) return;
    if (CAR_EXP_ITEMS.some((item) => getInstance(PackageManager).GetPackGoodsNumByTypeId(item) > 0)) getInstance(LuxuryCarModel).upgradeCarTos(this.car.id, 0, 0);
    else Tips.ShowTip("豪车升级所需道具不足！");
  }

  private onActive(): void {
    if (this.car && getInstance(LuxuryCarManager).checkCarCanActive(this.car.id)) getInstance(LuxuryCarModel).activeCarTos(this.car.id);
  }
}
