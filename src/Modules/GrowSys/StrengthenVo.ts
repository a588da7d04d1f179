/*
 * Turns one growth-system row and a level column into a progress number, a target and a value for
 * the description text. The constructor stores both inputs and runs RefreshProgress, which reads
 * the target through valueOf and then switches on the row id to ask the owning manager for the
 * progress. Every later RefreshProgress recomputes all three fields from the managers. isFinish
 * compares only the stored numbers, so its answer is as recent as the last refresh.
 */
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { StringUtil } from "../../Common/StringUtil";
import { CardManager } from "../Card/CardManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { GoodsColor } from "../../Common/GoodsColor";
import { ConAndSoulManager } from "../ConAndSoulMate/ConAndSoulManager";
import { ConfigManager } from "../Config/ConfigManager";
import { EquipmentManager } from "../Equipment/EquipmentManager";
import { JobAppointManager } from "../JobAppointment/JobAppointManager";
import { LocalInfo } from "../Common/LocalInfo";
import { LuxuryCarManager } from "../LuxuryCar/LuxuryCarManager";
import { LuxuryShipManager } from "../LuxuryShip/LuxuryShipManager";
import { MammonManager } from "../Mammon/MammonManager";
import { GrowSysManager } from "./GrowSysManager";

/** A `Strengthen` row: a power threshold (rows 1 to 4) or a growth system, with one "powerNum" column per five levels. */
export interface StrengthenRow {
  id: number;
  isSystem?: number;
  openLv?: number;
  sort?: number;
  iconUrl?: string;
  desStr?: string;
  goto?: number | string;
  /**
   * Lets the computed "powerNum" names be read from the row; the values are unknown, so valueOf
   * checks for a number before using one.
   */
  [column: string]: unknown;
}

const COLUMN = "powerNum";
const BRACKET = 5;
/** The job words of layers 0 to 4. */
const JOB_WORDS = ["", "助理", "专员", "经理", "总监"];
/**
 * The placeholders stand out of order in the text: {0} is the description, {1} the column and {2}
 * the row id, matching the argument order in logConfigError.
 */
const CONFIG_ERROR = "配置错误Strengthen表id{2}:{0}   属性 {1}";

/** The stages row, whose goal is a stage id. */
export const STRENGTHEN_STAGES = 12;

/** One shown growth system: the player's progress, the target and the text put into the row's description. */
export class StrengthenVo {
  /** The furthest stage cleared, the first stage while none is; the stages fill it when the start registers them. */
  static StageReached: () => number = () => 0;

  readonly sysCfg: StrengthenRow;
  readonly curLvKey: string;
  progressNum = 0;
  all = 0;
  replace: string | number = 0;

  constructor(row: StrengthenRow, curLvKey: string) {
    this.sysCfg = row;
    this.curLvKey = curLvKey;
    this.RefreshProgress();
  }

  /** The column of a level's bracket: "powerNum" and 5 x floor(level / 5). */
  static columnOf(level: number): string {
    // Levels 10 to 14 share one column: for 13, floor(13 / 5) is 2, which gives "powerNum10".
    // Levels 0 to 4 read "powerNum0".
    return COLUMN + BRACKET * Math.floor(level / BRACKET);
  }

  /** A row's value in a column; a missing column reads the highest column below it and logs the row. */
  static valueOf(row: StrengthenRow, key: string): number {
    const own = row[key];
    if (typeof own === "number") return own;
    StrengthenVo.logConfigError(row, key);
    const wanted = Number(key.slice(COLUMN.length));
    let best: { bracket: number; value: number } | null = null;
    // Scans all columns because their order in the row is not relied on. With brackets 0, 5 and 15
    // and "powerNum10" wanted, 0 is taken first, 5 replaces it, and 15 is refused for not being
    // below 10.
    for (const [name, value] of Object.entries(row)) {
      if (!name.startsWith(COLUMN) || typeof value !== "number") continue;
      const bracket = Number(name.slice(COLUMN.length));
      if (bracket < wanted && (!best || bracket > best.bracket)) best = { bracket, value };
    }
    // A row with no lower numeric column gives 0, so callers get a number in every case.
    return best?.value ?? 0;
  }

  static logConfigError(row: StrengthenRow, key: string): void {
    Debug.logError(StringUtil.format(CONFIG_ERROR, row.desStr ?? "", key, row.id));
  }

  isFinish(): boolean {
    return this.progressNum >= this.all;
  }

