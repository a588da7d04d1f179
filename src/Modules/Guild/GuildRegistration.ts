import { Feedback } from "../../Common/Feedback";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { FeatureOps } from "../../Project/FeatureOps";
import { BossHooks } from "../Boss/BossHooks";
import { GuildManager } from "./GuildManager";
import { PanelGuild } from "./View/PanelGuild";
import { PopGuildShop } from "./View/PopGuildShop";

/** The guild: its shop, which a jump opens only inside a guild. */
export class GuildRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    FeatureOps.reg("GuildManager.PopGuildShop", (param) => {
      const screens = getInstance(UIManager);
      if (getInstance(GuildManager).ZedaGuild) return screens.popView(PopGuildShop, param ?? null);
      screens.openView(PanelGuild);
      Feedback.services.ShowTip("请先加入财团");
    });
    BossHooks.guildMembers = () => getInstance(GuildManager).GuildInfo?.mem_list ?? [];
  }
}
