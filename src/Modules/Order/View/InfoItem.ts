import { Text } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

/** A reward cell of the stage-up dialog: its child "Text" shows the value. */
export class InfoItem extends CommonViewObj {
  declare private txt: Text | null;

  override Init(): void {
    this.txt = this.findChild("Text", Text);
  }

  set Text(text: string) {
    if (this.txt) this.txt.text = text;
  }

  set Txt(value: unknown) {
    this.Text = String(value);
  }
}
