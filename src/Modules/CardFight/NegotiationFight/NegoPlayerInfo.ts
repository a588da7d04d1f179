/*
 * Fills one side's info panel through setters that the fight view calls, and serves as the base of
 * the boss's panel, which overrides the bar size and the HP wording. A node absent from the layout
 * is skipped. HpMax has to be set before Hp, because the HP text reads its maximum back from the
 * bar.
 */
import { Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { FightScoreSlider } from "../../WidgetKit/FightScoreSlider";

const money = (n: number): string => GameStringUtil.GetMoneyFormatZh(n);

/** The player's info panel: head, name, power, and the budget bar with its text. */
export class NegoPlayerInfo extends CommonViewObj {
  /**
   * Declared without initialisers: Init fills them during construction, and an initialiser would
   * wipe them afterwards.
   */
  declare protected _head: Image | null;
  declare protected _name: Text | null;
  declare protected _power: Text | null;
  declare protected _hpText: Text | null;
  declare protected _slider: FightScoreSlider | null;

  /** The bar's full size. */
  protected barSize(): [number, number] {
    return [515, 16];
  }

  override Init(): void {
    this._head = this.findChild("ImageIcon", Image);
    this._name = this.findChild("TextName", Text);
    this._power = this.findChild("TextPower", Text);
    this._hpText = this.findChild("TextHp", Text);
    const bar = this.findChild("HpSlider", Image);
    // Runs during construction, so an override of barSize cannot rely on its own initialised
    // fields.
    const [width, height] = this.barSize();
    this._slider = bar?.getChildByName("ProgressFront") ? new FightScoreSlider(bar, "ProgressFront", width, height) : null;
  }

  /** Plain text: a role name is never read as markup. */
  set Name(name: string) {
    if (this._name) this._name.text = name;
  }

  set Power(power: number) {
    if (this._power) this._power.text = String(power);
  }

  set Head(path: string) {
    getInstance(ImgLoader).SetImgSource(path, this._head);
  }

  set HpMax(max: number) {
    if (this._slider) this._slider.MaxNum = max;
  }

  /** The bar's value and the text in the panel's own format. */
  set Hp(hp: number) {
    if (this._slider) this._slider.Num = hp;
    // Without a bar the maximum reads as 0, so the text ends in the format of 0.
    this.TxtSlider = this.hpText(hp, this._slider?.MaxNum ?? 0);
  }

  protected hpText(hp: number, max: number): string {
    return money(hp) + "/" + money(max);
  }

  get Slider(): FightScoreSlider | null {
    return this._slider;
  }

  set TxtSlider(text: string) {
    if (this._hpText) this._hpText.text = text;
  }
}
