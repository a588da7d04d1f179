import { ScreenClasses } from "../../Project/ScreenClasses";
import { TrainView } from "./View/TrainView";

/** The training: its pop-up, which the card screens open by name. */
export class TrainRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Train.TrainView", TrainView);
  }
}
