/*
 * Builds a RoleItem with its own-player flag set and reads the current target live from the role
 * object.
 */
import type { Sprite } from "../../../../engine";
import type { MainRoleCls } from "../cls/MainRoleCls";
import { RoleItem } from "./RoleItem";

/** The own role's view. */
export class MainRoleItem extends RoleItem {
  constructor(
    private readonly own: MainRoleCls,
    node: Sprite,
  ) {
    super(own, node, true);
  }

  get curTarget(): number {
    return this.own.curTarget;
  }
}
