import { ScreenClasses } from "../../Project/ScreenClasses";
import { MammonComposeView } from "./View/MammonComposeView";

/** The wealth god: the compose pop-up. */
export class MammonRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Mammon.MammonComposeView", MammonComposeView);
  }
}
