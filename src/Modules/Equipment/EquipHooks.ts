import { StaticReset } from "../../Common/StaticReset";
import type { EquipItemVo } from "../Package/EquipItemVo";

/** What the equipment asks of the features above it; each fills its own when the start registers it. */
export class EquipHooks {
  /** Keeps a new better piece back from quick wearing for later; true when kept. */
  static holdOffer: (piece: EquipItemVo) => boolean = () => false;
  /** Opens the market's sale dialog for the piece. */
  static sellOnMarket: (piece: EquipItemVo) => void = () => undefined;
  /** The role's VIP level, which opens gem slots. */
  static vipLevel: () => number = () => 0;
  /** The role's fight power. */
  static fightPoint: () => number = () => 0;
}

StaticReset.keep(EquipHooks);
