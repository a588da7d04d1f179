import { Image, Text, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

const SELECTED_COLOR = "#860401";
const NORMAL_COLOR = "#ffffff";
/** Raised by a tab with its type; the window's `EventClickActTypeBtn`. */
export const WEEKEND_TAB_CLICK = "Panel_WeekendAct.EventClickActTypeBtn";

/** One tab of the weekend window: its label raises the window's tab event with the tab's type. */
export class WeekendActTypeBtn extends CommonViewObj {
  declare Bg: Image | null;
  declare ImgRedPoint: Image | null;
  declare Txt: Text | null;

  constructor(
    rootNode: Sprite,
    readonly viewType: number,
  ) {
    super(rootNode);
    this.Txt?.on("click", this, this.OnClickTxt);
  }

  /** Raises the window's tab event with the tab's type. */
  protected OnClickTxt(): void {
    getInstance(EventDispatcher).event(WEEKEND_TAB_CLICK, this.viewType);
  }

  override Init(): void {
    this.Bg = this.findChild("Bg", Image);
    this.ImgRedPoint = this.findChild("ImgRedPoint", Image);
    this.Txt = this.findChild("Txt", Text);
    if (this.ImgRedPoint) this.ImgRedPoint.visible = false;
  }

  Select(selected: boolean): void {
    if (this.Bg) this.Bg.visible = selected;
    if (this.Txt) this.Txt.color = selected ? SELECTED_COLOR : NORMAL_COLOR;
  }

  ShowRedPoint(visible: boolean): void {
    if (this.ImgRedPoint) this.ImgRedPoint.visible = visible;
  }
}

declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [WEEKEND_TAB_CLICK]: [type: number];
  }
}
