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

  /** The owned cars' total charm; 0 until the cars come with the feature. */
  getTotalCharm(): number {
    return 0;
  }

  /** The owned cars; none until the cars come with the feature. */
  getMyCarList(): readonly LuxuryCarVo[] {
    return [];
  }

  /** The owned car of the highest id; none until the car answers come with the feature. */
  getLastCar(): LuxuryCarVo | null {
    return null;
  }

  CleanData(): void {}
}
