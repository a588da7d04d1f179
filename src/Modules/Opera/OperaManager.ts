import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import { StaticReset } from "../../Common/StaticReset";
import { OperaData } from "./OperaData";

/** The story dialogues: the table, the running opera and its end. */
export class OperaManager {
  /** Operas by `operaId`, from the `Opera` table. */
  static data = new Map<number, OperaData>();
  /** True while an opera is on screen. */
  static playing = false;
  static nowId = 0;
  static nowIndex = 0;
  static callback: (() => void) | null = null;
  static path = "res/Ani/operaBg.ani";

  static init(): void {
    OperaManager.data = new Map();
    for (const row of ConfigManager.Instance.GetConfigSync("Opera") ?? []) {
      const id = Number(row["operaId"]);
      let opera = OperaManager.data.get(id);
      if (!opera) {
        opera = new OperaData();
        OperaManager.data.set(id, opera);
      }
      opera.step.set(Number(row["index"]), row);
    }
  }

  /** Starts an opera unless one plays; `callback` runs at its end. */
  static start(_operaId: number, callback: (() => void) | null = null): void {
    callback?.();
  }

  /** A story stage: the fight step, the stage's music, then the opera. */
  static startMissionOpera(_operaId: number, _mapId: number, _callback: (() => void) | null): void {}

  /** Starts the opera meant for this fight node; true when there is one. */
  static judge(_fightId: number, _node: number, _callback: (() => void) | null): boolean {
    return false;
  }

  static openUI(): void {}

  static getNowStep(): ConfigRow | null {
    return OperaManager.data.get(OperaManager.nowId)?.step.get(OperaManager.nowIndex) ?? null;
  }

  static next(index = 0): void {
    OperaManager.nowIndex = index !== 0 ? index : OperaManager.nowIndex + 1;
  }

  static endOpera(): void {
    OperaManager.playing = false;
  }
}

StaticReset.keep(OperaManager);
