/*
 * Shows the department panels side by side and repaints them together when JobAppointManager
 * announces a change. onInit builds the panels once; onShow subscribes and paints, and onHide
 * unsubscribes, so events do not redraw a hidden screen. Each refresh reads the departments afresh
 * from the manager, and the view keeps no copy of their levels or posts.
 */
import { Image, Sprite, type Button } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { CultureManager } from "../../Culture/CultureManager";
import { CultureMainView } from "../../Culture/View/CultureMainView";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { EnumDepartType } from "../EnumDepartType";
import { JobAppointManager } from "../JobAppointManager";
import { CompanyDepartItem } from "./CompanyDepartItem";

/** The panels' nodes by department, in the order they are filled. */
const PANELS = [
  ["Department1", EnumDepartType.ProductionDepart],
  ["Department2", EnumDepartType.DesignDepart],
  ["Department3", EnumDepartType.PublicDepart],
] as const;

const BACKGROUND = "res/Image/Background/bg50.jpg";

/** The company's three departments side by side, their level-ups, and the way into culture. */
export class CompanyView extends ui.JobAppoinment.CompanyViewUI {
  declare btnCulture: Button;
  declare cultureRedPoint: Image;

  panels: CompanyDepartItem[] = [];

  override onInit(): void {
    getInstance(ImgLoader).SetImgSource(BACKGROUND, findNode(this, "Bg", Image));
    // A department whose node the layout lacks yields an empty list here, so it gets no panel and
    // the others still work.
    this.panels = PANELS.flatMap(([name, kind]) => {
      const node = findNode(this, name, Sprite);
      return node ? [new CompanyDepartItem(node, kind)] : [];
    });
    this.btnCulture.on("click", this, () => getInstance(UIManager).openView(CultureMainView));
  }

  override onShow(): void {
    getInstance(EventDispatcher).on(JobAppointManager.EventDepartChange, this, this.refresh);
    getInstance(UIUpperPanelManager).updateBottomBtnRedPointByType(CommonEnum.Icon_JobAppoint);
    this.refresh();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(JobAppointManager.EventDepartChange, this, this.refresh);
  }

  override onDispose(): void {
    // Drops the bus subscription also when the view is disposed of while still shown; otherwise
    // the dispatcher would go on calling a dead view.
    this.onHide();
  }

  refresh(): void {
    const manager = getInstance(JobAppointManager);
    // GetDepartData is asked with the type each panel was built with, so the order of the panels
    // does not matter.
    for (const panel of this.panels) panel.SetData(manager.GetDepartData(panel.departType));
    this.btnCulture.visible = manager.IsCultureOpen();
    this.cultureRedPoint.visible = getInstance(CultureManager).showRedPoint();
  }
}
