import type { Handler } from "../../../engine";
import { StaticReset } from "../../Common/StaticReset";

/** How shared screens spend bound diamonds without depending on the bag module. */
export type UseBindDiamondFun = (cost: number, handler: Handler | null | undefined) => void;

/** Hooks that feature modules install for shared screens. */
export class FunUtil {
  /** Does nothing, so the handler never runs, until the bag module installs its own. */
  static UseBindDiamond: UseBindDiamondFun = () => {};
}

StaticReset.keep(FunUtil);
