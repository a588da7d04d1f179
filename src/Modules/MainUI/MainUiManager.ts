import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { FontManager } from "../../Manager/FontManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CommonEnum } from "../Common/CommonEnum";
import { ConfigManager } from "../Config/ConfigManager";
import { PanelShop } from "../Dust/View/PanelShop";
import { LoadingTip } from "../TipAlert/LoadingTip";

/** A `MainUI` row: one main-interface icon. */
export interface MainUIRow {
  OnlyName: string;
}

const GM_VIEW = "PanelGMView";

/** The main-interface icons: what a tap on each opens. */
export class MainUiManager extends BaseManager {
  /** Whether the icon is listed; a key without a row logs an error and is closed; the GM icon only while the log is on. */
  static isOpen(row: MainUIRow | null | undefined, key: string): boolean {
    if (key === CommonEnum.Icon_GM && !Debug.IsShowLog) return false;
    const found = row ?? getInstance(ConfigManager).GetConfigByIdAync<MainUIRow>("MainUI", key, "OnlyName");
    if (!found) Debug.logError("MainUI has no icon " + key);
    return found !== null;
  }

  /** Each entry into the game: the loading keys drive the covers from now on (subscribed once), and the fonts register. */
  OnEnterGame(): void {
    const bus = getInstance(EventDispatcher);
    if (bus.listenerCount(CommonEnum.EventKey_ShowLoadingTip) === 0) {
      bus.on(CommonEnum.EventKey_ShowLoadingTip, this, this.ShowLoadingCover);
      bus.on(CommonEnum.EventKey_RemoveLoadingTip, this, this.RemoveLoadingCover);
    }
    getInstance(FontManager).init();
  }

  ShowLoadingCover(full: boolean): void {
    LoadingTip.ShowLoading(full);
  }

  RemoveLoadingCover(): void {
    LoadingTip.HideLoading();
  }

  /** Opens the feature behind an icon key, with its arguments. */
  OnClickIcon(key: string, args: readonly unknown[] | null = null): void {
    if (key === CommonEnum.Icon_Shop) getInstance(UIManager).openView(PanelShop, args);
    else if (key === CommonEnum.Icon_GM) this.popGM(args);
    else Debug.Log("main-interface icon not wired yet: " + key);
  }

  // Looked up by name: the console's own imports lead back to this class.
  private popGM(args: readonly unknown[] | null): void {
    const gm = ScreenClasses.get(GM_VIEW) as ViewClass | undefined;
    if (gm) getInstance(UIManager).popView(gm, args);
  }

  CleanData(): void {}
}
