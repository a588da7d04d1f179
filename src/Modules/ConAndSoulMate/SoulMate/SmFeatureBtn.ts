import { showAt, textAt } from "../../Card/View/cardNodes";
import { SmRedPointBtn } from "./SmRedPointBtn";

/** A feature button: open, or locked with the level that opens it; a locked one ignores presses. */
export class SmFeatureBtn extends SmRedPointBtn {
  unlocked = false;

  SetUnlockState(unlocked: boolean, level: number): void {
    this.unlocked = unlocked;
    showAt(this.node, "btnOpen", unlocked);
    showAt(this.node, "imgLock", !unlocked);
    textAt(this.node, "imgLock/textLockLevel", this.lockText(level));
  }

  protected lockText(level: number): string {
    return level + "级开启";
  }

  override SetClickEvent(caller: unknown, handler: () => void): void {
    super.SetClickEvent(caller, () => {
      if (this.unlocked) handler.call(caller);
    });
  }
}
