import { BaseModel } from "../../Manager/BaseModel";

/** The staff-card block; its answer handlers come with the feature. */
export class CardModel extends BaseModel {
  InitTocHandle(): void {}
}
