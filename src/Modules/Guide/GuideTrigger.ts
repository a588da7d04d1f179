import { Global } from "../Common/Global";
import type { GuideRow } from "./GuideRow";

/** A trigger row: which chain it starts and when. The base never fires. */
export class GuideTrigger {
  constructor(readonly cfg: GuideRow) {}

  get id(): number {
    return this.cfg.id;
  }

  get nextId(): number {
    return Number(this.cfg.nextId ?? 0) || 0;
  }

  get condition(): Record<string, unknown> {
    return this.cfg.trigger ?? {};
  }

  isTrigger(..._args: unknown[]): boolean {
    return false;
  }

  /** Past the row's `jump` level the trigger is spent. */
  protected jumped(): boolean {
    const jump = Number(this.cfg.jump ?? 0) || 0;
    return jump > 0 && Global.level >= jump;
  }
}
