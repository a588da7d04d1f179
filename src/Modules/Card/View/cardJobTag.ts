import { getInstance } from "../../../Common/GlobalFunctions";
import { ConfigManager } from "../../Config/ConfigManager";
import { CardManager } from "../CardManager";

/** The tag text of a card: its shown job's `btnName`, or "职员" without a job. */
export function cardJobTag(cardId: number): string {
  const job = getInstance(CardManager).getCardJob(cardId);
  const name = job > 0 ? getInstance(ConfigManager).GetConfigByIdAync("CardJob", job)?.["btnName"] : undefined;
  return name === undefined ? "职员" : String(name);
}
