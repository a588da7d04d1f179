import { ProtoId } from "../Net/Proto/ProtoId";
import { BaseModel } from "../../Manager/BaseModel";

/** The guild block; its other answer handlers come with the feature. */
export class GuildModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_guild_error_toc, this.m_guild_error_toc.bind(this));
  }

  /** Changes a text of the guild: type 1 is its name. */
  GuildUpdateAdTos(type: number, text: string): void {
    this.SendTos(ProtoId.m_guild_update_ad_tos, { type, str: text });
  }

  /** The block's error push: nothing to do. */
  m_guild_error_toc(): void {}
}
