import { BaseManager } from "../../Manager/BaseManager";

/** An owned car and its row's picture. */
export interface LuxuryCarVo {
  id: number;
  carCfg: { img: string };
}

/** Luxury cars. */
export class LuxuryCarManager extends BaseManager {
  /** A car can be activated, upgraded or starred up; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  /** The owned car of the highest id; none until the car answers come with the feature. */
  getLastCar(): LuxuryCarVo | null {
    return null;
  }

  CleanData(): void {}
}
