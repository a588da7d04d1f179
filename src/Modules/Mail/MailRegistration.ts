import { ScreenClasses } from "../../Project/ScreenClasses";
import { MailContentView } from "./View/MailContentView";
import { Mail_SystemMailView } from "./View/Mail_SystemMailView";

/** The mail: its list page and letter page. */
export class MailRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Mail.Mail_SystemMailView", Mail_SystemMailView);
    ScreenClasses.reg("Mail.MailContentView", MailContentView);
  }
}
