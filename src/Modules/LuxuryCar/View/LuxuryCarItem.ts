import { Image, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import type { LuxuryCarData } from "../LuxuryCarData";
import { LuxuryCarManager } from "../LuxuryCarManager";
import { setText, shown } from "./carArt";

/** Frames of the cells not chosen are drawn smaller. */
const UNSELECTED_SCALE = 0.83;

/** A cell of the small car list: frame in the car's grade colour, icon, name, the locked flag and the red point. */
export class LuxuryCarItem {
  private car: LuxuryCarData | null = null;

  constructor(readonly cell: Sprite) {}

  setData(car: LuxuryCarData, selected: boolean): void {
    const cell = this.cell;
    const frame = findNode(cell, "img_frame", Image);
    const flag = findNode(cell, "img_flag", Image);
    if (car !== this.car) {
      this.car = car;
      if (frame) frame.skin = "Common/k_" + ((car.carGradeCfg?.id ?? car.carCfg?.grade ?? 0) + 3) + ".png";
      const icon = findNode(cell, "img_icon", Image);
      if (icon) icon.skin = car.carCfg?.icon ?? "";
      setText(cell, "txt_name", car.carCfg?.name ?? "");
    }
    const store = getInstance(LuxuryCarManager);
    shown(flag, car.isLock);
    shown(findNode(cell, "txt_lockTip", Sprite), car.isLock);
    if (car.isLock) {
      if (flag) flag.skin = store.checkCarCanActive(car.id) ? "LuxuryCar/car_title_1.png" : "LuxuryCar/car_title_2.png";
      setText(cell, "txt_lockTip", car.carCfg?.lockTip ?? "");
    }
    shown(findNode(cell, "img_redPoint", Sprite), store.checkCarRedPoint(car.id));
    const scale = selected ? 1 : UNSELECTED_SCALE;
    for (const node of [frame, flag]) node?.scale(scale, scale);
  }
}
