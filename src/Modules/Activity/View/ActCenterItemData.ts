import type { PParty } from "../ActivityManager";

/** One entry of the centre's left list: a listed activity and whether it is the one shown. */
export class ActCenterItemData {
  constructor(
    readonly activity: PParty,
    public selected = false,
  ) {}
}
