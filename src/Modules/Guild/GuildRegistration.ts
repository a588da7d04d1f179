import { Feedback } from "../../Common/Feedback";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { FeatureOps } from "../../Project/FeatureOps";
import { GuildManager } from "./GuildManager";
import { PanelGuild } from "./View/PanelGuild";
import { PopGuildShop } from "./View/PopGuildShop";
import { PanelChangeName } from "../Player/PanelChangeName";
import { GuildModel } from "./GuildModel";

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
    PanelChangeName.GuildRenames = () => getInstance(GuildManager).GuildInfo?.rename_cnt ?? 0;
    PanelChangeName.RenameGuild = (type, name) => getInstance(GuildModel).GuildUpdateAdTos(type, name);
  }
}
