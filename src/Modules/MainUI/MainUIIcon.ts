import type { Box, Button, Image } from "../../../engine";
import { StringUtil } from "../../Common/StringUtil";
import { MainIcons } from "../Common/MainIcons";
import type { MainUIRow } from "./MainUIRow";

/** The button picture of an icon, by the row's `Icon`. */
const ICON_SKIN = "MainUINew/{0}.png";

/** Binds one icon box of a layout to its `MainUI` row: a tap on the box opens the icon's feature. */
export class MainUIIcon {
  box: Box | null = null;
  iconBtn: Button | null = null;
  iconBg: Image | null = null;
  imgRedPoint: Image | null = null;
  cfg: MainUIRow | null = null;
  isInit = false;
  iconName = "";

  /** Finds the button, background and red dot of the box. */
  Init(box: Box): void {
    this.box = box;
    this.iconBtn = box.getChildByName("iconBtn") as Button | null;
    this.iconBg = box.getChildByName("iconBg") as Image | null;
    this.imgRedPoint = box.getChildByName("imgRedPoint") as Image | null;
    box.on("click", this, this.onClick);
  }

  SetData(box: Box, row: MainUIRow): void {
    if (!this.isInit) {
      this.Init(box);
      this.isInit = true;
    }
    this.cfg = row;
    this.iconName = row.OnlyName;
    if (this.iconBtn) {
      this.iconBtn.skin = StringUtil.format(ICON_SKIN, row.Icon);
      this.iconBtn.stateNum = row.OnlyName === "GM" ? 1 : 2;
    }
  }

  private onClick(): void {
    if (this.cfg) MainIcons.OnClickIcon(this.cfg.OnlyName, null);
  }
}
