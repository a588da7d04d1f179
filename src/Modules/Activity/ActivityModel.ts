import { BaseModel } from "../../Manager/BaseModel";

/** The activity block; its answer handlers come with the feature. */
export class ActivityModel extends BaseModel {
  InitTocHandle(): void {}
}
