import { Engine, type Button } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { commonRows, configNumber } from "../../Config/ConfigManager";
import { Tips } from "../../TipAlert/Tips";
import { PVEManager } from "../PVEManager";

/** The `Common` row of the next-stage countdown in seconds. */
const COUNTDOWN_ROW = 180;
const TICK_MS = 1000;

/** A result screen's way on: the next stage by its button, or on its own when the countdown on the engine clock runs out. */
export class NextStageCountdown {
  /** The end of the countdown in engine ms. */
  targetTime = 0;

  /** `entered` runs once the next stage was entered (the screen closes then). */
  constructor(
    private readonly button: Button,
    private readonly entered: () => void,
  ) {}

  start(): void {
    const seconds = configNumber(commonRows([COUNTDOWN_ROW])[0]?.["Value"]) ?? 0;
    this.targetTime = Engine.current.timer.currTimer + TICK_MS * seconds;
    this.tick();
    Engine.current.timer.loop(TICK_MS, this, this.tick);
  }

  stop(): void {
    Engine.current.timer.clear(this, this.tick);
  }

  get running(): boolean {
    return Engine.current.timer.has(this, this.tick);
  }

  /** The next stage of the campaign, or the tip after the last; a refused entry leaves the screen up. */
  enterNext(): void {
    const pve = getInstance(PVEManager);
    const next = pve.GetNextStageId(pve.GetCurFightStageId());
    if (next === null) {
      Tips.ShowTip("关卡已全部通关");
      return;
    }
    if (pve.EnterGame(next)) this.entered();
  }

  private tick(): void {
    const left = this.targetTime - Engine.current.timer.currTimer;
    this.button.label = "下一关卡(" + Math.max(0, Math.floor(left / TICK_MS)) + "秒)";
    if (left > 0) return;
    this.stop();
    this.enterNext();
  }
}
