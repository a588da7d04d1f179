import { BaseModel } from "../../Manager/BaseModel";

/** The production block; its answer handlers come with the feature. */
export class ProductModel extends BaseModel {
  InitTocHandle(): void {}
}
