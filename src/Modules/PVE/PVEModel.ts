import { BaseModel } from "../../Manager/BaseModel";

/** The stage campaign block; its answer handlers come with the feature. */
export class PVEModel extends BaseModel {
  InitTocHandle(): void {}
}
