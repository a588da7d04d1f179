import { BaseModel } from "../../../Manager/BaseModel";

/** The building level-up block; its answer handlers come with the feature. */
export class CompanyLevelUpModel extends BaseModel {
  InitTocHandle(): void {}
}
