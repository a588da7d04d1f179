/*
 * Connects the draw to the rest of the client by filling tables and static hooks: the icon's click
 * and red point, the screen class under its name, and callbacks on ShareManager, GuideManager and
 * CardManager. The callbacks look up their manager when they run, so registering reads no draw
 * state.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CardManager } from "../Card/CardManager";
import { DrawManager } from "./DrawManager";
import { PanelDrawNew } from "./View/PanelDrawNew";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { PackageManager } from "../Package/PackageManager";

/** No free draw: red as soon as the bag holds a hiring item of either type. */
function drawRed(): boolean {
  if (getInstance(DrawManager).HasFreeTime()) return true;
  const bag = getInstance(PackageManager);
  return bag.GetPackGoodsNumByTypeId(PackageManager.HrCardId1) > 0 || bag.GetPackGoodsNumByTypeId(PackageManager.HrCardId2) > 0;
}
import { ShareManager } from "../Share/ShareManager";
import { GuideManager } from "../Guide/GuideManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { DrawModel } from "./DrawModel";

/** The card draw: its screen. */
export class DrawRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Draw]: { click: screen(PanelDrawNew, true), red: drawRed } });
    ScreenClasses.reg("Draw.PanelDrawNew", PanelDrawNew);
    // Pool 1's count; 0 before its information arrives and again after CleanData.
    ShareManager.DrawCount = () => getInstance(DrawManager).DrawInfo1?.cnt ?? 0;
    GuideManager.ShowDrawAwards = () => getInstance(DrawManager).ShowAwardView();
    CardManager.HasFreeDraw = () => getInstance(DrawManager).HasFreeTime();
    CardManager.ShowAwardCards = () => getInstance(DrawManager).ShowAwardCards();
    // HasFreeTime answers false until pool 1's information is held, so asking here lets the red
    // point appear before the draw screen is first opened.
    EnterBurst.add([
      [9, () => getInstance(DrawModel).GetDrawInfoTos(1)],
      [10, () => getInstance(DrawModel).GetDrawInfoTos(2)],
    ]);
  }
}
