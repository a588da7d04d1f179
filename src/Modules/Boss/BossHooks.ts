import { StaticReset } from "../../Common/StaticReset";

/** What the banquets ask of the features above them; each fills its own when the start registers it. */
export class BossHooks {
  /** Enters a one-role banquet, which the talent dungeons serve. */
  static enterSolo: (banquetId: number, bossId: number, smId: number, carId: number, shipId: number) => void = () => undefined;
}

StaticReset.keep(BossHooks);
