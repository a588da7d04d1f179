/*
 * Runs a strip of tabs and swaps one child page at a time into childArea. A tab's index is turned
 * into a view type through _showViewBtns, then ChangeToViewStep closes the old page, records the
 * new type here and on the manager, and asks UIManager to add the new page. The labels and the red
 * points use the same index, so UpdateBtns has to fill that list before a tab is selected or
 * marked. The window stores itself in the manager's equipView during onInit and takes itself out
 * in onDispose.
 */
import { Handler, Sprite, type Box } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../Core/UIManager";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { EnumViewType } from "../EnumViewType";
import { EquipmentManager } from "../EquipmentManager";

const RED_POINT_X = 151;
const TAB_WIDTH = 191;
const TABS_SHOWN = 3;

/** The page of each tab, by its registered name. */
const PAGES: Readonly<Record<number, string>> = {
  [EnumViewType.Equip]: "Equip.Panel_WearEquip",
  [EnumViewType.Maintain]: "Equip.PanelEquipMaintain",
  [EnumViewType.Gemstone]: "Equip.Panel_Gemstone",
  [EnumViewType.EquipCompose]: "Equip.PanelEquipmentFuseNew",
  [EnumViewType.EquipRefine]: "Equip.PanelNewRefine",
  [EnumViewType.DeviceStageUp]: "Equip.Panel_DeviceStageUp",
  [EnumViewType.DeviceStarUp]: "Equip.Panel_DeviceStarUp",
  [EnumViewType.EquipXiLian]: "Equip.Panel_EquipXiLian",
};

/** The equipment window: one tab per feature open at the player's level over the area the tab's page shows in. */
export class Panel_Equip extends ui.Equipment.Panel_EquipUI {
  declare tabNode: Box;
  /** The tab values shown, in order. */
  _showViewBtns: number[] = [];
  CurViewType: number = EnumViewType.None;
  /**
   * This class only ever assigns null here, so closeChild can close a page only if the code
   * opening that page has stored it in this field.
   */
  ChildView: BaseView | null = null;
  private tabs: TabExComponet | null = null;
  private childArea: Sprite | null = null;

  override onInit(): void {
    this.childArea = findNode(this, "ChildView", Sprite);
    const tabs = new TabExComponet(this.tabNode, RED_POINT_X, 0, TAB_WIDTH, TABS_SHOWN);
    tabs.selectHandler = Handler.create(this, this.OnClickViewType, null, false);
    this.tabs = tabs;
    this.UpdateBtns();
    const store = getInstance(EquipmentManager);
    // UpdateBtns must come before this line. If the remembered type is not among the open tabs,
    // indexOf gives -1, which OnClickViewType treats as no tab.
    tabs.selectedIndex = this._showViewBtns.indexOf(store.curEquipViewType);
    findNode(this, "Bg", Sprite)?.on("click", this, () => undefined);
    store.equipView = this;
  }

  override onShow(): void {
    const store = getInstance(EquipmentManager);
    // The checks come first because UpdateBtnsRedPoint merely copies redPointStates as it finds
    // them.
    store.CheckGemstoneRedPoint();
    store.CheckMaintainRedPoint();
    store.checkRefineRedPoint();
    this.UpdateBtnsRedPoint();
  }

  override onDispose(): void {
    this.closeChild();
    this.tabs?.destroy();
    this.tabs = null;
    const store = getInstance(EquipmentManager);
    // The identity test keeps a window disposed late from clearing the reference of another window
    // that has registered since.
    if (store.equipView === this) store.equipView = null;
  }

  /** The tabs open at the player's level, in value order; resetting the labels hides every tab red point. */
  UpdateBtns(): void {
    const store = getInstance(EquipmentManager);
    this._showViewBtns = [];
    for (let type = EnumViewType.Equip; type < EnumViewType.MaxIndex; type++) {
      // A type with unlock level 30 is left out at level 29 and added at 30. A type without an
      // entry counts as infinity and stays out at any level.
      if ((store.equipBtnUnlockLvs[type] ?? Number.POSITIVE_INFINITY) <= Global.level) this._showViewBtns.push(type);
    }
    if (this.tabs) this.tabs.labels = this._showViewBtns.map((type) => store.ViewTypeBtnName(type));
  }

  UpdateBtnsRedPoint(): void {
    const states = getInstance(EquipmentManager).redPointStates;
    this._showViewBtns.forEach((type, i) => this.tabs?.showRedPoint(i, states[type] ?? false));
  }

  UpdateView(): void {
    this.UpdateBtnsRedPoint();
  }

  OnClickViewType(index: number): void {
    const type = this._showViewBtns[index];
    if (type === undefined) {
      this.closeChild();
      // Going back to None matters: ChangeToViewStep ignores the current type, so the page just
      // closed could not be opened again otherwise.
      this.CurViewType = EnumViewType.None;
      return;
    }
    this.ChangeToViewStep(type);
  }

  SetToView(type: number): void {
    if (this.tabs) this.tabs.selectedIndex = this._showViewBtns.indexOf(type);
    this.UpdateBtnsRedPoint();
  }

  /** Shows a tab's page; the tab already shown keeps its page. */
  ChangeToViewStep(type: number): void {
    if (type === this.CurViewType) return;
    this.closeChild();
    // The type is recorded even when no class is registered for its page; the area then stays
    // empty under a selected tab.
    this.CurViewType = type;
    getInstance(EquipmentManager).curEquipViewType = type as typeof EnumViewType.Equip;
    const cls = ScreenClasses.view(PAGES[type] ?? "") as ViewClass | undefined;
    if (cls && this.childArea) getInstance(UIManager).addChildView(cls, this.childArea);
  }

  private closeChild(): void {
    const page = this.ChildView;
    // The field is cleared before close runs, so anything that close triggers finds no current
    // page and cannot close it twice.
    this.ChildView = null;
    page?.close();
  }
}
