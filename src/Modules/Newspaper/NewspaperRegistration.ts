import { ScreenClasses } from "../../Project/ScreenClasses";
import { NewspaperPopView } from "./NewspaperPopView";
import { PropPopView } from "./PropPopView";
import { ShareCType, ShareManager } from "../Share/ShareManager";

/** The story popups the tutorial opens by name. */
export class NewspaperRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("NewspaperPopView", NewspaperPopView);
    ScreenClasses.reg("PropPopView", PropPopView);
    ShareManager.CTaken[ShareCType.newspaper] = () => NewspaperPopView.closeView();
  }
}
