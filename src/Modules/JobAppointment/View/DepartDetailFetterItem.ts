import { Sprite, Text } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import type { ConfigRow } from "../../Config/ConfigManager";

/** One fetter line of the post detail: its name and whether it is active. */
export class DepartDetailFetterItem extends CommonViewObj {
  SetData(fetter: ConfigRow | null, active: boolean): void {
    this.Show(fetter !== null);
    if (!fetter) return;
    const mark = this.findChild("ImgSelect", Sprite);
    if (mark) mark.visible = active;
    const name = this.findChild("TxtName", Text);
    if (name) name.text = String(fetter["name"] ?? "");
  }
}
