import type { Handler } from "../../../engine";

/** One alert as raised. */
export class AlertMsg {
  /** 1: one button; 2: OK and cancel with a close button. */
  type = 1;
  labMsg: string | null = null;
  /**
   * The text is markup the program composed, shown as rich text; outside text (server, tables, players)
   * never is, and shows on the plain label tags and all.
   */
  isHtml = false;
  /** Label of the OK or single button; none reads "确定". */
  labOk: string | null = null;
  /** None reads "取消". */
  labCancel: string | null = null;
  onOk: Handler | null = null;
  /** Run by the cancel and the close button. */
  onCancel: Handler | null = null;
}
