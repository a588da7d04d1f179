import { Button } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

/** The bare building menu: the detail, level-up and speed-up buttons, with no action bound. */
export class CompanyBtns extends CommonViewObj {
  declare btnDetail: Button | null;
  declare btnLevelUp: Button | null;
  declare btnSpeedUp: Button | null;

  override Init(): void {
    this.btnDetail = this.findChild("BtnDetail", Button);
    this.btnLevelUp = this.findChild("BtnLevelUp", Button);
    this.btnSpeedUp = this.findChild("BtnSpeedUp", Button);
  }
}
