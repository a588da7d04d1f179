import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { type ConfigRow, readTables } from "../Config/ConfigManager";
import { OrderCardRoleView } from "../Order/View/OrderCardRoleView";
import type { CardPostData } from "./CardPostData";

/** Departments and their posts; for now the rows its screens will read. */
export class JobAppointManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();

  Init(): void {
    this.tables = readTables(["JobAppoint_Depart", "JobAppoint_Post"]);
  }

  /** A post can be filled or a department levelled up; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  /** Departments at that level or above; 0 until departments come with the feature. */
  GetReachLevelDepartNum(_level: number): number {
    return 0;
  }

  /** Active department fetters; 0 until departments come with the feature. */
  GetAllDepartFetterNum(): number {
    return 0;
  }

  /** The post the card holds; posts come with the company feature, so none yet. */
  GetCardPostData(_cardId: number): CardPostData | null {
    return null;
  }

  /** The card sits in a department post; false until departments come with the feature. */
  IsCardHasAppoint(_cardId: number): boolean {
    return false;
  }

  /** The company answer: the staff list orders its rows by post again. */
  m_comp_get_toc(): void {
    getInstance(EventDispatcher).event(OrderCardRoleView.EventRoleListUpdate);
  }

  CleanData(): void {}
}
