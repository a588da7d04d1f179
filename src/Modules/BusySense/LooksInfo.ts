import { getInstance } from "../../Common/GlobalFunctions";
import { OwnedLook } from "../Package/OwnedLook";
import { PackageManager } from "../Package/PackageManager";
import { BusySenseManager, type SenseLookRow } from "./BusySenseManager";

function covers(cost: readonly number[] | undefined): boolean {
  return getInstance(PackageManager).CoversCost(cost);
}

/** One business-sense look: its star and active and worn flags as the server last told them. */
export class LooksInfo extends OwnedLook {
  private row(star: number): SenseLookRow | null {
    return getInstance(BusySenseManager).GetLookCfg(this.lookID, star);
  }

  get LookCfg(): SenseLookRow | null {
    return this.row(this.star);
  }

  /** The next star's cost; none at the top star. */
  get StarUpConsume(): readonly number[] | null {
    return this.star < this.maxStar ? (this.row(this.star + 1)?.starUpConsumes ?? null) : null;
  }

  CanActive(): boolean {
    return !this.isActive && this.star === 0 && covers(this.row(0)?.starUpConsumes);
  }

  CanStarUp(): boolean {
    return this.isActive && this.star < this.maxStar && covers(this.row(this.star + 1)?.starUpConsumes);
  }

  HasMaxStar(): boolean {
    return this.star >= this.maxStar;
  }
}
