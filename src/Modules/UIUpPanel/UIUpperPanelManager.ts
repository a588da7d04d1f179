import { Dictionary } from "../../Common/Dictionary";
import { getInstance } from "../../Common/GlobalFunctions";
import { SceneManager } from "../../Core/SceneManager";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { MainUiManager } from "../MainUI/MainUiManager";
import { SceneMain } from "../MainUI/SceneMain";

/** The upper panels shown over screens: the per-screen table they are built into, and their system buttons. */
export class UIUpperPanelManager extends BaseManager {
  /** Upper panel names by screen class key. */
  panelsByView = new Dictionary<string[]>();

  Init(): void {
    this.panelsByView = new Dictionary<string[]>();
  }

  /** A system button: the scene switch goes to the city scene, shown again when it is current; other keys act as their icon. */
  OnSystemBtnClickCB(key: string): void {
    if (key === CommonEnum.Icon_SceneChange) getInstance(SceneManager).joinScene(SceneMain);
    else getInstance(MainUiManager).OnClickIcon(key);
  }

  CleanData(): void {}
}
