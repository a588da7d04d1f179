import { BaseModel } from "../../Manager/BaseModel";

/** The player block: role name, level and money pushes; its answer handlers come with the feature. */
export class PlayerModel extends BaseModel {
  InitTocHandle(): void {}
}
