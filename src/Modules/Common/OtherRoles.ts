import type { Sprite } from "../../../engine";
import { StaticReset } from "../../Common/StaticReset";
import type { Struct } from "../Net/Proto/ProtoTypes";

/**
 * Other players as the lists and windows low in the client show them: their card and their VIP badge.
 * The profile and VIP features fill these when the start registers them.
 */
export class OtherRoles {
  /** Fetches the role's record and opens its card. */
  static ShowRoleInfo: (roleId: number) => void = () => {};
  /** Fetches the role's record for the handler. */
  static GetRoleInfo: (roleId: number, handler: (role: Struct<"p_info">) => void) => void = () => {};
  /** Shows the badge of the VIP level inside the node; hides the node at level 0. */
  static SetVipImg: (node: Sprite | null | undefined, level: number) => void = () => {};
}

StaticReset.keep(OtherRoles);
