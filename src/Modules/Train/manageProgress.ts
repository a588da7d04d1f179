import { getInstance } from "../../Common/GlobalFunctions";
import { CardManager } from "../Card/CardManager";
import { ConfigManager, configNumber } from "../Config/ConfigManager";

/** How far a manage exp value is into its manage level, as the training screens show it. */
export interface ManageProgress {
  level: number;
  /** The bar's share, 1 at the cap. */
  fraction: number;
  /** The two texts: exp into the level and "/" with the level's span, "-" and "/-" at the cap. */
  cur: string;
  max: string;
}

const minManage = (level: number): number | null => {
  const row = getInstance(ConfigManager).GetConfigByIdAync("CardManageLevel", level);
  return row ? (configNumber(row["minManage"]) ?? 0) : null;
};

export function manageProgress(exp: number): ManageProgress {
  const level = getInstance(CardManager).GetCardManageLevelByManageExp(exp);
  const low = minManage(level) ?? 0;
  const high = minManage(level + 1);
  if (high === null) return { level, fraction: 1, cur: "-", max: "/-" };
  const into = exp - low;
  const span = high - low;
  return { level, fraction: span > 0 ? into / span : 1, cur: String(into), max: "/" + span };
}
