import { getInstance } from "../../Common/GlobalFunctions";
import { BusyCompetitionManager } from "./BusyCompetitionManager";
import type { Panel_BusyCompetition } from "./View/Panel_BusyCompetition";

/** The open contest container, which the manager keeps while it lives; null otherwise. */
export function contestView(): Panel_BusyCompetition | null {
  return getInstance(BusyCompetitionManager).view as Panel_BusyCompetition | null;
}
