import { BaseModel } from "../../Manager/BaseModel";

/** The mission block; its answer handlers come with the feature. */
export class MissionModel extends BaseModel {
  InitTocHandle(): void {}
}
