import { StaticReset } from "../../Common/StaticReset";

/**
 * The start-up step under way, which the error report names (`Initer.initStep` reads it). The module creation
 * sets it; a step adds a marker of its own before a read that can fail.
 */
export class StartStep {
  static current = 0;
}

StaticReset.keep(StartStep);
