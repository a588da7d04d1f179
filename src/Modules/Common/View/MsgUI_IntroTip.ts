import { Box, Button, Handler, Panel, Text } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../UIUtil";
import { StaticReset } from "../../../Common/StaticReset";

const TEXT_LEADING = 4;

/** The introduction tip: a title and a long plain text in a panel that scrolls by touch, not by wheel. */
export class MsgUI_IntroTip extends ui.Common.MsgUI_TipUI {
  /** Title and text of the latest opening. */
  static title = "";
  static content = "";

  declare TxtTitle: Text | null;
  declare PanelTxt: Panel | null;
  declare TxtMsg: Text | null;
  declare Box: Box | null;

  override onInit(title?: string | null, content?: string | null): void {
    MsgUI_IntroTip.title = title ?? "";
    MsgUI_IntroTip.content = content ?? "";
    this.TxtTitle = findNode(this, "TxtTitle", Text);
    this.PanelTxt = findNode(this, "PanelTxt", Panel);
    this.TxtMsg = findNode(this.PanelTxt?.content, "TxtMsg", Text);
    this.Box = findNode(this.PanelTxt?.content, "Box", Box);
    if (this.TxtMsg) this.TxtMsg.leading = TEXT_LEADING;
    UIUtil.HidevScrollBar(this.PanelTxt);
    const bar = this.PanelTxt?.vScrollBar;
    if (bar) {
      bar.mouseWheelEnable = false;
      bar.touchScrollEnable = true;
    }
    const close = findNode(this, "BtnClose", Button);
    if (close) close.clickHandler = new Handler(this, this.close);
  }

  override onShow(): void {
    this.UpdateView();
  }

  /** The box takes the text's width and rendered height, so the panel scrolls over the whole text. */
  UpdateView(): void {
    if (this.TxtTitle) this.TxtTitle.text = MsgUI_IntroTip.title;
    const msg = this.TxtMsg;
    if (!msg) return;
    msg.text = MsgUI_IntroTip.content;
    this.Box?.size(msg.width, msg.textHeight);
    this.PanelTxt?.refresh();
  }
}

StaticReset.keep(MsgUI_IntroTip);
