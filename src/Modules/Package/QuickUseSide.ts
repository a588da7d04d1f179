import type { Sprite } from "../../../engine";
import { StaticReset } from "../../Common/StaticReset";
import type { BaseItemVo } from "./BaseItemVo";

/** What the bag asks of the quick-use box. */
export interface QuickUseHooks {
  /** Queues a record to offer; `update` false leaves the box as it shows until `update()`. */
  offer(record: BaseItemVo, update?: boolean): void;
  /** The box drops the offers no longer acceptable and shows its head. */
  update(): void;
  /** The box itself, made on first use. */
  box(): Sprite | null;
}

/** The quick-use box as the bag reaches it; the bar's feature fills the hooks when the start registers it. */
export class QuickUseSide {
  static hooks: QuickUseHooks = {
    offer: () => {},
    update: () => {},
    box: () => null,
  };
}

StaticReset.keep(QuickUseSide);
