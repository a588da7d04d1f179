/*
 * Plugs the guild fight into the shared registries: the icon row, the screen table and the
 * midnight resets. Nothing of the fight itself runs while registering; the icon and reset
 * callbacks look up the managers and the model at the moment they are called.
 */
import { ScreenClasses } from "../../Project/ScreenClasses";
import { PanelGuildFightMain } from "./View/PanelGuildFightMain";
import { PanelGuildFightScene } from "./View/PanelGuildFightScene";
import { PopGuildFightAwardScan } from "./View/PopGuildFightAwardScan";
import { PopGuildFightMap } from "./View/PopGuildFightMap";
import { PopGuildFightPath } from "./View/PopGuildFightPath";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { UIManager } from "../../Core/UIManager";
import { GuildFightManager } from "./GuildFightManager";
import { PlayerModel } from "../Player/PlayerModel";
import { GuildFightModel } from "./GuildFightModel";

/** The guild fight: its hall, bracket, award preview and battle paths. */
export class GuildFightRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({
      [CommonEnum.Icon_GuildFight]: {
        click: () => {
          const ui = getInstance(UIManager);
          // A player already inside goes back to the hall; anybody else gets the bracket, whose
          // join button leads on.
          if (getInstance(GuildFightManager).isInGuildFight) ui.openView(PanelGuildFightScene, null);
          else ui.popView(PopGuildFightMap, null);
        },
        open: () => getInstance(GuildFightManager).checkGuildFightOpen(),
      },
    });
    ScreenClasses.reg("GuildFight.PanelGuildFightMain", PanelGuildFightMain);
    ScreenClasses.reg("GuildFight.PanelGuildFightScene", PanelGuildFightScene);
    ScreenClasses.reg("GuildFight.PopGuildFightMap", PopGuildFightMap);
    ScreenClasses.reg("GuildFight.PopGuildFightAwardScan", PopGuildFightAwardScan);
    ScreenClasses.reg("GuildFight.PopGuildFightPath", PopGuildFightPath);
    PlayerModel.MidnightResets.set("GuildFight", () => {
      // Old state is dropped before the new info is asked for, so the answer fills a reset
      // manager.
      getInstance(GuildFightManager).resetFight();
      getInstance(GuildFightModel).getGuildFightInfoTos();
    });
  }
}
