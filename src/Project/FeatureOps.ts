import { Debug } from "../Common/Debug";
import { StaticReset } from "../Common/StaticReset";

/** An operation of a feature, given the parameters that a table row holds for it. */
export type FeatureOp = (param: readonly unknown[] | undefined) => void;

/**
 * Operations of the features by name ("PanelWeal.openPage"), for the rows of the base's tables:
 * each feature registers its own when the start registers it, so the tables import no feature.
 */
export class FeatureOps {
  private static byName = new Map<string, FeatureOp>();

  static reg(name: string, op: FeatureOp): void {
    FeatureOps.byName.set(name, op);
  }

  static has(name: string): boolean {
    return FeatureOps.byName.has(name);
  }

  /** Runs the operation; a name that nobody registered logs and does nothing. */
  static run(name: string, param?: readonly unknown[]): void {
    const op = FeatureOps.byName.get(name);
    if (op) op(param);
    else Debug.logWarn("no operation registered as " + name);
  }
}

StaticReset.keep(FeatureOps);
