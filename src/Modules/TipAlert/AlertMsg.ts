import type { Handler } from "../../../engine";

/** One alert as raised. */
export class AlertMsg {
  /** 1: one button; 2: OK and cancel. */
  type = 1;
  labMsg: string | null = null;
  /** Label of the OK or single button; none reads "确定". */
  labOk: string | null = null;
  labCancel: string | null = null;
  onOk: Handler | null = null;
  onCancel: Handler | null = null;
}
