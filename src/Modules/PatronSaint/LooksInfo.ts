import { getInstance } from "../../Common/GlobalFunctions";
import { OwnedLook } from "../Package/OwnedLook";
import { PackageManager } from "../Package/PackageManager";
import { PatronSaintManager, type LookRow } from "./PatronSaintManager";

/** The bag holds the count of the item of a [kind, item id, count] cost; no cost, nothing to pay with. */
export function canPay(cost: readonly number[] | undefined): boolean {
  return getInstance(PackageManager).CoversCost(cost);
}

/** One guardian look: its star and owned and worn flags as the server last told them. */
export class LooksInfo extends OwnedLook {
  /** The look's row at its current star. */
  get LookCfg(): LookRow | null {
    return getInstance(PatronSaintManager).GetLookCfg(this.lookID, this.star);
  }

  /** The cost of the next star; none at the top star. */
  get StarUpConsume(): readonly number[] | null {
    if (this.star >= this.maxStar) return null;
    return getInstance(PatronSaintManager).GetLookCfg(this.lookID, this.star + 1)?.starUpConsumes ?? null;
  }

  get HasMaxStar(): boolean {
    return this.star >= this.maxStar;
  }

  /** Not owned, at star 0, with its star-0 row and the activation items in the bag. */
  get CanActive(): boolean {
    if (this.isActive || this.star !== 0) return false;
    return canPay(getInstance(PatronSaintManager).GetLookCfg(this.lookID, 0)?.starUpConsumes);
  }

  /** Owned below its top star, with the next star's row and its items in the bag. */
  get CanStarUp(): boolean {
    if (!this.isActive || this.star >= this.maxStar) return false;
    return canPay(getInstance(PatronSaintManager).GetLookCfg(this.lookID, this.star + 1)?.starUpConsumes);
  }
}
