/*
 * Ties the mail into the main interface: its icon row, its two pages by name, and its request in
 * the burst sent on entering the game.
 */
import { ScreenClasses } from "../../Project/ScreenClasses";
import { MailContentView } from "./View/MailContentView";
import { Mail_SystemMailView } from "./View/Mail_SystemMailView";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { MailManager } from "./MailManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { MailModel } from "./MailModel";

/** The mail: its list page and letter page. */
export class MailRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // The red point test looks MailManager up when it is asked, not at registration.
    IconRows.add({ [CommonEnum.Icon_Mail]: { click: screen(Mail_SystemMailView, true), red: () => getInstance(MailManager).ShowRedPoint() } });
    ScreenClasses.reg("Mail.Mail_SystemMailView", Mail_SystemMailView);
    ScreenClasses.reg("Mail.MailContentView", MailContentView);
    // Calls go out in ascending place order, so this one follows those below 18. Registering 18
    // again would replace it.
    EnterBurst.add([[18, () => getInstance(MailModel).GetMailBoxTos()]]);
  }
}
