import { BaseManager } from "../../Manager/BaseManager";

/** The wealth gods. */
export class MammonManager extends BaseManager {
  /** A wealth god has something to do; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  /** An activated wealth god of that quality or better; false until the gods come with the feature. */
  hasActiveMammon(_quality: number): boolean {
    return false;
  }

  /** Activated wealth gods; 0 until the gods come with the feature. */
  getActivatedMammonNum(): number {
    return 0;
  }

  /** Every component position holds one of that strength or more; false until the components come with the feature. */
  hasMammonCompSuit(_strengthId: number): boolean {
    return false;
  }

  /** The mounted components' levels added up; 0 until the components come with the feature. */
  getEquipedMammonTotalStrengthLevel(): number {
    return 0;
  }

  CleanData(): void {}
}
