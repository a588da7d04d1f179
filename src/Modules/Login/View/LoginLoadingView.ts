import { Sprite, Text } from "../../../../engine";
import { GameMain } from "../../../GameMain";

/** The loading screen of the login road. */
export class LoginLoadingView extends Sprite {
  static Instance: LoginLoadingView | null = null;

  constructor() {
    super();
    GameMain.bgImg?.destroy();
    GameMain.bgImg = null;
    this.name = "LoginLoadingView";
    const label = new Text();
    label.text = this.name;
    label.fontSize = 30;
    label.color = "#FFFFFF";
    label.pos(20, 20);
    this.addChild(label);
    LoginLoadingView.Instance = this;
  }
}
