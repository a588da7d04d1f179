import { Button, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { LuxuryCarData, type AttrPair } from "../LuxuryCarData";
import { LuxuryCarManager } from "../LuxuryCarManager";
import { LuxuryCarModel } from "../LuxuryCarModel";
import type { CarPage } from "./CarPage";
import { fillStars, numbered, shown } from "./carArt";

/** The star page: the stars now and next, both stars' attributes, and the copies of the car's item the next star takes. */
export class PageCarStar implements CarPage {
  private car: LuxuryCarData | null = null;
  private readonly item = new CommonItem();

  constructor(readonly node: Sprite) {
    findNode(node, "box_upgrade/item", Sprite)?.addChild(this.item);
    findNode(node, "box_upgrade/btn_upgrade", Button)?.on("click", this, this.onStar);
  }

  /** The rows of a kind from the base box then the bonus box, as one sequence. */
  private rows(prefix: string): Text[] {
    return ["box_base", "box_jp"].flatMap((box) => numbered(findNode(this.node, box, Sprite), prefix, Text));
  }

  setData(car: LuxuryCarData): void {
    this.car = car;
    const star = car.pCar?.star ?? 0;
    const next = LuxuryCarData.starRow(car.id, star + 1);
    shown(findNode(this.node, "box_upgrade", Sprite), next !== null);
    shown(findNode(this.node, "txt_max", Sprite), next === null);
    if (next) {
      const have = getInstance(PackageManager).GetPackGoodsNumByTypeId(car.carCfg?.itemId ?? 0);
      this.item.setDataByTypeId(car.carCfg?.itemId ?? 0);
      this.item.SetNumTxt(have + "/" + (star + 1));
      const button = findNode(this.node, "box_upgrade/btn_upgrade", Button);
      if (button) button.disabled = have < star + 1;
    }
    fillStars(numbered(findNode(this.node, "box_curStar", Sprite), "star", Image), star);
    fillStars(numbered(findNode(this.node, "box_nextStar", Sprite), "star", Image), star + 1);
    this.fillColumn("txt_curKey", "txt_curValue", car.carStarCfg?.effect ?? []);
    this.fillColumn("txt_nextKey", "txt_nextValue", (next ?? car.carStarCfg)?.effect ?? []);
    this.refreshRedPoint();
  }

  refreshRedPoint(): void {
    const car = this.car;
    shown(findNode(this.node, "box_upgrade/btn_upgrade/img_redPoint", Sprite), car !== null && getInstance(LuxuryCarManager).checkCarCanStar(car.id));
  }

  private fillColumn(keyPrefix: string, valuePrefix: string, attrs: readonly AttrPair[]): void {
    const values = this.rows(valuePrefix);
    this.rows(keyPrefix).forEach((key, i) => {
      const attr = attrs[i];
      const text = attr ? GameStringUtil.EffectToArrayData3(attr) : null;
      shown(key, text !== null);
      shown(values[i], text !== null);
      if (!text) return;
      key.text = text[0];
      const value = values[i];
      if (value) value.text = text[1];
    });
  }

  private onStar(): void {
    const car = this.car;
    if (!car) return;
    const need = (car.pCar?.star ?? 0) + 1;
    if (getInstance(PackageManager).GetPackGoodsNumByTypeId(car.carCfg?.itemId ?? 0) >= need) getInstance(LuxuryCarModel).starCarTos(car.id);
    else Tips.ShowTip("豪车升星所需道具不足！");
  }
}
