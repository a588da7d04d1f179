import { BaseModel } from "../../Manager/BaseModel";

/** The retrieval block; its answer handlers come with the feature. */
export class RetrieveModel extends BaseModel {
  InitTocHandle(): void {}
}
