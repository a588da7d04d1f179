import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CardManager } from "../Card/CardManager";
import { JobAppointManager } from "./JobAppointManager";
import { DepartDetailView } from "./View/DepartDetailView";

/** Job appointment: the post detail, which the top-bar table names. */
export class JobAppointmentRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("JobAppoint.DepartDetailView", DepartDetailView);
    CardManager.IsAppointed = (cardId) => getInstance(JobAppointManager).IsCardHasAppoint(cardId);
    CardManager.IsFetterActive = (fetterId) => getInstance(JobAppointManager).IsFetterAvtive(fetterId);
  }
}
