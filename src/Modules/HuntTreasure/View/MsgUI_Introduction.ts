import { Button, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { ConfigManager } from "../../Config/ConfigManager";

const DEFAULT_TITLE = "活动说明";

function commonText(id: number): string {
  const value = getInstance(ConfigManager).GetConfigByIdAync("Common", id)?.["Value"];
  return value === undefined || value === null ? "" : String(value);
}

/** A pool's rules: the text row and, when the caller chose one, the title row of `Common`. */
export class MsgUI_Introduction extends ui.HuntTreasur.MsgUI_HuntTipUI {
  static WordInCommonID = 0;
  static TitleInCommonID = -1;

  override onInit(): void {
    findNode(this, "BtnClose", Button)?.on("click", this, this.OnCloseBtn);
  }

  override onShow(): void {
    this.UpdateView();
  }

  /** The next caller that sets no title gets the default one. */
  override onHide(): void {
    MsgUI_Introduction.TitleInCommonID = -1;
  }

  UpdateView(): void {
    const msg = findNode(this, "TxtMsg", Text);
    if (msg) msg.text = commonText(MsgUI_Introduction.WordInCommonID);
    const title = findNode(this, "TxtTitle", Text);
    const id = MsgUI_Introduction.TitleInCommonID;
    if (title) title.text = id > 0 ? commonText(id) : DEFAULT_TITLE;
  }

  OnCloseBtn(): void {
    this.close();
  }
}

StaticReset.keep(MsgUI_Introduction);
