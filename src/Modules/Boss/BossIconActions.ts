// The banquet icons' taps: the boss routing, which the cross-server and talent icons take during their own fights.
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager, type ViewArgs, type ViewClass } from "../../Core/UIManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CornerAlert } from "../CornerAlert/CornerAlert";
import { CornerAlertType } from "../CornerAlert/CornerAlertType";
import type { IconAction } from "../MainUI/IconActions";
import { BossManager } from "./BossManager";
import { PanelBanquetSelectView } from "./View/PanelBanquetSelectView";
import { PanelBossSelectView } from "./View/PanelBossSelectView";
import { SceneBoss } from "./View/SceneBoss";

/** The boss fight's corner alerts go when a banquet screen opens. */
function removeBossAlerts(): void {
  for (const kind of [CornerAlertType.BossAttacked, CornerAlertType.BossRoleDie, CornerAlertType.BossRank]) CornerAlert.removeCornerAlert(kind);
}

/** The fight's scene while it runs, the banquet's screen while one is held, else the choice of banquets. */
export function openBoss(args: ViewArgs): void {
  removeBossAlerts();
  const boss = getInstance(BossManager);
  const ui = getInstance(UIManager);
  if (boss.isInFight) ui.openView(SceneBoss, args);
  else if (boss.isInBanquet) {
    const view = boss.isParadiseLand ? ScreenClasses.view("SceneParadiseLand") : PanelBossSelectView;
    if (view) ui.openView(view, args);
  } else ui.openView(PanelBanquetSelectView, args);
}

/** A banquet screen reached from its own icon: the boss routing while its fight runs, else its screen. */
export function bossOr(inIt: (boss: BossManager) => boolean, view: ViewClass): IconAction {
  return (_manager, args) => {
    if (inIt(getInstance(BossManager))) {
      openBoss(args);
      return;
    }
    removeBossAlerts();
    getInstance(UIManager).openView(view, null);
  };
}
