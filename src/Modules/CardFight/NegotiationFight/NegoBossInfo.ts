import { Text } from "../../../../engine";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { NegoPlayerInfo } from "./NegoPlayerInfo";

/** The boss's info panel: the player's, with a level text, a wider bar and the shares-held label. */
export class NegoBossInfo extends NegoPlayerInfo {
  declare protected _lv: Text | null;

  protected override barSize(): [number, number] {
    return [462, 23];
  }

  override Init(): void {
    super.Init();
    this._lv = this.findChild("TextLv", Text);
  }

  protected override hpText(hp: number, max: number): string {
    return "持有股份:  " + GameStringUtil.GetMoneyFormatZh(hp) + "/" + GameStringUtil.GetMoneyFormatZh(max);
  }
}
