import { BaseModel } from "../../Manager/BaseModel";

/** The tutorial block; its answer handlers come with the feature. */
export class GuideModel extends BaseModel {
  InitTocHandle(): void {}
}
