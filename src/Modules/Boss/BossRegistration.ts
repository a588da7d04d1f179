/*
 * Plugs the banquets into the rest of the client by filling the hooks of other modules: icon rows,
 * screen names, chat, role card, link features, midnight resets, equipment offers and corner
 * alerts. Registering mostly stores functions; the manager and the model are looked up inside
 * them, when a hook is used and not when it is set. Screens are reached by the names given here,
 * so register has to run before one is asked for.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CommonEnum } from "../Common/CommonEnum";
import { MainIcons } from "../Common/MainIcons";
import { CornerAlert } from "../CornerAlert/CornerAlert";
import { CornerAlertType } from "../CornerAlert/CornerAlertType";
import { EquipHooks } from "../Equipment/EquipHooks";
import { PanelChat } from "../Chat/View/PanelChat";
import { RoleInfoView } from "../RoleInfo/View/RoleInfoView";
import { BossModel } from "./BossModel";
import { BossManager } from "./BossManager";
import { PanelBanquetInfoView } from "./View/PanelBanquetInfoView";
import { PanelBanquetSelectView } from "./View/PanelBanquetSelectView";
import { PanelBossSelectView } from "./View/PanelBossSelectView";
import { PanelBossMainView } from "./View/PanelBossMainView";
import { SceneBoss } from "./View/SceneBoss";
import { IconRows } from "../MainUI/IconRows";
import { openBoss } from "./BossIconActions";
import { PlayerModel } from "../Player/PlayerModel";
import { EnterBurst } from "../MainUI/EnterBurst";

/** The banquets: their screens by name, the entry that a link makes, the chat's banquet channel and the card's team invite. */
export class BossRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Boss]: { click: (_manager, args) => openBoss(args), red: () => getInstance(BossManager).checkRedPoint() } });
    ScreenClasses.reg("SceneBoss", SceneBoss);
    ScreenClasses.reg("PanelBossSelectView", PanelBossSelectView);
    ScreenClasses.reg("PanelBossMainView", PanelBossMainView);
    ScreenClasses.reg("PanelBanquetSelectView", PanelBanquetSelectView);
    ScreenClasses.reg("PanelBanquetInfoView", PanelBanquetInfoView);
    // True in a fight as well as in the banquet itself, so the channel stays open while a player
    // fights a boss.
    PanelChat.InBanquet = () => {
      const boss = getInstance(BossManager);
      return boss.isInFight || boss.isInBanquet;
    };
    RoleInfoView.InviteToTeam = (roleId) => getInstance(BossModel).inviteRoleTos(roleId);
    // The link picks no soulmate, car or ship: the banquet service chooses them.
    FeatureOps.reg("BossManager.enterBanquet", (param) =>
      getInstance(BossManager).enterBanquet(param?.[0], null, null, null, param?.[1] as boolean, param?.[2]),
    );
    // Stored under the name "Boss", so registering again replaces the entry and does not add a
    // second one.
    PlayerModel.MidnightResets.set("Boss", () => getInstance(BossManager).initBossCnt());
    BossRegistration.routeFightAlerts();
    EquipHooks.holdOffer = (piece) => getInstance(BossManager).holdEquipTip(piece);
  }

  /** A fight's corner alerts lead to the screen of the fight's kind. */
  private static routeFightAlerts(): void {
    // The kind is read at the click, not at registration, so the alert follows the current fight.
    // Without a kind row or an icon in it, the general boss icon is used.
    const toFight = (): void => MainIcons.OnClickIcon(getInstance(BossManager).kindRow?.icon ?? CommonEnum.Icon_Boss, null);
    for (const kind of [CornerAlertType.BossAttacked, CornerAlertType.BossRank, CornerAlertType.BossRoleDie]) CornerAlert.actions.set(kind, toFight);
    // Two entries send requests through BossModel; the one between them calls the same initBossCnt
    // that runs at midnight.
    EnterBurst.add([
      [28, () => getInstance(BossModel).getBanquetStateTos()],
      [49, () => getInstance(BossManager).initBossCnt()],
      [52, () => getInstance(BossModel).getFocusInfoTos()],
    ]);
  }
}
