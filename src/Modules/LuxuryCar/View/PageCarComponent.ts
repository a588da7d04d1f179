import { List, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { LuxuryCarData } from "../LuxuryCarData";
import { LuxuryCarManager } from "../LuxuryCarManager";
import type { CarPage } from "./CarPage";
import { LuxuryCarComponentItem, type ComponentOwner } from "./LuxuryCarComponentItem";
import { fillAttrRows } from "./carArt";

/** The parts page: the attributes and one cell per part position. */
export class PageCarComponent implements CarPage, ComponentOwner {
  car: LuxuryCarData | null = null;
  readonly list: List | null;

  constructor(readonly node: Sprite) {
    this.list = findNode(node, "componentList", List);
    if (this.list) {
      BaseItemRender.setListHandler(this.list, LuxuryCarComponentItem, this);
      this.list.array = getInstance(LuxuryCarManager).componentRows();
    }
  }

  setData(car: LuxuryCarData): void {
    this.car = car;
    fillAttrRows(findNode(this.node, "box_attr", Sprite), car);
    this.list?.refresh();
  }
}
