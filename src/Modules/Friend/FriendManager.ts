import { BaseManager } from "../../Manager/BaseManager";

/** Friends. */
export class FriendManager extends BaseManager {
  /** New private messages or applications; false until its data comes with the feature. */
  showRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
