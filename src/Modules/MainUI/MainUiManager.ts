import { Debug } from "../../Common/Debug";
import { Dictionary } from "../../Common/Dictionary";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { SceneManager } from "../../Core/SceneManager";
import { UIManager, type ViewArgs } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { FontManager } from "../../Manager/FontManager";
import { TimerManager } from "../../Manager/TimerManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";
import { PackageManager } from "../Package/PackageManager";
import { LoadingTip } from "../TipAlert/LoadingTip";
import { PanelMainUI } from "./PanelMainUI";
import { SceneMain } from "./SceneMain";
import { MainHud } from "./MainHud";
import { EnterBurst } from "./EnterBurst";
import type { IconAction } from "./IconActions";
import { IconRows } from "./IconRows";
import type { MainUIRow } from "./MainUIRow";

/** The burst waits this long after entering, so that the first screen opens first. */
const ENTER_DELAY_S = 0.5;
/** The groups whose red points light the scene-switch button: the city's buildings and the left column. */
const SCENE_SWITCH_GROUPS: ReadonlySet<number> = new Set([100, 220]);
/** The banquet background of the main panel. */
const BANQUET_BG = "res/Image/Texture/qb_bg.jpg";

/**
 * The hub of the main interface: the icon table, whether an icon is open, the icons of each HUD
 * group, what a tap on an icon opens, the red point of every icon, and the entry into the game.
 */
export class MainUiManager extends BaseManager {
  /** Hidden under the iOS review flag. */
  static iosUnshow: readonly string[] = [CommonEnum.Icon_Lottery, CommonEnum.Icon_HuntTreasure];
  /** Under review, the icons that show while their test holds; the features fill these when the start registers them. */
  static readonly reviewShown = new Map<string, () => boolean>();

  /** The whole `MainUI` table, read on first need. */
  iconCfg: readonly MainUIRow[] | null = null;
  /** The live main panel, or none. */
  MainUI: PanelMainUI | null = null;
  /** From entering until the burst: the first screen opens without loading covers. */
  EnterLoading = false;
  /** The pending burst's timer; a return to login within its half second cancels it. */
  private burstTimer: number | null = null;
  /** Per icon key: 1 red, 0 not, -1 not counted for the scene-switch button. Kept for the whole run. */
  changeSceneViewBtnRedPointState = new Dictionary<number>();

  /** Whether the icon is open now; without a row the row of that key is looked up. */
  static isOpen(row: MainUIRow | null | undefined, iconKey = ""): boolean {
    const found = row ?? getInstance(ConfigManager).GetConfigByIdAync<MainUIRow>("MainUI", iconKey, "OnlyName");
    if (!found) {
      Debug.logError("不存在iconName" + iconKey);
      return false;
    }
    const key = found.OnlyName;
    if (Global.IsVerifyIosNative) {
      const review = MainUiManager.reviewOpen(key);
      if (review !== null) return review;
    }
    if (found.OpenLev > Global.level) return false;
    if (key === CommonEnum.Icon_GM) return Debug.IsShowLog;
    return IconRows.opens[key]?.() ?? true;
  }

  /** The open level of the icon table's row of that id; 0 without the row. */
  static rowOpenLev(id: number): number {
    return getInstance(ConfigManager).GetConfigByIdAync<MainUIRow>("MainUI", id)?.OpenLev ?? 0;
  }

  /** The review flag's answer for a key, or null when the key takes the usual tests. */
  private static reviewOpen(key: string): boolean | null {
    if (MainUiManager.iosUnshow.includes(key)) return false;
    if (key === CommonEnum.Icon_DailyPay || key === CommonEnum.Icon_Vip) return true;
    if (MainUiManager.reviewShown.get(key)?.()) return true;
    return null;
  }

  /** The open rows of one group, by `SortLev`. */
  getIconListByType(pos: number): MainUIRow[] {
    return this.icons()
      .filter((row) => row.Pos === pos && MainUiManager.isOpen(row))
      .sort((a, b) => a.SortLev - b.SortLev);
  }

  private icons(): readonly MainUIRow[] {
    this.iconCfg ??= getInstance(ConfigManager).GetConfigSync<MainUIRow>("MainUI") ?? [];
    return this.iconCfg;
  }

