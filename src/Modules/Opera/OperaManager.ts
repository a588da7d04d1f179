import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import { StaticReset } from "../../Common/StaticReset";

/** One story: its start condition and its steps by index. */
export interface OperaStory {
  condition: unknown;
  steps: Map<number, ConfigRow>;
}

/** The story player; for now its story table and its playing flag, which the return to login clears. */
export class OperaManager {
  /** True while a story plays. */
  static playing = false;
  /** Stories by `operaId`, from the `Opera` table. */
  static stories = new Map<number, OperaStory>();

  /** Plays a story and runs `callback` at its end; story scenes are not built yet, so it ends at once. */
  static start(_id: number, callback: (() => void) | null = null): void {
    callback?.();
  }

  static init(): void {
    OperaManager.stories = new Map();
    for (const row of ConfigManager.Instance.GetConfigSync("Opera") ?? []) {
      const id = Number(row["operaId"]);
      let story = OperaManager.stories.get(id);
      if (!story) {
        story = { condition: row["condition"], steps: new Map() };
        OperaManager.stories.set(id, story);
      }
      story.steps.set(Number(row["index"]), row);
    }
  }
}

StaticReset.keep(OperaManager);
