import { StaticReset } from "../../Common/StaticReset";

/** What the role is busy with, as the features that run it set it; features below them read it here. */
export class RoleBusy {
  /** The role plays in the business contest. */
  static inContest = false;
}

StaticReset.keep(RoleBusy);
