import { BaseManager } from "../../Manager/BaseManager";

/** The mailbox. */
export class MailManager extends BaseManager {
  /** A letter is unread; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
