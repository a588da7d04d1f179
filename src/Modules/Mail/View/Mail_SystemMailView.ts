import { ui } from "../../../ui/ui";

/** The mailbox. */
export class Mail_SystemMailView extends ui.Mail.Mail_SystemMailViewUI {}
