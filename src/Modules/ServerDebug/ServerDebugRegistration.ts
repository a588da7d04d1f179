import { ScreenClasses } from "../../Project/ScreenClasses";
import { ServerDebugView } from "./ServerDebugView";

/** The request debugger. */
export class ServerDebugRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("ServerDebug.ServerDebugView", ServerDebugView);
  }
}
