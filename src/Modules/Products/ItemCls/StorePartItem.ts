import { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { OpenDoorAni } from "../Ani/OpenDoorAni";
import { mapChild } from "../mapNodes";
import { ProductManager } from "../ProductManager";

/** The `pd_Setting` row of how long a door stays open, ms. */
const DOOR_OPEN = 13;

/** The store, whose door opens for each store truck. */
export class StorePartItem {
  readonly doorAni: OpenDoorAni;

  constructor(readonly nodeItem: Sprite) {
    this.doorAni = new OpenDoorAni(mapChild(nodeItem, "box_Door", Sprite));
  }

  playDoorAni(): void {
    this.doorAni.openFor(getInstance(ProductManager).getSettingCfgValue2Numer(DOOR_OPEN) ?? 0);
  }

  /** A closing still pending goes with the store. */
  onDispose(): void {
    this.doorAni.onDispose();
  }
}
