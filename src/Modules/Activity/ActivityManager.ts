import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { Panel_WeekendAct } from "./View/Panel_WeekendAct";
import { Panel_WeekMid2Activity } from "./View/Panel_WeekMid2Activity";
import { Panel_WeekMidActivity } from "./View/Panel_WeekMidActivity";
import { BaseManager } from "../../Manager/BaseManager";
import { commonRows, type ConfigRow, readTables } from "../Config/ConfigManager";

/** Activities: the mid-week settings and their tables, and whether the seven-day score activity runs. */
export class ActivityManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();
  /** The `Common` rows 222, 223, 224, none where the table lacks one. */
  settings: (ConfigRow | null)[] = [];
  sevenDayGoalRunning = false;

  Init(): void {
    this.tables = readTables(["WeekAct_RechargeItems", "CommonActivity", "WeekAct_WholeCollect"]);
    this.settings = commonRows([222, 223, 224]);
  }

  CanSevenDayGoalAct(): boolean {
    return this.sevenDayGoalRunning;
  }

  /** An open party exists; false until its data comes with the feature. */
  showIcon(): boolean {
    return false;
  }

  /** The mid-week activity runs; false until its data comes with the feature. */
  CanWeekMidActivity(): boolean {
    return false;
  }

  /** The second mid-week activity runs; false until its data comes with the feature. */
  CanWeekMid2Activity(): boolean {
    return false;
  }

  /** The weekend activity runs; false until its data comes with the feature. */
  CanWeekendAct(): boolean {
    return false;
  }

  /** A party item is claimable; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  /** A mid-week activity has something claimable; false until its data comes with the feature. */
  WeekAvtRedPoint(): boolean {
    return false;
  }

  /** The weekend activity has something claimable; false until its data comes with the feature. */
  ChecWeekendRedIco(): boolean {
    return false;
  }

  /** The seven-day goals have something claimable; false until its data comes with the feature. */
  checkSevenRedPoint(): boolean {
    return false;
  }

  /** Opens the mid-week activity's popup. */
  ShowWeekMidView(_open: boolean): void {
    getInstance(UIManager).popView(Panel_WeekMidActivity);
  }

  /** Opens the second mid-week activity's popup. */
  ShowWeekMid2View(_open: boolean): void {
    getInstance(UIManager).popView(Panel_WeekMid2Activity);
  }

  /** Opens the weekend activity's popup. */
  ShowWeekendView(_open: boolean): void {
    getInstance(UIManager).popView(Panel_WeekendAct);
  }

  CleanData(): void {
    this.sevenDayGoalRunning = false;
  }
}
