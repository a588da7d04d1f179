import type { Box } from "../../../../engine";
import { CommonActivityHandler } from "./CommonActivityHandler";

/** Makes the handler of an activity's box; every activity has the same kind. */
export class ActivityHandlerGenerator {
  static createHandler(activityId: number, box: Box): CommonActivityHandler {
    return new CommonActivityHandler(activityId, box);
  }
}
