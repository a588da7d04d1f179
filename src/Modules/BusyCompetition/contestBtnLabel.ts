import type { Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { BusyCompetitionManager } from "./BusyCompetitionManager";
import { EnumFightState } from "./EnumFightState";

const STARTED = "#ff0000";
const OTHER = "#ffffff";

/** The contest button's label each second: red once the contest has started, with its text. */
export function contestBtnLabel(label: Text): void {
  const contest = getInstance(BusyCompetitionManager);
  label.color = contest.IsInState(EnumFightState.Started) ? STARTED : OTHER;
  label.text = contest.GetMainBtnTxt();
}
