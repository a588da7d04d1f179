import { LocalStorage } from "../../../engine";
import { BaseManager } from "../../Manager/BaseManager";

/** Whether the retrieval window was opened since its daily reset, kept on the device. */
const OPENED_KEY = "isOpenedRetrieveView";

/** Resource retrieval. */
export class RetrieveManager extends BaseManager {
  /** Retrievable resources wait; false until its data comes with the feature. */
  CheckRedPoint(): boolean {
    return false;
  }

  /** Stores the flag, writing only on a change. */
  SetIsOpenedView(opened: boolean): void {
    const text = String(opened);
    if (LocalStorage.getItem(OPENED_KEY) !== text) LocalStorage.setItem(OPENED_KEY, text);
  }

  CleanData(): void {}
}
