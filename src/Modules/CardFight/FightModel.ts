import { BaseModel } from "../../Manager/BaseModel";

/** The card fight block; its answer handlers come with the feature. */
export class FightModel extends BaseModel {
  InitTocHandle(): void {}
}
