import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import type { Struct } from "../../Net/Proto/ProtoTypes";

/** The guild's member card; for now it keeps the member's profile handed to it, which its drawing will read. */
export class GuildRoleInfoView extends ui.Guild.Panel_GuildRoleInfoUI {
  /** The card while it exists. */
  static Instance: GuildRoleInfoView | null = null;
  /** The member's profile, once it has come. */
  profile: Struct<"p_info"> | null = null;

  constructor() {
    super();
    GuildRoleInfoView.Instance = this;
  }

  /** The card exists and shows. */
  get IsActive(): boolean {
    return !this.destroyed && this.visible;
  }

  ShowRoleInfo(profile: Struct<"p_info">): void {
    this.profile = profile;
  }

  override onDispose(): void {
    if (GuildRoleInfoView.Instance === this) GuildRoleInfoView.Instance = null;
  }
}

StaticReset.keep(GuildRoleInfoView);