  /** Opens the feature behind an icon key; no open test. A key without a branch does nothing. */
  OnClickIcon(iconKey: string, args: ViewArgs = null): void {
    const action = IconRows.clicks[iconKey];
    if (action) this.runAction(action, args);
  }

  /** Runs one row of the dispatch table. */
  runAction(action: IconAction, args: ViewArgs): void {
    if (typeof action === "function") {
      action(this, args);
      return;
    }
    const ui = getInstance(UIManager);
    const given = action.args ? args : null;
    if ("screen" in action) ui.openView(action.screen, given);
    else if ("popup" in action) ui.popView(action.popup, given);
    else getInstance(SceneManager).joinScene(action.scene, given);
  }

  /** Computes the icon's red point, pushes it to every holder and answers it; a closed icon is never red. */
  CheckShowRedPoint(iconKey: string): boolean {
    let red = IconRows.reds[iconKey]?.() ?? false;
    if (iconKey !== "") red = red && MainUiManager.isOpen(null, iconKey);
    this.MainUI?.ShowIconRedPoint(iconKey, red);
    MainHud.bars()?.SetBtnRedPointByType(iconKey, red);
    SceneMain.instance?.ShowIconRedPoint(iconKey, red);
    this.setChangeSceneBtnRedPointState(iconKey, red);
    return red;
  }

  static UpdateRedPoint(iconKey: string): void {
    getInstance(MainUiManager).CheckShowRedPoint(iconKey);
  }

  /** Records one icon's red state for the scene-switch button; only buildings and the left column count. */
  setChangeSceneBtnRedPointState(iconKey: string, red: boolean): void {
    const map = this.changeSceneViewBtnRedPointState;
    const known = map.get(iconKey);
    if (known === undefined) {
      const row = getInstance(ConfigManager).GetConfigByIdAync<MainUIRow>("MainUI", iconKey, "OnlyName");
      if (!row) return;
      if (!SCENE_SWITCH_GROUPS.has(row.Pos)) {
        map.set(iconKey, -1);
        return;
      }
    } else if (known === -1) return;
    map.set(iconKey, red ? 1 : 0);
    MainHud.bars()?.BottomBtnsUI?.RefreshChangeSceneBtnRedPoint(map);
  }

  /** Shows or hides the banquet background behind the main panel. */
  ShowBanquetBg(on: boolean): void {
    const bg = this.MainUI?.mainBg;
    if (!bg) return;
    bg.visible = on;
    bg.skin = on ? BANQUET_BG : "";
  }

  /** Uses one item of the first bag stack of that type, when the bag holds one. */
  tryUseGuildRedEnvelopeItem(typeId: number): void {
    const bag = getInstance(PackageManager);
    const stack = bag._packData.find((s) => s.typeid === typeId);
    if (stack) bag.UseItem(typeId, stack.m_pgoods.id, 1);
  }

  /** Each entry into the game: covers armed once, fonts, and the burst half a second later. */
  OnEnterGame(): void {
    this.EnterLoading = true;
    getInstance(FontManager).init();
    const timers = getInstance(TimerManager);
    timers.RemoveTimerOut(this.burstTimer);
    this.burstTimer = timers.SetTimeOut(this.enterDelayFun, ENTER_DELAY_S, this) ?? null;
    const bus = getInstance(EventDispatcher);
    if (!bus.hasListener(CommonEnum.EventKey_ShowLoadingTip)) {
      bus.on(CommonEnum.EventKey_ShowLoadingTip, this, this.ShowLoadingCover);
      bus.on(CommonEnum.EventKey_RemoveLoadingTip, this, this.RemoveLoadingCover);
    }
    bus.event(CommonEnum.EventKey_EnterGame);
  }

  /** The information burst, in its order, then the player's minute timer. */
  enterDelayFun(): void {
    this.burstTimer = null;
    this.EnterLoading = false;
    EnterBurst.send();
  }

  ShowLoadingCover(full: boolean): void {
    LoadingTip.ShowLoading(full);
  }

  RemoveLoadingCover(): void {
    LoadingTip.HideLoading();
  }

  CleanData(): void {
    this.MainUI = null;
    getInstance(TimerManager).RemoveTimerOut(this.burstTimer);
    this.burstTimer = null;
    this.EnterLoading = false;
  }
}

StaticReset.keep(MainUiManager);
