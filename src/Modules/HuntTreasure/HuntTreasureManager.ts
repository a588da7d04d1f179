import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { Panel_huntTreasure } from "./View/Panel_huntTreasure";
import { BaseManager } from "../../Manager/BaseManager";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { commonRows, type ConfigRow, readTables } from "../Config/ConfigManager";

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [HuntTreasureManager.EventIntegShopUpdate]: [];
  }
}

/** The treasure hunt: its buttons, views and award effects; for now the rows its screens will read. */
export class HuntTreasureManager extends BaseManager {
  /** Raised when the score shop's goods change. */
  static readonly EventIntegShopUpdate = "HuntTreasureManager.EventIntegShopUpdate";

  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();
  /** The `Common` rows 130, 131, 132, none where the table lacks one. */
  settings: (ConfigRow | null)[] = [];
  /** The score shop's last record. */
  shopInteg: Toc<"m_shop_get_toc"> | null = null;

  Init(): void {
    this.tables = readTables(["HuntTreasure"]);
    this.settings = commonRows([130, 131, 132]);
  }

  /** A free hunt is available; false until its data comes with the feature. */
  CheckRedPoint(): boolean {
    return false;
  }

  /** Opens the treasure hunt; the first value chooses its kind. */
  OpenHuntView(args: readonly unknown[] | null): void {
    getInstance(UIManager).openView(Panel_huntTreasure, args);
  }

  m_shop_get_toc(record: Toc<"m_shop_get_toc">): void {
    this.shopInteg = record;
    getInstance(EventDispatcher).event(HuntTreasureManager.EventIntegShopUpdate);
  }

  CleanData(): void {}
}
