import { ScreenClasses } from "../../Project/ScreenClasses";
import { SceneParadiseLand } from "./View/SceneParadiseLand";

/** The paradise island: its scene by name, so that the screen table gives it its extra files. */
export class ParadiseLandRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("SceneParadiseLand", SceneParadiseLand);
  }
}
