import { GameMain } from "../../../GameMain";
import { ui } from "../../../ui/ui";

/** The loading screen of the login road. */
export class LoginLoadingView extends ui.Login.StartLoadingViewUI {
  static Instance: LoginLoadingView | null = null;

  override cachTime = 0;

  constructor() {
    super();
    GameMain.bgImg?.destroy();
    GameMain.bgImg = null;
    LoginLoadingView.Instance = this;
  }
}
