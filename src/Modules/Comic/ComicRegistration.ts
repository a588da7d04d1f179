import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ComicManager } from "./ComicManager";

/** The comics: the shortcut that stops the running one. */
export class ComicRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    FeatureOps.reg("ComicManager.stopComic", () => getInstance(ComicManager).stopComic());
  }
}
