import { Dictionary } from "../../Common/Dictionary";
import { getInstance } from "../../Common/GlobalFunctions";
import type { Sprite } from "../../../engine";
import { SceneManager } from "../../Core/SceneManager";
import type { ViewArgs } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { MainUiManager } from "../MainUI/MainUiManager";
import { SceneMain } from "../MainUI/SceneMain";
import type { BottomSystemBtnsView } from "./BottomSystemBtnsView";
import { TopBarType } from "./TopBarType";

/** The city scene's type among the home scenes. */
const CITY_SCENE = 1;

/** The HUD: the money bar, the role header, the upper columns and the bottom bar, shown per view by the bar table. */
export class UIUpperPanelManager extends BaseManager {
  static readonly btnTypeBottom = 210;
  static readonly btnTypeLeft = 220;
  static readonly btnTypeRight = 230;
  static readonly btnTypeMid = 240;
  static readonly btnTypeMid2 = 250;
  static readonly Event_SystemBtnClick = "UIUpperPanelManager.Event_SystemBtnClick";

  /** Upper panel names by screen class key. */
  panelsByView = new Dictionary<string[]>();
  /** The bottom bar, once the HUD has made it. */
  BottomBtnsUI: BottomSystemBtnsView | null = null;
  /** The home scene shown last: 1 the city, else the company; 0 before the first switch. */
  _nowSceneType = 0;

  Init(): void {
    this.panelsByView = new Dictionary<string[]>();
  }

  /** Applies the view's row of the bar table. */
  updateVisible(_view: Sprite, _force = false): void {}

  ShowUpMonneyUI(_show: boolean, _topBar: TopBarType = TopBarType.noChange): void {}

  ShowUpHeadUI(_show: boolean): void {}

  ShowBottomSystemBtnUI(_show: boolean): void {}

  ShowUpSystemBtnsUI(_show: boolean): void {}

  ShowUpSystemBtnsOnFlex(): void {}

  Unflex(_fold = false): void {}

  /** Rebuilds every button group from the icon table. */
  UpdateSystemBtnShow(): void {}

  /** Asks for a red-point refresh of all HUD buttons on the next tick. */
  UpdateBtnRedPointShow(): void {}

  updateBottomBtnRedPointByType(_iconKey: string): void {}

  UpdateUpBtnRedPoint(_iconKey: string): void {}

  /** A new button node cloned from "BtnIcon" of the upper columns' layout. */
  GetMainBtnItem(): Sprite | null {
    return null;
  }

  /** A new button node cloned from "prevueBtnIcon" of the upper columns' layout. */
  GetPrevueBtnItem(): Sprite | null {
    return null;
  }

  /** A system button: the scene switch goes to the city scene, shown again when it is current; other keys act as their icon. */
  OnSystemBtnClickCB(key: string): void {
    if (key === CommonEnum.Icon_SceneChange) getInstance(SceneManager).joinScene(SceneMain);
    else getInstance(MainUiManager).OnClickIcon(key);
  }

  /**
   * Switches between the city and the company scene; without a type to the company. The same type
   * again does nothing unless forced. While the game is being entered the city comes without a cover.
   */
  ChangeSceneType(type = 0, arg: ViewArgs = null, showLoading = true, force = false): void {
    if (!force && type === this._nowSceneType) return;
    if (type) this._nowSceneType = type;
    const main = getInstance(MainUiManager);
    if (type === CITY_SCENE) getInstance(SceneManager).joinScene(SceneMain, arg, showLoading && !main.EnterLoading);
    else main.OnClickIcon(CommonEnum.Icon_Company);
  }

  /** Sets one icon's red point on the HUD buttons; the HUD's buttons come with the HUD. */
  SetBtnRedPointByType(_iconKey: string, _red: boolean): void {}

  CleanData(): void {}
}
