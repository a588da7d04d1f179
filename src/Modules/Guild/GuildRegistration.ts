import { Feedback } from "../../Common/Feedback";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { FeatureOps } from "../../Project/FeatureOps";
import { RoleGuild } from "../Common/RoleGuild";
import { RoleInfoManager } from "../RoleInfo/RoleInfoManager";
import { GuildManager } from "./GuildManager";
import { GuildRoleInfoView } from "./View/GuildRoleInfoView";
import { PanelGuild } from "./View/PanelGuild";
import { PopGuildShop } from "./View/PopGuildShop";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { Tips } from "../TipAlert/Tips";
import { screen, firstArg } from "../MainUI/IconActions";
import type { ViewArgs } from "../../Core/UIManager";
import type { MainUiManager } from "../MainUI/MainUiManager";
import { GuildRedEnvelopeView } from "../GuildRedEnvelope/View/GuildRedEnvelopeView";
import { ScreenClasses } from "../../Project/ScreenClasses";

/** The guild, and inside a guild its red packets; a given item is then used. */
function openGuildRedEnvelope(manager: MainUiManager, args: ViewArgs): void {
  const ui = getInstance(UIManager);
  ui.openView(PanelGuild, null);
  if (!getInstance(GuildManager).ZedaGuild) {
    Tips.ShowTip("请先加入财团");
    return;
  }
  ui.popView(GuildRedEnvelopeView, null);
  const item = firstArg(args);
  if (item !== null) manager.tryUseGuildRedEnvelopeItem(Number(item));
}
import { PanelChangeName } from "../Player/PanelChangeName";
import { GuildModel } from "./GuildModel";

/** The guild: its shop, which a jump opens only inside a guild, and what the features below it read of it. */
export class GuildRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({
      [CommonEnum.Icon_Guild]: { click: screen(PanelGuild, true), red: () => getInstance(GuildManager).showRedPoint() },
      [CommonEnum.Icon_GuildRedEnvelope]: { click: openGuildRedEnvelope },
    });
    GuildRegistration.fillLowerHooks();
    FeatureOps.reg("GuildManager.PopGuildShop", (param) => {
      const screens = getInstance(UIManager);
      if (getInstance(GuildManager).ZedaGuild) return screens.popView(PopGuildShop, param ?? null);
      screens.openView(PanelGuild);
      Feedback.services.ShowTip("请先加入财团");
    });
    PanelChangeName.GuildRenames = () => getInstance(GuildManager).GuildInfo?.rename_cnt ?? 0;
    PanelChangeName.RenameGuild = (type, name) => getInstance(GuildModel).GuildUpdateAdTos(type, name);
    ScreenClasses.reg("Guild.PanelGuild", PanelGuild);
  }

  /** What the features below the guild read of it. */
  private static fillLowerHooks(): void {
    const guild = (): GuildManager => getInstance(GuildManager);
    RoleGuild.InGuild = () => guild().ZedaGuild;
    RoleGuild.JobName = (job) => guild().GetJobNameById(job);
    RoleGuild.Members = () => guild().GuildInfo?.mem_list ?? [];
    RoleGuild.BossBanquet = () => guild().GetGuildBossCfg();
    // Only into a member card still open.
    RoleInfoManager.FillGuildCard = (role) => {
      const card = GuildRoleInfoView.Instance;
      if (guild().ZedaGuild && card?.IsActive) card.ShowRoleInfo(role);
    };
  }
}
