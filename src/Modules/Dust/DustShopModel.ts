import { BaseModel } from "../../Manager/BaseModel";

/** The dust shop block; its answer handlers come with the feature. */
export class DustShopModel extends BaseModel {
  InitTocHandle(): void {}
}
