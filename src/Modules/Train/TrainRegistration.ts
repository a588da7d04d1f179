import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { popup } from "../MainUI/IconActions";
import { TrainManager } from "./TrainManager";
import { TrainView } from "./View/TrainView";
import { EnterBurst } from "../MainUI/EnterBurst";
import { TrainModel } from "./TrainModel";

/** The training: its icon on the main interface, and its pop-up, which the card screens open by name. */
export class TrainRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Train]: { click: popup(TrainView, false), red: () => getInstance(TrainManager).ShowRedPoint() } });
    ScreenClasses.reg("Train.TrainView", TrainView);
    EnterBurst.add([[32, () => getInstance(TrainModel).GetTrainInfoTos()]]);
  }
}
