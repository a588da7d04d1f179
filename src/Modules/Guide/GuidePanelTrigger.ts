import { getInstance } from "../../Common/GlobalFunctions";
import { SceneManager } from "../../Core/SceneManager";
import { configNumber } from "../Config/ConfigManager";
import { isNamedView } from "./GuidePanels";
import { GuideTrigger } from "./GuideTrigger";

/** Fires when its screen shows, once the trigger it names as `prev` has finished. */
export class GuidePanelTrigger extends GuideTrigger {
  get panel(): string {
    return String(this.condition["panel"] ?? "").trim();
  }

  /** The trigger that must finish first, or null. */
  get prev(): number | null {
    const prev = this.condition["prev"];
    return prev === undefined || prev === null || prev === "" ? null : configNumber(prev);
  }

  /** A scene's name matches any screen shown while that scene is current, as its own interface loads with it. */
  override isTrigger(view: unknown, hasFinish: (key: number) => boolean): boolean {
    if (this.jumped()) return false;
    if (!isNamedView(this.panel, view) && !getInstance(SceneManager).isCurrentScene(this.panel)) return false;
    const prev = this.prev;
    return prev === null || hasFinish(prev);
  }
}
