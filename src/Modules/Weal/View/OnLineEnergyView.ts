import { Image, Sprite, type Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { WealManager } from "../WealManager";
import { WealModel } from "../WealModel";
import { WealSkins } from "../WealSkins";
import { EnergyItem } from "./EnergyItem";

const CARD_NODES = ["Energy1", "Energy2", "Energy3"] as const;

/** The meal page of the welfare hall: three meal cards over the page node. */
export class OnLineEnergyView {
  readonly items: EnergyItem[] = [];
  private page: Sprite | null = null;

  Init(pageNode: Node | null): void {
    this.page = pageNode instanceof Sprite ? pageNode : null;
    const bg = findNode(pageNode, "bg", Image);
    if (bg) bg.skin = WealSkins.mealBg;
    const rows = getInstance(WealManager).GetOnLineCfgs();
    CARD_NODES.forEach((name, k) => {
      const item = new EnergyItem();
      item.Init(pageNode?.findChild(name) ?? null);
      const row = rows[k];
      if (row) item.SetCfg(row);
      this.items.push(item);
    });
  }

  get IsActive(): boolean {
    return this.page?.visible ?? false;
  }

  /** Each showing asks the server again; its answer redraws the cards. */
  OnShow(): void {
    getInstance(WealModel).DailyEnergyInfoTos();
  }

  /** -1 redraws every card from the stored states and the clock; a meal id plays its claimed effect. */
  SetData(key: number): void {
    if (key !== -1) return this.items[key - 1]?.showGetEffect();
    const states = getInstance(WealManager).EnergyStatesDic;
    if (!states) return;
    for (const item of this.items) {
      const value = item.Data ? states.get(item.Data.id)?.value : undefined;
      const status = value === undefined ? null : item.statusOf(value);
      if (status !== null) item.SetStatus(status);
    }
  }

  /** The page hides: no effect may end on cards out of sight. */
  OnHide(): void {
    for (const item of this.items) item.clearEffect();
  }

  dispose(): void {
    for (const item of this.items) item.dispose();
    this.items.length = 0;
    this.page = null;
  }
}
