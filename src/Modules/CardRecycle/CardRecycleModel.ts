import { BaseModel } from "../../Manager/BaseModel";

/** The card recycling block; its answer handlers come with the feature. */
export class CardRecycleModel extends BaseModel {
  InitTocHandle(): void {}
}
