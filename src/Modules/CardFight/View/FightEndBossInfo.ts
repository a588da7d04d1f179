/*
 * Finds four named children of the boss node and writes the boss's data into them. Init must run
 * before the setters, because until the lookups are made, or when a child is missing, the texts
 * are skipped without an error.
 */
import { Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

/** The boss on the result: head, name, its line and power. */
export class FightEndBossInfo extends CommonViewObj {
  /**
   * `declare` emits no initialiser, so references that Init stores while a base constructor is
   * still running are not reset to undefined afterwards.
   */
  declare private _head: Image | null;
  declare private _name: Text | null;
  declare private _word: Text | null;
  declare private _power: Text | null;

  override Init(): void {
    this._head = this.findChild("ImageIcon", Image);
    this._name = this.findChild("TextName", Text);
    this._word = this.findChild("TextWord", Text);
    this._power = this.findChild("TextPower", Text);
  }

  set Name(name: string) {
    if (this._name) this._name.text = name;
  }

  set Word(word: string) {
    if (this._word) this._word.text = word;
  }

  set Head(path: string) {
    getInstance(ImgLoader).SetImgSource(path, this._head);
  }

  set Power(power: number) {
    if (this._power) this._power.text = String(power);
  }

  /** The head at that size once it has loaded. */
  SetHeadWithWH(path: string, width: number, height: number): void {
    const head = this._head;
    getInstance(ImgLoader).SetImgSource(path, head, () => head?.size(width, height));
  }
}
