import { ScreenClasses } from "../../Project/ScreenClasses";
import { EmptyScene } from "./EmptyScene";

/** The empty scene. */
export class SceneRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Scene.EmptyScene", EmptyScene);
  }
}
