import { Debug } from "../../../Common/Debug";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { PackageManager } from "../../Package/PackageManager";
import { itemNeeds, smRow, type SoulMateInfoCfg, type SoulMateQualityCfg, type SoulMateWishCfg } from "./soulMateRows";

/** The wish's state: locked below its level, open, or fulfilled. */
export const SmWishState = { Locked: 0, Open: 1, Fulfilled: 2 } as const;

/** One wish of a soulmate. */
export class SmWishData {
  smID = 0;
  wishID = 0;
  /** 1-based place of the wish in her list; 0 while the wish is not in it. */
  wishIndex = 0;
  unlockLevel = 0;
  State: number = SmWishState.Locked;
  private cfg: SoulMateWishCfg | null | undefined;

  get Cfg(): SoulMateWishCfg | null {
    return (this.cfg ??= smRow("SoulMate_Wish", this.wishID));
  }

  /** Places the wish in her list and reads its state off her record; the level goes before the fulfilled bit. */
  SetToSM(smId: number, wishId: number, cfg: SoulMateInfoCfg | null, quality: SoulMateQualityCfg | null, record: Struct<"p_beauty"> | null): void {
    this.smID = smId;
    this.wishID = wishId;
    this.wishIndex = (cfg?.wishes ?? []).indexOf(wishId) + 1;
    if (this.wishIndex === 0) {
      Debug.logError("红颜ID=" + smId + ", 无对应心愿ID=" + wishId);
      return;
    }
    if (!this.Cfg) Debug.logError("SoulMate_Wish has no row " + wishId);
    this.unlockLevel = quality?.wishUnlockLevels[this.wishIndex - 1] ?? 0;
    const level = record?.level ?? 0;
    if (this.unlockLevel > level) this.State = SmWishState.Locked;
    else this.State = ((record?.wish ?? 0) >>> this.wishIndex) & 1 ? SmWishState.Fulfilled : SmWishState.Open;
  }

  /** The bag covers every item the wish needs. */
  get CanFulfil(): boolean {
    const bag = getInstance(PackageManager);
    return itemNeeds(this.Cfg?.needItems).every(([id, n]) => bag.GetPackGoodsNumByTypeId(id) >= n);
  }
}
