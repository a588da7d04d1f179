import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { TrainManager } from "./TrainManager";
import { TrainView } from "./View/TrainView";
import { getInstance } from "../../Common/GlobalFunctions";
import { popup } from "../MainUI/IconActions";

/** The training: its icon on the main interface. */
export class TrainRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Train]: { click: popup(TrainView, false), red: () => getInstance(TrainManager).ShowRedPoint() } });
  }
}
