import { BaseModel } from "../../Manager/BaseModel";

/** The guild block; its answer handlers come with the feature. */
export class GuildModel extends BaseModel {
  InitTocHandle(): void {}
}
