import { getInstance } from "../../Common/GlobalFunctions";
import { SceneManager } from "../../Core/SceneManager";
import { UIManager } from "../../Core/UIManager";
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

  /**
   * A scene's name matches a screen shown inside that scene, as its own interface loads with it. A full-screen
   * view hides the scene and does not count: the login screen opened over the city at a return to login would
   * start the city's chain again over it.
   */
  override isTrigger(view: unknown, hasFinish: (key: number) => boolean): boolean {
    if (this.jumped()) return false;
    if (!isNamedView(this.panel, view) && !this.insideScene(view)) return false;
    const prev = this.prev;
    return prev === null || hasFinish(prev);
  }

  private insideScene(view: unknown): boolean {
    const fullScreen = getInstance(UIManager).openViewList.some((open) => open === view);
    return !fullScreen && getInstance(SceneManager).isCurrentScene(this.panel);
  }
}
