import { Text } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

/** A department's attribute value: "+" and the value in "TxtVal". */
export class DepartAttrItem extends CommonViewObj {
  SetValue(value: number): void {
    const text = this.findChild("TxtVal", Text);
    if (text) text.text = "+" + value;
  }
}
