import { ScreenClasses } from "../../Project/ScreenClasses";
import { DepartDetailView } from "./View/DepartDetailView";

/** Job appointment: the post detail, which the top-bar table names. */
export class JobAppointmentRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("JobAppoint.DepartDetailView", DepartDetailView);
  }
}
