import { BaseManager } from "../../Manager/BaseManager";

/** Management training. */
export class TrainManager extends BaseManager {
  /** A slot is empty or a training has finished; false until its data comes with the feature. */
  ShowRedPoint(): boolean {
    return false;
  }

  CleanData(): void {}
}
