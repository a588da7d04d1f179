import { BaseModel } from "../../Manager/BaseModel";

/** The chat block; its answer handlers come with the feature. */
export class ChatModel extends BaseModel {
  InitTocHandle(): void {}
}
