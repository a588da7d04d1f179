import { MainTaskItem } from "./MainTaskItem";

/** One award of a liveness box's tip, drawn as the main task window draws its awards. */
export class MissionWard extends MainTaskItem {}
