import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";

/** Below the bottom bar's height the chat bar drops when the bottom bar is hidden. */
const NO_BOTTOM_BAR_Y = 89;

/** The main screen's chat bar. */
export class ChatBarView extends ui.Common.ChatBarViewUI {
  static Instance: ChatBarView | null = null;

  constructor() {
    super();
    ChatBarView.Instance = this;
  }

  /** Shows or hides the bar, when there is one. */
  static show(visible: boolean): void {
    if (ChatBarView.Instance) ChatBarView.Instance.visible = visible;
  }

  /** Sits on the bottom bar while that shows, else lower by the bar's height. */
  static updatePos(): void {
    const bar = ChatBarView.Instance;
    if (bar) bar.y = getInstance(UIUpperPanelManager).BottomBtnsUI?.visible ? 0 : NO_BOTTOM_BAR_Y;
  }

  override onDispose(): void {
    if (ChatBarView.Instance === this) ChatBarView.Instance = null;
  }
}

StaticReset.keep(ChatBarView);
