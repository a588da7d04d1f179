import { configEquals } from "../Config/ConfigManager";
import { GuideFightStep } from "./GuideFightStep";
import { GuideTrigger } from "./GuideTrigger";

/** Fires at a moment of a stage fight; the round counts only when choosing cards and counting. */
export class GuideFightTrigger extends GuideTrigger {
  override isTrigger(map: number, step: number, round: number): boolean {
    const c = this.condition;
    if (!configEquals(c["map"], map) || !configEquals(c["step"], step)) return false;
    return (step !== GuideFightStep.ChooseCard && step !== GuideFightStep.Calc) || configEquals(c["round"], round);
  }
}
