import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { ConfigManager } from "../Config/ConfigManager";
import { PackageManager } from "../Package/PackageManager";
import type { ItemCompoundRow } from "./ItemCompoundRow";

const TABLE = "ItemCompound";

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [ItemCompoundManager.EventItemCompound]: [];
  }
}

/** Item compounding: the recipes and their red points. */
export class ItemCompoundManager extends BaseManager {
  /** Raised on the bus after a compound succeeded. */
  static readonly EventItemCompound = "ItemCompoundManager.EventItemCompound";

  /** Every recipe, in table order. */
  getRows(): readonly ItemCompoundRow[] {
    return getInstance(ConfigManager).GetConfigSync<ItemCompoundRow>(TABLE) ?? [];
  }

  getRow(id: number): ItemCompoundRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<ItemCompoundRow>(TABLE, id);
  }

  /** A flagged recipe can be made from the bag. */
  showRedPoint(): boolean {
    return this.getRows().some((row) => this.canLight(row));
  }

  checkItemRedPoint(id: number): boolean {
    const row = this.getRow(id);
    return row !== null && this.canLight(row);
  }

  onItemCompoundToc(): void {
    getInstance(EventDispatcher).event(ItemCompoundManager.EventItemCompound);
  }

  CleanData(): void {}

  private canLight(row: ItemCompoundRow): boolean {
    return Boolean(row.showRedPoint) && getInstance(PackageManager).GetPackGoodsNumByTypeId(row.id) >= row.costMaterialNum;
  }
}
