import type { Button, Image, Sprite } from "../../../engine";
import type { Dictionary } from "../../Common/Dictionary";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { ObjectUtil } from "../../Common/ObjectUtil";
import { ViewUtil } from "../../Core/ViewUtil";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import type { MainUIRow } from "../MainUI/MainUIRow";
import { MainUiManager } from "../MainUI/MainUiManager";
import { PanelMainUI } from "../MainUI/PanelMainUI";
import { ui } from "../../ui/ui";
import { SystemBtnItem } from "./SystemBtnItem";
import { viewClassOf, viewKey, type ViewRef } from "./viewRef";

/** The bottom bar's group in table `MainUI`. */
const GROUP = 210;
/** Feature buttons: the layout's "Btn" and its clones, 120 apart. */
const SLOTS = 5;
const SLOT_STEP = 120;
const BG_SKIN = "res/Image/MainUI/zjm_001.png";
/** `Common` row 127: the level from which the scene-switch button shows. */
const SWITCH_LEVEL_ROW = 127;

/** The views that select a button when shown; any other view keeps the selection. */
function selectionTable(): readonly (readonly [ViewRef, string])[] {
  return [
    ["Order.PanelOrderProduct", CommonEnum.Icon_Product],
    ["PanelCardView", CommonEnum.Icon_Card],
    ["ConAndSoulMate.Panel_ConAndSoulMate", CommonEnum.Icon_SoulMate],
    ["PVEStageView", CommonEnum.Icon_Stage],
    ["SceneBoss", CommonEnum.Icon_Boss],
    ["PanelBossSelectView", CommonEnum.Icon_Boss],
    ["PanelBanquetSelectView", CommonEnum.Icon_Boss],
    ["Equip.Panel_Equip", CommonEnum.Icon_EquipMain],
    ["JobAppoint.CompanyView", CommonEnum.Icon_JobAppoint],
    [PanelMainUI, CommonEnum.Icon_SceneChange],
  ];
}

/** The HUD's bottom bar: up to five feature buttons of group 210 and the scene-switch button back to the city. */
export class BottomSystemBtnsView extends ui.Common.BottomSystemBtnsViewUI {
  declare bg: Image | undefined;
  private readonly btns: SystemBtnItem[] = [];
  private readonly sceneBtn: SystemBtnItem | null = null;
  /** Icon keys by the class key of the view that selects them. */
  private readonly selections = new Map<string, string>();
  /** The key of the button shown as selected. */
  private selectKey: string | null = null;
  private readonly switchLevel: number;

  constructor() {
    super();
    if (this.bg) this.bg.skin = BG_SKIN;
    const first = this.getChildByName("Btn") as Sprite | null;
    if (first) this.makeSlots(first);
    const sceneNode = this.getChildByName("BtnSceneChange") as Sprite | null;
    if (sceneNode) this.sceneBtn = new SystemBtnItem(sceneNode, CommonEnum.Icon_SceneChange);
    for (const [view, key] of selectionTable()) {
      const cls = viewClassOf(view);
      if (cls) this.selections.set(ObjectUtil.getClsName(cls), key);
    }
    getInstance(EventDispatcher).on(CommonEnum.UI_ViewOnShow, this, this.onViewShow);
    this.switchLevel = configNumber(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", SWITCH_LEVEL_ROW)?.Value) ?? 0;
    this.updateMain();
    this.UpdateAllBtnRedPointState();
  }

  /** The layout's "Btn" and its clones, each at 120 px right of the one before. */
  private makeSlots(first: Sprite): void {
    this.btns.push(new SystemBtnItem(first));
    for (let t = 1; t < SLOTS; t++) {
      const node = ViewUtil.CloneViewComp(ui.Common.BottomSystemBtnsViewUI, "Btn");
      if (!node) return;
      node.name = "Btn" + t;
      node.pos(first.x + SLOT_STEP * t, first.y);
      first.parent?.addChild(node);
      this.btns.push(new SystemBtnItem(node));
    }
  }

  Show(visible: boolean): void {
    this.visible = visible;
    this.applySelection();
  }

  /** Slot i takes row i; rows after the fifth are not shown. */
  ShowBtns(group: number, rows: readonly MainUIRow[] | null): void {
    if (group !== GROUP || !rows) return;
    this.btns.forEach((btn, i) => {
      const row = rows[i];
      if (row) {
        btn.SetToMainUIBtn(row);
        const icon = btn.node.getChildByName("iconBtn") as Button | null;
        if (icon) icon.label = row.name ?? "";
      }
      btn.Show(row !== undefined);
    });
    this.applySelection();
  }

  /** The scene-switch button shows from the level of `Common` row 127. */
  updateMain(): void {
    this.sceneBtn?.Show(Global.level >= this.switchLevel);
  }

  /** The first shown button of that key takes its red point afresh. */
  UpdateBtnRedPointByType(iconKey: string): void {
    if (this.btns.some((btn) => btn.IsShow() && btn.BtnType === iconKey)) getInstance(MainUiManager).CheckShowRedPoint(iconKey);
  }

  SetBtnRedPointByType(iconKey: string, red: boolean): void {
    this.btns.find((btn) => btn.BtnType === iconKey)?.ShowRedPoint(red);
  }

  /** Every shown button with a key takes its red point afresh. */
  UpdateAllBtnRedPointState(): void {
    const main = getInstance(MainUiManager);
    for (const btn of this.btns) if (btn.IsShow() && btn.BtnType !== "") main.CheckShowRedPoint(btn.BtnType);
  }

  /** The scene-switch button is red while any counted icon is. */
  RefreshChangeSceneBtnRedPoint(map: Dictionary<number>): void {
    this.sceneBtn?.ShowRedPoint(map.getEntrys().some((entry) => entry.getValue() > 0));
  }

  /** A shown view of the selection table selects its button. */
  private onViewShow(view: Sprite): void {
    const key = this.selections.get(viewKey(view));
    if (key !== undefined) this.selectKey = key;
    this.applySelection();
  }

  private applySelection(): void {
    if (this.sceneBtn) select(this.sceneBtn, this.selectKey === CommonEnum.Icon_SceneChange);
    for (const btn of this.btns) select(btn, btn.BtnType === this.selectKey);
  }
}

/** A selected button shows its pressed image. */
function select(btn: SystemBtnItem, on: boolean): void {
  const icon = btn.node.getChildByName("iconBtn") as Button | null;
  if (icon) icon.selected = on;
}
