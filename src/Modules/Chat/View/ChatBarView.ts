import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";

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

  override onDispose(): void {
    if (ChatBarView.Instance === this) ChatBarView.Instance = null;
  }
}

StaticReset.keep(ChatBarView);