  /**
   * The table value goes into both the target and the text first. Cases where that value is a
   * grade or level to reach, not an amount, then overwrite the target, the text or both; the rest
   * keep it.
   */
  RefreshProgress(): void {
    const v = StrengthenVo.valueOf(this.sysCfg, this.curLvKey);
    this.all = v;
    this.replace = v;
    const cards = getInstance(CardManager);
    const equip = getInstance(EquipmentManager);
    const mammon = getInstance(MammonManager);
    switch (this.sysCfg.id) {
      case 5: this.progressNum = getInstance(ConAndSoulManager).getTotalCharm(); break;
      case 6: this.progressNum = getInstance(ConAndSoulManager).GetKnowSoulMateNum(); break;
      case 7: this.progressNum = getInstance(LuxuryCarManager).getTotalCharm(); break;
      case 8: this.progressNum = getInstance(LuxuryCarManager).getMyCarList().length; break;
      case 9:
        // Here v is the stage asked for, so the target becomes the count the same method gives for
        // stage 1. With 8 cards counted at stage 1 and 5 at stage v, the progress is 5 of 8.
        this.progressNum = cards.getReachStageCardNum(v);
        this.all = cards.getReachStageCardNum(1);
        break;
      case 10:
        this.progressNum = cards.getActiveLayerJobCardNum(v);
        this.all = cards.getAppointedCardNum();
        // The text shows the layer's word in place of its number; a layer outside 0 to 4 gives an
        // empty text.
        this.replace = JOB_WORDS[v] ?? "";
        break;
      case 11: this.renownProgress(v); break;
      case STRENGTHEN_STAGES: this.progressNum = StrengthenVo.StageReached(); break;
      case 13:
        this.progressNum = getInstance(JobAppointManager).GetReachLevelDepartNum(v);
        this.all = 3;
        break;
      case 14: this.progressNum = getInstance(JobAppointManager).GetAllDepartFetterNum(); break;
      case 15:
        this.progressNum = cards.getReachManagerLevelAppointedCardNum(v);
        this.all = cards.getAppointedCardNum();
        break;
      case 16:
        this.progressNum = equip.GetEquipCountByMinStageColor(v, GoodsColor.Orange);
        this.all = 5;
        break;
      case 17: this.progressNum = equip.maintain.GetTotleMaintainLv(); break;
      case 18:
        // A yes-or-no goal is written as 0 or 1 out of 1, so isFinish needs no special case for
        // it.
        this.progressNum = equip.refine.isRefineToLevel2(v) ? 1 : 0;
        this.all = 1;
        break;
      case 19: this.progressNum = equip.gems.GetTotleGemstoneLv(); break;
      case 20: this.progressNum = getInstance(LuxuryShipManager).getTotalCharm(); break;
      case 21: this.progressNum = getInstance(LuxuryShipManager).getMyShipList().length; break;
      case 22:
        this.progressNum = mammon.hasActiveMammon(v) ? 1 : 0;
        this.all = 1;
        this.replace = CommonEnum.getColorName(v);
        break;
      case 23: this.progressNum = mammon.getActivatedMammonNum(); break;
      case 24: this.mammonSuitProgress(v); break;
      case 25: this.progressNum = mammon.getEquipedMammonTotalStrengthLevel(); break;
      case 26: this.progressNum = getInstance(GrowSysManager).getMyFashionCnt(); break;
      // Ids without a case, such as the threshold rows 1 to 4, report no progress but keep the
      // table value as target.
      default: this.progressNum = 0;
    }
  }

  /**
   * The target stays the renown id v, compared with the player's prestige; only the text changes
   * to the title. When the renown row is missing, the text stays the number and the error is
   * logged.
   */
  private renownProgress(v: number): void {
    this.progressNum = Global.role_base?.prestige ?? 0;
    const row = getInstance(GrowSysManager).getRenownCfg(v);
    if (row) this.replace = LocalInfo.getRenownTitle(row);
    else StrengthenVo.logConfigError(this.sysCfg, this.curLvKey);
  }

  /**
   * Like renownProgress, it leaves the number as text when no row is found. The lookup goes by
   * "strengthId", since v is a strength id here.
   */
  private mammonSuitProgress(v: number): void {
    this.progressNum = getInstance(MammonManager).hasMammonCompSuit(v) ? 1 : 0;
    this.all = 1;
    const row = getInstance(ConfigManager).GetConfigByIdAync<{ strengthName?: string }>("MammonComponent", v, "strengthId");
    if (row) this.replace = row.strengthName ?? "";
    else StrengthenVo.logConfigError(this.sysCfg, this.curLvKey);
  }
}

// StageReached is filled from outside at the start; if it fell back to its default function, the
// stages row would report 0.
StaticReset.keep(StrengthenVo, ["StageReached"]);
